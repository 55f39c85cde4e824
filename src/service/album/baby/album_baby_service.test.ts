/*
 * Pins how the album's baby models read and write JSON, and how `AlbumBabyService` turns answers
 * into return values. The model tests call `fromJson` and `toJson` directly with no back end. The
 * service tests share one fake back end: they script an answer for a method and path, make the
 * call, then check the result and often the request that was sent. The script has to come before
 * the call, and `last()` has to be read after it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../library/network/decode_error';
import { BabySexType } from '../../baby/constant/baby_sex_type';
import { AlbumBabyService } from '../album_baby_service';
import { albumBackEnd } from '../testing/album_back_end';
import { BabyTemplateImageAddBo } from './bo/baby_template_image_add_bo';
import { RoleType } from './constant/role_type';
import { FamilyFriendVo } from './vo/family_friend_vo';
import { GrowthAlbumBabyVo } from './vo/growth_album_baby_vo';
import { GrowthAlbumVo } from './vo/growth_album_vo';
import { InviteFriendsPopupVo } from './vo/invite_friends_popup_vo';
import { expectWire } from '../testing/wire_form';
import { TOLD } from '../../../library/network/told_or_answered';

const backEnd = albumBackEnd();
/**
 * A fresh service for each call costs nothing, because the class holds no state; the fake back end
 * is what the tests share.
 */
const service = () => new AlbumBabyService();

/**
 * A complete profile, with its keys in the order `toJson` writes them, so it serves both as input
 * and as expected output. Other tests spread it and override single keys.
 */
const babyJson = {
  id: 'ab-1',
  memberId: 'member-1001',
  babyId: 'baby-1',
  babyAvatar: 'qiv_app/a.png',
  babyName: '小栗子',
  babySex: 'MAN',
  babyBirthday: '2023-03-01 08:30:00',
  age: '1岁2个月3天',
  babyRelationId: 'rel-1',
  relation: '妈妈',
  birthCertificateList: ['cert-1'],
  babyWeight: 9.6,
  babyHeight: 76.5,
  role: 'ADMINISTRATOR',
};

describe('album baby value objects', () => {
  it('a baby round-trips its keys in order', () => {
    const baby = new GrowthAlbumBabyVo().fromJson(babyJson);
    // `MAN` and `ADMINISTRATOR` become shared enum instances on reading, and the full profile
    // counts as complete, so `integrityChecking` is false.
    expect([baby.babySex, baby.role, baby.integrityChecking]).toEqual([
      BabySexType.princekin,
      RoleType.administrator,
      false,
    ]);
    expectWire(baby.toJson(), babyJson);
  });

  // Each row changes at most one key of the complete profile, so a true result can be put down to
  // that key alone. The third column is the expected `integrityChecking`, where true means
  // something is lacking.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['complete', {}, false],
    ['without "babyHeight"', { babyHeight: undefined }, true],
    ['with a zero weight', { babyWeight: 0 }, true],
    ['with an unknown sex', { babySex: 'UNKNOWN' }, true],
    ['without a name', { babyName: '' }, true],
    ['without a birthday', { babyBirthday: null }, true],
  ])('a profile %s is incomplete: %s', (_what, over, incomplete) => {
    // The later spread wins. `babyHeight: undefined` therefore hides 76.5 and reads as absent,
    // giving the default 0, the same value the zero-weight row sends outright for the weight.
    const json = { ...babyJson, ...over };
    expect(new GrowthAlbumBabyVo().fromJson(json).integrityChecking).toBe(incomplete);
  });

  // Both an absent role and an unknown one such as `OWNER` fall back to `viewers`, so unrecognised
  // text never yields a writing role.
  it.each([
    [{}, RoleType.viewers],
    [{ role: 'OWNER' }, RoleType.viewers],
    [{ role: 'RECORDER' }, RoleType.recorder],
  ])('a baby with %j has role %s and no certificates unless sent', (json, role) => {
    const baby = new GrowthAlbumBabyVo().fromJson(json);
    expect([baby.role, baby.birthCertificateList, baby.babySex]).toEqual([role, [], BabySexType.undefined]);
  });

  it('a certificate that is not a text is a decoding error', () => {
    // The number 1 is not turned into the text "1"; one bad item fails the whole baby.
    expect(() => new GrowthAlbumBabyVo().fromJson({ birthCertificateList: [1] })).toThrow(DecodeError);
  });

  it('a family member round-trips in order; an album accepts "babyRelationId" without keeping it', () => {
    const member = {
      id: 'tie-2',
      memberId: 'member-3003',
      avatar: 'qiv_app/b.png',
      babyRelationId: 'rel-2',
      relation: '爸爸',
      role: 'RECORDER',
      visits: 12,
      lastAccessedTime: '2024-05-01 09:00:00',
    };
    // Eight keys go in and the same eight come out, with the role passing through its enum and
    // back to `RECORDER`.
    expectWire(new FamilyFriendVo().fromJson(member).toJson(), member);
    expect(new FamilyFriendVo().fromJson({ role: 'x' }).role).toBe(RoleType.viewers);
    // Only three keys are sent. `babyRelationId` is dropped on reading, and the fields that were
    // not sent are written with their defaults, so the output has six keys.
    const album = new GrowthAlbumVo().fromJson({ babyId: 'baby-3', babyRelationId: 'rel-3', imageCount: 4 });
    expectWire(album.toJson(), {
      babyId: 'baby-3',
      babyName: '',
      imageCount: 4,
      videoCount: 0,
      babyCount: 0,
      relation: '',
    });
  });

  it('an offer reads a whole number as a decimal; a template body writes its two keys', () => {
    // The gold number may have a fraction, yet a whole 5 has to come back as 5.
    expectWire(new InviteFriendsPopupVo().fromJson({ taskId: 't1', growthGoldNumber: 5 }).toJson(), {
      taskId: 't1',
      growthGoldNumber: 5,
    });
    expectWire(new BabyTemplateImageAddBo('baby-1', 'qiv_app/t.png').toJson(), {
      babyId: 'baby-1',
      templateImageUrl: 'qiv_app/t.png',
    });
  });
});

