/*
 * Reads the place of registration from its wire text into one of three shared instances.
 */
import { WireEnum } from './wire_enum';

/** Where a member registered. */
export class RegSource extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('RegSource', name, value, label);
  }

  static readonly miniPrograms = new RegSource('miniPrograms', 'MINI_PROGRAMS', '小程序');
  static readonly app = new RegSource('app', 'APP', 'app');
  static readonly h5 = new RegSource('h5', 'H5', 'H5');

  static readonly values: readonly RegSource[] = [RegSource.miniPrograms, RegSource.app, RegSource.h5];

  /**
   * Unknown text counts as h5: 'WEB' matches no member and gives the same instance as 'H5'. No
   * error signals the difference.
   */
  static fromValue(text: string): RegSource {
    return RegSource.values.find((m) => m.value === text) ?? RegSource.h5;
  }
}
