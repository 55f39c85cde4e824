import { HttpClient } from '../../library/network/http_client';
import { IPage } from '../../library/network/http_model';
import type { CircleDetailsLBo } from './bo/circle_details_l_bo';
import { CircleSearchBo } from './bo/circle_search_bo';
import type { CircleTopType } from './constant/circle_top_type';
import { CircleDetailVo } from './vo/circle_detail_vo';
import { CircleVo } from './vo/circle_vo';

const feedPage = () => new IPage(new CircleVo());

/**
 * The community's feeds and single feed items. One request per method on a client of its own;
 * a failure was already told by the client, and the method answers nothing.
 */
export class NewCircleIndexService {
  private async page(path: string, pageNo: number, pageSize: number): Promise<IPage<CircleVo> | null> {
    const response = await new HttpClient().get(path, feedPage(), {
      params: { pageNo, pageSize },
      showLoading: false,
    });
    return response?.data ?? null;
  }

  getInvitationList(pageNo: number, pageSize: number): Promise<IPage<CircleVo> | null> {
    return this.page('/circle/getInvitationList', pageNo, pageSize);
  }

  getTopInvitationPage(pageNo: number, pageSize: number): Promise<IPage<CircleVo> | null> {
    return this.page('/circle/topInvitationList', pageNo, pageSize);
  }

  getAttentionInvitationList(pageNo: number, pageSize: number): Promise<IPage<CircleVo> | null> {
    return this.page('/circle/followInvitation', pageNo, pageSize);
  }

  async searchInvitationPage(
    pageNo: number,
    pageSize: number,
    content: string,
  ): Promise<IPage<CircleVo> | null> {
    const response = await new HttpClient().post('/circle/searchInvitation', feedPage(), {
      data: new CircleSearchBo(pageNo, pageSize, content),
      showLoading: false,
    });
    return response?.data ?? null;
  }

  async getInvitationInfo(
    circleId: string,
    type: CircleTopType,
    showLoading = false,
  ): Promise<CircleVo | null> {
    const response = await new HttpClient().get('/circle/invitationInfo', new CircleVo(), {
      params: { circleId, type: type.value },
      showLoading,
    });
    return response?.data ?? null;
  }

  /**
   * The work with its neighbours; `answered` false when the request failed (the client told the
   * member), true with a null detail when the back end knows no such work.
   */
  async getInvitationDetailAnswer(
    query: CircleDetailsLBo,
    showLoading: boolean,
  ): Promise<{ answered: boolean; detail: CircleDetailVo | null }> {
    const response = await new HttpClient().post('/circle/invitationDetailsV602', new CircleDetailVo(), {
      data: query,
      showLoading,
    });
    return { answered: response !== null, detail: response?.data ?? null };
  }

  async getInvitationDetail(query: CircleDetailsLBo, showLoading: boolean): Promise<CircleDetailVo | null> {
    const response = await new HttpClient().post('/circle/invitationDetailsV602', new CircleDetailVo(), {
      data: query,
      showLoading,
    });
    return response?.data ?? null;
  }
}
