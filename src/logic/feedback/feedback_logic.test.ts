/*
 * Tests the complaint submission, the decoding of complaint records and the helpers that store
 * their pages. The submission runs the real FeedbackLogic and UploadTransferManager over doubles
 * for the transfer, the service and the file conversion. Each test ends the uploads by hand, waits
 * for the promise chain to run out and then looks at what was sent and which callback fired. The
 * page tests feed decoded pages through the store functions without any network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertUtil } from '../../library/utils/alert_util';
import { IPage } from '../../library/network/http_model';
import type { LocalFile } from '../../library/network/local_file';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import { QivMemberComplaintBo } from '../../service/feedback/bo/qiv_member_complaint_bo';
import { FeedbackType } from '../../service/feedback/constant/feedback_type';
import { TreatmentState } from '../../service/feedback/constant/treatment_state';
import type { FeedbackService } from '../../service/feedback/feedback_service';
import { QivMemberComplaintVo } from '../../service/feedback/vo/qiv_member_complaint_vo';
import { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import type { AssetFileUtil } from '../../utils/asset_file_util';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';
import { FEEDBACK_UPLOAD_FAILED, FeedbackLogic } from './feedback_logic';
import { complaintListOf, nextComplaintPage, storeComplaintPage } from './feedback_pages';

/**
 * A zero timeout fires after the pending promise callbacks, so the whole chain from upload to
 * outcome has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Only id and kind are filled in, which is all the file double below reads.
 */
const asset = (id: string, kind = GalleryAssetKind.image) => ({ id, kind }) as unknown as GalleryAsset;

/** A submission over uploads the test finishes, in the order it chooses, and a recording service. */
function flow(answer: boolean) {
  // One entry per started upload, in starting order; its resolve or reject ends that upload.
  const ends: { path: string; resolve: (r: FileUrlAndThumbnailUrl) => void; reject: (e: Error) => void }[] =
    [];
  const uploads = new UploadTransferManager({
    upload: (file: LocalFile) =>
      new Promise((resolve, reject) => ends.push({ path: file.path, resolve, reject })),
  });
  const sent: QivMemberComplaintBo[] = [];
  // Records the request first and then resolves with the answer the test chose, so one double
  // covers both acceptance and refusal.
  const service = {
    submitComplaint: (bo: QivMemberComplaintBo) => (sent.push(bo), Promise.resolve(answer)),
  } as unknown as FeedbackService;
  const files = {
    getFileType: (assets: readonly GalleryAsset[]) => {
      // Mixed kinds throw here, before any file is made, which is what the mixed media case relies
      // on.
      if (new Set(assets.map((a) => a.kind)).size > 1) throw new Error('AlbumDiaryLogic : 文件类型不唯一');
      return assets[0]?.kind ?? null;
    },
    assetsToFiles: (assets: readonly GalleryAsset[]) =>
      Promise.resolve(assets.map((a) => ({ path: `/files/${a.id}`, blob: new Blob(['x']) }))),
  } as unknown as AssetFileUtil;
  const logic = new FeedbackLogic(
    service,
    () => uploads,
    () => files,
  );
  // Collects the callbacks in calling order, so a doubled or wrong one shows up in the comparison.
  const outcome: string[] = [];
  return {
    logic,
    ends,
    sent,
    outcome,
    done: () => outcome.push('failure'),
    ok: () => outcome.push('success'),
  };
}

