/** The shop's goods as the stand-in keeps them: one SPU with its SKUs, prices as JSON numbers. */
export interface Sku {
  /**
   * Unique across the whole catalogue, not just within one SPU: carts and orders store it alone,
   * and the lookup stops at the first match.
   */
  skuId: string;
  name: string;
  image: string;
  /**
   * Checkout totals and the price copied into order lines come from this field.
   */
  price: number;
  /** The member's own price, for some SKUs only. */
  memberPrice?: number;
  /**
   * Lowered when an order is made, not when it is paid, and raised again by cancel or a restocking
   * refund. It may be negative where isNegativeStock is YES.
   */
  stock: number;
  isNegativeStock: 'YES' | 'NO';
  /**
   * YES stops the SKU from being put in the cart or ordered, yet it stays listed so that old
   * orders can still find it.
   */
  isDisabled: 'YES' | 'NO';
  /** [option id, value id] per dimension. */
  specValues: [string, string][];
}

/**
 * The ids here are what Sku.specValues points to. Changing one without the other leaves an empty
 * piece in the spec text of new orders.
 */
export interface Spec {
  id: string;
  name: string;
  values: { id: string; value: string }[];
}

/**
 * The seeded COUPON tags carry couponId and the ACTIVITY tag carries activeId. Colours may be
 * missing, empty, named, hex or rgb, so a reader has to cope with each form.
 */
export interface Tag {
  type: string;
  text: string;
  couponId?: string;
  activeId?: string;
  borderColor?: string;
  bgColor?: string;
  color?: string;
}

/**
 * Purchase limits and the sold count sit here and are shared by the SKUs, while price, stock and
 * disabling belong to the single SKU.
 */
export interface Spu {
  spuId: string;
  name: string;
  subTitle: string;
  image: string;
  images: string[];
  details: string;
  /** The leaf category; searches by a category match every level above it too. */
  categoryId: string;
  /**
   * SINGLE goods have one SKU and no specs; MULTIPLE goods have one SKU per combination, each
   * naming its options in specValues.
   */
  specType: 'SINGLE' | 'MULTIPLE';
  specs: Spec[];
  skus: Sku[];
  tags: Tag[];
  /**
   * MEMBER makes checkout add the member's earlier orders to the quantity. Without a type, a
   * buyLimitQty above 0 still caps the single order, as for the sample with its limit of 1.
   */
  buyLimitType?: 'NO' | 'ORDER' | 'MEMBER';
  buyLimitQty: number;
  /**
   * Also the quantity a first add to the cart starts with; the noodles begin at 3.
   */
  minBuyQty: number;
  /**
   * Moves opposite to stock: up by the ordered quantity, down again on cancel and on refunds that
   * restock.
   */
  soldTotal: number;
  /**
   * Takes no part in checkout sums. It equals price unless set, as for the rice flour with 79
   * against 59.9.
   */
  originalPrice: number;
  /** Coupon templates the goods offers. */
  couponIds: string[];
  video: string;
  videoCover: string;
}

/**
 * A flat list forming a tree through pid: c111 belongs to c11, which belongs to c1. Branches
 * differ in depth, since c33 has no third level and c4 no second.
 */
export interface Category {
  id: string;
  name: string;
  image: string;
  pid: string;
}

export interface CouponTemplate {
  id: string;
  name: string;
  /**
   * Compared with the goods total before discount and freight, and reaching it exactly is enough.
   * With 0 the coupon fits an order of whatever size.
   */
  usageAmount: number;
  /**
   * A fixed sum, cut down to the goods total where it is larger.
   */
  amount: number;
  validity: number;
  rangeText: string;
}

export interface Comment {
  commentId: string;
  spuId: string;
  memberId: string;
  memberName: string;
  memberAvatar: string;
  commentTime: string;
  content: string;
  replyContent: string;
  /** Absent on some old comments: the app then reads it as anonymous. */
  isAnonymous?: boolean;
  goodsImage: string;
  goodsSpec: string;
  images: string[];
}

