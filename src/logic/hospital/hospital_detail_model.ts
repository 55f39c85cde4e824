import { ChangeNotifier } from '../../library/framework/change_notifier';
import type { HospitalDetailsVo } from '../../service/hospital/vo/hospital_details_vo';

/** The shared state of one hospital detail page: its hospital and, once loaded, its detail. */
export class HospitalDetailModel extends ChangeNotifier {
  private details: HospitalDetailsVo | null = null;

  constructor(readonly hospitalId: string) {
    super();
  }

  get hospitalDetails(): HospitalDetailsVo | null {
    return this.details;
  }

  set hospitalDetails(value: HospitalDetailsVo | null) {
    this.details = value;
    this.notifyListeners();
  }

  getSnapshot = (): HospitalDetailsVo | null => this.details;
}
