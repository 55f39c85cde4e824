/*
 * Tests the hospital area through its exported helpers, widgets and routed pages, with
 * HospitalLogic stubbed on its prototype wherever a test needs an answer from it. Small it.each
 * tables pin the pure rules (empty sections, lesson hints, lecturer lines, HTML cleaning), while
 * rendered tests cover the ticker, the category chips, the article list and the page reports.
 * Several tests switch to fake timers or spy on shared classes, so they depend on the shared
 * afterEach to hand a clean state to the next one.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IPage } from '../../library/network/http_model';
import { LoadState } from '../../library/loading_more/load_state';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { HospitalArticleSearchEvent } from '../../logic/hospital/hospital_events';
import { HospitalLogic } from '../../logic/hospital/hospital_logic';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { ArticlesVo } from '../../service/hospital/vo/articles_vo';
import { LiveClassificationVo } from '../../service/live/vo/live_classification_vo';
import { sanitizeServerHtml } from '../../library/utils/sanitize_server_html';
import { HospitalAppInfoVo } from '../../service/hospital/vo/hospital_app_info_vo';
import { HospitalArticleListBody } from './articles/hospital_articles_list_page';
import { HomeHospitalInfoWidgetCurBindHospital } from './home/home_hospital_info_widget_cur_bind_hospital';
import { isEmptyLabel } from './brief/hospital_brief_tab_view_widget';
import { lecturerInfo } from './cards/hospital_detail_course_item';
import { liveLessonHints } from './cards/hospital_detail_live_lessons_item';
import { HospitalDetailMarqueeTipsWidget } from './detail/hospital_detail_marquee_tips_widget';
import { MarqueeStepper, type MarqueeStep } from './detail/marquee_stepper';
import { HospitalLiveCategoryWidget } from './hospital_live_category_widget';
import * as pages from './hospital_pages';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModel } from '../../model/user_model';
import { UserModelContext } from '../../model/user_model_context';

// Spies sit on prototypes and static classes that the whole file shares, and fake timers replace
// the global clock. Without this cleanup a stubbed answer or a frozen clock would carry over into
// the next test, and so would the throttling state left by earlier taps.
afterEach(() => {
  VibrationThrottlingUtil.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Emptiness is an exact string match, not a look at what the markup would show. One trailing space
// or the spelling <br/> already makes the section count as filled.
it.each<[string, boolean]>([
  ['', true],
  ['<p><br></p>', true],
  ['<p><br></p> ', false],
  ['<p><br/></p>', false],
  ['<p>产科</p>', false],
])('a brief section %j counts as empty: %s', (text, empty) => {
  // Only '' and '<p><br></p>' from the table are expected to give true.
  expect(isEmptyLabel(text)).toBe(empty);
});

describe('the article ticker', () => {
  // Runs a stepper for the given number of one-second ticks and returns what it asked for. An
  // animated step is recorded as its offset, a step without animation as 'jump'. The stepper is
  // stopped before returning, so no interval outlives the call.
  const steps = (count: number, ticks: number) => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const stepper = new MarqueeStepper((s: MarqueeStep) => seen.push(s.animate ? String(s.offset) : 'jump'));
    stepper.start(count);
    vi.advanceTimersByTime(ticks * 1000);
    stepper.stop();
    return seen;
  };

  // Each article is 20 high. With 3 articles, ticks one to three ask for 0, 20 and 40, the fourth
  // jumps without animation, and the fifth and sixth start over at 0 and 20. One article
  // alternates between 0 and the jump, and no articles means no steps at all.
  it.each<[number, string[]]>([
    [3, ['0', '20', '40', 'jump', '0', '20']],
    [1, ['0', 'jump', '0', 'jump', '0', 'jump']],
    [0, []],
  ])('with %i articles the first six seconds ask %j', (count, expected) => {
    // Six ticks are enough to see the wrap-around for three articles as well as the restart after
    // it.
    expect(steps(count, 6)).toEqual(expected);
  });

  it('stops its timer when the page leaves', async () => {
    vi.useFakeTimers();
    const articles = ['a', 'b', 'c'].map((id) => new ArticlesVo({ id, title: `标题${id}` }));
    const view = render(<HospitalDetailMarqueeTipsWidget hospitalId="h1" articles={articles} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '标题a',
      '标题b',
      '标题c',
      '更多',
    ]);
    // A running timer has to be proven first, otherwise the zero after unmounting would also pass
    // for a widget that never started one.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // The async advance also lets pending promise jobs run, so cleanup that finishes just after
    // the unmount is counted too.
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the lesson and course cards', () => {
  // Builds a lesson whose viewer count and start time stay fixed, so the rows below differ only in
  // status and reservation.
  const live = (status: LiveRoomStateEnum, isReservation = false) =>
    new LiveInfoAppVo({
      liveStatus: status,
      isReservation,
      viewNumber: 1200,
      liveStartTime: '2024-06-01 19:30:00',
    });

  // A waiting lesson shows its start time and the calendar icon, and the reservation flag changes
  // only the status hint. The other states share the play icon and '观看直播' and show the viewer
  // count, with '正在观看' for the one on air and '观看' for paused and ended.
  it.each<[string, LiveInfoAppVo, ReturnType<typeof liveLessonHints>]>([
    [
      'waiting',
      live(LiveRoomStateEnum.toBeBroadcast),
      { icon: 'calendar', statusHint: '预约直播', numberHint: '未开始—2024-06-01 19:30:00' },
    ],
    [
      'waiting, reserved',
      live(LiveRoomStateEnum.toBeBroadcast, true),
      { icon: 'calendar', statusHint: '已预约', numberHint: '未开始—2024-06-01 19:30:00' },
    ],
    [
      'on air',
      live(LiveRoomStateEnum.start),
      { icon: 'play', statusHint: '观看直播', numberHint: '直播中—1200人正在观看' },
    ],
    [
      'paused',
      live(LiveRoomStateEnum.paused),
      { icon: 'play', statusHint: '观看直播', numberHint: '暂停中—1200人观看' },
    ],
    [
      'ended',
      live(LiveRoomStateEnum.ended),
      { icon: 'play', statusHint: '观看直播', numberHint: '已结束—1200人观看' },
    ],
  ])('a lesson %s shows its hints', (_name, lesson, hints) => {
    expect(liveLessonHints(lesson)).toEqual(hints);
  });

  // The dash belongs to the title: with an empty title the line is the bare name, not '王医生-'.
  it.each<[string, string]>([
    ['主任医师', '王医生-主任医师'],
    ['', '王医生'],
  ])('a lecturer titled %j reads %j', (professionalTitleName, line) => {
    expect(lecturerInfo(new LiveInfoAppVo({ liveLecturerName: '王医生', professionalTitleName }))).toBe(line);
  });
});

describe('server HTML with web media only', () => {
  // Text and harmless tags survive while scripts, handlers, frames and embedded objects go. A link
  // with a javascript: or data: target loses its href but keeps its words. A picture stays only
  // with a web address, so both the data: picture and the relative x.png vanish, which leaves an
  // empty string.
  it.each<[string, string, string]>([
    [
      'a script, a handler and a script link',
      '<p onclick="x()">文<script>x()</script><a href="javascript:x()">链</a></p>',
      '<p>文<a>链</a></p>',
    ],
    [
      'a frame, an object and an embed',
      '<iframe src="https://a.example"></iframe><object data="a.swf"></object><embed src="b">正文',
      '正文',
    ],
    ['a data picture and a relative one', '<img src="data:image/png;base64,AAAA"><img src="x.png">', ''],
    ['a web picture, kept', '<img src="https://cos.example/a.png">', '<img src="https://cos.example/a.png">'],
    ['a data link', '<a href="data:text/html,hi">看</a>', '<a>看</a>'],
  ])('%s', (_name, html, shown) => {
    expect(sanitizeServerHtml(html)).toBe(shown);
  });
});

describe('the category bar', () => {
  it('a server category with an empty id shows selected with the first chip; the selected chip reports again', async () => {
    // The stub is set before rendering so that the bar's load gets these two categories. The
    // second has an empty id on purpose, the case the test name describes.
    vi.spyOn(HospitalLogic.prototype, 'loadLiveClassifications').mockResolvedValue(
      LoadState.answered([new LiveClassificationVo('cat-1', '孕期'), new LiveClassificationVo('', '无编号')]),
    );
    const picked: string[] = [];
    render(
      <HospitalLiveCategoryWidget defaultCategoryName="全部" onSelectCategory={(c) => picked.push(c.id)} />,
    );
    const chips = () => screen.getAllByTestId('hospital-category-chip');
    const selected = () => chips().map((c) => c.getAttribute('aria-selected'));
    // This wait polls on the real clock, which is why fake timers are installed only after the
    // chips have arrived.
    await waitFor(() => expect(chips().map((c) => c.textContent)).toEqual(['全部', '孕期', '无编号']));
    // The default chip and '无编号' are both marked, since neither has an id that tells it apart from
    // the other.
    expect(selected()).toEqual(['true', 'false', 'true']);
    vi.useFakeTimers();
    fireEvent.click(chips()[1]);
    // The clock moves on 300 ms between the two taps, and both are expected to be reported
    // although the chip is already selected after the first.
    vi.advanceTimersByTime(300);
    fireEvent.click(chips()[1]);
    // Selecting cat-1 clears both chips with the empty id at once, so just the middle one stays
    // marked.
    expect([picked, selected()]).toEqual([
      ['cat-1', 'cat-1'],
      ['false', 'true', 'false'],
    ]);
  });
});

describe('the article list', () => {
  it('hears the searches of its own hospital only, and the same key twice reloads nothing', async () => {
    const asked: string[] = [];
    vi.spyOn(HospitalLogic.prototype, 'getArticles').mockImplementation(
      async (id, _page, _overlay, options) => {
        // Records each request as hospital and key. A missing search key is written as empty, so
        // the first load reads 'h1:'.
        asked.push(`${id}:${options?.searchKey ?? ''}`);
        return new IPage(new ArticlesVo());
      },
    );
    render(<HospitalArticleListBody hospitalId="h1" />);
    await vi.waitFor(() => expect(asked).toEqual(['h1:']));
    // Fires a search inside act and waits 10 ms of real time, so the state change and the reload
    // it may cause are done before the next event goes out.
    const fire = async (hospitalId: string, key: string) => {
      await act(async () => {
        CustomEventBusUtils.fire(new HospitalArticleSearchEvent(hospitalId, key));
        await new Promise((r) => setTimeout(r, 10));
      });
    };
    // Four events lead to two new requests. The one for h2 is ignored, ' 喂养' loads once although
    // it is fired twice, and '喂养' without the leading space is a different key and loads again.
    await fire('h2', '喂养');
    await fire('h1', ' 喂养');
    await fire('h1', ' 喂养');
    await fire('h1', '喂养');
    await vi.waitFor(() => expect(asked).toEqual(['h1:', 'h1: 喂养', 'h1:喂养']));
  });
});

describe('analytics', () => {
  // The ids are empty, so the pages have no real hospital or article to show; the test looks at
  // the reports alone. The casts to never let pages with different argument types share one table.
  it.each<[string, (props: { args: never }) => JSX.Element, unknown]>([
    ['/hospital/detail', pages.HomeHospitalDetailPage as never, { hospitalId: '', title: '医院详情' }],
    ['/hospital/brief', pages.HospitalBriefPage as never, { hospitalId: '' }],
    ['/hospital/articles', pages.HospitalArticlesListPage as never, { hospitalId: '' }],
    ['/hospital/article_detail', pages.HospitalArticlesDetailPage as never, { articleId: '' }],
    ['/hospital/lives', pages.HospitalLiveListPage as never, { hospitalId: '' }],
    ['/hospital/courses', pages.HospitalCourseListPage as never, { hospitalId: '' }],
  ])('%s reports entering and leaving under its route name, once each', async (name, Page, args) => {
    const entered = vi.spyOn(TalkingDataUtil, 'entryPage').mockImplementation(() => {});
    const left = vi.spyOn(TalkingDataUtil, 'leavePage').mockImplementation(() => {});
    // Keeps errors raised during this bare rendering from being presented, as they don't matter
    // here.
    vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    vi.spyOn(HospitalLogic.prototype, 'loadLiveClassifications').mockResolvedValue(LoadState.waiting);
    // One model is created outside shown, so both renders hand the same context value to the page.
    const model = new UserModel();
    const shown = () => (
      <UserModelContext.Provider value={model}>
        <Page args={args as never} />
      </UserModelContext.Provider>
    );
    const view = render(shown());
    // A second render with the same arguments must not count as entering again.
    view.rerender(shown());
    view.unmount();
    // Gives a leave report that is queued as a microtask during unmount the chance to run before
    // the calls are read.
    await Promise.resolve();
    // [[name]] stands for one call with the route name as its single argument, so a repeated or
    // missing report fails as well.
    expect([entered.mock.calls, left.mock.calls]).toEqual([[[name]], [[name]]]);
  });
});

it('the bound hospital under StrictMode is asked once per open and shows its name', async () => {
  // The stub answers through the onInfo callback, not through its return value, because that is
  // how the widget receives the hospital.
  const asked = vi
    .spyOn(HospitalLogic.prototype, 'getHospitalInfo')
    .mockImplementation(async (id, onInfo) => onInfo(new HospitalAppInfoVo({ id, name: '妇幼保健院' })));
  render(
    <StrictMode>
      <HomeHospitalInfoWidgetCurBindHospital hospitalId="hospital-1" />
    </StrictMode>,
  );
  // Flushes the promise behind the stubbed answer, so the name is on screen before it is read.
  await act(async () => undefined);
  expect(screen.getByTestId('home-hospital-bound-name').textContent).toBe('妇幼保健院');
  // In development StrictMode runs mount effects a second time, so a widget that asks in a plain
  // effect would reach two calls here.
  expect(asked).toHaveBeenCalledTimes(1);
});
