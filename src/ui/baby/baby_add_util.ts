import { createElement } from 'react';
import type { BuildContext } from '../../library/framework/build_context';
import { PopupUtils } from '../../library/utils/popup_utils';
import { BabyAddPopupWidget } from './baby_add_popup_widget';
import { Palette } from '../../library/theme/app_theme';

export class BabyAddUtil {
  /**
   * Asks whether the baby is born or expected and opens the add page in that mode; `onAdded`
   * runs once the add page has closed, whatever it answered. Leaving the sheet runs nothing.
   */
  static openPopup(context: BuildContext, onAdded: () => void): void {
    void new PopupUtils().openOfBottom(context.frame, createElement(BabyAddPopupWidget, { onAdded }), {
      bgColor: Palette.white,
      isDismissible: true,
    });
  }
}
