import { useCallback, useEffect, useRef } from 'react';
import { ProviderPage } from '../../../flex/provider_page';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import { ShopRefundLogic } from '../../../logic/shop/shop_refund_logic';
import type { ShopRefundModel } from '../../../logic/shop/shop_refund_model';
import type { AppShopOrderRefundVo } from '../../../service/shop/vo/app_shop_order_refund_vo';
import { MoneyUtil } from '../../../utils/money_util';
import { CustomAppBar } from '../../common/custom_app_bar';
import { GoodsImage } from '../widget/goods_image';
import { SHOP_RED } from '../widget/shop_radio';
import { ShopGoodsWaterfall } from '../widget/shop_goods_waterfall';

const SCROLL_END_MS = 120;
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function CaseCard({ item }: { item: AppShopOrderRefundVo }) {
  return (
    <div
      data-testid="refund-case"
      style={{ background: '#fff', borderRadius: sc(8), padding: `${sc(12)} ${sc(14)}` }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sc(14) }}>
        <span data-testid="refund-case-type" style={{ color: '#222', fontWeight: 500 }}>
          {item.refundType.label}
        </span>
        <span data-testid="refund-case-status" style={{ color: SHOP_RED }}>
          {item.status.label}
        </span>
      </div>
      {item.goodsList.map((g, i) => (
        <div key={`${g.goodsId}-${i}`} style={{ display: 'flex', gap: sc(10), marginTop: sc(10) }}>
          <GoodsImage width={56} height={56} radius={4} url={g.goodsImage} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-testid="refund-case-goods" style={{ ...ellipsis, fontSize: sc(14), color: '#222' }}>
              {g.goodsName}
            </div>
            <div style={{ ...ellipsis, fontSize: sc(12), color: '#999', marginTop: sc(4) }}>
              {g.goodsSpec}
            </div>
          </div>
          <span style={{ fontSize: sc(12), color: '#666' }}>×{g.refundQty}</span>
        </div>
      ))}
      <div
        data-testid="refund-case-amount"
        style={{ textAlign: 'right', fontSize: sc(13), color: '#222', marginTop: sc(10) }}
      >
        退款金额￥{MoneyUtil.text(item.refundAmount)}
      </div>
    </div>
  );
}

function Body({ logic }: { logic: ShopRefundLogic }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const getScrollElement = useCallback(() => scrollRef.current, []);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const scheduleEnd = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const el = scrollRef.current;
      if (el) logic.onScrollEnd(el.scrollTop, el.scrollHeight - el.clientHeight);
    }, SCROLL_END_MS);
  };
  return (
    <div
      className="qiv-page"
      data-testid="shop-refund-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#F5F5F5',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="退款/售后" backgroundColor="#fff" />
      <div
        ref={scrollRef}
        onScroll={scheduleEnd}
        onTouchEnd={scheduleEnd}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${sc(10)} ${sc(12)}`,
          boxSizing: 'border-box',
        }}
      >
        <Obx<ShopRefundModel, number>
          selector={(m) => m.paging.revision}
          builder={() => (
            <ShopGoodsWaterfall
              items={logic.model.paging.items}
              lanes={1}
              gap={10}
              estimateItemHeight={140}
              getScrollElement={getScrollElement}
              itemBuilder={(item) => <CaseCard item={item} />}
            />
          )}
        />
      </div>
    </div>
  );
}

/** The member's after-sales cases, newest first. */
export function ShopRefundPage() {
  return (
    <ProviderPage<ShopRefundModel, ShopRefundLogic>
      createLogic={() => new ShopRefundLogic()}
      scaffold={(logic) => <Body logic={logic} />}
    />
  );
}
