import { HttpClient } from '../../library/network/http_client';
import { IPage } from '../../library/network/http_model';
import { CircleVo } from '../../service/circle/vo/circle_vo';

/** The member's favourites and personal lists; for now a member's posts. */
export class CollectionLogic {
  /** One page of a member's posts, each stamped with the answer's page (-1 without one). */
  async getPersonalWorks(
    memberId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CircleVo> | null> {
    const response = await new HttpClient().get('/circle/circleList', new IPage(new CircleVo()), {
      params: { pageNo, pageSize, memberId },
      showLoading: false,
    });
    const page = response?.data ?? null;
    page?.data.forEach((item) => (item.pageNo = page.current));
    return page;
  }
}
