import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { localPathForKey } from '../../library/cos/cos_object_key';
import { CosUtil, UPLOAD_FAILED } from '../../library/cos/cos_util';
import { MediaLayers } from '../../library/media/media_layers';
import { DecodeError } from '../../library/network/decode_error';
import { failureText } from '../../library/network/failure_text';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { AlbumBabyService } from '../../service/album/album_baby_service';
import { BabyTemplateImageAddBo } from '../../service/album/baby/bo/baby_template_image_add_bo';
import type { RoleType } from '../../service/album/baby/constant/role_type';
import type { FamilyFriendVo } from '../../service/album/baby/vo/family_friend_vo';
import type { GrowthAlbumBabyVo } from '../../service/album/baby/vo/growth_album_baby_vo';
import type { GrowthAlbumVo } from '../../service/album/baby/vo/growth_album_vo';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import type { BabyRelationVo } from '../../service/global/vo/baby_relation_vo';
import { AlbumStorageUtil } from '../../utils/album_storage_util';
import { BabyTemplateFiles, TEMPLATE_FOLDER } from '../../utils/local_cache/baby_template_files';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';
import { LoadState } from '../../library/loading_more/load_state';
import { TOLD } from '../../library/network/told_or_answered';

/** The album's babies and family, and the baby's face template. Holds no state of its own. */
export class AlbumBabyLogic {
  constructor(private readonly service: AlbumBabyService = new AlbumBabyService()) {}

  /** The member's stored album baby, else the back end's default one; "" when there is none. */
  async getAlbumDefaultBabyId(): Promise<string> {
    return LoadState.valueOf(await this.loadAlbumDefaultBabyId()) ?? '';
  }

  /** As `getAlbumDefaultBabyId`, a request without an answer failed rather than "none". */
  async loadAlbumDefaultBabyId(): Promise<LoadState<string>> {
    try {
      const stored = await AlbumStorageUtil.getAlbumCurrentBabyId();
      if (stored !== '') return LoadState.answered(stored);
      const baby = await this.service.getDefaultBaby();
      return baby === TOLD ? LoadState.failed : LoadState.answered(baby?.babyId ?? '');
    } catch (error) {
      ExceptionHandler.presentError(error);
      return LoadState.failed;
    }
  }

  /**
   * The album's baby for the member: null when they have none. `onIncomplete` runs, unawaited,
   * when the member's own default baby lacks profile facts.
   */
  async loadDefaultBaby(
    memberId: string,
    onIncomplete: (babyId: string) => void,
  ): Promise<LoadState<GrowthAlbumBabyVo | null>> {
    const babyId = await this.loadAlbumDefaultBabyId();
    if (babyId.status !== 'answered') return LoadState.failed;
    if (babyId.value === '') return LoadState.answered(null);
    const baby = await this.loadBabyById(babyId.value);
    const found = LoadState.valueOf(baby);
    if (found?.integrityChecking && found.memberId === memberId) onIncomplete(found.babyId);
    return baby;
  }

  /** `loadDefaultBaby`'s baby, null for none or a failure. */
  async getDefaultBaby(
    memberId: string,
    onIncomplete: (babyId: string) => void,
  ): Promise<GrowthAlbumBabyVo | null> {
    return LoadState.valueOf(await this.loadDefaultBaby(memberId, onIncomplete)) ?? null;
  }

  /**
   * A baby the back end cannot describe (an answer that does not decode) is forgotten as the
   * album's choice; a refused or failed request has been told by the client and changes nothing.
   * `keepStored` is for readers outside the album, whose baby need not be the album's.
   */
  async getBabyInfoById(
    babyId: string,
    options: { keepStored?: boolean } = {},
  ): Promise<GrowthAlbumBabyVo | null> {
    return LoadState.valueOf(await this.loadBabyById(babyId, options)) ?? null;
  }

  /** As `getBabyInfoById`; an answer without the baby is null, a request without one failed. */
  async loadBabyById(
    babyId: string,
    { keepStored = false }: { keepStored?: boolean } = {},
  ): Promise<LoadState<GrowthAlbumBabyVo | null>> {
    try {
      const baby = await this.service.getBabyInfoById(babyId);
      return baby === TOLD ? LoadState.failed : LoadState.answered(baby);
    } catch (error) {
      if (error instanceof DecodeError) {
        if (!keepStored) {
          await AlbumStorageUtil.setAlbumCurrentBabyId('');
          await LastViewBabyStore.remove();
        }
        AlertUtil.toast(failureText(error), { seconds: 2 });
      }
      ExceptionHandler.presentError(error);
      return LoadState.failed;
    }
  }

  invitedFamilyMemberNumber(babyId: string): Promise<number | null> {
    return this.service.invitedFamilyMemberNumber(babyId);
  }

  /** Null once the member has been told why not (no id, or a refused or failed request). */
  async deleteFamilyFriend(memberBabyId: string): Promise<YesNoAnswer> {
    if (memberBabyId === '') {
      AlertUtil.toast('memberBabyId can not be empty');
      return null;
    }
    return this.service.deleteFamilyFriend(memberBabyId);
  }

  async getFamilyFriendInfo(babyId: string, memberId: string): Promise<FamilyFriendVo | null> {
    checkIds(babyId, memberId);
    return this.service.getFamilyFriendInfo(babyId, memberId);
  }

