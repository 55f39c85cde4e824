/*
 * Pairs the address sheet with its empty model and hands a back tap on to the navigator with the
 * context it was given, so no address is read, kept or changed on the way.
 */
import { NavigatorUtils } from '../../../flex/navigator_utils';
import { ProviderLogic } from '../../../flex/provider_logic';
import type { BuildContext } from '../../../library/framework/build_context';
import { LiveRoomOrderAddressPopupModel } from './live_room_order_address_popup_model';

/** The address sheet's frame: its back closes the sheet. */
export class LiveRoomOrderAddressPopupLogic extends ProviderLogic<LiveRoomOrderAddressPopupModel> {
  static override readonly logicKey = 'LiveRoomOrderAddressPopup';

  protected createModel(): LiveRoomOrderAddressPopupModel {
    return new LiveRoomOrderAddressPopupModel();
  }

  onBackTap(context: BuildContext): void {
    NavigatorUtils.back(context);
  }
}
