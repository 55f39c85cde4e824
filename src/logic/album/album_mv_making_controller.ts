import { ExceptionHandler } from '../../handler/exception_handler';
import type { LocalFile } from '../../library/network/local_file';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';
import { NotificationHelper } from '../../library/notification/notification_helper';
import { AlertUtil } from '../../library/utils/alert_util';
import { AlbumGrowthMvService } from '../../service/album/album_growth_mv_service';
import type { GrowthMvFileAddBo } from '../../service/album/bo/growth_mv_file_add_bo';
import { GeneratingMvState } from '../../service/album/constant/generating_mv_state';
import type { GrowthMvInfoVo } from '../../service/album/vo/growth_mv_info_vo';
import type { GrowthMvTemplateVo } from '../../service/album/vo/growth_mv_template_vo';
import { albumMvMakingViews } from './album_mv_making_views';
import { MvMakingStatus } from './mv_making_status';

export const POLL_MS = 1000;
export const SAVE_WAIT_MS = 200;
/** Polls in a row without an answer after which the job counts as failed. */
export const MAX_UNANSWERED_POLLS = 5;
const STEP = 0.98 / 45;
export const MAKING_NOTICE_PATH = '/album_growth_mv_making';
export const RENDER_FAILED_TOAST = '渲染失败';

export type MvErrorHandler = (error: unknown) => void;
export type MvSuccessHandler = (info: GrowthMvInfoVo) => void;

export interface MakingPageArgs {
  backPagePath: string;
  mvId: string;
  template: GrowthMvTemplateVo;
  files: GrowthMvFileAddBo[];
}

export interface MvMakingDeps {
  service: () => Pick<AlbumGrowthMvService, 'getGrowthMvInfo' | 'updateGrowthMvBabyRecord'>;
  isRecordPage: () => boolean;
  notify: (body: string, payload: string, title: string) => void;
  toast: (text: string) => void;
  /** Opens the making page and completes when it has closed. */
  openMakingPage: (args: MakingPageArgs) => Promise<void>;
  report: (error: unknown) => void;
}

const defaultDeps: MvMakingDeps = {
  service: () => new AlbumGrowthMvService(),
  isRecordPage: () => albumMvMakingViews.isRecordPage(),
  notify: (body, payload, title) =>
    void NotificationHelper._notificationService.showNotification(body, payload, title),
  toast: (text) => AlertUtil.toast(text),
  openMakingPage: (args) => albumMvMakingViews.openMakingPage(args),
  report: (error) => ExceptionHandler.presentError(error),
};

/** The one poll chain of the held job; a reopened making page hands it its handlers. */
interface PollChain {
  mvId: string;
  onError: MvErrorHandler;
  onSuccess: MvSuccessHandler;
  unanswered: number;
  timer: ReturnType<typeof setTimeout> | null;
  ended: boolean;
  waiters: ((info: GrowthMvInfoVo | null) => void)[];
}

/**
 * The one app-wide holder of the MV job in progress: what reopens the making page, the poll
 * chain, the progress creeping towards 98 %, the finished notice and the single save.
 */
export class AlbumMvMakingController {
  static readonly instance = new AlbumMvMakingController();

  private _curMakingMvId = '';
  coverFile: LocalFile | null = null;
  makingTemplate: GrowthMvTemplateVo | null = null;
  makingFiles: GrowthMvFileAddBo[] = [];
  private _pro = 0;
  private proListeners: ((pro: number) => void)[] = [];
  private makingStatusListeners: ((status: MvMakingStatus) => void)[] = [];
  makingStatus: MvMakingStatus = MvMakingStatus.notProduce;
  cancelQuery = false;
  readonly notifiedMarks = new Map<string, boolean>();
  readonly savedMarks = new Map<string, boolean>();
  isSaving = false;
  private chain: PollChain | null = null;

  constructor(private readonly deps: MvMakingDeps = defaultDeps) {}

  get curMakingMvId(): string {
    return this._curMakingMvId;
  }

