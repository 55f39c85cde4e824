/*
 * Pins how the enumerations turn wire text into members and members into text. One table checks
 * exact matches and fallbacks, a second checks that FileType throws where the others fall back,
 * and a round trip runs through the complete value lists. The last table checks the text form,
 * wire value and label of sample members. DeviceType appears in that last table alone, as it has
 * no fromValue.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../library/network/decode_error';
import { LiveRoomStateEnum } from '../../live/constant/live_room_state_enum';
import { LiveScreenType } from '../../live/constant/live_screen_type';
import { LiveTypeEnum } from '../../live/constant/live_type_enum';
import { CircleReviewStatus } from './circle_review_status';
import { DeviceType } from './device_type';
import { EnableStatus } from './enable_status';
import { FileType } from './file_type';
import { LoginState } from './login_state';
import { PrivacyAgreement } from './privacy_agreement';
import { RegSource } from './reg_source';
import { SexType } from './sex_type';
import { WhetherType } from './whether_type';
import { YesOrNo } from './yes_or_no';
import type { WireEnum } from './wire_enum';

/**
 * The common shape of the fromValue functions, which lets one table hold lookups of different
 * enumerations.
 */
type Lookup = (text: string) => WireEnum;

describe('enumeration lookups', () => {
  // The lookups are passed detached from their classes, so a fromValue must name its class, as in
  // WhetherType.values; one written with `this` would fail here. The rows pair real wire values
  // with near misses such as 'yes' and 'online', which fix that matching is case-sensitive.
  it.each<[string, Lookup, string, WireEnum]>([
    ['WhetherType', WhetherType.fromValue, 'YES', WhetherType.yes],
    ['WhetherType', WhetherType.fromValue, 'yes', WhetherType.no],
    ['WhetherType', WhetherType.fromValue, '', WhetherType.no],
    ['YesOrNo', YesOrNo.fromValue, 'YES', YesOrNo.yes],
    ['YesOrNo', YesOrNo.fromValue, 'Yes', YesOrNo.no],
    ['SexType', SexType.fromValue, 'WOMAN', SexType.woman],
    ['SexType', SexType.fromValue, '', SexType.unknown],
    ['CircleReviewStatus', CircleReviewStatus.fromValue, 'AUDIT', CircleReviewStatus.audit],
    ['CircleReviewStatus', CircleReviewStatus.fromValue, 'APPROVED', CircleReviewStatus.approved],
    ['CircleReviewStatus', CircleReviewStatus.fromValue, '', CircleReviewStatus.reviewFailed],
    ['EnableStatus', EnableStatus.fromValue, 'ENABLE', EnableStatus.enable],
    ['EnableStatus', EnableStatus.fromValue, '', EnableStatus.disable],
    ['LoginState', LoginState.fromValue, 'ONLINE', LoginState.onLine],
    ['LoginState', LoginState.fromValue, 'online', LoginState.offLine],
    ['RegSource', RegSource.fromValue, 'MINI_PROGRAMS', RegSource.miniPrograms],
    ['RegSource', RegSource.fromValue, 'APP', RegSource.app],
    ['RegSource', RegSource.fromValue, 'WEB', RegSource.h5],
    [
      'PrivacyAgreement',
      PrivacyAgreement.fromValue,
      'CHILD_PRIVACY_POLICY',
      PrivacyAgreement.childPrivacyPolicy,
    ],
    ['PrivacyAgreement', PrivacyAgreement.fromValue, 'CLOUD_BEAN_RULE', PrivacyAgreement.cloudBeanRule],
    [
      'PrivacyAgreement',
      PrivacyAgreement.fromValue,
      'CHINA_MOBILE_CERTIFICATION_SERVICE',
      PrivacyAgreement.chinaMobileAuthenticationService,
    ],
    ['PrivacyAgreement', PrivacyAgreement.fromValue, '', PrivacyAgreement.bmi],
    ['FileType', FileType.fromValue, 'IMAGE', FileType.image],
    ['FileType', FileType.fromValue, 'VIDEO', FileType.video],
    ['LiveTypeEnum', LiveTypeEnum.fromValue, 'HOSPITAL', LiveTypeEnum.hospital],
    ['LiveTypeEnum', LiveTypeEnum.fromValue, 'BUSINESS', LiveTypeEnum.business],
    ['LiveTypeEnum', LiveTypeEnum.fromValue, '', LiveTypeEnum.business],
    ['LiveRoomStateEnum', LiveRoomStateEnum.fromValue, 'PAUSED', LiveRoomStateEnum.paused],
    ['LiveRoomStateEnum', LiveRoomStateEnum.fromValue, 'ENDED', LiveRoomStateEnum.ended],
    ['LiveRoomStateEnum', LiveRoomStateEnum.fromValue, 'ended', LiveRoomStateEnum.toBeBroadcast],
    ['LiveScreenType', LiveScreenType.fromValue, 'PORTRAIT', LiveScreenType.portrait],
    ['LiveScreenType', LiveScreenType.fromValue, '', LiveScreenType.landscape],
  ])('%s.fromValue(%j)', (_name, fromValue, text, expected) => {
    // toBe compares identity, so a lookup that built an equal new member would fail. Code
    // elsewhere relies on this when it compares members with ===.
    expect(fromValue(text)).toBe(expected);
  });

  // FileType has no fallback member. 'image' is the member's name, not its wire value 'IMAGE', so
  // it must fail just like an unknown kind.
  it.each(['AUDIO', '', 'image', 'GIF'])(
    'FileType.fromValue(%j) raises a decoding error naming the text',
    (text) => {
      // Given an error object, toThrow checks the message, which must end with the rejected text;
      // for the empty text it ends at the colon.
      expect(() => FileType.fromValue(text)).toThrow(new DecodeError(`FileType 类型解析失败：${text}`));
      // The class is checked separately, because callers tell a decoding failure from other errors
      // by its type.
      expect(() => FileType.fromValue(text)).toThrow(DecodeError);
    },
  );

  // This also catches two members sharing a wire value: find returns the first one, so the second
  // would not come back as itself.
  it('every member round-trips through its own wire value', () => {
    // The table is kept by hand, so a new enumeration with a fromValue is covered once it gets a
    // row here.
    const all: [Lookup, readonly WireEnum[]][] = [
      [EnableStatus.fromValue, EnableStatus.values],
      [FileType.fromValue, FileType.values],
      [LoginState.fromValue, LoginState.values],
      [PrivacyAgreement.fromValue, PrivacyAgreement.values],
      [RegSource.fromValue, RegSource.values],
      [CircleReviewStatus.fromValue, CircleReviewStatus.values],
      [SexType.fromValue, SexType.values],
      [WhetherType.fromValue, WhetherType.values],
      [YesOrNo.fromValue, YesOrNo.values],
      [LiveTypeEnum.fromValue, LiveTypeEnum.values],
      [LiveRoomStateEnum.fromValue, LiveRoomStateEnum.values],
      [LiveScreenType.fromValue, LiveScreenType.values],
    ];
    for (const [fromValue, values] of all) for (const m of values) expect(fromValue(m.value)).toBe(m);
  });

  // RegSource.app shows why the three texts are checked apart: its name and label are both 'app',
  // while its wire value is 'APP'.
  it.each<[WireEnum, string, string, string]>([
    [DeviceType.android, 'DeviceType.android', 'ANDROID', '安卓'],
    [RegSource.app, 'RegSource.app', 'APP', 'app'],
    [CircleReviewStatus.reviewFailed, 'CircleReviewStatus.reviewFailed', 'REVIEW_FAILED', '审核未通过'],
    [PrivacyAgreement.bmi, 'PrivacyAgreement.bmi', 'BMI', 'BMI指数'],
    [LiveRoomStateEnum.toBeBroadcast, 'LiveRoomStateEnum.toBeBroadcast', 'TO_BE_BROADCAST', '待开播'],
  ])('%s has its text form, wire value and label', (member, text, value, label) => {
    // String() goes through toString, which joins the enumeration's name and the member's name
    // with a dot.
    expect(String(member)).toBe(text);
    expect(member.value).toBe(value);
    expect(member.label).toBe(label);
  });
});
