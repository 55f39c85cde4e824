/*
 * Serves the browsing side of the shop: goods details, search, comments, categories, coupons,
 * favourites and footprints. Requests name a SKU, which findSku resolves to its goods and SKU, and
 * an unknown one usually ends in the shared GONE answer. Catalogue data is common to all members,
 * while favourites, footprints, coupons and growth gold live in each member's own shop record.
 * Handlers wrapped in asMember work on that record; the detail route also answers without a
 * member. The control actions change the same catalogue in place, so their effect shows in the
 * next request.
 */
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import { bulkGoods, type Category, type Comment, type Spu } from '../shop/catalogue';
import {
  asMember,
  dayText,
  findSku,
  memberIdOf,
  memberShop,
  money,
  nextId,
  num,
  pageOf,
  seedShop,
  shopArea,
  summaryJson,
  tailId,
  timeText,
  type MemberShop,
} from '../shop/shop_state';
import type { StandInState } from '../state';
import { goodsPosterPng } from '../shop/goods_pictures';

/**
 * Lets a page from any origin read the poster, and is sent with the 404 as well so that such a
 * page can see the status.
 */
const CORS = { 'access-control-allow-origin': '*' };

/**
 * One value feeds the balance, the growth record and the answer of shareSuccess, so the three
 * cannot disagree.
 */
const SHARE_GOLD = 1;

/**
 * A function, so each request gets a failure envelope of its own.
 */
const GONE = () => fail(500, '商品不存在或已下架');

