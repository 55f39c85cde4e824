import { ExceptionHandler } from '../../handler/exception_handler.ts';
import { LoadState } from '../../library/loading_more/load_state.ts';
import { AgreementService } from '../../service/agreement/agreement_service.ts';
import { SystemSetTextAppVo } from '../../service/agreement/vo/system_set_text_app_vo.ts';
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

  /** The text of one type (empty when none is served, or for a type without a request); failed without an answer (told). */
  async getPrivacyAgreement(type: PrivacyAgreement): Promise<LoadState<SystemSetTextAppVo>> {
    const request = agreementRequests.get(type);
    if (!request) return LoadState.answered(new SystemSetTextAppVo());
    try {
      return LoadState.ofAnswer(await request(this.service));
    } catch (error) {
      ExceptionHandler.presentError(error);
      return LoadState.failed;
    }
  }
}