describe('AlbumBabyService', () => {
  // Columns: name, call, path, expected query, the data answered, and the expected result. The
  // data is null in every row, which shows each method's own empty value: null for a single
  // object, an empty list for lists, 0 for the count, false for yes/no requests and the empty text
  // for the template key.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>, unknown, unknown]>([
    ['default baby', () => service().getDefaultBaby(), '/babyGrowthAlbum/getDefaultBaby', {}, null, null],
    [
      'baby',
      () => service().getBabyInfoById('baby-1'),
      '/babyGrowthAlbum/babyInfo',
      { babyId: 'baby-1' },
      null,
      null,
    ],
    ['own summary', () => service().getMyGrowthAlbum(true), '/babyGrowthAlbum/myGrowthAlbum', {}, null, null],
    [
      'family',
      () => service().getFamilyFriendList('baby-1'),
      '/babyGrowthAlbum/getFamilyFriendList',
      { babyId: 'baby-1' },
      null,
      [],
    ],
    [
      'relations',
      () => service().getBabyRelationVoList(),
      '/babyGrowthAlbum/getBabyRelationVoList',
      {},
      null,
      [],
    ],
    ['parents', () => service().getMonthAndFather(), '/babyGrowthAlbum/getMonthAndFather', {}, null, []],
    [
      'invited count',
      () => service().invitedFamilyMemberNumber('baby-1'),
      '/babyGrowthAlbum/invitedFamilyMemberNumber',
      { babyId: 'baby-1' },
      null,
      0,
    ],
    [
      'removal',
      () => service().deleteFamilyFriend('tie-2'),
      '/babyGrowthAlbum/deleteFamilyMember',
      { memberBabyId: 'tie-2' },
      null,
      false,
    ],
    [
      'member',
      () => service().getFamilyFriendInfo('baby-1', 'member-3003'),
      '/babyGrowthAlbum/getFamilyFriendInfo',
      { babyId: 'baby-1', memberId: 'member-3003' },
      null,
      null,
    ],
    [
      'role change',
      () => service().updatePermissions('baby-1', 'member-3003', RoleType.recorder),
      '/babyGrowthAlbum/updatePermissions',
      { babyId: 'baby-1', memberId: 'member-3003', role: 'RECORDER' },
      null,
      false,
    ],
    [
      'relation change',
      () => service().updateBabyRelation('baby-1', 'member-3003', 'rel-2'),
      '/babyGrowthAlbum/updateBabyRelation',
      { babyId: 'baby-1', memberId: 'member-3003', babyRelationId: 'rel-2' },
      null,
      false,
    ],
    [
      'unfollow',
      () => service().unfollowYourBaby('baby-3'),
      '/babyGrowthAlbum/unfollowYourBaby',
      { babyId: 'baby-3' },
      null,
      false,
    ],
    [
      'template',
      () => service().getBabyTemplateImage('baby-1'),
      '/baby/getBabyTemplateImage',
      { babyId: 'baby-1' },
      null,
      '',
    ],
  ])(
    '%s: GET with its query in order and the overlay; no data gives %j',
    async (_what, call, path, query, data, empty) => {
      // The request is answered here, only without data. A request that got no answer gives other
      // values, which the later tests cover.
      backEnd.answer('GET', path, data);
      await expect(call()).resolves.toStrictEqual(empty);
      const sent = backEnd.last();
      expect(sent).toMatchObject({ method: 'GET', path, overlay: true });
      // Comparing entry arrays makes the order of the query keys count; comparing the two objects
      // would ignore it.
      expect(Object.entries(sent.query)).toEqual(Object.entries(query));
    },
  );

  it.each([
    ['default baby', '/babyGrowthAlbum/getDefaultBaby', () => service().getDefaultBaby()],
    ['baby', '/babyGrowthAlbum/babyInfo', () => service().getBabyInfoById('baby-1')],
  ])(
    'a %s request that got no answer is told apart from an answer without a baby',
    async (_w, path, call) => {
      // A server failure and a refusal must both give the `TOLD` marker. The table above expects
      // null from the same two methods when the answer has no baby, so a caller can tell the cases
      // apart.
      backEnd.status('GET', path, 500);
      await expect(call()).resolves.toBe(TOLD);
      backEnd.refuse('GET', path);
      await expect(call()).resolves.toBe(TOLD);
    },
  );

  it.each([true, false])(
    'the followed albums go with the overlay only when asked (%s)',
    async (showLoading) => {
      // The list is answered as a bare array, which the service hands on through `dataList`.
      backEnd.answer('GET', '/babyGrowthAlbum/growthAlbumList', [
        { babyId: 'baby-3', babyName: '小芽芽', imageCount: 3 },
      ]);
      const albums = (await service().getGrowthAlbumList(showLoading))!;
      // `showLoading` changes only the overlay, so the decoded albums are the same in both runs.
      expect(albums.map((a) => [a.babyId, a.imageCount])).toEqual([['baby-3', 3]]);
      expect(backEnd.last().overlay).toBe(showLoading);
    },
  );

  it('a refused offer is no offer', async () => {
    backEnd.refuse('GET', '/babyGrowthAlbum/getInviteFriendsPopup');
    // With no response the service builds a default offer, whose empty `taskId` marks it as none;
    // callers never get null here.
    expectWire((await service().getInviteFriendsPopup()).toJson(), {
      taskId: '',
      growthGoldNumber: 0,
    });
  });

  // The count arrives as text. "2.5" must raise because `parseInt` alone would quietly make it 2,
  // and "three" would become NaN. Null data counts as 0.
  it.each<[unknown, number | 'raises']>([
    ['3', 3],
    ['0', 0],
    [null, 0],
    ['three', 'raises'],
    ['2.5', 'raises'],
  ])('the invited count %j gives %s', async (data, expected) => {
    backEnd.answer('GET', '/babyGrowthAlbum/invitedFamilyMemberNumber', data);
    // The promise is kept without awaiting it, so that one call can be checked for either a
    // rejection or a value.
    const count = service().invitedFamilyMemberNumber('baby-1');
    if (expected === 'raises') await expect(count).rejects.toThrow(DecodeError);
    else await expect(count).resolves.toBe(expected);
  });

  // Adding and updating send the same body and differ only in path, so one test covers both.
  it.each([
    ['/baby/addBabyTemplateImage', (b: BabyTemplateImageAddBo) => service().addBabyTemplateImage(b)],
    ['/baby/updateBabyTemplateImage', (b: BabyTemplateImageAddBo) => service().updateBabyTemplateImage(b)],
  ])('%s posts the template body; a refusal, told by the client, is no answer', async (path, call) => {
    backEnd.refuse('POST', path);
    // Null differs from the false that an answer without data gives in the yes/no rows above.
    await expect(call(new BabyTemplateImageAddBo('baby-1', 'qiv_app/t.png'))).resolves.toBeNull();
    // The refused request is still recorded, so its body can be checked after the call.
    expect(backEnd.last()).toMatchObject({
      method: 'POST',
      path,
      body: { babyId: 'baby-1', templateImageUrl: 'qiv_app/t.png' },
      overlay: true,
    });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['family', () => service().getFamilyFriendList('baby-1'), '/babyGrowthAlbum/getFamilyFriendList'],
    ['relations', () => service().getBabyRelationVoList(), '/babyGrowthAlbum/getBabyRelationVoList'],
    ['parents', () => service().getMonthAndFather(), '/babyGrowthAlbum/getMonthAndFather'],
    ['followed albums', () => service().getGrowthAlbumList(false), '/babyGrowthAlbum/growthAlbumList'],
  ])('%s: a refused or dropped request is no answer, not an empty list', async (_what, call, path) => {
    // Null keeps a failure apart from an album that really has no entries, for which the table
    // above expects an empty list.
    backEnd.refuse('GET', path);
    await expect(call()).resolves.toBeNull();
    backEnd.drop('GET', path);
    await expect(call()).resolves.toBeNull();
  });

  it('decodes the family list and a member', async () => {
    // The second member leaves out `role` and `visits`, which then read as `viewers` and 0.
    backEnd.answer('GET', '/babyGrowthAlbum/getFamilyFriendList', [
      { id: 'tie-1', memberId: 'member-1001', relation: '妈妈', role: 'ADMINISTRATOR', visits: 3 },
      { id: 'tie-2', memberId: 'member-3003', relation: '爸爸' },
    ]);
    const family = (await service().getFamilyFriendList('baby-1'))!;
    expect(family.map((f) => [f.id, f.role, f.visits])).toEqual([
      ['tie-1', RoleType.administrator, 3],
      ['tie-2', RoleType.viewers, 0],
    ]);
  });
});
