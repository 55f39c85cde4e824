import type { HttpResponse } from '../../../library/network/http_model';
import { HttpClient } from '../../../library/network/http_client';
import { IPage } from '../../../library/network/http_model';
import { toldOrData, type TOLD } from '../../../library/network/told_or_answered';
import { yesNoAnswer, type YesNoAnswer } from '../../../library/network/yes_no_answer';
import type { PhotoAlbumBabyAddBo } from './bo/photo_album_baby_add_bo';
import type { PhotoAlbumBabyUpdateBo } from './bo/photo_album_baby_update_bo';
import { AlbumHistoryVo } from './vo/album_history_vo';
import { PhotoAlbumBabyAddVo } from './vo/photo_album_baby_add_vo';
import { PhotoAlbumBabyDetailsVo } from './vo/photo_album_baby_details_vo';
import { PhotoAlbumDetailBabyVo } from './vo/photo_album_detail_baby_vo';
import { PhotoAlbumVo } from './vo/photo_album_vo';

/** The cloud album's requests: one each, under "/photoAlbumBaby/". */
export class AlbumCloudService {
  /** A day's media as one new record; null when the request failed (the client has told it). */
  async uploadPhotoAlbum(body: PhotoAlbumBabyAddBo): Promise<PhotoAlbumBabyAddVo | null> {
    const response = await new HttpClient().post(
      '/photoAlbumBaby/uploadPhotoAlbum',
      new PhotoAlbumBabyAddVo(),
      {
        data: body,
        showLoading: false,
      },
    );
    return response === null ? null : (response.data ?? new PhotoAlbumBabyAddVo());
  }

  async updateCloudRecord(body: PhotoAlbumBabyUpdateBo): Promise<boolean> {
    const response = await new HttpClient().post('/photoAlbumBaby/updatePhotoAlbumBaby', false, {
      data: body,
    });
    return response?.data ?? false;
  }

  /** The envelope as answered (its data may be none); null once the client has told the member. */
  detailsPhotoAlbumBabyAnswer(recordId: string): Promise<HttpResponse<PhotoAlbumBabyDetailsVo> | null> {
    return new HttpClient().get('/photoAlbumBaby/detailsPhotoAlbumBaby', new PhotoAlbumBabyDetailsVo(), {
      params: { recordId },
    });
  }

  async getDetailsPhotoAlbumBaby(recordId: string): Promise<PhotoAlbumBabyDetailsVo | null> {
    return (await this.detailsPhotoAlbumBabyAnswer(recordId))?.data ?? null;
  }

  /** `isDelete`: the record's photos leave the album too. */
  async deletePhotoAlbumBaby(recordId: string, isDelete: boolean): Promise<boolean> {
    const response = await new HttpClient().get('/photoAlbumBaby/deletePhotoAlbumBaby', false, {
      params: { recordId, isDelete },
    });
    return response?.data ?? false;
  }

  /** Deletes files by id; the body is the bare array of ids. Null when the client has told. */
  async deletePhotoAlbum(ids: string[]): Promise<YesNoAnswer> {
    return yesNoAnswer(await new HttpClient().post('/photoAlbumBaby/deletePhotoAlbum', false, { data: ids }));
  }

  async getAllPhoto(babyId: string): Promise<PhotoAlbumVo | null> {
    const response = await new HttpClient().get('/photoAlbumBaby/allPhoto', new PhotoAlbumVo(), {
      params: { babyId },
    });
    return response?.data ?? null;
  }

  async getRecentlyUploaded(babyId: string): Promise<PhotoAlbumVo | null> {
    const response = await new HttpClient().get('/photoAlbumBaby/recentlyUploaded', new PhotoAlbumVo(), {
      params: { babyId },
    });
    return response?.data ?? null;
  }

  /** The first ten months only: the album index shows no more; null when no answer came. */
  async fetchAlbumList(babyId: string): Promise<IPage<AlbumHistoryVo> | null> {
    const prototype = new IPage(new AlbumHistoryVo());
    const response = await new HttpClient().get(
      '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId',
      prototype,
      {
        params: { babyId, pageNo: 1, pageSize: 10 },
      },
    );
    if (!response) return null;
    return response.data ?? prototype;
  }

  async getAllPhotoList(
    babyId: string,
    pageNo: number,
    pageSize: number,
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<IPage<PhotoAlbumDetailBabyVo> | null> {
    const response = await new HttpClient().get(
      '/photoAlbumBaby/allPhotoList',
      new IPage(new PhotoAlbumDetailBabyVo()),
      {
        params: { babyId, pageNo, pageSize },
        showLoading,
      },
    );
    return response?.data ?? null;
  }

  /** One month's days; null when no answer came (the client has told the member). */
  async getHistoryPhotoList(
    babyId: string,
    year: number,
    month: number,
    pageNo: number,
  ): Promise<IPage<PhotoAlbumDetailBabyVo> | null> {
    const prototype = new IPage(new PhotoAlbumDetailBabyVo());
    const response = await new HttpClient().get('/photoAlbumBaby/photoList', prototype, {
      params: { year, month, babyId, pageNo, pageSize: 10 },
    });
    if (!response) return null;
    return response.data ?? prototype;
  }

  /** The recently uploaded files as one group; null when there are none, `TOLD` when no answer came. */
  async getRecentlyUploadedPhotoList(babyId: string): Promise<PhotoAlbumDetailBabyVo | null | typeof TOLD> {
    const response = await new HttpClient().get(
      '/photoAlbumBaby/recentlyUploadedPhotoList',
      new PhotoAlbumDetailBabyVo(),
      {
        params: { babyId },
      },
    );
    return toldOrData(response);
  }
}
