/*
 * Checks how SettingLogic combines the settings the service answers with a locally kept copy.
 * Saving keeps the switches first and sends them afterwards, and a later load lays a copy that is
 * still kept over the stored settings. The tests hold each save open and resolve it by hand, so
 * they can load or save again while it is on its way. The signed-in member is swapped by replacing
 * a static function, and both that function and the kept store are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { LoadState } from '../../library/loading_more/load_state';
import { endMemberSession } from '../../library/session/session_end';
import { WhetherType } from '../../service/global/constant/whether_type';
import type { SettingService, MessageSettingLoad } from '../../service/setting/setting_service';
import { QivMemberMessageSettingVo } from '../../service/setting/vo/qiv_member_message_setting_vo';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { KeptMessageSettingStore } from '../../utils/local_cache/storage/setting/kept_message_setting_store';
import { SettingLogic } from './setting_logic';

/**
 * Taken before any test replaces it, so afterEach can put the real function back.
 */
const signedOut = UserModelHandler.getUserInfo;
const signIn = (id: string) => (UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id }));

/** A service whose load answers `load` and whose saves wait for the test. */
function fakeService(load: MessageSettingLoad) {
  // Resolvers in the order the saves were sent: saves[0] answers the first.
  const saves: ((stored: boolean) => void)[] = [];
  const service = {
    getMessageSetting: async () => load,
    saveMessageSetting: () => new Promise<boolean>((resolve) => saves.push(resolve)),
  } as unknown as SettingService;
  return { service, saves };
}

const stored = () => {
  const vo = new QivMemberMessageSettingVo('ms-1', 'member-1');
  vo.isReceiveLiveMessage = WhetherType.yes;
  return vo;
};
/**
 * Differs from stored() in the id and in two switches set the opposite way, so a test can tell
 * which copy each value came from.
 */
const leftAs = () => {
  const vo = new QivMemberMessageSettingVo('', '');
  vo.isReceiveAllMessage = WhetherType.yes;
  return vo;
};

beforeEach(() => signIn('member-1'));
afterEach(async () => {
  UserModelHandler.getUserInfo = signedOut;
  await KeptMessageSettingStore.clearAll();
});

describe('SettingLogic', () => {
  it('a failed load is failed; none stored is all off', async () => {
    await expect(
      new SettingLogic(fakeService({ failed: true }).service).getMessageSetting(),
    ).resolves.toEqual(LoadState.failed);
    const none = await new SettingLogic(
      fakeService({ failed: false, setting: null }).service,
    ).getMessageSetting();
    expect(none.status === 'answered' && none.value.toJson()).toEqual(
      new QivMemberMessageSettingVo().toJson(),
    );
  });

  it.each<[string, boolean | null, boolean]>([
    ['stored', true, false],
    ['refused or failed', false, true],
    ['still on its way', null, true],
  ])('a save %s: the next load brings the switches back as left: %s', async (_n, answer, broughtBack) => {
    const { service, saves } = fakeService({ failed: false, setting: stored() });
    const logic = new SettingLogic(service);
    const saving = logic.saveMessageSetting(leftAs());
    // The copy is written before the service is called, so one pending save shows that the keeping
    // is done.
    await expect.poll(() => saves.length).toBe(1);
    if (answer !== null) {
      saves[0]!(answer);
      await saving;
    }
    const next = await logic.getMessageSetting();
    if (next.status !== 'answered') throw new Error('not answered');
    // the back end's identity stays; the switches are the kept ones, or the stored ones
    expect(next.value.id).toBe('ms-1');
    // After a refused save the kept YES for all messages replaces the stored NO, and the kept NO
    // for live messages replaces the stored YES.
    expect(next.value.isReceiveAllMessage).toBe(broughtBack ? WhetherType.yes : WhetherType.no);
    expect(next.value.isReceiveLiveMessage).toBe(broughtBack ? WhetherType.no : WhetherType.yes);
  });

  it('a later keeping outlives an earlier save that was stored', async () => {
    const { service, saves } = fakeService({ failed: false, setting: stored() });
    const logic = new SettingLogic(service);
    const first = logic.saveMessageSetting(stored());
    await expect.poll(() => saves.length).toBe(1);
    void logic.saveMessageSetting(leftAs());
    await expect.poll(() => saves.length).toBe(2);
    // The first save removes the copy only under its own stamp; by now the second has kept a newer
    // one, which has to survive.
    saves[0]!(true);
    await first;
    await expect(KeptMessageSettingStore.read('member-1')).resolves.not.toBeNull();
  });

  it('another member, and a next session, find nothing kept', async () => {
    const { service, saves } = fakeService({ failed: false, setting: stored() });
    void new SettingLogic(service).saveMessageSetting(leftAs());
    await expect.poll(() => saves.length).toBe(1);
    // The member id is read at each call and the copy was kept under member-1, so member-2 gets
    // the stored switches.
    signIn('member-2');
    const other = await new SettingLogic(service).getMessageSetting();
    expect(other.status === 'answered' && other.value.isReceiveAllMessage).toBe(WhetherType.no);
    signIn('member-1');
    await endMemberSession();
    await expect.poll(() => KeptMessageSettingStore.read('member-1')).toBeNull();
  });
});
