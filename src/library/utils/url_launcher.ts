/** Hands web links to the browser; nothing but http(s) is ever launched. */
export class UrlLauncher {
  /** How a link leaves the app; tests record instead. */
  static opener: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener,noreferrer');

  static isWebUrl(text: string): boolean {
    try {
      const { protocol } = new URL(text);
      return protocol === 'http:' || protocol === 'https:';
    } catch {
      return false;
    }
  }

  /** Answers whether the link was handed over. */
  static launch(url: string): boolean {
    if (!UrlLauncher.isWebUrl(url)) return false;
    UrlLauncher.opener(url);
    return true;
  }
}