/**
 * Live state, not just reference data: orders change stock and soldTotal in these objects.
 */
export interface Catalogue {
  spus: Spu[];
  categories: Category[];
  banners: { id: string; image: string; link: string }[];
  coupons: CouponTemplate[];
  comments: Comment[];
  /** Live room id → SKU ids offered. */
  liveGoods: Record<string, string[]>;
  /** Live room id → the SKU its host presents now (none when absent). */
  liveExplaining: Record<string, string>;
  /** Category ids of the home shortcuts, in order. */
  homeShortcuts: string[];
  /** Goods whose detail preview stays empty, whatever their comment count. */
  previewless: string[];
}

// served by the stand-in itself (routes/shop_images.ts), through the page's own origin
const IMG = '/shop-images/goods';

/**
 * Builds goods with one SKU and fills in the defaults. extra is spread last and replaces whole
 * fields, so passing skus there would drop the SKU built here; use sku to change single values of
 * it. The SKU id is the SPU id with sku- in front.
 */
const single = (
  spuId: string,
  name: string,
  categoryId: string,
  price: number,
  stock: number,
  extra: Partial<Spu> = {},
  sku: Partial<Sku> = {},
): Spu => ({
  spuId,
  name,
  subTitle: '',
  image: `${IMG}/${spuId}.png`,
  images: [`${IMG}/${spuId}.png`],
  details: `<p>${name}</p>`,
  categoryId,
  specType: 'SINGLE',
  specs: [],
  skus: [
    {
      skuId: `sku-${spuId}`,
      name,
      image: `${IMG}/${spuId}.png`,
      price,
      stock,
      isNegativeStock: 'NO',
      isDisabled: 'NO',
      specValues: [],
      ...sku,
    },
  ],
  tags: [],
  buyLimitQty: 0,
  minBuyQty: 1,
  soldTotal: 0,
  originalPrice: price,
  couponIds: [],
  video: '',
  videoCover: '',
  ...extra,
});

/**
 * Read by both the SKU loop and the specs list, which keeps their ids in step. The ids also appear
 * in SKU ids and image names.
 */
const FLAVOURS = [
  { id: 'plain', value: '原味' },
  { id: 'pumpkin', value: '南瓜' },
  { id: 'carrot', value: '胡萝卜' },
];
/**
 * The number after the s ends the SKU id, so plain with s1 becomes sku-rice-plain-1, an id that
 * the seeded orders and a banner use.
 */
const STAGES = [
  { id: 's1', value: '一段' },
  { id: 's2', value: '二段' },
];

