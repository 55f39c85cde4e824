/*
 * Exercises the record tab's logic with a scripted back end, a fake user model and a fake time
 * line source. The tests cover which baby is resolved and what a failure, logout or login does to
 * it, when the start counts as having content, and how the time line is paged, counted and
 * reloaded. Much of the state lives in static classes and stores, so the hooks sign a member in
 * before each test and put the handlers back afterwards. Tests of the login subscriptions call
 * init first; the others call the methods directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import type { LoadingMoreSource } from '../../library/loading_more/loading_more_source';
import { LoginUtil } from '../../library/utils/login_util';
import { StartRoad } from '../../library/utils/start_road';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import type { UserModel } from '../../model/user_model';
import { BabyRecordInfoVo } from '../../service/album/index/vo/baby_record_info_vo';
import { albumBackEnd } from '../../service/album/testing/album_back_end';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { AlbumStorageUtil } from '../../utils/album_storage_util';
import { IoStorageUtil, USER_TOKEN_KEY } from '../../utils/io_storage_util';
import {
  appbarOpacityAt,
  getRecordShowNode,
  GrowthAlbumIndexBodyLogic,
} from './growth_album_index_body_logic';

const backEnd = albumBackEnd();
const BABY = '/babyGrowthAlbum/babyInfo';
const DEFAULT = '/babyGrowthAlbum/getDefaultBaby';
const TIME_LINE = '/growth/getBabyRecordListByBabyId';
const member = new QivMemberInfoVo({ id: 'member-1' });
/**
 * The real functions are kept here because tests overwrite them on the static handler; afterEach
 * puts them back.
 */
const signedOut = { sync: UserModelHandler.getUserInfo, async: UserModelHandler.getUserInfoAsync };

/**
 * Offers just the four subscription methods and has no userInfo, so a login announced through it
 * takes the path that reloads the member, unless a test adds userInfo itself.
 */
function fakeUserModel() {
  const subscribers = { login: [] as (() => void)[], logout: [] as (() => void)[] };
  const model = {
    addLoginSubscribe: (f: () => void) => subscribers.login.push(f),
    addLogoutSubscribe: (f: () => void) => subscribers.logout.push(f),
    // Removing replaces the array, so tests must read user.subscribers afresh each time and not
    // hold on to one of its lists.
    removeLoginSubscribe: (f: () => void) => (subscribers.login = subscribers.login.filter((g) => g !== f)),
    removeLogoutSubscribe: (f: () => void) =>
      (subscribers.logout = subscribers.logout.filter((g) => g !== f)),
  } as unknown as UserModel;
  return { model, subscribers };
}

function home(entries: readonly string[] = []) {
  const user = fakeUserModel();
  const logic = new GrowthAlbumIndexBodyLogic(user.model);
  // Resolves to a promise because the logic chains on refresh to see whether the list came back
  // empty. Its call count stands for the number of time line reloads.
  const refresh = vi.fn(async () => true);
  logic.sourceList = { refresh, items: entries } as unknown as LoadingMoreSource<BabyRecordInfoVo>;
  return { logic, refresh, user };
}

beforeEach(async () => {
  await IoStorageUtil.saveData(USER_TOKEN_KEY, 'member-token');
  UserModelHandler.getUserInfo = () => member;
  UserModelHandler.getUserInfoAsync = async () => member;
  // The count comes as text; the resolution test below expects the number 2 from it.
  backEnd.answer('GET', '/babyGrowthAlbum/invitedFamilyMemberNumber', '2');
  vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
});

afterEach(() => {
  UserModelHandler.getUserInfo = signedOut.sync;
  UserModelHandler.getUserInfoAsync = signedOut.async;
  vi.useRealTimers();
  VibrationThrottlingUtil.resetForTests();
});

const babyAnswer = (babyId: string) => ({ babyId, memberId: 'member-1', babyName: '小栗子' });
/**
 * The baby ids asked for, in order of the requests, so a test can tell both which baby was chosen
 * and whether it was asked twice.
 */
