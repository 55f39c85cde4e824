import DOMPurify from 'dompurify';
import { UrlLauncher } from './url_launcher';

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
