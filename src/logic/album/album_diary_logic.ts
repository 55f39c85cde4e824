import { MemberSession } from '../../library/session/member_session';
import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { MediaLayers } from '../../library/media/media_layers';
import { RefreshRecordList } from '../../library/event/refresh_record_list';
import { failureText } from '../../library/network/failure_text';
import type { IPage } from '../../library/network/http_model';
import { LoadState } from '../../library/loading_more/load_state';
import { hasPageNumbers } from './album_record_pages';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { LoadingUtil } from '../../library/utils/loading_util';
import { AlbumDiaryService } from '../../service/album/diary/album_diary_service';
import { GrowthDiaryAddBo } from '../../service/album/diary/bo/growth_diary_add_bo';
import type { GrowthDiaryUpdateBo } from '../../service/album/diary/bo/growth_diary_update_bo';
import type { GrowthDiaryBabyRecordVo } from '../../service/album/diary/vo/growth_diary_baby_record_vo';
import type { GrowthDiaryDetailsVo } from '../../service/album/diary/vo/growth_diary_details_vo';
import { GrowthAlbumResourceAddBo } from '../../service/album/global/bo/growth_album_resource_add_bo';
import { GrowthAlbumResourceUpdateBo } from '../../service/album/global/bo/growth_album_resource_update_bo';
import { VisualRange } from '../../service/album/global/constant/visual_range';
import { FileType } from '../../service/global/constant/file_type';
import { AssetFileUtil } from '../../utils/asset_file_util';
import { KeptDiaryStore } from '../../utils/local_cache/storage/album/kept_diary_store';
import { albumBulkUpload } from './album_bulk_upload';
import { AlbumInteractionLogic } from './album_interaction_logic';
import { DiarySavingState } from './diary_saving_state';

const ACTION_FAILED = '网络异常,请稍后重试';
export const MEDIA_UNREADABLE = '文件读取失败，请重新选择';

/** A new entry given back to its page as the member had written and picked it. */
export interface KeptGrowthDiary {
  content: string;
  recordTime: string;
  visualRange: VisualRange;
  assets: GalleryAsset[];
}

/** The diary's operations: listing, saving new and edited entries with their media, upvotes and comments. */
export class AlbumDiaryLogic {
  constructor(private readonly service: AlbumDiaryService = new AlbumDiaryService()) {}

  /** Each entry remembers the page it came with, so that refreshing it reloads that page. */
  async fetchGrowthDiaryList(
    babyId: string,
    pageNo: number,
    showLoading: boolean,
  ): Promise<IPage<GrowthDiaryBabyRecordVo>> {
    const page = await this.service.fetchGrowthDiaryList(babyId, pageNo, showLoading);
    for (const item of page.data) item.pageNo = page.current;
    return page;
  }

  /** The list's first page: failed when no page came (the client has told it). */
  async loadGrowthDiaryFirstPage(babyId: string): Promise<LoadState<IPage<GrowthDiaryBabyRecordVo>>> {
    const page = await this.fetchGrowthDiaryList(babyId, 1, true);
    return hasPageNumbers(page) ? LoadState.answered(page) : LoadState.failed;
  }

  /** The entry for its page: failed when it did not come (the member has been told). */
  async loadDiaryDetail(recordId: string, showLoading: boolean): Promise<LoadState<GrowthDiaryDetailsVo>> {
    return LoadState.ofAnswer(await this.getDetailsGrowthDiary(recordId, showLoading));
  }

  async getDetailsGrowthDiary(recordId: string, showLoading: boolean): Promise<GrowthDiaryDetailsVo | null> {
    if (recordId === '') throw new Error('AlbumDiaryLogic getDetailsGrowthDiary: recordId can not be empty');
    const answer = await this.service.detailsGrowthDiaryAnswer(recordId, showLoading);
    // a failed request has been told by the client; only an answer without the diary is told here
    if (answer && !answer.data) AlertUtil.toast('日记查询失败');
    return answer?.data ?? null;
  }

  /**
   * Settles once the media upload has started; the entry is posted when it completes, and
   * `RefreshRecordList` follows the post. The entry is first kept for the member and baby, so
   * that a failed upload, a post the back end did not store or the app closing on the way leaves
   * it for the next new diary of that baby; only a stored entry removes it. Until the post is
   * answered (or the upload has failed) the baby counts as saving a diary.
   */
  async addGrowthDiary(
    assets: readonly GalleryAsset[],
    babyId: string,
    content: string,
    recordTime: string,
    visualRange: VisualRange,
  ): Promise<void> {
    if (babyId === '') throw new Error('AlbumDiaryLogic addGrowthDiary: recordId can not be empty');
    const session = MemberSession.current();
    const memberId = UserModelHandler.getUserInfo()?.id ?? '';
    const stamp = KeptDiaryStore.nextStamp();
    const saved = DiarySavingState.start(babyId);
    try {
      if (memberId !== '') {
        const assetIds = assets.map((a) => a.id);
        const entry = { stamp, content, recordTime, visualRange: visualRange.value, assetIds };
        await KeptDiaryStore.keep(memberId, babyId, entry);
      }
    } catch (error) {
      // an entry that could not be kept still goes out
      ExceptionHandler.presentError(error);
    }
    // answers whether the entry was stored; the failure was told by the client
    const post = async (resources: GrowthAlbumResourceAddBo[]): Promise<boolean> => {
      let stored = false;
      try {
        stored = await this.service.addGrowthDiary(
          new GrowthDiaryAddBo(content, babyId, recordTime, resources, visualRange),
        );
        // gone before the saving ends: a new diary opened then finds nothing to bring back
        if (stored && memberId !== '') await KeptDiaryStore.remove(memberId, babyId, stamp);
      } catch (error) {
        ExceptionHandler.presentError(error);
      } finally {
        saved();
        CustomEventBusUtils.fire(new RefreshRecordList());
      }
      return stored;
    };
    if (assets.length === 0) {
      void post([]);
      return;
    }
    let prepared: Awaited<ReturnType<AlbumDiaryLogic['prepare']>>;
    try {
      prepared = await this.prepare(assets);
    } catch (error) {
      saved();
      throw error;
    }
    // told; the kept entry brings the text and the picks back next time
    if (!prepared) return saved();
    const { files, fileType } = prepared;
    albumBulkUpload(files, {
      reportProgress: true,
      session,
      onSuccess: (uploaded) => {
        const resources = uploaded.map(
          (u, sort) => new GrowthAlbumResourceAddBo(fileType, u.fileUrl, '', sort),
        );
        return post(resources);
      },
      onFailure: saved,
      onEnded: saved,
    });
  }

