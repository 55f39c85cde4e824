/*
 * Renders a table of pages one after another inside StrictMode, against a fake transport with
 * canned answers, and checks that each shows its data and sends its opening requests exactly once.
 * A case supplies the page, the assertions on what it shows and the paths to count; one shared
 * test body runs them all. The setup before each test installs the transport, the answers and the
 * stubs for sizes, toasts and loading, and the teardown takes them away again. A separate test at
 * the end covers a list whose items are handed in by its parent.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/app_config';
import { ExceptionHandler } from '../handler/exception_handler';
import { HttpTempSecret } from '../library/network/http_temp_secret';
import { envelope, FakeTransport } from '../library/network/fake_transport';
import { AlertUtil } from '../library/utils/alert_util';
import { LoadingUtil } from '../library/utils/loading_util';
import { UserModel } from '../model/user_model';
import { UserModelContext } from '../model/user_model_context';
import { VibrationThrottlingUtil } from '../library/utils/vibration_throttling_util';
import { CosCatchUtil } from '../utils/local_cache/cos_catch_util';
import { QivMemberInfoVo } from '../service/member/vo/qiv_member_info_vo';
import { AlbumRecordPagedList } from './album/common/album_record_paged_list';
import { CirclePostDetailReplyList } from './circle/post_detail/circle_post_detail_reply_list';
import { CircleTopicDetailPage } from './circle/topic/circle_topic_detail_page';
import { HospitalExpertInfoNestedBody } from './hospital/expert/hospital_export_detail_page';
import { LiveAppointmentBody } from './live/index/live_appointment_page';
import { LiveStarLecturerListView } from './live/index/live_star_lecturer_list_view';
import { MessageIndexBodyWidget } from './message/message_index_page';
import { MicrofilmPage } from './microfilm/index/microfilm_page';
import { MicrofilmRecordPage } from './microfilm/record/microfilm_record_page';
import { couponCountText, UserIndexBody } from './member/index/user_index_page.tsx';
import { UserPersonalCenterScrollBody } from './member/personal_center/user_personal_center_page.tsx';
import { WorksDetailsView } from './works/details/works_details_view';
import { CircleDetailsLBo } from '../service/circle/bo/circle_details_l_bo';
import { CircleDetailVo } from '../service/circle/vo/circle_detail_vo';
import answers from './strict_mode_pages.fixture.json';

/*
 * Pages under StrictMode, as `npm start` runs them: its rehearsed unmount must neither leave a
 * page with disposed sources nor send its opening requests twice.
 */

let transport: FakeTransport;
/**
 * Undoes the transport's installation; it is handed out by install in the setup and called in the
 * teardown.
 */
let uninstall: () => void;
/**
 * Read when the module loads, before any setup overwrites the key, so the teardown can put the
 * configured value back.
 */
const configuredKey = AppConfig.secretKey;

/** Answers a path the way the stand-in does, whatever the method. */
function answer(path: string, data: unknown) {
  // Registering both methods means neither the fixture nor the callers have to know how a page
  // sends its request.
  for (const method of ['GET', 'POST']) transport.on(method, path, () => ({ data: envelope(data) }));
}

/**
 * Two lecturers on a single page; the star lecturer case expects exactly these two rows and looks
 * for the second name.
 */
const lecturers = {
  current: 1,
  pageSize: 20,
  total: 2,
  pageTotal: 1,
  data: [
    { id: 'l-1', lecturerId: 'expert-1', name: '李医生1', liveId: '' },
    { id: 'l-2', lecturerId: 'expert-2', name: '王医生2', liveId: '' },
  ],
};

/**
 * Accepts observers but never calls back, so pages get their sizes only from the fixed
 * clientHeight and clientWidth below.
 */
class NoResizes {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoResizes);
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  uninstall = transport.install();
  // The fixture maps each path to its payload; the calls after this loop give the answers that are
  // written out by hand.
  for (const [path, data] of Object.entries(answers)) answer(path, data);
  // Live classes get the same payload as video courses, which is why the doctor profile case finds
  // the same course title under both tabs.
  answer('/doctor/liveClasses', answers['/doctor/videoCourses']);
  answer('/live/getLiveLecturerList', lecturers);
  // The 3 coupons are the number the "mine tab" case compares with.
  answer('/shop/user/getAssets', { couponCount: 3, growthAmount: 12.5 });
  answer('/circle/circleCommentTotalNumber', 5);
  // a followed author's last work: nothing follows it
  answer('/circle/invitationDetailsV602', { id: 'circle-9', type: 'CIRCLE', afterCircleId: '' });
  // There are no comments at all, so the post comments case has no row to look for and watches the
  // request instead.
  answer('/circle/circleCommentList', { current: 1, pageSize: 10, total: 0, pageTotal: 1, data: [] });
  vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading');
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Resolves at once, so an image that goes through this cache needs no real download. The cast
  // only satisfies the declared return type.
  vi.spyOn(CosCatchUtil.instance, 'cacheCosResource').mockResolvedValue(undefined as never);
  // A test DOM does no layout and would measure every element as 0. With 812 by 375, code that
  // works out its visible part from an element's size has room to show rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(812);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  ExceptionHandler.setReporter(() => {});
});

