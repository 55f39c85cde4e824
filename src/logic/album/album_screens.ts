import { createElement } from 'react';
import type { FrameHandle } from '../../library/framework/app_context';
import { PopRoute } from '../../library/router/pop_route';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { GrowthAlbumBabyVo } from '../../service/album/baby/vo/growth_album_baby_vo';

/** Opens the album home's sheets; each view loads when it is first opened. */
export const AlbumScreens = {
  /** The add-record sheet for the baby, over the page from the bottom; it closes itself by its id. */
  async operateSheet(baby: GrowthAlbumBabyVo | null): Promise<void> {
    const { AlbumOperateBottomSheetDialog } =
      await import('../../ui/album/index/album_operate_bottom_sheet_dialog');
    let id = '';
    id = PopupUtils.showDialog(
      () => createElement(AlbumOperateBottomSheetDialog, { baby, onClose: () => PopupUtils.close(id) }),
      { alignment: 'bottomCenter', isDismissible: true },
    );
  },

  /** The children's-privacy consent before the smart upload. */
  async agreement(frame: FrameHandle, babyId: string): Promise<void> {
    const { AlbumAgreementContentWidget } =
      await import('../../ui/album/index/album_agreement_content_widget');
    await frame.navigator.push(new PopRoute(createElement(AlbumAgreementContentWidget, { babyId }), 300));
  },
};
