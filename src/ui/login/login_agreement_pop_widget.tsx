/*
 * Provides the login agreement sheet, the links to the two agreement texts and the accent colour
 * other login widgets reuse. Accepting runs the caller's onAgree, which has to close the sheet
 * itself before going on.
 */
import { Tap } from '../../extensions/clickable_extension';
import type { FrameHandle } from '../../library/framework/app_context';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';
import { AlbumCustomizeGradientButton } from '../album/album_customize_gradient_button';
import { Palette } from '../../library/theme/app_theme';

export const ACCENT_PINK = Palette.pink;

/**
 * The type travels as protocolType and selects the text on the shared agreement page. The push is
 * not awaited.
 */
export function openAgreement(type: PrivacyAgreement): void {
  void NavigatorUtil.pushNamed('/privacy_agreement', { arguments: { protocolType: type } });
}

/** The agreement sheet's content; it never closes itself, the accept action does. */
export function LoginAgreementPopWidget({ onAgree }: { onAgree: () => void }) {
  // Inline display lets the two tappable names flow within the sentence instead of breaking it
  // into blocks.
  const agreementTextStyle = { color: ACCENT_PINK, display: 'inline', fontSize: sc(12) } as const;
  return (
    <div
      data-testid="login-agreement-pop"
      style={{
        width: sc(375),
        maxWidth: '100%',
        height: sc(196),
        boxSizing: 'border-box',
        borderRadius: `${sc(8)} ${sc(8)} 0 0`,
        background: Palette.white,
        padding: `${sc(24)} ${sc(24)} 0`,
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: sc(16), color: Palette.ink }}>请阅读并同意一下条款</div>
      <div style={{ fontSize: sc(12), color: Palette.grey6C5A5A, margin: `${sc(16)} 0 ${sc(32)}` }}>
        阅读并同意
        <Tap
          role="link"
          style={agreementTextStyle}
          onTap={() => openAgreement(PrivacyAgreement.qivPlatformProtocol)}
        >
          《栗芽服务协议》
        </Tap>
        <Tap
          role="link"
          style={agreementTextStyle}
          onTap={() => openAgreement(PrivacyAgreement.privacyRules)}
        >
          《隐私协议》
        </Tap>
      </div>
      <AlbumCustomizeGradientButton width={327} height={40} text="同意并继续" onTap={onAgree} />
    </div>
  );
}

/** The login agreement sheet; completes when it has closed, however it closed. */
export async function showAgreementDialog(context: FrameHandle | null, onAgree: () => void): Promise<void> {
  // Accepting and dismissing both end this wait, so the promise does not tell them apart; only a
  // call of onAgree means consent. The transparent background lets the sheet's rounded top corners
  // show.
  await new PopupUtils().openOfBottom(context, <LoginAgreementPopWidget onAgree={onAgree} />, {
    isDismissible: true,
    bgColor: 'transparent',
  });
}
