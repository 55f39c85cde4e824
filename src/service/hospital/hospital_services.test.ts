/*
 * Checks the hospital and doctor services and their value objects against recorded requests
 * instead of a real server. A table states for each call the request that must go out, whether the
 * loading overlay shows and which class the answer becomes, and one parameterised test runs
 * through it. Further tests cover empty ids, yes/no answers and failed requests. The second suite
 * feeds JSON straight into the value objects to pin down their defaults, the plain text of an
 * article and what may be written out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../flex/toast_utils';
import { RequestRecorder } from '../../library/network/request_recorder';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { SexType } from '../global/constant/sex_type';
import { WhetherType } from '../global/constant/whether_type';
import { LiveInfoAppVo } from '../global/vo/live_info_app_vo';
import { LiveStateVo } from '../global/vo/live_state_vo';
import { ExpertService } from '../expert/expert_service';
import { LiveAppQueryBo } from './bo/live_app_query_bo';
import { RecommendedHospitalsBo } from './bo/recommended_hospitals_bo';
import { HospitalStatus } from './constant/hospital_status';
import { HospitalService } from './hospital_service';
import { ArticlesVo } from './vo/articles_vo';
import { ExpertBasicsVo } from './vo/expert_basics_vo';
import { HospitalAppInfoVo } from './vo/hospital_app_info_vo';
import { HospitalDetailsVo } from './vo/hospital_details_vo';
import { HospitalExpertInfoVo } from './vo/hospital_expert_info_vo';

/**
 * Shared by the whole file, so the hooks below must start and stop it around each test; answers
 * are registered on it before a call is sent.
 */
const recorder = new RequestRecorder();

beforeEach(() => {
  recorder.start();
  // Toasts and debug output get empty implementations, so the requests that fail on purpose below
  // neither show messages nor fill the test log.
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  recorder.stop();
  // Also removes the LoadingUtil spy that each table row sets up. Without this, an overlay shown
  // in one row would still be counted in the next and break the rows that expect none.
  vi.restoreAllMocks();
});

const hospital = new HospitalService();
const expert = new ExpertService();
/**
 * The figures agree with each other: 9 records at 4 a page make 3 pages. The tests look only at
 * the records, which travel under data.
 */
const page = (...records: unknown[]) => ({ current: 2, pageSize: 4, total: 9, pageTotal: 3, data: records });
/**
 * The parameter type is taken from the constructor, so a field renamed in LiveAppQueryBo breaks
 * the rows at type checking.
 */
const query = (fields: ConstructorParameters<typeof LiveAppQueryBo>[0]) => new LiveAppQueryBo(fields);
/**
 * The body of a query with nothing set. Rows spread it and override the keys they use, so a key
 * left out of the body instead of being sent as null fails the comparison.
 */
