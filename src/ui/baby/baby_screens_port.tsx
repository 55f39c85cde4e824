/*
 * Opens the baby screens and popups for the logic layer, which knows them through the
 * BabyScreensPort interface. Each method imports its view on demand, then shows it with the
 * callbacks it was given.
 */
import { NavigatorUtils } from '../../flex/navigator_utils';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { BabyScreensPort } from '../../logic/baby/baby_screens';

/** Each view loads when it is first opened, so this stays a small chunk of its own. */
export const babyScreensPort: BabyScreensPort = {
  async editPage(context, babyId, callback) {
    const { BabyEditPage } = await import('./baby_edit_page');
    // The import can outlast the page that asked for it; if the context is gone by then, the call
    // ends quietly with nothing opened.
    if (!context.mounted) return;
    await NavigatorUtils.push(context, <BabyEditPage babyId={babyId} />, { callback });
  },

  async listPage(onBabySelected) {
    const { BabyListPage } = await import('./baby_list_page');
    // No context comes in here, so there is no mounted check and the push goes through
    // NavigatorUtil, which is given none.
    await NavigatorUtil.push(<BabyListPage onBabySelected={onBabySelected} />);
  },

  async addPopup(context, onAdded) {
    const { BabyAddUtil } = await import('./baby_add_util');
    if (!context.mounted) return;
    BabyAddUtil.openPopup(context, onAdded);
  },

  async deletePopup(context, onConfirm) {
    const { BabyDeletePopup } = await import('./baby_delete_popup');
    if (!context.mounted) return;
    await new PopupUtils().openOfCenter(context.frame, <BabyDeletePopup onConfirm={onConfirm} />);
  },

  async photoSelect(context, onImagePicked) {
    const { PhotoSelectPopupWidget } = await import('./photo_select_popup_widget');
    if (!context.mounted) return;
    await new PopupUtils().openOfBottom(
      context.frame,
      <PhotoSelectPopupWidget onImagePicked={onImagePicked} />,
      {
        bgColor: '#fff',
        isDismissible: true,
      },
    );
  },
};
