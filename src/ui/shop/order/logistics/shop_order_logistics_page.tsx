/*
 * Shows the parcels of an order one at a time, with a tab per parcel above a card of tracking
 * events. Body reads the parcel list and the selected index in the same build and gives both to
 * the tabs and the card, so the two cannot disagree. A tab tap goes to the logic, and the new
 * selection comes back through the model's revision.
 */
import { Tap } from '../../../../extensions/clickable_extension';
import { ProviderPage } from '../../../../flex/provider_page';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { ShopOrderLogisticsLogic } from '../../../../logic/shop/shop_order_logistics_logic';
import type { ShopOrderLogisticsModel } from '../../../../logic/shop/shop_order_logistics_model';
import type { AppShopOrderLogisticsVo } from '../../../../service/shop/vo/app_shop_order_logistics_vo';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { SHOP_RED } from '../../widget/shop_radio';
import { Palette } from '../../../../library/theme/app_theme';

function Tabs({
  logic,
  packages,
  index,
}: {
  logic: ShopOrderLogisticsLogic;
  /**
   * Number of tabs to draw. Body renders the strip only when a selected parcel exists, so it is at
   * least 1 here.
   */
  packages: number;
  index: number;
}) {
  // Tabs share the full width evenly: three parcels give 33.33% each, and a single parcel gets the
  // entire row. Indexes start at 0 while the labels start at 1, so 包裹2 calls onPackageTap(1).
  return (
    <div role="tablist" style={{ display: 'flex', height: sc(44), flex: 'none' }}>
      {Array.from({ length: packages }, (_, i) => {
        // Drives the weight, the colours and the selected state. The underline of an unselected
        // tab is transparent rather than left out, so the labels keep their height when the
        // selection moves.
        const on = i === index;
        return (
          <Tap
            selected={on}
            key={i}
            role="tab"
            testId="package-tab"
            onTap={() => logic.onPackageTap(i)}
            style={{
              width: `${100 / packages}%`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: sc(4),
              fontSize: sc(15),
              fontWeight: on ? 600 : 400,
              color: on ? Palette.ink : Palette.textMuted,
            }}
          >
            <span>包裹{i + 1}</span>
            <span
              style={{
                width: sc(16),
                height: sc(3),
                borderRadius: sc(2),
                background: on ? SHOP_RED : 'transparent',
              }}
            />
          </Tap>
        );
      })}
    </div>
  );
}

function Parcel({ logic, parcel }: { logic: ShopOrderLogisticsLogic; parcel: AppShopOrderLogisticsVo }) {
  // The heading joins company and number, but the copy button passes the number alone. Events
  // appear in the order they arrive, and the red dot marks entry 0, so the list must come with the
  // event to highlight first. The rail is left out when there are no events. Its offset of 4 and
  // width of 1 put it under the centre of a 9-wide dot, at 4.5, and the text margin of 19 is that
  // dot plus the gap of 10.
  return (
    <div
      data-testid="package-card"
      style={{
        flex: 1,
        minHeight: 0,
        margin: `0 ${sc(12)} ${sc(12)}`,
        background: Palette.white,
        borderRadius: sc(8),
        padding: sc(14),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(8), flex: 'none' }}>
        <span
          data-testid="package-number"
          style={{ flex: 1, fontWeight: 600, fontSize: sc(15), color: Palette.ink }}
        >
          {parcel.companyName + ' ' + parcel.num}
        </span>
        <Tap
          onTap={() => void logic.onCopyNumTap(parcel.num)}
          testId="package-copy"
          style={{ fontSize: sc(13), color: Palette.textSecondary }}
        >
          复制
        </Tap>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: sc(16), position: 'relative' }}>
        {parcel.express.length > 0 && (
          <div
            style={{
              position: 'absolute',
              left: sc(4),
              top: sc(6),
              bottom: 0,
              width: 1,
              background: Palette.line,
            }}
          />
        )}
        {parcel.express.map((event, i) => (
          <div key={i} data-testid="package-event" style={{ position: 'relative', marginBottom: sc(20) }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: sc(10) }}>
              <span
                data-testid="package-event-dot"
                data-first={i === 0}
                style={{
                  width: sc(9),
                  height: sc(9),
                  borderRadius: '50%',
                  background: i === 0 ? SHOP_RED : Palette.border,
                  flex: 'none',
                  position: 'relative',
                }}
              />
              <span style={{ fontWeight: 600, fontSize: sc(14), color: Palette.ink }}>{event.title}</span>
            </div>
            <div style={{ marginLeft: sc(19), fontSize: sc(12), color: Palette.textMuted, marginTop: sc(4) }}>
              <div>{event.content}</div>
              <div style={{ marginTop: sc(2) }}>{event.time}</div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function Body({ logic }: { logic: ShopOrderLogisticsLogic }) {
  return (
    <div
      className="qiv-page"
      data-testid="shop-order-logistics-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="物流详情" backgroundColor={Palette.page} />
      <Obx<ShopOrderLogisticsModel, number>
        selector={(m) => m.revision}
        builder={() => {
          const { logisticsList, packageIndex } = logic.model;
          // Gives undefined when the list is empty or the index lies beyond its end.
          const parcel = logisticsList[packageIndex];
          // Leaves just the app bar on the page until there is a parcel to show. Without this
          // check, Parcel would read fields of undefined and throw.
          if (!parcel) return null;
          return (
            <>
              <Tabs logic={logic} packages={logisticsList.length} index={packageIndex} />
              <Parcel logic={logic} parcel={parcel} />
            </>
          );
        }}
      />
    </div>
  );
}

/** The parcels of one shipped order, one tab each, with their events. */
export function ShopOrderLogisticsPage({ orderId }: { orderId: string }) {
  return (
    <ProviderPage<ShopOrderLogisticsModel, ShopOrderLogisticsLogic>
      createLogic={() => {
        const logic = new ShopOrderLogisticsLogic();
        // Called before the logic is returned, so the order id is in place when Body first reads
        // the model.
        logic.setUp(orderId);
        return logic;
      }}
      scaffold={(logic) => <Body logic={logic} />}
    />
  );
}