// Pages are unmounted first, while the transport and the spies are still in place, so nothing they
// do on leaving reaches the real ones.
afterEach(() => {
  cleanup();
  uninstall();
  vi.restoreAllMocks();
  // Needed besides the line above: restoring mocks puts spied methods back but does not remove a
  // stubbed global such as ResizeObserver.
  vi.unstubAllGlobals();
  VibrationThrottlingUtil.resetForTests();
  AppConfig.secretKey = configuredKey;
});

/**
 * Renders a node under StrictMode with a fresh user model, so no user state passes from one case
 * to the next. Without the member flag the model is left as constructed.
 */
function strict(node: ReactNode, member = false) {
  const model = new UserModel();
  if (member) {
    // Both socket functions are replaced before the member is set and the page rendered, so
    // neither can run for real here.
    vi.spyOn(UserModel, 'loadSocket').mockResolvedValue(undefined);
    vi.spyOn(UserModel, 'createSocket').mockReturnValue({ close: () => {}, connect: () => {} } as never);
    model.userInfo = new QivMemberInfoVo().fromJson({ id: 'member-1001', username: '小栗妈妈' });
  }
  return render(
    <StrictMode>
      <UserModelContext.Provider value={model}>{node}</UserModelContext.Provider>
    </StrictMode>,
  );
}
/**
 * Counts the requests recorded up to this moment. It does not wait, so callers either wrap it in
 * waitFor or let the page settle first.
 */
const sentTo = (path: string) => transport.to(path).length;

/**
 * One row of the table below. The first check waits for the data, and only then are the requests
 * counted.
 */
interface PageCase {
  name: string;
  /**
   * A function and not a ready element, so the page is created inside the test, after the setup
   * has installed the transport and stubs.
   */
  page: () => ReactNode;
  /** The member the page is opened by; none when absent. */
  member?: boolean;
  /** What a member sees once the data came. */
  shows: () => Promise<void>;
  /** The opening requests, each sent once. */
  once: string[];
}

