import { WireEnum } from '../../global/constant/wire_enum';

/** The tabs of a member's personal centre. */
export class UserPersonalCenterTabType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('UserPersonalCenterTabType', name, value, label);
  }

  static readonly INVITATION = new UserPersonalCenterTabType('INVITATION', 'INVITATION', '帖子');
  static readonly LIVE = new UserPersonalCenterTabType('LIVE', 'LIVE', '直播');

  static readonly values: readonly UserPersonalCenterTabType[] = [
    UserPersonalCenterTabType.INVITATION,
    UserPersonalCenterTabType.LIVE,
  ];
}
