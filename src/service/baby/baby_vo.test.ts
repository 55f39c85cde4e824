/*
 * Pins how the baby models and request bodies map to JSON: fallbacks for missing or unknown
 * values, the exact keys and their order. The enumerations come first because the models' defaults
 * build on them. Most model tests decode a literal, check the typed fields and then compare the
 * written form. The bodies are tested the other way round, from constructor arguments to JSON and
 * then back again.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../library/network/decode_error';
import { SexType } from '../global/constant/sex_type';
import { expectDecodesOrDecodeError } from '../global/vo/decoding_property';
import { BabyAddBo } from './bo/baby_add_bo';
import { BabyUpdateBo } from './bo/baby_update_bo';
import { BabySexType } from './constant/baby_sex_type';
import { MemberBabyGestationCycleEnum as Stage } from './constant/member_baby_gestation_cycle_enum';
import { AppBabyVo } from './vo/app_baby_vo';
import { MemberBabyVo } from './vo/member_baby_vo';
import { MicrofilmBadgeVo } from './vo/microfilm_badge_vo';
import { UserIndexBabyInfoVo } from './vo/user_index_baby_info_vo';

/**
 * Lists the keys in the order `toJson` must write them, since the test below compares entries in
 * sequence. Reordering this literal breaks that test.
 */
const profile = {
  id: 'baby-1',
  memberId: 'member-1001',
  babyId: 'baby-1',
  babyAvatar: 'https://img.example.com/b.png',
  babyName: '小栗子',
  babySex: 'MAN',
  babyWeight: 9.6,
  babyHeight: 76.5,
  babyBirthday: '2023-03-05 08:30:00',
  age: '1岁2个月3天',
  dueDate: '',
  relationId: 'rel-1',
  relationName: '妈妈',
  gestationCycle: 'CHILDCARE',
};

describe('the baby enumerations', () => {
  // Matching is exact, so 'man' in lower case is not 'MAN'. `BabySexType.undefined` is a member of
  // the enumeration, not the language's undefined.
  it.each([
    ['MAN', BabySexType.princekin],
    ['WOMAN', BabySexType.princess],
    ['UNKNOWN', BabySexType.undefined],
    ['', BabySexType.undefined],
    ['man', BabySexType.undefined],
  ])('sex %j is %s', (wire, member) => expect(BabySexType.fromValue(wire)).toBe(member));

  // Anything unrecognised, the empty text included, falls back to childcare, so a baby without a
  // known stage counts as born.
  it.each([
    ['GESTATION', Stage.gestation],
    ['CHILDCARE', Stage.childcare],
    ['', Stage.childcare],
    ['PREGNANT', Stage.childcare],
  ])('stage %j is %s', (wire, member) => expect(Stage.fromValue(wire)).toBe(member));
});

describe('MemberBabyVo', () => {
  it('reads a profile and writes the fourteen keys back in order', () => {
    const vo = new MemberBabyVo().fromJson(profile);
    expect(vo.babySex).toBe(BabySexType.princekin);
    expect(vo.gestationCycle).toBe(Stage.childcare);
    // Entries are arrays, so this checks key order along with the values; `toEqual` on the objects
    // themselves would accept any order.
    expect(Object.entries(vo.toJson())).toEqual(Object.entries(profile));
  });

  it('gives an empty profile its defaults: no sex, born, no weight', () => {
    // An explicit null is treated like an absent key: the name becomes '' and decoding does not
    // fail.
    const vo = new MemberBabyVo().fromJson({ babyName: null });
    expect(vo.babySex).toBe(BabySexType.undefined);
    expect(vo.gestationCycle).toBe(Stage.childcare);
    expect([vo.babyWeight, vo.babyHeight, vo.babyName, vo.relationName]).toEqual([0, 0, '', '']);
  });

  // Numbers are not parsed out of text: '9.6' fails although it looks numeric, while the profile's
  // 9.6 is accepted.
  it('refuses a weight sent as text', () => {
    expect(() => new MemberBabyVo().fromJson({ babyWeight: '9.6' })).toThrow(DecodeError);
  });

  it('decodes any object of its keys or fails as a decoding error', () => {
    // The keys come from the fixture, so a member added to `profile` is covered here as well.
    expectDecodesOrDecodeError(new MemberBabyVo(), Object.keys(profile));
  });
});

describe('AppBabyVo', () => {
  // Unlike `MemberBabyVo`, which falls back to childcare, this model keeps a missing stage as
  // null, so its users must handle that case.
  it('keeps no stage for an entry without one and counts it as own', () => {
    const vo = new AppBabyVo().fromJson({ id: 'baby-3', babyName: '小芽芽' });
    expect(vo.gestationCycle).toBeNull();
    expect(vo.isFollowBaby).toBe(false);
  });

  it('writes its six keys in order', () => {
    const json = {
      id: 'baby-3',
      babyAvatar: '',
      babyName: '小芽芽',
      age: '',
      gestationCycle: 'GESTATION',
      isFollowBaby: true,
    };
    const vo = new AppBabyVo().fromJson(json);
    expect(vo.gestationCycle).toBe(Stage.gestation);
    expect(Object.entries(vo.toJson())).toEqual(Object.entries(json));
  });
});

