import { HttpClient } from '../../library/network/http_client';
import { IPage } from '../../library/network/http_model';
import { CircleVo } from '../circle/vo/circle_vo';

const worksPage = () => new IPage(new CircleVo());

/** The member's favourite works and any member's own posts; null when the client told of a failure. */
export class CollectionService {
  async getCollectWork(pageNo: number, pageSize: number): Promise<IPage<CircleVo> | null> {
    const response = await new HttpClient().get('/circle/collectInvitation', worksPage(), {
      params: { pageNo, pageSize },
      showLoading: false,
    });
    return response?.data ?? null;
  }

  async getPersonalWorks(
    memberId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<CircleVo> | null> {
    const response = await new HttpClient().get('/circle/circleList', worksPage(), {
      params: { pageNo, pageSize, memberId },
      showLoading: false,
    });
    return response?.data ?? null;
  }
}
