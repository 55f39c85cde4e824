/*
 * Opens the notification page with a load that the test answers by hand, then leaves and checks
 * what was saved, if anything. The load stays open until loaded is called, so each test decides
 * whether the member leaves before or after the answer. Going back is mocked and closes nothing,
 * so the page stays rendered after leave.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util.ts';
import { SettingLogic } from '../../../logic/setting/setting_logic.ts';
import { LoadState } from '../../../library/loading_more/load_state.ts';
import { QivMemberMessageSettingVo } from '../../../service/setting/vo/qiv_member_message_setting_vo.ts';
import { WhetherType } from '../../../service/global/constant/whether_type.ts';
import { NotificationManagerPage } from './notification_manager_page.tsx';

type Load = LoadState<QivMemberMessageSettingVo>;
/**
 * Set only when the page asks for the settings, so a test has to render and let the request start
 * before it calls loaded.
 */
let answer: (load: Load) => void;
let save: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(SettingLogic.prototype, 'getMessageSetting').mockImplementation(
    () => new Promise<Load>((r) => (answer = r)),
  );
  save = vi.spyOn(SettingLogic.prototype, 'saveMessageSetting').mockResolvedValue(true);
  vi.spyOn(NavigatorUtil, 'back').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  VibrationThrottlingUtil.resetForTests();
  vi.restoreAllMocks();
});

// each tap past the app-wide tap throttle
const tapOn = (el: HTMLElement) => {
  VibrationThrottlingUtil.resetForTests();
  act(() => el.click());
};
const leave = () => tapOn(screen.getByTestId('app-bar-back'));
/**
 * The async act lets the page's awaiting code go on and the cards render before the next
 * expectation.
 */
const loaded = (load: Load) => act(async () => answer(load));

describe('NotificationManagerPage', () => {
  it('leaving before the load answered saves nothing', async () => {
    render(<NotificationManagerPage />);
    // Flushes effects and pending promise callbacks, so the page's request is open when the member
    // leaves.
    await act(async () => {});
    leave();
    expect(NavigatorUtil.back).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });

  // The last column is the id of the saved settings. An empty id still means a save, since
  // settings never stored before are saved too; only null means no save and no switches. The eight
  // switches are four from each card.
  it.each<[string, Load, string | null]>([
    ['a stored setting', LoadState.answered(new QivMemberMessageSettingVo('ms-1')), 'ms-1'],
    ['none stored yet', LoadState.answered(new QivMemberMessageSettingVo()), ''],
    ['a failed load', LoadState.failed, null],
  ])('after %s, leaving saves what was shown, or nothing after a failure', async (_n, load, savedId) => {
    render(<NotificationManagerPage />);
    await act(async () => {});
    await loaded(load);
    expect(screen.queryAllByRole('switch')).toHaveLength(savedId === null ? 0 : 8);
    leave();
    if (savedId === null) expect(save).not.toHaveBeenCalled();
    else expect((save.mock.calls[0][0] as QivMemberMessageSettingVo).id).toBe(savedId);
  });

  it('a switch flips only its own flag of the object that is saved', async () => {
    render(<NotificationManagerPage />);
    await act(async () => {});
    const setting = new QivMemberMessageSettingVo();
    setting.isReceiveLiveMessage = WhetherType.yes;
    await loaded(LoadState.answered(setting));
    // Index 4 follows the four notification rows, so this is the master switch of the subscription
    // card.
    tapOn(screen.getAllByRole('switch')[4]);
    // The master goes on while the live flag stays on and the hospital flag stays off, so flipping
    // it copies its state to neither of them.
    expect(setting.isReceiveAllMessage).toBe(WhetherType.yes);
    expect(setting.isReceiveLiveMessage).toBe(WhetherType.yes);
    expect(setting.isReceiveHospitaMessage).toBe(WhetherType.no);
    leave();
    // The flags were read off the object given to the load, which shows that the page edits that
    // object in place.
    expect(save).toHaveBeenCalledWith(setting);
  });
});
