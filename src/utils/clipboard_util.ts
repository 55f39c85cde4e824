import { createElement } from 'react';
import { App as CapApp } from '@capacitor/app';
import { Clipboard } from '@capacitor/clipboard';
import type { PluginListenerHandle } from '@capacitor/core';
import { ExceptionHandler } from '../handler/exception_handler';
import { globalHooks, UserModelHandler } from '../handler/user_model_handler';
import { RefreshBabyInfo } from '../library/event/refresh_baby_info';
import { CustomEventBusUtils } from '../library/utils/custom_event_bus_utils';
import { LastViewBabyStore } from '../service/baby/last_view_baby_store';
import { AlertUtil } from '../library/utils/alert_util';
import { NavigatorUtil } from '../library/utils/navigator_util';
import { VibrationThrottlingUtil } from '../library/utils/vibration_throttling_util';
import { AlbumGrowthMvService } from '../service/album/album_growth_mv_service';
import { CircleDetailsLBo } from '../service/circle/bo/circle_details_l_bo';
import { CircleTopType } from '../service/circle/constant/circle_top_type';
import { CountersignType } from '../service/countersign/constant/countersign_type';
import { CountersignService } from '../service/countersign/countersign_service';
import type { CountersignVo } from '../service/countersign/vo/countersign_vo';
import { AlbumStorageUtil } from './album_storage_util';
import { CosCatchUtil } from './local_cache/cos_catch_util';

export const CLIPBOARD_READ_DELAY_MS = 100;
export const RESOURCE_UNAVAILABLE = '该资源无法打开';
export const COUNTERSIGN_DEBOUNCE_MS = 500;
/** The record tab of the shell, in its tab order. */
export const RECORD_TAB_INDEX = 3;

// every ClipboardUtil of the process shares it, so a code is handled once per run
let lastCountersign: string | null = null;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Share codes on the clipboard: a text that starts with "$$" and ends with "!!" is resolved
 * through the back end and opens what it names.
 */
export class ClipboardUtil {
  /** Whole text, single line: "." matches no line break. */
  readonly countersignPattern = /^\$\$.*!!$/;
  readonly videoExtensions: readonly string[] = ['mp4', 'avi', 'mov', 'mkv', 'flv', 'wmv', '3gp', 'webm'];

  private handles: Promise<PluginListenerHandle>[] = [];
  private onFocus: (() => void) | null = null;

  constructor(private readonly service: CountersignService = new CountersignService()) {}

  /** Checks again on every return to the foreground and every focus of the window. */
  addSignatureListener(): void {
    this.removeSignatureListener();
    const check = () => void this.countersignListener();
    this.onFocus = check;
    window.addEventListener('focus', check);
    this.handles.push(
      CapApp.addListener('appStateChange', (state) => {
        if (state.isActive) check();
      }),
    );
  }

  removeSignatureListener(): void {
    if (this.onFocus) window.removeEventListener('focus', this.onFocus);
    this.onFocus = null;
    const handles = this.handles;
    this.handles = [];
    handles.forEach((h) => void h.then((x) => x.remove()));
  }

  /** One check of the clipboard; bursts of checks end in one handling. */
  async countersignListener(): Promise<void> {
    const text = await this.getClipboardContents();
    if (text === '') return;
    VibrationThrottlingUtil.debounce(
      () => void this._handleCountersign(text).catch((e: unknown) => ExceptionHandler.presentError(e)),
      { delay: COUNTERSIGN_DEBOUNCE_MS, key: 'ClipboardUtil.countersign' },
    );
  }

  /** The clipboard's plain text, or "". */
  async getClipboardContents(): Promise<string> {
    await wait(CLIPBOARD_READ_DELAY_MS);
    try {
      const { value, type } = await Clipboard.read();
      return type === 'text/plain' && typeof value === 'string' ? value : '';
    } catch {
      return '';
    }
  }

  _analysisCountersign(text: string): boolean {
    return this.countersignPattern.test(text);
  }

  async _handleCountersign(text: string): Promise<void> {
    if (text === '' || text === lastCountersign) return;
    if (!this._analysisCountersign(text)) return;
    // remembered before the request: a second trigger meanwhile, or a failure, sends it no more
    lastCountersign = text;
    const answer = await this.service.getCountersign(text);
    if (!answer) return;
    await this.open(answer);
  }

  private async open({ type, value }: CountersignVo): Promise<void> {
    if (value === '') return;
    switch (type) {
      case CountersignType.growthAlbum:
        await AlbumStorageUtil.setAlbumCurrentBabyId(value);
        // the record tab prefers the last viewed baby: the shared album must become it to show
        if (UserModelHandler.getUserInfo()) await LastViewBabyStore.save(value);
        CustomEventBusUtils.fire(new RefreshBabyInfo());
        globalHooks.updateNavIndexHook?.(RECORD_TAB_INDEX);
        return;
      case CountersignType.liveDetail: {
        // the live room and the player load only for a code that opens them: the login page's
        // code field reads the clipboard through this class too
        const { LiveLogic } = await import('../logic/live/live_logic');
        return LiveLogic.goToLiveRoom(value);
      }
      case CountersignType.invitation:
      case CountersignType.shortVideo:
        await NavigatorUtil.pushNamed('/works_details', {
          arguments: {
            queryBo: CircleDetailsLBo.recommend(value, {
              beforeType: CircleTopType.circle,
              afterType: CircleTopType.circle,
            }),
          },
        });
        return;
      case CountersignType.growthMv:
        return this.openGrowthMv(value);
      case CountersignType.resource:
        return this.playResource(value);
      default:
        return;
    }
  }

  private async openGrowthMv(growthMvId: string): Promise<void> {
    const mv = await new AlbumGrowthMvService().getGrowthMvInfo(growthMvId);
    if (!mv) return;
    const { GrowthMvPlayerPage } = await import('../ui/album/growth_mv_player_page');
    await NavigatorUtil.push(
      createElement(GrowthMvPlayerPage, {
        mvId: mv.id,
        memberId: mv.memberId,
        fileUrl: mv.fileUrl,
        title: mv.templateName,
        cover: mv.cover,
        shareCopy: mv.shareCopy,
        templateName: mv.templateName,
        circleTopicId: mv.circleTopicId,
        growthMvTemplateId: mv.growthMvTemplateId,
      }),
    );
  }

  private async playResource(key: string): Promise<void> {
    const extension = (key.split('.').pop() ?? '').toLowerCase();
    if (!this.videoExtensions.includes(extension)) return;
    const url = await CosCatchUtil.instance.getFullPath(key);
    // gone from the store, or out of reach: the member copied the code and waits for something
    if (url === '') return AlertUtil.toast(RESOURCE_UNAVAILABLE);
    await NavigatorUtil.pushNamed('/video_player', { arguments: { videoUrl: url, showMoreOperate: false } });
  }

  static resetForTests(): void {
    lastCountersign = null;
  }
}