  async updatePermissions(babyId: string, memberId: string, role: RoleType): Promise<YesNoAnswer> {
    checkIds(babyId, memberId);
    return this.service.updatePermissions(babyId, memberId, role);
  }

  async updateBabyRelation(babyId: string, memberId: string, babyRelationId: string): Promise<YesNoAnswer> {
    checkIds(babyId, memberId);
    if (babyRelationId === '') throw new BusinessException('babyRelationId.isEmpty');
    return this.service.updateBabyRelation(babyId, memberId, babyRelationId);
  }

  getGrowthAlbumList(showLoading: boolean): Promise<GrowthAlbumVo[] | null> {
    return this.service.getGrowthAlbumList(showLoading);
  }

  getMyGrowthAlbum(showLoading: boolean): Promise<GrowthAlbumVo | null> {
    return this.service.getMyGrowthAlbum(showLoading);
  }

  getFamilyFriendList(babyId: string): Promise<FamilyFriendVo[] | null> {
    return this.service.getFamilyFriendList(babyId);
  }

  getBabyRelationVoList(): Promise<BabyRelationVo[] | null> {
    return this.service.getBabyRelationVoList();
  }

  getMonthAndFather(): Promise<BabyRelationVo[] | null> {
    return this.service.getMonthAndFather();
  }

  unfollowYourBaby(babyId: string): Promise<YesNoAnswer> {
    return this.service.unfollowYourBaby(babyId);
  }

  /**
   * Finds the baby's face template on the phone, downloading it when the last one kept is
   * another. Settles once the outcome is known or the download has started; a key that cannot
   * be a path below the template folder counts as no template.
   */
  async getBabyTemplateImage(
    babyId: string,
    onFound: (path: string) => void,
    onNone: () => void,
    /** No answer came (told by the client); without it that counts as no template. */
    onFailed: () => void = onNone,
  ): Promise<void> {
    if (babyId === '') return onNone();
    let key: string | null = '';
    try {
      key = await this.service.getBabyTemplateImage(babyId);
    } catch (error) {
      ExceptionHandler.presentError(error);
    }
    if (key === null) return onFailed();
    if (key === '') return onNone();
    let path: string;
    try {
      path = this.cosPathToaAbsolutePath(key);
    } catch (error) {
      ExceptionHandler.presentError(error);
      return onNone();
    }
    if ((await AlbumStorageUtil.getBabyTemplatePhoto()) === path) return onFound(path);
    const store = BabyTemplateFiles.store;
    try {
      await store.create(path);
    } catch (error) {
      AlertUtil.toast(error instanceof Error ? error.message : String(error));
      return onNone();
    }
    void CosUtil.downLoad(
      key,
      path,
      () => {
        AlertUtil.toast(`文件${key}下载失败`);
        onNone();
      },
      async () => {
        await AlbumStorageUtil.setBabyTemplatePhoto(path);
        onFound(path);
      },
      { store },
    );
  }

  /** The local file of a stored template key; a key that could leave the folder is refused. */
  cosPathToaAbsolutePath(key: string): string {
    return localPathForKey(`${BabyTemplateFiles.store.documentsDir}/${TEMPLATE_FOLDER}`, key);
  }

  /** Uploads the picked picture as the baby's template and runs `onDone` once it is stored. */
  async updateBabyTemplateImage(
    babyId: string,
    asset: GalleryAsset,
    exists: boolean,
    onDone: (babyId: string) => void,
  ): Promise<void> {
    if (babyId === '') {
      AlertUtil.toast('请先添加宝宝');
      return;
    }
    void this.uploadTemplate(babyId, asset, exists, onDone).catch((error: unknown) =>
      ExceptionHandler.presentError(error),
    );
  }

  private async uploadTemplate(
    babyId: string,
    asset: GalleryAsset,
    exists: boolean,
    onDone: (babyId: string) => void,
  ): Promise<void> {
    const loading = LoadingUtil.show();
    let url: string;
    try {
      const file = await MediaLayers.get().photoLibrary.fileOf(asset);
      if (!file) {
        LoadingUtil.hide(loading);
        AlertUtil.toast('文件资源拉取失败，');
        return;
      }
      url = (await CosUtil.uploadAsync(file)).fileUrl;
    } catch (error) {
      LoadingUtil.hide(loading);
      // one message: the back end's own where it sent one
      const told = error instanceof Error && error.message !== '' && error.message !== UPLOAD_FAILED;
      AlertUtil.toast(told ? error.message : '模板照片设置失败');
      return;
    }
    LoadingUtil.hide(loading);
    if (url === '') return;
    const body = new BabyTemplateImageAddBo(babyId, url);
    let saved: YesNoAnswer = null;
    try {
      saved = exists
        ? await this.service.updateBabyTemplateImage(body)
        : await this.service.addBabyTemplateImage(body);
    } catch (error) {
      ExceptionHandler.presentError(error);
    }
    if (saved === true) onDone(babyId);
    // a failed request has been told by the client; only a plain no is told here
    else if (saved === false) AlertUtil.toast('模板照片设置失败');
  }
}

function checkIds(babyId: string, memberId: string): void {
  if (babyId === '') throw new BusinessException('babyId.isEmpty');
  if (memberId === '') throw new BusinessException('memberId.isEmpty');
}
