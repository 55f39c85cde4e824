/*
 * Carries the changes to an existing baby, named by babyId, between typed fields and JSON. Sex,
 * weight and height may be null here, and that null survives both directions: fromJson keeps a
 * missing value as null and toJson writes it out as null. The texts have no such state and fall
 * back to the empty string.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { BabySexType } from '../constant/baby_sex_type';
import { MemberBabyGestationCycleEnum } from '../constant/member_baby_gestation_cycle_enum';

type Fields = Omit<BabyUpdateBo, keyof HttpModel<BabyUpdateBo>>;

/** The body of a changed baby; a sex, weight or height without a value is written as null. */
export class BabyUpdateBo extends HttpModel<BabyUpdateBo> {
  babyId = '';
  babyAvatar = '';
  babyName = '';
  babySex: BabySexType | null = null;
  babyWeight: number | null = null;
  babyHeight: number | null = null;
  babyBirthday = '';
  gestationCycle: MemberBabyGestationCycleEnum = MemberBabyGestationCycleEnum.gestation;
  relationId = '';
  dueDate = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): BabyUpdateBo {
    const text = (key: string) => J.text(json, key) ?? '';
    // Read without the '' fallback so that a missing sex stays apart from an unknown one:
    // undefined becomes null, while "X" becomes BabySexType.undefined and goes out as "UNKNOWN".
    const sex = J.text(json, 'babySex');
    // The ?? on weight and height replaces only a missing number, so a 0 that was sent stays 0.
    return new BabyUpdateBo({
      babyId: text('babyId'),
      babyAvatar: text('babyAvatar'),
      babyName: text('babyName'),
      babySex: sex === undefined ? null : BabySexType.fromValue(sex),
      babyWeight: J.num(json, 'babyWeight') ?? null,
      babyHeight: J.num(json, 'babyHeight') ?? null,
      babyBirthday: text('babyBirthday'),
      gestationCycle: MemberBabyGestationCycleEnum.fromValue(text('gestationCycle')),
      relationId: text('relationId'),
      dueDate: text('dueDate'),
    });
  }

  toJson(): JsonMap {
    return {
      babyId: this.babyId,
      babyAvatar: this.babyAvatar,
      babyName: this.babyName,
      babySex: this.babySex?.value ?? null,
      babyWeight: this.babyWeight,
      babyHeight: this.babyHeight,
      babyBirthday: this.babyBirthday,
      gestationCycle: this.gestationCycle.value,
      relationId: this.relationId,
      dueDate: this.dueDate,
    };
  }
}
