/*
 * Runs the community services against a fake transport and checks both what they send and what
 * they make of the reply. A table holds one row per call with the expected method, path, query,
 * body and overlay, plus one check for a good answer and one for no answer. Two table-driven tests
 * walk all rows through sendWith, which registers the reply, makes the call and picks up the
 * request that went out. The tests after them pin cases where an answer without data must differ
 * from a failure, or where decoding fails. The transport, its uninstall function and the overlay
 * counter are module variables renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { envelope, FakeTransport, refusal } from '../../library/network/fake_transport';
import { HttpTempSecret } from '../../library/network/http_temp_secret';
import type { IList, IPage } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { FileType } from '../global/constant/file_type';
import { LiveInfoAppVo } from '../global/vo/live_info_app_vo';
import { LiveStateVo } from '../global/vo/live_state_vo';
import { CircleCommentAddBo } from './bo/circle_comment_add_bo';
import { CircleDetailsLBo } from './bo/circle_details_l_bo';
import { CircleInvitationAddBo } from './bo/circle_invitation_add_bo';
import { CircleInvitationFileAddBo } from './bo/circle_invitation_file_add_bo';
import { CircleInvitationFileUpdateBo } from './bo/circle_invitation_file_update_bo';
import { CircleInvitationUpdateBo } from './bo/circle_invitation_update_bo';
import { ShortVideoDetailsLBo } from './bo/short_video_details_l_bo';
import { CircleInteractionService } from './circle_interaction_service';
import { CircleService } from './circle_service';
import { CircleTopicService } from './circle_topic_service';
import { CircleUserService } from './circle_user_service';
import { CircleTopType } from './constant/circle_top_type';
import { WorksLinkTypes } from '../works/constant/works_link_types.ts';
import { NewCircleIndexService } from './new_circle_index_service';
import { CircleCategoryVo } from './vo/circle_category_vo';
import { CircleCommentReplyVo } from './vo/circle_comment_reply_vo';
import { CircleCommentVo } from './vo/circle_comment_vo';
import { CircleDetailVo } from './vo/circle_detail_vo';
import { CircleInvitationAddVo } from './vo/circle_invitation_add_vo';
import { CircleInvitationDetailsVo } from './vo/circle_invitation_details_vo';
import { CircleTopicDetailsVo } from './vo/circle_topic_details_vo';
import { CircleTopicVo } from './vo/circle_topic_vo';
import { CircleVo } from './vo/circle_vo';
import { TaskDoResult } from './vo/task_do_result';
import { UserInfoVo } from './vo/user_info_vo';

let transport: FakeTransport;
let uninstall: () => void;
/**
 * Counts calls of LoadingUtil.show since the last reset, which is how a test learns whether a
 * request asked for the overlay.
 */
let overlays: number;
/**
 * Read while the module loads, before a beforeEach can overwrite the key, so that afterEach has
 * the configured value to put back.
 */
const configuredKey = AppConfig.secretKey;

beforeEach(() => {
  // A fixed key of 16 characters keeps the tests independent of whatever the configuration holds.
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  // install returns the function that undoes it. Keep the result, as afterEach calls it to stop
  // this test's transport from serving the next one.
  uninstall = transport.install();
  overlays = 0;
  // Silenced but still recorded: the last test reads the calls of this spy to see which message
  // was shown.
  vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  // Replaces the real overlay with a counter, and still returns a string so that the code calling
  // show has a value to work with.
  vi.spyOn(LoadingUtil, 'show').mockImplementation(() => {
    overlays += 1;
    return 'loading';
  });
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  uninstall();
  // Takes the spies off again, so toast calls recorded in one test cannot satisfy an assertion in
  // another.
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
});

/**
 * The services are built once, before any transport is installed, because the row closures below
 * refer to them. For the circle, topic and user services this works since they create an
 * HttpClient on every call instead of holding one.
 */
