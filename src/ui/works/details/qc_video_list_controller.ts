import { ChangeNotifier } from '../../../library/framework/change_notifier';
import { ValueNotifier } from '../../../library/framework/value_notifier';
import type { QCPlayer, QCVideoController } from './qc_video_controller';

export type QCLoadMore<P extends QCPlayer> = (
  index: number,
  items: readonly QCVideoController<P>[],
) => Promise<QCVideoController<P>[] | null | undefined>;

/** How long a page change waits for the pass that is running before it tries again. */
export const BUSY_RETRY_MS = 250;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * A pass goes on in a task of its own: resumed inside a media event or a touch, its players'
 * changes would be drawn at once, all in that one task.
 */
const nextTask = () => wait(0);

/**
 * The works feed's items and the current page. A pass per page change keeps decoders only for
 * the current item and the next one (preloaded), plays the current one when it is still the
 * page last moved to, and asks for more items when two or fewer are left.
 */
export class QCVideoListController<P extends QCPlayer = QCPlayer> extends ChangeNotifier {
  loadMore: QCLoadMore<P> | null = null;
  loading = false;
  private _lastTarget = 0;
  initialized = false;
  /** The page whose item is current once a pass has finished. */
  readonly index = new ValueNotifier(0);
  playerList: QCVideoController<P>[] = [];
  disposed = false;

  get lastTarget(): number {
    return this._lastTarget;
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  get currentPlayer(): QCVideoController<P> | null {
    if (this.disposed) return null;
    return this.playerList[this.index.value] ?? null;
  }

  init(items: readonly QCVideoController<P>[], loadMore: QCLoadMore<P>): void {
    this.playerList.push(...items);
    this.loadMore = loadMore;
    void this.loadIndex(0, { reload: true });
    this.initialized = true;
    this.notifyListeners();
  }

  onPageChanged(index: number): void {
    this._lastTarget = index;
    void this.loadIndex(index);
  }

  /** One pass for a page; a page change while a pass runs waits for it and tries again. */
  async loadIndex(index: number, { reload = false }: { reload?: boolean } = {}): Promise<void> {
    const current = this.index.value;
    if (this.disposed) return;
    if (this.loading) {
      await wait(BUSY_RETRY_MS);
      if (index !== this._lastTarget || this.disposed) return;
      return this.loadIndex(index, { reload });
    }
    if (!reload && index === current) return;
    this.loading = true;
    try {
      await this.pass(index, current);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  private async pass(index: number, current: number): Promise<void> {
    if (!(current === 0 && index === 0)) {
      const previous = this.playerList[current];
      if (previous) {
        await previous.pause();
        await previous.existingController?.seekTo(0);
      }
    }
    await nextTask();
    if (this.disposed) return;
    const target = this.playerList[index];
    for (let i = 0; i < this.playerList.length; i++) {
      const item = this.playerList[i];
      if (i < index || i > index + 1) {
        await item.dispose();
      } else if (i === index + 1) {
        await item.init();
      }
      if (this.disposed) return;
    }
    await nextTask();
    if (this.disposed) return;
    if (index === this._lastTarget && target) {
      await target.play();
    }
    if (this.disposed) return;
    if (this.playerList.length - index <= 2 && this.loadMore) {
      this.loading = true;
      this.notifyListeners();
      const more = (await this.loadMore(index, this.playerList)) ?? [];
      if (this.disposed) {
        more.forEach((item) => void item.dispose());
        return;
      }
      this.playerList.push(...more);
      // the next item may have come only now: it is preloaded all the same
      const following = this.playerList[index + 1];
      if (following && !following.prepared && index === this._lastTarget) await following.init();
    }
    this.index.value = index;
  }

  /** Takes an item out of the feed (a live that ended) and plays the one in its place. */
  removeVideo(index: number): void {
    if (index < 0 || index >= this.playerList.length) return;
    const [removed] = this.playerList.splice(index, 1);
    void removed.dispose();
    const next = this.playerList[index] ?? this.playerList[this.playerList.length - 1];
    if (next) void next.play();
    if (this.playerList.length - this.index.value <= 2 && this.loadMore) {
      void this.loadMore(this.index.value, this.playerList).then((more) => {
        if (this.disposed) return;
        this.playerList.push(...(more ?? []));
        this.notifyListeners();
      });
    }
    this.notifyListeners();
  }

  /** Puts items before `position`; the length itself appends. */
  insertList(position: number, items: readonly QCVideoController<P>[]): void {
    if (!Number.isInteger(position) || position < 0 || position > this.playerList.length)
      throw new Error('index out of range');
    this.playerList.splice(position, 0, ...items);
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    for (const item of this.playerList) {
      item.showPauseIcon.dispose();
      void item.dispose();
    }
    this.playerList = [];
    this.index.dispose();
    super.dispose();
  }
}
