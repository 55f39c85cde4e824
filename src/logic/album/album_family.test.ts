/*
 * Checks the pure helpers behind the switch page, the family split and the relation picker, then
 * the two loaders that turn a source's answers into a load state. The pure helpers get small
 * values built here, and several groups share these constants, so a changed id or label shifts
 * expectations in more than one table. The loaders get hand-written sources that answer or throw
 * at once, so no service is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { BusinessException } from '../../exception/business_exception';
import { FamilyFriendVo } from '../../service/album/baby/vo/family_friend_vo';
import { GrowthAlbumVo } from '../../service/album/baby/vo/growth_album_vo';
import { BabyRelationVo } from '../../service/global/vo/baby_relation_vo';
import {
  albumTitle,
  loadFamilyFriend,
  loadSwitchAlbums,
  markedAlbumPosition,
  otherRelations,
  parentCardOrder,
  pickedRelation,
  relationPickerPosition,
  shownAlbums,
  splitFamily,
} from './album_family';

/**
 * Carries an empty `babyId`, the mark by which `markedAlbumPosition` skips it. No name is given,
 * and the title case below counts on it reading as an empty string.
 */
const own = GrowthAlbumVo.of({ babyId: '', babyCount: 2 });
const followed = (babyId: string, babyName = babyId) => GrowthAlbumVo.of({ babyId, babyName });
const [a, b, c] = [followed('a'), followed('b'), followed('c')];

describe('the marked album of the switch page', () => {
  // Positions count within the shown list, so the own summary shifts each followed album by one:
  // 'b' is 2 in [own, a, b, c] but 1 in [a, b, c]. A 0 can mean either a match on the first entry
  // or the fallback.
  it.each([
    ['the argument names a followed album', own, 'b', 2],
    ['no followed album is the argument: the own summary', own, 'x', 0],
    ['an empty argument never names the own summary', own, '', 0],
    ['without the own summary the second followed album', null, 'b', 1],
    ['without the own summary and no match: the first followed album', null, 'x', 0],
    ['the first followed album after the own summary', own, 'a', 1],
  ])('%s', (_, summary, babyId, position) => {
    expect(markedAlbumPosition(shownAlbums(summary, [a, b, c]), babyId)).toBe(position);
  });

  it('marks the first entry of an empty list', () => {
    expect(markedAlbumPosition([], 'a')).toBe(0);
  });

  // The second row passes '' explicitly because the default name applies only to an omitted
  // argument; otherwise the album would be titled by its id.
  it.each([
    [followed('b-1', '小芽芽'), '小芽芽的成长相册'],
    [followed('b-2', ''), '我的成长相册'],
    [own, '我的成长相册'],
  ])('titles %o as %s', (album, title) => {
    expect(albumTitle(album)).toBe(title);
  });
});

const MOTHER = new BabyRelationVo('rel-1', '妈妈', 1);
const FATHER = new BabyRelationVo('rel-2', '爸爸', 2);
const GRANDMA = new BabyRelationVo('rel-3', '奶奶', 3);
const GRANDPA = new BabyRelationVo('rel-4', '爷爷', 4);
/**
 * The split compares `babyRelationId`; the label matters only in the parent relations, where it
 * finds the ids of mother and father.
 */
const member = (memberId: string, relation: BabyRelationVo) =>
  FamilyFriendVo.of({
    id: `tie-${memberId}`,
    memberId,
    babyRelationId: relation.id,
    relation: relation.relation,
  });
const mum = member('m-mum', MOTHER);
const dad = member('m-dad', FATHER);
const grandma = member('m-grandma', GRANDMA);
const secondMum = member('m-mum-2', MOTHER);
const ids = (members: readonly FamilyFriendVo[]) => members.map((m) => m.memberId);