  set curMakingMvId(id: string) {
    this._curMakingMvId = id;
    if (!this.savedMarks.has(id)) this.savedMarks.set(id, false);
    if (!this.notifiedMarks.has(id)) this.notifiedMarks.set(id, false);
  }

  get pro(): number {
    return this._pro;
  }

  set pro(value: number) {
    this._pro = value;
    for (const listener of [...this.proListeners]) listener(value);
  }

  addProListener(listener: (pro: number) => void): void {
    if (!this.proListeners.includes(listener)) this.proListeners.push(listener);
  }

  removeProListener(listener: (pro: number) => void): void {
    this.proListeners = this.proListeners.filter((l) => l !== listener);
  }

  addMakingStatusListener(listener: (status: MvMakingStatus) => void): void {
    if (!this.makingStatusListeners.includes(listener)) this.makingStatusListeners.push(listener);
  }

  removeMakingStatusListener(listener: (status: MvMakingStatus) => void): void {
    this.makingStatusListeners = this.makingStatusListeners.filter((l) => l !== listener);
  }

  /** Whether the held MV has been saved into the baby's records. */
  isSaved(mvId = this._curMakingMvId): boolean {
    return this.savedMarks.get(mvId) === true;
  }

  updateMakingState(status: MvMakingStatus): void {
    this.makingStatus = status;
    for (const listener of [...this.makingStatusListeners]) listener(status);
    if (status === MvMakingStatus.notProduce || status === MvMakingStatus.generationFailed) {
      this._onMakingCancel();
    } else if (status === MvMakingStatus.generationSuccessful) {
      this._onMakingDone();
    }
  }

  clearMakingInfo(): void {
    this.savedMarks.delete(this._curMakingMvId);
    this.notifiedMarks.delete(this._curMakingMvId);
    this.curMakingMvId = '';
    this.coverFile = null;
    this.makingTemplate = null;
    this.makingFiles = [];
    this.isSaving = false;
    this.stopChain();
  }

  /**
   * One poll of the job, then one a second while it is GENERATING. There is one chain per job:
   * a second start for the same MV hands its handlers to the running chain and answers its next
   * poll. Answers the poll's job info, or null.
   */
  startQueryMvMakingState(
    mvId: string,
    onError: MvErrorHandler,
    onSuccess: MvSuccessHandler,
  ): Promise<GrowthMvInfoVo | null> {
    const running = this.chain;
    if (running && !running.ended && running.mvId === mvId) {
      running.onError = onError;
      running.onSuccess = onSuccess;
      return new Promise((resolve) => running.waiters.push(resolve));
    }
    this.stopChain();
    const chain: PollChain = {
      mvId,
      onError,
      onSuccess,
      unanswered: 0,
      timer: null,
      ended: false,
      waiters: [],
    };
    this.chain = chain;
    return this.poll(chain);
  }

  private async poll(chain: PollChain): Promise<GrowthMvInfoVo | null> {
    chain.timer = null;
    if (this.cancelQuery) {
      this.cancelQuery = false;
      return this.endChain(chain, null);
    }
    if (chain.ended || chain.mvId !== this._curMakingMvId) return this.endChain(chain, null);
    let info: GrowthMvInfoVo | null = null;
    try {
      // a run of failed polls is told once, by the first: the client says what went wrong
      info = await this.deps.service().getGrowthMvInfo(chain.mvId, chain.unanswered > 0);
    } catch (error) {
      try {
        chain.onError(error);
      } catch (raised) {
        this.endChain(chain, null);
        throw raised;
      }
    }
    if (chain.ended) return null;
    if (chain.mvId !== this._curMakingMvId) return this.endChain(chain, null);
    if (info === null) {
      chain.unanswered += 1;
      if (chain.unanswered >= MAX_UNANSWERED_POLLS) {
        this.updateMakingState(MvMakingStatus.generationFailed);
        return this.endChain(chain, null);
      }
      this.schedule(chain);
      return this.answer(chain, null);
    }
    chain.unanswered = 0;
    if (info.status === GeneratingMvState.generating) {
      if (this._pro < 1) {
        const next = this._pro + STEP;
        this.pro = next >= 1 ? 0.98 : next;
      }
      this.updateMakingState(MvMakingStatus.generating);
      this.schedule(chain);
      return this.answer(chain, info);
    }
    if (info.status === GeneratingMvState.generationSuccessful) {
      this.pro = 1;
      this.updateMakingState(MvMakingStatus.generationSuccessful);
      const id = this._curMakingMvId;
      if (!this.deps.isRecordPage() && this.notifiedMarks.get(id) === false) {
        this.notifiedMarks.set(id, true);
        this.deps.notify('点击进入查看', `${MAKING_NOTICE_PATH}?mvId=${id}`, 'MV生成完成');
      }
      const onSuccess = chain.onSuccess;
      this.endChain(chain, info);
      onSuccess(info);
      return info;
    }
    this.updateMakingState(MvMakingStatus.generationFailed);
    this.endChain(chain, info);
    this.deps.toast(RENDER_FAILED_TOAST);
    throw new Error('MV生成失败：' + info.failureMessage);
  }

