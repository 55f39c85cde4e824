/*
 * Exercises the path from a film's free preview to its payment and claim, with the player,
 * dialogs, navigation and service replaced by stubs. The setup before a test swaps in fake timers
 * and spies that write to shared arrays and a counter, and the tests read those instead of a
 * screen. The card tests drive progress reports by hand, then call the callbacks captured from the
 * dialog stub, as a tap would. Later groups cover the check after the return from the mini
 * program, the claim's submit button, and the rounding that feeds the preview limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalContext, type FrameHandle } from '../../library/framework/app_context.ts';
import { TOLD } from '../../library/network/told_or_answered.ts';
import type { SuperPlayerController } from '../../library/super_player/super_player_controller.ts';
import { AlertUtil } from '../../library/utils/alert_util.tsx';
import { NavigatorUtil } from '../../library/utils/navigator_util.ts';
import { PopupUtils } from '../../library/utils/popup_utils.tsx';
import { WxChatUtil } from '../../library/wechat/wx_chat_util.ts';
import { MicrofilmNegativeLogic } from './microfilm_negative_logic.ts';
import { AppBabyVo } from '../../service/baby/vo/app_baby_vo.ts';
import { MiniProgramJumpConfig } from '../../service/config/vo/mini_program_jump_config.ts';
import { FileType } from '../../service/global/constant/file_type.ts';
import { WhetherType } from '../../service/global/constant/whether_type.ts';
import { MicrofilmNegativesFileData } from '../../service/microfilm_negative/vo/microfilm_negatives_file_data.ts';
import { QivPhotoAlbumNegativeFileVo } from '../../service/microfilm_negative/vo/qiv_photo_album_negative_file_vo.ts';
import { BabyScreens } from '../baby/baby_screens.ts';
import { progressSeconds } from '../media/video_player_logic.ts';
import { MicrofilmNegativeClaimLogic } from './microfilm_negative_claim_logic.ts';
import { microfilmNegativeViews } from './microfilm_negative_views.ts';
import {
  AwaitingMicrofilmNegativePayment,
  MicrofilmNegativesCardLogic,
  onPaymentMicrofilmNegativeAfter,
  reachesPreviewLimit,
} from './microfilm_negatives_card_logic.ts';
import { MicrofilmNegativesCardModel } from './microfilm_negatives_card_model.ts';

/**
 * An unpaid film with a 15-second preview by default. Passing 0 makes the very first progress
 * report reach the limit, since 0 >= 0, which spares a test the run-up.
 */
const film = (previewDuration = 15) =>
  new MicrofilmNegativesFileData(
    'nf-1',
    'ns-1',
    FileType.video,
    'k.webm',
    previewDuration,
    WhetherType.no,
    true,
  );

/**
 * Holds just the members that the progress handler touches. `exitPictureInPicture` has to return a
 * promise because the handler chains `.catch` on it. The fakes are cast at the call, so a new
 * player call in the handler needs a member here too.
 */
function fakePlayer(fullScreen = false) {
  return {
    pause: vi.fn(() => Promise.resolve()),
    isInPictureInPicture: vi.fn(() => false),
    exitPictureInPicture: vi.fn(() => Promise.resolve()),
    releasePlayer: vi.fn(),
    onBackPressed: vi.fn(),
    state: { fullScreen },
  };
}

let toasts: string[];
/**
 * Keeps the options of the dialogs shown, in order, so a test can dismiss one by calling its
 * `onDismiss`.
 */
let dialogs: { onDismiss?: () => void }[];
let backs: number;

// The counters start afresh for a test, and the fake clock goes in before any code can schedule
// the delayed payment.
beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  dialogs = [];
  backs = 0;
  vi.spyOn(AlertUtil, 'toast').mockImplementation((t) => void toasts.push(String(t)));
  // The returned id must not be empty: the card logic takes an empty `reminderId` to mean that no
  // reminder is open. Ids count from 1, so the first dialog of a test is "dialog-1".
  vi.spyOn(PopupUtils, 'showDialog').mockImplementation((_b, options = {}) => {
    dialogs.push(options);
    return `dialog-${dialogs.length}`;
  });
  // Closing does nothing here and does not call `onDismiss`, so the single back counted in the
  // payment test comes from `onPay` itself.
  vi.spyOn(PopupUtils, 'close').mockImplementation(() => {});
  vi.spyOn(NavigatorUtil, 'back').mockImplementation(() => void (backs += 1));
  // each of the page's views stands for the props it was given
  for (const view of ['claimSheet', 'paymentReminder', 'claimSuccess'] as const)
    vi.spyOn(microfilmNegativeViews, view).mockImplementation(((props: object) => ({ props })) as never);
});