const cases: PageCase[] = [
  {
    name: 'topic detail',
    page: () => <CircleTopicDetailPage args={{ topicsId: 'topic-2' }} />,
    shows: async () => {
      // Once the name is there, the counts and the follow label are read without a further wait.
      // The header image has its own wait below, because it may settle later.
      await waitFor(() => expect(screen.getByTestId('circle-topic-name').textContent).toBe('#辅食日记#'));
      expect(screen.getAllByTestId('circle-topic-count').map((c) => c.textContent)).toEqual([
        '1100人浏览',
        '3人参与',
      ]);
      expect(screen.getByTestId('circle-topic-follow').textContent).toBe('关注');
      await waitFor(() =>
        expect(screen.getByTestId('circle-topic-header-image').dataset.background).toBe(
          'qiv_app/circle/cover_3.png',
        ),
      );
    },
    once: ['/circle/topicDetails'],
  },
  {
    name: 'doctor profile',
    page: () => <HospitalExpertInfoNestedBody expertId="expert-1" />,
    shows: async () => {
      await waitFor(() => expect(screen.getByTestId('expert-name').textContent).toBe('李医生1'));
      // The query is confined to this tab's panel, since the live tab shows the very same course
      // title.
      const courses = screen.getByTestId('expert-tab-教程');
      await waitFor(() => expect(within(courses).getByText('李医生1课程1')).toBeTruthy());
      // The live classes are looked for only after this click. Their request is therefore counted
      // here and not listed among the opening ones.
      fireEvent.click(screen.getByText('直播'));
      const lives = await screen.findByTestId('expert-tab-直播');
      await waitFor(() => expect(within(lives).getByText('李医生1课程1')).toBeTruthy());
      expect(sentTo('/doctor/liveClasses')).toBe(1);
    },
    once: ['/doctor/getExpertInfoVo', '/doctor/isLive', '/doctor/videoCourses'],
  },
  {
    name: 'star lecturers',
    page: () => <LiveStarLecturerListView register={() => {}} />,
    shows: async () => {
      await waitFor(() => expect(screen.getAllByTestId('live-lecturer')).toHaveLength(2));
      expect(screen.getByText('王医生2')).toBeTruthy();
    },
    once: ['/live/getLiveLecturerList'],
  },
  {
    name: 'reservations',
    page: () => <LiveAppointmentBody />,
    shows: async () => {
      await waitFor(() => expect(screen.getAllByTestId('live-appointment-item')).toHaveLength(2));
    },
    once: ['/liveReservation/myReservation'],
  },
  {
    name: 'personal centre',
    page: () => <UserPersonalCenterScrollBody memberId="member-1001" />,
    shows: async () => {
      await waitFor(() => expect(screen.getByTestId('personal-name').textContent).toBe('小栗妈妈'));
      const posts = await screen.findByTestId('personal-posts');
      // The posts come from a different request than the name above, so they are awaited
      // separately.
      await waitFor(() => expect(within(posts).getByText(/第4条动态/)).toBeTruthy());
    },
    once: ['/circle/getUserInfo', '/circle/circleList'],
  },
  {
    name: 'film records',
    page: () => <MicrofilmRecordPage args={{ babyId: 'baby-1', onSwitch: undefined }} />,
    shows: async () => {
      await waitFor(() => expect(screen.getAllByTestId('microfilm-record-name')).toHaveLength(2));
      // The assertion that the element exists is sound because the line before has just
      // established two of them.
      expect(screen.getAllByTestId('microfilm-record-name')[0]!.textContent).toContain('初生微电影');
    },
    once: ['/microfilm/microFilmArchiveByBabyId'],
  },
  {
    name: 'films',
    page: () => <MicrofilmPage args={{ babyId: 'baby-1' }} />,
    shows: async () => {
      // The list of opening requests is empty for this case, so the shared comparison is {}
      // against {} and only the display is checked.
      await waitFor(() => expect(screen.getAllByTestId('microfilm-grid-item')).toHaveLength(2));
    },
    once: [],
  },
  {
    name: 'mine tab',
    // Makes the render helper fill the user model with a member before the page mounts.
    page: () => <UserIndexBody />,
    member: true,
    shows: async () => {
      // Compared through the page's own formatter, so the test holds if the wording around the
      // number changes; the 3 comes from the assets answer in the setup.
      await waitFor(() =>
        expect(screen.getByTestId('user-index-coupons-value').textContent).toBe(couponCountText(3)),
      );
    },
    once: [
      '/shop/user/getAssets',
      '/growthAlbum/photoAlbumNegative/getUnReceiveCount',
      '/member/sign/getCurrentDayIsSign',
    ],
  },
  {
    name: 'post comments',
    page: () => (
      <CirclePostDetailReplyList
        postId="circle-1"
        pageKey={1}
        getScrollElement={() => null}
        listRef={{ current: null }}
      />
    ),
    shows: async () => {
      // the count shows over comments only; its answer has come
      await waitFor(() => expect(sentTo('/circle/circleCommentList')).toBe(1));
    },
    once: ['/circle/circleCommentTotalNumber', '/circle/circleCommentList'],
  },
  {
    name: 'works viewer',
    page: () => <WorksDetailsView queryBo={CircleDetailsLBo.follow('circle-9', {})} />,
    shows: async () => {
      await waitFor(() => expect(screen.getByTestId('works-detail-page').dataset.workId).toBe('circle-9'));
    },
    once: ['/circle/invitationDetailsV602'],
  },
  {
    name: 'works viewer opened on the work its opener received',
    // The same work as in the case before, but handed in ready made, so the viewer has no reason
    // to ask for it.
    page: () => (
      <WorksDetailsView
        queryBo={CircleDetailsLBo.follow('circle-9', {})}
        detail={new CircleDetailVo({ id: 'circle-9', afterCircleId: '' })}
      />
    ),
    shows: async () => {
      await waitFor(() => expect(screen.getByTestId('works-detail-page').dataset.workId).toBe('circle-9'));
      // The shared check can only demand exactly one request per path, so the demand for none is
      // made here.
      expect(sentTo('/circle/invitationDetailsV602')).toBe(0);
    },
    once: [],
  },
  {
    name: 'message centre',
    page: () => <MessageIndexBodyWidget />,
    shows: async () => {
      await waitFor(() => expect(screen.getAllByTestId('message-notice-item').length).toBeGreaterThan(0));
      // The unread request may go out after the notices are on screen, hence a wait and not a
      // plain count.
      await waitFor(() => expect(sentTo('/interaction/message/unRead')).toBe(1));
    },
    once: ['/interaction/message/unRead'],
  },
];

// Generates one describe block per row, titled with the row's name.
describe.each(cases)('$name under StrictMode', ({ page, member, shows, once }) => {
  it('shows its data and sends each opening request once', async () => {
    strict(page(), member);
    await shows();
    // later answers would have had their time
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Both sides are built as objects from path to count, so a failure names the path at fault.
    // For the topic case this compares {"/circle/topicDetails": n} with the same path at 1, and
    // both 0 and 2 fail.
    expect(Object.fromEntries(once.map((path) => [path, sentTo(path)]))).toEqual(
      Object.fromEntries(once.map((path) => [path, 1])),
    );
  });
});

describe('views owning what they were handed, under StrictMode', () => {
  // Guards against a list that takes its items at mount and then ignores its props.
  it('a sub-album list shows the records it is handed later', () => {
    const list = (items: string[]) => (
      <StrictMode>
        <AlbumRecordPagedList
          items={items}
          getItemKey={(x) => x}
          itemBuilder={(x) => <span data-testid="record">{x}</span>}
          noneDataWidget={<span>none</span>}
          onReachEnd={() => {}}
        />
      </StrictMode>
    );
    const view = render(list(['a']));
    // The same tree is rendered at the same place, so React keeps the mounted list and changes
    // only its props; a fresh render would pass even if later items were ignored.
    view.rerender(list(['a', 'b']));
    expect(screen.getAllByTestId('record').map((r) => r.textContent)).toEqual(['a', 'b']);
  });
});
