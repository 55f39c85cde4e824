import type { BuildContext } from '../../library/framework/build_context';
import { IList, type HttpResponse } from '../../library/network/http_model';
import { HttpUtils } from '../../library/network/http_utils';
import type { CreatorCompanyApplyRecordBo } from './bo/creator_company_apply_record_bo';
import type { CreatorIndustryExpertApplyRecordBo } from './bo/creator_industry_expert_apply_record_bo';
import type { CreatorTalentApplyRecordBo } from './bo/creator_talent_apply_record_bo';
import { TencentFaceBo } from './bo/tencent_face_bo';
import { IndustryExpertCategoryVo } from './vo/industry_expert_category_vo';
import { QivHospitalProfessionalTitleVo } from './vo/qiv_hospital_professional_title_vo';
import { TencentFaceVo } from './vo/tencent_face_vo';

// names, ID numbers and the verification's parameters stay out of the log
const PRIVATE = { keepOutOfLog: true } as const;

/**
 * The back end's creator certification requests, each bound to the calling page for its overlay
 * and toasts. Null when the client has already told of a failure.
 */
export class CreatorApi {
  /** Whether the member has already sent a certification; absent data reads false. */
  static isAuthentication(context: BuildContext): Promise<HttpResponse<boolean> | null> {
    return new HttpUtils().get(context, '/creator/isAuthentication', false);
  }

  /** Whether the member already hosts lives; absent data reads false. */
  static isLiveStreamingAccount(context: BuildContext): Promise<HttpResponse<boolean> | null> {
    return new HttpUtils().get(context, '/creator/isLiveStreamingAccount', false);
  }

  /** The top level of the expert industry category tree. */
  static getIndustryExpertCategory(
    context: BuildContext,
  ): Promise<HttpResponse<IList<IndustryExpertCategoryVo>> | null> {
    return new HttpUtils().get(
      context,
      '/creator/getIndustryExpertCategory',
      new IList(new IndustryExpertCategoryVo()),
    );
  }

  static allProfessionalTitle(
    context: BuildContext,
  ): Promise<HttpResponse<IList<QivHospitalProfessionalTitleVo>> | null> {
    return new HttpUtils().get(
      context,
      '/creator/allProfessionalTitle',
      new IList(new QivHospitalProfessionalTitleVo()),
    );
  }

  /** A face verification's parameters for the name and number entered. */
  static getFaceIds(
    context: BuildContext,
    name: string,
    identityCardNumber: string,
  ): Promise<HttpResponse<TencentFaceVo> | null> {
    return new HttpUtils().post(
      context,
      '/creator/getFaceIds',
      new TencentFaceVo(),
      new TencentFaceBo(name, identityCardNumber),
      PRIVATE,
    );
  }

  static personAuthentication(
    context: BuildContext,
    record: CreatorTalentApplyRecordBo,
  ): Promise<HttpResponse<boolean> | null> {
    return new HttpUtils().post(context, '/creator/personAuthentication', false, record, PRIVATE);
  }

  static expertAuthentication(
    context: BuildContext,
    record: CreatorIndustryExpertApplyRecordBo,
  ): Promise<HttpResponse<boolean> | null> {
    return new HttpUtils().post(context, '/creator/expertAuthentication', false, record, PRIVATE);
  }

  static companyAuthentication(
    context: BuildContext,
    record: CreatorCompanyApplyRecordBo,
  ): Promise<HttpResponse<boolean> | null> {
    return new HttpUtils().post(context, '/creator/companyAuthentication', false, record, PRIVATE);
  }
}
