import { ServiceContactConfig } from '../../config/service_contact_config';

/** Hands web links to the browser and the hotline to the dialler; nothing else is ever launched. */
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

  /** The dialler's address of the configured hotline. */
  static hotlineUri(): string {
    return `tel:${encodeURI(ServiceContactConfig.hotline)}`;
  }

  /** Only the configured hotline can be dialled. */
  static canLaunchTel(uri: string): boolean {
    return uri === UrlLauncher.hotlineUri();
  }

  /** Answers whether the number went to the dialler. */
  static launchTel(uri: string): boolean {
    if (!UrlLauncher.canLaunchTel(uri)) return false;
    UrlLauncher.opener(uri);
    return true;
  }
}
