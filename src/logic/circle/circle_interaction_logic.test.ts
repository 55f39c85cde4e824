/*
 * Checks how the circle's likes, collections, comments, follows and shares turn a server answer
 * into callbacks, toasts and popups. Requests end in a `FakeTransport`, where each test sets the
 * answer for a path and can count what was sent. The set-up catches every visible or reported
 * effect in arrays: `toasts`, `popups`, `reported` for network reports and `handled` for errors
 * given to `ExceptionHandler`. The toggle tests multiply operations by outcomes and compare each
 * pair with `expected`; the rest cover single operations and the guard against a second start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { ExceptionHandler } from '../../handler/exception_handler';
import { AppGlobalContext, type FrameHandle } from '../../library/framework/app_context';
import { envelope, FakeTransport, refusal } from '../../library/network/fake_transport';
import { HttpTempSecret } from '../../library/network/http_temp_secret';
import { NetworkReport } from '../../library/network/network_config';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { WeChatLayer } from '../../library/wechat/wechat_layer';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { LoginUtil } from '../../library/utils/login_util';
import { MemberTaskPopup } from '../../ui/popup/member_task_popup';
import { ScreenPopupManage } from '../../ui/popup/screen_popup_manage';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { CircleInteractionLogic } from './circle_interaction_logic';

let transport: FakeTransport;
let uninstall: () => void;
let toasts: string[];
let reported: unknown[];
let handled: unknown[];
let popups: MemberTaskPopup[];
/**
 * Read when the module loads, before any set-up replaces the key, so that `afterEach` can put the
 * configured one back.
 */
const configuredKey = AppConfig.secretKey;

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  uninstall = transport.install();
  // The spies below refer to the variables, not to the arrays, so they fill the new arrays of the
  // running test.
  toasts = [];
  reported = [];
  handled = [];
  popups = [];
  vi.spyOn(AlertUtil, 'toast').mockImplementation((text) => void toasts.push(String(text)));
  vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading');
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  NetworkReport.setReporter((e) => void reported.push(e));
  ExceptionHandler.setReporter((e) => void handled.push(e));
  // The popup is kept and not shown, so a test can read its task type and amount.
  vi.spyOn(ScreenPopupManage.instance, 'addPopup').mockImplementation(
    (_c, p) => void popups.push(p as MemberTaskPopup),
  );
  // A reward popup needs this global frame; the test of a like before the shell has built clears
  // it again.
  AppGlobalContext.set({} as FrameHandle);
});

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  AppGlobalContext.resetForTests();
  AppConfig.secretKey = configuredKey;
});

type Toggle = 'post like' | 'post unlike' | 'collect' | 'uncollect' | 'comment like';
/**
 * Each row names the operation, its path and the call. The first argument is the present state:
 * `false` sends the like or collect, `true` takes it back. `onFail` comes before `onSuccess` in
 * these methods.
 */
const toggles: [
  Toggle,
  string,
  (l: CircleInteractionLogic, id: string, f: () => void, s: () => void) => Promise<boolean>,
][] = [
  [
    'post like',
    '/circleInteraction/invitationLike',
    (l, id, f, s) => l.invitationLikeOperate(false, id, f, s),
  ],
  [
    'post unlike',
    '/circleInteraction/deleteInvitationLike',
    (l, id, f, s) => l.invitationLikeOperate(true, id, f, s),
  ],
  ['collect', '/circleInteraction/collect', (l, id, f, s) => l.collectOperate(false, id, f, s)],
  ['uncollect', '/circleInteraction/deleteCollect', (l, id, f, s) => l.collectOperate(true, id, f, s)],
  ['comment like', '/circleInteraction/commentLike', (l, id, f, s) => l.commentLikeOperate(false, id, f, s)],
];
/**
 * The first four are answers of the transport; with an empty id no request is sent at all.
 */
type Outcome = 'true' | 'false' | 'no answer' | 'decoding failure' | 'empty id';
const isLike = (t: Toggle) => t === 'post like';
/**
 * A post like is answered with an object, the other toggles with a bare boolean. The string `x` in
 * place of the boolean makes the decoding fail in both shapes.
 */
