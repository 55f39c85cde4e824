import { MemberSession, type SessionTicket } from '../../library/session/member_session';
import dayjs from 'dayjs';
import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { AppGlobalContext } from '../../library/framework/app_context';
import { RefreshRecordList } from '../../library/event/refresh_record_list';
import { MediaLayers } from '../../library/media/media_layers';
import type { LocalFile } from '../../library/network/local_file';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { FaceImage } from '../../library/qiv_smart_photo_album/face_image';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { LoadState } from '../../library/loading_more/load_state';
import { failureText } from '../../library/network/failure_text';
import { TOLD } from '../../library/network/told_or_answered';
import type { IPage } from '../../library/network/http_model';
import { LoadingUtil } from '../../library/utils/loading_util';
import { AlbumCloudService } from '../../service/album/cloud/album_cloud_service';
import { PhotoAlbumBabyAddBo } from '../../service/album/cloud/bo/photo_album_baby_add_bo';
import type { PhotoAlbumBabyUpdateBo } from '../../service/album/cloud/bo/photo_album_baby_update_bo';
import type { AlbumHistoryVo } from '../../service/album/cloud/vo/album_history_vo';
import type { PhotoAlbumBabyDetailsVo } from '../../service/album/cloud/vo/photo_album_baby_details_vo';
import type { PhotoAlbumDetailBabyVo } from '../../service/album/cloud/vo/photo_album_detail_baby_vo';
import type { PhotoAlbumVo } from '../../service/album/cloud/vo/photo_album_vo';
import { GrowthAlbumResourceAddBo } from '../../service/album/global/bo/growth_album_resource_add_bo';
import { FileType } from '../../service/global/constant/file_type';
import { MemberTaskType } from '../../service/global/constant/member_task_type';
import { AssetFileUtil } from '../../utils/asset_file_util';
import { DateTimeParseUtil } from '../../utils/date_time_parse_util';
import { albumBulkUpload } from './album_bulk_upload';
import { ScreenPopups } from '../global/screen_popups';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';

/** One prepared file of a batch. */
export interface CustomMediaInfo {
  file: LocalFile;
  fileType: FileType;
  /** Local "yyyy-MM-dd HH:mm:ss.SSS" of the medium's creation. */
  createTime: string;
  fileUrl: string;
  thumbnailUrl: string;
}

const localDateTime = (seconds: number) => dayjs.unix(seconds).format('YYYY-MM-DD HH:mm:ss.SSS');

/**
 * How photos and videos enter the cloud album: every file uploaded at once, then one record per
 * local day of the media's creation. Callers start a batch and do not wait for its records.
 */
export class AlbumCloudLogic {
  constructor(private readonly service: AlbumCloudService = new AlbumCloudService()) {}

  /** Settles once the upload has started; the records follow when it completes. */
  async cloudAlbumUploadPreprocessing(assets: readonly GalleryAsset[], babyId: string): Promise<void> {
    if (babyId === '') {
      throw new Error('AlbumCloudLogic cloudAlbumUploadPreprocessing: recordId can not be empty');
    }
    const session = MemberSession.current();
    this.upload(babyId, await this.consolidationFileInfo(assets), session);
  }

  /** The face search's pictures: always images, uploaded as they are. */
  async oneClickUpload(babyId: string, faceImages: readonly FaceImage[]): Promise<void> {
    if (babyId === '') throw new Error('AlbumCloudLogic fileUploadPreprocessing: recordId can not be empty');
    const session = MemberSession.current();
    const files = MediaLayers.get().files;
    const infos: CustomMediaInfo[] = [];
    for (const face of faceImages) {
      const blob = (await files.read(face.path)) ?? new Blob([]);
      infos.push(info({ path: face.path, blob }, FileType.image, face.createTime));
    }
    this.upload(babyId, infos, session);
  }

