/*
 * Keeps the baby card's state and the timer that cycles its photos. A load writes the date labels
 * at once, then reads the stored baby id, asks the service with it and copies the answer into the
 * state; an album with photos then starts the carousel. Changes go through `copyWith`, which puts
 * a new state object in place of the old one. The disposed flag is checked after each await of a
 * load, so a late answer neither writes the state nor starts a timer that nothing would clear.
 */
import { FlexLogic } from '../../flex/flex_logic';
import { FlexProvider } from '../../flex/flex_provider';
import type { BuildContext } from '../../library/framework/build_context';
import { LoadState } from '../../library/loading_more/load_state';
import { BabyService } from '../../service/baby/baby_service';
import { MemberBabyGestationCycleEnum } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import type { UserIndexBabyInfoVo } from '../../service/baby/vo/user_index_baby_info_vo';
import { SexType } from '../../service/global/constant/sex_type';

export const CAROUSEL_STEP_MS = 3000;
const DAY_MS = 86_400_000;
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/**
 * The baby's fields are flat copies of the answer, with empty strings where it has none. `load`
 * tells whether those blanks mean "no baby" or "not answered yet".
 */
export interface UserIndexBabyInfoModel {
  readonly babyId: string;
  readonly babyName: string;
  readonly gestationCycle: MemberBabyGestationCycleEnum;
  readonly babyBirthday: string;
  readonly babyBirthdayText: string;
  readonly dueDate: string;
  readonly dueText: string;
  readonly babySex: SexType;
  readonly babyInfoText: string;
  readonly babyPhotoAlbum: readonly string[];
  readonly dayBeforeYesterday: string;
  readonly yesterday: string;
  readonly today: string;
  readonly tomorrow: string;
  readonly dayAfterTomorrow: string;
  /**
   * Stays below the album's length, or is 0 for an empty album: the carousel wraps it and a reload
   * resets it when it no longer fits.
   */
  readonly babyPhotoAlbumIndex: number;
  /** The baby's answer: no baby means none only once it has come. */
  readonly load: LoadState<UserIndexBabyInfoVo | null>;
}

export const initialBabyInfoModel: UserIndexBabyInfoModel = {
  babyId: '',
  babyName: '',
  gestationCycle: MemberBabyGestationCycleEnum.gestation,
  babyBirthday: '',
  babyBirthdayText: '',
  dueDate: '',
  dueText: '',
  babySex: SexType.unknown,
  babyInfoText: '',
  babyPhotoAlbum: [],
  dayBeforeYesterday: '',
  yesterday: '',
  today: '',
  tomorrow: '',
  dayAfterTomorrow: '',
  babyPhotoAlbumIndex: 0,
  load: LoadState.waiting,
};

/** "3.01 周五": the month, the day as two digits and the weekday. */
export function formatCardDate(date: Date): string {
  // `getDay` counts from Sunday as 0 while the table starts on Monday, hence the shift. Friday is
  // 5, and (5 + 6) % 7 = 4 gives 周五; Sunday is 0 and gives 6, 周日.
  const weekday = WEEKDAYS[(date.getDay() + 6) % 7];
  return `${date.getMonth() + 1}.${String(date.getDate()).padStart(2, '0')} ${weekday}`;
}

/** The mine tab's baby card: five dates around today, the current baby and its cycling photo. */
export class UserIndexBabyInfoLogic extends FlexLogic<UserIndexBabyInfoModel> {
  /**
   * Null until a carousel first starts, and again after disposal.
   */
  private carousel: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly service = new BabyService(),
  ) {
    super(initialBabyInfoModel);
  }

  /**
   * Fields left out keep their present values; the merge is shallow.
   */
  private copyWith(fields: Partial<UserIndexBabyInfoModel>): void {
    this.state = { ...this.state, ...fields };
  }

  _formatDate(date: Date): string {
    return formatCardDate(date);
  }

  init(context: BuildContext): void {
    void this.load(context);
  }

  /** The failure view's tap: waits again, then asks. */
  retry(context: BuildContext): void {
    // Only a failure goes back to waiting, so a baby already on show stays there while it is asked
    // for again. This happens before any await, so the tap shows its effect at once.
    if (this.state.load.status === 'failed') this.copyWith({ load: LoadState.waiting });
    void this.load(context);
  }

  async load(context: BuildContext): Promise<void> {
    // The clock is read once, so the five labels agree even if midnight passes while they are
    // built.
    const at = this.now().getTime();
    const label = (days: number) => this._formatDate(new Date(at + days * DAY_MS));
    this.copyWith({
      dayBeforeYesterday: label(-2),
      yesterday: label(-1),
      today: label(0),
      tomorrow: label(1),
      dayAfterTomorrow: label(2),
    });
    const stored = await LastViewBabyStore.get();
    // The card may have gone while the store was read, and the context is about to be handed to
    // the service.
    if (this.disposed || !context.mounted) return;
    // Without a stored baby the id is left undefined rather than sent as null.
    const response = await this.service.userIndexBabyInfo(context, stored ?? undefined);
    if (this.disposed) return;
    if (!response?.success) {
      // a baby shown stays; with none answered yet, the card says it failed, not 暂未添加宝宝
      if (this.state.load.status !== 'answered') this.copyWith({ load: LoadState.failed });
      return;
    }
    this.copyWith({ load: LoadState.answered(response.data) });
    this.applyBaby(response.data);
    if (this.state.babyPhotoAlbum.length > 0) this.startPhotoAlbumCarousel();
  }

  /**
   * A null answer puts the baby's fields back to their blank defaults, so nothing of an earlier
   * baby stays behind.
   */
  private applyBaby(vo: UserIndexBabyInfoVo | null): void {
    const album = vo?.babyPhotoAlbum ?? [];
    this.copyWith({
      babyId: vo?.babyId ?? '',
      babyName: vo?.babyName ?? '',
      gestationCycle: vo?.gestationCycle ?? MemberBabyGestationCycleEnum.gestation,
      babyBirthday: vo?.babyBirthday ?? '',
      babyBirthdayText: vo?.babyBirthdayText ?? '',
      dueDate: vo?.dueDate ?? '',
      dueText: vo?.dueText ?? '',
      babySex: vo?.babySex ?? SexType.unknown,
      babyInfoText: vo?.babyInfoText ?? '',
      babyPhotoAlbum: album,
      // a shorter album after a reload starts again at its first photo
      babyPhotoAlbumIndex: this.state.babyPhotoAlbumIndex < album.length ? this.state.babyPhotoAlbumIndex : 0,
    });
  }

  /** One carousel at a time: starting again replaces the running one. */
  startPhotoAlbumCarousel(): void {
    if (this.carousel !== null) clearInterval(this.carousel);
    this.carousel = setInterval(() => {
      // Read anew on each tick, so an album replaced by a reload is followed without a restart.
      const count = this.state.babyPhotoAlbum.length;
      // A reload can empty the album while the timer still runs; a remainder by 0 would make the
      // index NaN.
      if (count === 0) return;
      this.copyWith({ babyPhotoAlbumIndex: (this.state.babyPhotoAlbumIndex + 1) % count });
    }, CAROUSEL_STEP_MS);
  }

  /**
   * The interval holds on to this logic and would keep writing its state every three seconds if it
   * were not cleared here.
   */
  override dispose(): void {
    this.disposed = true;
    if (this.carousel !== null) clearInterval(this.carousel);
    this.carousel = null;
    super.dispose();
  }
}

/** A fresh card logic for each visit of the tab, dropped with the card. */
export const userIndexBabyInfoProvider = new FlexProvider(() => new UserIndexBabyInfoLogic());
