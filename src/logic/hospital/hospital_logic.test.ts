/*
 * Checks HospitalLogic and ExpertLogic through their real services, with a recorder in place of
 * the network, and ends with the notices of HospitalDetailModel. Most tests pass a route, an
 * answer and a call to the recorder, then look at the request that went out or the result that
 * came back. Others register a handler on its transport to drop a request or hold its reply open.
 * What the member would see is gathered in two arrays, which are emptied before each test, so an
 * expected list holds the texts of one test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../flex/toast_utils';
import { envelope } from '../../library/network/fake_transport';
import { RequestRecorder } from '../../library/network/request_recorder';
import { AlertUtil } from '../../library/utils/alert_util';
import * as successDialog from '../../library/utils/operation_success_dialog';
import { ExpertLogic } from './expert_logic';
import { HospitalDetailModel } from './hospital_detail_model';
import { HospitalLogic } from './hospital_logic';
import { HospitalDetailsVo } from '../../service/hospital/vo/hospital_details_vo';

/**
 * The recorder lives for the whole file, so tests that count requests compare with a count taken
 * at their own start.
 */
const recorder = new RequestRecorder();
let toasts: string[];
let notices: string[];

// Toasts and success dialogs are replaced by mocks that only note their text, so nothing is drawn
// and the exact texts can be compared.
beforeEach(() => {
  recorder.start();
  toasts = [];
  notices = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  vi.spyOn(AlertUtil, 'toast').mockImplementation((text) => void toasts.push(text));
  // Written as a plain function because it needs the dialog instance as "this" to read its text;
  // an arrow function would not receive it.
  vi.spyOn(successDialog.OperationSuccessDialog.prototype, 'show').mockImplementation(function (
    this: successDialog.OperationSuccessDialog,
  ) {
    notices.push(this.text);
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
});

/**
 * Both are built once, before the first beforeEach runs, and shared by all the tests.
 */
const hospital = new HospitalLogic();
const expert = new ExpertLogic();
/**
 * Builds a page answer. With an undefined number the "current" key is left out altogether rather
 * than sent as undefined, which is the case that must end as −1. Calling it without ids gives an
 * empty page.
 */
const page = (current: number | undefined, ...ids: string[]) => ({
  ...(current === undefined ? {} : { current }),
  pageSize: 10,
  total: 30,
  pageTotal: 3,
  data: ids.map((id) => ({ id })),
});

describe('search keys', () => {
  // Only plain spaces go: '  栗芽  妇幼 医院 ' becomes '栗芽妇幼医院', while a tab stays. A key of blanks
  // alone ends as '' and a missing key as null, and the two must not be mixed up.
  it.each<[string, string | null | undefined, unknown]>([
    ['blanks before, between and after the words', '  栗芽  妇幼 医院 ', '栗芽妇幼医院'],
    ['blanks alone', '   ', ''],
    ['no key', undefined, null],
    ['other white space, which is kept', '栗芽\t医院', '栗芽\t医院'],
  ])('a hospital search with %s sends %j', async (_name, key, sent) => {
    const { request } = await recorder.record('POST', '/hospital/recommendedHospital', page(1), () =>
      hospital.getRecommendedHospital(31, 121, 1, 10, { searchKey: key }),
    );
    // toBe compares strictly, so a hospitalName that is undefined or left out would fail the row
    // that expects null.
    expect((request?.body as Record<string, unknown>).hospitalName).toBe(sent);
  });

  // Each row holds a route, the call that should use it, a reader that picks one value from the
  // request, and the value expected. The rows show two treatments side by side: articles and
  // doctors lose the blanks of their key, live lessons and courses keep them.
  it.each<
    [
      string,
      string,
      () => Promise<unknown>,
      (r: { query: Record<string, string>; body: unknown }) => unknown,
      string,
    ]
  >([
    [
      'articles: "title" without blanks',
      'GET /hospital/articlesList',
      () => hospital.getArticles('h1', 1, false, { searchKey: ' 母乳 喂养 ' }),
      (r) => r.query.title,
      '母乳喂养',
    ],
    [
      'articles without a key: "title" ""',
      'GET /hospital/articlesList',
      () => hospital.getArticles('h1', 1, false),
      (r) => r.query.title,
      '',
    ],
    [
      'doctors: "expertName" without blanks',
      'GET /doctor/getDoctorList',
      () => expert.getDoctorList(1, ' 王 医生'),
      (r) => r.query.expertName,
      '王医生',
    ],
    [
      'a hospital team: "expertName" without blanks',
      'GET /doctor/expertTeam',
      () => expert.getHospitalExpertTeam('h1', '王 ', 1),
      (r) => r.query.expertName,
      '王',
    ],
    [
      'live lessons: "parameter" as typed',
      'POST /hospital/liveClasses',
      () => hospital.getLiveClasses('h1', 1, 15, { searchKey: ' 王 医生 ' }),
      (r) => (r.body as Record<string, unknown>).parameter,
      ' 王 医生 ',
    ],
    [
      'courses: "parameter" as typed',
      'POST /hospital/videoCourses',
      () => hospital.getVideoCourses('h1', 1, 20, { searchKey: '辅 食' }),
      (r) => (r.body as Record<string, unknown>).parameter,
      '辅 食',
    ],
  ])('%s', async (_name, route, send, read, expected) => {
    // The route is one string, such as 'GET /hospital/articlesList', and splits at its single
    // space into method and path.
    const [method, path] = route.split(' ');
    const { request } = await recorder.record(method, path, page(1), send);
    // If the call sent nothing to this route, request is undefined and the reader throws, so the
    // row still fails.
    expect(read(request!)).toBe(expected);
  });

  it('articles ask 10 a page unless told, with the overlay flag given', async () => {
    const { request } = await recorder.record('GET', '/hospital/articlesList', page(1), () =>
      hospital.getArticles('h1', 2, false),
    );
    // Query values travel as text, hence '2' and '10'. toMatchObject leaves the other query keys,
    // such as title, unchecked.
    expect(request?.query).toMatchObject({ hospitalId: 'h1', pageNo: '2', pageSize: '10' });
  });

  it('a live query carries the category and the hospital, with the unset keys null', async () => {
    const { request } = await recorder.record('POST', '/hospital/liveClasses', page(1), () =>
      hospital.getLiveClasses('h1', 2, 15, { classificationId: 'cat-2' }),
    );
    // The whole body is compared, so a key that is dropped instead of sent as null fails here.
    // Page number and size stay numbers, unlike in a GET query.
    expect(request?.body).toEqual({
      liveTitle: null,
      classificationId: 'cat-2',
      parameter: null,
      hospitalId: 'h1',
      expertId: null,
      pageNo: 2,
      pageSize: 15,
    });
  });
});

describe('page marks', () => {
  // Every call below asks for page 2, so a mark taken from the request instead of the answer would
  // show up in the second half of the test.
  it.each<[string, string, () => Promise<{ data: { pageNo: number | null | undefined }[] } | null>]>([
    [
      'recommended hospitals',
      'POST /hospital/recommendedHospital',
      () => hospital.getRecommendedHospital(0, 0, 2, 10),
    ],
    ['articles', 'GET /hospital/articlesList', () => hospital.getArticles('h1', 2, false)],
    ['live lessons', 'POST /hospital/liveClasses', () => hospital.getLiveClasses('h1', 2, 15)],
    ['courses', 'POST /hospital/videoCourses', () => hospital.getVideoCourses('h1', 2, 20)],
    ['doctors', 'GET /doctor/getDoctorList', () => expert.getDoctorList(2)],
    ['a hospital team', 'GET /doctor/expertTeam', () => expert.getHospitalExpertTeam('h1', '', 2)],
    ["a doctor's courses", 'GET /doctor/videoCourses', () => expert.getDoctorVideoCourses('e1', 2, 6, false)],
    ["a doctor's lives", 'POST /doctor/liveClasses', () => expert.getLiveClasses('e1', 2, 6, false)],
  ])('%s: each entry takes the page\'s "current", −1 without one', async (_name, route, send) => {
    const [method, path] = route.split(' ');
    const marked = await recorder.record(method, path, page(2, 'a', 'b'), send);
    // Both entries carry the page's number, not only the last one.
    expect(marked.result!.data.map((e) => e.pageNo)).toEqual([2, 2]);
    const unmarked = await recorder.record(method, path, page(undefined, 'c'), send);
    // Page 2 was asked here too, yet the entry gets −1 because the answer named no page.
    expect(unmarked.result!.data.map((e) => e.pageNo)).toEqual([-1]);
  });

  // A dropped request comes back as null, and marking must hand that null on instead of reading
  // its data.
  it('no answer leaves nothing to mark', async () => {
    recorder.transport.on('GET', '/hospital/articlesList', () => 'drop');
    expect(await hospital.getArticles('h1', 1, false)).toBeNull();
  });
});

describe('id tests', () => {
  // Each row gives a call with an empty id and the full text it must fail with. The texts are
  // compared letter for letter, so rewording one in the logic means changing it here as well.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getHospitalInfo',
      () => hospital.getHospitalInfo('', () => {}),
      'HospitalLogic getHospitalInfo:hospitalId can not be empty',
    ],
    [
      'getHospitalDetail',
      () => hospital.getHospitalDetail('', () => {}),
      'HospitalLogic getHospitalDetail:hospitalId can not be empty',
    ],
    [
      'bindHospital',
      () => hospital.bindHospital(''),
      'HospitalLogic bindHospital:hospitalId can not be empty',
    ],
    [
      'unBindHospital',
      () => hospital.unBindHospital(''),
      'HospitalLogic unBindHospital:hospitalId can not be empty',
    ],
    [
      'getArticles',
      () => hospital.getArticles('', 1, true),
      'HospitalLogic getArticles:hospitalId can not be empty',
    ],
    [
      'getArticlesDetails',
      () => hospital.getArticlesDetails('', () => {}),
      'HospitalLogic getArticlesDetails:articlesId can not be empty',
    ],
    [
      'getHospitalExpertInfo',
      () =>
        expert.getHospitalExpertInfo(
          '',
          () => {},
          () => {},
          true,
        ),
      'ExpertLogic getHospitalExpertInfo: expertId can not ne empty',
    ],
    [
      'followExpertOperate',
      () => expert.followExpertOperate('', false, () => {}),
      'ExpertLogic followExpertOperate:expertId can not be empty',
    ],
    [
      'getHospitalExpertTeam',
      () => expert.getHospitalExpertTeam('', '', 1),
      'ExpertLogic getHospitalExpertTeam:hospitalId can not be empty',
    ],
    ['isLive', () => expert.isLive(''), 'ExpertLogic isLive: expertId can not be empty'],
    [
      'getDoctorVideoCourses',
      () => expert.getDoctorVideoCourses('', 1, 6, true),
      'ExpertLogic getDoctorVideoCourses:expertId can not be empty',
    ],
    [
      'getLiveClasses of a doctor',
      () => expert.getLiveClasses('', 1, 6, true),
      'ExpertLogic getLiveClasses:expertId can not be empty',
    ],
  ])(
    '%s with an empty id fails with its text, a plain error, and sends nothing',
    async (_name, send, text) => {
      // Requests of earlier tests may still be in the list; slicing from this count leaves only
      // what this row sent.
      const before = recorder.transport.sent.length;
      // Turns the outcome into a value: a rejection gives its error, a normal end gives null,
      // which then fails the instance check. A call that threw at once instead of rejecting would
      // escape this and break the test.
      const error = await send().then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe(text);
      // toBeInstanceOf also accepts subclasses; comparing the constructor pins a plain Error.
      expect(error?.constructor).toBe(Error);
      expect(recorder.transport.sent.slice(before)).toEqual([]);
      // The id test itself tells the member nothing; reporting is left to whoever catches the
      // error.
      expect(toasts).toEqual([]);
    },
  );
});