/** Two dimensions, six SKUs: 胡萝卜 二段 is disabled and 南瓜 二段 sold out. */
function riceFlour(): Spu {
  const skus: Sku[] = [];
  // Flavour is the outer loop, so the list runs plain-1, plain-2, pumpkin-1 and on. The first SKU
  // is therefore one that can be bought.
  for (const f of FLAVOURS)
    for (const s of STAGES) {
      // memberPrice is spread in for plain alone, so the other flavours lack the key instead of
      // holding undefined.
      skus.push({
        skuId: `sku-rice-${f.id}-${s.id.slice(1)}`,
        name: `有机米粉 ${f.value} ${s.value}`,
        image: `${IMG}/rice-${f.id}.png`,
        price: s.id === 's1' ? 59.9 : 69.9,
        ...(f.id === 'plain' ? { memberPrice: s.id === 's1' ? 55 : 64.5 } : {}),
        stock: f.id === 'pumpkin' && s.id === 's2' ? 0 : 20,
        isNegativeStock: 'NO',
        isDisabled: f.id === 'carrot' && s.id === 's2' ? 'YES' : 'NO',
        specValues: [
          ['flavour', f.id],
          ['stage', s.id],
        ],
      });
    }
  // Starts from single for the common fields and then overrides. The price and stock passed in do
  // not survive, because skus and originalPrice are both replaced below. The script and the
  // onerror handler in details set the same window flag, which shows whether that markup was
  // executed.
  return {
    ...single('rice', '有机米粉', 'c111', 59.9, 20),
    subTitle: '宝宝第一口辅食',
    images: [`${IMG}/rice-plain.png`, `${IMG}/rice-pumpkin.png`],
    details:
      '<p style="margin:20px;padding:10px">有机大米，无添加</p>' +
      '<script>window.__shopDetailsRan = true</script>' +
      '<img src="x" onerror="window.__shopDetailsRan = true" alt="">' +
      '<p><a href="https://example.com/rice">产地溯源</a></p>',
    specType: 'MULTIPLE',
    specs: [
      { id: 'flavour', name: '口味', values: FLAVOURS },
      { id: 'stage', name: '段位', values: STAGES },
    ],
    skus,
    tags: [
      {
        type: 'COUPON',
        text: '满99减10',
        couponId: 'c-1',
        borderColor: '#ff5a5f',
        bgColor: '#fff0f0',
        color: '#ff5a5f',
      },
      {
        type: 'GROWTH_AMOUNT',
        text: '成长金抵2元',
        borderColor: 'orange',
        bgColor: 'rgb(255,247,230)',
        color: 'orange',
      },
      {
        type: 'ACTIVITY',
        text: '新品尝鲜',
        activeId: 'act-1',
        borderColor: '#52c41a',
        bgColor: '',
        color: '#52c41a',
      },
      { type: 'GOODS', text: '有机认证' },
      { type: 'FLASH_SALE', text: '限时', borderColor: 'rgba(0,0,0,0.3)', bgColor: '#fafafa', color: '#333' },
    ],
    buyLimitType: 'ORDER',
    buyLimitQty: 5,
    soldTotal: 1286,
    originalPrice: 79,
    couponIds: ['c-1', 'c-2'],
    video: `${IMG}/rice.mp4`,
    videoCover: `${IMG}/rice-cover.png`,
  };
}

/** The fill-up goods that make the home feed three pages long. */
const FILLERS: [string, string, string][] = [
  ['puree', '苹果果泥', 'c112'],
  ['bottle', '玻璃奶瓶 240ml', 'c121'],
  ['wash', '婴儿沐浴露', 'c221'],
  ['seat', '提篮式安全座椅', 'c321'],
  ['bib', '防水围兜', 'c111'],
  ['spoon', '软头喂养勺', 'c112'],
  ['cup', '学饮杯', 'c121'],
  ['towel', '纱布浴巾', 'c221'],
  ['lotion', '婴儿润肤乳', 'c221'],
  ['cream', '护臀膏', 'c211'],
  ['pad', '隔尿垫', 'c211'],
  ['bowl', '吸盘碗', 'c112'],
  ['teether', '牙胶', 'c121'],
  ['hat', '遮阳帽', 'c311'],
  ['blanket', '推车毯', 'c311'],
  ['fan', '推车风扇', 'c311'],
  ['noodle', '宝宝面条（3件起购）', 'c111'],
  ['cheese', '儿童奶酪', 'c112'],
  ['brush', '乳牙刷', 'c221'],
  ['mat', '爬行垫', 'c321'],
  ['pillow', '定型枕', 'c321'],
];
/**
 * Handed out in turn by index modulo 4: fillers 0 to 3 cost 99, 59.9, 19.9 and 0.1, and filler 4
 * costs 99 again. One piece at 99 just reaches free freight.
 */
const PRICES = [99, 59.9, 19.9, 0.1];

/** Reviewers' names as members set them: the rice cereal's, one a review, and the others'. */
const MOMS = [
  '豆豆妈',
  '小鱼妈妈',
  '暖暖妈',
  '果果妈咪',
  '糖糖妈',
  '乐乐妈妈',
  '米粒妈',
  '安安妈妈',
  '朵朵妈',
  '可可妈咪',
  '壮壮妈',
  '甜甜妈妈',
];
const BUYERS = ['豆豆妈', '小米粒爸爸', '暖暖妈妈', '果果家', '乐乐妈咪'];

