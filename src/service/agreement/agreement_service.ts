import { HttpClient } from '../../library/network/http_client';
import { SystemSetTextAppVo } from './vo/system_set_text_app_vo';

async function text(path: string): Promise<SystemSetTextAppVo | null> {
  return (await new HttpClient().get(path, new SystemSetTextAppVo()))?.data ?? null;
}

/** The agreement and help texts, one request each; null when nothing arrived. */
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
