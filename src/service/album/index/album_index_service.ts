import { HttpClient } from '../../../library/network/http_client';
import { IPage } from '../../../library/network/http_model';
import { BabyRecordInfoVo } from './vo/baby_record_info_vo';
import { GrowthAlbumRecommendMicrofilmVo } from './vo/growth_album_recommend_microfilm_vo';

/** The album home's requests. */
export class AlbumIndexService {
  /** One page of the baby's time line; an empty page without an answer. */
  async fetchBabyRecordListByBabyId(
    babyId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<BabyRecordInfoVo>> {
    const prototype = new IPage(new BabyRecordInfoVo());
    const response = await new HttpClient().get('/growth/getBabyRecordListByBabyId', prototype, {
      params: { babyId, pageNo, pageSize },
      showLoading: false,
    });
    return response?.data ?? prototype;
  }

  /** The recommended microfilm's cover and example film. */
  async getBabyRecordInfo(): Promise<GrowthAlbumRecommendMicrofilmVo | null> {
    const response = await new HttpClient().get(
      '/microfilm/getMicrofilmCover',
      new GrowthAlbumRecommendMicrofilmVo(),
      {
        showLoading: false,
      },
    );
    return response?.data ?? null;
  }

  /** The back end's share page address followed by the video's path; the path alone without an answer. */
  async getVideoResourcesShareUrl(path: string): Promise<string> {
    const response = await new HttpClient().get('/growthAlbum/album/getH5Url', '');
    return (response?.data ?? '') + path;
  }
}
