import { Tap } from '../../extensions/clickable_extension';
import type { FrameHandle } from '../../library/framework/app_context';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';

const linkStyle = { color: '#FC5791' } as const;

function openAgreement(type: PrivacyAgreement): void {
  void NavigatorUtil.pushNamed('/privacy_agreement', { arguments: { protocolType: type } });
}

/** The agreement sheet's content; it never closes itself, the accept action does. */
export function LoginAgreementPopWidget({ onAgree }: { onAgree: () => void }) {
  return (
    <div style={{ padding: `${sc(24)} ${sc(24)} ${sc(34)}`, textAlign: 'center' }}>
      <div style={{ fontSize: sc(16), color: '#222222' }}>请阅读并同意一下条款</div>
      <div style={{ fontSize: sc(12), color: '#6C5A5A', margin: `${sc(16)} 0 ${sc(24)}` }}>
        阅读并同意
        <Tap
          role="link"
          style={{ ...linkStyle, display: 'inline' }}
          onTap={() => openAgreement(PrivacyAgreement.qivPlatformProtocol)}
        >
          《栗芽服务协议》
        </Tap>
        <Tap
          role="link"
          style={{ ...linkStyle, display: 'inline' }}
          onTap={() => openAgreement(PrivacyAgreement.privacyRules)}
        >
          《隐私协议》
        </Tap>
      </div>
      <Tap
        onTap={onAgree}
        style={{
          width: sc(327),
          height: sc(40),
          margin: '0 auto',
          borderRadius: sc(20),
          background: 'linear-gradient(to right, #FF7ECC, #FF4848)',
          color: '#fff',
          fontSize: sc(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        同意并继续
      </Tap>
    </div>
  );
}

/** The login agreement sheet; completes when it has closed, however it closed. */
export async function showAgreementDialog(context: FrameHandle, onAgree: () => void): Promise<void> {
  await new PopupUtils().openOfBottom(context, <LoginAgreementPopWidget onAgree={onAgree} />, {
    isDismissible: true,
  });
}
