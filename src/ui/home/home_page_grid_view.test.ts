/*
 * Tests the data side of the home grid: what a card's return from the viewer does, how an upload
 * fraction reads as text, and which request serves each tab. Fakes built by logic are passed as
 * the last argument, so the tested functions do not create a WorksDetailsLogic of their own. The
 * cases then check both the outcome and which calls were made.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { IPage } from '../../library/network/http_model';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { CircleTopType } from '../../service/circle/constant/circle_top_type';
import { CircleInvitationDetailsVo } from '../../service/circle/vo/circle_invitation_details_vo';
import { CircleVo } from '../../service/circle/vo/circle_vo';
import { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { requestHomeGridPage, replaceDataByIndex } from './home_page_grid_view';
import { progressPercentText } from './works_release_progress_widget';

/**
 * Carries page 2, which the refetched work in the tests lacks, so a later 2 on that work can only
 * have been copied from here.
 */
const post = () =>
  new CircleVo({
    id: 'circle-3',
    type: CircleTopType.circle,
    circleDetail: new CircleInvitationDetailsVo({ memberId: 'm-1' }),
    pageNo: 2,
  });
const live = () =>
  new CircleVo({
    id: 'live-1',
    type: CircleTopType.live,
    live: new LiveInfoAppVo().fromJson({ liveLecturerId: 'lect-1' }),
    pageNo: 1,
  });

/**
 * The two arguments script the follow check and the refetch. The list requests are bare mocks, and
 * the requestHomeGridPage cases put their own in place.
 */
function logic(follows: boolean, refetched: CircleVo | null) {
  return {
    followsAuthorOf: vi.fn(async () => follows),
    getInvitationInfo: vi.fn(async () => refetched),
    getAttentionInvitationList: vi.fn(),
    getTopInvitationPage: vi.fn(),
    getInvitationList: vi.fn(),
  };
}

describe('replaceDataByIndex', () => {
  it.each([
    {
      name: 'following, author still followed: the card is refetched',
      follow: true,
      follows: true,
      answer: true,
      reload: false,
      replaced: true,
    },
    {
      name: 'following, author unfollowed: the whole list reloads',
      follow: true,
      follows: false,
      answer: true,
      reload: true,
      replaced: false,
    },
    {
      name: 'recommended: the card is refetched without a follow check',
      follow: false,
      follows: false,
      answer: true,
      reload: false,
      replaced: true,
    },
    {
      name: 'a refetch without answer leaves the card',
      follow: false,
      follows: true,
      answer: false,
      reload: false,
      replaced: false,
    },
  ])('$name', async ({ follow, follows, answer, reload, replaced }) => {
    const fresh = new CircleVo({ id: 'circle-3', type: CircleTopType.circle });
    // A null answer makes replaceDataByIndex return before it touches the list.
    const l = logic(follows, answer ? fresh : null);
    const list = { refreshListData: vi.fn(), replaceByIndex: vi.fn() };
    const item = post();
    await replaceDataByIndex({ isFollowTab: follow, list }, 4, item, l);
    expect(list.refreshListData).toHaveBeenCalledTimes(reload ? 1 : 0);
    // Outside the following tab the condition short-circuits, so the author is not looked up at
    // all.
    expect(l.followsAuthorOf).toHaveBeenCalledTimes(follow ? 1 : 0);
    if (replaced) {
      expect(list.replaceByIndex).toHaveBeenCalledWith({ index: 4, elem: fresh });
      // the replaced card keeps the page it came from, so a page reload finds it
      expect(fresh.pageNo).toBe(2);
    } else expect(list.replaceByIndex).not.toHaveBeenCalled();
    // A reload returns before the refetch, so this call is expected only in the other cases.
    if (!reload) expect(l.getInvitationInfo).toHaveBeenCalledWith('circle-3', CircleTopType.circle);
  });

  // The author must count as followed, or the list would reload before the refetch. The null
  // answer is enough, since only the arguments matter here.
  it('refetches a live card by its kind', async () => {
    const l = logic(true, null);
    await replaceDataByIndex(
      { isFollowTab: true, list: { refreshListData: vi.fn(), replaceByIndex: vi.fn() } },
      0,
      live(),
      l,
    );
    expect(l.getInvitationInfo).toHaveBeenCalledWith('live-1', CircleTopType.live);
  });
});

describe('the upload badge text', () => {
  // The fraction is cut, not rounded: 0.459 reads 45% rather than 46%, and 0.999 stays at 99%, so
  // the badge does not show 100% early.
  it.each([
    [0.459, '45%'],
    [0.999, '99%'],
    [0.01, '1%'],
  ])('%s reads %s', (fraction, text) => expect(progressPercentText(fraction)).toBe(text));
});

describe('requestHomeGridPage', () => {
  // The total and the number of works are set apart: pageOf(15, 10) holds ten works but claims
  // fifteen, which shows whether a total was passed through or replaced.
  const pageOf = (total: number, n: number) => {
    const page = new IPage(new CircleVo());
    page.total = total;
    page.data = Array.from({ length: n }, (_, i) => new CircleVo({ id: `c-${i}` }));
    return page;
  };
  // A guest's following tab asks nothing and gets an empty page although an answer is ready. A
  // member's keeps the total of 15 and ignores the top flag, while recommended pages have theirs
  // replaced by 2000. A null answer stays null on both tabs.
  it.each([
    { tab: 'follow', member: false, top: true, answer: pageOf(15, 10), asked: [], items: 0, total: 0 },
    {
      tab: 'follow',
      member: true,
      top: true,
      answer: pageOf(15, 10),
      asked: ['follow'],
      items: 10,
      total: 15,
    },
    { tab: 'follow', member: true, top: false, answer: null, asked: ['follow'], items: null, total: null },
    {
      tab: 'recommend',
      member: false,
      top: true,
      answer: pageOf(15, 10),
      asked: ['top'],
      items: 10,
      total: 2000,
    },
    {
      tab: 'recommend',
      member: true,
      top: false,
      answer: pageOf(15, 10),
      asked: ['list'],
      items: 10,
      total: 2000,
    },
    { tab: 'recommend', member: false, top: false, answer: null, asked: ['list'], items: null, total: null },
  ])('$tab, member $member, top list $top', async ({ tab, member, top, answer, asked, items, total }) => {
    // A null user is what the function takes for a guest; this matters only on the following tab.
    vi.spyOn(UserModelHandler, 'getUserInfo').mockReturnValue(member ? new QivMemberInfoVo() : null);
    const calls: string[] = [];
    // Each fake logs its name in one shared array, so the comparison with asked catches a wrong
    // request as well as an extra one.
    const answerAs = (name: string) =>
      vi.fn(async () => {
        calls.push(name);
        return answer;
      });
    const page = await requestHomeGridPage({ isFollowTab: tab === 'follow', showTopList: top }, 1, 10, {
      ...logic(false, null),
      getAttentionInvitationList: answerAs('follow'),
      getTopInvitationPage: answerAs('top'),
      getInvitationList: answerAs('list'),
    });
    // Restored before the expectation, so a failing case does not leave its stubbed user to the
    // next.
    vi.restoreAllMocks();
    // The null fallbacks keep a missing page apart from an empty one, which would give 0.
    expect([calls, page?.data.length ?? null, page?.total ?? null]).toEqual([asked, items, total]);
  });
});
