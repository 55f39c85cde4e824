import type { IPage } from '../../library/network/http_model';
import type { CircleTopType } from '../../service/circle/constant/circle_top_type';
import { NewCircleIndexService } from '../../service/circle/new_circle_index_service';
import type { CircleVo } from '../../service/circle/vo/circle_vo';

/** Single feed items read again and the post search, for the lists that show them. */
export class NewCircleIndexLogic {
  constructor(private readonly service = new NewCircleIndexService()) {}

  /** The item as it stands now, without the overlay; null for one deleted meanwhile. */
  getInvitationInfo(circleId: string, type: CircleTopType): Promise<CircleVo | null> {
    return this.service.getInvitationInfo(circleId, type, false);
  }

  searchInvitationPage(pageNo: number, pageSize: number, content: string): Promise<IPage<CircleVo> | null> {
    return this.service.searchInvitationPage(pageNo, pageSize, content);
  }
}
