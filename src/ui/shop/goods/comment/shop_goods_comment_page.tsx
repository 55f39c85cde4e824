/*
 * Lists the comments on one goods under a strip of tabs, loading through a logic that is given the
 * goods id before the first build. The strip follows the comment type and the picture count, while
 * the list area follows the model's revision. That area shows either the view returned by
 * shopFirstPageView or, if it returns none, the waterfall of comments. The scroll element is
 * shared by the tab handler, the scroll-end handler and the list, so they must all refer to the
 * same container.
 */
import { useCallback, useRef } from 'react';
import { Tap } from '../../../../extensions/clickable_extension';
import { ProviderPage } from '../../../../flex/provider_page';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { commentPictureSquares } from '../../../../logic/shop/shop_goods_comment_pictures';
import { ShopGoodsCommentLogic } from '../../../../logic/shop/shop_goods_comment_logic';
import type { ShopGoodsCommentModel } from '../../../../logic/shop/shop_goods_comment_model';
import { AppShopGoodsCommentType } from '../../../../service/shop/constant/app_shop_goods_comment_type';
import type { AppShopGoodsCommentVo } from '../../../../service/shop/vo/app_shop_goods_comment_vo';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { GoodsImage } from '../../widget/goods_image';
import { useTopOnReplacedList } from '../../widget/shop_goods_grid';
import { ShopGoodsWaterfall } from '../../widget/shop_goods_waterfall';
import { ShopTabStrip } from '../../widget/shop_tab_strip';
import { startListAtTop, useShopScrollEnd } from '../../widget/use_shop_scroll_end';
import { Palette } from '../../../../library/theme/app_theme';
import { shopFirstPageView } from '../../widget/shop_first_page_view';

/**
 * Selects two values together, so the strip reflects both the active type and the number of
 * comments with pictures. Only the image tab carries the count: a label X with imageCommentCount
 * 12 reads X(12), and the others show their plain label.
 */
function Tabs({ logic, onTurn }: { logic: ShopGoodsCommentLogic; onTurn: () => void }) {
  return (
    <Obx<ShopGoodsCommentModel, [AppShopGoodsCommentType, number]>
      selector={(m) => [m.commentType, m.imageCommentCount]}
      builder={([current, imageCount]) => (
        <ShopTabStrip
          tabs={AppShopGoodsCommentType.values}
          selected={current}
          label={(type) =>
            type === AppShopGoodsCommentType.image ? `${type.label}(${imageCount})` : type.label
          }
          testId={(type) => `comment-tab-${type.value}`}
          onTap={(type) => {
            // The page's scroll handling comes first, the switch of type second, so the container
            // is treated before the logic starts on the new list.
            onTurn();
            logic.onTabTap(type);
          }}
          idleColor={Palette.textMuted}
        />
      )}
    />
  );
}

/**
 * Draws a row of square thumbnails; commentPictureSquares decides from the number of images how
 * large they are, which ones appear and how many are left over. A tap hands over the full image
 * list with the tapped index, so the pictures without a thumbnail are passed on too.
 */
