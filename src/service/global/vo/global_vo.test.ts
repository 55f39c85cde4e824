/*
 * Checks that the value objects decode JSON and write it back as expected. Fixed examples cover
 * defaults, fallbacks, key order and wrongly typed values, with most attention to LiveInfoAppVo
 * and its derived getters. A final block feeds arbitrary JSON to the decoders through
 * expectDecodesOrDecodeError, so that a bad answer can surface as a DecodeError and nothing else.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../library/network/decode_error';
import type { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { LiveRoomStateEnum } from '../../live/constant/live_room_state_enum';
import { LiveScreenType } from '../../live/constant/live_screen_type';
import { LiveTypeEnum } from '../../live/constant/live_type_enum';
import { WhetherType } from '../constant/whether_type';
import { BabyRelationVo } from './baby_relation_vo';
import { LiveInfoAppVo } from './live_info_app_vo';
import { LiveStateVo } from './live_state_vo';
import { MakeFriendVo } from './make_friend_vo';
import { expectDecodesOrDecodeError } from './decoding_property';

/**
 * Lets a test state just the fields it is about; the rest keep their class defaults.
 */
const makeLiveInfoAppVo = (init: Partial<LiveInfoAppVo> = {}) => new LiveInfoAppVo(init);

describe('LiveInfoAppVo', () => {
  // Both limits are exclusive: 1000 and 10000 still use the smaller form, and the next number
  // switches. The shown figure is rounded to one decimal, so 15600 / 10000 = 1.56 becomes 1.6w.
  it.each([
    [1000, '1000'],
    [1001, '1.0k'],
    [10000, '10.0k'],
    [10001, '1.0w'],
    [15600, '1.6w'],
    [0, '0'],
  ])('viewNumberStr of %i is %s', (viewNumber, shown) => {
    expect(makeLiveInfoAppVo({ viewNumber }).viewNumberStr).toBe(shown);
  });

  // Ended is the single state that is not live; a class still waiting to start counts as live.
  it.each([
    [LiveRoomStateEnum.toBeBroadcast, true],
    [LiveRoomStateEnum.start, true],
    [LiveRoomStateEnum.paused, true],
    [LiveRoomStateEnum.ended, false],
  ])('isLive of %s is %s', (liveStatus, live) => {
    expect(makeLiveInfoAppVo({ liveStatus }).isLive).toBe(live);
  });

  // The two portrait and landscape defaults differ on purpose: the field initialiser gives
  // portrait, while fromJson passes the result of looking up an empty text, which is landscape.
  it('decodes an empty or missing object to the absent values, landscape, while a card made in code is portrait', () => {
    for (const json of [{}, null, undefined]) {
      const card = new LiveInfoAppVo().fromJson(json);
      expect(card.screenType).toBe(LiveScreenType.landscape);
      expect(card.liveType).toBe(LiveTypeEnum.business);
      expect(card.liveStatus).toBe(LiveRoomStateEnum.toBeBroadcast);
      expect(card.viewNumber).toBe(0);
      expect(card.isReservation).toBe(false);
      expect(card.pageNo).toBeUndefined();
    }
    expect(new LiveInfoAppVo().screenType).toBe(LiveScreenType.portrait);
  });

  it('decodes a real-looking card, ignores "pageNo" and writes the keys back in their order', () => {
    const json = {
      id: 'L1001',
      userId: 'u7',
      liveType: 'HOSPITAL',
      liveInstitutionId: 'h3',
      liveInstitutionName: '市妇幼保健院',
      liveLecturerId: 'd9',
      liveLecturerName: '王医生',
      liveLecturerAvatar: 'https://img.example/a.png',
      professionalTitleName: '主任医师',
      liveTitle: '新生儿黄疸怎么办',
      liveCover: 'https://img.example/c.png',
      liveTrailer: 'https://img.example/t.mp4',
      viewNumber: 15600,
      reservationNumber: 32,
      liveWeight: 5,
      liveStatus: 'START',
      liveStartTime: '2024-03-05 14:07:00',
      isReservation: true,
      pushFlowUrl: 'rtmp://push',
      pullFlowUrl: 'https://pull.m3u8',
      screenType: 'PORTRAIT',
      pageNo: 4,
    };
    const card = new LiveInfoAppVo().fromJson(json);
    expect(card.pageNo).toBeUndefined();
    expect(card.liveType).toBe(LiveTypeEnum.hospital);
    expect(card.liveStatus).toBe(LiveRoomStateEnum.start);
    expect(card.screenType).toBe(LiveScreenType.portrait);
    const out = card.toJson();
    // toEqual on objects ignores key order, so the keys are compared as an array. The input has
    // liveTrailer before viewNumber, while the output puts it near the end, which shows the order
    // comes from toJson.
    expect(Object.keys(out)).toEqual([
      'id',
      'userId',
      'liveType',
      'liveInstitutionId',
      'liveInstitutionName',
      'professionalTitleName',
      'liveLecturerId',
      'liveLecturerName',
      'liveTitle',
      'liveCover',
      'viewNumber',
      'reservationNumber',
      'liveWeight',
      'liveStatus',
      'liveStartTime',
      'isReservation',
      'pushFlowUrl',
      'pullFlowUrl',
      'pageNo',
      'screenType',
      'liveTrailer',
      'liveLecturerAvatar',
    ]);
    // The 4 in the input is not read, so pageNo stays undefined and is written as 0.
    expect(out).toEqual({ ...json, pageNo: 0 });
    // A page number set in code after decoding is written out, unlike one found in JSON.
    card.pageNo = 3;
    expect(card.toJson().pageNo).toBe(3);
  });

  // A value of the wrong type is an error, not a missing value: text or a fraction for a whole
  // number, a number for text, text for a boolean. The numeric liveStatus fails as well, although
  // an unknown status text would fall back to a member.
  it.each([
    ['viewNumber', '12'],
    ['viewNumber', 1.5],
    ['liveTitle', 7],
    ['isReservation', 'true'],
    ['liveStatus', 1],
  ])('a "%s" of %j is a decoding error', (key, value) => {
    expect(() => new LiveInfoAppVo().fromJson({ [key]: value })).toThrow(DecodeError);
  });
});

