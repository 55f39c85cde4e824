import { BabySexType } from '../../service/baby/constant/baby_sex_type';
import { MemberBabyGestationCycleEnum } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import type { BabyRelationVo } from '../../service/global/vo/baby_relation_vo';

/** What the add and edit forms hold of a baby. */
export interface BabyFormFields {
  /** "yyyy-MM-dd". */
  readonly dueDate: string;
  readonly relationList: readonly BabyRelationVo[];
  readonly relationId: string;
  readonly relationName: string;
  /** "男", "女" or "" (not chosen). */
  readonly sex: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly babyBirthday: string;
  readonly babyName: string;
  readonly babyAvatar: string;
}

export const SEX_LABELS = ['男', '女'] as const;

/**
 * The first failing check of a save, in the form's order, or null when it may be sent. Lengths
 * count as typed: a name of blanks is a name.
 */
export function babyFormProblem(stage: MemberBabyGestationCycleEnum, form: BabyFormFields): string | null {
  if (stage === MemberBabyGestationCycleEnum.gestation) {
    if (form.dueDate === '') return '请选择预产期';
  } else {
    if (form.babyName === '') return '请输入宝宝姓名';
    if (form.babyBirthday === '') return '请选择宝宝生日';
  }
  if (form.relationId === '') return '请选择你跟宝宝的关系';
  return null;
}

/** The sex a save sends: an expected baby's, and one never chosen, is not known. */
export function sexToSend(stage: MemberBabyGestationCycleEnum, sex: string): BabySexType {
  if (stage === MemberBabyGestationCycleEnum.gestation) return BabySexType.undefined;
  if (sex === '男') return BabySexType.princekin;
  if (sex === '女') return BabySexType.princess;
  return BabySexType.undefined;
}

/** The label a profile's sex shows; an unknown sex shows the placeholder. */
export function sexLabelOf(sex: BabySexType): string {
  if (sex === BabySexType.princekin) return '男';
  if (sex === BabySexType.princess) return '女';
  return '';
}
