import { NavigatorUtil } from '../../library/utils/navigator_util';
import { LoginChildPageBaseWidget } from '../login/login_child_page_base_widget';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only https addresses are loaded; plain http only from the loopback stand-in. */
export function loadableAgreementUrl(text: string): string | null {
  try {
    const url = new URL(text);
    if (url.protocol === 'https:') return url.href;
    if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url.href;
    return null;
  } catch {
    return null;
  }
}

/**
 * An outside page in a sandboxed frame: its scripts run, but it gets no same-origin access, no
 * top navigation and no bridge to the app.
 */
export function WebAgreementBody({ url }: { url: string }) {
  const src = loadableAgreementUrl(url);
  if (!src) return null;
  return (
    <iframe
      title="web-agreement"
      data-testid="web-agreement-frame"
      src={src}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' }}
    />
  );
}

/** An agreement served as a web page, under the given title. */
export function WebAgreementPage({ title, url }: { title: string; url: string }) {
  return (
    <LoginChildPageBaseWidget title={title} back={() => NavigatorUtil.back()}>
      <WebAgreementBody url={url} />
    </LoginChildPageBaseWidget>
  );
}