const index = new NewCircleIndexService();
const circle = new CircleService();
const interaction = new CircleInteractionService();
const topics = new CircleTopicService();
const users = new CircleUserService();

/**
 * Builds a paged answer around the given records. Only total follows from them: page(item) has
 * total 1 and page() total 0, while current stays 2 and pageTotal 1 whatever page the call asked
 * for.
 */
const page = (...data: unknown[]) => ({ current: 2, pageSize: 10, total: data.length, pageTotal: 1, data });
const post = { id: 'p1', type: 'INVITATION', fileList: [{ id: 'f', type: 'IMAGE', url: 'k' }] };
/**
 * The same post wrapped as a feed item. Its type has to be a known kind, because an item without
 * one makes the whole page fail to decode, as the last test shows.
 */
const item = { id: 'p1', type: 'CIRCLE', circleDetail: post };

/**
 * A check reports failure by throwing from expect; what it returns is ignored.
 */
type Check = (r: unknown) => void;
/**
 * The tests read this tuple by position, for instance row[0] for the name and row[9] for noAnswer,
 * so a field inserted in the middle shifts the later ones. The query is a list of pairs and not an
 * object, which makes the order of the keys part of the expectation. A body of undefined means
 * that none is sent.
 */
type Row = [
  name: string,
  send: () => Promise<unknown>,
  method: string,
  path: string,
  query: [string, string][],
  body: unknown,
  overlay: boolean,
  data: unknown,
  check: Check,
  noAnswer: Check,
];

const isNull: Check = (r) => expect(r).toBeNull();
/** An answer without "data" is an empty page; a refusal or a drop no page at all. */
const emptyOrNone: Check = (r) => {
  // The check runs for three kinds of reply and is not told which one it got, so null passes at
  // once and anything else has to be an empty page.
  if (r !== null) emptyPage(r);
};
/** An answer without "data" is a "no"; a refusal or a drop no answer at all. */
const notDone: Check = (r) => expect([false, null]).toContain(r);
/**
 * Takes the expected value when the table is built and returns the check that runs later on the
 * result. is(25) accepts the number 25 but not the text '25'.
 */
const is =
  (v: unknown): Check =>
  (r) =>
    expect(r).toEqual(v);
/**
 * The constructor type with never[] parameters lets any class be passed here, whatever its
 * constructor takes, abstract ones included.
 */
const of =
  (kind: abstract new (...a: never[]) => unknown): Check =>
  (r) =>
    expect(r).toBeInstanceOf(kind);
/**
 * Looks at the first record only. An empty page fails as well, since data[0] is then undefined and
 * no instance of anything.
 */
const records =
  (kind: abstract new (...a: never[]) => unknown): Check =>
  (r) =>
    expect((r as IPage<unknown>).data[0]).toBeInstanceOf(kind);
const emptyPage: Check = (r) => expect((r as IPage<unknown>).data).toEqual([]);
/**
 * A task result with its defaults. The answered flag is left out because it differs between an
 * answer without data and a failure; a separate test below covers it.
 */
const freshTask: Check = (r) =>
  expect([
    (r as TaskDoResult).success,
    (r as TaskDoResult).taskId,
    (r as TaskDoResult).growthGoldNumber,
  ]).toEqual([false, '', 0]);
/**
 * Shared by the comment and like rows, which both send a growthGoldNumber of 5. The taskId is not
 * compared, because only the like row sends one.
 */
const task: Check = (r) => {
  expect(r).toBeInstanceOf(TaskDoResult);
  expect((r as TaskDoResult).growthGoldNumber).toBe(5);
  expect((r as TaskDoResult).answered).toBe(true);
};

/**
 * The row using this query compares the sent body with the query's own toJson, so it proves that
 * the body arrives unchanged and not which keys it has. The value object tests pin the keys.
 */
const detailsQuery = CircleDetailsLBo.search('p1', { beforeType: CircleTopType.live }, '宝宝');
/**
 * Leaves out ip and the file's video time, which the addInvitation row expects to go out as
 * explicit nulls. The link type is expected as the text 'GOODS'.
 */
