import { ExceptionHandler } from '../../handler/exception_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import type { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { HospitalLogic } from './hospital_logic';

export const COURSE_PAGE_SIZE = 20;
/** The wait after the grid stops at its end before the next page is asked. */
export const COURSE_MORE_DELAY_MS = 500;

let seq = 0;

/**
 * The course grid of one hospital, paged by itself: the first page after the first frame, the
 * next one when the member stops at the end, a new first page on every search or category. The
 * search and the category carry into every later page; an answer for an older one is dropped.
 */
export class HospitalCourseListLogic {
  private courses: readonly LiveInfoAppVo[] = [];
  /** Whether the current first page came: an empty grid means none only once it has. */
  private status: 'loading' | 'failed' | 'answered' = 'loading';
  private searchKey = '';
  private categoryId = '';
  // each search or category change starts a new generation; answers of older ones are dropped
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly moreKey = `HospitalCourseList.more.${++seq}`;

  constructor(
    readonly hospitalId: string,
    private readonly logic = new HospitalLogic(),
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly LiveInfoAppVo[] => this.courses;

  getStatus = (): 'loading' | 'failed' | 'answered' => this.status;

  get search(): string {
    return this.searchKey;
  }

  get category(): string {
    return this.categoryId;
  }

  start(): void {
    this.query(1);
  }

  onSearch(searchKey: string): void {
    this.searchKey = searchKey;
    this.restart();
  }

  onCategory(categoryId: string): void {
    this.categoryId = categoryId;
    this.restart();
  }

  /** The member stopped at the very end of the grid. */
  onScrolledToEnd(): void {
    const last = this.courses[this.courses.length - 1];
    if (!last || last.pageNo === null || last.pageNo === undefined) {
      AlertUtil.toast('没有更多了');
      return;
    }
    // kept as the back end's pages go: after an empty page the same page is asked again
    const next = last.pageNo + 1;
    VibrationThrottlingUtil.debounce(() => this.query(next), {
      key: this.moreKey,
      delay: COURSE_MORE_DELAY_MS,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private restart(): void {
    this.generation++;
    this.status = 'loading';
    this.set([]);
    this.query(1);
  }

  /** The first page again, after it failed. */
  retry(): void {
    this.query(1);
  }

  private query(pageNo: number): void {
    if (this.hospitalId === '') {
      // no hospital, no courses: the empty view, not a load that never ends
      if (this.status !== 'answered') {
        this.status = 'answered';
        this.set(this.courses);
      }
      return;
    }
    const generation = this.generation;
    this.logic
      .getVideoCourses(this.hospitalId, pageNo, COURSE_PAGE_SIZE, {
        searchKey: this.searchKey,
        classificationId: this.categoryId === '' ? null : this.categoryId,
      })
      .then((page) => {
        if (this.disposed || generation !== this.generation) return;
        if (!page) return this.failedIfEmpty();
        const items = page.data;
        const was = this.status;
        this.status = 'answered';
        if (items.length > 0 || was !== 'answered') this.set([...this.courses, ...items]);
      })
      .catch((e: unknown) => {
        if (!this.disposed && generation === this.generation) this.failedIfEmpty();
        ExceptionHandler.presentError(e);
      });
  }

  /** With nothing shown, a page that got no answer shows the failure, not "none". */
  private failedIfEmpty(): void {
    if (this.courses.length > 0 || this.status === 'failed') return;
    this.status = 'failed';
    this.set(this.courses);
  }

  private set(courses: readonly LiveInfoAppVo[]): void {
    this.courses = courses;
    for (const l of [...this.listeners]) l();
  }
}
