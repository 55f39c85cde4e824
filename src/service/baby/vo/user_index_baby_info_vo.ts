/*
 * Holds what the baby card shows and converts it from and to JSON. Dates and their display texts
 * are separate fields, each copied from its own key; nothing here derives one from the other.
 * Missing texts become empty strings and a missing album an empty list, so the card can be drawn
 * without null checks.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { SexType } from '../../global/constant/sex_type';
import { MemberBabyGestationCycleEnum } from '../constant/member_baby_gestation_cycle_enum';

type Fields = Omit<UserIndexBabyInfoVo, keyof HttpModel<UserIndexBabyInfoVo>>;

/** The mine tab's baby card; a fresh one is an empty card that can be shown at once. */
export class UserIndexBabyInfoVo extends HttpModel<UserIndexBabyInfoVo> {
  babyId = '';
  babyName = '';
  /**
   * A fresh card is at the expecting stage, unlike one decoded without a stage.
   */
  gestationCycle: MemberBabyGestationCycleEnum = MemberBabyGestationCycleEnum.gestation;
  babyBirthday = '';
  babyBirthdayText = '';
  dueDate = '';
  dueText = '';
  /**
   * Uses the global SexType, not the BabySexType of the other baby models, so the constants of the
   * two can't be mixed.
   */
  babySex: SexType = SexType.unknown;
  babyInfoText = '';
  /** Picture addresses. */
  babyPhotoAlbum: string[] = [];

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): UserIndexBabyInfoVo {
    const text = (key: string) => J.text(json, key) ?? '';
    // Album items that aren't strings are kept as their JSON text, so {"a":1} becomes the string
    // '{"a":1}' and the list keeps its length and order.
    return new UserIndexBabyInfoVo({
      babyId: text('babyId'),
      babyName: text('babyName'),
      // a card without a stage is a born baby's
      gestationCycle: MemberBabyGestationCycleEnum.fromValue(text('gestationCycle')),
      babyBirthday: text('babyBirthday'),
      babyBirthdayText: text('babyBirthdayText'),
      dueDate: text('dueDate'),
      dueText: text('dueText'),
      babySex: SexType.fromValue(text('babySex')),
      babyInfoText: text('babyInfoText'),
      babyPhotoAlbum: (J.list(json, 'babyPhotoAlbum') ?? []).map((item) =>
        typeof item === 'string' ? item : JSON.stringify(item),
      ),
    });
  }

  toJson(): JsonMap {
    // The album is copied, so changing the written list leaves the card's own list alone.
    return {
      babyId: this.babyId,
      babyName: this.babyName,
      gestationCycle: this.gestationCycle.value,
      babyBirthday: this.babyBirthday,
      babyBirthdayText: this.babyBirthdayText,
      dueDate: this.dueDate,
      dueText: this.dueText,
      babySex: this.babySex.value,
      babyInfoText: this.babyInfoText,
      babyPhotoAlbum: [...this.babyPhotoAlbum],
    };
  }
}