const addBody = new CircleInvitationAddBo({
  content: '你好#成长#',
  cover: 'c',
  files: [new CircleInvitationFileAddBo(FileType.image, 'u', 0)],
  topicIdList: ['t1'],
  linkType: WorksLinkTypes.goods,
  linkValue: 'g1',
});
/**
 * Same link type as above, but an edit is expected to send it as the number 1. The omitted ip,
 * cover and linkValue go out as '', the omitted topics as an empty list, and the empty videoTime
 * as null.
 */
const updateBody = new CircleInvitationUpdateBo({
  invitationId: 'p1',
  content: 'c',
  files: [new CircleInvitationFileUpdateBo({ type: FileType.video, url: 'v', sort: 0, videoTime: '' })],
  linkType: WorksLinkTypes.goods,
});
/**
 * Only the two values a comment needs are set; the row expects the other five keys to be sent as
 * null instead of being dropped.
 */
const commentBody = new CircleCommentAddBo({ invitationId: 'p1', content: '好' });

/**
 * Query values are compared as text, so q(['pageNo', 2]) yields [['pageNo', '2']]. The cast is
 * needed because map would otherwise infer string[] and lose the pair type.
 */
const q = (...pairs: [string, unknown][]) => pairs.map(([k, v]) => [k, String(v)] as [string, string]);

/**
 * The two it.each tests below use every row, so a new service method is covered by adding one.
 * Some rows pin choices that are easy to lose in a cleanup: getCategoryTopicList and
 * searchTopicList ask for page 0 while getLatestTopicList asks for page 1, and deleteInvitation
 * and getCategoryList expect an overlay although they pass no showLoading. The rows for following
 * a topic use notDone instead of is(false), because those methods answer null on a failure.
 */
