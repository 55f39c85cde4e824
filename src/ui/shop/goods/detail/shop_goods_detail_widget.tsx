/*
 * Renders the goods detail: a media carousel, price and tags, the chosen spec, comments, the HTML
 * description, a header that whitens with scrolling, and a buying bar. The outer widget creates
 * the logic, puts the id into its model and passes the display flags straight down. The parts read
 * the mutable model through the logic, not through props, so they rely on Obx wrappers that select
 * the model's revision to be drawn again after a change. Taps and scroll positions travel the
 * other way, as calls on the logic. The buying bar and two of the header icons wait for the status
 * 'answered'.
 */
import './shop_goods_details.css';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import { Tap } from '../../../../extensions/clickable_extension';
import { CustomStatusBar } from '../../../../flex/custom_status_bar';
import { ProviderWidget } from '../../../../flex/provider_widget';
import { Obx } from '../../../../library/framework/model_scope';
import { LoadStateView } from '../../../common/load_state_view';
import { layoutScale, sc } from '../../../../library/utils/layout_scale';
import { ShopGoodsDetailLogic } from '../../../../logic/shop/shop_goods_detail_logic';
import type { ShopGoodsDetailModel } from '../../../../logic/shop/shop_goods_detail_model';
import { ShopGoodsSpuBuyLimitTypeEnum } from '../../../../service/shop/constant/shop_goods_spu_buy_limit_type_enum';
import { ShopGoodsSpuSpecTypeEnum } from '../../../../service/shop/constant/shop_goods_spu_spec_type_enum';
import type { AppShopGoodsTagVo } from '../../../../service/shop/vo/app_shop_goods_tag_vo';
import { MoneyUtil } from '../../../../utils/money_util';
import { ServerHtml } from '../../../common/server_html';
import { SideScrollStrip } from '../../../common/side_scroll_strip';
import { SuperPlayer } from '../../../media/super_player';
import { GoodsImage } from '../../widget/goods_image';
import { SHOP_RED } from '../../widget/shop_radio';
import { tagColor } from '../../widget/shop_tag_colors';
import { PriceLine } from './shop_goods_price';
import { Palette } from '../../../../library/theme/app_theme';

/** The scroll offset, in design points, at which the header is fully white. */
const HEADER_FADE = 260;
/**
 * How long scrolling must pause, in milliseconds, before the position is reported. A larger value
 * makes the report come later; a much smaller one would send reports in the middle of a slow
 * scroll.
 */
const SCROLL_END_MS = 120;

/**
 * Layout switches from the widget's props. They travel beside the logic and are not stored in its
 * model, so the logic cannot see from the model which parts are on screen.
 */
interface Flags {
  /**
   * Also decides where the loading state sits: its top is 120 with the header, which floats over
   * the content, and 40 without it.
   */
  isShowHeader: boolean;
  isShowBottom: boolean;
  /**
   * Permits the comment section but does not force it: a goods with a commentCount of 0 shows none
   * even when this is true.
   */
  isShowComment: boolean;
}

/**
 * Only the border has a fallback colour. It is built into a string, where a missing colour would
 * become the text "undefined" and make the whole border declaration invalid; a missing text or
 * background colour just leaves that property unset.
 */
function DetailTag({ tag }: { tag: AppShopGoodsTagVo }) {
  return (
    <span
      data-testid="detail-tag"
      style={{
        flex: 'none',
        padding: `0 ${sc(5)}`,
        lineHeight: sc(18),
        fontSize: sc(11),
        borderRadius: sc(2),
        color: tagColor(tag.color),
        background: tagColor(tag.bgColor),
        border: `0.5px solid ${tagColor(tag.borderColor) ?? Palette.orangeFF9B04}`,
      }}
    >
      {tag.text}
    </span>
  );
}

/**
 * Lays out the video, if there is one, followed by the images. The page number lives in the model:
 * the Swiper reports its page through onIndexChange, and the effect below moves the Swiper when
 * the model's number changes.
 */