const reply = (t: Toggle, o: Outcome) => {
  if (o === 'no answer') return 'drop' as const;
  if (o === 'decoding failure') return { data: envelope(isLike(t) ? { success: 'x' } : 'x') };
  if (isLike(t)) return { data: envelope({ success: o === 'true', growthGoldNumber: 5 }) };
  return { data: envelope(o === 'true') };
};
// [callback, answer, toast, popup]
const expected = (t: Toggle, o: Outcome): [string, boolean, string | null, boolean] => {
  if (o === 'empty id') return ['onFail', false, null, false];
  if (o === 'no answer') return ['onFail', false, '网络异常，请稍后再试', false];
  if (o === 'decoding failure') return ['onFail', false, '服务器异常，请稍后再试', false];
  // a like is done whenever it was answered; "success" only decides the reward
  if (isLike(t)) return ['onSuccess', true, null, o === 'true'];
  // For the others the boolean is the result itself: a collect answered `false` runs `onFail`
  // without a toast, whereas a post like answered `false` still counts as done and only goes
  // without its popup.
  return o === 'true' ? ['onSuccess', true, null, false] : ['onFail', false, null, false];
};

/**
 * Five toggles with five outcomes give 25 cases; `as const` keeps each one a typed tuple.
 */
const cases = toggles.flatMap(([name, path, run]) =>
  (['true', 'false', 'no answer', 'decoding failure', 'empty id'] as Outcome[]).map(
    (o) => [name, o, path, run] as const,
  ),
);

describe('CircleInteractionLogic toggles', () => {
  it.each(cases)('%s answered %s runs exactly one callback', async (name, outcome, path, run) => {
    transport.on('GET', path, () => reply(name, outcome));
    const calls: string[] = [];
    const answer = await run(
      new CircleInteractionLogic(),
      outcome === 'empty id' ? '' : 'id-1',
      () => calls.push('onFail'),
      () => calls.push('onSuccess'),
    );
    // Waits for the first callback; the comparison with a one-element array then fails if a second
    // one ran as well.
    await vi.waitFor(() => expect(calls.length).toBeGreaterThan(0));
    const [callback, value, toast, popup] = expected(name, outcome);
    expect(calls).toEqual([callback]);
    expect(answer).toBe(value);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(popups.length).toBe(popup ? 1 : 0);
    // The amount 5 is the `growthGoldNumber` of the answer.
    if (popup) expect([popups[0].taskType.value, popups[0].amount]).toEqual(['LIKE_INVITATION', 5]);
    // A dropped request leads to a toast but no report; only an answer that cannot be decoded is
    // reported too.
    expect(reported.length).toBe(outcome === 'decoding failure' ? 1 : 0);
    // An empty id ends in `ExceptionHandler` instead of rejecting, so the caller still gets
    // `false` and its `onFail`, and the member sees no toast.
    expect(handled.map(String)).toEqual(
      outcome === 'empty id' ? [expect.stringContaining('can not be empty')] : [],
    );
    expect(transport.to(path).length).toBe(outcome === 'empty id' ? 0 : 1);
  });

  it.each([
    [
      'an unlike answered false',
      '/circleInteraction/deleteInvitationLike',
      true,
      { data: envelope(false) },
      false,
    ],
    ['an unlike unanswered', '/circleInteraction/deleteInvitationLike', true, 'drop', true],
    ['a like unanswered', '/circleInteraction/invitationLike', false, 'drop', true],
  ] as const)(
    '%s tells the caller whether the client told the member',
    async (_n, path, liked, answer, told) => {
      transport.on('GET', path, () => answer);
      // Collects the argument of `onFail`: `true` means a toast has already been shown, `false`
      // leaves the telling to the caller. An unlike answered `false` is the silent case.
      const fails: boolean[] = [];
      await new CircleInteractionLogic().invitationLikeOperate(
        liked,
        'p',
        (t) => fails.push(t),
        () => {},
      );
      expect(fails).toEqual([told]);
      expect(toasts).toHaveLength(told ? 1 : 0);
    },
  );

  it('a liked post before the shell has built is liked without a popup', async () => {
    // With no global frame there is nothing to show the popup on. The answer does carry a reward,
    // yet the like succeeds and its callback runs once.
    AppGlobalContext.resetForTests();
    transport.on('GET', '/circleInteraction/invitationLike', () => reply('post like', 'true'));
    const done = vi.fn();
    expect(await new CircleInteractionLogic().invitationLikeOperate(false, 'p', () => {}, done)).toBe(true);
    expect([done.mock.calls.length, popups.length]).toEqual([1, 0]);
  });
});

