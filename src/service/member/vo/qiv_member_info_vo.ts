import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { LoginState } from '../../global/constant/login_state';
import { RegSource } from '../../global/constant/reg_source';
import { SexType } from '../../global/constant/sex_type';
import { MemberUpdateBo } from '../bo/member_update_bo';

type Fields = Omit<QivMemberInfoVo, keyof HttpModel<QivMemberInfoVo> | 'toUpdateBo'>;

/** The logged-in member's profile; every absent or null member takes its default. */
export class QivMemberInfoVo extends HttpModel<QivMemberInfoVo> {
  id = '';
  userId = '';
  avatar = '';
  bindHospitalId = '';
  hospitalName = '';
  wxUnionId = '';
  username = '';
  phone = '';
  email = '';
  salt = '';
  loginState: LoginState = LoginState.fromValue('');
  sex: SexType = SexType.fromValue('');
  lastActiveTime = '';
  ip = '';
  regSource: RegSource = RegSource.fromValue('');
  liveSeeTime = '';
  birthday = '';
  isLiveApply: RegSource = RegSource.fromValue('');
  cloudBeanNumber = 0;
  gradeId = '';
  gradeName = '';
  cloudBeanSubscriptionRatio = 0;
  height = 0;
  weight = 0;
  cid = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): QivMemberInfoVo {
    const text = (key: string) => J.text(json, key) ?? '';
    return new QivMemberInfoVo({
      id: text('id'),
      userId: text('userId'),
      avatar: text('avatar'),
      bindHospitalId: text('bindHospitalId'),
      hospitalName: text('hospitalName'),
      wxUnionId: text('wxUnionId'),
      username: text('username'),
      phone: text('phone'),
      email: text('email'),
      salt: text('salt'),
      loginState: LoginState.fromValue(text('loginState')),
      sex: SexType.fromValue(text('sex')),
      lastActiveTime: text('lastActiveTime'),
      ip: text('ip'),
      regSource: RegSource.fromValue(text('regSource')),
      liveSeeTime: text('liveSeeTime'),
      birthday: text('birthday'),
      isLiveApply: RegSource.fromValue(text('isLiveApply')),
      cloudBeanNumber: J.int(json, 'cloudBeanNumber') ?? 0,
      gradeId: text('gradeId'),
      gradeName: text('gradeName'),
      cloudBeanSubscriptionRatio: J.num(json, 'cloudBeanSubscriptionRatio') ?? 0,
      height: J.num(json, 'height') ?? 0,
      weight: J.num(json, 'weight') ?? 0,
      cid: text('cid'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      avatar: this.avatar,
      bindHospitalId: this.bindHospitalId,
      hospitalName: this.hospitalName,
      wxUnionId: this.wxUnionId,
      username: this.username,
      phone: this.phone,
      email: this.email,
      salt: this.salt,
      loginState: this.loginState.value,
      sex: this.sex.value,
      lastActiveTime: this.lastActiveTime,
      ip: this.ip,
      regSource: this.regSource.value,
      liveSeeTime: this.liveSeeTime,
      birthday: this.birthday,
      isLiveApply: this.isLiveApply.value,
      cloudBeanNumber: this.cloudBeanNumber,
      gradeId: this.gradeId,
      gradeName: this.gradeName,
      cloudBeanSubscriptionRatio: this.cloudBeanSubscriptionRatio,
      height: this.height,
      weight: this.weight,
      cid: this.cid,
    };
  }

  toUpdateBo(): MemberUpdateBo {
    return new MemberUpdateBo(this.avatar, this.username, this.sex, this.height, this.weight);
  }
}
