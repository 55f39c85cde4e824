/*
 * Shows a scrolling list of refund cases as cards with goods, amount, status and the actions
 * allowed. Body owns the scroll element and shares it two ways: the scroll-end hook reports
 * positions to the logic, and the waterfall gets a getter for it. The observer selects two
 * revision numbers, that of the paging and that of the model, so a change in either can redraw the
 * rows. Cards pass their row index to the logic on a tap, not the case itself.
 */
import { useCallback, useRef } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ProviderPage } from '../../../flex/provider_page';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import { ShopRefundLogic } from '../../../logic/shop/shop_refund_logic';
import type { ShopRefundModel } from '../../../logic/shop/shop_refund_model';
import { refundCardState, type ShopRefundAction } from '../../../logic/shop/shop_refund_states';
import type { AppShopOrderRefundVo } from '../../../service/shop/vo/app_shop_order_refund_vo';
import { MoneyUtil } from '../../../utils/money_util';
import { CustomAppBar } from '../../common/custom_app_bar';
import { SHOP_RED } from '../widget/shop_radio';
import { ShopGoodsWaterfall } from '../widget/shop_goods_waterfall';
import { useShopScrollEnd } from '../widget/use_shop_scroll_end';
import { RefundGoodsLine } from './refund_goods_line';
import { Palette } from '../../../library/theme/app_theme';

/**
 * index has to be the item's position in logic.model.rows, since the tap calls give the logic
 * nothing else to find the case by. Body takes both from the same itemBuilder call, which keeps
 * them in step.
 */
function CaseCard({
  logic,
  item,
  index,
}: {
  logic: ShopRefundLogic;
  item: AppShopOrderRefundVo;
  index: number;
}) {
  // Decides the status box and the buttons. With a line present the title turns bold (600) and the
  // line appears below it; without one the title stands alone at 400. An empty actions list leaves
  // out the button row.
  const state = refundCardState(item);
  // Being a Record over ShopRefundAction, the table fails to compile when an action is added to
  // the type without a handler. The keys are also the button captions, since state.actions
  // supplies both.
  const act: Record<ShopRefundAction, () => void> = {
    撤销申请: () => logic.onCancelTap(index),
    填写物流: () => logic.onEnterLogisticsTap(index),
  };
  // The action buttons are 30 high including a 1px border above and below, so at a scale of 1 a
  // line height of 28 centres the caption.
  return (
    <Tap
      onTap={() => logic.onItemTap(index)}
      testId="refund-case"
      style={{ background: Palette.white, borderRadius: sc(8), padding: `${sc(12)} ${sc(14)}` }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sc(14) }}>
        <span style={{ color: Palette.ink, fontWeight: 600 }}>栗芽商城</span>
        <span data-testid="refund-case-type" style={{ color: SHOP_RED }}>
          {item.refundType.label}
        </span>
      </div>
      <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line, marginTop: sc(12) }} />
      {item.goodsList.map((g, i) => (
        <RefundGoodsLine
          key={`${g.goodsId}-${i}`}
          image={g.goodsImage}
          name={g.goodsName}
          options={g.goodsSpec}
          trailing={`x${g.qty}`}
        />
      ))}
      <div
        data-testid="refund-case-amount"
        style={{ fontSize: sc(13), color: Palette.ink, marginTop: sc(12) }}
      >
        退款金额：￥{MoneyUtil.text(item.refundAmount)}
      </div>
      <div
        data-testid="refund-case-status"
        style={{
          background: Palette.pageLight,
          borderRadius: sc(6),
          padding: `${sc(10)} ${sc(12)}`,
          marginTop: sc(10),
          fontSize: sc(13),
          color: Palette.text,
        }}
      >
        <div style={{ fontWeight: state.line ? 600 : 400 }}>{state.title}</div>
        {state.line && (
          <div style={{ marginTop: sc(4), color: Palette.textSecondary, fontSize: sc(12) }}>{state.line}</div>
        )}
      </div>
      {state.actions.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: sc(10), marginTop: sc(12) }}>
          {state.actions.map((label) => (
            <Tap
              key={label}
              onTap={act[label]}
              testId="refund-case-button"
              style={{
                height: sc(30),
                lineHeight: sc(28),
                padding: `0 ${sc(14)}`,
                boxSizing: 'border-box',
                border: `1px solid ${Palette.border}`,
                borderRadius: sc(15),
                fontSize: sc(13),
                color: Palette.text,
              }}
            >
              {label}
            </Tap>
          ))}
        </div>
      )}
    </Tap>
  );
}

function Body({ logic }: { logic: ShopRefundLogic }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The ref is null until the div is mounted, so the getter reads it when called and not during
  // render. The empty dependency list keeps one function identity across renders.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  // The returned props are spread on the div that also holds scrollRef, so hook and ref refer to
  // the same element. The position is passed on unfiltered; what an end position leads to is left
  // to the logic.
  const scrollEnd = useShopScrollEnd(scrollRef, (pixels, maxScrollExtent) =>
    logic.onNotification({ kind: 'end', pixels, maxScrollExtent }),
  );
  return (
    <div
      className="qiv-page"
      data-testid="shop-refund-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="退款/售后" backgroundColor={Palette.white} />
      <div
        ref={scrollRef}
        {...scrollEnd}
        data-testid="refund-scroll"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${sc(10)} ${sc(12)}`,
          boxSizing: 'border-box',
        }}
      >
        <Obx<ShopRefundModel, [number, number]>
          selector={(m) => [m.paging.revision, m.revision]}
          builder={() => (
            <ShopGoodsWaterfall
              items={logic.model.rows}
              lanes={1}
              gap={10}
              estimateItemHeight={230}
              getScrollElement={getScrollElement}
              itemBuilder={(item, index) => <CaseCard logic={logic} item={item} index={index} />}
            />
          )}
        />
      </div>
    </div>
  );
}

/** The member's after-sales cases in the back end's order, with what each state allows. */
export function ShopRefundPage() {
  // There is no id to hand over, so the logic is returned just as constructed.
  return (
    <ProviderPage<ShopRefundModel, ShopRefundLogic>
      createLogic={() => new ShopRefundLogic()}
      scaffold={(logic) => <Body logic={logic} />}
    />
  );
}
