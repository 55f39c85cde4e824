import { IDENTITY_BLOCK, LiveApplyFormBo } from './live_apply_identity_block';

/** A public or private hospital's application. */
export class AddApplyOrganizationHospitalBo extends LiveApplyFormBo<AddApplyOrganizationHospitalBo> {
  hospitalName = '';
  organizationCode = '';
  hospitalPhone = '';
  hospitalLevelId = '';
  hospitalSite = '';
  /** Addresses of the hospital photos in pick order. */
  hospitalImages: string[] = [];
  /** One address, or "" without a video. */
  hospitalVideos = '';
  hospitalIntroduce = '';
  /** The business licence. */
  hospitalQualification = '';
  /** The medical-institution practising licence. */
  hospitalLicence = '';

  protected readonly keys = [
    ...IDENTITY_BLOCK,
    'hospitalName',
    'organizationCode',
    'hospitalPhone',
    'hospitalLevelId',
    'hospitalSite',
    'hospitalImages',
    'hospitalVideos',
    'hospitalIntroduce',
    'hospitalQualification',
    'hospitalLicence',
  ];
  protected readonly required = [
    'organizationApplyId',
    'realName',
    'idCard',
    'hospitalName',
    'organizationCode',
    'hospitalPhone',
    'hospitalLevelId',
    'hospitalSite',
  ];
}
