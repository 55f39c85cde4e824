/*
 * Sits in front of CircleService: it checks input, starts uploads, turns failures into toasts or
 * failed load states, and numbers the items of paged lists. Publishing takes two steps:
 * uploadResourcesToCos hands a finished add body to its callback, and addInvitation is a separate
 * call that sends it. Post details pass through one shared guard that turns a failed request into
 * null, and the load methods turn that result into a LoadState. Several methods throw on an empty
 * id before any request, so callers must expect a rejection as well as a null answer. Nothing is
 * remembered between calls.
 */
import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LoadState } from '../../library/loading_more/load_state';
import { failureText } from '../../library/network/failure_text';
import type { IPage } from '../../library/network/http_model';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import { MemberSession } from '../../library/session/member_session';
import { AlertUtil } from '../../library/utils/alert_util';
import { CircleInvitationAddBo } from '../../service/circle/bo/circle_invitation_add_bo';
import { CircleInvitationFileAddBo } from '../../service/circle/bo/circle_invitation_file_add_bo';
import type { CircleInvitationUpdateBo } from '../../service/circle/bo/circle_invitation_update_bo';
import type { ShortVideoDetailsLBo } from '../../service/circle/bo/short_video_details_l_bo';
import { CircleService } from '../../service/circle/circle_service';
import type { CircleCommentReplyVo } from '../../service/circle/vo/circle_comment_reply_vo';
import type { CircleCommentVo } from '../../service/circle/vo/circle_comment_vo';
import type { CircleInvitationAddVo } from '../../service/circle/vo/circle_invitation_add_vo';
import type { CircleInvitationDetailsVo } from '../../service/circle/vo/circle_invitation_details_vo';
import { FileType } from '../../service/global/constant/file_type';
import { AssetFileUtil } from '../../utils/asset_file_util';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';

export const EMPTY_CONTENT = '帖子内容不能为空';
export const EMPTY_FILES = '资源文件不能为空';
export const UPLOAD_FAILED = '资源上传失败，请稍后再试';

/** Writes the page's number into each item, so that a list can reload just that page. */
function stamp<T extends { pageNo: number }>(page: IPage<T> | null): IPage<T> | null {
  // The items are changed in place and the same page object is returned. A null page, meaning no
  // answer, passes straight through.
  page?.data.forEach((item) => (item.pageNo = page.current));
  return page;
}

/** Posts: publishing media, edits, details, deletes, comments, replies and a topic's posts. */
export class CircleLogic {
  /**
   * The upload manager and the asset helper come as factories, so neither is created or fetched
   * until uploadResourcesToCos asks for it.
   */
  constructor(
    private readonly service = new CircleService(),
    private readonly uploads: () => UploadTransferManager = () => UploadTransferManager.shared(),
    private readonly assetFiles: () => AssetFileUtil = () => new AssetFileUtil(),
  ) {}

  /**
   * Uploads the picked media of a new post and hands over its add body: files in the picked
   * order, the first file's thumbnail as the cover. Returns once the upload has started.
   */
  async uploadResourcesToCos(
    assets: readonly GalleryAsset[],
    content: string,
    onFail: () => void,
    topicIds: readonly string[],
    onUploaded: (body: CircleInvitationAddBo) => void,
  ): Promise<void> {
    // Both input checks run before the session is read or a file is prepared. Each calls onFail as
    // well as toasting, so the caller learns that no upload has begun. The text is compared as it
    // stands: one made only of spaces passes.
    if (content === '') {
      AlertUtil.toast(EMPTY_CONTENT);
      onFail();
      return;
    }
    if (assets.length === 0) {
      AlertUtil.toast(EMPTY_FILES);
      onFail();
      return;
    }
    // The ticket is taken before the first await, so the upload is tied to the session in which
    // the member started it, even if that session changes while the files are being prepared.
    const session = MemberSession.current();
    const util = this.assetFiles();
    // One kind is chosen for the whole selection and written into each file entry of the post.
    const kind = util.getFileType(assets) === GalleryAssetKind.video ? FileType.video : FileType.image;
    const files = await util.assetsToFiles(assets);
    // The upload's outcome arrives through the callbacks below. The promise of
    // uploadResourcesToCos may already have resolved by then, so awaiting it does not mean that
    // the files are stored.
    this.uploads().bulkUpload(
      files,
      (results) => {
        // Results are looked up by file object, so the order follows files and not the order in
        // which uploads finish. If A, B and C finish as C, A, B, the body still lists A, B, C with
        // sort 0, 1, 2 and takes its cover from A.
        const uploaded = files.map((f) => results.get(f));
        onUploaded(
          new CircleInvitationAddBo({
            content,
            files: uploaded.map((r, sort) => new CircleInvitationFileAddBo(kind, r?.fileUrl ?? '', sort)),
            cover: uploaded[0]?.thumbnailUrl ?? '',
            topicIdList: [...topicIds],
          }),
        );
      },
      {
        // Only onError shows a toast; onEnded below runs onFail alone, without a text.
        onError: () => {
          AlertUtil.toast(UPLOAD_FAILED);
          onFail();
        },
        onEnded: onFail,
        session,
      },
    );
  }

