import { ChangeNotifier } from '../../library/framework/change_notifier';
import type { MicrofilmOrderAppVo } from '../../service/microfilm/vo/microfilm_order_app_vo';

/** The record page's film orders; an empty answer never replaces what is shown. */
export class MicrofilmRecordModel extends ChangeNotifier {
  private list: MicrofilmOrderAppVo[] = [];

  get records(): MicrofilmOrderAppVo[] {
    return this.list;
  }

  set records(records: MicrofilmOrderAppVo[]) {
    if (records.length === 0) return;
    this.list = records;
    this.notifyListeners();
  }

  /** Silent: the load that follows notifies. */
  clearData(): void {
    this.list = [];
  }
}
