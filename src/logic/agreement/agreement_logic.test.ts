/*
 * Checks which service operation AgreementLogic picks for a type of text and how its answer turns
 * into a LoadState. A proxy service notes the operation called and answers with a text bearing
 * that name, so one table covers both the choice and the returned value. The remaining cases cover
 * a null answer, a throw, and the decoding of a text whose type is unknown.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler.ts';
import type { AgreementService } from '../../service/agreement/agreement_service.ts';
import { SystemSetTextAppVo } from '../../service/agreement/vo/system_set_text_app_vo.ts';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement.ts';
import { AgreementLogic } from './agreement_logic.ts';
import { LoadState } from '../../library/loading_more/load_state.ts';

/**
 * The proxy answers a read of any property with an async function, and the name is recorded only
 * when that function is called. Do not await the proxy itself: its then would be such a function
 * too, and the await would never settle.
 */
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
  // A null operation means the type has no request: nothing may be called, and the result is still
  // an answered text, with an empty name.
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
    expect(LoadState.valueOf(text)?.name).toBe(operation ?? '');
  });

  it('a failed request is failed; a throw is reported and failed', async () => {
    // A null answer fails through LoadState.ofAnswer, whereas the throwing service below reaches
    // the catch branch.
    const failing = { feedingReference: async () => null } as unknown as AgreementService;
    const throwing = {
      feedingReference: async () => {
        throw new Error('不可解码');
      },
    } as unknown as AgreementService;
    const present = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    for (const service of [failing, throwing])
      await expect(
        new AgreementLogic(service).getPrivacyAgreement(PrivacyAgreement.feedingReference),
      ).resolves.toBe(LoadState.failed);
    // One report for two failures: the throw is presented here, while the null answer adds no
    // second message.
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });

  // NEW_KIND is not kept: the text takes the member that fromValue gives for an empty value, and
  // toJson writes that member's value back. The absent name becomes an empty string.
  it('decodes a text of an unknown type with the fallback member', () => {
    const text = new SystemSetTextAppVo().fromJson({ id: '1', textType: 'NEW_KIND', content: '<p>x</p>' });
    expect(text.textType).toBe(PrivacyAgreement.fromValue(''));
    expect(text.toJson()).toEqual({ id: '1', name: '', textType: text.textType.value, content: '<p>x</p>' });
  });
});
