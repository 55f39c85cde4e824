import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { LiveInfoAppVo } from '../../global/vo/live_info_app_vo';
import { CircleTopType } from '../constant/circle_top_type';
import { CircleInvitationDetailsVo } from './circle_invitation_details_vo';

type Fields = Omit<CircleVo, keyof HttpModel<CircleVo>>;

/** One item of a works feed: a post or a live. */
export class CircleVo extends HttpModel<CircleVo> {
  id = '';
  type = CircleTopType.circle;
  circleDetail: CircleInvitationDetailsVo | undefined = undefined;
  live: LiveInfoAppVo | undefined = undefined;
  /** The list page the item came from. */
  pageNo = 1;

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): CircleVo {
    const detail = J.map(json, 'circleDetail');
    const live = J.map(json, 'live');
    return new CircleVo({
      id: J.text(json, 'id') ?? '',
      type: CircleTopType.fromValue(J.text(json, 'type') ?? ''),
      circleDetail: detail ? new CircleInvitationDetailsVo().fromJson(detail) : undefined,
      live: live ? new LiveInfoAppVo().fromJson(live) : undefined,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type.value,
      circleDetail: this.circleDetail?.toJson() ?? null,
      live: this.live?.toJson() ?? null,
    };
  }
}
