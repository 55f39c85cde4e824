/*
 * Runs a certification form from its entries to the sent application; the concrete form supplies
 * its model, its own checks and its submission. Taps and texts change the model, and refresh
 * raises its revision. Photos go by way of the source sheet, a permission and the picker to an
 * upload, whose key lands in the model. The next step runs in a fixed order: facility, identity
 * checks, the form's checks, face ids, verification, submission. Any step that fails ends the run
 * there, with the entries still in the model.
 */
import { LoadingUtils } from '../../flex/loading_utils';
import { NavigatorUtils } from '../../flex/navigator_utils';
import { ProviderLogic } from '../../flex/provider_logic';
import { ToastUtils } from '../../flex/toast_utils';
import { CosUtils } from '../../library/cos/cos_utils';
import { UNKNOWN_ERROR } from '../../library/cos/cos_sdk_upload';
import type { HttpResponse } from '../../library/network/http_model';
import type { ImageSource } from '../../library/media/image_picker';
import { MediaLayers } from '../../library/media/media_layers';
import { networkDebugLog } from '../../library/network/network_config';
import { FaceVerifyUnavailableError } from '../../library/qiv_face_verify_plugin/face_verify_unavailable';
import { QivFaceVerifyPlugin } from '../../library/qiv_face_verify_plugin/qiv_face_verify_plugin';
import { InFlight } from '../../library/utils/in_flight';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PermissionUtil } from '../../library/utils/permission_util';
import { CreatorApi } from '../../service/creator/creator_api';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';
import type { TencentFaceVo } from '../../service/creator/vo/tencent_face_vo';
import { showCustomizeDatePicker } from '../../library/utils/customize_picker';
import { identityCheck, identityNumberText, validityRange } from './creator_form_checks';
import type { FormBaseModel } from './form_base_model';
import { CreatorScreens } from './creator_screens';

export const SUBMITTED_TOAST = '提交成功，请耐心等待审核！';
/**
 * Shown in two places: before the checks, and when the start of the verification itself reports
 * the facility as unavailable.
 */
export const FACE_VERIFY_MISSING_TOAST = '当前环境不支持人脸核身，请在手机App中完成认证';

/** The six identity fields as an application sends them. */
export interface IdentityFields {
  identityCardFrontUrl: string;
  identityCardBackUrl: string;
  realName: string;
  identityCardNumber: string;
  /**
   * Empty when isForeverValid is "YES".
   */
  identityCardValidDate: string;
  isForeverValid: string;
}

/**
 * What every certification form does: the identity section, its photos straight into the private
 * bucket, the checks, the face verification and, only after it passed, the form's own submission.
 */
export abstract class FormBaseLogic<M extends FormBaseModel> extends ProviderLogic<M> {
  static override readonly perView = true;

  private readonly actions = new InFlight();
  private readonly faceVerify = new QivFaceVerifyPlugin();

  /** The form's own checks, after the identity ones; true lets the form go on. */
  abstract submitFormBefore(): Promise<boolean>;

  /** Builds and sends the form's application. */
  abstract submitFormData(): Promise<void>;

  refresh(): void {
    this.model.bumpRevision();
  }

  /**
   * Stores the text without a refresh, so typing leaves the model's revision as it was.
   */
  onRealNameChanged(text: string): void {
    this.model.realName = text;
  }

  onIdentityCardNumberChanged(text: string): void {
    // The stored number can differ from the typed text: "110105 1949-1231-002x" is kept as
    // "11010519491231002x", with the small x left small.
    this.model.identityCardNumber = identityNumberText(text);
  }

  /** Either way the date is emptied: a date chosen before long-term must be chosen again. */
  onForeverValidTap(): void {
    this.model.isForeverValid = !this.model.isForeverValid;
    this.model.identityCardValidDate = '';
    this.refresh();
  }

  onAgreeTap(): void {
    this.model.isAgree = !this.model.isAgree;
    this.refresh();
  }

  onAgreementTap(): void {
    void NavigatorUtil.pushNamed('/privacy_agreement', {
      arguments: { protocolType: PrivacyAgreement.settledAgreement },
    });
  }

  /** From the checks to the application's answer, one action: one verification, one application. */
  onNextTap(): Promise<void> {
    return this.actions
      .run('next', async () => {
        // told before anything is checked or asked: without the facility no application can go
        if (!(await this.faceVerify.isAvailable())) {
          ToastUtils.show(this.getContext(), FACE_VERIFY_MISSING_TOAST);
          return;
        }
        const missing = identityCheck(this.model);
        if (missing !== null) {
          ToastUtils.show(this.getContext(), missing);
          return;
        }
        // The identity toasts come before the form's own. The form shows its toast itself, so
        // nothing more is told here.
        if ((await this.submitFormBefore()) !== true) return;
        // A holder object, because TypeScript does not follow an assignment made inside a callback
        // to a plain local variable. It stays empty when no face ids came, and then no
        // verification starts.
        const issued: { face?: TencentFaceVo } = {};
        await this.getFaceIds((face) => (issued.face = face));
        if (issued.face) await this.startFaceVerify(issued.face);
      })
      .then(() => undefined);
  }

  /**
   * Calls "then" at most once, and not at all when the answer is null or carries no data; the
   * caller must cope with that silence.
   */
  async getFaceIds(then: (face: TencentFaceVo) => void): Promise<void> {
    const m = this.model;
    const response = await CreatorApi.getFaceIds(this.getContext(), m.realName, m.identityCardNumber);
    if (response?.data) then(response.data);
  }

