/*
 * Runs album upload tests against in-memory fakes that are rebuilt around each test. Calling the
 * fixture registers vitest hooks, so the call belongs where hooks may be registered, such as a
 * describe body. The setup hook puts a new manager on the fake transport, swaps the media layers
 * and starts recording bus events. An upload then either answers itself or waits in a shared list
 * until the test settles it, and the teardown hook empties what was collected.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { MediaLayers } from '../../../library/media/media_layers';
import type { LocalFile } from '../../../library/network/local_file';
import { GalleryAsset, GalleryAssetKind } from '../../../library/photo_library/gallery_asset';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { RefreshRecordList } from '../../../library/event/refresh_record_list';
import { UploadTotalProgressEvent } from '../../../library/event/upload_total_progress_event';
import { FileUrlAndThumbnailUrl } from '../../../service/resource/vo/file_url_and_thumbnail_url';
import { UploadTransferManager } from '../../../utils/upload_transfer_manager';
import type { UploadTransport } from '../../../utils/upload_transport';

interface PendingUpload {
  file: LocalFile;
  answer: (url?: string) => void;
  fail: () => void;
}

/**
 * The album's uploads against fakes: a photo library of the assets the test makes, a
 * compressor that names its copy after the picture, and an upload transport the test answers.
 */
export function albumUploads() {
  const pending: PendingUpload[] = [];
  const events: (UploadTotalProgressEvent | 'refresh')[] = [];
  const missing = new Set<string>();
  let manager: UploadTransferManager;
  let autoAnswer = true;

  const transport: UploadTransport = {
    upload: (file, onSendProgress) =>
      // a picture's address names the picture it was made from (a compressed copy holds its path)
      file.blob.text().then(
        (origin) =>
          new Promise<FileUrlAndThumbnailUrl>((resolve, reject) => {
            // The last path segment becomes the address's last segment, so a blob holding
            // "/gallery/a1" is answered with an address ending in "a1". The default applies only
            // when no url is passed: an explicit '' stays '', and its thumbnail is '' too.
            const answer = (url = `https://cos/${origin.split('/').pop()}`) => {
              // The full size is reported before the promise resolves, so the sender sees the
              // progress reach its total ahead of the result.
              onSendProgress(file.blob.size, file.blob.size);
              resolve(new FileUrlAndThumbnailUrl(url, url === '' ? '' : `${url}.thumb`));
            };
            // The flag is read once the blob's text has arrived, not when upload is called. A held
            // entry stays in the list after it is answered, until the teardown.
            if (autoAnswer) answer();
            else pending.push({ file, answer, fail: () => reject(new Error('上传失败')) });
          }),
      ),
  };

  beforeEach(() => {
    manager = new UploadTransferManager(transport);
    vi.spyOn(UploadTransferManager, 'shared').mockReturnValue(manager);
    MediaLayers.override({
      photoLibrary: {
        // The set is consulted on each call, so an id marked missing in the middle of a test
        // affects the next lookup.
        fileOf: async (a: GalleryAsset) =>
          missing.has(a.id) ? null : { path: `/gallery/${a.id}`, blob: new Blob([a.id]) },
        assetById: async (id: string) => (missing.has(id) ? null : picture(id)),
      } as never,
      imageCompressor: { compressToJpeg: async (file: LocalFile) => new Blob([file.path]) } as never,
      files: {
        documentsDir: '/DOCUMENTS',
        write: async () => {},
        read: async (path: string) => new Blob([path]),
        remember: () => {},
      } as never,
    });
    CustomEventBusUtils.on(UploadTotalProgressEvent, (e) => events.push(e));
    CustomEventBusUtils.on(RefreshRecordList, () => events.push('refresh'));
  });

  afterEach(() => {
    // The arrays are emptied in place because the returned object hands out these same arrays; new
    // ones would leave tests reading stale lists.
    pending.length = 0;
    events.length = 0;
    missing.clear();
    autoAnswer = true;
    MediaLayers.reset();
    CustomEventBusUtils.resetForTests();
  });

  return {
    // A getter, since the manager exists only once the setup hook has run and differs per test;
    // read it inside a test rather than destructuring it beforehand.
    get manager() {
      return manager;
    },
    pending,
    events,
    /** Uploads wait for the test's answer. */
    hold(): void {
      autoAnswer = false;
    },
    missingFile(id: string): void {
      missing.add(id);
    },
    refreshes: () => events.filter((e) => e === 'refresh').length,
    /** Waits for the batches' record refreshes. */
    untilRefreshed: (count = 1) =>
      vi.waitFor(
        () => {
          // The throw makes waitFor try again until the timeout. The count is the total since the
          // test began: to wait for a second refresh, pass 2.
          if (events.filter((e) => e === 'refresh').length < count) throw new Error('no refresh yet');
        },
        { timeout: 2000 },
      ),
    progress: () => events.filter((e): e is UploadTotalProgressEvent => e !== 'refresh'),
  };
}

export const picture = (id: string, createTime: number | null = 0) =>
  new GalleryAsset({
    id,
    kind: GalleryAssetKind.image,
    width: 40,
    height: 30,
    createTime,
    relativePath: `DCIM/${id}`,
  });
export const film = (id: string, createTime = 0) =>
  new GalleryAsset({
    id,
    kind: GalleryAssetKind.video,
    width: 40,
    height: 30,
    createTime,
    relativePath: `DCIM/${id}`,
  });
export const sound = (id: string) =>
  new GalleryAsset({ id, kind: GalleryAssetKind.audio, width: 0, height: 0, relativePath: `Music/${id}` });

/** Lets every queued step run, the signing's crypto included. */
export async function settle(): Promise<void> {
  // These are real timers: under vitest's fake timers the promise would wait until the test
  // advances the clock.
  await new Promise((resolve) => setTimeout(resolve, 40));
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