  /** One file per asset, in order; pictures are compressed, videos go as they are. */
  async consolidationFileInfo(assets: readonly GalleryAsset[]): Promise<CustomMediaInfo[]> {
    const layers = MediaLayers.get();
    const compressor = new AssetFileUtil();
    const infos: CustomMediaInfo[] = [];
    for (const asset of assets) {
      let file = await layers.photoLibrary.fileOf(asset);
      if (!file) throw new BusinessException(`资源文件：${asset.relativePath}不存在`);
      let fileType: FileType;
      if (asset.kind === GalleryAssetKind.image) {
        file = await compressor.imageCompress(file, asset.width, asset.height);
        fileType = FileType.image;
      } else if (asset.kind === GalleryAssetKind.video) {
        fileType = FileType.video;
      } else {
        throw new BusinessException(`资源文件：${asset.relativePath}类型错误`);
      }
      infos.push(info(file, fileType, asset.createTime));
    }
    return infos;
  }

  private upload(babyId: string, infos: CustomMediaInfo[], session: SessionTicket): void {
    // the manager completes an empty batch at once: nothing to show or record
    if (infos.length === 0) return;
    albumBulkUpload(
      infos.map((i) => i.file),
      {
        reportProgress: true,
        session,
        onSuccess: (uploaded) => {
          uploaded.forEach((u, i) => {
            infos[i].fileUrl = u.fileUrl;
            infos[i].thumbnailUrl = u.thumbnailUrl;
          });
          return this.recordDays(babyId, infos);
        },
      },
    );
  }

  /** Answers whether every day was recorded. */
  private async recordDays(babyId: string, infos: CustomMediaInfo[]): Promise<boolean> {
    const days = new Map<string, CustomMediaInfo[]>();
    const parser = new DateTimeParseUtil();
    for (const i of infos) {
      const day = parser.formatDateTime(i.createTime, 'yyyy-MM-dd');
      const list = days.get(day);
      if (list) list.push(i);
      else days.set(day, [i]);
    }
    const outcomes = await Promise.allSettled(
      [...days].map(([day, list]) => this._uploadPhotoAlbum(babyId, day, list)),
    );
    // a refused or failed day has been told by the client; a plain no is told here, once
    if (outcomes.some((o) => o.status === 'fulfilled' && o.value === false))
      AlertUtil.toast('网络异常，请稍后再试');
    CustomEventBusUtils.fire(new RefreshRecordList());
    for (const o of outcomes) if (o.status === 'rejected') ExceptionHandler.presentError(o.reason);
    return outcomes.every((o) => o.status === 'fulfilled' && o.value);
  }

  /** Records one day of the batch; answers whether the record was made, null when told already. */
  async _uploadPhotoAlbum(
    babyId: string,
    recordTime: string,
    infos: readonly CustomMediaInfo[],
  ): Promise<YesNoAnswer> {
    const resources = infos.map(
      (i, sort) => new GrowthAlbumResourceAddBo(i.fileType, i.fileUrl, i.thumbnailUrl, sort),
    );
    const answer = await this.service.uploadPhotoAlbum(
      new PhotoAlbumBabyAddBo(babyId, recordTime, resources),
    );
    if (!answer) return null;
    const context = AppGlobalContext.get();
    if (answer.taskSuccess && context) {
      await ScreenPopups.memberTask(context, MemberTaskType.uploadPhoto, answer.growthGoldNumber);
    }
    return answer.result;
  }

  /** Failed without an answer; an answer without the record is told here, once, and fails too. */
  async getDetailsPhotoAlbumBaby(recordId: string): Promise<LoadState<PhotoAlbumBabyDetailsVo>> {
    const answer = await this.service.detailsPhotoAlbumBabyAnswer(recordId);
    // a failed request has been told by the client; only an answer without the record is told here
    if (answer && !answer.data) AlertUtil.toast('记录查询失败');
    return LoadState.ofAnswer(answer?.data);
  }