const babyAsked = () =>
  backEnd
    .all()
    .filter((r) => r.path === BABY)
    .map((r) => r.query.babyId);

describe('GrowthAlbumIndexBodyLogic: which baby', () => {
  // Columns are last viewed, stored album, baby shown and ids asked. In the first row baby-b must
  // not be asked at all, since the last viewed baby settles the choice.
  it.each([
    ['last viewed A and stored album B show A', 'baby-a', 'baby-b', 'baby-a', ['baby-a']],
    ['no last viewed and a stored album B show B', null, 'baby-b', 'baby-b', ['baby-b']],
    ['neither shows the default baby', null, null, 'baby-d', ['baby-d']],
  ])('%s', async (_what, lastViewed, stored, shown, asked) => {
    if (lastViewed) await LastViewBabyStore.save(lastViewed);
    if (stored) await AlbumStorageUtil.setAlbumCurrentBabyId(stored);
    backEnd.answer('GET', DEFAULT, { babyId: 'baby-d' });
    const { logic, refresh } = home();
    // one route answers every baby by the id asked
    backEnd.answer('GET', BABY, babyAnswer(shown));
    await logic.refreshBabyInfo();
    expect(logic.model.babyId).toBe(shown);
    expect(babyAsked()).toEqual(asked);
    // However the baby was found, it ends up as the last viewed one, so the next resolution starts
    // from it.
    await expect(LastViewBabyStore.get()).resolves.toBe(shown);
    expect(logic.model.invitedFamilyMemberNumber).toBe(2);
    // One reload, because the model's baby id went from empty to the resolved one; resolving the
    // same baby again would not reload the list.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the default baby', null, DEFAULT],
    ['the last viewed baby', 'baby-a', BABY],
  ])(
    'a refused request for %s is a failure, not "no baby"; the retry shows it',
    async (_what, lastViewed, path) => {
      if (lastViewed) await LastViewBabyStore.save(lastViewed);
      backEnd.refuse('GET', path, '系统繁忙');
      const { logic } = home();
      await logic.refreshBabyInfo();
      expect(logic.model.babyLoad.status).toBe('failed');
      // The resolution returns before it marks the baby resolved, so the tab cannot take the
      // failure for an empty album.
      expect(logic.model.babyResolved).toBe(false);
      // Both routes are answered because the rows take different ways: without a last viewed baby
      // the default is asked first, then its details.
      backEnd.answer('GET', DEFAULT, { babyId: 'baby-a' });
      backEnd.answer('GET', BABY, babyAnswer('baby-a'));
      logic.retryBaby();
      // Checked without awaiting: retryBaby sets the waiting state synchronously, before the new
      // request is under way.
      expect(logic.model.babyLoad.status).toBe('waiting');
      await vi.waitFor(() => expect(logic.model.babyLoad.status).toBe('answered'));
      expect(logic.model.babyId).toBe('baby-a');
    },
  );

  it('a baby whose invited count did not come shows no count, not 0', async () => {
    backEnd.answer('GET', DEFAULT, { babyId: 'baby-a' });
    backEnd.answer('GET', BABY, babyAnswer('baby-a'));
    backEnd.status('GET', '/babyGrowthAlbum/invitedFamilyMemberNumber', 500);
    const { logic } = home();
    await logic.refreshBabyInfo();
    // A new baby id first resets the count to null, and a failed request leaves it there. Zero
    // would claim that nobody was invited.
    expect([logic.model.babyId, logic.model.invitedFamilyMemberNumber]).toEqual(['baby-a', null]);
  });

  it('a member without a baby is an answer: none', async () => {
    backEnd.answer('GET', DEFAULT, null);
    const { logic } = home();
    await logic.refreshBabyInfo();
    expect(logic.model.babyLoad).toEqual({ status: 'answered', value: null });
  });

  it('a profile that did not come fails the tab instead of opening the login page', async () => {
    UserModelHandler.getUserInfoAsync = async () => null;
    // Without a member this is what tells a failed profile from a guest. The logic then marks the
    // load failed, which it does only while the load is still waiting.
    UserModelHandler.profileFailed = () => true;
    const { logic } = home();
    await logic.refreshBabyInfo();
    expect(logic.model.babyLoad.status).toBe('failed');
    expect(LoginUtil.isLoginPageOpen).toBe(false);
    // Set back by hand, as afterEach restores only the two user info functions.
    UserModelHandler.profileFailed = () => false;
  });

  it('a refused last-viewed baby shows none and clears nothing; the next resolution asks for it again', async () => {
    await LastViewBabyStore.save('baby-a');
    backEnd.refuse('GET', BABY, '未关注该宝宝');
    const { logic, refresh } = home();
    await logic.refreshBabyInfo();
    expect(logic.model.babyInfo).toBeNull();
    // No baby was resolved, so the time line must not reload.
    expect(refresh).not.toHaveBeenCalled();
    await expect(LastViewBabyStore.get()).resolves.toBe('baby-a');
    await logic.refreshBabyInfo();
    // The same id twice shows that the refusal left the last viewed choice in place.
    expect(babyAsked()).toEqual(['baby-a', 'baby-a']);
  });

  it('an undecodable last-viewed baby clears both choices and the next resolution takes the default', async () => {
    await LastViewBabyStore.save('baby-a');
    await AlbumStorageUtil.setAlbumCurrentBabyId('baby-a');
    // A list of bare numbers cannot be decoded as certificates. Unlike a refusal, which keeps the
    // choice, such an answer drops it, or each later resolution would meet the same baby again.
    backEnd.answer('GET', BABY, { birthCertificateList: [1] });
    const { logic } = home();
    await logic.refreshBabyInfo();
    expect(logic.model.babyId).toBe('');
    await expect(LastViewBabyStore.get()).resolves.toBeNull();
    backEnd.answer('GET', DEFAULT, { babyId: 'baby-d' });
    backEnd.answer('GET', BABY, babyAnswer('baby-d'));
    await logic.refreshBabyInfo();
    expect(logic.model.babyId).toBe('baby-d');
  });

  it('logout empties the album; the next login resolves and reloads even for the same baby', async () => {
    await LastViewBabyStore.save('baby-a');
    backEnd.answer('GET', BABY, babyAnswer('baby-a'));
    const { logic, refresh, user } = home();
    // init subscribes to login and logout and starts the first resolution without awaiting it,
    // hence the waitFor that follows.
    logic.init({ frame: null, mounted: true });
    await vi.waitFor(() => expect(logic.model.babyId).toBe('baby-a'));
    user.subscribers.logout.forEach((f) => f());
    // After a logout the count is 0, not null: an album without a baby has invited nobody, so
    // there is no number to wait for.
    expect([logic.model.babyId, logic.model.babyInfo, logic.model.invitedFamilyMemberNumber]).toEqual([
      '',
      null,
      0,
    ]);
    // The first reload came with the resolved baby, the second with the logout. Since the logout
    // also emptied the baby id, the login finds a changed id even for baby-a and causes the third.
    expect(refresh).toHaveBeenCalledTimes(2);
    user.subscribers.login.forEach((f) => f());
    await vi.waitFor(() => expect(logic.model.babyId).toBe('baby-a'));
    expect(refresh).toHaveBeenCalledTimes(3);
    logic.dispose();
    // Disposal must unsubscribe the very function that init added, or a closed tab would go on
    // reacting to logins.
    expect(user.subscribers.login).toEqual([]);
  });
});

