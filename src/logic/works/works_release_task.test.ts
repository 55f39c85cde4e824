/*
 * Runs releaseInBackground through the real CircleWorksLogic, with fakes only at the edges: file
 * access, uploads, the add call, the toast and the notices. Each test starts one release with run,
 * which takes the single fault to inject, then compares what the member was shown with what is
 * left of the draft. The draft goes through WorkStorageUtil onto an in-memory disk, so a test
 * reads it back the way the next release page would. The disk and the recording arrays are shared
 * by the whole file and made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import type { AppFiles } from '../../library/media/app_files';
import { MediaLayers } from '../../library/media/media_layers';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { WorksReleaseMediaInfo } from '../../service/works/bo/works_release_media_info.ts';
import type { CircleService } from '../../service/circle/circle_service';
import { CircleInvitationAddVo } from '../../service/circle/vo/circle_invitation_add_vo';
import { CircleTopicVo } from '../../service/circle/vo/circle_topic_vo';
import type { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { CircleTransferManager } from '../../utils/file_io/transfer_task/circle_transfer_manager';
import { IoStorageUtil } from '../../utils/io_storage_util';
import {
  NEW_WORK_DRAFTS_PATH_KEY,
  WorkStorageUtil,
} from '../../utils/local_cache/storage/circle/work_storage_util';
import { CircleWorksLogic, type WorksValues } from '../circle/circle_works_logic';
import { InvitationAddSucceedEvent } from './invitation_add_succeed_event';
import { releaseInBackground } from './works_release_task';

let disk: Map<string, Blob>;
let toasts: string[];
let notices: string[];
let events: string[];

const photo = (id: string) =>
  WorksReleaseMediaInfo.local(new GalleryAsset({ id, kind: GalleryAssetKind.image, width: 4, height: 4 }));
/**
 * Two photos, so that the upload fault can fail one file while the other gets its key. The topic's
 * name also stands between # signs in the text, and the draft has to keep both.
 */
const work: WorksValues = {
  content: '两张照片#睡眠#',
  link: null,
  mediaList: [photo('p1'), photo('p2')],
  mvReleaseBo: null,
  topicList: [new CircleTopicVo({ id: 't1', name: '睡眠' })],
};

/**
 * The step that breaks. 'refused' and 'unanswered' both come back as an answer without an id and
 * differ only in the toast; 'cover' and 'upload' make worksRelease throw. With null the work is
 * stored.
 */
type Fault = 'cover' | 'upload' | 'refused' | 'unanswered' | null;

/**
 * Starts the release without awaiting it, so that a test can look at the manager while the work is
 * still under way; done settles with the work's id, or '' when none was made.
 */
function run(fault: Fault, answer = new CircleInvitationAddVo({ id: 'w-new' })) {
  let busyDuringAdd = false;
  // The reset manager is also the one releaseInBackground gets from shared(), so its uploading
  // flag follows this very release.
  const transfers = CircleTransferManager.resetForTests({
    fileOf: async (a) => ({ path: `/lib/${a.id}`, blob: new Blob(['x']) }),
    compressVideo: async () => null,
    upload: async (file) => {
      if (fault === 'upload' && file.path === '/lib/p2') throw new Error('文件过大');
      return `key${file.path}`;
    },
    deleteFile: async () => {},
  });
  const service = {
    addInvitation: async () => {
      // The add is the last request of a release. Reading the flag here shows that the manager
      // stays busy until the work is stored, not just while files upload.
      busyDuringAdd = transfers.uploading;
      // the signed client tells the member and answers no id
      if (fault === 'refused') AlertUtil.toast('内容违规');
      if (fault === 'unanswered') AlertUtil.toast('网络异常，请稍后再试');
      return fault === 'refused' || fault === 'unanswered' ? new CircleInvitationAddVo() : answer;
    },
  } as unknown as CircleService;
  // The cover has file and upload functions of its own, so the 'upload' fault leaves it alone and
  // the 'cover' fault leaves the photos alone.
  const logic = new CircleWorksLogic(service, () => transfers, {
    fileOfAsset: async () => (fault === 'cover' ? null : { path: '/cover.jpg', blob: new Blob(['c']) }),
    fileOfStoredVideo: async () => null,
    upload: async () => 'k/cover.jpg',
  });
  const done = releaseInBackground(work, {
    logic,
    notices: {
      success: (t) => void notices.push(t),
      memberTask: (gold) => void notices.push(`成长金 ${gold}`),
    },
  });
  // A function, because the flag changes only later, during the add; the plain value would be
  // fixed at false here.
  return { done, transfers, busyDuringAdd: () => busyDuringAdd };
}

