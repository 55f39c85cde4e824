/*
 * Shows the goods of a live as a sheet with a name search, a link to orders and a scrolling list
 * of cards. The logic owns the data: taps, searches and retries go to it, and the list is drawn
 * from its model. The drawing functions keep no copy of the goods; an Obx on the model's revision
 * number redraws the list. The sheet is opened through openLiveRoomGoodsList, which needs the app
 * context to be there.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ProviderWidget } from '../../../flex/provider_widget';
import { AppGlobalContext } from '../../../library/framework/app_context';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { LiveRoomGoodsListPopupLogic } from '../../../logic/live/shop/live_room_goods_list_popup_logic';
import type { LiveRoomGoodsListPopupModel } from '../../../logic/live/shop/live_room_goods_list_popup_model';
import { YesOrNo } from '../../../service/global/constant/yes_or_no';
import type { AppShopGoodsTagVo } from '../../../service/shop/vo/app_shop_goods_tag_vo';
import type { AppShopLiveGoodsVo } from '../../../service/shop/vo/app_shop_live_goods_vo';
import { ColorUtils } from '../../../utils/color_utils';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomLoadingMoreIndicator } from '../../common/loading_more/custom_loading_more_indicator';
import { explainPriceText } from './live_goods_price';
import { Palette } from '../../../library/theme/app_theme';

/** A tag's colours; one that is missing or unreadable is the shop's orange. */
export function liveGoodsTagColors(tag: AppShopGoodsTagVo): { color: string; border: string; fill: string } {
  const css = (text: string) => ColorUtils.fromString(text)?.toCss();
  // Each colour falls back by itself: a tag with a good text colour and an unreadable fill keeps
  // its text colour and gets the pale orange fill.
  return {
    color: css(tag.color) ?? Palette.orangeFF7D04,
    border: css(tag.borderColor) ?? Palette.orangeFF9B04,
    fill: css(tag.bgColor) ?? 'rgba(255, 155, 4, 0.1)',
  };
}

/**
 * flexShrink 0 and nowrap keep a tag at its full width on one line; the card's tag row hides what
 * runs past its edge, so surplus tags are cut off, not squeezed.
 */
function GoodsTag({ tag }: { tag: AppShopGoodsTagVo }) {
  const { color, border, fill } = liveGoodsTagColors(tag);
  return (
    <span
      data-testid="live-goods-tag"
      style={{
        flexShrink: 0,
        padding: `0 ${sc(4)}`,
        lineHeight: sc(16),
        fontSize: sc(10),
        borderRadius: sc(2),
        border: `1px solid ${border}`,
        background: fill,
        color,
        whiteSpace: 'nowrap',
      }}
    >
      {tag.text}
    </span>
  );
}

/**
 * The whole card is one tap target: the buy label is a plain span with no handler, so tapping it
 * does the same as tapping the picture or title. The card height is fixed at 128 units, so the
 * title is clamped to two lines and an empty flex item takes up the spare room, which holds the
 * price row at the bottom.
 */
function GoodsCard({
  goods,
  position,
  onTap,
}: {
  goods: AppShopLiveGoodsVo;
  /**
   * Counted from 1, as GoodsList passes the index plus one: the first card shows 1.
   */
  position: number;
  onTap: () => void;
}) {
  return (
    <Tap
      onTap={onTap}
      testId="live-goods-card"
      style={{
        width: sc(351),
        height: sc(128),
        margin: '0 auto',
        boxSizing: 'border-box',
        padding: sc(8),
        background: Palette.white,
        borderRadius: sc(8),
        display: 'flex',
        gap: sc(10),
      }}
    >
      <div style={{ position: 'relative', flexShrink: 0, borderRadius: sc(6), overflow: 'hidden' }}>
        <CosImageWidget cosUrl={goods.image} width={112} height={112} radius={6} fit="cover" />
        <span
          data-testid="live-goods-position"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            minWidth: sc(20),
            lineHeight: sc(20),
            textAlign: 'center',
            fontSize: sc(12),
            color: Palette.white,
            background: 'rgba(0,0,0,0.6)',
            borderBottomRightRadius: sc(6),
          }}
        >
          {position}
        </span>
        {goods.isExplaining === YesOrNo.yes && (
          <span
            data-testid="live-goods-explaining"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              lineHeight: sc(22),
              textAlign: 'center',
              fontSize: sc(12),
              color: Palette.white,
              background: Palette.rose,
            }}
          >
            讲解中
          </span>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="live-goods-title"
          style={{
            fontSize: sc(14),
            lineHeight: sc(20),
            color: Palette.text,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {goods.title}
        </div>
        <div style={{ display: 'flex', gap: sc(4), marginTop: sc(6), overflow: 'hidden' }}>
          {goods.tags.map((tag, i) => (
            <GoodsTag key={`${tag.text}-${i}`} tag={tag} />
          ))}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span data-testid="live-goods-price" style={{ color: Palette.rose, fontWeight: 600 }}>
            <span style={{ fontSize: sc(12) }}>￥</span>
            <span style={{ fontSize: sc(18) }}>{explainPriceText(goods.price)}</span>
          </span>
          <span
            style={{
              padding: `0 ${sc(14)}`,
              lineHeight: sc(26),
              borderRadius: sc(13),
              background: `linear-gradient(90deg, ${Palette.redFF6FA0}, ${Palette.rose})`,
              color: Palette.white,
              fontSize: sc(13),
            }}
          >
            购买
          </span>
        </div>
      </div>
    </Tap>
  );
}