/**
 * Builds new goods and SKUs on each call, so stock changes in one catalogue do not reach another.
 * The option lists of the rice flour are shared module constants and must not be changed through a
 * catalogue.
 */
export function seedCatalogue(): Catalogue {
  // Filler number 16, the noodles, gets price 99, stock 66 and 160 sold from its index. Inserting
  // a filler earlier shifts these values for those after it.
  const spus: Spu[] = [
    riceFlour(),
    single(
      'wipes',
      '婴儿手口湿巾 80抽×6包',
      'c211',
      19.9,
      500,
      {
        soldTotal: 5021,
        couponIds: ['c-3'],
        tags: [
          {
            type: 'COUPON',
            text: '满50减5.5',
            couponId: 'c-3',
            borderColor: '#ff5a5f',
            bgColor: '',
            color: '#ff5a5f',
          },
        ],
      },
      { memberPrice: 17.9 },
    ),
    single(
      'stroller',
      '轻便婴儿推车',
      'c311',
      99,
      -2,
      {
        buyLimitType: 'MEMBER',
        buyLimitQty: 2,
        soldTotal: 37,
        couponIds: ['c-1'],
        subTitle: '一键收车，可登机',
      },
      { isNegativeStock: 'YES' },
    ),
    single('sample', '米粉试用装', 'c111', 0.1, 100, { minBuyQty: 1, buyLimitQty: 1, soldTotal: 900 }),
    ...FILLERS.map(([id, name, categoryId], i) =>
      single(id, name, categoryId, PRICES[i % PRICES.length], 50 + i, {
        soldTotal: 10 * i,
        ...(id === 'noodle' ? { minBuyQty: 3 } : {}),
      }),
    ),
  ];
  // Rows are id, name and parent id. The goods above refer to these ids, so renaming one here
  // leaves its goods without a category.
  const categories: Category[] = [
    ['c1', '喂养', ''],
    ['c11', '辅食', 'c1'],
    ['c111', '米粉', 'c11'],
    ['c112', '果泥', 'c11'],
    ['c12', '奶瓶', 'c1'],
    ['c121', '玻璃奶瓶', 'c12'],
    ['c2', '洗护', ''],
    ['c21', '湿巾', 'c2'],
    ['c211', '手口湿巾', 'c21'],
    ['c22', '洗浴', 'c2'],
    ['c221', '沐浴露', 'c22'],
    ['c3', '出行', ''],
    ['c31', '推车', 'c3'],
    ['c311', '轻便推车', 'c31'],
    ['c32', '安全座椅', 'c3'],
    ['c321', '提篮', 'c32'],
    // a second level without a third
    ['c33', '背带', 'c3'],
    ['c4', '玩具', ''],
    ['c5', '服饰', ''],
    ['c6', '寝居', ''],
    ['c7', '孕妈', ''],
    ['c8', '营养', ''],
    ['c9', '图书', ''],
    ['c10', '宝宝成长纪念与个性定制礼物专区', ''],
  ].map(([id, name, pid]) => ({ id, name, pid, image: `${IMG}/category-${id}.png` }));
  // twelve for the rice flour, two pages; written out of time order so "NEW" differs from "ALL"
  const PHOTOS: Record<number, number> = { 0: 1, 2: 2, 4: 3, 6: 4, 8: 9 };
  // The day is 28 less (i × 5) mod 12, which gives 28, 23, 18, 25 and so on: twelve different days
  // from 17 to 28, out of order.
  const comments: Comment[] = Array.from({ length: 12 }, (_, i) => {
    // Reviews 0, 4 and 8 are anonymous, and their stored name is already the neutral one. An index
    // missing from PHOTOS gives no pictures.
    const comment: Comment = {
      commentId: `cm-${i + 1}`,
      spuId: 'rice',
      memberId: `member-${2000 + i}`,
      memberName: i % 4 === 0 ? '匿名用户' : MOMS[i]!,
      memberAvatar: i === 1 ? `${IMG}/avatar-2.png` : '',
      commentTime: `2026-05-${String(28 - ((i * 5) % 12)).padStart(2, '0')} 10:00:00`,
      content: i % 2 ? '宝宝很爱吃，冲调细腻' : '包装结实，发货快',
      replyContent: i === 1 || i === 4 ? '感谢您的支持' : '',
      isAnonymous: i % 4 === 0,
      goodsImage: `${IMG}/rice-plain.png`,
      goodsSpec: i % 2 ? '原味  一段' : i === 2 ? '' : '南瓜  一段',
      images: Array.from({ length: PHOTOS[i] ?? 0 }, (_, n) => `${IMG}/comment-${i}-${n + 1}.png`),
    };
    // one old comment without the key
    if (i === 3) delete comment.isAnonymous;
    return comment;
  });
  // the wipes' comments are all anonymous; the stroller's never show in the preview
  for (const [spuId, n, isAnonymous] of [
    ['wipes', 2, true],
    ['stroller', 3, false],
  ] as const)
    for (let i = 0; i < n; i++)
      comments.push({
        commentId: `cm-${spuId}-${i + 1}`,
        spuId,
        memberId: `member-${3000 + i}`,
        memberName: BUYERS[i % BUYERS.length]!,
        memberAvatar: '',
        commentTime: `2026-06-0${i + 1} 09:00:00`,
        content: isAnonymous ? '湿巾厚实不掉毛' : '推车很轻，好收',
        replyContent: '',
        isAnonymous,
        goodsImage: `${IMG}/${spuId}.png`,
        goodsSpec: '',
        images: [],
      });
  // Ids differ in kind between the fields: banner links and the live room maps use SKU ids,
  // previewless uses SPU ids, and homeShortcuts mixes top categories with the second-level c11.
  // The SKU being presented in live-1 is also in that room's list.
  return {
    spus,
    categories,
    banners: [
      { id: 'b1', image: `${IMG}/banner-rice.png`, link: '/shop/goods?id=sku-rice-plain-1' },
      { id: 'b2', image: `${IMG}/banner-brand.png`, link: '' },
      { id: 'b3', image: `${IMG}/banner-stroller.png`, link: '/shop/goods?id=sku-stroller' },
    ],
    coupons: [
      { id: 'c-1', name: '满99减10', usageAmount: 99, amount: 10, validity: 30, rangeText: '全部商品' },
      { id: 'c-2', name: '无门槛5元', usageAmount: 0, amount: 5, validity: 7, rangeText: '全部商品' },
      { id: 'c-3', name: '满50减5.5', usageAmount: 50, amount: 5.5, validity: 15, rangeText: '全部商品' },
      { id: 'c-4', name: '新人券', usageAmount: 30, amount: 3, validity: 3, rangeText: '全部商品' },
      { id: 'c-5', name: '会员5元券', usageAmount: 0, amount: 5, validity: 30, rangeText: '全部商品' },
      { id: 'c-6', name: '0元体验券', usageAmount: 0, amount: 0, validity: 30, rangeText: '全部商品' },
      { id: 'c-7', name: '满199减20', usageAmount: 199, amount: 20, validity: 30, rangeText: '全部商品' },
      { id: 'c-8', name: '满299减30', usageAmount: 299, amount: 30, validity: 30, rangeText: '母婴用品' },
    ],
    comments,
    liveGoods: { 'live-1': ['sku-wipes', 'sku-rice-plain-1', 'sku-stroller'] },
    liveExplaining: { 'live-1': 'sku-wipes' },
    homeShortcuts: ['c1', 'c2', 'c3', 'c11', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9'],
    previewless: ['stroller'],
  };
}

/** A plain goods of the long feed the control switch adds. */
export function bulkGoods(i: number): Spu {
  // Returns the goods without adding them to a catalogue. i must be a whole number from 0 up, or
  // the price lookup finds nothing, and different for each call, since it forms the ids: 5 gives
  // sku-bulk5 at 59.9.
  return single(`bulk${i}`, `长列表商品 ${i}`, 'c112', PRICES[i % PRICES.length], 10, { soldTotal: i });
}
