import type { IPage } from '../../library/network/http_model';
import type { CircleVo } from '../../service/circle/vo/circle_vo';
import type { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { LiveService } from '../../service/live/live_service';
import { CollectionService } from '../../service/member/collection_service';
import { CollectionType } from '../../service/member/constant/collection_type';

/** The member's favourites and any member's paged posts. */
export class CollectionLogic {
  constructor(
    private readonly service = new CollectionService(),
    private readonly liveService = new LiveService(),
  ) {}

  /** "课程" while the member has a favourite recorded lesson, else "作品"; no answer reads none. */
  async getDefaultType(): Promise<CollectionType> {
    const page = await this.liveService.getCollectRecordedList(1, 1, { showLoading: false });
    return (page?.data.length ?? 0) > 0 ? CollectionType.course : CollectionType.works;
  }

  /** A page of the favourite lives (`isLive`) or recorded lessons, without the overlay. */
  getCollectLives(isLive: boolean, pageNo: number, pageSize: number): Promise<IPage<LiveInfoAppVo> | null> {
    return isLive
      ? this.liveService.getCollectLiveList(pageNo, pageSize, { showLoading: false })
      : this.liveService.getCollectRecordedList(pageNo, pageSize, { showLoading: false });
  }

  getCollectWork(pageNo: number, pageSize: number): Promise<IPage<CircleVo> | null> {
    return this.service.getCollectWork(pageNo, pageSize);
  }

  /** One page of a member's posts, each stamped with the answer's page (-1 without one). */
  async getPersonalWorks(
    memberId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CircleVo> | null> {
    const page = await this.service.getPersonalWorks(memberId, pageNo, pageSize);
    page?.data.forEach((item) => (item.pageNo = page.current));
    return page;
  }
}
