import { useLayoutEffect, useMemo, useRef, type CSSProperties, type MouseEvent } from 'react';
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

/** A picture of server HTML that cannot load shows nothing, never the browser's broken mark. */
function hideFailedPicture(event: Event): void {
  if (event.target instanceof HTMLImageElement) event.target.style.display = 'none';
}

/**
 * Server HTML, sanitised before it is shown (pictures and media from web addresses only); its
 * links go through the hand-over question.
 */
export function ServerHtml({
  html,
  style,
  testId,
  className,
}: {
  html: string;
  style?: CSSProperties;
  testId?: string;
  className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const clean = useMemo(() => ({ __html: sanitizeServerHtml(html) }), [html]);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // a picture's error does not bubble: it is caught on its way down
    el.addEventListener('error', hideFailedPicture, true);
    for (const img of el.querySelectorAll('img')) {
      if (img.complete && img.naturalWidth === 0 && img.getAttribute('src')) img.style.display = 'none';
    }
    return () => el.removeEventListener('error', hideFailedPicture, true);
  }, [clean]);
  return (
    <div
      ref={box}
      data-testid={testId}
      className={className === undefined ? 'qiv-server-html' : `qiv-server-html ${className}`}
      style={style}
      onClick={onServerHtmlClick}
      dangerouslySetInnerHTML={clean}
    />
  );
}
