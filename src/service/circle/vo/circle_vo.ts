import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { LiveInfoAppVo } from '../../global/vo/live_info_app_vo';
import { CircleTopType } from '../constant/circle_top_type';
import { CircleInvitationDetailsVo } from './circle_invitation_details_vo';

type Fields = Omit<CircleVo, keyof HttpModel<CircleVo> | 'copywriter'>;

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

  /** An item without a known kind fails the whole answer. */
  fromJson(json: JsonMap): CircleVo {
    const id = J.text(json, 'id') ?? '';
    const type = CircleTopType.formValue(J.text(json, 'type') ?? '');
    const detail = J.map(json, 'circleDetail');
    const live = J.map(json, 'live');
    return new CircleVo({
      id,
      type,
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

  /** The post's text whenever there is a post, even an empty one; else the live's title. */
  get copywriter(): string {
    if (this.circleDetail) return this.circleDetail.content;
    return this.live?.liveTitle ?? '';
  }
}
