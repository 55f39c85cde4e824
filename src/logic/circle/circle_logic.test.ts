/*
 * Exercises the circle, topic and user logic with their real service classes on top of a fake
 * transport, so the assertions look at the requests sent, the values returned and the toasts
 * shown. Each test starts with a fresh transport and an empty toast list, and the shared
 * configuration and spies are put back afterwards. Upload tests go one step further and replace
 * the file conversion and the upload call, since their outcome arrives through callbacks. The rest
 * register a reply for a route, call the logic and compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { ExceptionHandler } from '../../handler/exception_handler';
import { envelope, FakeTransport, type FakeReply } from '../../library/network/fake_transport';
import { HttpTempSecret } from '../../library/network/http_temp_secret';
import type { LocalFile } from '../../library/network/local_file';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import type { CircleInvitationAddBo } from '../../service/circle/bo/circle_invitation_add_bo';
import { CircleInvitationFileUpdateBo } from '../../service/circle/bo/circle_invitation_file_update_bo';
import { CircleInvitationUpdateBo } from '../../service/circle/bo/circle_invitation_update_bo';
import { CircleService } from '../../service/circle/circle_service';
import { UserPersonalCenterTabType } from '../../service/member/constant/user_personal_center_tab_type';
import { FileType } from '../../service/global/constant/file_type';
import { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import { AssetFileUtil } from '../../utils/asset_file_util';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';
import { CircleLogic } from './circle_logic';
import { CircleTopicLogic } from './circle_topic_logic';
import { CircleUserLogic } from './circle_user_logic';

let transport: FakeTransport;
let uninstall: () => void;
let toasts: string[];
/**
 * Read once while the module loads, before the first beforeEach overwrites the setting, so
 * afterEach has the configured value to restore.
 */
const configuredKey = AppConfig.secretKey;

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  uninstall = transport.install();
  toasts = [];
  // Toasts are collected in order rather than shown, which lets a test check both the wording and
  // that the member was told exactly once.
  vi.spyOn(AlertUtil, 'toast').mockImplementation((text) => void toasts.push(String(text)));
  vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading');
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ExceptionHandler.setReporter(() => {});
});

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
});

const asset = (id: string, kind = GalleryAssetKind.image) =>
  new GalleryAsset({ id, kind, width: 10, height: 10 });
/**
 * The prefix "/DOCUMENTS/" is 11 characters long, and the fake upload below relies on that:
 * slice(11) turns "/DOCUMENTS/a" back into "a", giving "url-a" and "thumb-a". Change the prefix
 * and the slice together.
 */
const fileOf = (a: GalleryAsset): LocalFile => ({ path: `/DOCUMENTS/${a.id}`, blob: new Blob([a.id]) });

/** Uploads answered at once, or failed for the named file. */
function logicWith(failing?: string) {
  const util = new AssetFileUtil();
  vi.spyOn(util, 'assetsToFiles').mockImplementation(async (assets) => assets.map(fileOf));
  // The upload manager itself is real; just its upload dependency is replaced, so ordering and
  // failure handling are still exercised.
  const manager = new UploadTransferManager({
    upload: async (file: LocalFile) => {
      // Without a named file the suffix is a NUL character, which no path here ends with. An empty
      // string would not do as the default, because every path ends with it and each upload would
      // fail.
      if (file.path.endsWith(failing ?? '\0')) throw new Error('boom');
      return new FileUrlAndThumbnailUrl(`url-${file.path.slice(11)}`, `thumb-${file.path.slice(11)}`);
    },
  } as never);
  return new CircleLogic(
    new CircleService(),
    () => manager,
    () => util,
  );
}

