import { isSessionEnded, MemberSession, type SessionTicket } from '../../library/session/member_session';
import { BusinessException } from '../../exception/business_exception';
import { UserModelHandler } from '../../handler/user_model_handler';
import { CosUtil } from '../../library/cos/cos_util';
import { MediaLayers } from '../../library/media/media_layers';
import { failureText } from '../../library/network/failure_text';
import type { LocalFile } from '../../library/network/local_file';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import type { ReleaseMvBo } from '../../service/album/bo/release_mv_bo';
import { CircleInvitationAddBo } from '../../service/circle/bo/circle_invitation_add_bo';
import { CircleInvitationFileAddBo } from '../../service/circle/bo/circle_invitation_file_add_bo';
import { CircleInvitationFileUpdateBo } from '../../service/circle/bo/circle_invitation_file_update_bo';
import { CircleInvitationUpdateBo } from '../../service/circle/bo/circle_invitation_update_bo';
import type { WorksReleaseLinkBo } from '../../service/works/bo/works_release_link_bo.ts';
import type { WorksReleaseMediaInfo } from '../../service/works/bo/works_release_media_info.ts';
import { CircleService } from '../../service/circle/circle_service';
import { WorksLinkTypes } from '../../service/works/constant/works_link_types.ts';
import { CircleInvitationAddVo } from '../../service/circle/vo/circle_invitation_add_vo';
import type { CircleTopicVo, TopicVo } from '../../service/circle/vo/topic_vo';
import { FileType } from '../../service/global/constant/file_type';
import { AssetFileUtil } from '../../utils/asset_file_util';
import { CircleTransferManager } from '../../utils/file_io/transfer_task/circle_transfer_manager';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { NewWorkDrafts } from '../../utils/local_cache/storage/circle/new_work_drafts';
import { WorkStorageUtil } from '../../utils/local_cache/storage/circle/work_storage_util';
import { VideoThumbnailUtil } from '../../utils/video_thumbnail_util';
import { AlbumBabyLogic } from '../album/album_baby_logic';

export const NO_COVER = '作品封面获取失败';
export const NO_FILES = '作品资源获取失败';

/** What a work holds while it is written. */
export interface WorksValues {
  /** Trimmed by the caller. */
  content: string;
  link: WorksReleaseLinkBo | null;
  mediaList: readonly WorksReleaseMediaInfo[];
  mvReleaseBo: ReleaseMvBo | null;
  topicList: readonly CircleTopicVo[];
}

/** How the cover of a new work is made; tests replace it. */
export interface WorksCoverMaker {
  /** The cover file of a phone asset, or null. */
  fileOfAsset(asset: GalleryAsset): Promise<LocalFile | null>;
  /** A thumbnail of a video in object storage, or null. */
  fileOfStoredVideo(fileUrl: string): Promise<LocalFile | null>;
  /** Answers the uploaded object's key. */
  upload(file: LocalFile, session: SessionTicket): Promise<string>;
}

export const defaultCoverMaker: WorksCoverMaker = {
  async fileOfAsset(asset) {
    if (asset.kind === GalleryAssetKind.video) {
      return VideoThumbnailUtil.shared().getAssetEntityVideoThumbnail(asset);
    }
    const file = await MediaLayers.get().photoLibrary.fileOf(asset);
    if (!file) return null;
    if (asset.kind === GalleryAssetKind.image) {
      return new AssetFileUtil().imageCompress(file, asset.width, asset.height);
    }
    return file;
  },
  async fileOfStoredVideo(fileUrl) {
    const url = await CosCatchUtil.instance.getFullPath(fileUrl);
    const name = fileUrl.split('/').pop() ?? '';
    return VideoThumbnailUtil.shared().getNetworkVideoThumbnail(name, url);
  },
  async upload(file, session) {
    return (await CosUtil.uploadAsync(file, { session })).fileUrl;
  },
};

/**
 * The topics a work keeps: one per id (the first place, the latest value), and only those whose
 * "#name#" stands in the text.
 */
export function topicListTrim(content: string, topics: readonly CircleTopicVo[]): CircleTopicVo[] {
  const byId = new Map<string, CircleTopicVo>();
  for (const topic of topics) byId.set(topic.id, topic);
  return [...byId.values()].filter((t) => content.includes(`#${t.name}#`));
}

/** The link fields a body carries: an MV release links its template whatever was chosen. */
function linkFields(
  link: WorksReleaseLinkBo | null,
  mv: ReleaseMvBo | null,
): { linkType: WorksLinkTypes | null; linkValue: string } {
  if (mv) return { linkType: WorksLinkTypes.growthMvTemplate, linkValue: mv.mvTemplateId };
  return { linkType: link?.linkType ?? null, linkValue: link?.linkValue ?? '' };
}

/**
 * The works pages' logic: publishes and edits works, writes the works draft, opens a tapped topic
 * and starts "make the same MV". Holds no state.
 */
export class CircleWorksLogic {
  constructor(
    private readonly service = new CircleService(),
    private readonly transfers: () => CircleTransferManager = () => CircleTransferManager.shared(),
    private readonly cover: WorksCoverMaker = defaultCoverMaker,
  ) {}

