import { ChangeNotifier } from '../../library/framework/change_notifier';
import { LoadState } from '../../library/loading_more/load_state';
import type { MemberBabyVo } from '../../service/baby/vo/member_baby_vo';
import type { MicrofilmAppVo } from '../../service/microfilm/vo/microfilm_app_vo';
import type { MicrofilmOrderAppVo } from '../../service/microfilm/vo/microfilm_order_app_vo';
import type { MicrofilmIndexModel } from './microfilm_index_model';

/** What the catalogue's loads ask; the page hands in `MicrofilmLogic` and `MicrofilmBabyLogic`. */
export interface MicrofilmCatalogueSources {
  /** Null when no answer came. */
  getMicrofilmList(babyId: string): Promise<MicrofilmAppVo[] | null>;
  getMicrofilmByNotEvaluated(): Promise<MicrofilmOrderAppVo | null>;
  getBabyInfo(babyId: string): Promise<MemberBabyVo | null>;
}

/**
 * The catalogue body's loads and its feature: the member's film still to be evaluated, else the
 * highlighted film. Each load carries a generation and only the newest one's answers are taken,
 * so a late answer for no baby never replaces the baby's catalogue nor shows its first film twice.
 */
export class MicrofilmBodyState extends ChangeNotifier {
  unratedOrder: MicrofilmOrderAppVo | null = null;
  highlightedFilm: MicrofilmAppVo | null = null;
  /** The catalogue: failed only while no films are shown, so a failure is never "no films". */
  catalogue: LoadState<readonly MicrofilmAppVo[]> = LoadState.waiting;
  private generation = 0;
  private disposed = false;

  constructor(
    readonly model: MicrofilmIndexModel,
    private readonly sources: MicrofilmCatalogueSources,
  ) {
    super();
  }

  private current(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  /** Clears the page, finds the baby to show, then loads its catalogue. */
  async initStateData(): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.model.clearData();
    this.catalogue = LoadState.waiting;
    const baby = await this.sources.getBabyInfo(this.model.babyId);
    if (!this.current(generation)) return;
    this.model.currentBaby = baby;
    await this.getMicrofilmList(baby?.babyId ?? '', generation);
  }

  /** The catalogue for a baby; only for a known baby is the feature looked up. */
  async getMicrofilmList(babyId: string, generation = ++this.generation): Promise<void> {
    const films = await this.sources.getMicrofilmList(babyId);
    if (!this.current(generation)) return;
    const wasAnswered = this.catalogue.status === 'answered';
    if (films === null) {
      if (this.model.films.length === 0) this.catalogue = LoadState.failed;
      return this.notifyListeners();
    }
    this.model.films = films;
    this.catalogue = LoadState.answered(this.model.films);
    if (!wasAnswered) this.notifyListeners();
    if (babyId !== '') await this.getNotRecentlyRatedMicrofilm(generation);
  }

  /** The failure view's tap: the wait shown, the catalogue of the baby shown asked again. */
  retry(): Promise<void> {
    this.catalogue = LoadState.waiting;
    this.notifyListeners();
    return this.getMicrofilmList(this.model.currentBaby?.babyId ?? '');
  }

  private async getNotRecentlyRatedMicrofilm(generation: number): Promise<void> {
    const order = await this.sources.getMicrofilmByNotEvaluated();
    if (!this.current(generation)) return;
    if (order) {
      this.unratedOrder = order;
    } else {
      // the featured film leaves the grid
      const films = this.model.films;
      if (films.length > 0) this.highlightedFilm = films.splice(0, 1)[0];
      this.unratedOrder = null;
    }
    this.notifyListeners();
  }

  /** The film the feature card shows when no film waits for an evaluation. */
  get featuredFilm(): MicrofilmAppVo | null {
    return this.highlightedFilm ?? this.model.films[0] ?? null;
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
