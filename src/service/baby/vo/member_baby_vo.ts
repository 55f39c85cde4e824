/*
 * Turns a baby's profile from JSON into typed fields with no nulls, and back again. fromJson gives
 * each field a fallback, so readers can use the result without null checks. The sex and stage
 * become shared constants on the way in and their wire texts on the way out, which means an
 * unknown text isn't kept as it came.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { BabySexType } from '../constant/baby_sex_type';
import { MemberBabyGestationCycleEnum } from '../constant/member_baby_gestation_cycle_enum';

type Fields = Omit<MemberBabyVo, keyof HttpModel<MemberBabyVo>>;

/** A baby's profile as the member sees it; every absent or null member takes its default. */
export class MemberBabyVo extends HttpModel<MemberBabyVo> {
  id = '';
  memberId = '';
  /**
   * Read from its own key, apart from id; neither one stands in for the other when it is missing.
   */
  babyId = '';
  /** The address of the picture. */
  babyAvatar = '';
  babyName = '';
  babySex: BabySexType = BabySexType.undefined;
  babyWeight = 0;
  babyHeight = 0;
  babyBirthday = '';
  /** The back end's wording of the age. */
  age = '';
  dueDate = '';
  relationId = '';
  relationName = '';
  /**
   * Matches what fromJson gives for a missing stage, so a fresh profile and one decoded from an
   * empty object both count as born.
   */
  gestationCycle: MemberBabyGestationCycleEnum = MemberBabyGestationCycleEnum.childcare;

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): MemberBabyVo {
    const text = (key: string) => J.text(json, key) ?? '';
    return new MemberBabyVo({
      id: text('id'),
      memberId: text('memberId'),
      babyId: text('babyId'),
      babyAvatar: text('babyAvatar'),
      babyName: text('babyName'),
      babySex: BabySexType.fromValue(text('babySex')),
      babyWeight: J.num(json, 'babyWeight') ?? 0,
      babyHeight: J.num(json, 'babyHeight') ?? 0,
      babyBirthday: text('babyBirthday'),
      age: text('age'),
      dueDate: text('dueDate'),
      relationId: text('relationId'),
      relationName: text('relationName'),
      gestationCycle: MemberBabyGestationCycleEnum.fromValue(text('gestationCycle')),
    });
  }

  toJson(): JsonMap {
    // A round trip normalises the constants: a sex of "X" was decoded to BabySexType.undefined and
    // is written as "UNKNOWN", and a stage of "X" is written as "CHILDCARE".
    return {
      id: this.id,
      memberId: this.memberId,
      babyId: this.babyId,
      babyAvatar: this.babyAvatar,
      babyName: this.babyName,
      babySex: this.babySex.value,
      babyWeight: this.babyWeight,
      babyHeight: this.babyHeight,
      babyBirthday: this.babyBirthday,
      age: this.age,
      dueDate: this.dueDate,
      relationId: this.relationId,
      relationName: this.relationName,
      gestationCycle: this.gestationCycle.value,
    };
  }
}