  /**
   * Publishes a new work; fails with a `BusinessException` when it has no cover, an upload fails
   * or it has no files, and with `SessionEndedError` when the member's session it was begun in
   * ends before the add.
   */
  async worksRelease(
    values: WorksValues,
    session: SessionTicket = MemberSession.current(),
  ): Promise<CircleInvitationAddVo> {
    let cover = await this._getWorksCover(values.mediaList, session).catch(() => '');
    session.check();
    if (values.mvReleaseBo) cover = values.mvReleaseBo.mvCoverUrl;
    if (cover === '') throw new BusinessException(NO_COVER);
    const files = await this._getWorksReleaseFileList(values.mediaList, values.mvReleaseBo, session);
    session.check();
    if (files.length === 0) throw new BusinessException(NO_FILES);
    const body = new CircleInvitationAddBo({
      content: values.content,
      cover,
      files,
      topicIdList: this._topicListTrim(values.content, values.topicList).map((t) => t.id),
      ...linkFields(values.link, values.mvReleaseBo),
    });
    return (await this.service.addInvitation(body, true)) ?? new CircleInvitationAddVo();
  }

  /** Saves an edited work: its stored media in order, its cover as loaded. */
  async worksEdit(values: WorksValues & { cover: string; invitationId: string }): Promise<boolean> {
    const files: CircleInvitationFileUpdateBo[] = [];
    for (const medium of values.mediaList) {
      const stored = medium.cosResource;
      if (medium.isLocal || !stored) continue;
      files.push(
        new CircleInvitationFileUpdateBo({
          type: stored.fileType,
          url: stored.fileUrl,
          sort: files.length,
          videoTime: stored.videoTime ?? null,
          invitationFileId: values.invitationId,
        }),
      );
    }
    const body = new CircleInvitationUpdateBo({
      invitationId: values.invitationId,
      content: values.content,
      cover: values.cover,
      files,
      topicIdList: this._topicListTrim(values.content, values.topicList).map((t) => t.id),
      ...linkFields(values.link, values.mvReleaseBo),
    });
    return this.service.updateInvitation(body, true);
  }

  /** Writes the works draft; answers the file's path, or null when nothing was stored. */
  saveWorksDrafts(values: WorksValues & { cover: string; invitationId: string }): Promise<string | null> {
    return WorkStorageUtil.saveNewWorkDraft(CircleWorksLogic.draftOf(values));
  }

  static draftOf(values: WorksValues & { cover: string; invitationId: string }): NewWorkDrafts {
    const draft = new NewWorkDrafts();
    draft.invitationId = values.invitationId;
    draft.content = values.content;
    draft.cover = values.cover;
    for (const medium of values.mediaList) {
      if (medium.isLocal && medium.asset) draft.localFilesId.push(medium.asset.id);
      else if (medium.cosResource) draft.cosFiles.push(medium.cosResource);
    }
    draft.topicList = [...values.topicList];
    draft.linkBo = values.link;
    draft.mvReleaseBo = values.mvReleaseBo;
    return draft;
  }

  /** Opens the topic whose tag was tapped; completes when its page closes, or at once. */
  async checkTopicDetail(tag: string, topics: readonly TopicVo[]): Promise<void> {
    const topic = topics.find((t) => t.topicStr === tag);
    if (!topic) return;
    await NavigatorUtil.pushNamed('/circle/topic_detail', { arguments: { topicsId: topic.topicId } });
  }

  /** "Make the same MV": the MV page of the album's baby with the template chosen. */
  async makeSimilarGrowthMvVideo(templatedId: string): Promise<void> {
    if (!UserModelHandler.getUserInfo()) {
      AlertUtil.toast('请先登录');
      return;
    }
    const babyId = await new AlbumBabyLogic().getAlbumDefaultBabyId();
    if (babyId === '') {
      AlertUtil.toast('请先添加宝宝');
      return;
    }
    await NavigatorUtil.pushNamed('/album_growth_mv', { arguments: { templatedId, babyId } });
  }

  _topicListTrim(content: string, topics: readonly CircleTopicVo[]): CircleTopicVo[] {
    return topicListTrim(content, topics);
  }

  /** The first medium's cover: a stored image as it is, anything else made and uploaded. */
  async _getWorksCover(
    mediaList: readonly WorksReleaseMediaInfo[],
    session: SessionTicket = MemberSession.current(),
  ): Promise<string> {
    const first = mediaList[0];
    if (!first) return '';
    let file: LocalFile | null;
    if (first.isLocal && first.asset) {
      file = await this.cover.fileOfAsset(first.asset);
    } else {
      const stored = first.cosResource!;
      if (stored.fileType === FileType.image) return stored.fileUrl;
      file = await this.cover.fileOfStoredVideo(stored.fileUrl);
    }
    return file ? this.cover.upload(file, session) : '';
  }

  /**
   * The uploader's entries, or the MV's one video. An upload failure fails the call with the
   * uploader's own text (else "作品资源获取失败"): the caller tells it, once.
   */
  async _getWorksReleaseFileList(
    mediaList: readonly WorksReleaseMediaInfo[],
    mv: ReleaseMvBo | null,
    session: SessionTicket = MemberSession.current(),
  ): Promise<CircleInvitationFileAddBo[]> {
    let files: CircleInvitationFileAddBo[];
    try {
      files = await this.transfers().updateWorksRecourseToCOS(mediaList, session);
    } catch (error) {
      if (isSessionEnded(error)) throw error;
      const text = error instanceof BusinessException ? error.message : failureText(error);
      throw new BusinessException(text !== '' ? text : NO_FILES);
    }
    if (!mv) return files;
    return [new CircleInvitationFileAddBo(FileType.video, mv.cosUrl, 0)];
  }
}