  /**
   * The member's new entry for the baby that was kept after its save failed, its media found
   * again in the photo library (those gone from it are left out); none while a save of the
   * baby's is still on its way, which may yet store it.
   */
  async keptGrowthDiary(babyId: string): Promise<KeptGrowthDiary | null> {
    const memberId = UserModelHandler.getUserInfo()?.id ?? '';
    if (memberId === '' || babyId === '' || DiarySavingState.isSaving(babyId)) return null;
    const kept = await KeptDiaryStore.read(memberId, babyId);
    if (!kept) return null;
    const library = MediaLayers.get().photoLibrary;
    const found = await Promise.all(kept.assetIds.map((id) => library.assetById(id).catch(() => null)));
    return {
      content: kept.content,
      recordTime: kept.recordTime,
      visualRange: VisualRange.fromValue(kept.visualRange),
      assets: found.filter((a): a is GalleryAsset => a !== null),
    };
  }

  /**
   * Numbers the kept media, uploads the new ones behind the loading overlay and sends the edit;
   * `onSuccess` runs only after the back end took it. A failed upload sends nothing. Settles once
   * the edit has been answered or the upload has failed, so that a save in flight lasts as long.
   */
  async updateGrowthDiary(
    assets: readonly GalleryAsset[],
    onSuccess: () => void,
    updateBo: GrowthDiaryUpdateBo,
  ): Promise<void> {
    updateBo.resourceList.forEach((r, i) => (r.sort = i));
    if (assets.length === 0) {
      if (await this.guardedUpdate(updateBo)) onSuccess();
      return;
    }
    const session = MemberSession.current();
    const loading = LoadingUtil.show();
    let prepared: Awaited<ReturnType<AlbumDiaryLogic['prepare']>>;
    try {
      prepared = await this.prepare(assets);
    } catch (error) {
      LoadingUtil.hide(loading);
      throw error;
    }
    if (!prepared) return LoadingUtil.hide(loading);
    const { files, fileType } = prepared;
    await new Promise<void>((settle) => {
      const end = () => {
        LoadingUtil.hide(loading);
        settle();
      };
      albumBulkUpload(files, {
        reportProgress: false,
        session,
        onSuccess: (uploaded) => {
          for (const u of uploaded) {
            const sort = updateBo.resourceList.length;
            updateBo.resourceList.push(new GrowthAlbumResourceUpdateBo(fileType, u.fileUrl, '', sort, null));
          }
          void this.guardedUpdate(updateBo)
            .then((done) => {
              LoadingUtil.hide(loading);
              if (done) onSuccess();
            })
            .finally(settle);
        },
        onFailure: end,
        onEnded: end,
      });
    });
  }

  async deleteGrowthDiary(recordId: string, isDelete: boolean): Promise<boolean> {
    if (recordId === '') throw new Error('AlbumDiaryLogic deleteGrowthDiary: recordId can not be empty');
    return this.service.deleteGrowthDiary(recordId, isDelete);
  }

  /** `isUpvote`: the member's upvote as it stands, which this withdraws. */
  async upvote(recordId: string, isUpvote: boolean, onSuccess?: () => void): Promise<void> {
    const logic = new AlbumInteractionLogic();
    const done = isUpvote ? await logic.deleteUpvote(recordId) : await logic.addUpvote(recordId);
    if (done === true) onSuccess?.();
    // a refusal or a failed request has been told by the client
    else if (done === false) AlertUtil.toast(ACTION_FAILED);
  }

  /** True once the comment is in. */
  async comment(content: string, recordId: string, onSuccess?: () => void): Promise<boolean> {
    const done = await new AlbumInteractionLogic().addComment(recordId, content);
    if (done === true) onSuccess?.();
    // a refusal or a failed request has been told by the client
    else if (done === false) AlertUtil.toast(ACTION_FAILED);
    return done === true;
  }

  /**
   * Pictures compressed to their own size; an entry's media are all of one kind. Null, once the
   * member has been told, when a picked file cannot be read (gone from the phone, unreadable).
   */
  private async prepare(assets: readonly GalleryAsset[]) {
    const util = new AssetFileUtil();
    const kind = util.getFileType(assets);
    const fileType = kind === GalleryAssetKind.video ? FileType.video : FileType.image;
    try {
      const files = await util.assetsToFiles(assets, { imageCompress: true });
      return { files, fileType };
    } catch (error) {
      // a refusal tells itself; any other fault is only reported, so the member hears it here
      if (!(error instanceof BusinessException)) AlertUtil.toast(MEDIA_UNREADABLE);
      ExceptionHandler.presentError(error);
      return null;
    }
  }

  private async guardedUpdate(body: GrowthDiaryUpdateBo): Promise<boolean> {
    try {
      return await this.service.updateGrowthDiary(body);
    } catch (error) {
      AlertUtil.toast(failureText(error));
      return false;
    }
  }
}