describe('CircleLogic.uploadResourcesToCos', () => {
  it('three images: files sorted 0-2 in the picked order, all IMAGE, the first thumbnail as cover', async () => {
    // The body comes through the last callback, so the promise resolves there. Passing reject as
    // the failure callback makes a failed upload fail the test at once instead of leaving it to
    // time out.
    const body = await new Promise<CircleInvitationAddBo>((resolve, reject) => {
      void logicWith().uploadResourcesToCos(
        [asset('a'), asset('b'), asset('c')],
        '你好',
        reject,
        ['t1'],
        resolve,
      );
    });
    expect(body.toJson()).toEqual({
      content: '你好',
      ip: null,
      cover: 'thumb-a',
      topicIdList: ['t1'],
      files: ['a', 'b', 'c'].map((id, sort) => ({ type: 'IMAGE', url: `url-${id}`, sort, videoTime: null })),
      linkType: null,
      linkValue: '',
    });
  });

  it('one video is a VIDEO file with its thumbnail as cover', async () => {
    const body = await new Promise<CircleInvitationAddBo>((resolve, reject) => {
      void logicWith().uploadResourcesToCos(
        [asset('v', GalleryAssetKind.video)],
        '视频',
        reject,
        [],
        resolve,
      );
    });
    expect([body.files[0].type, body.cover]).toEqual([FileType.video, 'thumb-v']);
  });

  // In the second row both text and media are missing, yet one message is expected, the one about
  // the text: the text is checked first and the check stops there.
  it.each([
    ['', [asset('a')], '帖子内容不能为空'],
    ['', [], '帖子内容不能为空'],
    ['你好', [], '资源文件不能为空'],
  ])('text %j with %j assets: told once and failed', async (text, assets, told) => {
    const onFail = vi.fn();
    const onUploaded = vi.fn();
    await logicWith().uploadResourcesToCos(assets, text, onFail, [], onUploaded);
    expect([toasts, onFail.mock.calls.length, onUploaded.mock.calls.length]).toEqual([[told], 1, 0]);
  });

  it('a failed upload tells the member and runs onFail, never onUploaded', async () => {
    const onUploaded = vi.fn();
    await new Promise<void>((resolve) => {
      // Here resolve stands in the failure position, so the test goes on only once onFail has run.
      // File a uploads and b fails, which shows that one failure is enough to fail the whole post.
      void logicWith('b').uploadResourcesToCos([asset('a'), asset('b')], '你好', resolve, [], onUploaded);
    });
    expect([toasts, onUploaded.mock.calls.length]).toEqual([['资源上传失败，请稍后再试'], 0]);
  });
});

describe('CircleLogic edits and pages', () => {
  // Every file starts with sort 9, so the expected 0, 1, 2 can come only from renumbering by
  // position.
  const file = (url: string) => new CircleInvitationFileUpdateBo({ type: FileType.image, url, sort: 9 });

  it('an edit renumbers its files and takes the first file as an empty cover', async () => {
    const body = new CircleInvitationUpdateBo({
      invitationId: 'p1',
      files: [file('a'), file('b'), file('c')],
    });
    transport.on('POST', '/circle/updateInvitation', () => ({ data: envelope(true) }));
    const saved = await new Promise<boolean>((resolve) =>
      new CircleLogic().updateInvitation([], body, resolve),
    );
    const sent = JSON.parse(transport.to('/circle/updateInvitation')[0].data as string);
    expect([saved, sent.cover, sent.files.map((f: { sort: number }) => f.sort)]).toEqual([
      true,
      'a',
      [0, 1, 2],
    ]);
  });

  // Both rows end with onDone(false) and no request, but just the missing files are told. The
  // second row has a file, so it is the newly picked asset that stops the save, silently.
  it.each([
    ['without files', [], [], ['资源文件不能为空']],
    ['with newly picked media', [asset('n')], ['a'], []],
  ])('an edit %s saves nothing', async (_n, picked, urls, told) => {
    const body = new CircleInvitationUpdateBo({ files: urls.map(file) });
    const onDone = vi.fn();
    // Nothing is awaited before the assertions, so onDone has to run before updateInvitation first
    // yields.
    new CircleLogic().updateInvitation(picked, body, onDone);
    expect([onDone.mock.calls, toasts, transport.to('/circle/updateInvitation').length]).toEqual([
      [[false]],
      told,
      0,
    ]);
  });

  it('comments are stamped with their page, avatars fetched ahead; replies and topic posts too', async () => {
    const full = vi.spyOn(CosCatchUtil.instance, 'getFullPath').mockResolvedValue('https://x');
    transport.on('GET', '/circle/circleCommentList', () => ({
      data: envelope({ current: 3, data: [{ id: 'c1', memberAvatar: 'a.png' }, { id: 'c2' }] }),
    }));
    const comments = (await new CircleLogic().getCircleCommentList('p1', 3, false))!;
    // Both comments get page 3, while c2, having no avatar, causes no lookup.
    expect([comments.data.map((c) => c.pageNo), full.mock.calls]).toEqual([[3, 3], [['a.png']]]);
    // No page size was passed, so this is the default of 10, as text because query values are sent
    // as strings.
    expect(transport.to('/circle/circleCommentList')[0].query.pageSize).toBe('10');
    transport.on('GET', '/circle/circleCommentReplyList', () => ({
      data: envelope({ current: 2, data: [{ id: 'r' }] }),
    }));
    expect((await new CircleLogic().getCircleCommentReplyList('c1', 2, 10))!.data[0].pageNo).toBe(2);
    transport.on('GET', '/circle/topicLatestInvitation', () => ({
      data: envelope({ current: 4, data: [{ id: 'p' }] }),
    }));
    // The flag picks the route: true asks for the latest posts, false for the hottest. A reply
    // with null data comes back as null, not as an empty page.
    expect((await new CircleLogic().getTopicInvitations(true, 't', 4, 10))!.data[0].pageNo).toBe(4);
    transport.on('GET', '/circle/topicHottestInvitation', () => ({ data: envelope(null) }));
    expect(await new CircleLogic().getTopicInvitations(false, 't', 1, 10)).toBeNull();
  });

  // Each row wraps its call in a function so that it runs inside the test, after the setup. The
  // methods must reject rather than throw directly, and the messages are matched as substrings,
  // spacing and punctuation included.
  it.each([
    [() => new CircleLogic().getInvitationDetails('', false), 'invitationId can not be empty'],
    [() => new CircleLogic().deleteInvitation(''), 'invitationId  can not be empty'],
    [
      () => new CircleLogic().getCircleCommentReplyList('', 1, 10),
      'CircleLogic getCircleCommentReplyList: commentId can not be empty',
    ],
    [
      () => new CircleLogic().getCircleCommentTotalNumber('', false),
      'CircleLogic getCircleCommentTotalNumber: invitationId can not be empty',
    ],
    [() => new CircleUserLogic().isLive('', false), 'isLive: memberId can not be empty'],
    [
      () => new CircleTopicLogic().getTopicDetail(''),
      'CircleTopicLogic getTopicDetail：topicId can not be empty',
    ],
    [() => new CircleTopicLogic().getCategoryTopicList(''), 'categoryId can not be empty'],
  ])('an empty id fails the call before sending (%#)', async (call, message) => {
    await expect(call()).rejects.toThrow(message);
    // A token request may go out on its own, so it is left out of the count.
    expect(transport.sent.filter((r) => r.path !== '/login/getNewToken')).toHaveLength(0);
  });
});

