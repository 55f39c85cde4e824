/*
 * Turns role texts from the back end into three shared instances, so that code can compare roles
 * with `===`.
 */
import { WireEnum } from '../../../global/constant/wire_enum';

/** A member's role on one baby's album. */
export class RoleType extends WireEnum {
  /**
   * Private, so no further instance can arise outside the class and break comparison by identity.
   */
  private constructor(name: string, value: string, label: string) {
    super('RoleType', name, value, label);
  }

  static readonly administrator = new RoleType('administrator', 'ADMINISTRATOR', '管理者');
  static readonly recorder = new RoleType('recorder', 'RECORDER', '记录者');
  static readonly viewers = new RoleType('viewers', 'VIEWERS', '查看者');

  /**
   * Must stay below the three roles, since static fields initialise in written order.
   */
  static readonly values: readonly RoleType[] = [RoleType.administrator, RoleType.recorder, RoleType.viewers];

  /** Any text but the two writing roles only views. */
  static fromValue(text: string): RoleType {
    if (text === RoleType.administrator.value) return RoleType.administrator;
    if (text === RoleType.recorder.value) return RoleType.recorder;
    return RoleType.viewers;
  }
}