function Media({ logic }: { logic: ShopGoodsDetailLogic }) {
  const m = logic.model;
  const detail = m.goodsDetail;
  const ref = useRef<SwiperRef>(null);
  // An empty string means no video. This decides the page numbering: with a video and three
  // images, page 0 is the video and image i sits on page i + 1; without a video, image i is page
  // i.
  const hasVideo = detail.video !== '';
  const index = m.swiperIndex;
  // Moves the carousel to the page the model names whenever that number changes. The ref is null
  // while the placeholder is shown, hence the optional call; once the Swiper mounts, defaultIndex
  // gives it the right starting page. The effect must stay above the early return, since React
  // requires the same hooks in the same order on every render.
  useEffect(() => {
    ref.current?.swipeTo(index);
  }, [index]);
  // The placeholder is the same full-width square as the carousel, so the content below does not
  // jump when the Swiper is switched in.
  if (!m.isShowSwiper) return <div data-testid="detail-media" style={{ width: '100%', aspectRatio: '1' }} />;
  // The video has to be pushed first: the autoplay rule and the player's unmounting below both
  // take page 0 to be the video.
  const pages: ReactNode[] = [];
  if (hasVideo) pages.push(<SuperPlayer key="video" url={detail.video} cover={detail.videoCover} />);
  detail.images.forEach((url, i) =>
    pages.push(<GoodsImage key={`image-${i}`} width={0} height={0} url={url} />),
  );
  // Autoplay is held back on the video page, which would otherwise slide away after 3 seconds of
  // playing. With a video, index 0 gives false whatever the model says, and index 1 follows the
  // model's flag; without a video the flag alone decides.
  const autoplay = m.isSwiperAutoplay && !(hasVideo && index === 0);
  // While another page is current, the video's slide stays but its content is null. That unmounts
  // the player, and returning to page 0 mounts a new one. Dropping the slide itself would shift
  // the number of every image.
  return (
    <div
      data-testid="detail-media"
      data-page={index}
      style={{ width: '100%', aspectRatio: '1', background: Palette.white }}
    >
      <Swiper
        ref={ref}
        defaultIndex={index}
        loop={m.isSwiperAutoplay}
        autoplay={autoplay}
        autoplayInterval={3000}
        onIndexChange={(i) => logic.onSwiperIndexChanged(i)}
        style={{ '--height': '100%', height: '100%' } as never}
      >
        {pages.map((p, i) => (
          <Swiper.Item key={i} style={{ height: '100%' }}>
            {/* only the shown video page keeps its player */}
            {hasVideo && i === 0 && index !== 0 ? null : p}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * Drawn with currentColor, so it takes the text colour of whatever holds it: red beside the coupon
 * link, muted beside the link to more comments. It is hidden from screen readers as pure
 * decoration.
 */
function Arrow() {
  return (
    <svg viewBox="0 0 8 14" style={{ width: sc(6), height: sc(10) }} aria-hidden>
      <path d="M1 1 L7 7 L1 13" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

/**
 * The common look of the white blocks under the first one. The top margin lets the page's
 * background show through as a divider, so a block that is left out takes its divider with it.
 */
const section = { background: Palette.white, marginTop: sc(10), padding: `${sc(12)} ${sc(16)}` } as const;

/**
 * Reads everything from the model at render time and subscribes to nothing itself; the Obx around
 * it in DetailView has to draw it again. Optional rows disappear completely when they have nothing
 * to show: the subtitle when it is empty, the spec row unless the goods has multiple specs, the
 * coupon link unless one can be received.
 */
function Body({ logic, flags }: { logic: ShopGoodsDetailLogic; flags: Flags }) {
  const m = logic.model;
  const d = m.goodsDetail;
  // Picks the lower of the two prices. With a price of 100 and a retailPrice of 80 it is 80; with
  // a retailPrice of 120 it is 100. It has to be passed to PriceLine, whose default is retailPrice
  // and would show 120 in the second case. The amounts are Big objects, so they are compared with
  // lt and not with the < operator.
  const shown = d.retailPrice.lt(d.price) ? d.retailPrice : d.price;
  return (
    <>
      <Media logic={logic} />
      <div style={{ background: Palette.white, padding: `${sc(12)} ${sc(16)}` }}>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <div style={{ flex: 1 }}>
            <PriceLine price={d.price} retailPrice={d.retailPrice} shown={shown} testId="detail-price" />
          </div>
          <span style={{ fontSize: sc(12), color: Palette.textMuted }}>销量{d.soldTotal}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: sc(8) }}>
          <SideScrollStrip testId="detail-tags" style={{ flex: 1, gap: sc(8) }}>
            {d.tags.map((t, i) => (
              <DetailTag key={i} tag={t} />
            ))}
          </SideScrollStrip>
          {d.hasCanReceiveCoupon && (
            <Tap
              onTap={() => logic.onOpenCouponTap()}
              testId="detail-coupon"
              style={{ color: SHOP_RED, fontSize: sc(12), display: 'flex', alignItems: 'center', gap: sc(2) }}
            >
              领取 <Arrow />
            </Tap>
          )}
        </div>
        <div
          data-testid="detail-name"
          style={{
            marginTop: sc(8),
            fontSize: sc(16),
            fontWeight: 600,
            color: Palette.ink,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {d.name}
        </div>
        {d.subTitle !== '' && (
          <div
            style={{
              marginTop: sc(4),
              fontSize: sc(12),
              color: Palette.textMuted,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {d.subTitle}
          </div>
        )}
      </div>
      {d.specType === ShopGoodsSpuSpecTypeEnum.multiple && (
        <Tap
          onTap={() => logic.onSpecTap()}
          testId="detail-option"
          style={{ ...section, display: 'flex', alignItems: 'center', fontSize: sc(13) }}
        >
          <span style={{ color: Palette.textMuted, marginRight: sc(12) }}>选择</span>
          <span
            data-testid="detail-option-text"
            style={{
              flex: 1,
              color: Palette.ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {d.getSpecText()}
          </span>
          <Arrow />
        </Tap>
      )}
      {d.commentCount > 0 && flags.isShowComment && (
        <div data-testid="detail-comments" style={section}>
          <div style={{ display: 'flex', fontSize: sc(14) }}>
            <span style={{ flex: 1, fontWeight: 600 }}>商品评价({d.commentCount})</span>
            <Tap
              onTap={() => logic.goodsCommentTap()}
              testId="detail-comments-more"
              style={{
                color: Palette.textMuted,
                fontSize: sc(12),
                display: 'flex',
                alignItems: 'center',
                gap: sc(2),
              }}
            >
              更多 <Arrow />
            </Tap>
          </div>
          <LoadStateView
            state={m.comments}
            onRetry={() => logic.retryCommentList()}
            size="section"
            hintColor={Palette.textMuted}
          >
            {(comments) => (
              <div style={{ display: 'flex', gap: sc(12), overflowX: 'auto', marginTop: sc(10) }}>
                {comments.map((c) => (
                  <Tap
                    key={c.commentId}
                    onTap={() => logic.goodsCommentTap()}
                    testId="detail-comment"
                    style={{
                      flex: 'none',
                      width: sc(260),
                      display: 'flex',
                      gap: sc(8),
                      padding: sc(10),
                      background: Palette.greyF8F8F8,
                      borderRadius: sc(6),
                    }}
                  >
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <div style={{ display: 'flex', alignItems: 'center', gap: sc(6) }}>
                        <GoodsImage width={22} height={22} radius={11} url={c.memberAvatar} />
                        <span data-testid="comment-name" style={{ fontSize: sc(12), color: Palette.text }}>
                          {c.isAnonymous ? '匿名用户' : c.memberName}
                        </span>
                      </div>
                      <div style={{ fontSize: sc(10), color: Palette.textMuted, marginTop: sc(4) }}>
                        {c.commentTime}
                      </div>
                      <div
                        style={{
                          fontSize: sc(12),
                          color: Palette.text,
                          marginTop: sc(4),
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                        }}
                      >
                        {c.content}
                      </div>
                    </div>
                    <GoodsImage width={64} height={64} radius={4} url={c.goodsImage} />
                  </Tap>
                ))}
              </div>
            )}
          </LoadStateView>
        </div>
      )}
      <div style={section}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sc(8),
            fontSize: sc(14),
            color: Palette.text,
          }}
        >
          <span style={{ width: sc(24), height: 1, background: Palette.border }} />
          商品详情
          <span style={{ width: sc(24), height: 1, background: Palette.border }} />
        </div>
        <ServerHtml
          html={d.details}
          testId="detail-html"
          className="shop-goods-details"
          style={{ marginTop: sc(10), fontSize: sc(14) }}
        />
      </div>
    </>
  );
}

/**
 * Floats over the scrolling content and has its own Obx, so that a new scroll offset can redraw it
 * without the body having to select that offset. The builder uses only the offset from the
 * selection; revision is selected as well because the collected flag and the load status are read
 * directly from the model.
 */
function Header({ logic }: { logic: ShopGoodsDetailLogic }) {
  return (
    <Obx<ShopGoodsDetailModel, [number, number]>
      selector={(m) => [m.scrollOffset, m.revision]}
      builder={([offset]) => {
        // Grows in a straight line and stops at 1. The fade distance is scaled from design points
        // first: with a layoutScale of 1.2 it is 312, so an offset of 156 gives 0.5 and anything
        // from 312 up gives 1. Only the background fades; the icons stay fully visible.
        const opacity = Math.min(1, offset / (HEADER_FADE * layoutScale));
        const collected = logic.model.goodsDetail.isCollected;
        // Until this is true the collect and share icons are left out, while back and home remain,
        // so the user can leave during loading or after a failure.
        const answered = logic.model.detail.status === 'answered';
        // The name becomes part of the test id, so the collect icon changes from detail-collect to
        // detail-collected with its state. The spoken name is passed as label because the image's
        // alt is empty.
        const icon = (src: string, name: string, label: string, onTap: () => void) => (
          <Tap onTap={onTap} testId={`detail-${name}`} label={label} style={{ marginLeft: sc(12) }}>
            <img src={src} alt="" style={{ width: sc(30), height: sc(30), display: 'block' }} />
          </Tap>
        );
        return (
          <div
            data-testid="detail-header"
            data-opacity={opacity.toFixed(2)}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              zIndex: 2,
              background: `rgba(255, 255, 255, ${opacity})`,
            }}
          >
            <CustomStatusBar />
            <div style={{ height: sc(44), display: 'flex', alignItems: 'center', padding: `0 ${sc(12)}` }}>
              <Tap onTap={() => logic.onBackTap()} testId="detail-back">
                <img
                  src="/assets/shop/goods-back.png"
                  alt="返回"
                  style={{ width: sc(30), height: sc(30), display: 'block' }}
                />
              </Tap>
              <div style={{ flex: 1 }} />
              {icon('/assets/shop/goods-home.png', 'home', '商城首页', () => logic.onHomeTap())}
              {/* whether it is collected is known only from the answer */}
              {answered &&
                icon(
                  collected ? '/assets/shop/goods-is-collect.png' : '/assets/shop/goods-un-collect.png',
                  collected ? 'collected' : 'collect',
                  collected ? '取消收藏' : '收藏',
                  () => void logic.onCollectTap(),
                )}
              {answered && icon('/assets/shop/goods-share.png', 'share', '分享', () => logic.onShareTap())}
            </div>
          </div>
        );
      }}
    />
  );
}

/**
 * DetailView draws this only once the detail is answered, so the goods' fields can be read without
 * checking the status here. A sold-out goods turns the buy button grey, disables it and replaces
 * its caption, whether or not a coupon is on offer; with a coupon the button keeps its second line
 * with the retail price.
 */
function BottomBar({ logic }: { logic: ShopGoodsDetailLogic }) {
  const d = logic.model.goodsDetail;
  const soldOut = logic.isSoldOut;
  // Every type other than "no" shows the notice. The member type reads as a limit per user and any
  // remaining type as a limit per order: a member limit with buyLimitQty 2 gives "每个用户限购2份",
  // otherwise "每单限购2份".
  const limited = d.buyLimitType !== ShopGoodsSpuBuyLimitTypeEnum.no;
  // The visible label is also the end of the test id, as in "detail-客服", so rewording a label
  // changes the id that tests look for.
  const small = (src: string, label: string, onTap: () => void) => (
    <Tap
      onTap={onTap}
      testId={`detail-${label}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontSize: sc(10),
        color: Palette.textSecondary,
        marginRight: sc(18),
      }}
    >
      <img src={src} alt="" style={{ width: sc(22), height: sc(22) }} />
      {label}
    </Tap>
  );
  return (
    <div
      data-testid="detail-bottom"
      style={{ flex: 'none', background: Palette.white, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      {limited && (
        <div
          data-testid="detail-limit"
          style={{
            background: Palette.redFFF1F0,
            color: SHOP_RED,
            fontSize: sc(12),
            textAlign: 'center',
            lineHeight: sc(28),
          }}
        >
          此商品为限购商品，每{d.buyLimitType === ShopGoodsSpuBuyLimitTypeEnum.member ? '个用户' : '单'}限购
          {d.buyLimitQty}份
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', height: sc(56), padding: `0 ${sc(16)}` }}>
        {small('/assets/shop/goods-service.png', '客服', () => logic.onCustomerServiceTap())}
        {small('/assets/shop/goods-cart.png', '购物车', () => logic.onCartTap())}
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', borderRadius: sc(20), overflow: 'hidden', height: sc(40) }}>
          <Tap
            onTap={() => void logic.onAddCartTap()}
            testId="detail-add-cart"
            style={{
              width: sc(110),
              background: Palette.orangeF0AC4F,
              color: Palette.white,
              fontSize: sc(14),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            加入购物车
          </Tap>
          <Tap
            onTap={() => logic.onCrateOrderTap()}
            testId="detail-buy"
            disabled={soldOut}
            style={{
              width: sc(110),
              background: soldOut ? Palette.greyDBDBDB : SHOP_RED,
              color: Palette.white,
              fontSize: sc(14),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              lineHeight: 1.2,
            }}
          >
            {d.hasCanReceiveCoupon ? (
              <>
                <span>{soldOut ? '已售罄' : '领券购买'}</span>
                <span style={{ fontSize: sc(10) }}>到手价￥{MoneyUtil.text(d.retailPrice)}</span>
              </>
            ) : soldOut ? (
              '已售罄'
            ) : (
              '立即购买'
            )}
          </Tap>
        </div>
      </div>
    </div>
  );
}

/**
 * Stacks the scroll area and the bar in a column, with the header laid over the top. The scroll
 * area needs minHeight 0 to be able to shrink below its content; without it the content could push
 * the bar out of view. Body and bar have separate Obx wrappers on revision, so the frame and its
 * scroll element need not be drawn again for a model change.
 */
function DetailView({ logic, flags }: { logic: ShopGoodsDetailLogic; flags: Flags }) {
  // Kept in a ref and not in state, because it must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount and only returns a cleanup. Without it, leaving the page
  // within the pause after a scroll would still call the logic once the view is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  return (
    <div
      data-testid="goods-detail"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: Palette.page,
      }}
    >
      {flags.isShowHeader && <Header logic={logic} />}
      <div
        data-testid="detail-scroll"
        onScroll={(e) => {
          // The element must be taken out now, since React clears currentTarget once the handler
          // has finished. Its scrollTop is read only when the timer fires, so the logic gets the
          // final position and not the one at this event.
          const el = e.currentTarget;
          // Each scroll event cancels the pending report, which leaves one per pause: events at 0,
          // 50 and 100 ms lead to a single call at about 220 ms.
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => logic.onScrollEnd(el.scrollTop), SCROLL_END_MS);
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <Obx<ShopGoodsDetailModel, number>
          selector={(m) => m.revision}
          builder={() => (
            <LoadStateView
              state={logic.model.detail}
              onRetry={() => logic.retryGoodsDetail()}
              top={flags.isShowHeader ? 120 : 40}
            >
              {() => <Body logic={logic} flags={flags} />}
            </LoadStateView>
          )}
        />
      </div>
      {flags.isShowBottom && (
        <Obx<ShopGoodsDetailModel, number>
          selector={(m) => m.revision}
          // nothing to buy, nor a price, before the goods has come
          builder={() => (logic.model.detail.status === 'answered' ? <BottomBar logic={logic} /> : null)}
        />
      )}
    </div>
  );
}

/** The goods detail body; the live room embeds it without header, bottom bar and comments. */
export function ShopGoodsDetailWidget({
  id,
  isPopup = false,
  isShowHeader = true,
  isShowBottom = true,
  isShowComment = true,
}: {
  id: string;
  /**
   * Goes into the model for the logic to use; it switches nothing in the layout here, which
   * follows the three flags below.
   */
  isPopup?: boolean;
  isShowHeader?: boolean;
  isShowBottom?: boolean;
  isShowComment?: boolean;
}) {
  return (
    <ProviderWidget<ShopGoodsDetailModel, ShopGoodsDetailLogic>
      createLogic={() => {
        const logic = new ShopGoodsDetailLogic();
        // The id and isPopup are written before the logic is returned, so ProviderWidget never
        // receives a logic whose model lacks them. The display flags take another way, through
        // build.
        logic.model.id = id;
        logic.model.isPopup = isPopup;
        return logic;
      }}
      build={(logic) => <DetailView logic={logic} flags={{ isShowHeader, isShowBottom, isShowComment }} />}
    />
  );
}
