/**
 * The app's face and colours. Every page, pop-up and text takes its face from here; no page names
 * a face of its own. The system's Chinese faces come first so that Latin letters and digits beside
 * Chinese text are drawn in the same sans-serif face on every platform, never in a serif fallback.
 */
export const FONT_FAMILY = [
  "'PingFang SC'",
  "'Hiragino Sans GB'",
  "'Noto Sans CJK SC'",
  "'Source Han Sans SC'",
  "'WenQuanYi Micro Hei'",
  "'Microsoft YaHei'",
  'system-ui',
  'sans-serif',
].join(', ');

/** The face stack as a CSS variable, for the style sheet's root element. */
export const FONT_FAMILY_VARIABLE = '--qiv-font-family';

export function applyThemeToDocument(root: HTMLElement): void {
  root.style.setProperty(FONT_FAMILY_VARIABLE, FONT_FAMILY);
}
