/*
 * Asks for consent to the privacy policy before the rest of the app is used. The page starts its
 * own `AppFrame`, whose first route draws the login background with the card on top. The card
 * registers the frame it finds as the global context, then offers two links, an agree button that
 * runs `onAgree` and a refuse button that exits the app.
 */
import { useContext, useEffect, useMemo } from 'react';
import { Button } from 'antd-mobile';
import { AppFrame } from '../../library/framework/app_frame';
import { AppGlobalContext, FrameContext } from '../../library/framework/app_context';
import { AppExit } from '../../library/framework/app_exit';
import { ClickableExtension, controlProps } from '../../extensions/clickable_extension';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { sc } from '../../library/utils/layout_scale';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';
import { LoginBgWidget } from '../login/login_bg_widget';
import { LoginFormTopWidget } from '../login/login_form_top_widget';
import { Palette } from '../../library/theme/app_theme';

interface FirstLaunchProps {
  /**
   * Handed down unchanged from the page to the button. Nothing here stores the consent or leaves
   * the page, so the caller must do both.
   */
  onAgree: () => void;
}

const ACCENT = Palette.pink;

/** The privacy card. Its frame becomes the app's global context so the agreements can open before the shell exists. */
export function FirstLaunchBody({ onAgree }: FirstLaunchProps) {
  const frame = useContext(FrameContext);
  // Without a dependency list this runs after each render of the card, so the frame is registered
  // again whenever the card renders. With no frame around it, the global context is left as it
  // was.
  useEffect(() => {
    if (frame) AppGlobalContext.set(frame);
  });
  // Returns a handler instead of navigating, so calling it during render is fine. The agreement
  // type travels as a route argument, which lets both links share one route.
  const openAgreement = (protocolType: PrivacyAgreement) =>
    ClickableExtension.onTap(
      () => void NavigatorUtil.pushNamed('/privacy_agreement', { arguments: { protocolType } }),
    );
  // The dimmed layer has no tap handler, so a tap beside the card does not answer the question.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-label="隐私政策"
        style={{
          width: sc(300),
          background: Palette.white,
          borderRadius: sc(12),
          padding: sc(20),
          boxSizing: 'border-box',
        }}
      >
        <h2 style={{ margin: 0, textAlign: 'center', fontSize: sc(17), color: Palette.text }}>隐私政策</h2>
        <p style={{ fontSize: sc(14), lineHeight: 1.6, color: Palette.textSecondary, margin: `${sc(16)} 0` }}>
          本应用尊重并保护所有用户的个人隐私权。为了给您提供更准确、更有个性化的服务，本应用会按照平台隐私政策的规定使用和披露您的个人信息。可阅读
          <a
            role="link"
            style={{ color: ACCENT }}
            onClick={openAgreement(PrivacyAgreement.qivPlatformProtocol)}
            {...controlProps({ action: openAgreement(PrivacyAgreement.qivPlatformProtocol) })}
          >
            《栗芽平台服务协议》
          </a>
          和
          <a
            role="link"
            style={{ color: ACCENT }}
            onClick={openAgreement(PrivacyAgreement.privacyRules)}
            {...controlProps({ action: openAgreement(PrivacyAgreement.privacyRules) })}
          >
            《隐私协议》
          </a>
        </p>
        <Button
          block
          shape="rounded"
          style={{ '--background-color': ACCENT, '--border-color': ACCENT, '--text-color': Palette.white }}
          onClick={ClickableExtension.onTap(onAgree)}
        >
          同意
        </Button>
        <Button
          block
          shape="rounded"
          fill="outline"
          style={{ marginTop: sc(12), '--border-color': ACCENT, '--text-color': ACCENT }}
          onClick={ClickableExtension.onTap(() => AppExit.exit())}
        >
          不同意
        </Button>
      </div>
    </div>
  );
}

/**
 * Must be built inside the frame, because the card looks up `FrameContext` from its place in the
 * tree.
 */
function FirstLaunchHome({ onAgree }: FirstLaunchProps) {
  return (
    <div className="qiv-page" style={{ background: Palette.white }}>
      <LoginBgWidget />
      <div style={{ position: 'absolute', left: sc(28), top: `calc(env(safe-area-inset-top) + ${sc(76)})` }}>
        <LoginFormTopWidget />
      </div>
      <FirstLaunchBody onAgree={onAgree} />
    </div>
  );
}

/** The first-start privacy page, with an application frame of its own. */
export function FirstLaunchPage({ onAgree }: FirstLaunchProps) {
  // The outer arrow is the memo's factory; the inner one is the value, a function that makes the
  // route. It keeps its identity while `onAgree` does, so a caller passing a new inline function
  // each time gets a new route maker each time.
  const initial = useMemo(
    () => () => ({ settings: { name: '/' }, build: () => <FirstLaunchHome onAgree={onAgree} /> }),
    [onAgree],
  );
  return <AppFrame initialRoute={initial} />;
}
