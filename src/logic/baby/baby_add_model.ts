/*
 * Holds the add form's values as an immutable snapshot in which a field that was not given becomes
 * an empty string or an empty list.
 */
import type { BabyRelationVo } from '../../service/global/vo/baby_relation_vo';
import type { BabyFormFields } from './baby_form_fields';

/** The add form's state; every change makes a new one. */
export class BabyAddModel implements BabyFormFields {
  readonly dueDate: string;
  readonly relationList: readonly BabyRelationVo[];
  readonly relationId: string;
  readonly relationName: string;
  readonly sex: string;
  readonly babyBirthday: string;
  readonly babyName: string;
  readonly babyAvatar: string;

  constructor(fields: Partial<BabyFormFields> = {}) {
    this.dueDate = fields.dueDate ?? '';
    this.relationList = fields.relationList ?? [];
    this.relationId = fields.relationId ?? '';
    this.relationName = fields.relationName ?? '';
    this.sex = fields.sex ?? '';
    this.babyBirthday = fields.babyBirthday ?? '';
    this.babyName = fields.babyName ?? '';
    this.babyAvatar = fields.babyAvatar ?? '';
  }

  copyWith(fields: Partial<BabyFormFields>): BabyAddModel {
    // The later spread wins, so named fields replace the current ones and the rest carry over. A
    // field passed as undefined also wins, and the constructor then resets it to its default.
    return new BabyAddModel({ ...this, ...fields });
  }
}
