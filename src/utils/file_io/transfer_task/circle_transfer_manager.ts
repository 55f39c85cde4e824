import { BusinessException } from '../../../exception/business_exception';
import { CosUtil } from '../../../library/cos/cos_util';
import { MediaLayers } from '../../../library/media/media_layers';
import type { LocalFile } from '../../../library/network/local_file';
import {
  isSessionEnded,
  MemberSession,
  SessionEndedError,
  type SessionTicket,
} from '../../../library/session/member_session';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { CircleInvitationFileAddBo } from '../../../service/circle/bo/circle_invitation_file_add_bo';
import type { WorksReleaseMediaInfo } from '../../../service/works/bo/works_release_media_info.ts';
import { FileType } from '../../../service/global/constant/file_type';
import { DateTimeParseUtil } from '../../date_time_parse_util';

export type WorksProgressListener = (fraction: number) => void;

export interface CircleTransferDeps {
  fileOf(asset: GalleryAsset): Promise<LocalFile | null>;
  /** Null when the compressor made no file. */
  compressVideo(file: LocalFile, onProgress: (percent: number) => void): Promise<LocalFile | null>;
  /** Answers the uploaded object's key. */
  upload(
    file: LocalFile,
    onProgress: (sent: number, total: number) => void,
    session: SessionTicket,
  ): Promise<string>;
  deleteFile(path: string): Promise<void>;
}

const defaultDeps: CircleTransferDeps = {
  fileOf: (asset) => MediaLayers.get().photoLibrary.fileOf(asset),
  compressVideo: (file, onProgress) =>
    MediaLayers.get().videoCompressor.compress(
      file,
      { deleteOrigin: false, includeAudio: true, frameRate: 30 },
      onProgress,
    ),
  upload: async (file, onProgress, session) =>
    (await CosUtil.uploadAsync(file, { onSendProgress: onProgress, session })).fileUrl,
  deleteFile: (path) => MediaLayers.get().files.delete(path),
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "HH:mm:ss" of whole seconds; the hours do not wrap at 24. */
export function videoTimeOfSeconds(seconds: number): string {
  return new DateTimeParseUtil().formatTimeByDuration(Math.trunc(seconds) * 1000, 'HH:mm:ss');
}

/**
 * The works uploader, one per process: the media of one work go up one after another, videos
 * compressed first, and the listeners hear one fraction (0 to 1) for the whole work.
 */
export class CircleTransferManager {
  private static instance: CircleTransferManager | null = null;

  static shared(): CircleTransferManager {
    CircleTransferManager.instance ??= new CircleTransferManager();
    return CircleTransferManager.instance;
  }

  /** Tests start from a fresh uploader. */
  static resetForTests(deps?: CircleTransferDeps): CircleTransferManager {
    CircleTransferManager.instance = new CircleTransferManager(deps);
    return CircleTransferManager.instance;
  }

  private busy = 0;
  private readonly progressSubs: WorksProgressListener[] = [];

  constructor(private readonly deps: CircleTransferDeps = defaultDeps) {}

  /** Set while a work is being released or its media uploaded: the publish entries refuse then. */
  get uploading(): boolean {
    return this.busy > 0;
  }

  addWorksResourcesUploadTotalProSub(listener: WorksProgressListener): void {
    if (!this.progressSubs.includes(listener)) this.progressSubs.push(listener);
  }

  removeWorksResourcesUploadTotalProSub(listener: WorksProgressListener): void {
    const at = this.progressSubs.indexOf(listener);
    if (at >= 0) this.progressSubs.splice(at, 1);
  }

  /** Holds the busy flag over a whole release, its cover and its add request included. */
  async runRelease<T>(work: () => Promise<T>): Promise<T> {
    this.busy++;
    try {
      return await work();
    } finally {
      this.busy--;
    }
  }

  private report(fraction: number): void {
    for (const listener of [...this.progressSubs]) listener(fraction);
  }

  /** Sent bytes as a share of the whole; nothing while the total is unknown. */
  private reportShare(sent: number, total: number, toFraction: (share: number) => number): void {
    if (!(total > 0)) return;
    this.report(toFraction(Math.min(sent, total) / total));
  }

  /**
   * Uploads the local media in order and answers every medium's file entry, sorted by its place
   * in the list. A run that ends well reports 1, one that fails 0 and then fails with a
   * `BusinessException` carrying the member's text, or with `SessionEndedError` once the member's
   * session it belongs to has ended.
   */
  async updateWorksRecourseToCOS(
    mediaList: readonly WorksReleaseMediaInfo[],
    session: SessionTicket = MemberSession.current(),
  ): Promise<CircleInvitationFileAddBo[]> {
    this.busy++;
    try {
      const entries = await this.uploadAll(mediaList, session);
      session.check();
      this.report(1);
      return entries;
    } catch (error) {
      this.report(0);
      if (isSessionEnded(error) || session.ended) throw new SessionEndedError();
      throw error instanceof BusinessException ? error : new BusinessException(messageOf(error));
    } finally {
      this.busy--;
    }
  }

  private async uploadAll(
    mediaList: readonly WorksReleaseMediaInfo[],
    session: SessionTicket,
  ): Promise<CircleInvitationFileAddBo[]> {
    const entries: CircleInvitationFileAddBo[] = [];
    for (let i = 0; i < mediaList.length; i++) {
      const n = mediaList.length;
      const medium = mediaList[i];
      if (!medium.isLocal || !medium.asset) {
        const stored = medium.cosResource!;
        entries.push(
          new CircleInvitationFileAddBo(stored.fileType, stored.fileUrl, i, stored.videoTime || null),
        );
        continue;
      }
      const asset = medium.asset;
      const file = await this.deps.fileOf(asset);
      if (!file) throw new BusinessException(`文件${asset.title || asset.id}获取失败`);
      if (asset.kind === GalleryAssetKind.image) {
        const url = await this.deps.upload(
          file,
          (sent, total) => this.reportShare(sent, total, (share) => (share + i) / n),
          session,
        );
        entries.push(new CircleInvitationFileAddBo(FileType.image, url, i));
      } else if (asset.kind === GalleryAssetKind.video) {
        entries.push(await this.uploadVideo(asset, file, i, n, session));
      }
    }
    return entries;
  }

  private async uploadVideo(
    asset: GalleryAsset,
    file: LocalFile,
    i: number,
    n: number,
    session: SessionTicket,
  ): Promise<CircleInvitationFileAddBo> {
    const compressed = await this.deps.compressVideo(file, (percent) => this.report((percent / 200 + i) / n));
    const sent = compressed ?? file;
    const url = await this.deps.upload(
      sent,
      (bytes, total) =>
        this.reportShare(bytes, total, (share) => (compressed ? (share / 2 + i + 0.5) / n : (share + i) / n)),
      session,
    );
    // the copy only: a compressor that hands back the original leaves it alone
    if (compressed && compressed.path !== file.path)
      void this.deps.deleteFile(compressed.path).catch(() => {});
    return new CircleInvitationFileAddBo(FileType.video, url, i, videoTimeOfSeconds(asset.duration));
  }
}
