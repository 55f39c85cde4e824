import { ExceptionHandler } from '../../handler/exception_handler';
import { BaseLogic } from '../../library/framework/base_logic';
import { BaseModel } from '../../library/framework/base_model';
import type { BuildContext } from '../../library/framework/build_context';
import type { LoadingMoreSource } from '../../library/loading_more/loading_more_source';
import { CosSdk } from '../../library/cos/cos_sdk';
import { LoadState } from '../../library/loading_more/load_state';
import { LoginUtil } from '../../library/utils/login_util';
import { StartRoad } from '../../library/utils/start_road';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import type { UserModel } from '../../model/user_model';
import type { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { AlbumBabyService } from '../../service/album/album_baby_service';
import type { GrowthAlbumBabyVo } from '../../service/album/baby/vo/growth_album_baby_vo';
import type { InviteFriendsPopupVo } from '../../service/album/baby/vo/invite_friends_popup_vo';
import { BabyService } from '../../service/baby/baby_service';
import type { AppBabyVo } from '../../service/baby/vo/app_baby_vo';
import { AlbumIndexService } from '../../service/album/index/album_index_service';
import type { BabyRecordInfoVo } from '../../service/album/index/vo/baby_record_info_vo';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import { AlbumBabyLogic } from './album_baby_logic';
import { AlbumScreens } from './album_screens';
import { BabyScreens } from '../baby/baby_screens';

/** Debounce keys of the home's two reactions: neither cancels the other. */
export const RECORD_LIST_DEBOUNCE_KEY = 'album-home-record-list';
export const BABY_INFO_DEBOUNCE_KEY = 'album-home-baby-info';
/** The time line reloads this long after the debounced `RefreshRecordList`. */
export const RECORD_RELOAD_DELAY_MS = 1000;

/** The app bar's opacity at a scroll offset: clear up to 50, solid above 150. */
export function appbarOpacityAt(offset: number): number {
  if (offset <= 50) return 0;
  if (offset > 150) return 1;
  return (offset - 50) / 100;
}

/** Whether the entry is the first loaded entry of its age, which then shows the age header. */
export function getRecordShowNode(list: readonly BabyRecordInfoVo[], entry: BabyRecordInfoVo): boolean {
  const own = list.findIndex((e) => e.id === entry.id);
  const firstOfAge = list.findIndex((e) => e.age === entry.age);
  return own >= 0 && own === firstOfAge;
}

/** The record tab's state: the album's baby, its invited family, the app bar's fade. */
export class GrowthAlbumIndexBodyModel extends BaseModel {
  private _babyId = '';
  private _babyInfo: GrowthAlbumBabyVo | null = null;
  private _invited: number | null = null;
  private _opacity = 0;
  private _resolved = false;
  private _babyLoad: LoadState<GrowthAlbumBabyVo | null> = LoadState.waiting;

  get babyId(): string {
    return this._babyId;
  }

  set babyId(id: string) {
    this._babyId = id;
    this.notifyListeners();
  }

  get babyInfo(): GrowthAlbumBabyVo | null {
    return this._babyInfo;
  }

  set babyInfo(baby: GrowthAlbumBabyVo | null) {
    this._babyInfo = baby;
    this._babyId = baby?.babyId ?? '';
    this.notifyListeners();
  }

  /** Null while the count has not come (or did not). */
  get invitedFamilyMemberNumber(): number | null {
    return this._invited;
  }

  set invitedFamilyMemberNumber(n: number | null) {
    this._invited = n;
    this.notifyListeners();
  }

  /** Set once the first resolution of the baby has finished: the empty album waits for it. */
  get babyResolved(): boolean {
    return this._resolved;
  }

  set babyResolved(value: boolean) {
    if (value === this._resolved) return;
    this._resolved = value;
    this.notifyListeners();
  }

  /** The album's baby as the tab draws it: waiting, failed (with a retry), or the answer. */
  get babyLoad(): LoadState<GrowthAlbumBabyVo | null> {
    return this._babyLoad;
  }

  set babyLoad(value: LoadState<GrowthAlbumBabyVo | null>) {
    if (Object.is(value, this._babyLoad)) return;
    this._babyLoad = value;
    this.notifyListeners();
  }

  get appbarOpacity(): number {
    return this._opacity;
  }

  set appbarOpacity(value: number) {
    if (value === this._opacity) return;
    this._opacity = value;
    this.notifyListeners();
  }
}

/**
 * Decides which baby's album the record tab shows (last viewed, else the member's stored album,
 * else the back end's default) and pages its time line.
 */
export class GrowthAlbumIndexBodyLogic extends BaseLogic<GrowthAlbumIndexBodyModel> {
  sourceList: LoadingMoreSource<BabyRecordInfoVo> | null = null;
  // resolutions whose member reload has not answered yet: the login it announces is theirs
  private awaitingMember = 0;
  private loginWhileAwaiting = false;
  private readonly onLogin = () => {
    const member = this.userModel.userInfo;
    if (this.awaitingMember > 0) this.loginWhileAwaiting = true;
    // the login has just loaded its member: asking for it again would ask twice
    else if (member) void this.resolveBaby(member);
    else void this.refreshBabyInfo();
  };
  private readonly onLogout = () => {
    if (this.model.disposed) return;
    this.model.babyInfo = null;
    // nobody's album has no baby; the next member's resolves afresh
    this.model.babyLoad = LoadState.answered(null);
    this.model.invitedFamilyMemberNumber = 0;
    // the next member's album, even of the same baby, resolves and loads afresh
    void this.sourceList?.refresh(true);
  };

  constructor(
    private readonly userModel: UserModel,
    private readonly babies: () => AlbumBabyLogic = () => new AlbumBabyLogic(),
  ) {
    super();
  }

  protected createModel(): GrowthAlbumIndexBodyModel {
    return new GrowthAlbumIndexBodyModel();
  }

  override init(_context: BuildContext): void {
    this.userModel.addLoginSubscribe(this.onLogin);
    this.userModel.addLogoutSubscribe(this.onLogout);
    // the tab the app starts on: the shell has just reloaded the member
    void this.refreshBabyInfo({ startMember: true });
  }

  override dispose(): void {
    this.userModel.removeLoginSubscribe(this.onLogin);
    this.userModel.removeLogoutSubscribe(this.onLogout);
  }

  /** The scroll reaction of the home's scroll view. */
  onScroll(offset: number): void {
    this.model.appbarOpacity = appbarOpacityAt(offset);
  }

  /**
   * Resolves the album's baby for the member a fresh reload gives (or the start's own reload, with
   * `startMember`), or sends a guest to the login first.
   */
  async refreshBabyInfo(options: { startMember?: boolean } = {}): Promise<void> {
    let reloaded = false;
    this.awaitingMember++;
    const answered = () => {
      if (reloaded) return;
      reloaded = true;
      this.awaitingMember--;
    };
    try {
      const check = await LoginUtil.loginCheck(
        async (member) => {
          answered();
          this.loginWhileAwaiting = false;
          await this.resolveBaby(member);
        },
        { startMember: options.startMember },
      );
      const model = this.model;
      if (!model.disposed && model.babyLoad.status === 'waiting') {
        // no profile: a tap asks again; a guest's album has no baby until a login brings one
        if (check === 'failed') model.babyLoad = LoadState.failed;
        else if (check === 'login' && !this.userModel.userInfo) model.babyLoad = LoadState.answered(null);
      }
    } finally {
      answered();
      // a login announced meanwhile that no resolution took up (the login page of another
      // caller was open) still gets its album
      if (this.awaitingMember === 0 && this.loginWhileAwaiting) {
        this.loginWhileAwaiting = false;
        void this.refreshBabyInfo();
      }
    }
  }

  private async resolveBaby(member: QivMemberInfoVo): Promise<void> {
    const model = this.model;
    if (model.disposed) return;
    const babies = this.babies();
    const lastViewed = await LastViewBabyStore.get();
    let load: LoadState<GrowthAlbumBabyVo | null>;
    if (!lastViewed) {
      load = await babies.loadDefaultBaby(member.id, () => {});
      const found = LoadState.valueOf(load);
      if (found) await LastViewBabyStore.save(found.babyId);
    } else {
      load = await babies.loadBabyById(lastViewed);
    }
    if (model.disposed) return;
    if (load.status !== 'answered') {
      // the client told it; an album already shown stays, a first one offers the retry
      if (model.babyLoad.status !== 'answered') {
        model.babyLoad = LoadState.failed;
        StartRoad.contentShown();
      }
      return;
    }
    const baby = load.value;
    const before = model.babyId;
    model.babyId = baby?.babyId ?? '';
    model.babyInfo = baby;
    // another baby's count is not this one's; an album without a baby has invited nobody
    if (model.babyId === '') model.invitedFamilyMemberNumber = 0;
    else if (model.babyId !== before) model.invitedFamilyMemberNumber = null;
    model.babyLoad = load;
    model.babyResolved = true;
    if (model.babyId !== '') CosSdk.preload();
    // the time line's first rows are the record tab's content once its list has drawn them; an
    // empty time line, or an album without a baby, has none to wait for
    if (model.babyId !== before) {
      const list = this.sourceList;
      void list?.refresh().then(() => {
        if (list.items.length === 0) StartRoad.contentShown();
      });
    }
    if (model.babyId === '') StartRoad.contentShown();
    if (model.babyId !== '') {
      const babyId = model.babyId;
      const invited = await babies.invitedFamilyMemberNumber(babyId).catch((error: unknown) => {
        ExceptionHandler.presentError(error);
        return null;
      });
      if (invited !== null && !model.disposed && model.babyId === babyId) {
        model.invitedFamilyMemberNumber = invited;
      }
    }
  }

  /** The failure view's tap: the baby is asked again, the wait shown meanwhile. */
  retryBaby(): void {
    this.model.babyLoad = LoadState.waiting;
    void this.refreshBabyInfo();
  }

  /**
   * One page of the time line, each entry told the page it came with; null without an answer (the
   * client told the member), so a page asked again keeps its entries.
   */
  async requestRecordListData(pageNo: number, pageSize: number): Promise<BabyRecordInfoVo[] | null> {
    const babyId = this.model.babyId;
    if (babyId === '') return [];
    const page = await new AlbumIndexService().fetchBabyRecordListByBabyId(babyId, pageNo, pageSize);
    // a page built without an answer has no total
    if (page.total < 0) return null;
    for (const entry of page.data) entry.pageNo = pageNo;
    return page.data;
  }

  /** The time line's length; 0 on any failure, which reaches the handler 10 ms later. */
  async requestRecordListDataLength(): Promise<number> {
    const babyId = this.model.babyId;
    if (babyId === '') return 0;
    try {
      const page = await new AlbumIndexService().fetchBabyRecordListByBabyId(babyId, 1, 1);
      // a page built without an answer has no total
      if (page.total < 0) throw new Error('the time line answered no total');
      return page.total;
    } catch (error) {
      setTimeout(() => ExceptionHandler.presentError(error), 10);
      return 0;
    }
  }

  /** The member's number of babies; null unless the back end answered it. */
  async getBabyCount(context: BuildContext): Promise<number | null> {
    const response = await new BabyService().getBabyCount(context);
    if (response?.success !== true) return null;
    return typeof response.data === 'number' ? response.data : 0;
  }

  getInviteFriendsPopup(): Promise<InviteFriendsPopupVo> {
    return new AlbumBabyService().getInviteFriendsPopup();
  }

  /** The add-record sheet for the baby, over the page from the bottom; it closes itself by its id. */
  onRecordBtnClicked(baby: GrowthAlbumBabyVo | null): void {
    void AlbumScreens.operateSheet(baby);
  }

  /** The member's babies to choose from; chosen or not, the album resolves and reloads once the list closes. */
  onBabySwitchBtnClicked(): Promise<void> {
    return LoginUtil.loginValidation(
      async () => {
        let saved: Promise<void> | null = null;
        const onBabySelected = (baby: AppBabyVo) => {
          this.model.babyId = baby.id;
          saved = LastViewBabyStore.save(baby.id);
        };
        // the list page and the baby forms behind it load only when asked for
        await BabyScreens.listPage(onBabySelected);
        // the chosen baby is the last viewed one before the album resolves again
        await saved;
        await this.refreshBabyInfo();
        void this.sourceList?.refresh();
      },
      { showLoading: false },
    );
  }

  onReceiveRefreshDataListEvent(): void {
    if (!this.model.babyInfo) return;
    VibrationThrottlingUtil.debounce(
      () => setTimeout(() => void this.sourceList?.refresh(), RECORD_RELOAD_DELAY_MS),
      { delay: 250, key: RECORD_LIST_DEBOUNCE_KEY },
    );
  }

  onReceiveRefreshUserInfoEvent(): void {
    VibrationThrottlingUtil.debounce(() => void this.refreshBabyInfo(), {
      delay: 250,
      key: BABY_INFO_DEBOUNCE_KEY,
    });
  }
}