describe('answers', () => {
  // The request succeeds here but its answer holds no hospital, which is the one case where
  // getHospitalInfo speaks up itself.
  it('a hospital summary that does not come toasts "当前医院不存在" and calls nothing back', async () => {
    const onInfo = vi.fn();
    await recorder.record('GET', '/hospital/getHospitalInfo', null, () =>
      hospital.getHospitalInfo('h1', onInfo),
    );
    expect([toasts, onInfo.mock.calls.length]).toEqual([['当前医院不存在'], 0]);
  });

  // The single toast is the network one. A second entry would mean that getHospitalInfo had also
  // reported the failure, and the member would be told twice.
  it('a hospital summary whose request fails is told by the client alone', async () => {
    const onInfo = vi.fn();
    recorder.transport.on('GET', '/hospital/getHospitalInfo', () => 'drop');
    await hospital.getHospitalInfo('h1', onInfo);
    expect([toasts, onInfo.mock.calls.length]).toEqual([['网络异常，请稍后再试'], 0]);
  });

  // The same two mocks serve both calls, so the final counts of 1 and 1 prove both halves: the
  // first call did not touch onError and the second did not touch onDetail.
  it('a detail calls back with it; none runs the error action', async () => {
    const onDetail = vi.fn();
    const onError = vi.fn();
    await recorder.record('GET', '/hospital/getHospitalDetails', { id: 'h1', name: '栗芽' }, () =>
      hospital.getHospitalDetail('h1', onDetail, { onError }),
    );
    // The answer was a plain object, so this also shows that it was turned into a
    // HospitalDetailsVo on the way.
    expect(onDetail.mock.calls[0][0]).toBeInstanceOf(HospitalDetailsVo);
    await recorder.record('GET', '/hospital/getHospitalDetails', null, () =>
      hospital.getHospitalDetail('h1', onDetail, { onError }),
    );
    expect([onDetail.mock.calls.length, onError.mock.calls.length]).toEqual([1, 1]);
  });

  // These loads must resolve to a failed state, not reject, since their screens read the status.
  // The toast list has exactly one entry, so the load adds no message of its own to the client's.
  it.each<[string, () => Promise<{ status: string }>, string, string]>([
    ['the detail', () => hospital.loadHospitalDetail('h1'), 'GET', '/hospital/getHospitalDetails'],
    ['an article', () => hospital.loadArticle('a1'), 'GET', '/hospital/articlesDetails'],
    ['the first articles', () => hospital.loadFirstArticles('h1', 4), 'GET', '/hospital/articlesList'],
    ['the first lessons', () => hospital.loadFirstLiveClasses('h1', 4), 'POST', '/hospital/liveClasses'],
    ['the first courses', () => hospital.loadFirstVideoCourses('h1', 4), 'POST', '/hospital/videoCourses'],
    ["a doctor's profile", () => expert.loadExpertInfo('e1', false), 'GET', '/doctor/getExpertInfoVo'],
  ])(
    '%s whose request fails is a failed load, told by the client alone',
    async (_name, load, method, path) => {
      recorder.transport.on(method, path, () => 'drop');
      expect((await load()).status).toBe('failed');
      expect(toasts).toEqual(['网络异常，请稍后再试']);
    },
  );

  // The counterpart of the dropped request above: page(1) has no ids, so the value is an empty
  // list under 'answered', and a screen can show "none" instead of a failure.
  it('the first articles answered empty are an empty answer, not a failure', async () => {
    const { result } = await recorder.record('GET', '/hospital/articlesList', page(1), () =>
      hospital.loadFirstArticles('h1', 4),
    );
    expect(result).toEqual({ status: 'answered', value: [] });
  });

  // The empty id throws inside the load and is turned into a failed state there. The answer
  // prepared for the route is not used, which is why request is undefined.
  it('a detail without an id asks nothing and fails', async () => {
    const { request, result } = await recorder.record('GET', '/hospital/getHospitalDetails', {}, () =>
      hospital.loadHospitalDetail(''),
    );
    expect([request, result.status]).toEqual([undefined, 'failed']);
  });

  // A dropped request still gives a state object and not null, so callers can read its fields
  // without a test.
  it('a doctor who is not live, or whose request fails, answers a not-live state', async () => {
    recorder.transport.on('GET', '/doctor/isLive', () => 'drop');
    const state = await expert.isLive('e1');
    expect([state.isLiveBool, state.liveId]).toEqual([false, '']);
  });

  // The boolean is the state before the tap: false goes to the follow route, true to deleteFollow.
  // Only an answer of true brings the success notice and the callback; false and missing data both
  // bring neither.
  it.each<[string, boolean, string, unknown, string[], number]>([
    ['following: true', false, '/doctor/follow', true, ['操作成功'], 1],
    ['unfollowing: true', true, '/doctor/deleteFollow', true, ['操作成功'], 1],
    ['unfollowing: false', true, '/doctor/deleteFollow', false, [], 0],
    ['following: no data', false, '/doctor/follow', null, [], 0],
  ])('%s', async (_name, following, path, data, shown, calls) => {
    const onDone = vi.fn();
    await recorder.record('GET', path, data, () => expert.followExpertOperate('e1', following, onDone));
    expect([notices, onDone.mock.calls.length]).toEqual([shown, calls]);
  });

  it('a second follow tap while the first is out sends nothing more', async () => {
    const answers: ((reply: { data: unknown }) => void)[] = [];
    // The handler returns a promise and keeps its resolver, so the first request stays open until
    // the test answers it.
    recorder.transport.on('GET', '/doctor/follow', () => new Promise((r) => answers.push(r)));
    const before = recorder.transport.to('/doctor/follow').length;
    const onDone = vi.fn();
    // Neither call is awaited here; waiting for the first would end it before the second tap and
    // the overlap would be lost.
    const first = expert.followExpertOperate('e1', false, onDone);
    const second = expert.followExpertOperate('e1', false, onDone);
    // The request reaches the transport some time after the call, so the resolver has to be waited
    // for before it can be used.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]({ data: envelope(true) });
    // The ignored second call has to settle too, or this line would hang until the test times out.
    await Promise.all([first, second]);
    expect([recorder.transport.to('/doctor/follow').length - before, onDone.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  it('the category list fails without an answer and answers the list with one', async () => {
    // First a failure, then an answer on the same route. Only the presence of a toast is checked
    // here, not its text.
    recorder.transport.on('GET', '/live/classification/getLiveClassificationList', () => 'drop');
    expect((await hospital.loadLiveClassifications()).status).toBe('failed');
    expect(toasts.length).toBeGreaterThan(0);
    await recorder.record(
      'GET',
      '/live/classification/getLiveClassificationList',
      [{ id: 'cat-1' }],
      async () => {
        const loaded = await hospital.loadLiveClassifications();
        // The status test narrows the type so that value can be read; if the load failed, the
        // expression is false and the comparison fails.
        expect(loaded.status === 'answered' && loaded.value.map((c) => c.id)).toEqual(['cat-1']);
      },
    );
  });
});

describe('HospitalDetailModel', () => {
  // The listener joins before the first set. Two sets must give exactly two calls, so joining
  // itself calls nothing, and the snapshot then holds the later detail.
  it('keeps its hospital and tells its listeners each time a detail is set', () => {
    const model = new HospitalDetailModel('h1');
    const heard = vi.fn();
    model.subscribe(heard);
    expect([model.hospitalId, model.hospitalDetails]).toEqual(['h1', null]);
    model.hospitalDetails = new HospitalDetailsVo({ name: 'a' });
    model.hospitalDetails = new HospitalDetailsVo({ name: 'b' });
    expect([heard.mock.calls.length, model.getSnapshot()?.name]).toEqual([2, 'b']);
  });
});