  /** Publishes a new post; no loading overlay, the tiles show the upload. */
  addInvitation(body: CircleInvitationAddBo): Promise<CircleInvitationAddVo | null> {
    return this.service.addInvitation(body);
  }

  /** An edit keeps or drops the stored files; newly picked media are not taken. */
  updateInvitation(
    newAssets: readonly GalleryAsset[],
    body: CircleInvitationUpdateBo,
    onDone: (saved: boolean) => void,
  ): void {
    // The sort values are rewritten in the caller's own body, before the checks. If the middle one
    // of three files was removed, the remaining 0 and 2 become 0 and 1. The new numbers stay in
    // the body even when the edit is then refused.
    body.files.forEach((f, sort) => (f.sort = sort));
    if (newAssets.length > 0) {
      onDone(false);
      return;
    }
    if (body.files.length === 0) {
      AlertUtil.toast(EMPTY_FILES);
      onDone(false);
      return;
    }
    // files[0] exists here because the empty list has returned above. A cover that is already set
    // is kept.
    if (body.cover === '') body.cover = body.files[0].url;
    // The method returns before the save has finished, so onDone is the way to learn the result.
    // Request failures arrive here as false, since _updateInvitationToService catches them.
    void this._updateInvitationToService(body).then((saved) => {
      try {
        onDone(saved);
      } catch (error) {
        // An onDone that throws is called again with false, and its error then rejects the
        // unawaited promise. After a successful save it can therefore run twice, first with true
        // and then with false.
        onDone(false);
        throw error;
      }
    });
  }

  async _updateInvitationToService(body: CircleInvitationUpdateBo): Promise<boolean> {
    try {
      // The await is needed: returning the bare promise would let a rejection slip past this try,
      // and neither the toast nor the false answer would follow.
      return await this.service.updateInvitation(body);
    } catch (error) {
      AlertUtil.toast(failureText(error));
      return false;
    }
  }

  async getInvitationDetails(
    invitationId: string,
    showLoading: boolean,
    options: { onError?: () => void } = {},
  ): Promise<CircleInvitationDetailsVo | null> {
    // The check stands outside guardedDetail, so an empty id rejects the promise and does not call
    // onError.
    if (invitationId === '') throw new Error('invitationId can not be empty');
    return this.guardedDetail(
      () => this.service.getInvitationDetails(invitationId, showLoading),
      options.onError,
    );
  }

  /** The post as a screen draws it: failed when no post came (the client told why). */
  async loadInvitationDetails(
    invitationId: string,
    showLoading: boolean,
  ): Promise<LoadState<CircleInvitationDetailsVo>> {
    try {
      // The callback is empty because the null answer already carries the failure. The catch below
      // handles what guardedDetail does not, such as the empty id.
      return LoadState.ofAnswer(
        await this.getInvitationDetails(invitationId, showLoading, { onError: () => {} }),
      );
    } catch (error) {
      ExceptionHandler.presentError(error);
      return LoadState.failed;
    }
  }