const rows: Row[] = [
  [
    'getInvitationList',
    () => index.getInvitationList(2, 10),
    'GET',
    '/circle/getInvitationList',
    q(['pageNo', 2], ['pageSize', 10]),
    undefined,
    false,
    page(item),
    records(CircleVo),
    isNull,
  ],
  [
    'getTopInvitationPage',
    () => index.getTopInvitationPage(1, 6),
    'GET',
    '/circle/topInvitationList',
    q(['pageNo', 1], ['pageSize', 6]),
    undefined,
    false,
    page(item),
    records(CircleVo),
    isNull,
  ],
  [
    'getAttentionInvitationList',
    () => index.getAttentionInvitationList(1, 10),
    'GET',
    '/circle/followInvitation',
    q(['pageNo', 1], ['pageSize', 10]),
    undefined,
    false,
    page(item),
    records(CircleVo),
    isNull,
  ],
  [
    'searchInvitationPage',
    () => index.searchInvitationPage(1, 10, '宝宝'),
    'POST',
    '/circle/searchInvitation',
    [],
    { pageNo: 1, pageSize: 10, content: '宝宝' },
    false,
    page(item),
    records(CircleVo),
    isNull,
  ],
  [
    'getInvitationInfo',
    () => index.getInvitationInfo('p1', CircleTopType.live),
    'GET',
    '/circle/invitationInfo',
    q(['circleId', 'p1'], ['type', 'LIVE']),
    undefined,
    false,
    item,
    of(CircleVo),
    isNull,
  ],
  [
    'getInvitationInfo shown',
    () => index.getInvitationInfo('p1', CircleTopType.circle, true),
    'GET',
    '/circle/invitationInfo',
    q(['circleId', 'p1'], ['type', 'CIRCLE']),
    undefined,
    true,
    item,
    of(CircleVo),
    isNull,
  ],
  [
    'getInvitationDetail',
    () => index.getInvitationDetail(detailsQuery, true),
    'POST',
    '/circle/invitationDetailsV602',
    [],
    detailsQuery.toJson(),
    true,
    { id: 'p1', type: 'CIRCLE', invitation: post },
    of(CircleDetailVo),
    isNull,
  ],
  [
    'addInvitation',
    () => circle.addInvitation(addBody),
    'POST',
    '/circle/addInvitation',
    [],
    {
      content: '你好#成长#',
      ip: null,
      cover: 'c',
      topicIdList: ['t1'],
      files: [{ type: 'IMAGE', url: 'u', sort: 0, videoTime: null }],
      linkType: 'GOODS',
      linkValue: 'g1',
    },
    false,
    { id: 'n', taskSuccess: true, growthGoldNumber: 2 },
    of(CircleInvitationAddVo),
    // no answer at all is none (the client told it); an answer without data the empty post
    (r) =>
      r === null ||
      expect((r as CircleInvitationAddVo).toJson()).toEqual({
        id: '',
        taskSuccess: false,
        taskId: '',
        growthGoldNumber: 0,
      }),
  ],
  [
    'updateInvitation',
    () => circle.updateInvitation(updateBody),
    'POST',
    '/circle/updateInvitation',
    [],
    {
      invitationId: 'p1',
      content: 'c',
      ip: '',
      cover: '',
      topicIdList: [],
      files: [{ type: 'VIDEO', url: 'v', sort: 0, videoTime: null, invitationFileId: '' }],
      linkType: 1,
      linkValue: '',
    },
    true,
    true,
    is(true),
    is(false),
  ],
  [
    'deleteInvitation',
    () => circle.deleteInvitation('p1'),
    'GET',
    '/circle/deleteInvitation',
    q(['invitationId', 'p1']),
    undefined,
    true,
    true,
    is(true),
    is(false),
  ],
  [
    'getInvitationDetails',
    () => circle.getInvitationDetails('p1', false),
    'GET',
    '/circle/invitationDetails',
    q(['invitationId', 'p1']),
    undefined,
    false,
    post,
    of(CircleInvitationDetailsVo),
    isNull,
  ],
  [
    'getShortVideoDetails',
    () => circle.getShortVideoDetails(new ShortVideoDetailsLBo({ invitationId: 'v1' })),
    'POST',
    '/shortVideo/shortVideoDetails',
    [],
    {
      invitationId: 'v1',
      isPersonalHomepage: false,
      memberId: '',
      isFollowTopic: false,
      isRecommendTopic: false,
      isLatest: false,
      isCategory: false,
      categoryId: '',
      isSearch: false,
      content: '',
      isCollect: false,
    },
    false,
    post,
    of(CircleInvitationDetailsVo),
    isNull,
  ],
  [
    'getCircleCommentList',
    () => circle.getCircleCommentList('p1', 1, 10, true),
    'GET',
    '/circle/circleCommentList',
    q(['invitationId', 'p1'], ['pageNo', 1], ['pageSize', 10]),
    undefined,
    true,
    page({ id: 'c1' }),
    records(CircleCommentVo),
    isNull,
  ],
  [
    'getCircleCommentReplyList',
    () => circle.getCircleCommentReplyList('c1', 1, 10),
    'GET',
    '/circle/circleCommentReplyList',
    q(['commentId', 'c1'], ['pageNo', 1], ['pageSize', 10]),
    undefined,
    false,
    page({ id: 'r1' }),
    records(CircleCommentReplyVo),
    emptyOrNone,
  ],
  [
    'getCircleCommentTotalNumber',
    () => circle.getCircleCommentTotalNumber('p1', false),
    'GET',
    '/circle/circleCommentTotalNumber',
    q(['invitationId', 'p1']),
    undefined,
    false,
    25,
    is(25),
    is(0),
  ],
  [
    'getTopicHottestInvitation',
    () => circle.getTopicHottestInvitation('t1', 1, 10),
    'GET',
    '/circle/topicHottestInvitation',
    q(['topicId', 't1'], ['pageNo', 1], ['pageSize', 10]),
    undefined,
    false,
    page(post),
    records(CircleInvitationDetailsVo),
    isNull,
  ],
  [
    'getTopicLatestInvitation',
    () => circle.getTopicLatestInvitation('t1', 1, 10),
    'GET',
    '/circle/topicLatestInvitation',
    q(['topicId', 't1'], ['pageNo', 1], ['pageSize', 10]),
    undefined,
    false,
    page(post),
    records(CircleInvitationDetailsVo),
    isNull,
  ],
  [
    'addComment',
    () => interaction.addComment(commentBody),
    'POST',
    '/circleInteraction/comment',
    [],
    {
      invitationId: 'p1',
      receivedReplyId: null,
      mainCommentId: null,
      content: '好',
      ip: null,
      city: null,
      createTime: null,
    },
    false,
    { success: true, growthGoldNumber: 5 },
    task,
    freshTask,
  ],
  [
    'commentLike',
    () => interaction.commentLike('c1'),
    'GET',
    '/circleInteraction/commentLike',
    q(['commentId', 'c1']),
    undefined,
    false,
    true,
    is(true),
    is(false),
  ],
  [
    'deleteCommentLike',
    () => interaction.deleteCommentLike('c1'),
    'GET',
    '/circleInteraction/deleteCommentLike',
    q(['commentId', 'c1']),
    undefined,
    false,
    true,
    is(true),
    is(false),
  ],
  [
    'invitationLike',
    () => interaction.invitationLike('p1'),
    'GET',
    '/circleInteraction/invitationLike',
    q(['invitationId', 'p1']),
    undefined,
    false,
    { success: true, taskId: 'k', growthGoldNumber: 5 },
    task,
    freshTask,
  ],
  [
    'deleteInvitationLike',
    () => interaction.deleteInvitationLike('p1'),
    'GET',
    '/circleInteraction/deleteInvitationLike',
    q(['invitationId', 'p1']),
    undefined,
    false,
    true,
    is(true),
    is(false),
  ],
  [
    'collect',
    () => interaction.collect('p1'),
    'GET',
    '/circleInteraction/collect',
    q(['invitationId', 'p1']),
    undefined,
    false,
    true,
    is(true),
    is(false),
  ],
  [
    'deleteCollect',
    () => interaction.deleteCollect('p1'),
    'GET',
    '/circleInteraction/deleteCollect',
    q(['invitationId', 'p1']),
    undefined,
    false,
    true,
    is(true),
    is(false),
  ],
  [
    'followPoster',
    () => interaction.followPoster('m2'),
    'GET',
    '/circleInteraction/follow',
    q(['posterId', 'm2']),
    undefined,
    false,
    true,
    is(true),
    is(false),
  ],
  [
    'deleteFollowPoster',
    () => interaction.deleteFollowPoster('m2'),
    'GET',
    '/circleInteraction/deleteFollow',
    q(['posterId', 'm2']),
    undefined,
    false,
    true,
    is(true),
    is(false),
  ],
  [
    'deleteComment',
    () => interaction.deleteComment('r1'),
    'GET',
    '/circleInteraction/deleteComment',
    q(['commentId', 'r1']),
    undefined,
    false,
    true,
    is(true),
    is(false),
  ],
  [
    'getCircleLink',
    () => interaction.getCircleLink('p1'),
    'GET',
    '/circle/getCircleLink',
    q(['invitationId', 'p1']),
    undefined,
    true,
    'https://h5/p1',
    is('https://h5/p1'),
    is(''),
  ],
  [
    'getCategoryList',
    () => topics.getCategoryList(),
    'GET',
    '/circle/categoryList',
    [],
    undefined,
    true,
    [{ id: 'c', name: '育儿' }],
    (r) => expect((r as IList<unknown>).dataList[0]).toBeInstanceOf(CircleCategoryVo),
    isNull,
  ],
  [
    'getCategoryTopicList',
    () => topics.getCategoryTopicList('C1'),
    'GET',
    '/circle/categoryTopicList',
    q(['categoryId', 'C1'], ['pageNo', 0], ['pageSize', 20]),
    undefined,
    false,
    page({ id: 't' }),
    records(CircleTopicVo),
    isNull,
  ],
  [
    'searchTopicList',
    () => topics.searchTopicList('辅食'),
    'GET',
    '/circle/searchTopicList',
    q(['topicName', '辅食'], ['pageNo', 0], ['pageSize', 20]),
    undefined,
    true,
    page({ id: 't' }),
    records(CircleTopicVo),
    isNull,
  ],
  [
    'getLatestTopicList',
    () => topics.getLatestTopicList(),
    'GET',
    '/circle/latestTopicList',
    q(['pageNo', 1], ['pageSize', 20]),
    undefined,
    false,
    page({ id: 't' }),
    records(CircleTopicVo),
    isNull,
  ],
  [
    'getRecommendTopicList',
    () => topics.getRecommendTopicList(3, 5),
    'GET',
    '/circle/recommendTopicList',
    q(['pageNo', 3], ['pageSize', 5]),
    undefined,
    false,
    page({ id: 't' }),
    records(CircleTopicVo),
    isNull,
  ],
  [
    'getTopicDetail',
    () => topics.getTopicDetail('t1'),
    'GET',
    '/circle/topicDetails',
    q(['topicId', 't1']),
    undefined,
    true,
    { topicsId: 't1' },
    of(CircleTopicDetailsVo),
    isNull,
  ],
  [
    'followTopic',
    () => topics.followTopic('t1'),
    'GET',
    '/circleInteraction/followTopic',
    q(['topicId', 't1']),
    undefined,
    false,
    true,
    is(true),
    notDone,
  ],
  [
    'unfollowTopic',
    () => topics.unfollowTopic('t1'),
    'GET',
    '/circleInteraction/deleteFollowTopic',
    q(['topicId', 't1']),
    undefined,
    false,
    true,
    is(true),
    notDone,
  ],
  [
    'getCircleUserInfo',
    () => users.getCircleUserInfo('m2', true),
    'GET',
    '/circle/getUserInfo',
    q(['memberId', 'm2']),
    undefined,
    true,
    { memberId: 'm2' },
    of(UserInfoVo),
    isNull,
  ],
  [
    'isFollow',
    () => users.isFollow('m2'),
    'GET',
    '/circle/isFollow',
    q(['memberId', 'm2']),
    undefined,
    false,
    true,
    is(true),
    is(false),
  ],
  [
    'isLive',
    () => users.isLive('m2', false),
    'GET',
    '/circle/isLive',
    q(['memberId', 'm2']),
    undefined,
    false,
    { isLive: 'YES', liveId: 'l1' },
    of(LiveStateVo),
    isNull,
  ],
  [
    'getLiveList',
    () => users.getLiveList('m2', 1, 1),
    'GET',
    '/circle/liveList',
    q(['memberId', 'm2'], ['pageNo', 1], ['pageSize', 1]),
    undefined,
    false,
    page({ id: 'l1' }),
    records(LiveInfoAppVo),
    isNull,
  ],
  [
    'getWaitLiveInfo',
    () => users.getWaitLiveInfo('u2'),
    'GET',
    '/live/getLiveByToBeBroadcastAndUserId',
    q(['userId', 'u2']),
    undefined,
    false,
    { id: 'l1' },
    of(LiveInfoAppVo),
    isNull,
  ],
];

