import { AlertUtil } from '../../library/utils/alert_util';
import { MemberSession } from '../../library/session/member_session';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { IPage } from '../../library/network/http_model';
import { AppMemberComplaintResourceBo } from '../../service/feedback/bo/app_member_complaint_resource_bo';
import { QivMemberComplaintBo } from '../../service/feedback/bo/qiv_member_complaint_bo';
import type { FeedbackType } from '../../service/feedback/constant/feedback_type';
import type { TreatmentState } from '../../service/feedback/constant/treatment_state';
import { FeedbackService } from '../../service/feedback/feedback_service';
import type { QivMemberComplaintVo } from '../../service/feedback/vo/qiv_member_complaint_vo';
import { FileType } from '../../service/global/constant/file_type';
import { AssetFileUtil } from '../../utils/asset_file_util';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';

export const FEEDBACK_UPLOAD_FAILED = '资源上传失败，请稍后再试';

/** Complaints: the list by handling state, and a submission whose attachments upload first. */
export class FeedbackLogic {
  constructor(
    private readonly service: FeedbackService = new FeedbackService(),
    private readonly uploads: () => UploadTransferManager = () => UploadTransferManager.shared(),
    private readonly assetFiles: () => AssetFileUtil = () => new AssetFileUtil(),
  ) {}

  getComplaintList(pageNo: number, state: TreatmentState): Promise<IPage<QivMemberComplaintVo> | null> {
    return this.service.getComplaintList(pageNo, state);
  }

  /**
   * Starts the submission and answers false before any upload has ended; the outcome comes
   * through the callbacks. The input checks fail the returned promise. A failed upload tells
   * the member and ends the submission as a failure, with nothing sent.
   */
  async submitComplaint(
    content: string,
    type: FeedbackType,
    entities: readonly GalleryAsset[],
    onFailure: () => void,
    onSuccess: () => void,
  ): Promise<boolean> {
    if (content === '') throw new Error('content can not be empty');
    if (entities.length === 0) throw new Error('entities can not be empty');
    const session = MemberSession.current();
    const util = this.assetFiles();
    const kind = util.getFileType(entities) === GalleryAssetKind.video ? FileType.video : FileType.image;
    const files = await util.assetsToFiles(entities);
    this.uploads().bulkUpload(
      files,
      (results) => {
        // in the order the uploads ended
        const resources = [...results.values()].map((r) => new AppMemberComplaintResourceBo(kind, r.fileUrl));
        void this.service
          .submitComplaint(new QivMemberComplaintBo(type, content, resources))
          .then((submitted) => (submitted ? onSuccess() : onFailure()), onFailure);
      },
      {
        onError: () => {
          AlertUtil.toast(FEEDBACK_UPLOAD_FAILED);
          onFailure();
        },
        onEnded: onFailure,
        session,
      },
    );
    return false;
  }
}
