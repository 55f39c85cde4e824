import { ChangeNotifier } from '../../library/framework/change_notifier';
import type { MemberBabyVo } from '../../service/baby/vo/member_baby_vo';
import type { MicrofilmAppVo } from '../../service/microfilm/vo/microfilm_app_vo';

/**
 * The catalogue page's state. Empty answers never replace what is shown, so a page clears the
 * model before it loads.
 */
export class MicrofilmIndexModel extends ChangeNotifier {
  private baby: MemberBabyVo | null = null;
  private list: MicrofilmAppVo[] = [];

  /** The baby the page was handed, or one a page it opened switched to. */
  constructor(public babyId = '') {
    super();
  }

  get currentBaby(): MemberBabyVo | null {
    return this.baby;
  }

  set currentBaby(baby: MemberBabyVo | null) {
    if (!baby) return;
    this.baby = baby;
    this.notifyListeners();
  }

  get films(): MicrofilmAppVo[] {
    return this.list;
  }

  set films(films: MicrofilmAppVo[]) {
    if (films.length === 0) return;
    this.list = films;
    this.notifyListeners();
  }

  /** Silent: the load that follows notifies. */
  clearData(): void {
    this.baby = null;
    this.list = [];
  }
}
