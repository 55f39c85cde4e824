import { createElement } from 'react';
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import type { LocalFile } from '../../library/network/local_file';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { AppBabyVo } from '../../service/baby/vo/app_baby_vo';

/**
 * Opens the baby forms' pages and sheets. Each view loads when it is first opened; a context gone
 * while it loads opens nothing.
 */
export const BabyScreens = {
  /** `callback` runs once the edit page has closed. */
  async editPage(context: BuildContext, babyId: string, callback: () => void): Promise<void> {
    const { BabyEditPage } = await import('../../ui/baby/baby_edit_page');
    if (!context.mounted) return;
    await NavigatorUtils.push(context, createElement(BabyEditPage, { babyId }), { callback });
  },

  /** "我的宝宝"; a tap on a baby hands it to `onBabySelected`. */
  async listPage(onBabySelected: (baby: AppBabyVo) => void): Promise<void> {
    const { BabyListPage } = await import('../../ui/baby/baby_list_page');
    await NavigatorUtil.push(createElement(BabyListPage, { onBabySelected }));
  },

  async addPopup(context: BuildContext, onAdded: () => void): Promise<void> {
    const { BabyAddUtil } = await import('../../ui/baby/baby_add_util');
    if (!context.mounted) return;
    BabyAddUtil.openPopup(context, onAdded);
  },

  async deletePopup(context: BuildContext, onConfirm: () => void): Promise<void> {
    const { BabyDeletePopup } = await import('../../ui/baby/baby_delete_popup');
    if (!context.mounted) return;
    await new PopupUtils().openOfCenter(context.frame, createElement(BabyDeletePopup, { onConfirm }));
  },

  async photoSelect(context: BuildContext, onImagePicked: (file: LocalFile) => void): Promise<void> {
    const { PhotoSelectPopupWidget } = await import('../../ui/baby/photo_select_popup_widget');
    if (!context.mounted) return;
    await new PopupUtils().openOfBottom(
      context.frame,
      createElement(PhotoSelectPopupWidget, { onImagePicked }),
      {
        bgColor: '#fff',
        isDismissible: true,
      },
    );
  },
};