  async startFaceVerify(face: TencentFaceVo): Promise<void> {
    // Both are declared outside the try so that the code below can read them; the catch returns,
    // so past it they are always set.
    let passed: boolean;
    let desc: string;
    try {
      const result = await this.faceVerify.start({
        faceId: face.faceId,
        agreementNo: face.agreementNo,
        openApiAppId: face.openApiAppId,
        openApiAppVersion: face.openApiAppVersion,
        openApiUserId: face.openApiUserId,
        openApiSign: face.openApiSign,
        openApiNonce: face.openApiNonce,
      });
      passed = result.success;
      desc = result.desc;
    } catch (error) {
      // the error alone: the call's arguments stay out of the log
      networkDebugLog('face verification failed', error instanceof Error ? error.name : typeof error);
      // The facility can still turn out to be missing here although isAvailable said yes; that
      // gets its own toast, any other error the general one.
      const unavailable = error instanceof FaceVerifyUnavailableError;
      ToastUtils.show(this.getContext(), unavailable ? FACE_VERIFY_MISSING_TOAST : '人脸核身失败，请重试！');
      return;
    }
    // The submission stands outside the try: an error thrown while sending must not be told as a
    // failed face verification.
    if (passed) {
      await this.submitFormData();
      return;
    }
    // A verification that ran but was not passed ends in a dialog with the result's own
    // description, unlike a thrown error, which gets a toast.
    void CreatorScreens.failDialog(this.getContext(), '人脸核身失败', desc);
  }

  /** How every submission ends: only "data" exactly true closes the form. */
  protected afterSubmission(response: HttpResponse<boolean> | null): void {
    // A null answer, false or missing data leaves the form open with its entries, so the member
    // can try again.
    if (response?.data !== true) return;
    const context = this.getContext();
    ToastUtils.show(context, SUBMITTED_TOAST);
    NavigatorUtils.back(context);
  }

  /** The identity fields of the application, "isForeverValid" as "YES" or "NO". */
  protected identityFields(): IdentityFields {
    // For a long-term card the date is sent empty even if the model still held one.
    const m = this.model;
    return {
      identityCardFrontUrl: m.identityCardFrontUrl,
      identityCardBackUrl: m.identityCardBackUrl,
      realName: m.realName,
      identityCardNumber: m.identityCardNumber,
      identityCardValidDate: m.isForeverValid ? '' : m.identityCardValidDate,
      isForeverValid: m.isForeverValid ? 'YES' : 'NO',
    };
  }

  onIdentityCardValidDateTap(today: Date = new Date()): void {
    // A long-term card takes no date, so the tap does nothing until long term is switched off.
    if (this.model.isForeverValid) return;
    // The same "today" sets the range and the picker's present day, so the two cannot fall on
    // different days around midnight.
    const range = validityRange(today);
    showCustomizeDatePicker(
      this.getContext(),
      (date) => {
        this.model.identityCardValidDate = date;
        this.refresh();
      },
      '',
      { dateStart: range.start, dateEnd: range.end, now: today },
    );
  }

  onUploadIdentityCardFront(): void {
    this.openFileSelectAndUpload((key) => (this.model.identityCardFrontUrl = key));
  }

  onUploadIdentityCardBack(): void {
    this.openFileSelectAndUpload((key) => (this.model.identityCardBackUrl = key));
  }

  /**
   * Takes a callback instead of a field name, so one path serves all photos and each caller
   * decides where the key is stored.
   */
  openFileSelectAndUpload(onKey: (key: string) => void): void {
    const permissions = new PermissionUtil();
    // Builds the action for one source without running it: the permission is asked for when the
    // member taps that source, not when the sheet opens.
    const from = (source: ImageSource, granted: () => Promise<boolean>, refused: string) => () =>
      void (async () => {
        if (!(await granted())) {
          ToastUtils.show(this.getContext(), refused);
          return;
        }
        await this.openPhotoSelect(source, onKey);
      })();
    void CreatorScreens.photoSource(
      this.getContext(),
      from('gallery', () => permissions.checkAlbumPermission(), '获取相册权限失败'),
      from('camera', () => permissions.requestCameraPermission(), '获取拍照权限失败'),
    );
  }

  async openPhotoSelect(source: ImageSource, onKey: (key: string) => void): Promise<void> {
    // Taken once, before the picker opens, so that the toasts and the loading layer of this upload
    // all use the same context.
    const context = this.getContext();
    const file = await MediaLayers.get().pagePicker.pickImage(source);
    // Without a file there is a toast and nothing else: no loading layer, no upload, and the
    // earlier key stays.
    if (!file) {
      ToastUtils.show(context, '请选择文件');
      return;
    }
    const loading = LoadingUtils.show(context);
    try {
      // The first callback tells a failure and leaves the field's earlier key alone. An empty
      // error message falls back to UNKNOWN_ERROR too, because || treats it as missing.
      await CosUtils.upload(
        (error) => ToastUtils.show(context, `文件上传失败：${error.message || UNKNOWN_ERROR}`),
        file,
        (key) => {
          // The key must be in the model before the refresh, or whoever reacts to the new revision
          // would still read the old one.
          onKey(key);
          this.refresh();
        },
      );
    } finally {
      // In the finally, so the loading layer also goes when the upload throws. It is hidden before
      // the file is deleted and does not wait for that.
      LoadingUtils.hide(loading);
      // the app's own copy of a photographed ID document goes once it is uploaded or refused
      if (source === 'camera')
        await MediaLayers.get()
          .files.delete(file.path)
          .catch(() => {});
    }
  }
}
