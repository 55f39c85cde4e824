import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { MemberBabyGestationCycleEnum } from '../constant/member_baby_gestation_cycle_enum';

type Fields = Omit<AppBabyVo, keyof HttpModel<AppBabyVo>>;

/** One entry of the member's baby list, an own baby or a followed one. */
export class AppBabyVo extends HttpModel<AppBabyVo> {
  id = '';
  babyAvatar = '';
  babyName = '';
  age = '';
  /** No stage when the entry came without one. */
  gestationCycle: MemberBabyGestationCycleEnum | null = null;
  /** True for a baby whose album another member shared, false for an own one. */
  isFollowBaby = false;

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): AppBabyVo {
    const text = (key: string) => J.text(json, key) ?? '';
    const stage = J.text(json, 'gestationCycle');
    return new AppBabyVo({
      id: text('id'),
      babyAvatar: text('babyAvatar'),
      babyName: text('babyName'),
      age: text('age'),
      gestationCycle: stage === undefined ? null : MemberBabyGestationCycleEnum.fromValue(stage),
      isFollowBaby: J.bool(json, 'isFollowBaby') ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      babyAvatar: this.babyAvatar,
      babyName: this.babyName,
      age: this.age,
      gestationCycle: this.gestationCycle?.value ?? null,
      isFollowBaby: this.isFollowBaby,
    };
  }
}
