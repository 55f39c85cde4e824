/*
 * Lets the member write a comment on an order: the goods are listed on top, followed by a star
 * score, a text, photos, an anonymity switch and the submit button. The page creates the logic,
 * gives it the order id through setUp and passes it to the body. Each control reports to the logic
 * and keeps no state of its own in React. Goods, score, photos and anonymity are redrawn through
 * separate Obx blocks, each selecting just the value it depends on. The text field is the
 * exception and is not redrawn from the model.
 */
import { Tap } from '../../../../extensions/clickable_extension';
import { ProviderPage } from '../../../../flex/provider_page';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { MAX_COMMENT_IMAGES, ShopOrderCommentLogic } from '../../../../logic/shop/shop_order_comment_logic';
import type { ShopOrderCommentModel } from '../../../../logic/shop/shop_order_comment_model';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { GoodsImage } from '../../widget/goods_image';
import { SHOP_RED, ShopRadio } from '../../widget/shop_radio';
import { Palette } from '../../../../library/theme/app_theme';

/**
 * The const assertion keeps the literal types, which the style prop requires for values such as
 * 'nowrap'. The dots appear only where the element's width is limited, as flex: 1 does for the
 * goods' names.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * Side of a photo and of the camera tile in design points, so that both line up in one row.
 * GoodsImage takes the plain number, while the camera tile passes it through sc.
 */
const TILE = 80;

/**
 * Rebuilds when the number of goods changes, as when the list is first filled. Replacing the goods
 * with the same number of others would not trigger it. The index in the key keeps keys distinct if
 * an id repeats.
 */
function Goods({ logic }: { logic: ShopOrderCommentLogic }) {
  return (
    <Obx<ShopOrderCommentModel, number>
      selector={(m) => m.goodsList.length}
      builder={() => (
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: sc(10), padding: `${sc(10)} ${sc(12)}` }}
        >
          {logic.model.goodsList.map((g, i) => (
            <div
              key={`${g.id}-${i}`}
              data-testid="comment-goods"
              style={{ display: 'flex', alignItems: 'center', gap: sc(10) }}
            >
              <GoodsImage width={48} height={48} radius={4} url={g.image} />
              <span style={{ ...ellipsis, flex: 1, fontSize: sc(14), color: Palette.ink }}>{g.name}</span>
            </div>
          ))}
        </div>
      )}
    />
  );
}

/**
 * Star n is lit when the score is at least n: a score of 3 lights the first three and leaves two
 * plain, and 0 lights none. A tap changes no picture directly; it reports the number, and the row
 * is redrawn once the model's score differs.
 */
function Stars({ logic }: { logic: ShopOrderCommentLogic }) {
  return (
    <Obx<ShopOrderCommentModel, number>
      selector={(m) => m.score}
      builder={(score) => (
        <div
          style={{ display: 'flex', alignItems: 'center', gap: sc(6), fontSize: sc(14), color: Palette.ink }}
        >
          <span style={{ marginRight: sc(6) }}>商品评分</span>
          {[1, 2, 3, 4, 5].map((n) => (
            <Tap key={n} onTap={() => logic.onScoreTap(n)} testId="comment-star" label={`${n}星`}>
              <img
                src={score >= n ? 'assets/shop/star-active.png' : 'assets/shop/star.png'}
                alt=""
                data-active={score >= n}
                style={{ width: sc(22), height: sc(22), display: 'block' }}
              />
            </Tap>
          ))}
          <span style={{ marginLeft: sc(6), color: Palette.textMuted, fontSize: sc(13) }}>请评分</span>
        </div>
      )}
    />
  );
}

/**
 * Selects the number of photos, so adding or removing one redraws the row, while swapping one url
 * for another does not. The camera tile stays until the count reaches MAX_COMMENT_IMAGES and then
 * disappears, which is what keeps the member from adding more here. The hint under the row spells
 * out 9 as fixed text, so a change of that constant has to be made there too. The index in the key
 * allows the same url twice.
 */
