/*
 * Maps link-type wire strings to fixed members, which `QivAdItemVo` stores and writes back.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** How an advertisement's link is opened. */
export class UrlType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('UrlType', name, value, label);
  }

  static readonly app = new UrlType('app', 'APP', 'APP内部页面');
  static readonly url = new UrlType('url', 'URL', 'URL链接');
  static readonly applet = new UrlType('applet', 'APPLET', '小程序');
  static readonly none = new UrlType('none', 'NONE', '无');

  static readonly values: readonly UrlType[] = [UrlType.app, UrlType.url, UrlType.applet, UrlType.none];

  /**
   * Matches the exact wire text: 'APPLET' gives `applet`, while 'H5' matches no member and gives
   * `none`.
   */
  static fromValue(text: string): UrlType {
    return UrlType.values.find((m) => m.value === text) ?? UrlType.none;
  }
}
