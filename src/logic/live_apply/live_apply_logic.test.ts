import { describe, expect, it } from 'vitest';
import type { LocalFile } from '../../library/network/local_file';
import { AddApplyOrganizationCompanyBo } from '../../service/live_apply/bo/add_apply_organization_company_bo';
import { AddApplyOrganizationExpertBo } from '../../service/live_apply/bo/add_apply_organization_expert_bo';
import { AddApplyOrganizationHospitalBo } from '../../service/live_apply/bo/add_apply_organization_hospital_bo';
import { AddApplyOrganizationMedicalStaffBo } from '../../service/live_apply/bo/add_apply_organization_medical_staff_bo';
import { OrganizationType } from '../../service/live_apply/constant/organization_type';
import { QivLiveApplyOrganizationVo } from '../../service/live_apply/vo/qiv_live_apply_organization_vo';
import { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import { maskIdNumber } from './id_number_mask';
import { firstStepCheck, FORM_ROUTES, writeUploadedUrls } from './live_apply_logic';

const fill = <T extends object>(bo: T, keys: readonly string[]): T => {
  for (const key of keys) (bo as Record<string, unknown>)[key] = 'x';
  return bo;
};

describe('incompleteData', () => {
  const cases: [string, () => { incompleteData(): boolean }, string[]][] = [
    [
      'hospital',
      () => new AddApplyOrganizationHospitalBo(),
      [
        'organizationApplyId',
        'realName',
        'idCard',
        'hospitalName',
        'organizationCode',
        'hospitalPhone',
        'hospitalLevelId',
        'hospitalSite',
      ],
    ],
    [
      'manufacturer',
      () => new AddApplyOrganizationCompanyBo(),
      [
        'organizationApplyId',
        'realName',
        'idCard',
        'companyName',
        'organizationCode',
        'companySite',
        'companyPhone',
      ],
    ],
    [
      'medical staff',
      () => new AddApplyOrganizationMedicalStaffBo(),
      [
        'organizationApplyId',
        'realName',
        'idCard',
        'licensedHospital',
        'departments',
        'rank',
        'careerGood',
        'practiceProfile',
      ],
    ],
    ['expert', () => new AddApplyOrganizationExpertBo(), ['organizationApplyId', 'realName', 'idCard']],
  ];
  it.each(cases)(
    '%s: complete with its required texts, incomplete without any one',
    (_label, make, required) => {
      expect(fill(make(), required).incompleteData()).toBe(false);
      for (const key of required) {
        const bo = fill(make(), required);
        (bo as unknown as Record<string, unknown>)[key] = '';
        expect(bo.incompleteData(), key).toBe(true);
      }
    },
  );

  it('writes every key, the video as one text and the photos as a list', () => {
    const json = new AddApplyOrganizationHospitalBo().toJson();
    expect(Object.keys(json).slice(0, 7)).toEqual([
      'organizationApplyId',
      'realName',
      'idCard',
      'idCardHumanFace',
      'idCardNationalEmblem',
      'idCardExpiration',
      'idCardProtected',
    ]);
    expect(json).toMatchObject({ hospitalVideos: '', hospitalImages: [], idCardProtected: 'NO' });
  });
});

describe('the first step', () => {
  const org = new QivLiveApplyOrganizationVo('kind-2', '私立医院', OrganizationType.privateHospital);
  it.each<[string, string, QivLiveApplyOrganizationVo | null, string | null]>([
    ['1390000222', '123456', org, '请输入正确的11位手机号'],
    ['13900002222', '12345', org, '请输入正确的6位验证码'],
    ['13900002222', '123456', null, '请选择机构'],
    ['13900002222', '123456', org, null],
  ])('%s / %s', (phone, code, organization, message) => {
    expect(firstStepCheck(phone, code, organization)).toBe(message);
  });

  it.each<[string, string]>([
    ['PUBLIC_HOSPITAL', '/hospital_live_application'],
    ['PRIVATE_HOSPITAL', '/hospital_live_application'],
    ['MEDICAL_STAFF', '/medicalStaff_live_Application'],
    ['MOM_EXPERT', '/expert_live_application'],
    ['MOM_MANUFACTURER', '/manufactures_live_application'],
    ['', '/hospital_live_application'],
    ['CLINIC', '/hospital_live_application'],
  ])('the kind %s opens %s', (wire, route) => {
    const kind = new QivLiveApplyOrganizationVo().fromJson({ id: 'k', organizationType: wire || null });
    expect(FORM_ROUTES.get(kind.organizationType)).toBe(route);
  });
});

describe('the submission’s addresses', () => {
  const file = (name: string): LocalFile => ({ path: `/gallery/${name}`, blob: new Blob([name]) });
  it('fills each field from its file, the photos anew in pick order on every attempt', () => {
    const front = file('front.png');
    const photos = [file('p1.png'), file('p2.png'), file('p3.png')];
    const recorded = [
      { key: 'idCardHumanFace', file: front },
      ...photos.map((f) => ({ key: 'hospitalImages', file: f })),
    ];
    const attempt = (tag: string) =>
      new Map(recorded.map(({ file: f }) => [f, new FileUrlAndThumbnailUrl(`${tag}${f.path}`, '')]));
    const bo = new AddApplyOrganizationHospitalBo();
    writeUploadedUrls(bo, recorded, attempt('a'));
    writeUploadedUrls(bo, recorded, attempt('b'));
    expect(bo.idCardHumanFace).toBe('b/gallery/front.png');
    expect(bo.hospitalImages).toEqual(['b/gallery/p1.png', 'b/gallery/p2.png', 'b/gallery/p3.png']);
  });
});

describe('the ID number mask', () => {
  it.each([
    ['abcdefghijklmnopqr', 'abcdef******opqr'],
    ['11010519491231002X', '110105******002X'],
    ['110105194912310021234', '110105******0021234'],
    ['11010519491231002', '11010519491231002'],
    ['110105', '110105'],
  ])('%s shows as %s', (number, shown) => {
    expect(maskIdNumber(number)).toBe(shown);
  });
});
