/*
 * Checks how AlbumInviteFamilyLoad gathers its three lists: in a fixed order, stopping at the
 * first null, and resuming later with the lists still missing. The source built by sourceWith
 * hands out queued answers and logs the name of each list asked, so the cases compare the order of
 * requests as well as the resulting status and family. Refreshing the members after a complete
 * load is checked apart from loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { FamilyFriendVo } from '../../service/album/baby/vo/family_friend_vo';
import { BabyRelationVo } from '../../service/global/vo/baby_relation_vo';
import { AlbumInviteFamilyLoad, type InviteFamilySource } from './album_invite_family_load';

/**
 * The relation ids tie the members below to these entries. No member carries 'rel-2', which is why
 * the split is expected to have no father.
 */
const MOTHER = new BabyRelationVo('rel-1', '妈妈', 1);
const FATHER = new BabyRelationVo('rel-2', '爸爸', 2);
const GRANDMA = new BabyRelationVo('rel-3', '奶奶', 3);
const mother = FamilyFriendVo.of({ id: 't-1', memberId: 'm-1', babyRelationId: 'rel-1', relation: '妈妈' });
const grandma = FamilyFriendVo.of({ id: 't-3', memberId: 'm-3', babyRelationId: 'rel-3', relation: '奶奶' });

type Name = 'parents' | 'relations' | 'members';

/** Answers each list from its queue: `null` is a request that got no answer. */
function sourceWith(answers: Partial<Record<Name, Array<unknown[] | null>>>) {
  const asked: Name[] = [];
  const next = <T>(name: Name, fallback: T[]) => {
    asked.push(name);
    const queue = answers[name];
    // The queue's length is tested, not the shifted value, because a queued null is itself an
    // answer. With `members: [null]` the first request fails and later ones get the full fallback
    // list.
    return Promise.resolve((queue && queue.length > 0 ? queue.shift() : fallback) as T[] | null);
  };
  const source: InviteFamilySource = {
    getMonthAndFather: () => next('parents', [MOTHER, FATHER]),
    getBabyRelationVoList: () => next('relations', [MOTHER, FATHER, GRANDMA]),
    getFamilyFriendList: () => next('members', [mother, grandma]),
  };
  return { source, asked };
}

describe('the invite page’s family', () => {
  // The columns are the title, the queued answers, the lists asked by the first load and those
  // asked by the retry. When all relations fail, the parents have already come and the members
  // were never reached, so the retry asks for relations and members.
  it.each<[string, Partial<Record<Name, Array<unknown[] | null>>>, Name[], Name[]]>([
    ['everything answers', {}, ['parents', 'relations', 'members'], []],
    ['the parents’ relations fail', { parents: [null] }, ['parents'], ['parents', 'relations', 'members']],
    ['all relations fail', { relations: [null] }, ['parents', 'relations'], ['relations', 'members']],
    ['the members fail', { members: [null] }, ['parents', 'relations', 'members'], ['members']],
    // an answered empty list is an answer: it is not asked again
    ['no parents’ relations at all', { parents: [[]] }, ['parents', 'relations', 'members'], []],
  ])(
    '%s: each list asked once, and a retry asks only what is missing',
    async (_name, answers, first, retry) => {
      const { source, asked } = sourceWith(answers);
      const load = new AlbumInviteFamilyLoad(source, 'baby-1', () => {});
      await load.load();
      expect(asked).toEqual(first);
      // An empty retry column also means that the first load is expected to succeed.
      expect(load.status).toBe(retry.length === 0 ? 'answered' : 'failed');

      // Emptied in place, since the source keeps pushing to this same array.
      asked.length = 0;
      if (retry.length > 0) await load.load();
      expect(asked).toEqual(retry);
      expect(load.status).toBe('answered');
    },
  );

  it('shows nothing of the family before every list came, then splits it', async () => {
    const { source } = sourceWith({ members: [null] });
    const load = new AlbumInviteFamilyLoad(source, 'baby-1', () => {});
    expect(load.status).toBe('loading');
    await load.load();
    expect(load.status).toBe('failed');
    await load.load();
    expect(load.otherRelations).toEqual([GRANDMA]);
    expect(load.family.mother).toBe(mother);
    expect(load.family.father).toBeNull();
    expect(load.family.others).toEqual([grandma]);
  });

  it('a second load while one runs starts no requests of its own', async () => {
    const { source, asked } = sourceWith({});
    const load = new AlbumInviteFamilyLoad(source, 'baby-1', () => {});
    // Both calls share the promise kept in `running`. Without it the second run would find the
    // parents still null and ask for them again.
    await Promise.all([load.load(), load.load()]);
    expect(asked).toEqual(['parents', 'relations', 'members']);
  });

  it('a member refresh that fails keeps the members shown; one that answers replaces them', async () => {
    const { source, asked } = sourceWith({ members: [[mother, grandma], null, [mother]] });
    const changed = vi.fn();
    const load = new AlbumInviteFamilyLoad(source, 'baby-1', changed);
    await load.load();
    asked.length = 0;
    // The load itself reported 'loading' and 'answered'; clearing those calls leaves the refreshes
    // alone to be counted.
    changed.mockClear();

    await load.refreshMembers();
    expect(load.family.others).toEqual([grandma]);
    expect(changed).not.toHaveBeenCalled();

    await load.refreshMembers();
    expect(asked).toEqual(['members', 'members']);
    expect(load.family.others).toEqual([]);
    expect(load.status).toBe('answered');
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