/** The goods side of the shop: catalogue, search, detail, comments, coupons, favourites, footprints. */
export function register(api: RouteRegistry, state: StandInState): void {
  // Registers the builder of the 'shop' area that shopArea and memberShop work on, ahead of the
  // routes that read it.
  state.seed('shop', seedShop);
  // Read through a function on each use, so handlers see the area as it stands now and not one
  // captured at registration.
  const catalogue = () => shopArea(state).catalogue;
  const spuOf = (skuId: string) => findSku(state, skuId)?.spu ?? null;
  // Lists a category's own id followed by its parents up to the root: a leaf c under b under a
  // gives [c, b, a]. The walk ends at a pid that matches no category, so the pid links must not
  // form a loop.
  const ancestors = (categoryId: string): string[] => {
    const category = catalogue().categories.find((c) => c.id === categoryId);
    return category ? [category.id, ...ancestors(category.pid)] : [];
  };
  // Favourites store a SKU id, but the comparison is between goods objects, so a favourite saved
  // under one SKU counts for all SKUs of that goods. It relies on findSku returning the
  // catalogue's own object and not a copy.
  const collected = (shop: MemberShop, spu: Spu) => shop.favourites.some((f) => spuOf(f.goodsId) === spu);
  const summaries = (spus: Spu[]) => spus.map((spu) => summaryJson(spu));

  api.get('/shop/goods/detail/', (req) => {
    const found = findSku(state, tailId(req, '/shop/goods/detail/'));
    if (!found) return GONE();
    const { spu, sku } = found;
    // A request without a member is still answered; it leaves no footprint, shows the ordinary
    // price and reports the goods as not collected.
    const memberId = memberIdOf(state, req);
    const shop = memberId ? memberShop(state, memberId) : null;
    if (shop) {
      // a member's look at a goods leaves a footprint, the newest first
      shop.footprints = shop.footprints.filter((f) => f.goodsId !== sku.skuId);
      // The earlier footprint of this SKU was filtered out just before, so a SKU appears once, at
      // the front. Two SKUs of the same goods keep separate footprints.
      shop.footprints.unshift({ browsingId: nextId(state, 'bro'), goodsId: sku.skuId });
    }
    // The member price is tested against undefined, so a member price of 0 still counts. Without a
    // member, shop?.received is undefined and its negation true, so any coupon on the goods counts
    // as receivable; a goods with no coupons gives false.
    const detail: Record<string, unknown> = {
      ...summaryJson(spu, sku),
      retailPrice: shop && sku.memberPrice !== undefined ? sku.memberPrice : sku.price,
      originalPrice: spu.originalPrice,
      subTitle: spu.subTitle,
      isCollected: shop ? collected(shop, spu) : false,
      commentCount: catalogue().comments.filter((c) => c.spuId === spu.spuId).length,
      hasCanReceiveCoupon: spu.couponIds.some((id) => !shop?.received.includes(id)),
      discountAmount: 0,
      details: spu.details,
      images: spu.images,
      goodsSkuList: spu.skus.map((s) => ({
        goodsSkuId: s.skuId,
        goodsName: s.name,
        image: s.image,
        price: s.price,
        stock: s.stock,
        isNegativeStock: s.isNegativeStock,
        isDisabled: s.isDisabled,
        goodsSkuSpecValues: s.specValues.map(([goodsSpuSpecId, goodsSpuSpecValueId]) => ({
          goodsSpuSpecId,
          goodsSpuSpecValueId,
        })),
      })),
      goodsSpuSpecs: spu.specs.map((s) => ({ id: s.id, name: s.name, goodSpuSpecValues: s.values })),
      video: spu.video,
      videoCover: spu.videoCover,
    };
    // a goods without a limit sends no limit kind at all
    if (spu.buyLimitType) detail.buyLimitType = spu.buyLimitType;
    return ok(detail);
  });

  api.post('/shop/goods/search', (req) => {
    const body = (req.body ?? {}) as { keyword?: unknown; categoryId?: unknown };
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
    const categoryId = typeof body.categoryId === 'string' ? body.categoryId : '';
    // An empty keyword or category places no condition, and when both are given both must match.
    // Searching by a parent category also finds goods in its subcategories, because the goods'
    // whole chain of ancestors is checked. The keyword match is case-sensitive.
    const found = catalogue().spus.filter(
      (spu) =>
        (keyword === '' || spu.name.includes(keyword)) &&
        (categoryId === '' || ancestors(spu.categoryId).includes(categoryId)),
    );
    return ok(pageOf(summaries(found), req.query));
  });

  api.get('/shop/goods/getHomeGoodsList', (req) => ok(pageOf(summaries(catalogue().spus), req.query)));

  api.get('/shop/goods/getLiveGoodsList', (req) => {
    const liveId = req.query.liveId ?? '';
    // A live room with no entry gives an empty list, not a failure.
    const ids = catalogue().liveGoods[liveId] ?? [];
    return ok(
      ids.flatMap((skuId, i) => {
        // Unknown SKUs are dropped, but i still counts positions in the original id list. If the
        // first id is unknown, no goods in the answer gets the growth money of 2.
        const found = findSku(state, skuId);
        if (!found) return [];
        return [
          {
            spuId: found.spu.spuId,
            skuId,
            title: found.spu.name,
            image: found.spu.image,
            price: found.sku.price,
            availableGrowthMoney: i === 0 ? 2 : 0,
            tags: found.spu.tags,
            ...(skuId === catalogue().liveExplaining[liveId] ? { isExplaining: 'YES' } : {}),
          },
        ];
      }),
    );
  });

  api.get(
    '/shop/goods/getRetailPrice',
    asMember(state, (_shop, req) => {
      const found = findSku(state, req.query.skuId ?? '');
      if (!found) return GONE();
      // Without a member price the answer is a successful empty object, which differs from the
      // failure for an unknown SKU.
      return ok(found.sku.memberPrice === undefined ? {} : { retailPrice: found.sku.memberPrice });
    }),
  );

  // An unknown SKU falls back to an empty goods id here; the preview handler has already answered
  // GONE for that case before it asks.
  const previewless = (req: ApiRequest) =>
    catalogue().previewless.includes(spuOf(tailId(req, '/shop/goods/detailCommentList/'))?.spuId ?? '');
  // Null means the SKU is unknown and an empty array means the goods has no comments; callers rely
  // on the difference to choose between GONE and an ordinary empty answer. Comments belong to the
  // goods, so all its SKUs share them.
  const commentsOf = (req: ApiRequest, prefix: string) => {
    const spu = spuOf(tailId(req, prefix));
    return spu ? catalogue().comments.filter((c) => c.spuId === spu.spuId) : null;
  };
  // Takes spuId out and sends the rest of the comment, so a field added to Comment is sent too
  // unless it is removed here.
  const commentJson = ({ spuId: _spu, ...comment }: Comment) => comment;
  api.get('/shop/goods/commentList/', (req) => {
    const comments = commentsOf(req, '/shop/goods/commentList/');
    if (!comments) return GONE();
    const type = req.query.type ?? 'ALL';
    // Filtering or sorting comes before paging, so pages are cut from the chosen order. NEW
    // compares the times as text, which gives newest first only while they share one sortable
    // format. An unrecognised type behaves like ALL.
    const chosen =
      type === 'IMAGE'
        ? comments.filter((c) => c.images.length > 0)
        : type === 'NEW'
          ? [...comments].sort((a, b) => b.commentTime.localeCompare(a.commentTime))
          : comments;
    return ok(pageOf(chosen.map(commentJson), req.query));
  });
  api.get('/shop/goods/commentList/imageCommentCount/', (req) => {
    const comments = commentsOf(req, '/shop/goods/commentList/imageCommentCount/');
    return comments ? ok(comments.filter((c) => c.images.length > 0).length) : GONE();
  });
  api.get('/shop/goods/detailCommentList/', (req) => {
    const comments = commentsOf(req, '/shop/goods/detailCommentList/');
    if (!comments) return GONE();
    // For the goods listed as previewless the preview is empty even though commentList still
    // returns their comments.
    if (previewless(req)) return ok([]);
    // the preview carries no reply, chosen options or photos
    return ok(
      comments.slice(0, 2).map((c) => ({
        commentId: c.commentId,
        memberId: c.memberId,
        memberName: c.memberName,
        memberAvatar: c.memberAvatar,
        commentTime: c.commentTime,
        content: c.content,
        isAnonymous: c.isAnonymous,
        goodsImage: c.goodsImage,
      })),
    );
  });

  api.get('/shop/goods/canReceiveCouponList/', (req) => {
    const spu = spuOf(tailId(req, '/shop/goods/canReceiveCouponList/'));
    if (!spu) return GONE();
    // Lists the goods' coupon templates without looking at a member, so ones already received
    // appear as well.
    return ok(
      catalogue()
        .coupons.filter((c) => spu.couponIds.includes(c.id))
        .map((c) => ({
          id: c.id,
          name: c.name,
          type: 'FULL_DEC',
          usageAmount: c.usageAmount,
          amount: c.amount,
          range: 'ALL',
          validity: c.validity,
        })),
    );
  });

  api.get(
    '/shop/goods/shareSuccess/',
    asMember(state, (shop, req) => {
      const spu = spuOf(tailId(req, '/shop/goods/shareSuccess/'));
      if (!spu) return GONE();
      // the "分享商品" task pays once a day, whichever goods was shared
      const now = new Date();
      // Checked before anything changes, so a second share on the same day leaves the balance and
      // the records alone. The same now is used for the check, the stored day and the record.
      if (shop.lastShareDay === dayText(now))
        return ok({ taskSuccess: false, taskId: '', growthGoldNumber: 0 });
      shop.lastShareDay = dayText(now);
      // The balance must be updated before the record is added, since changeAfterAmount reads it:
      // 12.5 becomes 13.5 and the record shows 13.5.
      shop.growthAmount = num(money(shop.growthAmount).plus(SHARE_GOLD));
      shop.growthRecords.unshift({
        changeAmount: SHARE_GOLD,
        changeAfterAmount: shop.growthAmount,
        remarks: '分享商品',
        changeDate: timeText(now),
      });
      return ok({ taskSuccess: true, taskId: 'task-share-goods', growthGoldNumber: SHARE_GOLD });
    }),
  );

  // the poster the back end draws for a goods: a plain picture that holds no member data
  api.get('/shop/goods/poster/', (req) => {
    const found = findSku(state, tailId(req, '/shop/goods/poster/'));
    if (!found) return { raw: true, status: 404, headers: CORS, body: '' };
    // The greedy pattern keeps only what follows the last slash, so "a/b/c.png" becomes "c.png".
    // The goods' image stands in when the SKU's is empty, and the price is drawn with two
    // decimals, 12.5 as 12.50.
    return {
      raw: true,
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'no-store', ...CORS },
      body: goodsPosterPng(
        (found.sku.image || found.spu.image).replace(/^.*\//, ''),
        found.spu.name,
        money(found.sku.price).toFixed(2),
      ),
    };
  });

  const categoryJson = ({ id, name, image }: Category) => ({ id, name, image });
  // Builds the levels below pid by calling itself with each child's id; a category without
  // children gets an empty list, which ends the recursion. It needs pid links without a loop, as
  // ancestors does.
  const tree = (pid: string): unknown[] =>
    catalogue()
      .categories.filter((c) => c.pid === pid)
      .map((c) => ({ ...categoryJson(c), children: tree(c.id) }));
  api.get('/shop/goods/category/getHomeRecommendList', () =>
    ok(
      catalogue().homeShortcuts.flatMap((id) => {
        // Shortcuts keep the order of the id list, and an id without a category is left out.
        const found = catalogue().categories.find((c) => c.id === id);
        return found ? [categoryJson(found)] : [];
      }),
    ),
  );
  // Returns direct children only, while getTreeByPid returns every level below.
  api.get('/shop/goods/category/getListByPid', (req) =>
    ok(
      catalogue()
        .categories.filter((c) => c.pid === (req.query.pid ?? ''))
        .map(categoryJson),
    ),
  );
  api.get('/shop/goods/category/getTreeByPid', (req) => ok(tree(req.query.pid ?? '')));
  api.get('/shop/banner/list', () => ok(catalogue().banners));

  // tests only: the home shortcuts, a feed of `count` more goods, a SKU's price or stock from now on
  api.control('shop/shortcuts', (b) => {
    // Anything but an array clears the shortcuts, and entries that are not strings are dropped.
    catalogue().homeShortcuts = Array.isArray(b.ids) ? b.ids.filter((x) => typeof x === 'string') : [];
    return { ok: true };
  });
  api.control('shop/long-feed', (b) => {
    // The count is cut to a whole number from 0 to 2000: 2.9 gives 2, -3 gives 0 and 2500 gives
    // 2000.
    const count = typeof b.count === 'number' ? Math.min(2000, Math.max(0, Math.trunc(b.count))) : 0;
    // Earlier bulk goods are removed first, so count sets how many there are instead of adding to
    // them: 50 and then 20 leaves 20. This relies on bulkGoods giving its goods ids that start
    // with "bulk".
    const spus = catalogue().spus.filter((s) => !s.spuId.startsWith('bulk'));
    catalogue().spus = [...spus, ...Array.from({ length: count }, (_, i) => bulkGoods(i + 1))];
    return { ok: true, total: catalogue().spus.length };
  });
  // the host presents another of the live's goods ("" for none); the EXPLAIN frame is the test's to push
  api.control('shop/live-explain', (b) => {
    catalogue().liveExplaining[String(b.liveId ?? '')] = typeof b.skuId === 'string' ? b.skuId : '';
    return { ok: true };
  });
  api.control('shop/sku', (b) => {
    const found = findSku(state, typeof b.skuId === 'string' ? b.skuId : '');
    if (!found) return { ok: false, message: 'no such SKU' };
    const { sku } = found;
    // Each field changes only when a value of the right type is sent, so a call can set the stock
    // and leave the price alone. The SKU is edited in place, which makes carts, details and lists
    // show the new value.
    if (typeof b.price === 'number') sku.price = b.price;
    if (typeof b.memberPrice === 'number') sku.memberPrice = b.memberPrice;
    // Null removes the member price, whereas leaving the field out keeps it. The key is deleted
    // because readers test for undefined.
    if (b.memberPrice === null) delete sku.memberPrice;
    if (typeof b.stock === 'number') sku.stock = Math.trunc(b.stock);
    if (typeof b.isDisabled === 'boolean') sku.isDisabled = b.isDisabled ? 'YES' : 'NO';
    return { ok: true };
  });

  api.get(
    '/shop/coupon/list',
    asMember(state, (shop, req) =>
      ok(
        shop.coupons
          .filter((c) => c.status === (req.query.type ?? 'WAIT_USE'))
          .map((c) => {
            // Each member coupon must point at an existing template; with a template missing,
            // reading its name would throw and fail the whole list.
            const t = catalogue().coupons.find((x) => x.id === c.templateId)!;
            return {
              id: c.id,
              name: t.name,
              type: 'FULL_DEC',
              usageAmount: t.usageAmount,
              range: 'ALL',
              rangeText: t.rangeText,
              amount: t.amount,
              validity: t.validity,
              status: c.status,
              expiresTime: c.expiresTime,
            };
          }),
      ),
    ),
  );
  api.get(
    '/shop/coupon/receive/',
    asMember(state, (shop, req) => {
      const template = catalogue().coupons.find((c) => c.id === tailId(req, '/shop/coupon/receive/'));
      if (!template) return fail(500, '优惠券不存在');
      // The received list is kept apart from the coupons themselves, so the refusal does not
      // depend on the coupon's present status.
      if (shop.received.includes(template.id)) return fail(500, '您已领取过该优惠券');
      shop.received.push(template.id);
      // Validity is in days and 86,400,000 is the milliseconds in one, so 7 days adds 604,800,000.
      // Only the UTC date is kept, and the coupon runs to 23:59:59 of that day.
      const expires = new Date(Date.now() + template.validity * 86_400_000);
      shop.coupons.unshift({
        id: nextId(state, 'mc'),
        templateId: template.id,
        status: 'WAIT_USE',
        expiresTime: `${expires.toISOString().slice(0, 10)} 23:59:59`,
      });
      return ok(true);
    }),
  );
  api.get('/shop/coupon/recommendGoodsList', (req) =>
    ok(pageOf(summaries(catalogue().spus.filter((s) => s.couponIds.length > 0)), req.query)),
  );

  // The record is spread after the summary so its own fields win, and goodsId is then set to
  // undefined, which JSON leaves out. Records whose SKU is gone are skipped but stay stored.
  const recordsOf = <R extends { goodsId: string }>(records: R[]) =>
    records.flatMap((r) => {
      const found = findSku(state, r.goodsId);
      return found ? [{ ...summaryJson(found.spu, found.sku), ...r, goodsId: undefined }] : [];
    });
  // The body must be the array itself, not an object holding it. Null marks bad input; an empty
  // array is accepted and deletes nothing.
  const idList = (req: ApiRequest): string[] | null =>
    Array.isArray(req.body) && req.body.every((id) => typeof id === 'string') ? (req.body as string[]) : null;

  api.get(
    '/shop/goods/favourite/add',
    asMember(state, (shop, req) => {
      const goodsId = req.query.goodsId ?? '';
      const spu = spuOf(goodsId);
      if (!spu) return GONE();
      // Since collected compares goods, adding another SKU of a goods already saved is refused
      // too.
      if (collected(shop, spu)) return fail(500, '您已收藏过该商品');
      shop.favourites.unshift({ favouriteId: nextId(state, 'fav'), goodsId });
      return ok(true);
    }),
  );
  api.get(
    '/shop/goods/favourite/cancel',
    asMember(state, (shop, req) => {
      const spu = spuOf(req.query.goodsId ?? '');
      if (!spu || !collected(shop, spu)) return fail(500, '您未收藏该商品');
      // Removes by goods and not by SKU id, so a favourite saved under one SKU can be cancelled
      // from another.
      shop.favourites = shop.favourites.filter((f) => spuOf(f.goodsId) !== spu);
      return ok(true);
    }),
  );
  api.get(
    '/shop/goods/favourite/list',
    asMember(state, (shop, req) => ok(pageOf(recordsOf(shop.favourites), req.query))),
  );
  api.post(
    '/shop/goods/favourite/delete',
    asMember(state, (shop, req) => {
      const ids = idList(req);
      if (!ids) return fail(500, '参数错误');
      // These are favourite record ids, not goods ids; ids that match nothing are ignored.
      shop.favourites = shop.favourites.filter((f) => !ids.includes(f.favouriteId));
      return ok(true);
    }),
  );
  api.get(
    '/shop/goods/browsing/list',
    asMember(state, (shop, req) => ok(pageOf(recordsOf(shop.footprints), req.query))),
  );
  api.post(
    '/shop/goods/browsing/delete',
    asMember(state, (shop, req) => {
      const ids = idList(req);
      if (!ids) return fail(500, '参数错误');
      shop.footprints = shop.footprints.filter((f) => !ids.includes(f.browsingId));
      return ok(true);
    }),
  );
}
