import { ExceptionHandler } from '../../../handler/exception_handler';
import { ValueNotifier } from '../../../library/framework/value_notifier';
import type { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';

/** What the feed needs of a video player. */
export interface QCPlayer {
  readonly value: {
    readonly isInitialized: boolean;
    readonly isPlaying: boolean;
    readonly position: number;
    readonly duration: number;
  };
  readonly isDisposed: boolean;
  initialize(): Promise<void>;
  setLooping(looping: boolean): void | Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(milliseconds: number): Promise<void>;
  dispose(): void | Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

let nextHash = 1;

/**
 * One item of the works feed: its detail and a player built only when first needed, which can
 * be released and built again. Every item's set-up and release, in every open viewer, runs one
 * after another in the order asked, so two decoders never start or stop at once.
 */
export class QCVideoController<P extends QCPlayer = QCPlayer> {
  private static _lastSyncCall: Promise<void> | null = null;

  private _controller: P | null = null;
  /** The player the views show: set when one is built, null again when it is released. */
  readonly playerListenable = new ValueNotifier<P | null>(null);
  /** Counts every change of the player, `prepared` and `unavailable`, for the views. */
  readonly changes = new ValueNotifier(0);
  /** True after a pause, false after a play. */
  readonly showPauseIcon = new ValueNotifier(false);
  prepared = false;
  released = false;
  /** The player could not be built, set up or played: the item has no video from then on. */
  unavailable = false;
  private releaseWaiter: { promise: Promise<void>; resolve: () => void } | null = null;
  readonly hash = nextHash++;

  constructor(
    readonly controllerBuilder: () => P | null,
    public detailInfo: CircleDetailVo,
  ) {}

  /** The player, built on first use; null for an item without a playable video. */
  get controller(): P | null {
    if (this._controller === null && !this.unavailable) {
      try {
        this._controller = this.controllerBuilder();
      } catch (error) {
        this.fail(error);
      }
      this.setPlayer(this._controller);
    }
    return this._controller;
  }

  /** The player when one is built; never builds one. */
  get existingController(): P | null {
    return this._controller;
  }

  private setPlayer(player: P | null): void {
    this._controller = player;
    this.playerListenable.value = player;
    this.changes.value++;
  }

  private fail(error: unknown): void {
    ExceptionHandler.presentError(error);
    this.unavailable = true;
    const broken = this._controller;
    this.setPlayer(null);
    if (broken) {
      try {
        void Promise.resolve(broken.dispose()).catch(() => undefined);
      } catch {
        // a player that cannot even be released is dropped all the same
      }
    }
  }

  /** Runs the action once every set-up and release asked before it has finished. */
  static async _syncCall(action: () => Promise<void>): Promise<void> {
    const previous = QCVideoController._lastSyncCall;
    let done!: () => void;
    QCVideoController._lastSyncCall = new Promise<void>((resolve) => (done = resolve));
    try {
      if (previous) await previous;
      await action();
    } finally {
      done();
    }
  }

  async init(): Promise<void> {
    this.released = false;
    if (this.prepared) return;
    await QCVideoController._syncCall(async () => {
      const player = this.controller;
      try {
        if (player && !player.value.isInitialized) await player.initialize();
        if (player) await player.setLooping(true);
      } catch (error) {
        this.fail(error);
      }
      this.prepared = true;
      this.changes.value++;
    });
    const waiter = this.releaseWaiter;
    if (waiter && !this.released) {
      this.releaseWaiter = null;
      waiter.resolve();
    }
  }

  /** Releases the player; the item stays in the feed and can be prepared again. */
  async dispose(): Promise<void> {
    this.released = true;
    this.prepared = false;
    await QCVideoController._syncCall(async () => {
      // a set-up asked before this release may have finished in between
      this.prepared = false;
      const player = this._controller;
      this.setPlayer(null);
      try {
        if (player) await player.dispose();
      } catch (error) {
        ExceptionHandler.presentError(error);
      }
      if (!this.releaseWaiter) {
        let resolve!: () => void;
        const promise = new Promise<void>((r) => (resolve = r));
        this.releaseWaiter = { promise, resolve };
      }
    });
  }

  async play(): Promise<void> {
    await this.init();
    if (!this.prepared) return;
    if (this.releaseWaiter) await this.releaseWaiter.promise;
    if (!this.released) {
      const player = this._controller;
      try {
        if (player) await player.play();
      } catch (error) {
        this.fail(error);
      }
    }
    this.showPauseIcon.value = false;
  }

  async pause(): Promise<void> {
    await this.init();
    if (!this.prepared) return;
    if (this.releaseWaiter) await this.releaseWaiter.promise;
    if (!this.released) {
      const player = this._controller;
      try {
        if (player) await player.pause();
      } catch (error) {
        this.fail(error);
      }
    }
    this.showPauseIcon.value = true;
  }
}