/**
 * Query keys that no row lists. They are filtered out before the comparison, so only the params of
 * the method itself count.
 */
const SIGNING = new Set(['appId', 'timestamp']);

/**
 * Plays one row against one reply and returns the decoded result together with the request that
 * was sent.
 */
async function sendWith(row: Row, reply: unknown) {
  const [, send, method, path] = row;
  // The reply has to be registered before send runs. The text 'drop' is passed on bare as the
  // signal for a lost connection; anything else is wrapped as the body of a response.
  transport.on(method, path, () => (reply === 'drop' ? 'drop' : { data: reply }));
  // Reset here as well as in beforeEach, because a single test may call this several times and
  // each call should count its own overlays.
  overlays = 0;
  const result = await send();
  // Takes the latest request to this path, since earlier calls in the same test used it too. If
  // nothing was sent there, sent is undefined despite the exclamation mark, and the first read of
  // it fails the test.
  return { result, sent: transport.to(path).at(-1)! };
}

describe('the community services', () => {
  // The row arrives spread over the arguments and is gathered again by the rest parameter, because
  // sendWith wants it whole.
  it.each(rows)('%s sends %s %s, its keys in order, and decodes the answer', async (...row) => {
    // The path is skipped here and needs no assertion: sendWith looks the request up by that path,
    // so a wrong one leaves nothing to inspect.
    const [, , method, , query, body, overlay, data, check] = row;
    const { result, sent } = await sendWith(row, envelope(data));
    expect(sent.method).toBe(method);
    // Comparing lists of entries makes order count: pageNo sent ahead of topicId would fail,
    // although an object comparison would accept it.
    expect(Object.entries(sent.query).filter(([k]) => !SIGNING.has(k))).toEqual(query);
    // Absent data, null and the text 'null' all count as no body. A real body is parsed and
    // compared entry by entry, which pins the order of its top-level keys; inside nested objects
    // order is free.
    if (body === undefined) expect(sent.data ?? 'null').toBe('null');
    else expect(Object.entries(JSON.parse(sent.data as string))).toEqual(Object.entries(body as object));
    // Only whether an overlay came up matters, not how often.
    expect(overlays > 0).toBe(overlay);
    check(result);
  });

  it.each(rows)('%s answers its default without "data", after a refusal and a drop', async (...row) => {
    // The three ways to get no data: a successful envelope with null in it, a refusal with code
    // 500, and a lost connection.
    for (const reply of [envelope(null), refusal(500, '不行'), 'drop']) {
      // Index 9 is noAnswer. It gets all three results without knowing which is which, so methods
      // that tell them apart need the separate tests below.
      row[9]((await sendWith(row, reply)).result);
    }
  });

  // The noAnswer check of this row lets null through for any reply; this test ties each outcome to
  // its own reply.
  it('a new post without data is the empty post, and none after a refusal or a drop', async () => {
    // Found by name, so renaming the row in the table means renaming it here too.
    const row = rows.find((r) => r[0] === 'addInvitation')!;
    expect((await sendWith(row, envelope(null))).result).toBeInstanceOf(CircleInvitationAddVo);
    expect((await sendWith(row, refusal(500, '不行'))).result).toBeNull();
    expect((await sendWith(row, 'drop')).result).toBeNull();
  });

  // Covers the flag that freshTask leaves out. The other fields are the same defaults in all three
  // cases, so answered is the only way for a caller to tell a reply from a failure.
  it('a like or comment tells an answer without data from no answer at all', async () => {
    const row = rows.find((r) => r[0] === 'invitationLike')!;
    expect(((await sendWith(row, envelope(null))).result as TaskDoResult).answered).toBe(true);
    expect(((await sendWith(row, refusal(500, '不行'))).result as TaskDoResult).answered).toBe(false);
    expect(((await sendWith(row, 'drop')).result as TaskDoResult).answered).toBe(false);
  });

  it('a feed page with an item of no kind decodes to nothing and is reported as a server failure', async () => {
    const row = rows.find((r) => r[0] === 'getInvitationList')!;
    // The envelope reports success and the record holds a valid post, but it has no type. That one
    // record costs the whole page, and the method answers null instead of a page with a gap.
    const { result } = await sendWith(row, envelope(page({ id: 'x', circleDetail: post })));
    expect(result).toBeNull();
    // expect.anything() requires a second argument that is neither null nor undefined, without
    // fixing what it is.
    expect(AlertUtil.toast).toHaveBeenCalledWith('服务器异常，请稍后再试', expect.anything());
  });
});
