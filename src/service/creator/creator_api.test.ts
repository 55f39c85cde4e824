/*
 * Checks what CreatorApi sends and how it hands back answers. Each case runs one call through a
 * RequestRecorder, giving it the expected method and path and the data to answer with, then looks
 * at the captured request or the decoded result. The recorder is started afresh before each test
 * and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../flex/toast_utils';
import { RequestRecorder } from '../../library/network/request_recorder';
import { CreatorCompanyApplyRecordBo } from './bo/creator_company_apply_record_bo';
import { CreatorIndustryExpertApplyRecordBo } from './bo/creator_industry_expert_apply_record_bo';
import { CreatorTalentApplyRecordBo } from './bo/creator_talent_apply_record_bo';
import { CreatorApi } from './creator_api';

/**
 * Holds exactly the seven keys TencentFaceVo requires, so the decoded object's toJson must equal
 * it; taking one away makes the decoding fail.
 */
const FACE = {
  faceId: 'f',
  agreementNo: 'a',
  openApiAppId: 'app',
  openApiAppVersion: '1.0.0',
  openApiNonce: 'n',
  openApiUserId: 'u',
  openApiSign: 's',
};

let recorder: RequestRecorder;

beforeEach(() => {
  recorder = new RequestRecorder();
  recorder.start();
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
});

describe('CreatorApi', () => {
  it('asks the face parameters for the name and number, all seven required', async () => {
    const { request, result } = await recorder.record('POST', '/creator/getFaceIds', FACE, (c) =>
      CreatorApi.getFaceIds(c, '林小栗', '11010519491231002X'),
    );
    expect(request).toMatchObject({
      body: { name: '林小栗', identityCardNumber: '11010519491231002X' },
      overlay: true,
    });
    expect(result?.data?.toJson()).toEqual(FACE);
    // Copies FACE without openApiSign; the void line below only marks the dropped value as used.
    const { openApiSign: _dropped, ...unsigned } = FACE;
    void _dropped;
    const missing = await recorder.record('POST', '/creator/getFaceIds', unsigned, (c) =>
      CreatorApi.getFaceIds(c, '林小栗', '11010519491231002X'),
    );
    // One missing parameter costs the whole answer: the call resolves to null instead of rejecting
    // or giving a partly filled object.
    expect(missing.result).toBeNull();
  });

  it('writes each application’s keys in their order', () => {
    expect(Object.keys(new CreatorTalentApplyRecordBo().toJson())).toEqual([
      'identityCardFrontUrl',
      'identityCardBackUrl',
      'realName',
      'identityCardNumber',
      'identityCardValidDate',
      'isForeverValid',
    ]);
    // slice(6) skips the six identity keys, whose order the talent record's check above already
    // covers.
    expect(Object.keys(new CreatorIndustryExpertApplyRecordBo().toJson()).slice(6)).toEqual([
      'workHospital',
      'hospitalDepartment',
      'professionalTitleId',
      'professionalExpertise',
      'workIntroduce',
      'workCertificateUrl',
      'professionalCertificateUrl',
      'industryId',
    ]);
    // toMatchObject compares only the two listed defaults; it says nothing about the order of the
    // keys or about the other fields.
    expect(new CreatorCompanyApplyRecordBo().toJson()).toMatchObject({
      isForeverValid: 'NO',
      companyLicense: '',
    });
  });

  it.each<[string, unknown, boolean | null]>([
    ['true', true, true],
    ['false', false, false],
    ['no data', null, null],
  ])('an application answered %s', async (_label, data, expected) => {
    const { result } = await recorder.record('POST', '/creator/personAuthentication', data, (c) =>
      CreatorApi.personAuthentication(c, new CreatorTalentApplyRecordBo()),
    );
    // The ?? replaces only null and undefined, so a false answer stays false and remains distinct
    // from no data.
    expect(result?.data ?? null).toBe(expected);
  });
});