  /** The short video's post as its page draws it: failed when none came. */
  async loadShortVideoDetails(query: ShortVideoDetailsLBo): Promise<LoadState<CircleInvitationDetailsVo>> {
    try {
      return LoadState.ofAnswer(await this.getShortVideoDetails(query, () => undefined));
    } catch (error) {
      ExceptionHandler.presentError(error);
      return LoadState.failed;
    }
  }

  async getShortVideoDetails(
    query: ShortVideoDetailsLBo,
    onError?: () => void,
  ): Promise<CircleInvitationDetailsVo | null> {
    if (query.invitationId === '') throw new Error('invitationId can not be empty');
    return this.guardedDetail(() => this.service.getShortVideoDetails(query), onError);
  }

  /**
   * A rejected load ends as null. onError runs first, then a BusinessException has its message
   * toasted; other errors get no text here. If onError itself throws, that error goes to the
   * caller and the toast is skipped.
   */
  private async guardedDetail(
    load: () => Promise<CircleInvitationDetailsVo | null>,
    onError?: () => void,
  ): Promise<CircleInvitationDetailsVo | null> {
    try {
      return await load();
    } catch (error) {
      onError?.();
      if (error instanceof BusinessException) AlertUtil.toast(error.message);
      return null;
    }
  }

  async deleteInvitation(invitationId: string): Promise<boolean> {
    if (invitationId === '') throw new Error('invitationId  can not be empty');
    // Unlike the detail methods, this one has no guard: a failed request rejects, and the caller
    // has to handle it.
    return this.service.deleteInvitation(invitationId);
  }

  async getCircleCommentList(
    invitationId: string,
    pageNo: number,
    showLoading: boolean,
    options: { pageSize?: number } = {},
  ): Promise<IPage<CircleCommentVo> | null> {
    const page = await this.service.getCircleCommentList(
      invitationId,
      pageNo,
      options.pageSize ?? 10,
      showLoading,
    );
    // the avatars' addresses are fetched ahead into the cache the avatar views read
    for (const comment of page?.data ?? []) {
      // The lookups are awaited one after another, so the page is returned only after the last of
      // them. Comments without an avatar are skipped.
      if (comment.memberAvatar !== '') await CosCatchUtil.instance.getFullPath(comment.memberAvatar);
    }
    return stamp(page);
  }

  async getCircleCommentTotalNumber(invitationId: string, showLoading: boolean): Promise<number> {
    if (invitationId === '')
      throw new Error('CircleLogic getCircleCommentTotalNumber: invitationId can not be empty');
    return this.service.getCircleCommentTotalNumber(invitationId, showLoading);
  }

  /** The count, or null without an answer. */
  async getCircleCommentTotalAnswer(invitationId: string, showLoading: boolean): Promise<number | null> {
    if (invitationId === '')
      throw new Error('CircleLogic getCircleCommentTotalNumber: invitationId can not be empty');
    return this.service.getCircleCommentTotalAnswer(invitationId, showLoading);
  }

  async getCircleCommentReplyList(
    commentId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CircleCommentReplyVo> | null> {
    if (commentId === '')
      throw new Error('CircleLogic getCircleCommentReplyList: commentId can not be empty');
    return stamp(await this.service.getCircleCommentReplyList(commentId, pageNo, pageSize));
  }

  async getTopicInvitations(
    latest: boolean,
    topicId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CircleInvitationDetailsVo> | null> {
    const page = latest
      ? await this.getTopicLatestInvitation(topicId, pageNo, pageSize)
      : await this.getTopicHottestInvitation(topicId, pageNo, pageSize);
    // Both topic methods have stamped the page already; this pass writes the same numbers again.
    return stamp(page);
  }

  async getTopicHottestInvitation(
    topicId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CircleInvitationDetailsVo> | null> {
    return stamp(await this.service.getTopicHottestInvitation(topicId, pageNo, pageSize));
  }

  async getTopicLatestInvitation(
    topicId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CircleInvitationDetailsVo> | null> {
    return stamp(await this.service.getTopicLatestInvitation(topicId, pageNo, pageSize));
  }
}
