/*
 * Checks how a push message's text is parsed, how the helper shows it both as a system
 * notification and as an in-app notice, and what a tap on either one opens. Each test gets a fresh
 * navigator and overlay, published through the global app context, and a recording channel instead
 * of the platform's. Taps are fed to that channel or clicked on the notice, and route names,
 * launched links, cancelled ids and the texts on screen tell the outcome. Timers are fake, so time
 * passes only when a test advances it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { AppGlobalContext, FrameContext, type FrameHandle } from '../framework/app_context';
import { OverlayHost } from '../framework/overlay_host';
import { OverlayView } from '../framework/overlay_view';
import { MessageActionType } from '../getuiflut/message_action_type';
import { MessagePayload } from '../getuiflut/message_payload';
import { AppNativeChannel } from '../native/app_native_channel';
import { UriFormatError } from '../native/app_uri';
import { BackButtonInterceptor } from '../router/back_interceptor';
import { PageNavigator } from '../router/page_navigator';
import { PopupUtils } from '../utils/popup_utils';
import { UrlLauncher } from '../utils/url_launcher';
import { VibrationThrottlingUtil } from '../utils/vibration_throttling_util';
import { LocalNotificationLayer } from './local_notification_layer';
import { NotificationHelper } from './notification_helper';
import { RecordingLocalNotificationChannel } from './recording_local_notification_channel';

let frame: FrameHandle;
let channel: RecordingLocalNotificationChannel;
let helper: NotificationHelper;
let launched: string[];

/**
 * Lists the page stack from the root up, so `['/root']` means that nothing was opened.
 */
const names = () => frame.navigator.entries.map((e) => e.route.settings.name);
/**
 * The action type is a plain string so that tests can also send types the app does not know.
 */
const payloadOf = (actionType: string, url: string, title = 'a', content = 'b') =>
  JSON.stringify({ title, content, actionType, url });
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises go on; `act` has React
 * apply the resulting updates before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

// links load their dispatcher with the first of them; here it is loaded once, ahead
beforeAll(() => import('../native/app_link_dispatch'));

beforeEach(async () => {
  vi.useFakeTimers();
  BackButtonInterceptor.resetForTests();
  VibrationThrottlingUtil.resetForTests();
  frame = {
    navigator: new PageNavigator({ settings: { name: '/root' }, build: () => <p>root</p> }),
    overlay: new OverlayHost(),
  };
  AppGlobalContext.set(frame);
  render(
    <FrameContext.Provider value={frame}>
      <OverlayView overlay={frame.overlay} />
    </FrameContext.Provider>,
  );
  channel = new RecordingLocalNotificationChannel();
  // Has to come before `initialize`: the helper asks the layer for its channel at that moment and
  // would otherwise set up the Capacitor one.
  LocalNotificationLayer.override(channel);
  // A new helper counts its notification ids from 0, which the expected ids below rely on.
  helper = new NotificationHelper();
  await helper.initialize();
  UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'm1' });
  launched = [];
  // Links land in the array instead of opening a browser.
  UrlLauncher.opener = (url) => void launched.push(url);
});

afterEach(() => {
  cleanup();
  PopupUtils.resetForTests();
  AppGlobalContext.resetForTests();
  AppNativeChannel.resetForTests();
  LocalNotificationLayer.reset();
  UserModelHandler.getUserInfo = () => null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MessagePayload', () => {
  // Action types are matched by exact case: lower-case `intent` reads as none, as a missing type
  // does. Missing or null texts become empty strings.
  it.each<[string, string, string, MessageActionType, string]>([
    [
      '{"title":"t","content":"c","actionType":"INTENT","url":"/cloud_bean"}',
      't',
      'c',
      MessageActionType.intent,
      '/cloud_bean',
    ],
    ['{"actionType":"URL","url":"https://x.example"}', '', '', MessageActionType.url, 'https://x.example'],
    ['{"title":null,"actionType":"STARTAPP"}', '', '', MessageActionType.startapp, ''],
    ['{"actionType":"intent"}', '', '', MessageActionType.none, ''],
    ['{}', '', '', MessageActionType.none, ''],
  ])('%s', (text, title, content, actionType, url) => {
    const payload = MessagePayload.parse(text)!;
    expect([payload.title, payload.content, payload.actionType, payload.url]).toEqual([
      title,
      content,
      actionType,
      url,
    ]);
    // Writing the payload out and parsing it again must give an equal one, including the defaults
    // that were filled in.
    expect(MessagePayload.parse(JSON.stringify(payload.toJson()))).toEqual(payload);
  });

  // The last four are valid JSON but not objects. They give null, whereas `{}` above still parses
  // to an empty payload.
  it.each(['not json', '', '"a text"', '[1]', 'null', '42'])('%j holds no payload', (text) => {
    expect(MessagePayload.parse(text)).toBeNull();
  });
});

