/*
 * Holds the edit form's values as an immutable snapshot: the fields shared with the add form plus
 * those an update has to send back. It starts with an empty id, and the edit logic refuses to save
 * until loading the profile has filled it.
 */
import { MemberBabyGestationCycleEnum } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import type { BabyRelationVo } from '../../service/global/vo/baby_relation_vo';
import type { BabyFormFields } from './baby_form_fields';

export interface BabyEditFields extends BabyFormFields {
  /** The baby's id; empty until the profile was asked for. */
  readonly id: string;
  /**
   * Decides which checks a save runs and whether the chosen sex is sent.
   */
  readonly gestationCycle: MemberBabyGestationCycleEnum;
  /** The loaded profile's weight and height, sent back unchanged; null before it loaded. */
  readonly babyWeight: number | null;
  readonly babyHeight: number | null;
}

/** The edit form's state; every change makes a new one. */
export class BabyEditModel implements BabyEditFields {
  readonly id: string;
  readonly dueDate: string;
  readonly relationList: readonly BabyRelationVo[];
  readonly relationId: string;
  readonly relationName: string;
  readonly sex: string;
  readonly babyBirthday: string;
  readonly babyName: string;
  readonly babyAvatar: string;
  readonly gestationCycle: MemberBabyGestationCycleEnum;
  readonly babyWeight: number | null;
  readonly babyHeight: number | null;

  constructor(fields: Partial<BabyEditFields> = {}) {
    this.id = fields.id ?? '';
    this.dueDate = fields.dueDate ?? '';
    this.relationList = fields.relationList ?? [];
    this.relationId = fields.relationId ?? '';
    this.relationName = fields.relationName ?? '';
    this.sex = fields.sex ?? '';
    this.babyBirthday = fields.babyBirthday ?? '';
    this.babyName = fields.babyName ?? '';
    this.babyAvatar = fields.babyAvatar ?? '';
    // A form without a profile counts as expecting until the loaded stage replaces this.
    this.gestationCycle = fields.gestationCycle ?? MemberBabyGestationCycleEnum.gestation;
    // Only null and undefined become null here; a weight of 0 is kept as 0.
    this.babyWeight = fields.babyWeight ?? null;
    this.babyHeight = fields.babyHeight ?? null;
  }

  copyWith(fields: Partial<BabyEditFields>): BabyEditModel {
    return new BabyEditModel({ ...this, ...fields });
  }
}
