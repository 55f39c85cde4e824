/*
 * Answers a fixed set of GET paths with agreement and help texts kept in the control area
 * "agreement". The seed maps each path to its text, and its keys also decide which routes exist. A
 * route looks its text up in the area on each request, so a changed entry shows in the next
 * answer.
 */
import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';

interface AgreementText {
  id: string;
  name: string;
  textType: string;
  content: string;
}

/** The control area "agreement": the text each path answers, or null for an answer without data. */
export type AgreementArea = Record<string, AgreementText | null>;

/**
 * Makes one path and text pair for Object.fromEntries. The id follows from the type:
 * "PRIVACY_RULES" gives "text-privacy_rules".
 */
const text = (path: string, textType: string, name: string, content: string): [string, AgreementText] => [
  path,
  { id: `text-${textType.toLowerCase()}`, name, textType, content },
];

const seed = (): AgreementArea =>
  Object.fromEntries([
    text(
      '/agreement/qivPlatformServiceAgreement',
      'QIV_PLATFORM_PROTOCOL',
      '栗芽平台服务协议',
      '<h3>栗芽平台服务协议</h3><p>欢迎使用栗芽。请您仔细阅读本协议。</p>',
    ),
    text(
      '/agreement/qivPlatformUserAgreement',
      'QIV_PLATFORM_USER_AGREEMENT',
      '栗芽平台用户协议',
      '<p>用户协议正文：账号归属与使用规范。</p>',
    ),
    text(
      '/agreement/childPrivacyPolicy',
      'CHILD_PRIVACY_POLICY',
      '儿童个人信息保护政策',
      '<p>我们只在监护人同意后处理儿童的个人信息。</p>',
    ),
    text('/creator/settledAgreement', 'SETTLED_AGREEMENT', '栗芽平台入驻协议', '<p>入驻条件与结算方式。</p>'),
    // markup that sanitising must take out: a handler, a script and a javascript: link
    text(
      '/agreement/privacyAgreement',
      'PRIVACY_RULES',
      '隐私规则',
      '<p onclick="window.__qivHacked=1">我们重视您的隐私。</p><script>window.__qivHacked=2</script>' +
        '<a href="javascript:window.__qivHacked=3">查看详情</a> <a href="https://qiv.example/privacy">完整版本</a>',
    ),
    text(
      '/agreement/chinaMobileCertificationService',
      'CHINA_MOBILE_CERTIFICATION_SERVICE',
      '中国移动认证服务',
      '<p>本机号码认证由运营商提供。</p>',
    ),
    text(
      '/mother/contractions/instructionsContractions',
      'INSTRUCTIONS_CONTRACTIONS',
      '宫缩操作说明',
      '<p>宫缩开始时点击开始，结束时点击结束。</p>',
    ),
    // a type the app does not know still decodes
    text(
      '/mother/feed/feedingReference',
      'FEEDING_TABLE_V2',
      '喂养参考',
      '<table><tr><td>0-1月</td><td>60-90ml</td></tr></table>',
    ),
    ['/mother/weight/getBMI', null],
  ]);

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed('agreement', seed);
  // The seed is built here just for its paths, so a path added to the area later gets no route.
  for (const path of Object.keys(seed())) {
    // An entry that is null, or that was taken out of the area, answers ok with null instead of a
    // failure.
    api.get(path, () => ok(state.area<AgreementArea>('agreement')[path] ?? null));
  }
}
