/*
 * Defines the fixed set of advertisement spaces, whose wire strings `AdSpaceBo` sends.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The kind of an advertisement space. */
export class AdSpaceType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('AdSpaceType', name, value, label);
  }

  static readonly qivStartupDiagram = new AdSpaceType('qivStartupDiagram', 'QIV_STARTUP_DIAGRAM', '开屏广告');
  static readonly qivPop = new AdSpaceType('qivPop', 'QIV_POP', '弹窗广告');

  /**
   * Must stay below the members, because static fields initialise in order.
   */
  static readonly values: readonly AdSpaceType[] = [AdSpaceType.qivStartupDiagram, AdSpaceType.qivPop];
}
