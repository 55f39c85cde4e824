import type { CSSProperties, MouseEvent } from 'react';
import { PermissionUtil } from '../../library/utils/permission_util';
import { sanitizeServerHtml } from '../../library/utils/sanitize_server_html';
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
