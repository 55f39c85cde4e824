import { BusinessException } from '../../exception/business_exception';
import { MemberSession, type SessionTicket } from '../../library/session/member_session';
import type { LocalFile } from '../../library/network/local_file';
import { MediaLayers } from '../../library/media/media_layers';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import type { QivHospitalProfessionalTitleVo } from '../../service/creator/vo/qiv_hospital_professional_title_vo';
import type { AddApplyOrganizationCompanyBo } from '../../service/live_apply/bo/add_apply_organization_company_bo';
import type { AddApplyOrganizationExpertBo } from '../../service/live_apply/bo/add_apply_organization_expert_bo';
import type { AddApplyOrganizationHospitalBo } from '../../service/live_apply/bo/add_apply_organization_hospital_bo';
import type { AddApplyOrganizationMedicalStaffBo } from '../../service/live_apply/bo/add_apply_organization_medical_staff_bo';
import { AddOrganizationApplyBo } from '../../service/live_apply/bo/add_organization_apply_bo';
import { OrganizationType } from '../../service/live_apply/constant/organization_type';
import { LiveApplicationService } from '../../service/live_apply/live_application_service';
import type { QivHospitalLevelVo } from '../../service/live_apply/vo/qiv_hospital_level_vo';
import type { QivLiveApplyOrganizationVo } from '../../service/live_apply/vo/qiv_live_apply_organization_vo';
import type { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';

export const INCOMPLETE = '请填写所有必填项';
export const WAIT_FOR_REVIEW_ROUTE = '/live_application_wait_for_review';

/** The form each applicant kind fills in. */
export const FORM_ROUTES: ReadonlyMap<OrganizationType, string> = new Map([
  [OrganizationType.publicHospital, '/hospital_live_application'],
  [OrganizationType.privateHospital, '/hospital_live_application'],
  [OrganizationType.medicalStaff, '/medicalStaff_live_Application'],
  [OrganizationType.momExpert, '/expert_live_application'],
  [OrganizationType.momManufacturer, '/manufactures_live_application'],
]);

/** The first step's checks, in order: the message of the first that fails, or null. */
export function firstStepCheck(
  phone: string,
  code: string,
  organization: QivLiveApplyOrganizationVo | null,
): string | null {
  if (phone.length < 11) return '请输入正确的11位手机号';
  if (code.length < 6) return '请输入正确的6位验证码';
  if (!organization) return '请选择机构';
  return null;
}

/** One file to upload and the field its address fills. */
export interface UploadSlot {
  key: string;
  asset: GalleryAsset | null | undefined;
}

/**
 * Writes the addresses into the request: "hospitalImages" is made anew from its slots in order (an
 * attempt after a failed one sends each photo once); every other key replaces its field.
 */
export function writeUploadedUrls(bo: object, recorded: readonly { key: string; url: string }[]): void {
  const fields = bo as Record<string, unknown>;
  if (recorded.some((r) => r.key === 'hospitalImages')) fields.hospitalImages = [];
  for (const { key, url } of recorded) {
    if (key === 'hospitalImages') (fields.hospitalImages as string[]).push(url);
    else fields[key] = url;
  }
}

/**
 * The files an application's earlier attempts stored, by field and picked asset, for the member
 * who sent them: a retry uploads only what is new or did not go up (the request object lives as its page).
 */
const storedUploads = new WeakMap<object, { session: SessionTicket; byAsset: Map<string, string> }>();

function storedUploadsOf(bo: object, session: SessionTicket): Map<string, string> {
  const kept = storedUploads.get(bo);
  if (kept && kept.session === session) return kept.byAsset;
  const byAsset = new Map<string, string>();
  storedUploads.set(bo, { session, byAsset });
  return byAsset;
}

/**
 * The live-host application: the first step's checks and request, the forms' option lists, and
 * each form's submission after its photos went up in one batch. Input checks raise their
 * message; a refused or failed request has been told by the client and ends the operation.
 */
export class LiveApplyLogic {
  constructor(private readonly service: LiveApplicationService = new LiveApplicationService()) {}

  /** Null after a refusal the client has shown: nothing more is said. */
  async sendCode(phone: string): Promise<boolean | null> {
    if (phone.length < 11) throw new BusinessException('请输入正确的11位手机号');
    return this.service.sendCode(phone);
  }

  /** On an id the first page gives way to the form of the chosen kind. */
  async addLiveApplyType(
    phone: string,
    code: string,
    organization: QivLiveApplyOrganizationVo | null,
    liveApplyId: string,
  ): Promise<string> {
    const missing = firstStepCheck(phone, code, organization);
    if (missing !== null || !organization) throw new BusinessException(missing ?? '请选择机构');
    const id = await this.service.addLiveApplyType(
      new AddOrganizationApplyBo(liveApplyId, phone, code, organization.id),
    );
    if (id !== '') {
      const route = FORM_ROUTES.get(organization.organizationType) ?? '/hospital_live_application';
      await NavigatorUtil.popAndPushNamed(route, { arguments: { applyId: id } });
    }
    return id;
  }

  /** The kinds to apply as; null when the client has told the member of a failure already. */
  async getApplyList(): Promise<QivLiveApplyOrganizationVo[] | null> {
    const list = await this.service.getApplyList();
    return list === null ? null : [...list.dataList];
  }

  async getHospitalLevelList(): Promise<QivHospitalLevelVo[]> {
    return [...((await this.service.getHospitalLevelList())?.dataList ?? [])];
  }

  async getHospitalRankList(): Promise<QivHospitalProfessionalTitleVo[]> {
    return [...(await this.service.getHospitalRankList()).dataList];
  }

  addHospitalApply(
    bo: AddApplyOrganizationHospitalBo,
    photos: {
      idCardHumanFace: GalleryAsset;
      idCardNationalEmblem: GalleryAsset;
      hospitalQualification: GalleryAsset;
      hospitalLicence: GalleryAsset;
      video: GalleryAsset | null;
      images: readonly GalleryAsset[];
    },
    onSuccess: () => void,
  ): Promise<void> {
    if (bo.incompleteData()) throw new BusinessException(INCOMPLETE);
    if (photos.images.length < 3) throw new BusinessException('至少上传三张医院图片');
    const slots: UploadSlot[] = [
      { key: 'idCardHumanFace', asset: photos.idCardHumanFace },
      { key: 'idCardNationalEmblem', asset: photos.idCardNationalEmblem },
      { key: 'hospitalQualification', asset: photos.hospitalQualification },
      { key: 'hospitalLicence', asset: photos.hospitalLicence },
      { key: 'hospitalVideos', asset: photos.video },
      ...photos.images.map((asset) => ({ key: 'hospitalImages', asset })),
    ];
    // no video this time: none is sent, whatever an earlier attempt held
    if (!photos.video) bo.hospitalVideos = '';
    return this.submit(bo, slots, () => this.service.addOrganizationHospitalApply(bo), onSuccess);
  }

  addCompanyApply(
    bo: AddApplyOrganizationCompanyBo,
    photos: {
      idCardHumanFace: GalleryAsset;
      idCardNationalEmblem: GalleryAsset;
      companyQualification: GalleryAsset;
    },
    onSuccess: () => void,
  ): Promise<void> {
    if (bo.incompleteData()) throw new BusinessException(INCOMPLETE);
    const slots: UploadSlot[] = [
      { key: 'idCardHumanFace', asset: photos.idCardHumanFace },
      { key: 'idCardNationalEmblem', asset: photos.idCardNationalEmblem },
      { key: 'companyQualification', asset: photos.companyQualification },
    ];
    return this.submit(bo, slots, () => this.service.addCompanyApply(bo), onSuccess);
  }

  addOrganizationExpertApply(
    bo: AddApplyOrganizationExpertBo,
    photos: { idCardHumanFace: GalleryAsset; idCardNationalEmblem: GalleryAsset },
    onSuccess: () => void,
  ): Promise<void> {
    if (bo.incompleteData()) throw new BusinessException(INCOMPLETE);
    const slots: UploadSlot[] = [
      { key: 'idCardHumanFace', asset: photos.idCardHumanFace },
      { key: 'idCardNationalEmblem', asset: photos.idCardNationalEmblem },
    ];
    return this.submit(bo, slots, () => this.service.addOrganizationExpertApply(bo), onSuccess);
  }

  addOrganizationMedicalStaffApply(
    bo: AddApplyOrganizationMedicalStaffBo,
    photos: {
      idCardHumanFace: GalleryAsset;
      idCardNationalEmblem: GalleryAsset;
      personalPhoto: GalleryAsset;
      practisingCertificate: GalleryAsset;
      rankCertificate: GalleryAsset;
    },
    onSuccess: () => void,
  ): Promise<void> {
    if (bo.incompleteData()) throw new BusinessException(INCOMPLETE);
    const slots: UploadSlot[] = [
      { key: 'idCardHumanFace', asset: photos.idCardHumanFace },
      { key: 'idCardNationalEmblem', asset: photos.idCardNationalEmblem },
      { key: 'personalPhoto', asset: photos.personalPhoto },
      { key: 'practisingCertificate', asset: photos.practisingCertificate },
      { key: 'rankCertificate', asset: photos.rankCertificate },
    ];
    return this.submit(bo, slots, () => this.service.addOrganizationMedicalStaffApply(bo), onSuccess);
  }

  /**
   * Resolves, uploads in one batch, fills the address fields and sends; ends with the answer. A
   * picked asset without a file raises its message before anything is uploaded.
   */
  private async submit(
    bo: object,
    slots: readonly UploadSlot[],
    send: () => Promise<boolean>,
    onSuccess: () => void,
  ): Promise<void> {
    const session = MemberSession.current();
    const library = MediaLayers.get().photoLibrary;
    const stored = storedUploadsOf(bo, session);
    // each field's picture is its own upload, as on the first attempt
    const recorded: { key: string; upload: string }[] = [];
    const toUpload = new Map<string, LocalFile>();
    for (const slot of slots) {
      if (!slot.asset) continue;
      const upload = `${slot.key} ${slot.asset.id}`;
      recorded.push({ key: slot.key, upload });
      if (stored.has(upload) || toUpload.has(upload)) continue;
      const file = await library.fileOf(slot.asset);
      // a picked photo that cannot be read (one still in the cloud) would leave its field empty
      // or the application a photo short: nothing is sent, as the gift sheet does
      if (!file) throw new BusinessException(`资源${slot.asset.title}获取失败`);
      toUpload.set(upload, file);
    }
    const uploadOf = new Map([...toUpload].map(([upload, file]) => [file, upload]));
    const keep = (file: LocalFile, result: FileUrlAndThumbnailUrl) => {
      const upload = uploadOf.get(file);
      if (upload !== undefined) stored.set(upload, result.fileUrl);
    };
    const uploaded = await new Promise<boolean>((resolve) =>
      UploadTransferManager.shared().bulkUpload(
        [...toUpload.values()],
        (done) => {
          done.forEach((result, file) => keep(file, result));
          resolve(true);
        },
        { onError: () => resolve(false), onEnded: () => resolve(false), session, onFileStored: keep },
      ),
    );
    // the member who left is told nothing, and nothing goes under the next one
    if (session.ended) return;
    if (!uploaded) {
      AlertUtil.toast('文件上传失败，请重试', { seconds: 2 });
      return;
    }
    writeUploadedUrls(
      bo,
      recorded.map(({ key, upload }) => ({ key, url: stored.get(upload) ?? '' })),
    );
    if (await send()) onSuccess();
  }
}