describe('the split of the family into parents and others', () => {
  // Parents keep the order of the members, so [grandma, dad, mum] gives dad before mum, while
  // `mother` and `father` are picked by relation id whatever the order.
  it.each([
    {
      case: 'both parents and a grandmother',
      members: [grandma, dad, mum],
      parentRelations: [MOTHER, FATHER],
      parents: ['m-dad', 'm-mum'],
      others: ['m-grandma'],
      mother: 'm-mum',
      father: 'm-dad',
    },
    {
      case: 'a second mother stays a parent; the first is the mother',
      members: [mum, secondMum],
      parentRelations: [MOTHER, FATHER],
      parents: ['m-mum', 'm-mum-2'],
      others: [],
      mother: 'm-mum',
      father: null,
    },
    {
      case: 'without "爸爸" among the parent relations the father is family',
      members: [mum, dad],
      parentRelations: [MOTHER],
      parents: ['m-mum'],
      others: ['m-dad'],
      mother: 'm-mum',
      father: null,
    },
    {
      case: 'no parent relations loaded: everybody is family',
      members: [mum, dad, grandma],
      parentRelations: [],
      parents: [],
      others: ['m-mum', 'm-dad', 'm-grandma'],
      mother: null,
      father: null,
    },
  ])('$case', ({ members, parentRelations, parents, others, mother, father }) => {
    const split = splitFamily(members, parentRelations);
    expect(ids(split.parents)).toEqual(parents);
    expect(ids(split.others)).toEqual(others);
    // An absent parent is brought to null first, since `toBe(null)` would not accept the undefined
    // that the optional chain yields.
    expect(split.mother?.memberId ?? null).toBe(mother);
    expect(split.father?.memberId ?? null).toBe(father);
  });

  // With only the mother's relation given, the father's id is '', which equals this member's empty
  // `babyRelationId`. The check for an empty id in `splitFamily` is what keeps the two from
  // matching.
  it('never takes a member without a relation for a parent whose relation is missing', () => {
    const nobody = FamilyFriendVo.of({ id: 't', memberId: 'm-x', babyRelationId: '' });
    const split = splitFamily([nobody], [MOTHER]);
    expect(split.fatherRelationId).toBe('');
    expect(split.father).toBeNull();
    expect(ids(split.others)).toEqual(['m-x']);
  });

  // The rows with [dad, mum] show that the card order does not follow the reply order. An id that
  // belongs to neither parent moves nobody to the front, just like undefined.
  it.each([
    ['the member is the father: father, then mother', [mum, dad], 'm-dad', ['m-dad', 'm-mum']],
    ['the member is the mother: mother, then father', [dad, mum], 'm-mum', ['m-mum', 'm-dad']],
    ['the member is neither: mother, then father', [dad, mum], 'm-grandma', ['m-mum', 'm-dad']],
    ['only a father who is not the member', [dad], 'm-mum', ['m-dad']],
    ['nobody logged in', [dad, mum], undefined, ['m-mum', 'm-dad']],
  ])('parents card: %s', (_, members, me, order) => {
    expect(ids(parentCardOrder(splitFamily(members, [MOTHER, FATHER]), me))).toEqual(order);
  });

  it('offers a chip for every relation that is not a parent’s', () => {
    const all = [MOTHER, FATHER, GRANDMA, GRANDPA];
    expect(otherRelations(all, [MOTHER, FATHER]).map((r) => r.relation)).toEqual(['奶奶', '爷爷']);
    expect(otherRelations(all, [MOTHER]).map((r) => r.relation)).toEqual(['爸爸', '奶奶', '爷爷']);
  });
});

describe('the relation picker', () => {
  const relations = [MOTHER, FATHER, GRANDMA];

  // A label not in the list gives -1 from the search and opens row 0, the same row as a real match
  // on the first relation.
  it.each([
    ['爸爸', 1],
    ['奶奶', 2],
    ['外公', 0],
    ['', 0],
  ])('opens the relation %s on row %i', (label, position) => {
    expect(relationPickerPosition(relations, label)).toBe(position);
  });

  // Three relations allow positions 0 to 2. Anything outside answers null instead of falling back
  // to the first row, so a stray position cannot pick a relation; on an empty list even 0 is
  // outside.
  it.each([
    [relations, 2, 'rel-3'],
    [relations, 0, 'rel-1'],
    [relations, 3, null],
    [relations, -1, null],
    [[], 0, null],
    [[], -1, null],
  ])('answers position %#', (list, position, id) => {
    expect(pickedRelation(list, position)?.id ?? null).toBe(id);
  });
});

describe('the switch page’s albums', () => {
  // The last column is the number of requests made: 1 proves that the loader stopped after the
  // missing own summary.
  it.each([
    ['both came: the own summary first', own, [a, b], { status: 'answered', value: [own, a, b] }, 2],
    ['the own summary did not come: failed, the followed not asked', null, [a], { status: 'failed' }, 1],
    ['the followed did not come: failed, not the own summary alone', own, null, { status: 'failed' }, 2],
  ] as const)('%s', async (_, summary, list, state, asked) => {
    const requests: string[] = [];
    const source = {
      getMyGrowthAlbum: async () => (requests.push('own'), summary),
      // The spread gives the loader a mutable array, as its source type asks, because `as const`
      // makes the table's lists readonly.
      getGrowthAlbumList: async () => (requests.push('followed'), list === null ? null : [...list]),
    };
    expect(await loadSwitchAlbums(source, true)).toEqual(state);
    expect(requests).toHaveLength(asked);
  });
});

describe('the family member of the information page', () => {
  it('an answer shows; none, or ids refused before asking, fail and the refusal is told once', async () => {
    const member = FamilyFriendVo.of({ memberId: 'm1' });
    const found = { getFamilyFriendInfo: async () => member };
    expect(await loadFamilyFriend(found, 'b1', 'm1')).toEqual({ status: 'answered', value: member });
    expect(await loadFamilyFriend({ getFamilyFriendInfo: async () => null }, 'b1', 'm1')).toEqual({
      status: 'failed',
    });
    const told = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    const refused = new BusinessException('memberId.isEmpty');
    const throwing = {
      getFamilyFriendInfo: async () => {
        throw refused;
      },
    };
    // The refusal comes from the source, not from the empty id: `loadFamilyFriend` checks no ids
    // itself and only turns the throw into a failed state.
    expect(await loadFamilyFriend(throwing, 'b1', '')).toEqual({ status: 'failed' });
    expect(told.mock.calls).toEqual([[refused]]);
    told.mockRestore();
  });
});
