/*
 * Pairs the wire value of each agreement or help text with its Chinese title, and finds the shared
 * instance for a wire value.
 */
import { WireEnum } from './wire_enum';

/** The agreement and help texts the back end serves, by wire value. */
export class PrivacyAgreement extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('PrivacyAgreement', name, value, label);
  }

  static readonly qivPlatformProtocol = new PrivacyAgreement(
    'qivPlatformProtocol',
    'QIV_PLATFORM_PROTOCOL',
    '栗芽平台服务协议',
  );
  static readonly qivPlatformUserAgreement = new PrivacyAgreement(
    'qivPlatformUserAgreement',
    'QIV_PLATFORM_USER_AGREEMENT',
    '栗芽平台用户协议',
  );
  static readonly childPrivacyPolicy = new PrivacyAgreement(
    'childPrivacyPolicy',
    'CHILD_PRIVACY_POLICY',
    '儿童个人信息保护政策',
  );
  static readonly settledAgreement = new PrivacyAgreement(
    'settledAgreement',
    'SETTLED_AGREEMENT',
    '栗芽平台入驻协议',
  );
  static readonly privacyRules = new PrivacyAgreement('privacyRules', 'PRIVACY_RULES', '隐私规则');
  static readonly cloudBeanRule = new PrivacyAgreement('cloudBeanRule', 'CLOUD_BEAN_RULE', '云豆规则');
  /**
   * The member's name and its wire value differ by a word: Authentication in the name,
   * CERTIFICATION in the value. Lookups compare the value, so text built from the name would not
   * match.
   */
  static readonly chinaMobileAuthenticationService = new PrivacyAgreement(
    'chinaMobileAuthenticationService',
    'CHINA_MOBILE_CERTIFICATION_SERVICE',
    '中国移动认证服务',
  );
  static readonly instructionsContractions = new PrivacyAgreement(
    'instructionsContractions',
    'INSTRUCTIONS_CONTRACTIONS',
    '宫缩操作说明',
  );
  static readonly feedingReference = new PrivacyAgreement(
    'feedingReference',
    'FEEDING_REFERENCE',
    '喂养参考',
  );
  static readonly bmi = new PrivacyAgreement('bmi', 'BMI', 'BMI指数');

  /**
   * fromValue searches this list alone, so a member declared above but left out here could never
   * be found by its wire value. The list must also come after the members, because static fields
   * initialise in order.
   */
  static readonly values: readonly PrivacyAgreement[] = [
    PrivacyAgreement.qivPlatformProtocol,
    PrivacyAgreement.qivPlatformUserAgreement,
    PrivacyAgreement.childPrivacyPolicy,
    PrivacyAgreement.settledAgreement,
    PrivacyAgreement.privacyRules,
    PrivacyAgreement.cloudBeanRule,
    PrivacyAgreement.chinaMobileAuthenticationService,
    PrivacyAgreement.instructionsContractions,
    PrivacyAgreement.feedingReference,
    PrivacyAgreement.bmi,
  ];

  /**
   * Empty or unknown text gives bmi rather than an error, so a caller cannot tell an unrecognised
   * value from a real 'BMI' by the result.
   */
  static fromValue(text: string): PrivacyAgreement {
    return PrivacyAgreement.values.find((m) => m.value === text) ?? PrivacyAgreement.bmi;
  }
}