  private schedule(chain: PollChain): void {
    chain.timer = setTimeout(() => {
      this.poll(chain).catch((error: unknown) => this.deps.report(error));
    }, POLL_MS);
  }

  private answer(chain: PollChain, info: GrowthMvInfoVo | null): GrowthMvInfoVo | null {
    const waiters = chain.waiters;
    chain.waiters = [];
    for (const resolve of waiters) resolve(info);
    return info;
  }

  private endChain(chain: PollChain, info: GrowthMvInfoVo | null): GrowthMvInfoVo | null {
    chain.ended = true;
    if (chain.timer !== null) clearTimeout(chain.timer);
    chain.timer = null;
    if (this.chain === chain) this.chain = null;
    return this.answer(chain, info);
  }

  private stopChain(): void {
    if (this.chain) this.endChain(this.chain, null);
  }

  /**
   * Saves the held MV with its cover once. A second call while a save runs waits for it and
   * answers false. A refused or failed save is no save: the mark goes back, so a later call
   * saves again; an error still reaches the caller.
   */
  /**
   * Saves the held MV once: true when this call saved it, false when it did not (answered no,
   * saved before, or nothing to save), null when the client has told the member of a failure.
   */
  async saveToService(coverUrl: string): Promise<YesNoAnswer> {
    if (this.isSaving) {
      this.savedMarks.delete('');
      if (this.savedMarks.size === 0) return false;
      await new Promise((resolve) => setTimeout(resolve, SAVE_WAIT_MS));
      return this.saveToService(coverUrl);
    }
    this.isSaving = true;
    const id = this._curMakingMvId;
    try {
      if (this.savedMarks.get(id) !== false) return false;
      this.savedMarks.set(id, true);
      let saved: YesNoAnswer = false;
      try {
        saved = await this.deps.service().updateGrowthMvBabyRecord(id, coverUrl);
      } finally {
        if (saved !== true && this.savedMarks.has(id)) this.savedMarks.set(id, false);
      }
      return saved;
    } finally {
      this.isSaving = false;
    }
  }

  /**
   * Reopens the making page of the held job, when `mvId` (the notice's) is the held one. When
   * the page closes, a job that no longer runs is cleared.
   */
  async jumpToMvMakingPage(mvId?: string): Promise<void> {
    const template = this.makingTemplate;
    if (!template) return;
    if (mvId !== undefined && mvId !== this._curMakingMvId) return;
    await this.deps.openMakingPage({
      backPagePath: '/base',
      mvId: this._curMakingMvId,
      template,
      files: this.makingFiles,
    });
    if (this.makingStatus !== MvMakingStatus.generating) this.updateMakingState(MvMakingStatus.notProduce);
  }

  private _onMakingDone(): void {
    this._pro = 0;
  }

  private _onMakingCancel(): void {
    this._pro = 0;
    this.clearMakingInfo();
  }
}