describe('topic and user logic', () => {
  const page = (n: number) => ({
    data: envelope({
      current: 1,
      data: Array.from({ length: n }, (_, i) => ({ id: `x${i}`, type: 'CIRCLE' })),
    }),
  });

  // The last column is the number of live requests expected. Posts alone settle the tab, so lives
  // are asked for only when there are none: with 0 posts and 1 live the answer is LIVE after one
  // request, and with neither it falls back to INVITATION.
  it.each([
    ['posts', 1, 0, UserPersonalCenterTabType.INVITATION, 0],
    ['no posts and one live', 0, 1, UserPersonalCenterTabType.LIVE, 1],
    ['neither', 0, 0, UserPersonalCenterTabType.INVITATION, 1],
  ])('a member with %s opens on its tab', async (_n, posts, lives, tab, liveAsks) => {
    transport.on('GET', '/circle/circleList', () => page(posts));
    transport.on('GET', '/circle/liveList', () => page(lives));
    expect(await new CircleUserLogic().getDefaultDisplayTab('m2')).toBe(tab);
    // One item per page is enough to tell whether the member has any posts.
    expect(transport.to('/circle/circleList')[0].query).toMatchObject({
      pageNo: '1',
      pageSize: '1',
      memberId: 'm2',
    });
    expect(transport.to('/circle/liveList')).toHaveLength(liveAsks);
  });

  it('isLive without a reply answers not live; an unknown topic is told', async () => {
    transport.on('GET', '/circle/isLive', () => ({ data: envelope(null) }));
    const state = await new CircleUserLogic().isLive('m2', false);
    expect([state.isLive.value, state.liveId]).toEqual(['NO', '']);
    transport.on('GET', '/circle/topicDetails', () => ({ data: envelope(null) }));
    expect(await new CircleTopicLogic().getTopicDetail('t')).toBeNull();
    // A single toast also shows that the missing live state was not reported to the member.
    expect(toasts).toEqual(['话题不存在']);
  });

  // A failed request and an unknown topic both return null, so the toast is the one difference.
  // Exactly one is expected, and it must not claim that the topic does not exist.
  it.each([
    ['a 500', (): FakeReply => ({ status: 500, data: '' })],
    ['a dropped connection', (): FakeReply => 'drop'],
  ])('a topic whose request failed with %s is told by the client alone', async (_n, reply) => {
    transport.on('GET', '/circle/topicDetails', reply);
    expect(await new CircleTopicLogic().getTopicDetail('t')).toBeNull();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toBe('话题不存在');
  });

  it('recommended topics carry their page; a followed topic unfollows; an empty topic sends nothing', async () => {
    transport.on('GET', '/circle/recommendTopicList', () => ({
      data: envelope({ current: 3, data: [{ id: 'a' }, { id: 'b' }] }),
    }));
    expect((await new CircleTopicLogic().getRecommendTopicList(3, 2))!.data.map((t) => t.pageNo)).toEqual([
      3, 3,
    ]);
    transport.on('GET', '/circleInteraction/deleteFollowTopic', () => ({ data: envelope(true) }));
    // The flag is the current state, not the wanted one: true means already followed, so the call
    // goes to the unfollow route.
    expect(await new CircleTopicLogic().followTopicOperate(true, 't')).toBe(true);
    // Unlike the empty ids above, which reject, an empty topic id here answers null.
    expect(await new CircleTopicLogic().followTopicOperate(false, '')).toBeNull();
    expect(transport.to('/circleInteraction/followTopic')).toHaveLength(0);
  });
});
