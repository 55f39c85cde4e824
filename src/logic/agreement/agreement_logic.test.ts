import { describe, expect, it } from 'vitest';
import type { AgreementService } from '../../service/agreement/agreement_service.ts';
import { SystemSetTextAppVo } from '../../service/agreement/vo/system_set_text_app_vo.ts';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement.ts';
import { AgreementLogic } from './agreement_logic.ts';

function fakeService(): { service: AgreementService; called: string[] } {
  const called: string[] = [];
  const service = new Proxy({} as AgreementService, {
    get: (_t, name: string) => async () => {
      called.push(name);
      return new SystemSetTextAppVo({ name });
    },
  });
  return { service, called };
}

describe('AgreementLogic', () => {
  it.each<[PrivacyAgreement, string | null]>([
    [PrivacyAgreement.qivPlatformProtocol, 'qivPlatformServiceAgreement'],
    [PrivacyAgreement.qivPlatformUserAgreement, 'qivPlatformUserAgreement'],
    [PrivacyAgreement.childPrivacyPolicy, 'childPrivacyPolicy'],
    [PrivacyAgreement.settledAgreement, 'getSettledAgreement'],
    [PrivacyAgreement.privacyRules, 'privacyAgreement'],
    [PrivacyAgreement.cloudBeanRule, null],
    [PrivacyAgreement.chinaMobileAuthenticationService, 'chinaMobileCertificationService'],
    [PrivacyAgreement.instructionsContractions, 'getMaternalIntercourseOperation'],
    [PrivacyAgreement.feedingReference, 'feedingReference'],
    [PrivacyAgreement.bmi, 'getBMWeightAnalysisBMI'],
  ])('%s asks %s', async (type, operation) => {
    const { service, called } = fakeService();
    const text = await new AgreementLogic(service).getPrivacyAgreement(type);
    expect(called).toEqual(operation ? [operation] : []);
    expect(text?.name ?? null).toBe(operation);
  });

  it('decodes a text of an unknown type with the fallback member', () => {
    const text = new SystemSetTextAppVo().fromJson({ id: '1', textType: 'NEW_KIND', content: '<p>x</p>' });
    expect(text.textType).toBe(PrivacyAgreement.fromValue(''));
    expect(text.toJson()).toEqual({ id: '1', name: '', textType: text.textType.value, content: '<p>x</p>' });
  });
});
