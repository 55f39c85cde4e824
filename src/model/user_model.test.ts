/*
 * Drives UserModel through logins, logouts, reloads and session ends, and checks what each does to
 * subscribers, sockets, push registration, stored keys and the page stack. The user service is a
 * stub and the socket a fake that counts its connects and closes, so no test opens a connection.
 * Socket work goes on after userInfo is assigned, so tests await whenSocketSettled before they
 * judge sockets, while subscribers can be checked at once. The session, the event bus, the app
 * context and the storage are shared by all models, so hooks reset part of them and many tests
 * dispose their model. The last test loads a second copy of the modules and therefore has to stay
 * last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IoStorageUtil } from '../utils/io_storage_util';
import { BackToHomeEvent } from '../library/event/back_to_home_event';
import { LogOutEvent } from '../library/event/log_out_event';
import { CircleVideoBrowseHistory } from '../utils/local_cache/storage/circle/circle_video_browse_history';
import { AppGlobalContext } from '../library/framework/app_context';
import { OverlayHost } from '../library/framework/overlay_host';
import { PageNavigator } from '../library/router/page_navigator';
import { CustomEventBusUtils } from '../library/utils/custom_event_bus_utils';
import type { UserService } from '../service/member/user_service';
import { QivMemberInfoVo } from '../service/member/vo/qiv_member_info_vo';
import { MemberSession } from '../library/session/member_session';
import { parseResponse } from '../library/network/response_reader';
import { AppSocketServer } from '../socket/app_socket_server';
import { UserModel } from './user_model';
import { TOLD } from '../library/network/told_or_answered';
import { AppLifecycleListener } from '../library/framework/app_lifecycle_listener';

/**
 * Two calls with the same id give two different objects, which is how a reload of one member is
 * told from a change to another; the username only marks the newer copy.
 */
const member = (id: string, username = 'n') => new QivMemberInfoVo({ id, username });

/** A socket whose close completes only when the test says so (or at once). */
class FakeSocket extends AppSocketServer {
  /**
   * Holds every socket built in the test, including those the model has let go of, so one that was
   * replaced but never closed still shows up as open.
   */
  static made: FakeSocket[] = [];
  connects = 0;
  closes = 0;
  private release: (() => void) | null = null;
  holdClose = false;

  constructor(memberId: string) {
    super(memberId);
    FakeSocket.made.push(this);
  }

  override async connect(): Promise<void> {
    this.connects += 1;
  }

  override close(): Promise<void> {
    // Counted when the close is asked for, not when it completes: a socket held in a slow close no
    // longer counts as open.
    this.closes += 1;
    if (!this.holdClose) return Promise.resolve();
    return new Promise((resolve) => (this.release = resolve));
  }

  finishClose(): void {
    this.release?.();
  }
}

/**
 * By default the service answers null, which means an answer without a member, not a failed
 * request; for the latter a test passes TOLD.
 */
function makeModel(answer: () => Promise<QivMemberInfoVo | null> = async () => null) {
  const service = { getUserInfo: vi.fn(answer) } as unknown as UserService;
  return new UserModel(service);
}

/**
 * Ids of the sockets nobody has asked to close, in the order they were made. Two ids here would
 * mean two members connected at the same time.
 */
const openSockets = () => FakeSocket.made.filter((s) => s.closes === 0).map((s) => s.memberId);

let pushIds: ReturnType<typeof vi.fn<() => void>>;
let analytics: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  FakeSocket.made = [];
  // The factory and the two hooks below are static, so they are set before each test; a spy kept
  // from an earlier test would bring its call counts along.
  UserModel.createSocket = (id) => new FakeSocket(id);
  pushIds = vi.fn<() => void>();
  analytics = vi.fn<() => void>();
  UserModel.saveGeTuiCID = pushIds;
  UserModel.startAnalysis = analytics;
});

afterEach(() => {
  AppGlobalContext.resetForTests();
  CustomEventBusUtils.resetForTests();
});