function Photos({ logic }: { logic: ShopOrderCommentLogic }) {
  return (
    <Obx<ShopOrderCommentModel, number>
      selector={(m) => m.images.length}
      builder={(count) => (
        <div style={{ display: 'flex', gap: sc(8), overflowX: 'auto' }}>
          {logic.model.images.map((url, i) => (
            <GoodsImage
              key={`${url}-${i}`}
              url={url}
              width={TILE}
              height={TILE}
              radius={4}
              imageTestId="comment-photo"
            />
          ))}
          {count < MAX_COMMENT_IMAGES && (
            <Tap
              onTap={() => logic.onUploadTap()}
              testId="comment-camera"
              style={{
                width: sc(TILE),
                height: sc(TILE),
                flex: 'none',
                borderRadius: sc(4),
                background: Palette.page,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img src="assets/shop/camera.png" alt="上传图片" style={{ width: sc(32), height: sc(32) }} />
            </Tap>
          )}
        </div>
      )}
    />
  );
}

/**
 * The text field is uncontrolled: defaultValue is read when the field mounts, and later typing
 * only flows to the logic through onContentChanged. Typing therefore needs no redraw, but content
 * changed by the logic afterwards would not show in the field. The submit handler passes no
 * values, because the logic already holds what the controls reported.
 */
function Body({ logic }: { logic: ShopOrderCommentLogic }) {
  // Goods, the anonymity switch and the submit button stay outside the scrolling part, so they
  // remain visible while stars, text and photos scroll. Both minHeight: 0 settings are needed for
  // that, since a flex child otherwise refuses to shrink below its content. The empty last element
  // keeps the card clear of the device's bottom inset.
  return (
    <div
      className="qiv-page"
      data-testid="shop-order-comment-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="商品评价" backgroundColor={Palette.white} />
      <Goods logic={logic} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: `0 ${sc(12)} ${sc(12)}`,
          background: Palette.white,
          borderRadius: sc(8),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: sc(14),
            display: 'flex',
            flexDirection: 'column',
            gap: sc(14),
          }}
        >
          <Stars logic={logic} />
          <textarea
            aria-label="评价内容"
            placeholder="你的感受很重要，展开写写吧！"
            rows={10}
            defaultValue={logic.model.content}
            onChange={(e) => logic.onContentChanged(e.target.value)}
            style={{
              border: 'none',
              outline: 'none',
              resize: 'none',
              fontSize: sc(14),
              lineHeight: 1.5,
              color: Palette.ink,
              background: Palette.pageLighter,
              borderRadius: sc(4),
              padding: sc(8),
              fontFamily: 'inherit',
            }}
          />
          <Photos logic={logic} />
          <div style={{ fontSize: sc(12), color: Palette.textMuted }}>最多上传9张</div>
        </div>
        <Obx<ShopOrderCommentModel, boolean>
          selector={(m) => m.isAnonymous}
          builder={(isAnonymous) => (
            <Tap
              onTap={() => logic.onIsAnonymousTap()}
              testId="comment-anonymous"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: sc(8),
                padding: `${sc(10)} ${sc(14)}`,
                fontSize: sc(14),
              }}
            >
              <ShopRadio checked={isAnonymous} />
              <span>匿名评价</span>
            </Tap>
          )}
        />
        <Tap
          onTap={() => void logic.onSubmitCommentTap()}
          testId="comment-submit"
          style={{
            margin: `0 ${sc(14)} ${sc(14)}`,
            height: sc(44),
            lineHeight: sc(44),
            textAlign: 'center',
            borderRadius: sc(22),
            background: SHOP_RED,
            color: Palette.white,
            fontSize: sc(16),
          }}
        >
          发表评论
        </Tap>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom)', flex: 'none' }} />
    </div>
  );
}

/** The one comment of a received order: stars, a text, up to nine photos and anonymity. */
export function ShopOrderCommentPage({ orderId }: { orderId: string }) {
  return (
    <ProviderPage<ShopOrderCommentModel, ShopOrderCommentLogic>
      createLogic={() => {
        // setUp must run before the logic is returned, so that it knows its order before the body
        // renders and any control can call it.
        const logic = new ShopOrderCommentLogic();
        logic.setUp(orderId);
        return logic;
      }}
      scaffold={(logic) => <Body logic={logic} />}
    />
  );
}