function Pictures({ logic, images }: { logic: ShopGoodsCommentLogic; images: readonly string[] }) {
  // The +N overlay compares an index with indexes.length - 1, so the indexes must run from 0
  // without gaps. With indexes 0, 1, 2 and more = 2, the third square is darkened and reads +2.
  const { size, indexes, more } = commentPictureSquares(images.length);
  // No squares means no row at all, so a comment without thumbnails does not get the row's top
  // margin.
  if (indexes.length === 0) return null;
  return (
    <div
      data-testid="comment-pictures"
      style={{
        display: 'flex',
        justifyContent: indexes.length === 1 ? 'flex-start' : 'space-between',
        marginTop: sc(10),
      }}
    >
      {indexes.map((index) => (
        <Tap
          key={index}
          testId="comment-picture"
          onTap={() => logic.onImageTap(images, index)}
          style={{
            position: 'relative',
            width: sc(size),
            height: sc(size),
            borderRadius: sc(6),
            overflow: 'hidden',
            background: Palette.fill,
            flex: 'none',
          }}
        >
          <GoodsImage width={0} height={0} url={images[index]} />
          {more > 0 && index === indexes.length - 1 && (
            <div
              data-testid="comment-picture-more"
              style={{
                position: 'absolute',
                inset: 0,
                background: 'rgba(0, 0, 0, 0.5)',
                color: Palette.white,
                fontSize: sc(24),
                fontWeight: 'bold',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              +{more}
            </div>
          )}
        </Tap>
      ))}
    </div>
  );
}

/**
 * The optional parts leave no gap when they are missing: an empty goodsSpec or replyContent drops
 * its whole block with the margin. For an anonymous comment only the name is replaced, by 匿名用户;
 * the avatar still comes from memberAvatar. Content and reply may break inside a word, so a long
 * unbroken string stays within the column.
 */
function CommentItem({ logic, comment }: { logic: ShopGoodsCommentLogic; comment: AppShopGoodsCommentVo }) {
  return (
    <div
      data-testid="goods-comment"
      style={{ padding: `${sc(14)} 0`, borderBottom: `0.5px solid ${Palette.fill}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(10) }}>
        <GoodsImage url={comment.memberAvatar} width={40} height={40} radius={20} />
        <div style={{ minWidth: 0 }}>
          <div data-testid="goods-comment-name" style={{ fontSize: sc(14), color: Palette.ink }}>
            {comment.isAnonymous ? '匿名用户' : comment.memberName}
          </div>
          <div style={{ fontSize: sc(11), color: Palette.textMuted, marginTop: sc(2) }}>
            {comment.commentTime}
          </div>
        </div>
      </div>
      {comment.goodsSpec !== '' && (
        <div
          data-testid="goods-comment-option"
          style={{ fontSize: sc(12), color: Palette.textMuted, marginTop: sc(8) }}
        >
          {comment.goodsSpec}
        </div>
      )}
      <div
        data-testid="goods-comment-content"
        style={{
          fontSize: sc(14),
          color: Palette.text,
          lineHeight: sc(20),
          marginTop: sc(8),
          wordBreak: 'break-all',
        }}
      >
        {comment.content}
      </div>
      <Pictures logic={logic} images={comment.images} />
      {comment.replyContent !== '' && (
        <div
          data-testid="goods-comment-reply"
          style={{
            marginTop: sc(10),
            padding: `${sc(8)} ${sc(10)}`,
            borderRadius: sc(6),
            background: Palette.page,
            fontSize: sc(13),
            color: Palette.textSecondary,
            lineHeight: sc(18),
            wordBreak: 'break-all',
          }}
        >
          栗芽回复：{comment.replyContent}
        </div>
      )}
    </div>
  );
}

/**
 * Being a component of its own lets it call a hook although the list is shown only under a
 * condition; the hook could not be called from the branch in the Obx builder.
 */
function CommentList({
  logic,
  getScrollElement,
}: {
  logic: ShopGoodsCommentLogic;
  getScrollElement: () => HTMLElement | null;
}) {
  const comments = logic.model.commentList;
  // Gets the list itself and not its length, so the hook can tell a new array from the earlier one
  // even if both are equally long.
  useTopOnReplacedList(comments, getScrollElement);
  // One lane and no gap turn the waterfall into a plain list, with the separators drawn by each
  // item's bottom border. The height of 200 is only an estimate, as comments differ in text,
  // pictures and reply.
  return (
    <ShopGoodsWaterfall
      items={comments}
      lanes={1}
      gap={0}
      estimateItemHeight={200}
      getScrollElement={getScrollElement}
      itemBuilder={(comment) => <CommentItem logic={logic} comment={comment} />}
    />
  );
}

/**
 * The left side of ?? wins as long as shopFirstPageView returns a view; CommentList is mounted
 * only when it returns null or undefined. That helper gets the model's comments, the number of
 * items in commentList and a callback that calls getCommentList.
 */
function CommentBody({ logic }: { logic: ShopGoodsCommentLogic }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The same function on every render, so code that depends on its identity does not see a change;
  // the element is looked up at the time of the call.
  const getScrollElement = useCallback(() => scrollRef.current, []);
  const scrollEnd = useShopScrollEnd(scrollRef, (offset, max) => logic.onScrollEnd(offset, max));
  return (
    <div
      className="qiv-page"
      data-testid="shop-goods-comment-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="商品评价" backgroundColor={Palette.white} />
      <Tabs logic={logic} onTurn={() => startListAtTop(scrollRef)} />
      <div
        ref={scrollRef}
        data-testid="goods-comment-scroll"
        {...scrollEnd}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: Palette.white,
          marginTop: sc(8),
          padding: `0 ${sc(14)}`,
          boxSizing: 'border-box',
        }}
      >
        <Obx<ShopGoodsCommentModel, number>
          selector={(m) => m.revision}
          builder={() =>
            shopFirstPageView(
              logic.model.comments,
              logic.model.commentList.length,
              () => void logic.getCommentList(),
            ) ?? <CommentList logic={logic} getScrollElement={getScrollElement} />
          }
        />
      </div>
    </div>
  );
}

/** A goods' comments under three tabs, with their pictures and the shop's replies. */
export function ShopGoodsCommentPage({ goodsId }: { goodsId: string }) {
  return (
    <ProviderPage<ShopGoodsCommentModel, ShopGoodsCommentLogic>
      createLogic={() => {
        const logic = new ShopGoodsCommentLogic();
        // The id has to be in the logic before it is returned. As goodsId is read only in this
        // callback, a later change of the prop reaches a logic only if createLogic runs again.
        logic.setUp(goodsId);
        return logic;
      }}
      scaffold={(logic) => <CommentBody logic={logic} />}
    />
  );
}
