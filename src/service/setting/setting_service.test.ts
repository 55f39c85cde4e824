/*
 * Checks the notification settings from JSON parsing up to the requests, against a fake transport
 * in place of the network. The first group covers the settings object and its body: flag parsing,
 * key names and order, defaults. The second scripts a reply per route and checks how the service,
 * and the logic above it, turn answers and failures into results. Setup and teardown around each
 * test swap the secret key, the transport and the UI helpers in and out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { envelope, FakeTransport, refusal } from '../../library/network/fake_transport';
import { HttpTempSecret } from '../../library/network/http_temp_secret';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { WhetherType } from '../global/constant/whether_type';
import { SettingLogic } from '../../logic/setting/setting_logic';
import { SettingService } from './setting_service';
import { QivMemberMessageSettingVo } from './vo/qiv_member_message_setting_vo';

/**
 * Compared with Object.keys, because toEqual on objects ignores key order.
 */
const KEY_ORDER = [
  'id',
  'memberId',
  'isReceivePublishMessage',
  'isReceiveMomRecommendMessage',
  'isReceiveOfflineMessage',
  'isOpenCustomRecommend',
  'isReceiveAllMessage',
  'isReceiveHospitaMessage',
  'isReceiveLiveMessage',
  'isReceiveBbsDynamicsMessage',
  'createTime',
];

/**
 * Lists the keys in the exact reverse of KEY_ORDER, so a correct output order cannot simply come
 * from the input.
 */
const stored = {
  createTime: '2024-05-01 09:30:00',
  isReceiveBbsDynamicsMessage: 'NO',
  isReceiveLiveMessage: 'YES',
  isReceiveHospitaMessage: 'YES',
  isReceiveAllMessage: 'NO',
  isOpenCustomRecommend: 'YES',
  isReceiveOfflineMessage: 'NO',
  isReceiveMomRecommendMessage: 'YES',
  isReceivePublishMessage: 'YES',
  memberId: 'member-1001',
  id: 'setting-1',
};

let transport: FakeTransport;
let uninstall: () => void;
/**
 * Read while the module loads, before the first beforeEach overwrites the key, so afterEach can
 * put the configured one back.
 */
const configuredKey = AppConfig.secretKey;

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  uninstall = transport.install();
  vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading');
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Undoes the setup: the spies and the key live on shared objects and would otherwise leak into the
// next test.
afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
});

describe('QivMemberMessageSettingVo', () => {
  // Matching is case-sensitive: 'yes' in lower case counts as no, as does a missing key.
  it.each([
    ['YES', WhetherType.yes],
    ['yes', WhetherType.no],
    [undefined, WhetherType.no],
  ])('reads the flag %s as %s', (text, flag) => {
    const vo = new QivMemberMessageSettingVo().fromJson(
      text === undefined ? {} : { isReceiveLiveMessage: text },
    );
    expect(vo.isReceiveLiveMessage).toBe(flag);
  });

  it('writes the eleven keys in order, the hospital flag under its wire spelling, as the body does', () => {
    const vo = new QivMemberMessageSettingVo().fromJson(stored);
    expect(vo.isReceiveHospitaMessage).toBe(WhetherType.yes);
    const body = vo.toBo();
    expect(body.isReceiveHospitalMessage).toBe(WhetherType.yes);
    expect(Object.keys(body.toJson())).toEqual(KEY_ORDER);
    expect(body.toJson()).toEqual(stored);
    expect(vo.toJson()).toEqual(body.toJson());
  });

  it('starts fresh with every flag off and empty texts', () => {
    // Eleven values in key order: id and memberId, eight flags, createTime.
    expect(Object.values(new QivMemberMessageSettingVo().toJson())).toEqual([
      '',
      '',
      ...Array(8).fill('NO'),
      '',
    ]);
  });
});

describe('SettingService', () => {
  it.each([
    ['a stored set', { data: envelope(stored) }, { failed: false, id: 'setting-1' }],
    ['an answer without data', { data: envelope(null) }, { failed: false, id: null }],
    ['a refusal', { data: refusal(500, '系统繁忙') }, { failed: true }],
    ['a dropped request', 'drop' as const, { failed: true }],
  ])('tells %s apart', async (_label, reply, expected) => {
    transport.on('GET', '/member/messageSetting/getSetting', () => reply);
    const load = await new SettingService().getMessageSetting();
    // Reduces the load to comparable fields; an empty answer gives id null with failed false,
    // which keeps it distinct from a failed request.
    expect(load.failed ? { failed: true } : { failed: false, id: load.setting?.id ?? null }).toEqual(
      expected,
    );
    expect(LoadingUtil.show).toHaveBeenCalled();
  });

  it('saves the whole set through the logic as one body in key order', async () => {
    transport.on('POST', '/member/messageSetting/save', () => ({ data: envelope(true) }));
    const vo = new QivMemberMessageSettingVo().fromJson(stored);
    // The stored value is 'NO', so a 'YES' in the sent body proves the edit was carried over.
    vo.isReceiveAllMessage = WhetherType.yes;
    expect(await new SettingLogic().saveMessageSetting(vo)).toBe(true);
    const [sent] = transport.to('/member/messageSetting/save');
    const body = JSON.parse(sent?.data as string) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(KEY_ORDER);
    expect(body.isReceiveAllMessage).toBe('YES');
  });

  // A false, a null payload and a failed request collapse into the same false, unlike in the load
  // above.
  it.each([
    ['false', { data: envelope(false) }],
    ['no data', { data: envelope(null) }],
    ['a refusal', { data: refusal(500, '系统繁忙') }],
  ])('a save answered with %s yields false', async (_label, reply) => {
    transport.on('POST', '/member/messageSetting/save', () => reply);
    expect(await new SettingService().saveMessageSetting(new QivMemberMessageSettingVo().toBo())).toBe(false);
  });
});