describe('MicrofilmBadgeVo', () => {
  // `isLight` is sent as true yet stays false, which shows that decoding ignores the member; a
  // caller has to set it separately.
  it('writes the four wire keys only, never whether it is lit', () => {
    const vo = new MicrofilmBadgeVo().fromJson({ microfilmId: 'mf-1', isLight: true });
    expect(vo.isLight).toBe(false);
    expect(Object.keys(vo.toJson())).toEqual(['microfilmId', 'microfilmName', 'lightBadge', 'badge']);
  });
});

describe('UserIndexBabyInfoVo', () => {
  // The two defaults differ on purpose of this check: a new card has gestation, but decoding
  // replaces it with the enumeration's fallback for a missing stage.
  it('starts as an expecting card but decodes a card without a stage as born', () => {
    expect(new UserIndexBabyInfoVo().gestationCycle).toBe(Stage.gestation);
    const vo = new UserIndexBabyInfoVo().fromJson({});
    expect(vo.gestationCycle).toBe(Stage.childcare);
    expect(vo.babySex).toBe(SexType.unknown);
    expect(vo.babyPhotoAlbum).toEqual([]);
  });

  // The number 7 in the album becomes '7' and is neither dropped nor refused.
  it('takes each album item in its text form and writes the ten keys in order', () => {
    const vo = new UserIndexBabyInfoVo().fromJson({ babySex: 'WOMAN', babyPhotoAlbum: ['a.png', 7] });
    expect(vo.babySex).toBe(SexType.woman);
    expect(vo.babyPhotoAlbum).toEqual(['a.png', '7']);
    expect(Object.keys(vo.toJson())).toEqual([
      'babyId',
      'babyName',
      'gestationCycle',
      'babyBirthday',
      'babyBirthdayText',
      'dueDate',
      'dueText',
      'babySex',
      'babyInfoText',
      'babyPhotoAlbum',
    ]);
  });
});

describe('the baby bodies', () => {
  // Only the name and sex are given, so the other seven entries pin the defaults: 0 for weight and
  // height, '' for texts and 'GESTATION' for the stage.
  it('BabyAddBo writes the avatar before the name and the stage last', () => {
    const bo = new BabyAddBo({ babyName: '小栗子', babySex: BabySexType.princess });
    expect(Object.entries(bo.toJson())).toEqual([
      ['babyAvatar', ''],
      ['babyName', '小栗子'],
      ['babySex', 'WOMAN'],
      ['babyWeight', 0],
      ['babyHeight', 0],
      ['babyBirthday', ''],
      ['relationId', ''],
      ['dueDate', ''],
      ['gestationCycle', 'GESTATION'],
    ]);
  });

  // The stage default is the opposite of the decoding fallback: `Stage.fromValue('')` gives
  // childcare.
  it('a fresh BabyAddBo has no sex and is expecting', () => {
    expect(new BabyAddBo().babySex).toBe(BabySexType.undefined);
    expect(new BabyAddBo().gestationCycle).toBe(Stage.gestation);
  });

  // Null marks a value that was not given, where `BabyAddBo` writes 0 for weight and height. The
  // keys are written even when null.
  it('BabyUpdateBo writes its ten keys in order, a missing sex, weight and height as null', () => {
    const bo = new BabyUpdateBo({ babyId: 'baby-2', relationId: 'rel-1' });
    expect(Object.entries(bo.toJson())).toEqual([
      ['babyId', 'baby-2'],
      ['babyAvatar', ''],
      ['babyName', ''],
      ['babySex', null],
      ['babyWeight', null],
      ['babyHeight', null],
      ['babyBirthday', ''],
      ['gestationCycle', 'GESTATION'],
      ['relationId', 'rel-1'],
      ['dueDate', ''],
    ]);
  });

  // The rows use values other than the defaults, such as childcare or 3.2, so a field that fell
  // back to its default when read would show up as a difference.
  it.each([
    [new BabyAddBo({ babyName: 'a', babySex: BabySexType.princekin, gestationCycle: Stage.childcare })],
    [new BabyUpdateBo({ babyId: 'b', babySex: BabySexType.princess, babyWeight: 3.2, babyHeight: 50 })],
  ])('reads back what it wrote (%s)', (bo) => {
    expect(bo.fromJson(bo.toJson()).toJson()).toEqual(bo.toJson());
  });
});