/**
 * The text being typed stays in this component; the logic hears of it on submit, not on each key.
 */
function SearchBox({ onSubmit }: { onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <form
      role="search"
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submit and reload the page, which
        // would close the sheet.
        e.preventDefault();
        // An empty text is passed on as well; nothing is trimmed or held back here.
        onSubmit(text);
      }}
      style={{
        width: sc(240),
        height: sc(30),
        boxSizing: 'border-box',
        borderRadius: sc(15),
        background: Palette.page,
        display: 'flex',
        alignItems: 'center',
        gap: sc(6),
        padding: `0 ${sc(10)}`,
      }}
    >
      <img src="assets/icon/search-gray.png" alt="" style={{ width: sc(14), height: sc(14) }} />
      <input
        type="search"
        enterKeyHint="search"
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder="请输入商品名称"
        aria-label="请输入商品名称"
        data-testid="live-goods-search"
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: sc(13),
          padding: 0,
        }}
      />
    </form>
  );
}

/**
 * Goods in the model give cards. An empty list shows the no-goods line once answered is set, or
 * the retry block once failed is set, and stays blank before either. Both messages need an empty
 * list, so a failure with goods still in the model leaves the cards on screen.
 */
function GoodsList({ logic }: { logic: LiveRoomGoodsListPopupLogic }) {
  // Read straight from the model without subscribing, so this component depends on the Obx around
  // it to be drawn again.
  const goods = logic.model.goodsList;
  // The list has its own scroll area of fixed height, so the header with the search stays in
  // place. Card keys join skuId and index, which keeps them unique when the same goods are listed
  // twice.
  return (
    <div
      data-testid="live-goods-list"
      style={{
        height: `calc(100vh - ${sc(252)})`,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: sc(6),
        padding: `${sc(6)} 0`,
        boxSizing: 'border-box',
      }}
    >
      {goods.map((g, i) => (
        <GoodsCard
          key={`${g.skuId}-${i}`}
          goods={g}
          position={i + 1}
          onTap={() => logic.onGoodsTap(g.skuId)}
        />
      ))}
      {goods.length === 0 && logic.model.answered && (
        <div
          data-testid="live-goods-empty"
          style={{ paddingTop: sc(80), textAlign: 'center', fontSize: sc(14), color: Palette.textMuted }}
        >
          暂无商品
        </div>
      )}
      {goods.length === 0 && logic.model.failed && (
        <div style={{ paddingTop: sc(80) }}>
          {CustomLoadingMoreIndicator.buildIndicator('firstLoadFailed', {
            hintColor: Palette.textMuted,
            onRetry: () => void logic.getGoodsList(),
          })}
        </div>
      )}
    </div>
  );
}

/** The goods of the live, with a name search and the way to the member's orders. */
export function LiveRoomGoodsListPopupWidget({ liveId }: { liveId: string }) {
  // liveId is written into the model on each build, before the children are rendered, so it is in
  // place by the time a search or a retry can be started from them.
  return (
    <ProviderWidget<LiveRoomGoodsListPopupModel, LiveRoomGoodsListPopupLogic>
      createLogic={() => new LiveRoomGoodsListPopupLogic()}
      build={(logic) => {
        // the room's live; an open sheet's shared model keeps it
        logic.model.liveId = liveId;
        // The header stays outside the Obx and the list inside it. A change to the goods or to the
        // answered and failed flags has to come with a new revision, or the selector returns the
        // same number and the list is not redrawn.
        return (
          <div data-testid="live-goods-sheet" style={{ background: Palette.page }}>
            <div
              style={{
                height: sc(54),
                background: Palette.white,
                borderRadius: `${sc(12)} ${sc(12)} 0 0`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: `0 ${sc(12)}`,
              }}
            >
              <img src="assets/images/health-window.png" alt="" style={{ width: sc(61), height: sc(32) }} />
              <SearchBox onSubmit={(text) => void logic.onSearchSubmitted(text)} />
              <Tap
                onTap={() => logic.onOrderTap()}
                testId="live-goods-orders"
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  fontSize: sc(10),
                  color: Palette.textSecondary,
                }}
              >
                <img src="assets/icon/order-icon.png" alt="" style={{ width: sc(20), height: sc(20) }} />
                订单
              </Tap>
            </div>
            <Obx<LiveRoomGoodsListPopupModel, number>
              selector={(m) => m.revision}
              builder={() => <GoodsList logic={logic} />}
            />
          </div>
        );
      }}
    />
  );
}

/** The goods sheet over the room: the explained-goods card and the goods button open it. */
export function openLiveRoomGoodsList(liveId: string): void {
  // May be empty, and then the call does nothing: no sheet and no error.
  const frame = AppGlobalContext.get();
  if (!frame) return;
  void new PopupUtils().openOfBottom(frame, <LiveRoomGoodsListPopupWidget liveId={liveId} />, {
    bgColor: Palette.page,
    isDismissible: true,
  });
}