describe("GrowthAlbumIndexBodyLogic: the first screen's content", () => {
  // The content mark is static and would otherwise carry over from an earlier test.
  beforeEach(() => StartRoad.reset());

  it.each([
    // the list marks its drawn rows itself; an answer is not yet a drawn row
    ['a time line with entries leaves it to its list', ['entry-1'], false],
    ['an empty time line is the content', [], true],
  ])('%s', async (_what, entries, shown) => {
    await LastViewBabyStore.save('baby-a');
    backEnd.answer('GET', BABY, babyAnswer('baby-a'));
    const { logic, refresh } = home(entries);
    await logic.refreshBabyInfo();
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The mark is set in a callback chained on refresh, so the test yields one timer turn first.
    // Without it the row expecting false would pass before the callback had run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(StartRoad.hasContent).toBe(shown);
  });
});

describe('GrowthAlbumIndexBodyLogic: the login its own reload announces', () => {
  // Leaves 20 ms for an unwanted second resolution to show itself before the requests are counted.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  afterEach(() => LoginUtil.resetForTests());

  it("resolves the baby once when the member arrives with the resolution's own reload", async () => {
    await LastViewBabyStore.save('baby-a');
    backEnd.answer('GET', BABY, babyAnswer('baby-a'));
    const { logic, refresh, user } = home();
    // the first reload logs the member in: the model tells its login subscribers before it answers
    let reloads = 0;
    UserModelHandler.getUserInfoAsync = async () => {
      // Only the first reload announces a login. It arrives while the logic still awaits the
      // member, so it is merely noted, and the resolution that gets the member clears the note.
      if (++reloads === 1) user.subscribers.login.forEach((f) => f());
      return member;
    };
    logic.init({ frame: null, mounted: true });
    await vi.waitFor(() => expect(logic.model.babyId).toBe('baby-a'));
    await settle();
    expect(babyAsked()).toEqual(['baby-a']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a login made elsewhere resolves the baby with the member it loaded, without a reload', async () => {
    const { logic, user } = home();
    logic.init({ frame: null, mounted: true });
    await vi.waitFor(() => expect(logic.model.babyResolved).toBe(true));
    // The first resolution has to be over: a login arriving while a reload is awaited would be
    // held back instead of handled at once.
    await settle();
    await LastViewBabyStore.save('baby-a');
    backEnd.answer('GET', BABY, babyAnswer('baby-a'));
    const reload = vi.fn(async () => member);
    UserModelHandler.getUserInfoAsync = reload;
    // With userInfo in place the login handler resolves the baby from it directly, which the
    // unused reload spy confirms.
    Object.assign(user.model, { userInfo: member });
    user.subscribers.login.forEach((f) => f());
    await vi.waitFor(() => expect(logic.model.babyId).toBe('baby-a'));
    expect(reload).not.toHaveBeenCalled();
  });

  it("a login it held back while another caller's login page was open still resolves", async () => {
    await LastViewBabyStore.save('baby-a');
    backEnd.answer('GET', BABY, babyAnswer('baby-a'));
    const { logic, user } = home();
    let reloads = 0;
    UserModelHandler.getUserInfoAsync = async () => {
      reloads++;
      // the first reload answers while a login page opened elsewhere is still up
      (LoginUtil as unknown as { loginPageOpen: boolean }).loginPageOpen = reloads === 1;
      // The login is only noted, as the reload is still awaited. With a login page open no
      // resolution takes it up, so refreshBabyInfo finds the note when it ends and starts over.
      if (reloads === 1) user.subscribers.login.forEach((f) => f());
      return member;
    };
    logic.init({ frame: null, mounted: true });
    await vi.waitFor(() => expect(logic.model.babyId).toBe('baby-a'));
    await settle();
    // The second reload is that new start; by then the page counts as closed, so the baby is asked
    // for exactly once.
    expect(reloads).toBe(2);
    expect(babyAsked()).toEqual(['baby-a']);
  });
});

describe('GrowthAlbumIndexBodyLogic: the time line', () => {
  const entry = (id: string, age: string) => BabyRecordInfoVo.of({ id, age } as never);

  it('an entry opens its age group only when it is the first loaded of its age', () => {
    const list = [entry('r1', '1岁'), entry('r2', '1岁'), entry('r3', '2岁')];
    // r1 is the first of its age, r2 has the same age but stands at index 1 while the first is at
    // 0, and r3 opens the next age.
    expect(list.map((e) => getRecordShowNode(list, e))).toEqual([true, false, true]);
  });

  // Between the limits the value is (offset - 50) / 100, so 100 gives 0.5. Offset 50 still belongs
  // to the clear side, and 151 is past the solid limit.
  it.each([
    [50, 0],
    [100, 0.5],
    [151, 1],
    [0, 0],
  ])('a scroll offset of %i gives the app bar opacity %s', (offset, opacity) => {
    expect(appbarOpacityAt(offset)).toBe(opacity);
  });

  it('pages carry their number; without a baby nothing is asked', async () => {
    const { logic } = home();
    expect(await logic.requestRecordListData(1, 10)).toEqual([]);
    expect(await logic.requestRecordListDataLength()).toBe(0);
    expect(backEnd.all()).toEqual([]);
    // Setting the id alone is enough for paging, which reads only the model's babyId.
    logic.model.babyId = 'baby-a';
    backEnd.answer('GET', TIME_LINE, { current: 3, total: 25, data: [{ id: 'r1' }, { id: 'r2' }] });
    expect((await logic.requestRecordListData(3, 10))?.map((e) => e.pageNo)).toEqual([3, 3]);
    expect(await logic.requestRecordListDataLength()).toBe(25);
    // The length is read from the total of a one-entry first page, so counting does not fetch the
    // entries themselves.
    expect(backEnd.all().at(-1)?.query).toMatchObject({ babyId: 'baby-a', pageNo: '1', pageSize: '1' });
  });

  it('a page without an answer is null, not an empty page', async () => {
    const { logic } = home();
    logic.model.babyId = 'baby-a';
    backEnd.drop('GET', TIME_LINE);
    // Null tells the caller that the page did not come, so it can keep the entries it has; an
    // empty array would say the page holds none.
    expect(await logic.requestRecordListData(2, 10)).toBeNull();
  });

  it('a failed count gives 0 and reaches the handler 10 ms later', async () => {
    const { logic } = home();
    logic.model.babyId = 'baby-a';
    backEnd.drop('GET', TIME_LINE);
    // Only setTimeout is faked, and before the call, so the delayed report lands on the fake clock
    // while the request's promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    expect(await logic.requestRecordListDataLength()).toBe(0);
    expect(ExceptionHandler.presentError).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(ExceptionHandler.presentError).toHaveBeenCalledTimes(1);
  });

  it('two RefreshRecordList 100 ms apart give one reload 1.25 s after the second; RefreshBabyInfo cancels neither', async () => {
    await LastViewBabyStore.save('baby-a');
    backEnd.answer('GET', BABY, babyAnswer('baby-a'));
    const { logic, refresh } = home();
    await logic.refreshBabyInfo();
    // Resolving the baby has already reloaded the list once, so that call is cleared before
    // counting.
    refresh.mockClear();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Stubbed so that the debounced call is counted without starting a real resolution, which
    // could reload the list itself.
    const babyInfo = vi.spyOn(logic, 'refreshBabyInfo').mockResolvedValue();
    logic.onReceiveRefreshDataListEvent();
    vi.advanceTimersByTime(100);
    logic.onReceiveRefreshDataListEvent();
    logic.onReceiveRefreshUserInfoEvent();
    // The second event at 100 ms restarts the 250 ms debounce, which fires at 350, and the reload
    // follows 1000 ms later at 1350. This step ends at 1349, one short of it. The baby refresh has
    // its own key and ran at 350.
    vi.advanceTimersByTime(1249);
    expect(refresh).not.toHaveBeenCalled();
    expect(babyInfo).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('RefreshRecordList without a baby changes nothing', () => {
    const { logic, refresh } = home();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    logic.onReceiveRefreshDataListEvent();
    // Well past the 1250 ms a reload would take, so the silence comes from the missing babyInfo
    // and not from a pending timer.
    vi.advanceTimersByTime(2000);
    expect(refresh).not.toHaveBeenCalled();
  });
});