describe('the feedback submission', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends the attachments in the order their uploads ended, then runs the callback of the answer', async () => {
    // Each answer gets a fresh flow; only the service's answer decides which callback is expected
    // at the end.
    for (const answer of [true, false]) {
      const f = flow(answer);
      const started = await f.logic.submitComplaint(
        ' ',
        FeedbackType.other,
        [asset('a', GalleryAssetKind.video), asset('b', GalleryAssetKind.video)],
        f.done,
        f.ok,
      );
      // False here does not mean failure: both uploads are still open when the promise resolves.
      expect(started).toBe(false);
      // The second video ends first, so b is expected before a in the request although a was
      // chosen first.
      f.ends[1].resolve(new FileUrlAndThumbnailUrl('https://cdn/b.mp4', ''));
      f.ends[0].resolve(new FileUrlAndThumbnailUrl('https://cdn/a.mp4', ''));
      await settle();
      // The description of a single space passes and is sent untrimmed, since only the empty
      // string is refused.
      expect(f.sent.map((bo) => bo.toJson())).toEqual([
        {
          type: 'OTHER',
          problemDescription: ' ',
          resourceList: [
            { type: 'VIDEO', path: 'https://cdn/b.mp4' },
            { type: 'VIDEO', path: 'https://cdn/a.mp4' },
          ],
        },
      ]);
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(Object.keys(f.sent[0].toJson())).toEqual(['type', 'problemDescription', 'resourceList']);
      expect(f.outcome).toEqual([answer ? 'success' : 'failure']);
    }
  });

  it('a failed upload tells the member and ends as a failure with nothing sent', async () => {
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    const f = flow(true);
    await f.logic.submitComplaint('x', FeedbackType.serviceAttitude, [asset('a'), asset('b')], f.done, f.ok);
    // One upload fails and the other succeeds; the success must not lead to a request with half
    // the attachments.
    f.ends[0].reject(new Error('500'));
    f.ends[1].resolve(new FileUrlAndThumbnailUrl('https://cdn/b.png', ''));
    await settle();
    expect(f.sent).toEqual([]);
    // Exactly one failure is reported, even though the second upload still ends after the first
    // has failed.
    expect(f.outcome).toEqual(['failure']);
    expect(toast).toHaveBeenCalledWith(FEEDBACK_UPLOAD_FAILED);
  });

  it.each<[string, string, GalleryAsset[], string]>([
    ['no description', '', [asset('a')], 'content can not be empty'],
    ['no media', 'x', [], 'entities can not be empty'],
    [
      'mixed media',
      'x',
      [asset('a'), asset('v', GalleryAssetKind.video)],
      'AlbumDiaryLogic : 文件类型不唯一',
    ],
  ])('%s fails the start and uploads nothing', async (_name, content, assets, error) => {
    const f = flow(true);
    // submitComplaint is async, so its checks reject the promise rather than throw at the call.
    await expect(f.logic.submitComplaint(content, FeedbackType.other, assets, f.done, f.ok)).rejects.toThrow(
      error,
    );
    // Neither callback runs for refused input; the caller learns of it through the rejection
    // alone.
    expect([f.ends.length, f.outcome.length]).toEqual([0, 0]);
  });
});

describe('complaint records', () => {
  it.each<[Record<string, unknown>, string, string, number]>([
    [{ id: '1', type: 'FUNCTIONAL_SUGGESTION', status: 'PENDING' }, '功能建议', '待处理', 0],
    [
      { id: '2', type: 'nonsense', status: 'PROCESSED', resourceList: [{ type: 'VIDEO', path: 'k' }] },
      '其他',
      '已处理',
      1,
    ],
    [{ id: '3', status: 'DONE' }, '其他', '全部', 0],
  ])('decodes %j', (json, type, status, attachments) => {
    // An unknown or missing type falls back to 其他, an unknown status to 全部, and a missing resource
    // list to an empty one.
    const record = new QivMemberComplaintVo().fromJson(json);
    expect([record.type.label, record.status.label, record.resourceList.length]).toEqual([
      type,
      status,
      attachments,
    ]);
  });

  it('an attachment that is neither a picture nor a video fails the whole page', () => {
    // The first record is valid, yet it is lost too: decoding throws instead of skipping the bad
    // record.
    const json = { data: [{ id: '1' }, { id: '2', resourceList: [{ type: 'AUDIO', path: 'k' }] }] };
    expect(() => new IPage(new QivMemberComplaintVo()).fromJson(json)).toThrow();
  });

  it('the list request of 全部 sends an empty status', () => {
    // 全部 is the absence of a filter, so its value is empty while a real state has a name.
    expect([TreatmentState.all.value, TreatmentState.progressing.value]).toEqual(['', 'PROCESSING']);
  });

  it('pages: an answer replaces its page number, a repeated id stays at its first place, the last page ends', () => {
    // The description carries id and page number, for example b@2, so a test can tell which page's
    // copy survived.
    const page = (current: number, pageTotal: number, ids: string[]) =>
      new IPage(new QivMemberComplaintVo()).fromJson({
        current,
        pageTotal,
        data: ids.map((id) => ({ id, problemDescription: `${id}@${current}` })),
      });
    let pages = storeComplaintPage([], page(1, 2, ['a', 'b']));
    // The last stored page is 1 of 2, so page 2 comes next.
    expect(nextComplaintPage(pages)).toBe(2);
    pages = storeComplaintPage(pages, page(2, 2, ['b', 'c']));
    // Storing page 2 again replaces the stored one, hence two pages and not three.
    pages = storeComplaintPage(pages, page(2, 2, ['b', 'c']));
    expect(pages).toHaveLength(2);
    // b first lands at place 1 from page 1; the copy from page 2 overwrites that place, and c
    // follows at place 2.
    expect(complaintListOf(pages).map((r) => r.problemDescription)).toEqual(['a@1', 'b@2', 'c@2']);
    // Page 2 equals the page total, so there is nothing left to load; an empty store has no next
    // page either.
    expect(nextComplaintPage(pages)).toBeNull();
    expect(nextComplaintPage([])).toBeNull();
  });
});
