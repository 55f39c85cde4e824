/*
 * Shows a titled address sheet in the live room by placing whatever child it is given inside the
 * shared sheet frame. ProviderWidget creates the logic and passes it to the build function
 * together with a context, and the frame's back tap goes to that logic's onBackTap. The 400
 * reserves sc(400) of the viewport's height.
 */
import type { ReactNode } from 'react';
import { ProviderWidget } from '../../../flex/provider_widget';
import { LiveRoomOrderAddressPopupLogic } from '../../../logic/live/shop/live_room_order_address_popup_logic';
import type { LiveRoomOrderAddressPopupModel } from '../../../logic/live/shop/live_room_order_address_popup_model';
import { LiveRoomSheetFrame } from './live_room_sheet_frame';

/** The live room's address sheet: the shop's address list or form under the given title. */
export function LiveRoomOrderAddressPopupWidget({ title, child }: { title: string; child: ReactNode }) {
  return (
    <ProviderWidget<LiveRoomOrderAddressPopupModel, LiveRoomOrderAddressPopupLogic>
      createLogic={() => new LiveRoomOrderAddressPopupLogic()}
      build={(logic, context) => (
        <LiveRoomSheetFrame
          title={title}
          below={400}
          onBack={() => logic.onBackTap(context)}
          testId="live-address-sheet"
        >
          {child}
        </LiveRoomSheetFrame>
      )}
    />
  );
}
