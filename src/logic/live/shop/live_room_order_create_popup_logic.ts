/*
 * Hands a back tap to the navigator with the context it was given; the model created here adds no
 * fields, so closing the sheet neither saves nor clears anything of the order at this level.
 */
import { NavigatorUtils } from '../../../flex/navigator_utils';
import { ProviderLogic } from '../../../flex/provider_logic';
import type { BuildContext } from '../../../library/framework/build_context';
import { LiveRoomOrderCreatePopupModel } from './live_room_order_create_popup_model';

/** The order confirmation sheet's frame: its back closes the sheet. */
export class LiveRoomOrderCreatePopupLogic extends ProviderLogic<LiveRoomOrderCreatePopupModel> {
  static override readonly logicKey = 'LiveRoomOrderCreatePopup';

  protected createModel(): LiveRoomOrderCreatePopupModel {
    return new LiveRoomOrderCreatePopupModel();
  }

  onBackTap(context: BuildContext): void {
    NavigatorUtils.back(context);
  }
}