  /**
   * Numbers the kept files from 0, uploads the new ones behind the loading overlay and appends
   * them, then sends the edit; `onSuccess` runs only when the back end took it. Any failure on the
   * way hides the overlay at once, tells the member and sends nothing.
   */
  async updateCloudRecord(
    newAssets: readonly GalleryAsset[],
    onSuccess: () => void,
    updateBo: PhotoAlbumBabyUpdateBo,
  ): Promise<void> {
    updateBo.resourceAddBoList.forEach((r, i) => (r.sort = i));
    if (newAssets.length === 0) {
      void this.sendUpdate(updateBo).then((done) => done && onSuccess());
      return;
    }
    const session = MemberSession.current();
    const loading = LoadingUtil.show();
    let files: LocalFile[];
    let fileType: FileType;
    try {
      const util = new AssetFileUtil();
      files = await util.assetsToFiles(newAssets, { imageCompress: true });
      fileType = util.getFileType(newAssets) === GalleryAssetKind.video ? FileType.video : FileType.image;
    } catch (error) {
      LoadingUtil.hide(loading);
      // a preparation fault is told in its own words
      AlertUtil.toast(error instanceof Error && error.message ? error.message : failureText(error));
      return;
    }
    albumBulkUpload(files, {
      reportProgress: false,
      session,
      onSuccess: (uploaded) => {
        for (const u of uploaded) {
          const sort = updateBo.resourceAddBoList.length;
          updateBo.resourceAddBoList.push(new GrowthAlbumResourceAddBo(fileType, u.fileUrl, '', sort));
        }
        void this.sendUpdate(updateBo).then((done) => {
          LoadingUtil.hide(loading);
          if (done) onSuccess();
        });
      },
      onFailure: () => LoadingUtil.hide(loading),
      onEnded: () => LoadingUtil.hide(loading),
    });
  }

  async deleteCloudRecord(recordId: string, isDelete: boolean): Promise<boolean> {
    if (recordId === '') throw new Error('deleteCloudRecord: recordId can not be empty');
    return this.service.deletePhotoAlbumBaby(recordId, isDelete);
  }

  /** False without a request for no ids; null when the client has told of a failure. */
  async deletePhotoAlbum(ids: readonly string[]): Promise<YesNoAnswer> {
    if (ids.length === 0) return false;
    return this.service.deletePhotoAlbum([...ids]);
  }

  async fetchAllPhotoList(babyId: string, pageNo: number): Promise<LoadState<IPage<PhotoAlbumDetailBabyVo>>> {
    return LoadState.ofAnswer(await this.service.getAllPhotoList(babyId, pageNo, 10, { showLoading: true }));
  }

  async getHistoryPhotoList(
    babyId: string,
    year: number,
    month: number,
    pageNo: number,
  ): Promise<LoadState<IPage<PhotoAlbumDetailBabyVo>>> {
    return LoadState.ofAnswer(await this.service.getHistoryPhotoList(babyId, year, month, pageNo));
  }

  /** The recent files as one day; an answer of null when there are none. */
  async getRecentlyUploadedPhotoList(babyId: string): Promise<LoadState<PhotoAlbumDetailBabyVo | null>> {
    const answer = await this.service.getRecentlyUploadedPhotoList(babyId);
    return answer === TOLD ? LoadState.failed : LoadState.answered(answer);
  }

  async getAllPhoto(babyId: string): Promise<LoadState<PhotoAlbumVo>> {
    return LoadState.ofAnswer(await this.service.getAllPhoto(babyId));
  }

  async getRecentlyUploaded(babyId: string): Promise<LoadState<PhotoAlbumVo>> {
    return LoadState.ofAnswer(await this.service.getRecentlyUploaded(babyId));
  }

  /** At most the ten months of the first page; an empty list when there are none. */
  async fetchAlbumList(babyId: string): Promise<LoadState<AlbumHistoryVo[]>> {
    return LoadState.ofAnswer((await this.service.fetchAlbumList(babyId))?.data);
  }

  private async sendUpdate(body: PhotoAlbumBabyUpdateBo): Promise<boolean> {
    try {
      return await this.service.updateCloudRecord(body);
    } catch (error) {
      AlertUtil.toast(failureText(error));
      return false;
    }
  }
}

function info(file: LocalFile, fileType: FileType, createSeconds: number): CustomMediaInfo {
  return { file, fileType, createTime: localDateTime(createSeconds), fileUrl: '', thumbnailUrl: '' };
}
