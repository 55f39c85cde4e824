/*
 * Reads an on/off state from its wire text into one of two shared instances.
 */
import { WireEnum } from './wire_enum';

/** Whether something the back end keeps is switched on. */
export class EnableStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('EnableStatus', name, value, label);
  }

  static readonly enable = new EnableStatus('enable', 'ENABLE', '启用');
  static readonly disable = new EnableStatus('disable', 'DISABLE', '禁用');

  static readonly values: readonly EnableStatus[] = [EnableStatus.enable, EnableStatus.disable];

  /**
   * Just the exact text 'ENABLE' gives enable; 'enable' or an empty text finds no member and
   * counts as disable.
   */
  static fromValue(text: string): EnableStatus {
    return EnableStatus.values.find((m) => m.value === text) ?? EnableStatus.disable;
  }
}
