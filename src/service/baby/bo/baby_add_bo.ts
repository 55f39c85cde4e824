/*
 * Carries the details of a new baby between typed fields and their JSON form. A caller fills the
 * fields through the constructor, and toJson swaps the sex and stage constants for their wire
 * texts. fromJson goes the other way and builds a new object, so the one it is called on stays
 * unchanged.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { BabySexType } from '../constant/baby_sex_type';
import { MemberBabyGestationCycleEnum } from '../constant/member_baby_gestation_cycle_enum';

type Fields = Omit<BabyAddBo, keyof HttpModel<BabyAddBo>>;

/** The body of a new baby; every field goes whatever the stage. */
export class BabyAddBo extends HttpModel<BabyAddBo> {
  babyName = '';
  babyAvatar = '';
  babySex: BabySexType = BabySexType.undefined;
  babyWeight = 0;
  babyHeight = 0;
  babyBirthday = '';
  /**
   * A fresh body is at the expecting stage, but one decoded without a stage is born, because
   * fromValue('') gives childcare.
   */
  gestationCycle: MemberBabyGestationCycleEnum = MemberBabyGestationCycleEnum.gestation;
  relationId = '';
  dueDate = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    // Runs after the field defaults are set, so given values win; a key passed as undefined would
    // replace its default too.
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): BabyAddBo {
    const text = (key: string) => J.text(json, key) ?? '';
    return new BabyAddBo({
      babyName: text('babyName'),
      babyAvatar: text('babyAvatar'),
      babySex: BabySexType.fromValue(text('babySex')),
      babyWeight: J.num(json, 'babyWeight') ?? 0,
      babyHeight: J.num(json, 'babyHeight') ?? 0,
      babyBirthday: text('babyBirthday'),
      gestationCycle: MemberBabyGestationCycleEnum.fromValue(text('gestationCycle')),
      relationId: text('relationId'),
      dueDate: text('dueDate'),
    });
  }

  /** The back end reads the avatar first and the stage last. */
  toJson(): JsonMap {
    return {
      babyAvatar: this.babyAvatar,
      babyName: this.babyName,
      babySex: this.babySex.value,
      babyWeight: this.babyWeight,
      babyHeight: this.babyHeight,
      babyBirthday: this.babyBirthday,
      relationId: this.relationId,
      dueDate: this.dueDate,
      gestationCycle: this.gestationCycle.value,
    };
  }
}