describe('the small value objects', () => {
  // The second row loses information on the round trip: 'yes' is not a wire value, so it decodes
  // to no and is written as 'NO'.
  it.each([
    [{ isLive: 'YES', liveId: 'L9' }, true, { isLive: 'YES', liveId: 'L9' }],
    [{ isLive: 'yes' }, false, { isLive: 'NO', liveId: '' }],
    [{}, false, { isLive: 'NO', liveId: '' }],
  ])('LiveStateVo of %j: isLiveBool %s, written back as %j', (json, live, written) => {
    const state = new LiveStateVo().fromJson(json);
    expect(state.isLiveBool).toBe(live);
    expect(state.isLive).toBe(live ? WhetherType.yes : WhetherType.no);
    // Comparing entry arrays fixes the key order too, with isLive before liveId.
    expect(Object.entries(state.toJson())).toEqual(Object.entries(written));
  });

  // A null path decodes like a missing one, to the empty text.
  it.each<[HttpModel<unknown>, JsonMap, JsonMap]>([
    [new BabyRelationVo(), { id: 'r1', relation: '妈妈', sort: 2 }, { id: 'r1', relation: '妈妈', sort: 2 }],
    [new BabyRelationVo(), {}, { id: '', relation: '', sort: 0 }],
    [
      new MakeFriendVo(),
      { path: 'pages/group/index', wxAppletOriginalId: 'gh_0a1b2c' },
      { path: 'pages/group/index', wxAppletOriginalId: 'gh_0a1b2c' },
    ],
    [new MakeFriendVo(), { path: null }, { path: '', wxAppletOriginalId: '' }],
  ])('%s decodes %j and writes %j', (prototype, json, written) => {
    const vo = prototype.fromJson(json) as HttpModel<unknown>;
    expect(Object.entries(vo.toJson())).toEqual(Object.entries(written));
  });
});

/**
 * The LiveInfoAppVo keys come from toJson, so a field added there is tested without touching this
 * table. The other key lists are written out and must be extended by hand.
 */
const decoders: [string, HttpModel<unknown>, string[]][] = [
  ['LiveInfoAppVo', new LiveInfoAppVo(), Object.keys(new LiveInfoAppVo().toJson())],
  ['LiveStateVo', new LiveStateVo(), ['isLive', 'liveId']],
  ['BabyRelationVo', new BabyRelationVo(), ['id', 'relation', 'sort']],
  ['MakeFriendVo', new MakeFriendVo(), ['path', 'wxAppletOriginalId']],
];

describe.each(decoders)('%s decoding of arbitrary JSON', (_name, prototype, keys) => {
  // The instance is both the decoder under test and the source of the expected class, which the
  // helper reads from its constructor.
  it('gives a value object or a DecodeError, never another failure', () => {
    expectDecodesOrDecodeError(prototype, keys);
  });
});