const ALL_NULL = {
  liveTitle: null,
  classificationId: null,
  parameter: null,
  hospitalId: null,
  expertId: null,
  pageNo: null,
  pageSize: null,
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row names its own class
type Kind = new (...args: any[]) => unknown;

/** [call, send, verb, path, query, body (null: the literal a request without a body carries), overlay, answer, decoded kind] */
const rows: [
  string,
  () => Promise<unknown>,
  string,
  string,
  Record<string, string>,
  unknown,
  boolean,
  unknown,
  Kind | null,
][] = [
  [
    'getRecommendedHospital without a key',
    () => hospital.getRecommendedHospital(new RecommendedHospitalsBo(31.2, 121.4, 1, 10)),
    'POST',
    '/hospital/recommendedHospital',
    {},
    { lat: 31.2, lng: 121.4, pageNo: 1, pageSize: 10, hospitalName: null },
    true,
    page({ id: 'h1' }),
    HospitalAppInfoVo,
  ],
  [
    'getHospitalInfo',
    async () => (await hospital.getHospitalInfo('h1'))?.hospital,
    'GET',
    '/hospital/getHospitalInfo',
    { hospitalId: 'h1' },
    null,
    true,
    { id: 'h1' },
    HospitalAppInfoVo,
  ],
  [
    'getHospitalDetail',
    () => hospital.getHospitalDetail('h1'),
    'GET',
    '/hospital/getHospitalDetails',
    { hospitalId: 'h1' },
    null,
    true,
    { id: 'h1' },
    HospitalDetailsVo,
  ],
  [
    'bindHospital',
    () => hospital.bindHospital('h1'),
    'GET',
    '/hospital/bindHospital',
    { hospitalId: 'h1' },
    null,
    true,
    true,
    null,
  ],
  [
    'unBindHospital',
    () => hospital.unBindHospital('h1'),
    'GET',
    '/hospital/unBindHospital',
    { hospitalId: 'h1' },
    null,
    true,
    true,
    null,
  ],
  [
    'getArticles without a key, no overlay',
    () => hospital.getArticles('h1', 2, 4, false, null),
    'GET',
    '/hospital/articlesList',
    { title: '', hospitalId: 'h1', pageNo: '2', pageSize: '4' },
    null,
    false,
    page({ id: 'a1' }),
    ArticlesVo,
  ],
  [
    'getArticlesDetails',
    () => hospital.getArticlesDetails('a1'),
    'GET',
    '/hospital/articlesDetails',
    { articlesId: 'a1' },
    null,
    true,
    { id: 'a1' },
    ArticlesVo,
  ],
  [
    'getLiveClasses: all seven keys, the unset ones null',
    () =>
      hospital.getLiveClasses(query({ hospitalId: 'h1', parameter: ' 王 医生 ', pageNo: 1, pageSize: 15 })),
    'POST',
    '/hospital/liveClasses',
    {},
    { ...ALL_NULL, parameter: ' 王 医生 ', hospitalId: 'h1', pageNo: 1, pageSize: 15 },
    false,
    page({ id: 'l1' }),
    LiveInfoAppVo,
  ],
  [
    'getVideoCourses',
    () =>
      hospital.getVideoCourses(query({ hospitalId: 'h1', classificationId: 'c1', pageNo: 3, pageSize: 20 })),
    'POST',
    '/hospital/videoCourses',
    {},
    { ...ALL_NULL, classificationId: 'c1', hospitalId: 'h1', pageNo: 3, pageSize: 20 },
    true,
    page({ id: 'c1' }),
    LiveInfoAppVo,
  ],
  [
    'getExpertInfoVo without overlay',
    () => hospital.getExpertInfoVo('e1', false),
    'GET',
    '/doctor/getExpertInfoVo',
    { expertId: 'e1' },
    null,
    false,
    { id: 'e1' },
    HospitalExpertInfoVo,
  ],
  [
    'getDoctorList asks 10 a page, a null key as ""',
    () => hospital.getDoctorList(3, null),
    'GET',
    '/doctor/getDoctorList',
    { expertName: '', pageNo: '3', pageSize: '10' },
    null,
    true,
    page({ id: 'e1' }),
    ExpertBasicsVo,
  ],
  [
    'getHospitalExpertTeam asks 10 a page',
    () => hospital.getHospitalExpertTeam(1, 'h1', '王'),
    'GET',
    '/doctor/expertTeam',
    { hospitalId: 'h1', expertName: '王', pageNo: '1', pageSize: '10' },
    null,
    true,
    page({ id: 'e1' }),
    ExpertBasicsVo,
  ],
  [
    'isLive',
    () => hospital.isLive('e1'),
    'GET',
    '/doctor/isLive',
    { expertId: 'e1' },
    null,
    true,
    { isLive: 'YES' },
    LiveStateVo,
  ],
  [
    'getDoctorVideoCourses',
    () => hospital.getDoctorVideoCourses('e1', 2, 6, false),
    'GET',
    '/doctor/videoCourses',
    { expertId: 'e1', pageNo: '2', pageSize: '6' },
    null,
    false,
    page({ id: 'v1' }),
    LiveInfoAppVo,
  ],
  [
    'getDoctorLiveCourses: a POST with its query and the body null',
    () => hospital.getDoctorLiveCourses('e1', 1, 6, true),
    'POST',
    '/doctor/liveClasses',
    { expertId: 'e1', pageNo: '1', pageSize: '6' },
    null,
    true,
    page({ id: 'v1' }),
    LiveInfoAppVo,
  ],
  [
    'followTheAnchor',
    () => expert.followTheAnchor('e1'),
    'GET',
    '/doctor/follow',
    { expertId: 'e1' },
    null,
    false,
    true,
    null,
  ],
  [
    'cancelConcernExpert',
    () => expert.cancelConcernExpert('e1'),
    'GET',
    '/doctor/deleteFollow',
    { expertId: 'e1' },
    null,
    false,
    true,
    null,
  ],
  [
    'isFollow',
    () => expert.isFollow('e1'),
    'GET',
    '/doctor/isFollow',
    { expertId: 'e1' },
    null,
    false,
    'YES',
    null,
  ],
];

describe('the hospital and doctor requests', () => {
  // Each tuple is spread over the parameters in order, and %s takes its first entry as the test's
  // name; a new column must be added to the tuple type and here alike.
  it.each(rows)('%s', async (_name, send, method, path, params, body, overlay, data, kind) => {
    // Set before sending, and without a replacement implementation: the real show still runs while
    // its calls are counted.
    const shown = vi.spyOn(LoadingUtil, 'show');
    // The given data is the answer to the call that send makes; the recorder returns both the
    // request that went out and what the service made of the answer.
    const { request, result } = await recorder.record(method, path, data, () => send());
    // The request is compared as a whole, so an extra query key or an unexpected body fails as
    // well. Numbers in a query are expected as text, "2" for page 2, while those in a body stay
    // numbers.
    expect({ ...request, overlay: shown.mock.calls.length > 0 }).toEqual({
      method,
      path,
      query: params,
      body,
      overlay,
    });
    // A null kind marks the yes/no rows. Their answers are true or "YES", so each must come out as
    // the boolean true, not merely as something truthy.
    if (kind === null) expect(result).toBe(true);
    else {
      // send is typed as Promise<unknown>, so this cast only opens the way to look for a page's
      // data.
      const decoded = result as { data?: unknown[] };
      // A page is judged by its first record, a single object by itself: page({ id: 'h1' }) leads
      // to data[0], while the detail of h1 has no data array and is checked directly.
      const record = Array.isArray(decoded.data) ? decoded.data[0] : decoded;
      expect(record).toBeInstanceOf(kind);
    }
  });

  it('an empty id is sent as an empty value: the tests belong to the logic', async () => {
    // The answer is null because only the outgoing request matters in this test.
    const { request } = await recorder.record('GET', '/hospital/getHospitalDetails', null, () =>
      hospital.getHospitalDetail(''),
    );
    // The key must stay in the query with an empty value; neither dropping it nor skipping the
    // request would pass.
    expect(request?.query).toEqual({ hospitalId: '' });
  });

  // Only the exact text "YES" means yes. Small letters, an empty text and absent data all answer
  // false, so isFollow gives its caller a plain boolean in each of these cases.
  it.each<[string, unknown, boolean]>([
    ['YES', 'YES', true],
    ['yes', 'yes', false],
    ['NO', 'NO', false],
    ['""', '', false],
    ['no data', null, false],
  ])('isFollow of %s answers %s', async (_label, data, expected) => {
    const { result } = await recorder.record('GET', '/doctor/isFollow', data, () => expert.isFollow('e1'));
    expect(result).toBe(expected);
  });

  // The last column shows how the services differ on failure: the bind pair answers null, while
  // following answers false, so there a failure and a refusal look the same to the caller.
  it.each<[string, () => Promise<unknown>, string, string, boolean | null]>([
    // the bind page tells a plain no itself: a failure the client has told stays apart from it
    ['bindHospital', () => hospital.bindHospital('h1'), 'GET', '/hospital/bindHospital', null],
    ['unBindHospital', () => hospital.unBindHospital('h1'), 'GET', '/hospital/unBindHospital', null],
    ['followTheAnchor', () => expert.followTheAnchor('e1'), 'GET', '/doctor/follow', false],
  ])('%s turns a request that fails into %s', async (_name, send, method, path, expected) => {
    // Must be registered before send runs; the handler's 'drop' makes the request fail instead of
    // answering it.
    recorder.transport.on(method, path, () => 'drop');
    // toBe keeps null and false apart, which a check for a falsy value would not.
    expect(await send()).toBe(expected);
  });

  it('an object result with no answer is none', async () => {
    recorder.transport.on('GET', '/hospital/getHospitalDetails', () => 'drop');
    // Without a response the service must give null, not the empty HospitalDetailsVo it passed in
    // as the expected type.
    expect(await hospital.getHospitalDetail('h1')).toBeNull();
  });
});

describe('the hospital and doctor value objects', () => {
  it('a hospital without "status" or with it in small letters is disabled; "isBind" defaults to NO', () => {
    // One prototype serves all the checks, because fromJson builds a new object and leaves the one
    // it is called on unchanged.
    const proto = new HospitalAppInfoVo();
    expect(proto.fromJson({}).status).toBe(HospitalStatus.disable);
    // HospitalStatus.fromValue compares the exact text, so "enable" falls through to disabled just
    // as a missing key does.
    expect(proto.fromJson({ status: 'enable' }).status).toBe(HospitalStatus.disable);
    expect(proto.fromJson({ status: 'ENABLE' }).status).toBe(HospitalStatus.enable);
    expect(proto.fromJson({}).isBind).toBe(WhetherType.no);
    // Coordinates are read with J.num, so the fraction of 31.25 has to survive.
    expect(proto.fromJson({ lat: 31.25, lng: 121 }).lat).toBe(31.25);
  });

  it('a photo list of a text, a null and a number gives three texts; no key gives none', () => {
    const detail = new HospitalDetailsVo().fromJson({ photographsEnvironmentUrls: ['a.png', null, 12] });
    // The null becomes "" rather than being dropped, so three members in give three out and each
    // photo keeps its position.
    expect(detail.photographsEnvironmentUrls).toEqual(['a.png', '', '12']);
    expect(new HospitalDetailsVo().fromJson({}).photographsEnvironmentUrls).toEqual([]);
  });

  it('an article without "readNumber" has 0 readers and no page mark; its unkept keys must still be texts', () => {
    const article = new ArticlesVo().fromJson({ id: 'a1', reviewStatus: 'APPROVED', isCollect: 'YES' });
    // pageNo stays null because fromJson does not read it; the other value is the default for a
    // missing count.
    expect([article.readNumber, article.pageNo]).toEqual([0, null]);
    // ArticlesVo keeps no hospitalId, yet fromJson still reads it as text, so the number 7 makes
    // the whole answer fail.
    expect(() => new ArticlesVo().fromJson({ hospitalId: 7 })).toThrow();
  });

  // Paragraphs join without a space or line break, because textContent adds none: a heading and
  // two paragraphs come out as one run of text. What stands in scripts, style sheets, templates
  // and an iframe's srcdoc must not appear.
  it.each<[string, string]>([
    ['<h4>标题</h4><p>第一段<b>加粗</b></p><p>第二段</p>', '标题第一段加粗第二段'],
    ['<p>a</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">', 'a'],
    ['<style>p { color: red }</style><p>正文</p><script>okwindow.__pwned=2</script>', '正文'],
    ['<p>先<iframe srcdoc="内嵌"></iframe>后</p>', '先后'],
    ['<div>一<style>p { color: red }</style>二<template>模板</template></div>', '一二'],
    ['纯文本', '纯文本'],
    ['', ''],
  ])('the plain text of %j is %j, read without running anything', (essay, text) => {
    const w = window as unknown as { __ran?: number };
    // Cleared first, so that a mark left by an earlier row cannot be taken for this one's.
    delete w.__ran;
    expect(new ArticlesVo({ essay }).essayPlainText).toBe(text);
    expect(w.__ran).toBeUndefined();
  });

  it('a doctor without "sex" is UNKNOWN and without "isAuthentication" not certified', () => {
    // A missing key is read as "", and the constant classes turn that into their fallback member,
    // so neither field is ever left undefined.
    expect(new ExpertBasicsVo().fromJson({}).sex).toBe(SexType.unknown);
    expect(new HospitalExpertInfoVo().fromJson({}).isAuthentication).toBe(WhetherType.no);
  });

  it('the phone number and the IP address are decoded but never written out', () => {
    const profile = new HospitalExpertInfoVo().fromJson({
      phone: '13800001111',
      ip: '10.1.2.3',
      ipAddress: '上海',
    });
    expect([profile.phone, profile.ip]).toEqual(['13800001111', '10.1.2.3']);
    // The dots are escaped to match literal dots only. ipAddress is a separate field that toJson
    // does write, so only the two values named here are held back.
    expect(String(profile)).not.toMatch(/13800001111|10\.1\.2\.3/);
    expect(String(new ExpertBasicsVo().fromJson({ phone: '13800001111' }))).not.toContain('13800001111');
  });
});
