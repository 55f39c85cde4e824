/*
 * Shows one mall goods and leads to its payment. The body loads the goods and the wallet side by
 * side and draws nothing of either until both have come, because the price in beans depends on the
 * wallet's ratio and the bottom bar on its balance. The price card describes what the goods can
 * cost at most in beans, while the bottom bar works out the split for this wallet and passes it on
 * to the payment page. The back button lies outside the body, so it stays in reach during loading
 * and failure.
 */
import type Big from 'big.js';
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { LoadState } from '../../../library/loading_more/load_state';
import { useLoadState } from '../../../library/framework/use_load_state';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import { GoodsPriceSplit, maxDeductibleCloudBean } from '../../../logic/cloud_bean/goods_price_split';
import type { MyCloudBeanVo } from '../../../service/cloud_bean/vo/my_cloud_bean_vo';
import type { QivShopGoodsImage } from '../../../service/cloud_bean/vo/qiv_shop_goods_image';
import type { QivShopGoodsVo } from '../../../service/cloud_bean/vo/qiv_shop_goods_vo';
import { MoneyUtil } from '../../../utils/money_util';
import { ScrollPageController, ScrollPageView } from '../../common/banner/scroll_page_view';
import { CosImageWidget } from '../../common/cos_image_widget';
import { ServerHtml } from '../../common/server_html';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { loadReported, useMissingGoodsCloses } from './missing_goods';
import { Palette } from '../../../library/theme/app_theme';

export const PINK = Palette.pink;
/**
 * Fills the exchange button while the wallet can pay; a plain grey takes its place otherwise.
 */
export const PINK_GRADIENT = `linear-gradient(90deg, ${Palette.pink}, ${Palette.redFC5757})`;