describe('comments, deletes and follows', () => {
  // The numbers are the expected calls of `onDone` and the expected popups, followed by the
  // toasts. A plain `success: false` still counts as a posted comment; a refusal or a lost answer
  // does not.
  it.each([
    ['a rewarded comment', envelope({ success: true, growthGoldNumber: 2 }), 1, 1, []],
    ['a plain comment', envelope({ success: false }), 1, 0, []],
    ['a refused comment', refusal(500, '评论含敏感词'), 0, 0, ['评论含敏感词']],
    ['an unanswered comment', 'drop', 0, 0, ['网络异常，请稍后再试']],
  ] as const)('%s: onDone %i times, popups %i', async (_n, answer, done, popup, told) => {
    transport.on('POST', '/circleInteraction/comment', () => (answer === 'drop' ? 'drop' : { data: answer }));
    const order: string[] = [];
    // Replaces the collecting mock of the set-up so that popups and `onDone` share one list and
    // their order can be compared.
    vi.mocked(ScreenPopupManage.instance.addPopup).mockImplementation(() => void order.push('popup'));
    await new CircleInteractionLogic().addComment('p', '好', () => order.push('done'), {
      mainCommentId: 'c1',
    });
    expect(order.filter((o) => o === 'done').length).toBe(done);
    expect(order.filter((o) => o === 'popup').length).toBe(popup);
    // The popup is queued before the caller is told that the comment is done.
    if (popup) expect(order).toEqual(['popup', 'done']);
    expect(toasts).toEqual(told);
    // `receivedReplyId` was not passed, and it must be sent as an explicit `null`, not left out.
    if (done)
      expect(JSON.parse(transport.to('/circleInteraction/comment')[0].data as string)).toMatchObject({
        mainCommentId: 'c1',
        receivedReplyId: null,
      });
  });

  it.each([
    ['', '好', 'invitationId can not be empty'],
    ['p', '', 'content can not be empty'],
  ])('a comment on %j with %j fails before sending', async (id, text, message) => {
    // Unlike the toggles, `addComment` rejects on an empty argument, so its caller has to handle
    // the error.
    await expect(new CircleInteractionLogic().addComment(id, text, () => {})).rejects.toThrow(message);
    expect(transport.to('/circleInteraction/comment')).toHaveLength(0);
  });

  // `false` gets a short toast from the logic, a refusal shows the server's own words, and a lost
  // answer gets the general network text. `onSuccess` runs for `true` alone, and none of the four
  // makes the call reject.
  it.each([
    ['true', { data: envelope(true) }, 1, []],
    ['false', { data: envelope(false) }, 0, ['网络异常']],
    ['a refusal', { data: refusal(500, '无权删除该评论') }, 0, ['无权删除该评论']],
    ['no answer', 'drop' as const, 0, ['网络异常，请稍后再试']],
  ] as const)('deleting a comment answered %s', async (_n, answer, deleted, told) => {
    transport.on('GET', '/circleInteraction/deleteComment', () => answer);
    const onSuccess = vi.fn();
    await new CircleInteractionLogic().deleteComment('c1', onSuccess);
    expect([onSuccess.mock.calls.length, toasts]).toEqual([deleted, told]);
  });

  it.each([
    ['true', { data: envelope(true) }, 'onSuccess', true, []],
    ['false', { data: envelope(false) }, 'onFail', false, ['网络异常']],
    ['a refusal', { data: refusal(500, '不能关注') }, 'onFail', false, ['不能关注']],
  ] as const)('following answered %s', async (_n, answer, callback, value, told) => {
    transport.on('GET', '/circleInteraction/follow', () => answer);
    const show = vi.fn();
    // `doMock` is not hoisted, so the factory may use the local `show`. It takes effect for
    // imports made after this line, which works because the dialog's module is loaded during the
    // follow.
    vi.doMock('../../library/utils/operation_success_dialog', () => ({
      OperationSuccessDialog: class {
        constructor(readonly text: string) {}
        show() {
          show(this.text);
        }
      },
    }));
    const calls: string[] = [];
    // Here `onSuccess` comes before `onFail`, the reverse of the toggles. Both take no arguments
    // in this call, so the compiler would not notice a swap.
    const result = await new CircleInteractionLogic().followPosterOperate(
      false,
      'm2',
      () => calls.push('onSuccess'),
      () => calls.push('onFail'),
    );
    expect([result, calls, toasts]).toEqual([value, [callback], told]);
    // The success dialog opens for `true` alone; the two failures show only their toast.
    expect(show.mock.calls).toEqual(value ? [['操作成功']] : []);
    vi.doUnmock('../../library/utils/operation_success_dialog');
  });

  it('an empty author fails the follow and still clears the caller', async () => {
    const onFail = vi.fn();
    // The rejection and `onFail` both happen, so a caller that releases its state in `onFail` is
    // not left waiting.
    await expect(
      new CircleInteractionLogic().followPosterOperate(true, '', () => {}, onFail),
    ).rejects.toThrow();
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe('sharing a post', () => {
  it.each([
    ['with a cover', 'qiv_app/c.png', { source: 'https://cos/c.png', isLocalFile: false, suffix: '.png' }],
    ['without a cover', '', undefined],
  ])('%s shares the web page with the text as title and description', async (_n, cover, thumbnail) => {
    // Runs the guarded action at once, as if the member were logged in, and waits for it so that
    // the share is over when the call returns.
    vi.spyOn(LoginUtil, 'loginValidation').mockImplementation(
      async (action) => void (await action({} as never)),
    );
    vi.spyOn(WxChatUtil, 'isInstallWechat').mockResolvedValue(true);
    // Answers the same path for every cover, so the missing thumbnail of the second row comes from
    // the empty cover and not from this mock.
    vi.spyOn(CosCatchUtil.instance, 'getFullPath').mockResolvedValue('https://cos/c.png');
    const shareWebPage = vi.fn(async () => {});
    vi.spyOn(WeChatLayer, 'channel').mockResolvedValue({ shareWebPage } as never);
    transport.on('GET', '/circle/getCircleLink', () => ({ data: envelope('https://h5/p1') }));
    await new CircleInteractionLogic().shareInvitationToWeChat('p1', true, cover, '看看这个');
    // The `true` passed above comes out as the `timeline` scene, and the one text serves as both
    // title and description.
    expect(shareWebPage).toHaveBeenCalledWith({
      scene: 'timeline',
      url: 'https://h5/p1',
      title: '看看这个',
      description: '看看这个',
      thumbnail,
    });
  });

  it('without WeChat nothing is asked and the member is told', async () => {
    vi.spyOn(LoginUtil, 'loginValidation').mockImplementation(
      async (action) => void (await action({} as never)),
    );
    vi.spyOn(WxChatUtil, 'isInstallWechat').mockResolvedValue(false);
    await new CircleInteractionLogic().shareInvitationToWeChat('p1', false, '', 't');
    // The check for WeChat comes before the request for the link, so nothing is sent.
    expect([toasts, transport.to('/circle/getCircleLink').length]).toEqual([['请先安装微信'], 0]);
  });
});

describe('a reaction in flight', () => {
  // Each row settles the pending work in its own way; the number is how many errors reach
  // `ExceptionHandler`.
  it.each([
    ['answers', (d: { resolve: () => void }) => d.resolve(), 0],
    ['fails', (d: { reject: (e: unknown) => void }) => d.reject(new Error('down')), 1],
  ] as const)(
    'takes no second start until its work %s, then runs its end once',
    async (_how, finish, presented) => {
      vi.spyOn(LoginUtil, 'loginValidation').mockImplementation(async (action) => void (await action(null!)));
      const logic = new CircleInteractionLogic();
      let resolve!: () => void;
      let reject!: (e: unknown) => void;
      // The work stays pending until the test settles it. `resolve` and `reject` are assigned only
      // when it is called, so the test has to see it started before using `finish`.
      const work = vi.fn(() => new Promise<void>((res, rej) => ((resolve = res), (reject = rej))));
      const ended = vi.fn();
      // `true` means the reaction was accepted. The work itself starts after the login check,
      // hence the wait on the next line.
      expect(logic.forMember('like', work, ended)).toBe(true);
      await vi.waitFor(() => expect(work).toHaveBeenCalledTimes(1));
      // Refused because `like` is still held. Neither the work nor `ended` runs for this call,
      // which the counts of 1 below confirm.
      expect(logic.forMember('like', work, ended)).toBe(false);
      // another reaction is not held by it
      expect(logic.once('collect', async () => {})).toBe(true);
      expect(logic.isRunning('like')).toBe(true);
      finish({ resolve, reject });
      // The end runs after a failure too, and the key is free again by then, so a failed like can
      // be tried once more.
      await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
      expect(logic.isRunning('like')).toBe(false);
      expect(work).toHaveBeenCalledTimes(1);
      expect(handled).toHaveLength(presented);
    },
  );
});