// The frame lives in a global context, so it is reset along with the spies; otherwise a frame set
// by one test would still be there for the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppGlobalContext.resetForTests();
});

/**
 * Builds a card logic whose payment request answers `pay`. The default applies to an omitted
 * argument alone, so an explicit null reaches the service as null. The awaiting holder is returned
 * as well, because a launch leaves its trace there.
 */
function cardLogic(
  pay: MiniProgramJumpConfig | null | typeof TOLD = new MiniProgramJumpConfig('', 'gh_pay', 'p'),
) {
  const service = new MicrofilmNegativeLogic();
  vi.spyOn(service, 'getMicrofilmNegativePayConfig').mockResolvedValue(pay);
  const awaiting = new AwaitingMicrofilmNegativePayment();
  const card = new MicrofilmNegativesCardModel('ns-1', 1, '百天', '2026-01-01', FileType.video, [film()]);
  const logic = new MicrofilmNegativesCardLogic(card, vi.fn(), awaiting, service);
  return { logic, awaiting, service };
}

describe('the preview limit', () => {
  it('pauses, leaves full screen and opens one reminder; reports meanwhile are ignored', () => {
    const { logic } = cardLogic();
    const player = fakePlayer(true);
    // The cast lets the partial fake pass for the full controller.
    const progress = (s: number) =>
      logic.onSuperPlayerProgress(film(), s, player as unknown as SuperPlayerController);
    // 14 is below the limit of 15, so nothing happens; 15 meets it and opens the reminder. At 16
    // the handler returns on the non-empty `reminderId` before it reaches `pause`, which is why
    // one pause is counted.
    progress(14);
    expect(dialogs).toHaveLength(0);
    progress(15);
    progress(16);
    expect(dialogs).toHaveLength(1);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('a film in the browser’s picture-in-picture window is taken back and released', () => {
    const { logic } = cardLogic();
    const player = fakePlayer();
    // With full screen off and picture-in-picture on, this branch runs without the back press.
    player.isInPictureInPicture.mockReturnValue(true);
    logic.onSuperPlayerProgress(film(0), 0, player as unknown as SuperPlayerController);
    expect([player.exitPictureInPicture.mock.calls.length, player.releasePlayer.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  it('dismissed, the reminder closes the player page; the next report opens it again', () => {
    const { logic } = cardLogic();
    const player = fakePlayer() as unknown as SuperPlayerController;
    logic.onSuperPlayerProgress(film(0), 0, player);
    // No payment was confirmed, so dismissing clears the id and goes back once. With the id
    // cleared, the next report (1 >= 0) passes both guards and opens a second dialog.
    dialogs[0].onDismiss!();
    expect([backs, logic.reminderId]).toEqual([1, '']);
    logic.onSuperPlayerProgress(film(0), 1, player);
    expect(dialogs).toHaveLength(2);
  });

  it.each<[string, boolean, string[], number]>([
    ['a launch reported true awaits the file', true, [], 1],
    ['a launch reported false awaits nothing', false, [], 0],
  ])(
    '"付费解锁": the player closes and the mini program opens 250 ms later; %s',
    async (_w, answer, said, awaited) => {
      const { logic, awaiting } = cardLogic();
      // The stub resolves to true in both rows, so the value given to the callback is the one
      // thing that decides whether the file is kept as awaiting.
      const jump = vi.spyOn(WxChatUtil, 'jumpToMiniProgram').mockImplementation(async (_c, cb) => {
        cb?.(answer);
        return true;
      });
      logic.onSuperPlayerProgress(film(), 15, fakePlayer() as unknown as SuperPlayerController);
      // The dialog stub never runs its builder, so the test calls it. The view stub returns the
      // props it received, which exposes `onPay`.
      const onPay = vi.mocked(PopupUtils.showDialog).mock.calls[0][0]() as { props: { onPay: () => void } };
      onPay.props.onPay();
      // Going back and clearing the id happen at once; the mini program waits for the timer.
      expect([backs, logic.reminderId]).toEqual([1, '']);
      // 249 ms is one short of the delay, and one more completes the 250. The async form also lets
      // pending promises settle, which is needed because the configuration is awaited before the
      // jump.
      await vi.advanceTimersByTimeAsync(249);
      expect(jump).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(jump).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(said);
      // `take` empties the holder, so it is called once and its result turned into a count.
      expect(awaiting.take() === null ? 0 : 1).toBe(awaited);
    },
  );

  // Null and `TOLD` both end without a launch, but they differ in who informs the member: null
  // brings the toast here, while `TOLD` means a message was already given and a second would
  // repeat it.
  it.each<[string, null | typeof TOLD, string[]]>([
    ['an answer without a configuration is told here', null, ['支付配置信息获取失败，请稍后再试。']],
    ['a failed request was told by the client alone', TOLD, []],
  ])('%s and nothing is launched', async (_, pay, said) => {
    const { logic, awaiting } = cardLogic(pay);
    const jump = vi.spyOn(WxChatUtil, 'jumpToMiniProgram');
    await logic._payAFeeToUnlockMicrofilmNegative(film());
    expect(toasts).toEqual(said);
    expect([jump.mock.calls.length, awaiting.take()]).toEqual([0, null]);
  });
});

describe('the check after the return', () => {
  it.each<[string, Partial<QivPhotoAlbumNegativeFileVo> | null, boolean]>([
    ['paid', { isPayFile: WhetherType.yes, isPayment: WhetherType.yes }, true],
    ['still unpaid', { isPayFile: WhetherType.yes, isPayment: WhetherType.no }, false],
    ['no answer', null, false],
  ])('%s: the claim opens and the page reloads only when paid', async (_w, answer, opens) => {
    // Without a frame the claim returns early, so one is set. The sheet opener is not stubbed, and
    // a push on this navigator is what counts as the sheet being opened.
    const frame = { navigator: { push: vi.fn(() => Promise.resolve()) } } as unknown as FrameHandle;
    AppGlobalContext.set(frame);
    const service = new MicrofilmNegativeLogic();
    // The `&&` passes null straight through, which stands for a request that brought no answer.
    vi.spyOn(service, 'getMicrofilmNegativeFileInfo').mockResolvedValue(
      answer && QivPhotoAlbumNegativeFileVo.of(answer),
    );
    const reload = vi.fn();
    await onPaymentMicrofilmNegativeAfter(
      film(),
      { photoAlbumNegativeId: 'ns-1', groupName: '百天', reload },
      service,
    );
    // The sheet is never completed here, so the one reload comes from the check itself and not
    // from the sheet's `onDone`.
    expect([vi.mocked(frame.navigator.push).mock.calls.length, reload.mock.calls.length]).toEqual(
      opens ? [1, 1] : [0, 0],
    );
  });

  it('one launch gives one check', () => {
    const awaiting = new AwaitingMicrofilmNegativePayment();
    awaiting.set(film(), { photoAlbumNegativeId: 'ns-1', groupName: '', reload: () => {} });
    expect(awaiting.take()?.file.id).toBe('nf-1');
    expect(awaiting.take()).toBeNull();
  });
});

describe('the claim', () => {
  // `answer` is a function and not a value, so a test can leave the request pending or make it
  // reject at the moment it is sent.
  function claimLogic(answer: () => Promise<boolean | null>) {
    const service = new MicrofilmNegativeLogic();
    const receive = vi.spyOn(service, 'receiveMicrofilmNegative').mockImplementation(answer);
    const onDone = vi.fn();
    const logic = new MicrofilmNegativeClaimLogic('ns-1', '百天', onDone, service);
    return { logic, receive, onDone };
  }

  it('the babies selector opens the baby list; the baby tapped there becomes the chosen one', () => {
    const list = vi.spyOn(BabyScreens, 'listPage').mockResolvedValue();
    const { logic } = claimLogic(async () => true);
    logic.onBabiesSelectorClick();
    // The first argument given to `listPage` is the callback for the chosen baby; calling it
    // stands in for the tap.
    list.mock.calls[0]![0](new AppBabyVo({ id: 'baby-5', babyName: '小芽芽' }));
    expect([logic.model.babyId, logic.model.babyName]).toEqual(['baby-5', '小芽芽']);
  });

  it('without a baby nothing is sent; the member is asked to choose one', async () => {
    const { logic, receive, onDone } = claimLogic(async () => true);
    await logic.onSubmitBtnClick();
    expect([toasts, receive.mock.calls.length, onDone.mock.calls.length]).toEqual([['请选择关联宝宝'], 0, 0]);
  });

  it('a second press while sending sends nothing and says so', async () => {
    let answer!: (v: boolean) => void;
    // Keeps the resolver outside the promise, so the first request stays open while the second
    // press is made.
    const { logic, receive } = claimLogic(() => new Promise((r) => (answer = r)));
    logic.model.babyId = 'baby-1';
    const first = logic.onSubmitBtnClick();
    await logic.onSubmitBtnClick();
    expect([receive.mock.calls.length, toasts]).toEqual([1, ['正在认领中，请勿重复操作']]);
    // Lets the first press finish inside the test, before its spies are restored.
    answer(true);
    await first;
  });

  // The three answers are kept apart: true shows the dialog and calls `onDone`, false brings a
  // toast, and null stays silent because the message is not this logic's to give.
  it.each<[string, () => Promise<boolean | null>, string[], number, number]>([
    ['true: the dialog, the sheet closed', async () => true, [], 1, 1],
    ['false: told, the sheet kept', async () => false, ['认领失败'], 0, 0],
    ['no answer: the client told, the sheet kept', async () => null, [], 0, 0],
  ])('%s', async (_w, answer, said, shown, done) => {
    const { logic, onDone } = claimLogic(answer);
    logic.model.babyId = 'baby-3';
    logic.model.babyName = '小芽芽';
    await logic.onSubmitBtnClick();
    expect([toasts, dialogs.length, onDone.mock.calls.length]).toEqual([said, shown, done]);
  });

  it('a raised error keeps the sheet, frees the button and goes on to the caller', async () => {
    const { logic, onDone, receive } = claimLogic(() => Promise.reject(new Error('boom')));
    logic.model.babyId = 'baby-3';
    await expect(logic.onSubmitBtnClick()).rejects.toThrow('boom');
    // The second press must get through to the service, making two requests and one `onDone`. If
    // the busy mark outlived the error, the count would stay at one.
    receive.mockResolvedValue(true);
    await logic.onSubmitBtnClick();
    expect([receive.mock.calls.length, onDone.mock.calls.length]).toEqual([2, 1]);
  });

  it('the success dialog names the package and the chosen baby; its button opens that baby’s album', async () => {
    const push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    const { logic } = claimLogic(async () => true);
    logic.model.babyId = 'baby-3';
    logic.model.babyName = '小芽芽';
    await logic.onSubmitBtnClick();
    const dialog = vi.mocked(PopupUtils.showDialog).mock.calls[0][0]() as {
      props: { packageName: string; babyName: string; onGo: () => void };
    };
    // The package name is the group name that the claim logic was built with.
    expect([dialog.props.packageName, dialog.props.babyName]).toEqual(['百天', '小芽芽']);
    dialog.props.onGo();
    expect(PopupUtils.close).toHaveBeenCalledWith('dialog-1');
    expect(push).toHaveBeenCalledWith('/cloud_album', { arguments: { babyId: 'baby-3' } });
  });
});

describe('the preview limit, from the player position to the stop', () => {
  // Positions pass through `progressSeconds` first, which rounds a fraction up. With a limit of
  // 15, a position of 14.2 becomes 15 and stops, while 0.4 becomes 1 and plays on.
  it.each<[number, number, boolean]>([
    [15, 14, false],
    [15, 14.2, true],
    [15, 14.999, true],
    [15, 15, true],
    [15, 0, false],
    [15, 0.4, false],
    // no free seconds: the first report stops it
    [0, 0, true],
    [0, 0.3, true],
  ])('a preview of %i s at %f s stops: %s', (preview, position, stops) => {
    expect(reachesPreviewLimit(progressSeconds(position)!, preview)).toBe(stops);
  });
});
