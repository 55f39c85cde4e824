import { FlexLogic } from '../../flex/flex_logic';

/** The add popup's state: none of its own. */
export class BabyAddPopupModel {}

/** The add popup's logic: the framework's defaults. */
export class BabyAddPopupLogic extends FlexLogic<BabyAddPopupModel> {
  constructor() {
    super(new BabyAddPopupModel());
  }

  init(): void {}
}
