import { FlexLogic } from '../../flex/flex_logic';
import { BabyAddPopupModel } from './baby_add_popup_model';

/** The add popup's logic: the framework's defaults. */
export class BabyAddPopupLogic extends FlexLogic<BabyAddPopupModel> {
  constructor() {
    super(new BabyAddPopupModel());
  }

  init(): void {}
}
