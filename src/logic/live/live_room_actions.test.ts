/*
 * Tests the live room's reporting, collecting, following and leaving with the back end, upload,
 * navigation and views replaced by spies. The stubs record what reaches them in arrays and
 * counters, which are renewed before each test. Cards are never drawn: their arguments are
 * captured, and a test plays a button by calling the captured callback. Since much of the logic
 * starts requests without returning their promise, tests wait with settle before they check the
 * outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveModelHandler } from '../../handler/live_model_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { MediaLayers } from '../../library/media/media_layers';
import type { LocalFile } from '../../library/network/local_file';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import type { PhotoLibrary } from '../../library/photo_library/photo_library';
import { AlertUtil } from '../../library/utils/alert_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { LiveRoomService } from '../../service/live/live_room_service';
import { LiveStreamingAccountVo } from '../../service/live/vo/live_streaming_account_vo';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';
import { LiveInfoModel } from './live_info_model';
import { LiveRoomLogic } from './live_room_logic';
import { liveRoomViews, type FollowCardArgs } from './live_room_views';

/**
 * A zero timeout fires after the queued promise callbacks, so chains built on already resolved
 * stubs have finished by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(AlertUtil, 'toast').mockImplementation((t) => void toasts.push(t));
});

// getUserInfo is replaced by plain assignment, not by a spy, so restoreAllMocks would leave it in
// place; it is put back by hand, as are the media layers.
afterEach(() => {
  vi.restoreAllMocks();
  MediaLayers.reset();
  UserModelHandler.getUserInfo = () => null;
});

const asset = (id: string) => new GalleryAsset({ id, kind: GalleryAssetKind.image, width: 10, height: 10 });

describe('submitReport', () => {
  let reported: unknown[];
  let uploaded: string[];
  // The upload stub reads this when it is called, so a test can still switch it on after the setup
  // has run.
  let failUpload: boolean;

  beforeEach(() => {
    reported = [];
    uploaded = [];
    failUpload = false;
    vi.spyOn(LiveRoomService.prototype, 'reportLive').mockImplementation(async (bo) => {
      reported.push(bo.toJson());
      // Keeps the report pending for one timer turn, which leaves the first submit in flight when
      // the second one arrives.
      await settle();
      return true;
    });
    const files = new Map<string, LocalFile>([
      ['a', { path: '/photos/a.jpg', blob: new Blob(['a']) }],
      ['b', { path: '/photos/b.jpg', blob: new Blob(['b']) }],
    ]);
    // Only fileOf is supplied. An id outside the map gives null, the case of a picked picture
    // without a file, which submitReport leaves out.
    MediaLayers.override({
      photoLibrary: { fileOf: async (x: GalleryAsset) => files.get(x.id) ?? null } as unknown as PhotoLibrary,
    });
    vi.spyOn(UploadTransferManager.prototype, 'bulkUpload').mockImplementation((list, onSuccess, options) => {
      uploaded.push(...list.map((f) => f.path));
      if (failUpload) return options?.onError?.();
      // The results are keyed by the very file objects passed in, because uploadAll looks each
      // address up by object and not by path. The prefix ends in a slash and each path starts with
      // one, hence the double slash in the expected addresses.
      onSuccess(new Map(list.map((f) => [f, new FileUrlAndThumbnailUrl(`https://cos/${f.path}`, '')])));
    });
  });

  it.each([
    ['no pictures', [], [], []],
    [
      'pictures, one without a file',
      ['b', 'none', 'a'],
      ['/photos/b.jpg', '/photos/a.jpg'],
      ['https://cos//photos/b.jpg', 'https://cos//photos/a.jpg'],
    ],
  ])('with %s sends the uploaded addresses in order', async (_name, ids, files, images) => {
    const done = vi.fn();
    await new LiveRoomLogic().submitReport('L1', '不当内容', ids.map(asset), done);
    // Picking b, none, a uploads b and then a: the order of picking is kept and the gap closes up.
    // Without pictures the uploader is not called, so the list stays empty.
    expect(uploaded).toEqual(files);
    expect(reported).toEqual([{ liveId: 'L1', reportContent: '不当内容', images }]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('refuses without an id or a reason, and sends once while a report is on its way', async () => {
    const logic = new LiveRoomLogic();
    expect(await logic.submitReport('', 'x', [], vi.fn())).toEqual({
      failed: true,
      text: 'liveId can not be empty',
    });
    await logic.submitReport('L1', '', [], vi.fn());
    // One toast after two refusals: a missing live id is only returned to the caller, while a
    // missing reason is told to the member.
    expect(toasts).toEqual(['请填写举报内容']);
    const done = vi.fn();
    // Both submits start before either is awaited, so the second meets the running "report:L1"
    // entry and does nothing.
    await Promise.all([logic.submitReport('L1', 'x', [], done), logic.submitReport('L1', 'x', [], done)]);
    expect(reported).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The stub calls onError, which resolves the upload to null, and submitReport stops there before
  // reportLive.
  it('a failed upload sends nothing and tells the member', async () => {
    failUpload = true;
    const done = vi.fn();
    await new LiveRoomLogic().submitReport('L1', 'x', [asset('a')], done);
    expect(reported).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(toasts).toEqual(['图片上传失败，请重试']);
  });
});

describe('collect and follow', () => {
  it('collect, then uncollect, each on a true answer only', async () => {
    const add = vi.spyOn(LiveRoomService.prototype, 'addCollect').mockResolvedValue(true);
    const remove = vi.spyOn(LiveRoomService.prototype, 'deleteCollect').mockResolvedValue(false);
    const changed = vi.fn();
    const logic = new LiveRoomLogic();
    expect(logic.liveCollectOperate('', false, changed)).toEqual({
      failed: true,
      text: 'liveId can not be empty',
    });
    logic.liveCollectOperate('L1', false, changed);
    // Lets the first request finish. Both calls share the key "collect:L1", so without this wait
    // the second would be ignored.
    await settle();
    logic.liveCollectOperate('L1', true, changed);
    await settle();
    // Each request went out once, but only addCollect answered true, so the change callback ran
    // once and not twice.
    expect([add.mock.calls.length, remove.mock.calls.length, changed.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('following asks with the card; its "取消" and close send nothing; unfollowing goes at once', async () => {
    const shown: FollowCardArgs[] = [];
    vi.spyOn(liveRoomViews, 'showFollowCard').mockImplementation((p) => void shown.push(p));
    const follow = vi.spyOn(LiveRoomService.prototype, 'concernLecturer').mockResolvedValue(true);
    const unfollow = vi.spyOn(LiveRoomService.prototype, 'cancelConcernLecturer').mockResolvedValue(true);
    const changed = vi.fn();
    const logic = new LiveRoomLogic();
    logic.attentionOperations('lec', false, 'a.png', '王医生', changed);
    expect(shown).toMatchObject([{ exitMode: false, avatar: 'a.png', name: '王医生' }]);
    expect(follow).not.toHaveBeenCalled();
    shown[0]!.onFollow();
    await settle();
    expect(follow).toHaveBeenCalledWith('lec');
    logic.attentionOperations('lec', true, 'a.png', '王医生', changed);
    await settle();
    expect(unfollow).toHaveBeenCalledWith('lec');
    expect(changed).toHaveBeenCalledTimes(2);
    // Still the one card from the first call: unfollowing opened none.
    expect(shown).toHaveLength(1);
  });
});

describe('exitLiveRoom', () => {
  let model: LiveInfoModel;
  let prompts: FollowCardArgs[];
  let backs: number;

  beforeEach(() => {
    model = new LiveInfoModel('L1');
    prompts = [];
    backs = 0;
    vi.spyOn(liveRoomViews, 'showFollowCard').mockImplementation((p) => void prompts.push(p));
    vi.spyOn(NavigatorUtil, 'back').mockImplementation(() => void backs++);
    // The signed-in member is user-1 and the lecturer below defaults to user-2, so they differ
    // unless a case overrides the user id.
    UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'm1', userId: 'user-1' });
  });
  afterEach(() => model.dispose());

  const lecturer = (fields: Partial<LiveStreamingAccountVo>) =>
    new LiveStreamingAccountVo({ lecturerId: 'lec', userId: 'user-2', name: '王医生', ...fields });

  it.each([
    ['no lecturer known', null, false, false],
    ['a lecturer without an id', lecturer({ lecturerId: '' }), false, false],
    ['the member is the lecturer', lecturer({ userId: 'user-1' }), false, false],
    ['already following', lecturer({}), true, false],
    ['not following another lecturer', lecturer({}), false, true],
  ])('%s: asks %s', async (_name, account, following, asks) => {
    model.lecturerInfo = account;
    model.isFollowingAnchor = following;
    await LiveModelHandler.instance().exitLiveRoom();
    expect(prompts.length).toBe(asks ? 1 : 0);
    // Leaving and asking exclude each other: when the card is shown, the room stays open until one
    // of its callbacks runs.
    expect(backs).toBe(asks ? 0 : 1);
  });

  it('"关注并退出" leaves once the follow has answered, even a refusal', async () => {
    let answer: (done: boolean) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the real resolver here, and the
    // follow stays open until the test calls it.
    vi.spyOn(LiveRoomService.prototype, 'concernLecturer').mockReturnValue(new Promise((r) => (answer = r)));
    model.lecturerInfo = lecturer({});
    await LiveModelHandler.instance().exitLiveRoom();
    prompts[0]!.onFollow();
    await settle();
    expect(backs).toBe(0);
    // A refusal is used on purpose: leaving must wait for the answer but not depend on it.
    answer(false);
    await settle();
    expect(backs).toBe(1);
    // Needs no settle, since onExit is the leave callback itself and runs synchronously. The
    // optional call is there because a card outside exit mode carries no onExit.
    prompts[0]!.onExit?.();
    expect(backs).toBe(2);
  });
});
