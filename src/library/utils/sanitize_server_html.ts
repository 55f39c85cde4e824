import DOMPurify from 'dompurify';
import { UrlLauncher } from './url_launcher';

const MEDIA = 'img, video, audio, source, track, picture';

let inert: Document | null = null;

/**
 * A document whose window is gone: markup parsed into it runs, loads and compiles nothing. A parse
 * in any document of the page's own window (a DOMParser's, a template's, DOMPurify's) compiles each
 * `on…` attribute against the page's script policy, which reports a violation for every one.
 */
function inertDocument(): Document {
  if (inert) return inert;
  const frame = document.createElement('iframe');
  frame.hidden = true;
  document.body.appendChild(frame);
  const doc = frame.contentDocument!;
  frame.remove();
  inert = doc;
  return doc;
}

/**
 * Server HTML made safe to show: DOMPurify's cleaning (no scripts, frames, objects, handlers,
 * script links or forms that could post anywhere), and pictures and media only from http(s)
 * addresses, so a picture meant for some other place asks nothing of the page's host; which hosts
 * may load is the page's policy.
 */
export function sanitizeServerHtml(html: string): string {
  const holder = inertDocument().createElement('div');
  holder.innerHTML = html;
  DOMPurify.sanitize(holder, {
    IN_PLACE: true,
    FORBID_TAGS: ['iframe', 'frame', 'object', 'embed', 'form'],
    FORBID_ATTR: ['action', 'formaction', 'form'],
  });
  for (const el of holder.querySelectorAll(MEDIA)) {
    el.removeAttribute('srcset');
    el.removeAttribute('poster');
    const src = el.getAttribute('src');
    if (src !== null && !UrlLauncher.isWebUrl(src.trim())) el.remove();
  }
  return holder.innerHTML;
}