beforeEach(async () => {
  disk = new Map();
  toasts = [];
  notices = [];
  events = [];
  const files: AppFiles = {
    documentsDir: '/DOCS',
    exists: async (p) => disk.has(p),
    write: async (p, b) => void disk.set(p, b),
    read: async (p) => disk.get(p) ?? null,
    delete: async (p) => void disk.delete(p),
    urlOf: async () => null,
    remember: () => {},
  };
  MediaLayers.override({ files });
  // A member must be present: without one the release skips giving back the draft slot and
  // deleting the draft file.
  vi.spyOn(UserModelHandler, 'getUserInfo').mockReturnValue({ id: 'm1' } as QivMemberInfoVo);
  vi.spyOn(AlertUtil, 'toast').mockImplementation((m) => void toasts.push(m));
  ExceptionHandler.setReporter(() => {});
  CustomEventBusUtils.on(InvitationAddSucceedEvent, (e) => void events.push(e.invitationId));
  // The stored draft path outlives a test while the disk does not. A path left over would count as
  // the previous draft and name a file this disk never held.
  await IoStorageUtil.removeCatch(NEW_WORK_DRAFTS_PATH_KEY);
});

afterEach(() => {
  // Restoring the mocks does not touch the event bus; a listener left on would record the next
  // test's id a second time.
  CustomEventBusUtils.off(InvitationAddSucceedEvent);
  MediaLayers.reset();
  vi.restoreAllMocks();
});

describe('releaseInBackground', () => {
  it.each([
    ['the cover fails', 'cover' as const, ['作品封面获取失败']],
    ['an upload fails', 'upload' as const, ['文件过大']],
    ['the add is refused', 'refused' as const, ['内容违规']],
    ['the add is unanswered', 'unanswered' as const, ['网络异常，请稍后再试']],
  ])(
    '%s: the draft stays with text and media, the member is told, no success, busy cleared',
    async (_n, fault, told) => {
      const { done, transfers } = run(fault);
      // Checked before the first await: the manager has to be busy as soon as the call returns,
      // since the page closes right then.
      expect(transfers.uploading).toBe(true);
      expect(await done).toBe('');
      expect(transfers.uploading).toBe(false);
      // The whole list is compared, so a second toast fails the test too. For 'refused' the
      // client's own message must stay the only one.
      expect(toasts).toEqual(told);
      expect(notices).toEqual([]);
      expect(events).toEqual([]);
      const draft = (await WorkStorageUtil.getNewWorkDraft())!;
      expect([draft.content, draft.localFilesId, draft.topicList.map((t) => t.id)]).toEqual([
        '两张照片#睡眠#',
        ['p1', 'p2'],
        ['t1'],
      ]);
    },
  );

  it('a stored work deletes its draft file and gives back the draft saved before it', async () => {
    const before = new (
      await import('../../utils/local_cache/storage/circle/new_work_drafts')
    ).NewWorkDrafts();
    before.content = '之前的草稿';
    // Saving makes this file the member's draft. The release then points the slot at its own draft
    // and must put this path back at the end.
    const older = await WorkStorageUtil.saveNewWorkDraft(before);
    const { done, busyDuringAdd } = run(
      null,
      new CircleInvitationAddVo({ id: 'w-new', taskSuccess: true, growthGoldNumber: 5 }),
    );
    expect(await done).toBe('w-new');
    expect(busyDuringAdd()).toBe(true);
    expect(notices).toEqual(['作品发布成功', '成长金 5']);
    expect(events).toEqual(['w-new']);
    expect(await WorkStorageUtil.getWorkDraftsPath()).toBe(older);
    // Polled, because the release does not wait for the deletion of its draft file. Only the older
    // draft may remain on the disk.
    await vi.waitFor(() => expect([...disk.keys()]).toEqual([older]));
  });

  // The default answer carries an id but no completed task, so the success notice stands alone;
  // with no earlier draft to go back to, the slot ends up empty.
  it('without a draft before it, a stored work leaves none; no task popup without a completed task', async () => {
    const { done } = run(null);
    await done;
    expect(notices).toEqual(['作品发布成功']);
    expect(await WorkStorageUtil.getWorkDraftsPath()).toBeNull();
  });
});
