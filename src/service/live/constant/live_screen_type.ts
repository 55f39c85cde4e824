/*
 * Maps the wire text for a live's orientation to one of two shared, labelled instances.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The orientation of a live. */
export class LiveScreenType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('LiveScreenType', name, value, label);
  }

  static readonly portrait = new LiveScreenType('portrait', 'PORTRAIT', '竖屏');
  static readonly landscape = new LiveScreenType('landscape', 'LANDSCAPE', '横屏');

  static readonly values: readonly LiveScreenType[] = [LiveScreenType.portrait, LiveScreenType.landscape];

  /**
   * Unrecognised text is landscape, and case matters: "PORTRAIT" gives portrait, but "portrait"
   * gives landscape.
   */
  static fromValue(text: string): LiveScreenType {
    return LiveScreenType.values.find((m) => m.value === text) ?? LiveScreenType.landscape;
  }
}
