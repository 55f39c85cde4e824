/*
 * Tests the login gate: an action runs with the member once the profile reload gives one, while a
 * guest is sent to the login page and the action waits for it to close. A bare PageNavigator
 * serves as the page stack, and popping it plays the closing of that page. Profile answers come
 * from functions assigned onto UserModelHandler that read current or shown when called, so a test
 * logs in by setting the variable before the pop. The second group covers startMember, which takes
 * the answer of reloadAtStart instead of asking again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { IoStorageUtil, USER_TOKEN_KEY } from '../../utils/io_storage_util';
import { AppGlobalContext } from '../framework/app_context';
import { OverlayHost } from '../framework/overlay_host';
import { PageNavigator } from '../router/page_navigator';
import { BusyControl } from './busy_control';
import { InFlight } from './in_flight';
import { LoginUtil, START_MEMBER_FRESH_MS } from './login_util';

let navigator: PageNavigator;
let current: QivMemberInfoVo | null;
const names = () => navigator.entries.map((e) => e.route.settings.name);
/**
 * Waits for a timer task, which lets the promise steps already queued run first, so a login page
 * about to open is on the stack afterwards.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Each test starts with a token but no member; a test for a guest without a token removes it
  // itself.
  await IoStorageUtil.saveData(USER_TOKEN_KEY, 'member-token');
  navigator = new PageNavigator({ settings: { name: '/base' }, build: () => null });
  AppGlobalContext.set({ navigator, overlay: new OverlayHost() });
  current = null;
  // A plain assignment is not undone by restoreAllMocks, so it is made afresh before each test.
  // The arrow reads current at call time, which lets a test change the member midway.
  UserModelHandler.getUserInfoAsync = async () => current;
});

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalContext.resetForTests();
  LoginUtil.resetForTests();
});

describe('LoginUtil.loginValidation', () => {
  it('runs the action at once for a logged-in member', async () => {
    current = new QivMemberInfoVo({ id: 'm1' });
    const action = vi.fn();
    await LoginUtil.loginValidation(action);
    expect(action).toHaveBeenCalledWith(current);
    expect(names()).toEqual(['/base']);
  });

  it.each([
    ['a member on their token whose profile did not come', 'member-token', 'failed', ['/base']],
    ['a guest', null, 'login', ['/base', '/login']],
  ])(
    'for %s the check answers as it ends: only a guest gets the login page',
    async (_label, token, check, pages) => {
      if (token === null) await IoStorageUtil.removeUserToken();
      UserModelHandler.profileFailed = () => true;
      const action = vi.fn();
      const ended = LoginUtil.loginCheck(action);
      // The failed row already has these pages, so this passes at once; the guest row waits until
      // the login page is pushed.
      await vi.waitFor(() => expect(names()).toEqual(pages));
      // The guest's check stays pending while the login page is open, so it must be closed before
      // the result can be awaited.
      if (check === 'login') navigator.pop();
      expect(await ended).toBe(check);
      expect(action).not.toHaveBeenCalled();
      // Put back by hand because it was assigned, not spied on.
      UserModelHandler.profileFailed = () => false;
    },
  );

  it('opens one login page for two calls and runs only the first action after a login', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const done = LoginUtil.loginValidation(first);
    await settle();
    // Not awaited: its action is expected never to run, and the point is that it adds no second
    // login page.
    void LoginUtil.loginValidation(second);
    await settle();
    expect(names()).toEqual(['/base', '/login']);

    // The member has to be in place before the pop, because the profile is asked again once the
    // page closes.
    current = new QivMemberInfoVo({ id: 'm1' });
    navigator.pop();
    await done;
    expect(first).toHaveBeenCalledWith(current);
    expect(second).not.toHaveBeenCalled();
    expect(LoginUtil.isLoginPageOpen).toBe(false);
  });

  it.each([
    ['the login page closes without a login', async () => null],
    [
      'the reload fails',
      async () => {
        throw new TypeError('"id" must be a text');
      },
    ],
  ])('runs nothing when %s', async (_label, reload) => {
    // Silenced so that the failing reload does not present its error during the test.
    vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    UserModelHandler.getUserInfoAsync = reload;
    const action = vi.fn();
    const done = LoginUtil.loginValidation(action, { showLoading: false });
    await settle();
    navigator.pop();
    await done;
    expect(action).not.toHaveBeenCalled();
  });

  it('a guest without a token goes to the login page without a profile request', async () => {
    await IoStorageUtil.removeUserToken();
    // A spy in place of the default answer, so the test can prove that a missing token alone
    // decides and no profile request goes out.
    const reload = vi.fn(async () => null);
    UserModelHandler.getUserInfoAsync = reload;
    const done = LoginUtil.loginValidation(() => {});
    await settle();
    expect(names()).toEqual(['/base', '/login']);
    expect(reload).not.toHaveBeenCalled();
    navigator.pop();
    await done;
  });

  it.each([
    ['a member, once the profile reload has answered', true],
    ['a guest, once the login page has closed with a login', false],
  ])('an action tapped for shows busy on the tapped control for %s', async (_who, member) => {
    BusyControl.install(document);
    if (member) current = new QivMemberInfoVo({ id: 'm1' });
    // the reload answers in a later task than the tap
    UserModelHandler.getUserInfoAsync = async () => {
      await settle();
      return current;
    };
    const actions = new InFlight();
    // Never settles, so the action is still in flight, and its control still held busy, when the
    // assertions run.
    const request = new Promise<void>(() => {});
    const button = document.createElement('button');
    document.body.append(button);
    let done: Promise<void> = Promise.resolve();
    button.addEventListener('click', () => {
      // The action starts after the click has been handled and passes no control, so the tapped
      // button must be carried across the login check for the busy mark to land on it.
      done = LoginUtil.loginValidation(() => void actions.run('follow', () => request));
    });
    // click() runs the listener synchronously, so done already holds the check's promise when it
    // is awaited below.
    button.click();
    await settle();
    if (!member) {
      // Plays the login: the member appears first, then the page closes and the waiting action
      // goes ahead.
      current = new QivMemberInfoVo({ id: 'm1' });
      navigator.pop();
    }
    await done;
    expect(actions.isRunning('follow')).toBe(true);
    expect(button.getAttribute('aria-busy')).toBe('true');
    button.remove();
  });

  it('opens the login page again once the earlier one closed', async () => {
    const done = LoginUtil.loginValidation(() => {});
    await settle();
    navigator.pop();
    await done;
    // Left pending, since this login page is not closed; the reset after the test clears the
    // state.
    void LoginUtil.loginValidation(() => {});
    await settle();
    expect(names()).toEqual(['/base', '/login']);
  });

  it('opens none over a login page the member opened by its own tap', async () => {
    void LoginUtil.navigatorLoginPage();
    await settle();
    // False tells the caller that no page was opened, and the stack still holds a single login
    // page.
    expect(await LoginUtil.navigatorLoginPageOnce()).toBe(false);
    expect(names()).toEqual(['/base', '/login']);
  });
});

describe('the first screen taking the start reload', () => {
  const m1 = new QivMemberInfoVo({ id: 'm1' });
  // A separate object with the same id as m1, standing for the same member after another reload.
  const m2 = new QivMemberInfoVo({ id: 'm1' });
  let shown: QivMemberInfoVo | null;

  beforeEach(() => {
    shown = null;
    // Reads shown at call time, so a row can log the member out or swap the object after the start
    // has answered.
    UserModelHandler.getUserInfo = () => shown;
  });
  afterEach(() => {
    UserModelHandler.getUserInfo = () => null;
  });

  it.each<
    [string, () => Promise<QivMemberInfoVo | null>, (() => void) | null, QivMemberInfoVo | null, number]
  >([
    ['takes the member the start gave', async () => (shown = m1), null, m1, 1],
    ['reloads after a logout since', async () => (shown = m1), () => (shown = null), m2, 2],
    ['reloads after another reload since', async () => (shown = m1), () => (shown = m2), m2, 2],
    [
      'reloads once the start answer is old',
      async () => (shown = m1),
      () => vi.spyOn(Date, 'now').mockReturnValue(Date.now() + START_MEMBER_FRESH_MS + 1),
      m2,
      2,
    ],
  ])('%s', async (_label, atStart, meanwhile, expected, reloads) => {
    vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    const reload = vi.fn(atStart);
    UserModelHandler.getUserInfoAsync = reload;
    // A rejected start is swallowed here; what matters is how the later check treats it.
    await LoginUtil.reloadAtStart().catch(() => null);
    // In the aged row the argument still reads the real time through the fresh spy, then the clock
    // is fixed one millisecond past the allowed age.
    meanwhile?.();
    // From here a reload answers m2, so being handed m2 means the start's answer was not used.
    reload.mockImplementation(async () => (shown = m2));
    const action = vi.fn();
    await LoginUtil.loginValidation(action, { startMember: true });
    expect(action).toHaveBeenCalledWith(expected);
    // The count includes the start's own reload: 1 means its answer was taken, 2 means the check
    // asked again. It matters because both members were built with the same id and the matcher
    // above compares by value.
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it.each([
    ['gave nobody', async () => null],
    [
      'failed',
      async () => {
        throw new TypeError('"id" must be a text');
      },
    ],
  ])('when the start %s, sends to the login page without asking or telling again', async (_l, atStart) => {
    const told = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    const reload = vi.fn(atStart);
    UserModelHandler.getUserInfoAsync = reload;
    // Consumes the rejection of the failing row, which would otherwise end the test here.
    await LoginUtil.reloadAtStart().catch(() => null);
    const action = vi.fn();
    const done = LoginUtil.loginValidation(action, { startMember: true });
    await settle();
    expect(names()).toEqual(['/base', '/login']);
    // Just the start's own request: the check accepts that nobody came instead of asking a second
    // time.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(told).not.toHaveBeenCalled();
    navigator.pop();
    await done;
  });

  it('waits for a start reload still on its way and is its only taker', async () => {
    let answer: (m: QivMemberInfoVo) => void = () => {};
    // Calling the reload is what puts the resolver into answer; until then answer does nothing.
    const reload = vi.fn(() => new Promise<QivMemberInfoVo | null>((r) => (answer = r)));
    UserModelHandler.getUserInfoAsync = reload;
    void LoginUtil.reloadAtStart();
    const first = vi.fn();
    const done = LoginUtil.loginValidation(first, { startMember: true });
    shown = m1;
    // No await stands between the start and this line, so the reload must have been called
    // synchronously, or answer would still be the empty function and done would never end.
    answer(m1);
    await done;
    expect(first).toHaveBeenCalledWith(m1);
    expect(reload).toHaveBeenCalledTimes(1);

    reload.mockImplementation(async () => (shown = m2));
    const second = vi.fn();
    // Same option, but the start's answer was used up by the first check, so this one reloads and
    // gets m2.
    await LoginUtil.loginValidation(second, { startMember: true });
    expect(second).toHaveBeenCalledWith(m2);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('a check without the option reloads even right after the start', async () => {
    const reload = vi.fn(async () => (shown = m1));
    UserModelHandler.getUserInfoAsync = reload;
    await LoginUtil.reloadAtStart();
    await LoginUtil.loginValidation(() => {});
    // One reload for the start and one for the check, although the start's answer is fresh and
    // untaken.
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('LoginUtil token', () => {
  it('keeps the token in the preferences under its own key', async () => {
    await LoginUtil.saveToken('tok-1');
    // Reads by the literal key rather than the constant, so a changed storage key fails here.
    expect(await IoStorageUtil.getText('X-Authorization')).toBe('tok-1');
    expect(await LoginUtil.getToken()).toBe('tok-1');
  });
});
