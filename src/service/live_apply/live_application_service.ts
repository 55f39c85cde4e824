/*
 * Sends the requests of the live-host application and unwraps each answer to its bare data. Each
 * call passes a default or a prototype as the second argument of the client, awaits the response
 * and then maps a null response or empty data to a fallback. The four form submissions share one
 * private method and differ in their path and form type. Requests that carry personal data add the
 * option that keeps them out of the log.
 */
import { HttpClient } from '../../library/network/http_client';
import { IList } from '../../library/network/http_model';
import { QivHospitalProfessionalTitleVo } from '../creator/vo/qiv_hospital_professional_title_vo';
import type { AddApplyOrganizationCompanyBo } from './bo/add_apply_organization_company_bo';
import type { AddApplyOrganizationExpertBo } from './bo/add_apply_organization_expert_bo';
import type { AddApplyOrganizationHospitalBo } from './bo/add_apply_organization_hospital_bo';
import type { AddApplyOrganizationMedicalStaffBo } from './bo/add_apply_organization_medical_staff_bo';
import type { AddOrganizationApplyBo } from './bo/add_organization_apply_bo';
import type { LiveApplyFormBo } from './bo/live_apply_identity_block';
import { QivHospitalLevelVo } from './vo/qiv_hospital_level_vo';
import { QivLiveApplyOrganizationVo } from './vo/qiv_live_apply_organization_vo';

const BASE = '/live/liveApply';
// phones, codes and identity documents stay out of the log
const PRIVATE = { keepOutOfLog: true } as const;

/** The live-host application's requests; every failure has been told, callers get defaults. */
export class LiveApplicationService {
  /** Null when the client has told of a refusal or failure already. */
  async sendCode(phone: string): Promise<boolean | null> {
    const response = await new HttpClient().get(`${BASE}/sendCode`, false, { params: { phone }, ...PRIVATE });
    // Three results: null for no response, false for a response without data, else the data
    // itself. A caller testing only for falsiness would merge the first two.
    return response === null ? null : (response.data ?? false);
  }

  async addLiveApplyType(bo: AddOrganizationApplyBo): Promise<string> {
    const response = await new HttpClient().post(`${BASE}/addLiveApplyType`, '', { data: bo, ...PRIVATE });
    // A failed request and an answer without data both give the empty text, so callers must check
    // for it before using the result.
    return response?.data ?? '';
  }

  async getApplyList(): Promise<IList<QivLiveApplyOrganizationVo> | null> {
    const response = await new HttpClient().get(
      `${BASE}/getApplyList`,
      new IList(new QivLiveApplyOrganizationVo()),
    );
    // Null covers both a failed request and an answer without data; a list that came back empty is
    // still a list.
    return response?.data ?? null;
  }

  async getHospitalLevelList(): Promise<IList<QivHospitalLevelVo> | null> {
    const response = await new HttpClient().get(
      `${BASE}/getHospitalLevelList`,
      new IList(new QivHospitalLevelVo()),
    );
    return response?.data ?? null;
  }

  async getHospitalRankList(): Promise<IList<QivHospitalProfessionalTitleVo>> {
    const prototype = new IList(new QivHospitalProfessionalTitleVo());
    const response = await new HttpClient().get(`${BASE}/getHospitalRankList`, prototype);
    // Falls back to the prototype made for this call, so unlike the two lists above the caller
    // gets no null. A fresh one per call keeps callers from sharing it.
    return response?.data ?? prototype;
  }

  addOrganizationHospitalApply(bo: AddApplyOrganizationHospitalBo): Promise<boolean> {
    return this.apply('addOrganizationHospitalApply', bo);
  }

  addCompanyApply(bo: AddApplyOrganizationCompanyBo): Promise<boolean> {
    return this.apply('addCompanyApply', bo);
  }

  addOrganizationExpertApply(bo: AddApplyOrganizationExpertBo): Promise<boolean> {
    return this.apply('addOrganizationExpertApply', bo);
  }

  addOrganizationMedicalStaffApply(bo: AddApplyOrganizationMedicalStaffBo): Promise<boolean> {
    return this.apply('addOrganizationMedicalStaffApply', bo);
  }

  /**
   * Posts a form to the path named by the method: "addCompanyApply" goes to
   * /live/liveApply/addCompanyApply. It does not call incompleteData, so that check belongs before
   * the call.
   */
  private async apply(method: string, bo: LiveApplyFormBo<unknown>): Promise<boolean> {
    const response = await new HttpClient().post(`${BASE}/${method}`, false, { data: bo, ...PRIVATE });
    // Only a literal true counts as success; a null response, missing data or false all give
    // false.
    return response?.data === true;
  }
}
