import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LogOutEvent } from '../../library/event/log_out_event';
import type { FaceImage } from '../../library/qiv_smart_photo_album/face_image';
import {
  NO_PERMISSION_TEXT,
  QivSmartPhotoAlbum,
} from '../../library/qiv_smart_photo_album/qiv_smart_photo_album';
import { CustomEventBusUtils, type EventSubscription } from '../../library/utils/custom_event_bus_utils';
import type { QivSmartPhotoAlbumModel } from '../../model/qiv_smart_photo_album_model';

/** How long a running search waits before it starts over. */
export const START_RETRY_MS = 500;
/** The wait after a complete event; a further one restarts it. */
export const END_WAIT_MS = 500;
/** A search silent this long ends as if it had completed. */
export const SILENCE_MS = 60_000;

interface Search {
  found: boolean;
  firstFaceHandled: boolean;
  /** The member logged out: its events are dropped. */
  stopped: boolean;
}

let shared: QivSmartPhotoAlbumUtil | null = null;

/** The one face search of the app at a time, feeding the photos it finds into a model. */
export class QivSmartPhotoAlbumUtil {
  isRunning = false;
  isPaused = false;
  progressCallback: ((fraction: number) => void) | null = null;
  firstFaceCallback: (() => void) | null = null;
  private endTimer: ReturnType<typeof setTimeout> | null = null;
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  /** Moves on at each logout: a start still waiting for the driver then starts nothing. */
  private session = 0;
  private logOutSubscription: EventSubscription | null = null;

  private constructor() {}

  /** The one driver of the process, made on first use. */
  static get instance(): QivSmartPhotoAlbumUtil {
    shared ??= new QivSmartPhotoAlbumUtil();
    return shared;
  }

  /** A fresh driver (tests). */
  static reset(): void {
    if (shared) shared.releaseRun();
    shared = null;
  }

  pause(): void {
    this.isPaused = true;
  }

  async startDetection(templatePath: string, smartPhotoModel: QivSmartPhotoAlbumModel, onNone: () => void) {
    const session = this.session;
    while (this.isRunning) {
      await new Promise((resolve) => setTimeout(resolve, START_RETRY_MS));
      if (session !== this.session) return;
    }
    this.isRunning = true;
    smartPhotoModel.isDetectionEnd = false;
    this.isPaused = false;
    const search: Search = { found: false, firstFaceHandled: false, stopped: false };
    const end = () => this.endHandling(search, smartPhotoModel, onNone);
    this.watchSilence(end);
    this.logOutSubscription = CustomEventBusUtils.on(LogOutEvent, () => this.stop(search, smartPhotoModel));
    QivSmartPhotoAlbum.evaluateFaceSimi(templatePath, {
      onFace: (face) => {
        if (search.stopped) return;
        this.watchSilence(end);
        this.onFace(search, smartPhotoModel, face);
      },
      onProgress: (process, total) => {
        if (search.stopped) return;
        this.watchSilence(end);
        this.onProgress(search, smartPhotoModel, process, total);
      },
      onComplete: () => {
        if (search.stopped) return;
        this.watchSilence(end);
        if (this.endTimer) clearTimeout(this.endTimer);
        this.endTimer = setTimeout(end, END_WAIT_MS);
      },
    }).catch((error: unknown) => {
      if (search.stopped) return;
      // a refused start has no complete event to end it: leave the running state at once
      this.releaseRun();
      this.isRunning = false;
      this.isPaused = false;
      const message = error instanceof Error ? error.message : String(error);
      ExceptionHandler.presentError(message === NO_PERMISSION_TEXT ? new BusinessException(message) : error);
      onNone();
    });
  }

  /**
   * A logout: the search stops reaching the app, its photos are forgotten and its result never
   * shows, and a start still waiting behind it starts nothing.
   */
  private stop(search: Search, model: QivSmartPhotoAlbumModel): void {
    search.stopped = true;
    this.session += 1;
    this.releaseRun();
    this.isRunning = false;
    this.isPaused = false;
    this.firstFaceCallback = null;
    this.progressCallback = null;
    model.dropResult();
    void QivSmartPhotoAlbum.stopListening().catch((error: unknown) => ExceptionHandler.presentError(error));
  }

  private onFace(search: Search, model: QivSmartPhotoAlbumModel, face: FaceImage): void {
    if (this.isPaused) return;
    search.found = true;
    if (!search.firstFaceHandled) {
      search.firstFaceHandled = true;
      const callback = this.firstFaceCallback;
      this.firstFaceCallback = null;
      callback?.();
    }
    model.addFaceImage(face);
  }

  private onProgress(search: Search, model: QivSmartPhotoAlbumModel, process: number, total: number): void {
    if (this.isPaused) return;
    this.progressCallback?.(total === 0 ? 0 : process / total);
    if (process === total && search.found) this.showResult(model);
  }

  private endHandling(search: Search, model: QivSmartPhotoAlbumModel, onNone: () => void): void {
    this.releaseRun();
    this.isRunning = false;
    if (this.isPaused) {
      this.isPaused = false;
      return;
    }
    model.isDetectionEnd = true;
    if (search.found) this.showResult(model);
    else onNone();
  }

  private showResult(model: QivSmartPhotoAlbumModel): void {
    if (!model.showDetectionResult) model.showDetectionResult = true;
  }

  private watchSilence(end: () => void): void {
    if (this.silenceTimer) clearTimeout(this.silenceTimer);
    this.silenceTimer = setTimeout(end, SILENCE_MS);
  }

  /** Its timers and its logout watch end with the run. */
  private releaseRun(): void {
    if (this.logOutSubscription) CustomEventBusUtils.off(LogOutEvent, this.logOutSubscription);
    this.logOutSubscription = null;
    if (this.endTimer) clearTimeout(this.endTimer);
    if (this.silenceTimer) clearTimeout(this.silenceTimer);
    this.endTimer = null;
    this.silenceTimer = null;
  }
}
