import { PopRoute } from '../../library/router/pop_route';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { AlbumScreensPort } from '../../logic/album/album_screens';

/** Each view loads when it is first opened, so this stays a small chunk of its own. */
export const albumScreensPort: AlbumScreensPort = {
  async operateSheet(baby) {
    const { AlbumOperateBottomSheetDialog } = await import('./index/album_operate_bottom_sheet_dialog');
    // the sheet closes itself by the id it was shown under
    let id = '';
    id = PopupUtils.showDialog(
      () => <AlbumOperateBottomSheetDialog baby={baby} onClose={() => PopupUtils.close(id)} />,
      { alignment: 'bottomCenter', isDismissible: true },
    );
  },

  async agreement(frame, babyId) {
    const { AlbumAgreementContentWidget } = await import('./index/album_agreement_content_widget');
    await frame.navigator.push(new PopRoute(<AlbumAgreementContentWidget babyId={babyId} />, 300));
  },
};
