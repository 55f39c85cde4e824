import { AgreementService } from '../../service/agreement/agreement_service.ts';
import type { SystemSetTextAppVo } from '../../service/agreement/vo/system_set_text_app_vo.ts';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement.ts';

type Request = (service: AgreementService) => Promise<SystemSetTextAppVo | null>;

/** The request behind each text; the cloud-bean rule has its own page and none here. */
export const agreementRequests = new Map<PrivacyAgreement, Request | null>([
  [PrivacyAgreement.qivPlatformProtocol, (s) => s.qivPlatformServiceAgreement()],
  [PrivacyAgreement.qivPlatformUserAgreement, (s) => s.qivPlatformUserAgreement()],
  [PrivacyAgreement.childPrivacyPolicy, (s) => s.childPrivacyPolicy()],
  [PrivacyAgreement.settledAgreement, (s) => s.getSettledAgreement()],
  [PrivacyAgreement.privacyRules, (s) => s.privacyAgreement()],
  [PrivacyAgreement.cloudBeanRule, null],
  [PrivacyAgreement.chinaMobileAuthenticationService, (s) => s.chinaMobileCertificationService()],
  [PrivacyAgreement.instructionsContractions, (s) => s.getMaternalIntercourseOperation()],
  [PrivacyAgreement.feedingReference, (s) => s.feedingReference()],
  [PrivacyAgreement.bmi, (s) => s.getBMWeightAnalysisBMI()],
]);

export class AgreementLogic {
  constructor(private readonly service: AgreementService = new AgreementService()) {}

  /** The text of one type, or null (no answer, no data, or a type without a request). */
  async getPrivacyAgreement(type: PrivacyAgreement): Promise<SystemSetTextAppVo | null> {
    const request = agreementRequests.get(type);
    return request ? request(this.service) : null;
  }
}