describe('NotificationHelper', () => {
  it('initialises the one channel with the app icon', () => {
    // Android ties the member's notification settings to the channel id, so a changed id would
    // show up there as a new channel.
    expect(channel.channel).toEqual({
      id: 'qiv.app.v6.notify.channel',
      name: '应用消息通知',
      description: 'App 内部消息通知',
      ticker: '栗芽',
    });
    expect(channel.defaultIcon).toBe('@mipmap/qiv_logo');
  });

  it.each<[string, () => Promise<void>]>([
    ['refuses it', () => Promise.reject(new Error('Notifications not supported in this browser.'))],
    ['never settles', () => new Promise<void>(() => {})],
  ])('shows the in-app notice when the system notification %s', async (_, show) => {
    channel.show = show;
    // Not awaited: the helper waits for the system notification last, so in the never-settling
    // case this promise stays pending for good.
    void helper.showNotification('点击进入查看', '/album_growth_mv_making?mvId=mv-1', 'MV生成完成');
    await flush();
    expect(screen.getByTestId('message-alert').textContent).toContain('MV生成完成');
    expect(screen.getByText('点击进入查看')).toBeTruthy();
  });

  it('shows a pass-through message as a notification and a notice whose tap opens the path', async () => {
    const text = payloadOf('INTENT', '/cloud_bean');
    await helper.onReceivePayload({ payload: text });
    // The notification carries the whole message text, not just its url, so a later tap can still
    // read the action type from it.
    expect(channel.shown).toEqual([{ id: 0, title: 'a', body: 'b', payload: text }]);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();

    // The notice's tap passes a payload but no id, so it opens the path without cancelling the
    // system notification.
    fireEvent.click(screen.getByTestId('message-alert'));
    await flush();
    expect(names()).toEqual(['/root', '/cloud_bean']);
    expect(screen.queryByTestId('message-alert')).toBeNull();
  });

  // A payload that is not a string is treated as empty text, which holds no payload either.
  it.each([{}, { payload: 'not json' }, { payload: '[1]' }, { payload: 3 }])(
    '%j shows nothing',
    async (message) => {
      await helper.onReceivePayload(message);
      expect(channel.shown).toEqual([]);
      expect(screen.queryByTestId('message-alert')).toBeNull();
    },
  );

  it('gives two quick messages consecutive ids and two notices that each close 2 s after opening', async () => {
    await helper.onReceivePayload({ payload: payloadOf('NONE', '', 'first', 'x') });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await helper.onReceivePayload({ payload: payloadOf('NONE', '', 'second', 'y') });
    expect(channel.shown.map((n) => n.id)).toEqual([0, 1]);
    expect(screen.getAllByTestId('message-alert')).toHaveLength(2);
    // The first notice opened at 0 ms and the second at 1500. The clock now stands at 2000, so
    // only the first has had its two seconds; the second closes at 3500.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.queryByTestId('message-alert')).toBeNull();
  });

  // The url is one that an intent would open, so it is the action type alone that stops it.
  it.each([
    ['NONE', '/cloud_bean'],
    ['STARTAPP', '/cloud_bean'],
    ['SOMETHING', '/cloud_bean'],
  ])('a %s tap opens nothing', async (actionType, url) => {
    channel.tap({ id: 4, payload: payloadOf(actionType, url) });
    await flush();
    expect(names()).toEqual(['/root']);
    // The helper cancels the tapped notification before it looks at the action type, so it leaves
    // the tray even when nothing opens.
    expect(channel.cancelled).toEqual([4]);
  });

  it('a tray tap with a plain path opens it through the dispatcher; an empty payload does nothing', async () => {
    channel.tap({ id: 1 });
    channel.tap({ id: 2, payload: '' });
    // Not a JSON object, so the helper skips the action types and treats the text itself as the
    // path.
    channel.tap({ id: 3, payload: '/hospital/detail?hospitalId=h1' });
    await flush();
    // Ids 1 and 2 are absent because a tap without a payload returns before the cancel.
    expect(channel.cancelled).toEqual([3]);
    expect(names()).toEqual(['/root', '/hospital/detail']);
  });

  it('an intent with a malformed percent escape opens nothing and reaches the error handler', async () => {
    const presented: unknown[] = [];
    vi.spyOn(ExceptionHandler, 'presentError').mockImplementation((error) => void presented.push(error));
    const unhandled = vi.fn();
    // Catches a rejection that the helper would let escape; the malformed link must end in
    // `presentError` and nowhere else.
    process.on('unhandledRejection', unhandled);
    try {
      // `%E4` is a well-formed escape, but `ZZ` are not hex digits, so decoding the link fails.
      helper.dealMessagePayload(payloadOf('INTENT', '/hospital/detail?hospitalId=%E4%ZZ'));
      await flush();
    } finally {
      // Runs even when the body throws, so the listener does not leak into later tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(names()).toEqual(['/root']);
    expect(presented).toHaveLength(1);
    expect(presented[0]).toBeInstanceOf(UriFormatError);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a site notice with an empty url only closes on a tap', async () => {
    act(() => helper.showMessageAlertDialog('内容', '', '标题'));
    fireEvent.click(screen.getByTestId('message-alert'));
    await flush();
    expect(names()).toEqual(['/root']);
    expect(screen.queryByTestId('message-alert')).toBeNull();
    // The notice was requested on its own, so the system channel must stay untouched.
    expect(channel.shown).toEqual([]);
  });

  it('a URL tap opens the web link only after the member agrees', async () => {
    helper.dealMessagePayload(payloadOf('URL', 'https://qiv.example/a'));
    await flush();
    expect(screen.getByText('是否允许栗芽APP打开浏览器APP')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(launched).toEqual([]);

    // A refusal is not remembered: the same payload asks again, and this time the member agrees.
    helper.dealMessagePayload(payloadOf('URL', 'https://qiv.example/a'));
    await act(() => vi.advanceTimersByTimeAsync(250));
    fireEvent.click(screen.getByText('打开'));
    expect(launched).toEqual(['https://qiv.example/a']);
  });

  it('a site notice whose link is a web page opens it only after the member agrees', async () => {
    // The payload here is the bare link rather than JSON, so it takes the helper's own web-link
    // branch instead of the URL action type.
    act(() => helper.showMessageAlertDialog('内容', 'https://qiv.example/notice', '标题'));
    fireEvent.click(screen.getByTestId('message-alert'));
    await flush();
    expect(names()).toEqual(['/root']);
    expect(screen.getByText('是否允许栗芽APP打开浏览器APP')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(250));
    fireEvent.click(screen.getByText('打开'));
    expect(launched).toEqual(['https://qiv.example/notice']);
  });

  // The link is checked before the question is put, so a scheme other than the web's, or an empty
  // url, does not even bring up the prompt.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x', ''])(
    'a URL tap with %j asks nothing and opens nothing',
    async (url) => {
      helper.dealMessagePayload(payloadOf('URL', url));
      await flush();
      expect(screen.queryByText('是否允许栗芽APP打开浏览器APP')).toBeNull();
      expect(launched).toEqual([]);
    },
  );
});
