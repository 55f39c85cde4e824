/*
 * Reads a member's presence from its wire text into one of two shared instances.
 */
import { WireEnum } from './wire_enum';

/** Whether a member is online. */
export class LoginState extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('LoginState', name, value, label);
  }

  static readonly onLine = new LoginState('onLine', 'ONLINE', '在线');
  static readonly offLine = new LoginState('offLine', 'OFFLINE', '离线');

  static readonly values: readonly LoginState[] = [LoginState.onLine, LoginState.offLine];

  /**
   * Case matters: 'ONLINE' gives onLine, while 'online' finds no member and, like empty text,
   * counts as offLine.
   */
  static fromValue(text: string): LoginState {
    return LoginState.values.find((m) => m.value === text) ?? LoginState.offLine;
  }
}
