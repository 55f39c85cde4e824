/*
 * Draws the agreement row: a tick with its word, then links that open the two agreements. It holds
 * no state: a tap reports the opposite of accepted, and the tick changes once the parent passes
 * the new value back. The links sit outside the tick's tap area, so opening an agreement doesn't
 * accept it.
 */
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';
import { ACCENT_PINK, openAgreement } from './login_agreement_pop_widget';
import { Palette } from '../../library/theme/app_theme';

/** The agreement row of the login forms: the tick and the two agreements it accepts. */
export function LoginFormProtocolWidget({
  accepted,
  onChange,
}: {
  accepted: boolean;
  /**
   * Receives the wanted value, not the current one: with accepted false, a tap calls
   * onChange(true).
   */
  onChange: (accepted: boolean) => void;
}) {
  const link = { color: ACCENT_PINK, display: 'inline' } as const;
  return (
    <div
      data-testid="login-protocol-row"
      data-accepted={accepted}
      style={{
        display: 'flex',
        alignItems: 'center',
        fontSize: sc(12),
        color: Palette.textMuted,
        width: sc(319),
        margin: '0 auto',
      }}
    >
      <Tap
        onTap={() => onChange(!accepted)}
        role="checkbox"
        checked={accepted}
        testId="login-protocol-tick"
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <img
          src={accepted ? 'assets/icon/radio_checked_icon.png' : 'assets/icon/radio_un_checked_icon.png'}
          alt=""
          style={{ width: sc(14), height: sc(14), marginRight: sc(4) }}
        />
        同意
      </Tap>
      <Tap role="link" style={link} onTap={() => openAgreement(PrivacyAgreement.qivPlatformProtocol)}>
        《栗芽平台服务协议》
      </Tap>
      和
      <Tap role="link" style={link} onTap={() => openAgreement(PrivacyAgreement.privacyRules)}>
        《隐私协议》
      </Tap>
    </div>
  );
}