describe('UserModel member changes', () => {
  // The row to watch is the change from A to B: it is neither a login nor a logout, so no
  // subscriber runs and push is not registered again, yet A's socket closes and B's opens. A
  // reload of A leaves its socket alone, and nobody to nobody still notifies the listener once.
  it.each([
    // from, to, login subscribers, logout subscribers, sockets open after, sockets closed, push registrations
    ['a login', null, 'A', 1, 0, ['A'], 0, 1],
    ['a logout', 'A', null, 0, 1, [], 1, 1],
    ['a change of member', 'A', 'B', 0, 0, ['B'], 1, 0],
    ['a reload of the same member', 'A', 'A', 0, 0, ['A'], 0, 0],
    ['nobody to nobody', null, null, 0, 0, [], 0, 0],
  ] as const)('%s', async (_label, from, to, logins, logouts, open, closed, registrations) => {
    const model = makeModel();
    if (from) model.userInfo = member(from);
    await model.whenSocketSettled();
    // The starting member has already registered for push. Clearing the spy here, and subscribing
    // only afterwards, leaves the counts below to the one change under test.
    pushIds.mockClear();
    const login = vi.fn();
    const logout = vi.fn();
    const listener = vi.fn();
    model.addLoginSubscribe(login);
    model.addLogoutSubscribe(logout);
    model.subscribe(listener);

    model.userInfo = to ? member(to, 'reloaded') : null;
    await model.whenSocketSettled();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(logins);
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(openSockets()).toEqual(open);
    expect(FakeSocket.made.filter((s) => s.closes > 0)).toHaveLength(closed);
    expect(pushIds).toHaveBeenCalledTimes(registrations);
    // The socket the model hands out must be the open one, or null when the row expects none; a
    // closed socket left in place fails here.
    expect(model.appSocket?.memberId ?? null).toBe(open[0] ?? null);
  });

  it('keeps the very socket of the member through a reload', async () => {
    const model = makeModel();
    model.userInfo = member('A');
    await model.whenSocketSettled();
    const socket = model.appSocket;
    model.userInfo = member('A', 'renamed');
    await model.whenSocketSettled();
    expect(model.appSocket).toBe(socket);
    // Staying the same object is not enough: a second connect on it would also be a reconnection,
    // so the count has to remain 1.
    expect((socket as FakeSocket).connects).toBe(1);
  });

  it('runs a subscriber added twice once, in the order added, and not after its removal', async () => {
    const model = makeModel();
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    model.addLoginSubscribe(first);
    model.addLoginSubscribe(second);
    model.addLoginSubscribe(first);
    model.userInfo = member('A');
    model.userInfo = null;
    model.removeLoginSubscribe(first);
    model.userInfo = member('A');
    // The first login runs both, each once although first was added twice. One removal takes first
    // out completely, so the second login adds only 'second'.
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('leaves the socket of the member stored last open when changes overlap a slow close', async () => {
    const model = makeModel();
    model.userInfo = member('A');
    await model.whenSocketSettled();
    const a = model.appSocket as FakeSocket;
    // A's close now stays pending until finishClose, which leaves time for B and C to be stored
    // while it is still under way.
    a.holdClose = true;
    model.userInfo = member('B');
    model.userInfo = member('C');
    await Promise.resolve();
    // A has been asked to close, and neither B nor C may open before that close completes, so for
    // now nobody is connected.
    expect(openSockets()).toEqual([]);
    a.finishClose();
    await model.whenSocketSettled();
    // B was overtaken while A was closing. Whether or not a socket was ever made for it, none may
    // be left open beside C's.
    expect(openSockets()).toEqual(['C']);
    expect(model.appSocket?.memberId).toBe('C');
  });

  // TOLD stands for a request that brought no answer, unlike null, which says there is no member.
  // It must not log anyone out; it sets profileFailed, and that makes the model ask again on
  // return.
  it('keeps the member on a reload that got no answer, and asks again when the app comes back', async () => {
    await IoStorageUtil.saveData('X-Authorization', 'tok');
    // Taken one per request: the first failure meets no member, the second meets A, and the third
    // request, made by the return to the app, succeeds.
    const answers: (QivMemberInfoVo | null | typeof TOLD)[] = [TOLD, TOLD, member('A')];
    const service = { getUserInfo: vi.fn(async () => answers.shift()!) } as unknown as UserService;
    const model = new UserModel(service);
    const logout = vi.fn();
    model.addLogoutSubscribe(logout);
    expect(await model.getUserInfoAsync(false)).toBeNull();
    expect(model.profileFailed).toBe(true);
    model.userInfo = member('A');
    // The failed reload gives back the member already held, the same object, so a caller still
    // gets a usable member while profileFailed says that it was not refreshed.
    expect(await model.getUserInfoAsync(false)).toBe(model.userInfo);
    expect(logout).not.toHaveBeenCalled();
    expect(model.profileFailed).toBe(true);

    // Lets dynamic imports already under way finish before the app is made to leave (false) and
    // come back (true).
    await vi.dynamicImportSettled();
    AppLifecycleListener.standInForLeaving(false);
    AppLifecycleListener.standInForLeaving(true);
    await vi.waitFor(() => expect(model.profileFailed).toBe(false));
    // Two reloads asked for above and exactly one from the return to the app.
    expect(service.getUserInfo).toHaveBeenCalledTimes(3);
    model.dispose();
  });

  // The counterpart of the unanswered reload: null is a real answer, so the member goes, the
  // logout subscribers run and the socket closes. The token is not part of this path, and storage
  // still holds it.
  it('logs out on a reload answered without a member while the token stays', async () => {
    await IoStorageUtil.saveData('X-Authorization', 'tok');
    const model = makeModel(async () => null);
    model.userInfo = member('A');
    const logout = vi.fn();
    model.addLogoutSubscribe(logout);
    expect(await model.getUserInfoAsync(false)).toBeNull();
    await model.whenSocketSettled();
    expect(model.userInfo).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(openSockets()).toEqual([]);
    expect(await IoStorageUtil.getText('X-Authorization')).toBe('tok');
  });

  it('starts analytics once a member is present', async () => {
    const model = makeModel();
    // Storing null runs the same setter as a login, which shows that it is the member, not the
    // assignment, that starts analytics.
    model.userInfo = null;
    await model.whenSocketSettled();
    expect(analytics).not.toHaveBeenCalled();
    model.userInfo = member('A');
    await model.whenSocketSettled();
    expect(analytics).toHaveBeenCalled();
  });

  it('closes the socket on dispose', async () => {
    const model = makeModel();
    model.userInfo = member('A');
    await model.whenSocketSettled();
    const socket = model.appSocket as FakeSocket;
    model.dispose();
    // Read without waiting: dispose has to ask for the close itself before it returns, as nobody
    // may await the model afterwards.
    expect(socket.closes).toBe(1);
    expect(model.appSocket).toBeNull();
  });
});

describe('UserModel and the member session', () => {
  it('closes the socket when the back end ends the session', async () => {
    const model = makeModel();
    model.userInfo = member('A');
    await model.whenSocketSettled();
    // Ends the session directly, without logOut, as an answer that refuses the token does; the
    // socket must not outlive it.
    MemberSession.end();
    await model.whenSocketSettled();
    expect(openSockets()).toEqual([]);
    expect(model.appSocket).toBeNull();
    model.dispose();
  });

  it('ends the session at logout, before the member is cleared', async () => {
    const model = makeModel();
    model.userInfo = member('A');
    // Taken before the logout, as a running task would do. It is this session that must end; the
    // one current afterwards is a new one, so the next member's work is not cut off from the
    // start.
    const work = MemberSession.current();
    let endedBeforeCleared = false;
    // Logout subscribers run when the member is cleared, so the value caught here tells whether
    // the session had already ended by then.
    model.addLogoutSubscribe(() => (endedBeforeCleared = work.ended));
    await model.logOut();
    expect(endedBeforeCleared).toBe(true);
    expect(MemberSession.current().ended).toBe(false);
    model.dispose();
  });

  it('asks once for reloads asked while one is on its way, and again after it answered', async () => {
    let answer: (m: QivMemberInfoVo) => void = () => {};
    const service = { getUserInfo: vi.fn(() => new Promise<QivMemberInfoVo>((r) => (answer = r))) };
    const model = new UserModel(service as unknown as UserService);
    const first = model.getUserInfoAsync(true);
    // Joins the request on its way even though its argument differs from the first call's.
    const second = model.getUserInfoAsync(false);
    answer(member('A'));
    expect([await first, await second].map((m) => m?.id)).toEqual(['A', 'A']);
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
    // Once the answer is in, nothing is shared any more. The call is counted straight away, so
    // this third reload can stay unanswered.
    void model.getUserInfoAsync();
    expect(service.getUserInfo).toHaveBeenCalledTimes(2);
    model.dispose();
  });

  it('stores no member from a reload answered after its session ended, and asks afresh for the next', async () => {
    // Resolvers in the order of the requests, so the test can answer them separately: index 0
    // belongs to the ended session, index 1 to the next.
    const answers: ((m: QivMemberInfoVo) => void)[] = [];
    const service = { getUserInfo: vi.fn(() => new Promise<QivMemberInfoVo>((r) => answers.push(r))) };
    const model = new UserModel(service as unknown as UserService);
    const old = model.getUserInfoAsync();
    MemberSession.end();
    const next = model.getUserInfoAsync();
    // A request of the ended session must not be joined; otherwise the next member would wait for
    // the former one's answer and get null from it.
    expect(service.getUserInfo).toHaveBeenCalledTimes(2);
    answers[0](member('A'));
    expect(await old).toBeNull();
    // A's late answer is dropped twice over: the caller gets null and the model stores nothing.
    // Had it been stored, the former member would be back after leaving.
    expect(model.userInfo).toBeNull();
    answers[1](member('B'));
    expect((await next)?.id).toBe('B');
    expect(model.userInfo?.id).toBe('B');
    model.dispose();
  });

  it('stops following the session once disposed', async () => {
    const model = makeModel();
    // Disposed before anything is stored. Neither the later member nor the end of the session may
    // build a socket, since nobody would be left to close it.
    model.dispose();
    model.userInfo = member('A');
    MemberSession.end();
    await model.whenSocketSettled();
    expect(FakeSocket.made).toEqual([]);
  });
});

describe('UserModel.logOut', () => {
  // Stored values that belong to the member and must go at logout. 'isFirstEntryApp' is left out
  // on purpose: it concerns the installation, and the tests check that it survives.
  const memberKeys = [
    'X-Authorization',
    'albumCurrentBabyId',
    'babyTemplatePhoto',
    'microfilmCurrentBabyId',
    'last_view_baby_id',
  ];

  // Builds the page stack with the first name at the bottom and the last on top, and puts it in
  // the app context, where logOut finds the navigator. The pushes are not awaited.
  function stackOf(...names: string[]): PageNavigator {
    const route = (name: string) => ({ settings: { name }, build: () => null });
    const navigator = new PageNavigator(route(names[0]));
    names.slice(1).forEach((n) => void navigator.push(route(n)));
    AppGlobalContext.set({ navigator, overlay: new OverlayHost() });
    return navigator;
  }

  async function seedKeys(): Promise<void> {
    for (const key of [...memberKeys, 'isFirstEntryApp']) await IoStorageUtil.saveData(key, 'v');
  }

  // With nobody logged in the keys are still cleared and both events still fire; only the logout
  // subscribers stay silent, because no member was there to leave.
  it.each([
    ['a member', true],
    ['nobody', false],
  ])(
    'with %s logged in clears exactly the member keys, tells the shell and returns to it',
    async (_l, present) => {
      await seedKeys();
      // Two videos, so that v2 has one before it; the lookup after the logout finds nothing only
      // if the history was dropped.
      ['v1', 'v2'].forEach((id) => CircleVideoBrowseHistory.instance().addBrowsingHistory(id));
      const navigator = stackOf('/base', '/mine/settings', '/account');
      const model = makeModel();
      if (present) model.userInfo = member('A');
      const logout = vi.fn();
      model.addLogoutSubscribe(logout);
      const heard = vi.fn();
      CustomEventBusUtils.on(BackToHomeEvent, heard);
      // work begun for the member (a face search) hears of it and stops
      const stops = vi.fn();
      CustomEventBusUtils.on(LogOutEvent, stops);

      await model.logOut();
      await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
      expect(stops).toHaveBeenCalledTimes(1);

      expect(model.userInfo).toBeNull();
      expect(logout).toHaveBeenCalledTimes(present ? 1 : 0);
      // Each key is polled, so the test does not depend on the removals being finished when logOut
      // resolves.
      for (const key of memberKeys)
        await vi.waitFor(async () => expect(await IoStorageUtil.getData(key)).toBeNull());
      expect(await IoStorageUtil.getData('isFirstEntryApp')).toBe('v');
      expect(CircleVideoBrowseHistory.instance().getPreviousRecord('v2')).toBe('');
      // The pages above the shell are taken off and the shell below them stays, so no settings
      // page of the former member can be returned to.
      expect(navigator.entries.map((e) => e.route.settings.name)).toEqual(['/base']);
    },
  );

  // the back end dropping the token ends the session as a logout does, the member left on the page
  const refusedWith = (errorCode: number) => () =>
    parseResponse(
      { status: 200, data: { success: false, errorCode, errorMessage: '登录已失效', data: null } },
      false,
    ).catch(() => undefined);
  // All three ends clear the same things and differ only in the stack: a logout goes back to the
  // shell, while a refused token leaves the member on the page where it happened.
  it.each([
    ['a logout', (model: UserModel) => model.logOut(), ['/base']],
    ['a 401 answer', refusedWith(401), ['/base', '/mine/settings', '/account']],
    ['a 402 answer', refusedWith(402), ['/base', '/mine/settings', '/account']],
  ])('%s lets the member go and clears what the member kept', async (_l, end, stack) => {
    await seedKeys();
    const navigator = stackOf('/base', '/mine/settings', '/account');
    const model = makeModel();
    model.userInfo = member('A');
    await model.whenSocketSettled();
    const logout = vi.fn();
    model.addLogoutSubscribe(logout);
    const stops = vi.fn();
    CustomEventBusUtils.on(LogOutEvent, stops);

    await end(model);
    expect(model.userInfo).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    // One end, one event: the session ending and the member being cleared must not each announce
    // the logout.
    expect(stops).toHaveBeenCalledTimes(1);
    for (const key of memberKeys)
      await vi.waitFor(async () => expect(await IoStorageUtil.getData(key)).toBeNull());
    await model.whenSocketSettled();
    expect(openSockets()).toEqual([]);
    expect(navigator.entries.map((e) => e.route.settings.name)).toEqual(stack);
    model.dispose();
  });

  it('puts the shell, on its home tab, in place of every page when it is not on the stack', async () => {
    // There is no '/base' to go back to here, so popping pages alone could not reach the shell; it
    // has to replace the whole stack.
    const navigator = stackOf('/splash_screen', '/account');
    await makeModel().logOut();
    expect(navigator.entries.map((e) => e.route.settings.name)).toEqual(['/base']);
    expect(navigator.entries[0].route.settings.arguments).toEqual({ index: 0 });
  });
});

describe('UserModel at the start', () => {
  it("opens the first member's socket only once the first screen has its content", async () => {
    // a fresh module, whose socket code has not loaded yet (last in this file: the reset
    // leaves the tests after it other modules than the ones they imported)
    vi.resetModules();
    const { UserModel: FreshModel } = await import('./user_model');
    // Imported after the reset as well, so it is the same StartRoad the fresh model listens to;
    // the copy from before the reset would signal to nobody.
    const { StartRoad } = await import('../library/utils/start_road');
    // beforeEach set the factory on the other copy of the class. This one still has its own, which
    // would open a real socket.
    FreshModel.createSocket = (id) => new FakeSocket(id);
    const model = new FreshModel({ getUserInfo: vi.fn() } as unknown as UserService);
    model.userInfo = member('A');
    // Real time, long enough for a socket opened too early to show up in the list; the check that
    // follows would otherwise pass simply by coming first.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(openSockets()).toEqual([]);
    StartRoad.contentShown();
    await model.whenSocketSettled();
    expect(openSockets()).toEqual(['A']);
    model.dispose();
  });
});