/** The pictures: none, one alone, or a square carousel turning every 3 s with its position. */
export function GoodsImageBannerWidget({ images }: { images: QivShopGoodsImage[] }) {
  // Created before the early returns below, because hooks must run in the same order on every
  // render, even when the number of pictures changes between them.
  const [controller] = useState(() => new ScrollPageController());
  // The controller belongs to this component, so it is disposed here when the view ends, also when
  // no carousel was ever drawn.
  useViewLifecycle(
    () => {},
    () => controller.dispose(),
  );
  if (images.length === 0) return null;
  // A single picture skips the carousel, so it neither turns nor shows a position.
  if (images.length === 1)
    return (
      <div data-testid="goods-banner">
        <CosImageWidget cosUrl={images[0].key} width={375} height={375} radius={0} fit="cover" />
      </div>
    );
  // The position counts from one: index 0 of three pictures reads "1/3". Picture keys double as
  // React keys, so they need to be distinct within one goods.
  return (
    <div data-testid="goods-banner" style={{ position: 'relative', width: sc(375), height: sc(375) }}>
      <ScrollPageView
        controller={controller}
        autoplay
        interval={3000}
        animationDuration={800}
        indicatorAlignment="bottomRight"
        indicatorInset={16}
        indicatorBuilder={(index, count) => (
          <div
            data-testid="goods-banner-position"
            style={{
              width: sc(37),
              height: sc(22),
              borderRadius: sc(11),
              background: 'rgba(0, 0, 0, 0.5)',
              color: Palette.white,
              fontSize: sc(12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {index + 1}/{count}
          </div>
        )}
      >
        {images.map((image) => (
          <CosImageWidget
            key={image.key}
            cosUrl={image.key}
            width={375}
            height={375}
            radius={0}
            fit="cover"
          />
        ))}
      </ScrollPageView>
    </div>
  );
}

/** The price card, the name and how often it was exchanged. */
export function GoodsInfoWidget({ goods, ratio }: { goods: QivShopGoodsVo; ratio: Big | null }) {
  // Worked out from the goods and the ratio without the balance, so this figure can differ from
  // the bar below, which takes the whole wallet. The ratio may be null and is passed on as it is.
  const beans = maxDeductibleCloudBean(goods, ratio);
  // Cash and deduction are decimal objects, hence the comparisons through gt instead of an
  // operator.
  const cash = goods.getMinPaymentAmount();
  const deduction = goods.getMaximumDeductionAmount();
  // The plus appears only between two shown parts: 500 beans with cash left over show both, 500
  // beans with zero cash show the beans alone, and 0 beans show the cash alone. The deduction line
  // is left out at zero.
  return (
    <div style={{ background: Palette.white }}>
      <div
        style={{
          height: sc(70),
          padding: `${sc(10)} ${sc(16)}`,
          boxSizing: 'border-box',
          backgroundImage: 'url(assets/images/cloud_bean_goods_price_bg.png)',
          backgroundSize: '100% 100%',
          color: Palette.white,
        }}
      >
        <div data-testid="goods-price" style={{ fontSize: sc(12) }}>
          {beans >= 1 && (
            <>
              <span style={{ fontSize: sc(24), fontWeight: 700 }}>{beans}</span>云豆
            </>
          )}
          {beans >= 1 && cash.gt(0) && '+'}
          {cash.gt(0) && (
            <>
              <span style={{ fontSize: sc(24), fontWeight: 700 }}>{MoneyUtil.text(cash)}</span>元
            </>
          )}
        </div>
        {deduction.gt(0) && (
          <div data-testid="goods-deduction" style={{ fontSize: sc(12), marginTop: sc(2) }}>
            云豆最高抵扣{MoneyUtil.text(deduction)}元
          </div>
        )}
      </div>
      <div style={{ padding: `${sc(12)} ${sc(16)}` }}>
        <div
          data-testid="goods-name"
          style={{
            fontSize: sc(16),
            fontWeight: 500,
            color: Palette.ink,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {goods.goodsName}
        </div>
        <div
          data-testid="goods-sales"
          style={{ marginTop: sc(8), fontSize: sc(12), color: Palette.textMuted }}
        >
          已兑换：{goods.sales}件
        </div>
      </div>
    </div>
  );
}

/** "商品详情" over the description, sanitised; nothing for an empty one. */
export function GoodsBriefWidget({ details }: { details: string }) {
  if (details === '') return null;
  // One element is placed on both sides of the title; React elements are plain descriptions, so
  // reusing it draws two separate bars.
  const bar = <span style={{ width: sc(16), height: sc(2), background: PINK, borderRadius: 1 }} />;
  return (
    <div data-testid="goods-brief" style={{ background: Palette.white, padding: `${sc(14)} ${sc(16)}` }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: sc(8),
          fontSize: sc(15),
          color: Palette.ink,
          fontWeight: 500,
        }}
      >
        {bar}商品详情{bar}
      </div>
      <ServerHtml
        html={details}
        testId="goods-details"
        style={{ marginTop: sc(12), fontSize: sc(14), color: Palette.text, overflowWrap: 'anywhere' }}
      />
    </div>
  );
}

/** Beans and cash of the exchange, the balance, and "立即兑换", grey when the beans are short. */
export function GoodsBottomOperateWidget({
  goods,
  wallet,
}: {
  goods: QivShopGoodsVo;
  wallet: MyCloudBeanVo;
}) {
  // Made anew on each render from the props, so the beans, the cash and the button's state come
  // from the same goods and wallet.
  const split = new GoodsPriceSplit(goods, wallet);
  const beans = split.getPaymentCloudBean();
  const cash = split.getPaymentAmount();
  const canCash = split.canCash();
  const pay = () => {
    // The grey button still takes taps, so that a member short of beans is told why nothing opens;
    // the return keeps the payment page closed.
    if (!canCash) {
      AlertUtil.toast('可用云豆数量不足');
      return;
    }
    // Passes the same beans and cash that the total shows. The cash goes as the decimal value, not
    // as the formatted text.
    void NavigatorUtil.pushNamed('/payment', {
      arguments: { goodsId: goods.id, payTheCloudBean: beans, payAmount: cash },
    });
  };
  // The bar lies over the scrolling content and grows by the bottom safe area through its padding,
  // so the content needs empty space at its end to scroll clear of it.
  return (
    <div
      data-testid="goods-operate"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        minHeight: sc(56),
        boxSizing: 'border-box',
        padding: `${sc(8)} ${sc(16)} calc(${sc(8)} + env(safe-area-inset-bottom, 0px))`,
        background: Palette.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sc(14), color: Palette.ink }}>
          <b>合计:</b>
          <span data-testid="goods-total" style={{ marginLeft: sc(8), color: PINK, fontWeight: 600 }}>
            {beans > 0 && `${beans}云豆`}
            {beans > 0 && cash.gt(0) && '+'}
            {cash.gt(0) && `${MoneyUtil.text(cash)}元`}
          </span>
        </div>
        <div
          data-testid="goods-balance"
          style={{ marginTop: sc(2), fontSize: sc(12), color: Palette.textMuted }}
        >
          可用云豆：{wallet.cloudBeanTotal}
        </div>
      </div>
      <Tap
        testId="goods-exchange"
        onTap={pay}
        style={{
          width: sc(156),
          height: sc(40),
          lineHeight: sc(40),
          borderRadius: sc(20),
          textAlign: 'center',
          color: Palette.white,
          fontSize: sc(15),
          background: canCash ? PINK_GRADIENT : Palette.border,
        }}
      >
        <span data-enabled={canCash}>立即兑换</span>
      </Tap>
    </div>
  );
}

/** The goods and the wallet, asked together: the prices need both. */
export function GoodsDetailBody({ goodsId }: { goodsId: string }) {
  const [logic] = useState(() => new CloudBeanLogic());
  // Does not depend on the goods, so moving to another goods id keeps the wallet already loaded.
  const wallet = useLoadState(() => logic.loadWallet(), [logic]);
  // Asks again whenever the goods id changes, because the id is among the dependencies.
  const goods = useLoadState(() => loadReported(logic.loadGoods(goodsId)), [logic, goodsId]);
  // Watches the goods' state alone; a wallet that failed is left to the retry below.
  useMissingGoodsCloses(goods.state, '商品不存在');
  // Repeats only what failed: with the wallet loaded and the goods failed, one tap sends one
  // request. When both failed, both are asked again.
  const retry = () => {
    if (wallet.state.status === 'failed') wallet.retry();
    if (goods.state.status === 'failed') goods.retry();
  };
  // The order given to the combined state is the order of the pair taken apart below, goods first
  // and wallet second; swapping one side alone would mix them up. An answer without goods draws
  // nothing. The last spacer, 72 high against the bar's minimum of 56, lets the end of the
  // description scroll out from under the bar.
  return (
    <LoadStateView
      state={LoadState.all(goods.state, wallet.state)}
      onRetry={retry}
      hintColor={Palette.textMuted}
    >
      {([shown, answered]) =>
        shown && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <div data-testid="goods-detail-scroll" style={{ height: '100%', overflowY: 'auto' }}>
              <GoodsImageBannerWidget images={shown.images} />
              <GoodsInfoWidget goods={shown} ratio={answered.cloudBeanSubscriptionRatio} />
              <div style={{ height: sc(10) }} />
              <GoodsBriefWidget details={shown.details} />
              <div style={{ height: sc(72), background: Palette.white }} />
            </div>
            <GoodsBottomOperateWidget goods={shown} wallet={answered} />
          </div>
        )
      }
    </LoadStateView>
  );
}

/** "/goods/detail": a mall goods, its price in beans and cash, and the way to the checkout. */
export function GoodsDetailPage({ args }: RoutePageProps<RouteArgs<'/goods/detail'>>) {
  usePageReport('/goods/detail');
  // The back button comes after the body with a higher stacking order, so it stays above the
  // pictures and does not scroll away with them. The top safe area is added to it alone, which
  // lets the pictures reach the screen's upper edge.
  return (
    <div
      className="qiv-page"
      data-testid="goods-detail-page"
      style={{ position: 'absolute', inset: 0, background: Palette.page, overflow: 'hidden' }}
    >
      <GoodsDetailBody goodsId={args.goodsId} />
      <div
        style={{ position: 'absolute', left: 0, top: 0, paddingTop: 'env(safe-area-inset-top)', zIndex: 1 }}
      >
        <Tap
          testId="goods-detail-back"
          onTap={() => NavigatorUtil.back()}
          style={{
            width: sc(44),
            height: sc(44),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src="assets/images/back-black.png" alt="返回" style={{ width: sc(20), height: sc(20) }} />
        </Tap>
      </div>
    </div>
  );
}
