/*
 * Lists the member's delivery addresses, lets one be picked, and opens the form for a new or an
 * existing one. The page passes its route arguments to ReceiverAddressBody, which owns the loaded
 * list and the id of the marked row. The form hands nothing back through the navigator: it fires
 * RefreshAddressListEvent, and the body then asks for the list again. BottomGradientButton is
 * shared with the form, which uses it for saving.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { RefreshAddressListEvent } from '../../../library/event/refresh_address_list_event.ts';
import { useLoadState } from '../../../library/framework/use_load_state.ts';
import { LoadStateView } from '../../common/load_state_view.tsx';
import type { RoutePageProps } from '../../../library/router/my_router.tsx';
import type { RouteArgs } from '../../../library/router/route_table.ts';
import { CustomEventBusMixin } from '../../../library/utils/custom_event_bus_mixin.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { RegionLogic } from '../../../logic/region/region_logic.ts';
import type { QivMemberDeliveryAddressVo } from '../../../service/region/vo/qiv_member_delivery_address_vo.ts';
import { CustomAppBar } from '../../common/custom_app_bar.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { ReceiverAddressItemWidget } from './receiver_address_item_widget.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

export const PINK_GRADIENT = `linear-gradient(90deg, ${Palette.pink}, ${Palette.redFC5757})`;

/** A full-width pink button in a bottom bar 56 high. */
export function BottomGradientButton({
  text,
  testId,
  onTap,
}: {
  text: string;
  testId: string;
  onTap: () => void;
}) {
  // With no safe-area inset the height is 8 + 40 + 8 = 56. An inset of 34px is added to the bottom
  // padding, so the bar grows and the button keeps its full height.
  return (
    <div
      style={{
        flex: 'none',
        minHeight: sc(56),
        boxSizing: 'border-box',
        padding: `${sc(8)} ${sc(16)} calc(${sc(8)} + env(safe-area-inset-bottom, 0px))`,
        background: Palette.white,
      }}
    >
      <Tap
        testId={testId}
        onTap={onTap}
        style={{
          height: sc(40),
          lineHeight: sc(40),
          borderRadius: sc(20),
          background: PINK_GRADIENT,
          color: Palette.white,
          textAlign: 'center',
          fontSize: sc(15),
        }}
      >
        {text}
      </Tap>
    </div>
  );
}

/** The list, kept current by the refresh event also while a form covers it. */
export function ReceiverAddressBody({
  choiceModel,
  curSel,
  selected,
}: {
  choiceModel: boolean;
  /**
   * Seeds the marked row on the first render only; a later change of this prop does not move the
   * mark.
   */
  curSel?: QivMemberDeliveryAddressVo;
  /**
   * Called on each tap of an address, whether in choice mode or not.
   */
  selected?: (address: QivMemberDeliveryAddressVo) => void;
}) {
  // Kept in state because the load below depends on it: an object made on each render would change
  // that dependency every time.
  const [logic] = useState(() => new RegionLogic());
  const book = useLoadState(() => logic.loadDeliveryAddressList(), [logic]);
  // Holds the id and not the address, so the mark stays on its row after a refresh brings new
  // objects. Without curSel it starts as the empty string, meaning nothing chosen.
  const [selectedId, setSelectedId] = useState(curSel?.id ?? '');
  // a form over the book changed it: asked again, what is shown staying if that fails
  CustomEventBusMixin.useListener(RefreshAddressListEvent, () => void book.refresh());

  // The callback runs before the step back, so the opener has the address by the time this page
  // closes. Outside choice mode the page stays open and only the stored id changes.
  const select = (address: QivMemberDeliveryAddressVo) => {
    setSelectedId(address.id);
    selected?.(address);
    if (choiceModel) NavigatorUtil.back();
  };

  // The zero minHeight lets the list become smaller than its content and scroll inside itself,
  // which keeps the button below it in view. The button stands outside LoadStateView, so a new
  // address can be started while the list is loading or has failed.
  return (
    <>
      <div data-testid="receiver-address-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadStateView state={book.state} onRetry={book.retry}>
          {(addresses) =>
            addresses.map((address) => (
              <ReceiverAddressItemWidget
                key={address.id}
                choiceModel={choiceModel}
                isSelected={address.id === selectedId}
                address={address}
                onSelect={() => select(address)}
                onEdit={() =>
                  void NavigatorUtil.pushNamed('/receiver_address/new', {
                    arguments: { addressId: address.id },
                  })
                }
              />
            ))
          }
        </LoadStateView>
      </div>
      <BottomGradientButton
        text="新建地址"
        testId="receiver-address-new"
        onTap={() => void NavigatorUtil.pushNamed('/receiver_address/new')}
      />
    </>
  );
}

/** "/receiver_address": the member's delivery addresses; with "selected" also the picker. */
export function ReceiverAddressPage({ args }: RoutePageProps<RouteArgs<'/receiver_address'>>) {
  usePageReport('/receiver_address');
  return (
    <div
      className="qiv-page"
      data-testid="receiver-address-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="选择收货地址" backgroundColor={Palette.white} />
      <ReceiverAddressBody choiceModel={args.choiceModel} curSel={args.curSel} selected={args.selected} />
    </div>
  );
}
