import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';

/** The growth-gold offer for inviting family; an empty task id is no offer. */
export class InviteFriendsPopupVo extends HttpModel<InviteFriendsPopupVo> {
  constructor(
    public taskId = '',
    public growthGoldNumber = 0,
  ) {
    super();
  }

  fromJson(json: JsonMap): InviteFriendsPopupVo {
    return new InviteFriendsPopupVo(J.text(json, 'taskId') ?? '', J.num(json, 'growthGoldNumber') ?? 0);
  }

  toJson(): JsonMap {
    return { taskId: this.taskId, growthGoldNumber: this.growthGoldNumber };
  }
}
