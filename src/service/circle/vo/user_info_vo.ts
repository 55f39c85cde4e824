/*
 * Decodes a community member together with up to two nested records, one for an expert and one for
 * a member. Each nested record is decoded and encoded by its own class, and an absent one is
 * undefined in memory and null on the wire. The text form asks the nested records for theirs, so
 * each class decides what it hides. The counts stay numbers, and display getters format them on
 * demand.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { wanCountText } from '../../../utils/count_text';
import { UserType } from '../constant/user_type';
import { ExpertInfoVo } from './expert_info_vo';
import { MemberInfoVo } from './member_info_vo';

/**
 * The three text getters have no setter, so Object.assign would throw if init carried one of them;
 * leaving them out of the type prevents that.
 */
type Fields = Omit<
  UserInfoVo,
  keyof HttpModel<UserInfoVo> | 'followCountStr' | 'fansCountStr' | 'likeCountStr'
>;

/** A member as the community sees them, with an expert's record for a hospital expert. */
export class UserInfoVo extends HttpModel<UserInfoVo> {
  memberId = '';
  userType = UserType.member;
  likeCount = 0;
  fansCount = 0;
  followCount = 0;
  ip = '';
  ipAddress = '';
  expertInfo: ExpertInfoVo | undefined = undefined;
  memberInfo: MemberInfoVo | undefined = undefined;

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): UserInfoVo {
    const expert = J.map(json, 'expertInfo');
    const member = J.map(json, 'memberInfo');
    return new UserInfoVo({
      memberId: J.text(json, 'memberId') ?? '',
      userType: UserType.fromValue(J.text(json, 'userType') ?? ''),
      likeCount: J.int(json, 'likeCount') ?? 0,
      fansCount: J.int(json, 'fansCount') ?? 0,
      followCount: J.int(json, 'followCount') ?? 0,
      ip: J.text(json, 'ip') ?? '',
      ipAddress: J.text(json, 'ipAddress') ?? '',
      expertInfo: expert ? new ExpertInfoVo().fromJson(expert) : undefined,
      memberInfo: member ? new MemberInfoVo().fromJson(member) : undefined,
    });
  }

  /**
   * Both nested maps still contain their phones here; use toString for text output.
   */
  toJson(): JsonMap {
    return {
      memberId: this.memberId,
      userType: this.userType.value,
      likeCount: this.likeCount,
      fansCount: this.fansCount,
      followCount: this.followCount,
      ip: this.ip,
      ipAddress: this.ipAddress,
      expertInfo: this.expertInfo?.toJson() ?? null,
      memberInfo: this.memberInfo?.toJson() ?? null,
    };
  }

  /** The text form leaves out the phones of both records. */
  override toString(): string {
    // Order matters: the spread brings in both records with phones, and the two later keys replace
    // them. Parsing the nested text keeps each record an object in the output instead of a quoted
    // string.
    return JSON.stringify({
      ...this.toJson(),
      expertInfo: this.expertInfo ? JSON.parse(this.expertInfo.toString()) : null,
      memberInfo: this.memberInfo ? JSON.parse(this.memberInfo.toString()) : null,
    });
  }

  get followCountStr(): string {
    return wanCountText(this.followCount);
  }

  get fansCountStr(): string {
    return wanCountText(this.fansCount);
  }

  get likeCountStr(): string {
    return wanCountText(this.likeCount);
  }
}
