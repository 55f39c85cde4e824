import { ExceptionHandler } from '../../handler/exception_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import type { ExpertBasicsVo } from '../../service/hospital/vo/expert_basics_vo';
import { ExpertLogic } from './expert_logic';

export const TEAM_MORE_DELAY_MS = 500;

let seq = 0;

/**
 * The doctor team of a hospital, or the selected doctors of the whole service without one, paged
 * by itself: the next page when the member stops at the end, a new first page on every search.
 * An answer for an older search is dropped.
 */
export class HospitalTeamLogic {
  private doctors: readonly ExpertBasicsVo[] = [];
  /** Whether the current search's first page came: an empty list means none only once it has. */
  private status: 'loading' | 'failed' | 'answered' = 'loading';
  private keyword = '';
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly moreKey = `HospitalTeam.more.${++seq}`;

  constructor(
    readonly hospitalId: string,
    private readonly logic = new ExpertLogic(),
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly ExpertBasicsVo[] => this.doctors;

  getStatus = (): 'loading' | 'failed' | 'answered' => this.status;

  start(): void {
    void this.load(1);
  }

  search(text: string): void {
    this.keyword = text;
    this.generation++;
    this.status = 'loading';
    this.set([]);
    void this.load(1);
  }

  /** The member stopped at the very end of the list. */
  onScrolledToEnd(): void {
    const last = this.doctors[this.doctors.length - 1];
    if (!last || last.pageNo === null) {
      AlertUtil.toast('没有更多了');
      return;
    }
    // after an empty page the same page is asked again: the last doctor keeps its page
    const next = last.pageNo + 1;
    VibrationThrottlingUtil.debounce(() => void this.load(next), {
      key: this.moreKey,
      delay: TEAM_MORE_DELAY_MS,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  async load(pageNo: number): Promise<void> {
    if (pageNo < 1) return;
    const generation = this.generation;
    try {
      const page =
        this.hospitalId === ''
          ? await this.logic.getDoctorList(pageNo, this.keyword)
          : await this.logic.getHospitalExpertTeam(this.hospitalId, this.keyword, pageNo);
      if (this.disposed || generation !== this.generation) return;
      if (!page && this.doctors.length === 0) {
        // told by the request layer; the list shows the failure, not "none"
        this.status = 'failed';
        this.set(this.doctors);
        return;
      }
      const items = page?.data ?? [];
      const was = this.status;
      if (page) this.status = 'answered';
      if (items.length > 0 || this.status !== was) this.set([...this.doctors, ...items]);
    } catch (e) {
      if (!this.disposed && generation === this.generation && this.doctors.length === 0) {
        this.status = 'failed';
        this.set(this.doctors);
      }
      ExceptionHandler.presentError(e);
    }
  }

  private set(doctors: readonly ExpertBasicsVo[]): void {
    this.doctors = doctors;
    for (const l of [...this.listeners]) l();
  }
}
