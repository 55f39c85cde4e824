/*
 * Lists the saved addresses with actions to pick, edit, delete and add. ShopAddressWidget creates
 * the ShopAddressLogic and sets it up once, AddressList redraws the rows whenever the model's
 * revision changes, and each AddressRow reports taps back by its position in the list. The view
 * changes no address itself; it calls the logic and waits for the model to move.
 */
import { SwipeAction } from 'antd-mobile';
import { Tap } from '../../../extensions/clickable_extension';
import { ProviderWidget } from '../../../flex/provider_widget';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import { ShopAddressLogic } from '../../../logic/shop/shop_address_logic';
import type { ShopAddressModel } from '../../../logic/shop/shop_address_model';
import type { AppShopAddressVo } from '../../../service/shop/vo/app_shop_address_vo';
import { SHOP_RED, ShopRadio } from '../widget/shop_radio';
import { Palette } from '../../../library/theme/app_theme';

/**
 * One address, swiped open from the right to uncover the delete action. Handlers identify the
 * address by index, not by id, so index must be its current position in model.addressList;
 * AddressList keeps that true by mapping over that same list at every redraw.
 */
function AddressRow({
  logic,
  index,
  address,
}: {
  logic: ShopAddressLogic;
  index: number;
  address: AppShopAddressVo;
}) {
  // Supplies the selection state shared by all rows: a radio appears only in select mode, and it
  // is checked on the row whose id equals chosenId. With chosenId '7', the row with id '7' is
  // checked and the others are not. The default badge depends on the address alone and shows in
  // both modes.
  const model = logic.model;
  return (
    <SwipeAction
      rightActions={[
        {
          key: 'delete',
          text: '删除',
          color: 'danger',
          // The swipe closes by itself through closeOnAction, whatever the logic then does with
          // the request, so a row that is kept does not stay open.
          onClick: () => logic.onDeleteTap(index),
        },
      ]}
      closeOnAction
      style={{ borderRadius: sc(8), overflow: 'hidden' }}
    >
      <Tap
        onTap={() => logic.onAddressTap(index)}
        testId="address-row"
        style={{ padding: `${sc(14)} ${sc(14)}`, background: Palette.white }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: sc(8) }}>
          {model.isSelect && <ShopRadio checked={address.id === model.chosenId} />}
          {address.isDefault && (
            <span
              data-testid="address-default"
              style={{
                fontSize: sc(10),
                color: Palette.white,
                background: SHOP_RED,
                borderRadius: sc(3),
                padding: `${sc(1)} ${sc(4)}`,
              }}
            >
              默认
            </span>
          )}
          <span data-testid="address-name" style={{ fontSize: sc(15), color: Palette.ink, fontWeight: 500 }}>
            {address.name}
          </span>
          <span data-testid="address-phone" style={{ fontSize: sc(14), color: Palette.textSecondary }}>
            {address.phone}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: sc(10), marginTop: sc(8) }}>
          <span
            data-testid="address-text"
            style={{
              flex: 1,
              fontSize: sc(13),
              color: Palette.textSecondary,
              lineHeight: 1.4,
              wordBreak: 'break-all',
            }}
          >
            {address.province}
            {address.city}
            {address.county}
            {address.address}
          </span>
          <Tap onTap={() => logic.onEditTap(index)} testId="address-edit" style={{ padding: sc(4) }}>
            <img
              src="/assets/shop/address-edit.png"
              alt="编辑"
              style={{ width: sc(18), height: sc(18), display: 'block' }}
            />
          </Tap>
        </div>
      </Tap>
    </SwipeAction>
  );
}

/**
 * A scrolling list above a fixed add button. Only the rows sit inside the revision observer, so
 * list changes leave the button alone. Rows are keyed by address id rather than by index: after a
 * deletion the remaining rows keep their own swipe state while receiving new indexes. The button's
 * bottom padding adds the safe-area inset, which keeps it clear of a phone's home indicator.
 */
function AddressList({ logic }: { logic: ShopAddressLogic }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="address-list"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: sc(12),
          display: 'flex',
          flexDirection: 'column',
          gap: sc(10),
        }}
      >
        <Obx<ShopAddressModel, number>
          selector={(m) => m.revision}
          builder={() => (
            <>
              {logic.model.addressList.map((a, i) => (
                <AddressRow key={a.id} logic={logic} index={i} address={a} />
              ))}
            </>
          )}
        />
      </div>
      <div
        style={{
          flex: 'none',
          background: Palette.white,
          padding: `${sc(8)} ${sc(16)} calc(${sc(8)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <Tap
          onTap={() => logic.onAddTap()}
          testId="address-add"
          style={{
            height: sc(42),
            lineHeight: sc(42),
            borderRadius: sc(21),
            background: SHOP_RED,
            color: Palette.white,
            textAlign: 'center',
            fontSize: sc(15),
          }}
        >
          添加地址
        </Tap>
      </div>
    </div>
  );
}

/** The shop's address book, managed or chosen from; in the live room it is the address sheet's body. */
export function ShopAddressWidget({
  select,
  onSelect,
  chosenId,
  isPopup = false,
}: {
  select: boolean;
  /**
   * Passed on to the logic, which also receives the row taps; nothing in this view calls it
   * directly.
   */
  onSelect?: (address: AppShopAddressVo) => void;
  chosenId: string;
  /**
   * Tells the logic that the list is shown in a sheet and not as a page. It does not alter the
   * layout here.
   */
  isPopup?: boolean;
}) {
  return (
    <ProviderWidget<ShopAddressModel, ShopAddressLogic>
      createLogic={() => {
        const logic = new ShopAddressLogic();
        // Hands over the mode before the logic reaches AddressList, whose rows read isSelect and
        // chosenId as they render. The props are read when the logic is created, so a later change
        // to them does not pass through this call again.
        logic.setUp(select, onSelect, chosenId, isPopup);
        return logic;
      }}
      build={(logic) => <AddressList logic={logic} />}
    />
  );
}
