import { HttpClient } from '../../library/network/http_client';
import { SystemSetTextAppVo } from './vo/system_set_text_app_vo';

// an answer without a text is an empty one: only a failed request is null
async function text(path: string): Promise<SystemSetTextAppVo | null> {
  const response = await new HttpClient().get(path, new SystemSetTextAppVo());
  return response ? (response.data ?? new SystemSetTextAppVo()) : null;
}

/** The agreement and help texts, one request each; null when the request failed (told). */
export class AgreementService {
  qivPlatformServiceAgreement = () => text('/agreement/qivPlatformServiceAgreement');
  qivPlatformUserAgreement = () => text('/agreement/qivPlatformUserAgreement');
  childPrivacyPolicy = () => text('/agreement/childPrivacyPolicy');
  getSettledAgreement = () => text('/creator/settledAgreement');
  privacyAgreement = () => text('/agreement/privacyAgreement');
  chinaMobileCertificationService = () => text('/agreement/chinaMobileCertificationService');
  getMaternalIntercourseOperation = () => text('/mother/contractions/instructionsContractions');
  feedingReference = () => text('/mother/feed/feedingReference');
  getBMWeightAnalysisBMI = () => text('/mother/weight/getBMI');
}
