import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { SexType } from '../../global/constant/sex_type';

/** The body of a profile update. */
export class MemberUpdateBo extends HttpModel<MemberUpdateBo> {
  constructor(
    public avatar = '',
    public nickName = '',
    public sex: SexType = SexType.unknown,
    public height = 0,
    public weight = 0,
  ) {
    super();
  }

  fromJson(json: JsonMap): MemberUpdateBo {
    return new MemberUpdateBo(
      J.text(json, 'avatar') ?? '',
      J.text(json, 'nickName') ?? '',
      SexType.fromValue(J.text(json, 'sex') ?? ''),
      J.num(json, 'height') ?? 0,
      J.num(json, 'weight') ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      avatar: this.avatar,
      nickName: this.nickName,
      sex: this.sex.value,
      height: this.height,
      weight: this.weight,
    };
  }
}
