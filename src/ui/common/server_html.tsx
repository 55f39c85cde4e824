import DOMPurify from 'dompurify';
import type { CSSProperties, MouseEvent } from 'react';
import { PermissionUtil } from '../../library/utils/permission_util';
import { UrlLauncher } from '../../library/utils/url_launcher';

/**
 * A link tapped inside server HTML: never followed in the app's own window. A web link is handed
 * to the browser after the member agrees; anything else (relative, javascript:, tel:) opens nothing.
 */
export function onServerHtmlClick(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest?.('a[href]');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (!UrlLauncher.isWebUrl(href)) return;
  new PermissionUtil().jumpToPermissionSetting('浏览器', () => UrlLauncher.launch(href));
}

const MEDIA = 'img, video, audio, source, track, picture';

/**
 * Server HTML made safe to show: DOMPurify's cleaning (no scripts, frames, objects, handlers or
 * script links), and with `webMediaOnly` pictures and media only from http(s) addresses; which
 * hosts may load is the page's policy.
 */
export function sanitizeServerHtml(html: string, options: { webMediaOnly?: boolean } = {}): string {
  const clean = DOMPurify.sanitize(html, { FORBID_TAGS: ['iframe', 'frame', 'object', 'embed'] });
  if (!options.webMediaOnly) return clean;
  // an inert document: nothing in it loads or runs
  const doc = new DOMParser().parseFromString(clean, 'text/html');
  for (const el of doc.body.querySelectorAll(MEDIA)) {
    el.removeAttribute('srcset');
    el.removeAttribute('poster');
    const src = el.getAttribute('src');
    if (src !== null && !UrlLauncher.isWebUrl(src.trim())) el.remove();
  }
  return doc.body.innerHTML;
}

/** Server HTML, sanitised before it is shown; its links go through the hand-over question. */
export function ServerHtml({
  html,
  style,
  testId,
  className,
  webMediaOnly = false,
}: {
  html: string;
  style?: CSSProperties;
  testId?: string;
  className?: string;
  /** Shows pictures and media from http(s) addresses only. */
  webMediaOnly?: boolean;
}) {
  return (
    <div
      data-testid={testId}
      className={className}
      style={style}
      onClick={onServerHtmlClick}
      dangerouslySetInnerHTML={{ __html: sanitizeServerHtml(html, { webMediaOnly }) }}
    />
  );
}
