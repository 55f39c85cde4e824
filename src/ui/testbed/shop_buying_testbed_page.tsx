/*
 * Walks through the shop's buying and refund services from a set of buttons and logs a line per
 * answer. The steps feed one another through refs and state, so their order matters. Loading the
 * cart, ticking its rows and fetching the default address come before the amount and the order.
 * The order's id then serves the detail and refund steps, where goods are chosen first, a preview
 * sets the amount, and the application follows. The input fields let the ids be typed by hand
 * instead.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { SHOP_MINI_PROGRAM_ID } from '../../config/shop_mini_program';
import { useBuildContext, type BuildContext } from '../../library/framework/build_context';
import { IList, type HttpResponse, type IPage } from '../../library/network/http_model';
import { sc } from '../../library/utils/layout_scale';
import { WeChatLayer } from '../../library/wechat/wechat_layer';
import type { WebWeChatChannel } from '../../library/wechat/web_wechat_channel';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { MiniProgramJumpConfig } from '../../service/config/vo/mini_program_jump_config';
import { AppShopAddressFormBo } from '../../service/shop/bo/app_shop_address_form_bo';
import { AppShopCartBatchDeleteBo } from '../../service/shop/bo/app_shop_cart_batch_delete_bo';
import { AppShopCreateOrderMemberCouponBo } from '../../service/shop/bo/app_shop_create_order_member_coupon_bo';
import { AppShopOrderCommentBo } from '../../service/shop/bo/app_shop_order_comment_bo';
import { AppShopOrderCreateAmountBo } from '../../service/shop/bo/app_shop_order_create_amount_bo';
import { AppShopOrderCreateBo } from '../../service/shop/bo/app_shop_order_create_bo';
import { AppShopOrderCreateGoodsBo } from '../../service/shop/bo/app_shop_order_create_goods_bo';
import { AppShopOrderRefundApplyBo } from '../../service/shop/bo/app_shop_order_refund_apply_bo';
import { AppShopOrderRefundApplyInfoBo } from '../../service/shop/bo/app_shop_order_refund_apply_info_bo';
import { AppShopOrderRefundApplyInfoGoodsBo } from '../../service/shop/bo/app_shop_order_refund_apply_info_goods_bo';
import { AppShopWriteWaybillBo } from '../../service/shop/bo/app_shop_write_waybill_bo';
import { fillConsignee } from '../../service/shop/bo/consignee_fields';
import { AppShopOrderListType } from '../../service/shop/constant/app_shop_order_list_type';
import { ShopOrderRefundRefundTypeEnum } from '../../service/shop/constant/shop_order_refund_refund_type_enum';
import { ShopAddressService } from '../../service/shop/shop_address_service';
import { ShopCartService } from '../../service/shop/shop_cart_service';
import { ShopExpressService } from '../../service/shop/shop_express_service';
import { ShopOrderCommentService } from '../../service/shop/shop_order_comment_service';
import { ShopOrderRefundService } from '../../service/shop/shop_order_refund_service';
import { ShopOrderService } from '../../service/shop/shop_order_service';
import { ShopUserService } from '../../service/shop/shop_user_service';
import type { AppShopAddressVo } from '../../service/shop/vo/app_shop_address_vo';
import type { AppShopCartGoodsVo } from '../../service/shop/vo/app_shop_cart_goods_vo';
import type { AppShopOrder } from '../../service/shop/vo/app_shop_order';
import type { AppShopOrderRefund } from '../../service/shop/vo/app_shop_order_refund';
import { OrderRefundSheetRules } from '../../service/shop/vo/order_refund_sheet_rules';
import { ShopCartRules } from '../../service/shop/vo/shop_cart_rules';
import { MoneyUtil } from '../../utils/money_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

const button: CSSProperties = {
  display: 'inline-block',
  padding: `${sc(4)} ${sc(8)}`,
  margin: `0 ${sc(6)} ${sc(6)} 0`,
  borderRadius: sc(4),
  background: Palette.fillLight,
  fontSize: sc(13),
};

/**
 * The services are created once for the module, so renders of the page share them.
 */
const cart = new ShopCartService();
const orders = new ShopOrderService();
const comments = new ShopOrderCommentService();
const refunds = new ShopOrderRefundService();
const addresses = new ShopAddressService();
const express = new ShopExpressService();
const user = new ShopUserService();

/**
 * These two are taken off MoneyUtil and called as plain functions, so they must not rely on this.
 */
const yuan = MoneyUtil.text;
const yuan2 = MoneyUtil.text2;
/**
 * Assigning onto a new instance keeps the class and its defaults, which a bare object literal
 * would lack. The other request bodies on this page are filled in the same way.
 */
const goodsLine = (goodsId: string, qty: number) =>
  Object.assign(new AppShopOrderCreateGoodsBo(), { goodsId, qty });
const orderLine = (o: AppShopOrder) => `${o.id} ${o.status.label} ￥${yuan(o.paymentAmount)}`;
/**
 * The labels between the slashes are the case status, the audit status and the status of the
 * returned goods, in that order.
 */
const caseLine = (r: AppShopOrderRefund) =>
  `${r.id} ${r.refundType.label} ${r.status.label}/${r.auditStatus.label}/${r.refundGoodsStatus.label} ￥${yuan(r.refundAmount)}`;
/**
 * A null page prints 'empty', while a page without rows still prints its total with nothing after
 * the colon.
 */
const pageLine = <T,>(page: IPage<T> | null, item: (t: T) => string) =>
  page ? `total=${page.total}: ${page.data.map(item).join(' | ')}` : 'empty';
/**
 * Null gives 'empty' and a list without items gives blank text, so the two can be told apart in
 * the log.
 */
const listLine = <T,>(list: IList<T> | null, item: (t: T) => string) =>
  list ? list.dataList.map(item).join(' | ') : 'empty';

/**
 * One step of the page. It resolves to the text for the log, or to null, which run prints as
 * 'failed'.
 */
type Call = (context: BuildContext) => Promise<string | null>;

/** The buying road through the shop services against the stand-in, one line per answer. */
export function ShopBuyingTestbedPage() {
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  const [skuId, setSkuId] = useState('sku-wipes');
  const [oldSkuId, setOldSkuId] = useState('');
  const [qty, setQty] = useState(1);
  const [couponId, setCouponId] = useState('');
  const [orderId, setOrderId] = useState('');
  const [refundId, setRefundId] = useState('');
  // This ref and the three below carry results from one step to the next. A step reads the current
  // value when it runs, and changing it needs no render, as nothing on screen is drawn from them.
  const rows = useRef<AppShopCartGoodsVo[]>([]);
  const address = useRef<AppShopAddressVo | null>(null);
  const refundLines = useRef<AppShopOrderRefundApplyInfoGoodsBo[]>([]);
  // The largest refund named by the last preview, which apply sends as its amount. It stays at
  // zero until a preview has succeeded.
  const proposed = useRef(MoneyUtil.zero);

  // Appends through the updater form, so lines from calls that overlap are not lost. They appear
  // in the order in which the calls finish, not in the order of the taps.
  const run = (label: string, call: Call) => async () => {
    const line = await call(context);
    setLog((l) => [...l, `${label}: ${line ?? 'failed'}`]);
  };
  // Makes a Call from a request and a formatter. A null response ends as 'failed', but a response
  // with null data goes on to the formatter, which picks the words: String prints 'null', others
  // print 'none' or 'empty'.
  const answered =
    <T,>(
      request: (c: BuildContext) => Promise<HttpResponse<T> | null>,
      show: (data: T | null) => string,
    ): Call =>
    async (c) => {
      const response = await request(c);
      return response ? show(response.data) : null;
    };
  // Evaluated when a step runs, from the rows of the last cart load and the ticks on them. Before
  // the cart has been loaded it gives an empty list.
  const ticked = () => rows.current.filter((r) => r.selected).map((r) => goodsLine(r.goodsId, r.qty));

  // Replaces the rows that the tick, checkout, coupon, amount, order and delete steps work on.
  // After an add, a quantity edit or a delete, those steps go on using the old rows until this one
  // runs again.
  const loadCart: Call = async (c) => {
    const response = await cart.list(c);
    if (!response) return null;
    rows.current = response.data?.dataList ?? [];
    // A line names just the exceptions: sold out, cannot be increased, cannot be decreased. A row
    // without a spec shows '-', so the columns stay readable.
    const shown = rows.current.map(
      (r) =>
        `${r.goodsId}×${r.qty} ${r.getSpecText() || '-'} ￥${yuan(r.goodsPrice)}${ShopCartRules.isSoldOut(r) ? ' 售罄' : ''}` +
        `${ShopCartRules.canIncrease(r) ? '' : ' 不可加'}${ShopCartRules.canDecrease(r) ? '' : ' 不可减'}`,
    );
    return shown.join(' | ') || 'empty';
  };

  // Places an order for the ticked rows with the held address and the typed coupon, then opens the
  // mini program for payment. It takes the same inputs as the amount step, so that step can be run
  // first to see the price.
  const createOrder: Call = async (c) => {
    const body = fillConsignee(new AppShopOrderCreateBo(), address.current);
    body.memberCouponId = couponId;
    body.goodsList = ticked();
    const response = await orders.createOrder(c, body);
    const created = response?.data;
    if (!created) return null;
    // Stored before the amount is looked at, so the detail, cancel and refund steps can use the
    // order even when the payment is skipped.
    setOrderId(created.orderId);
    // only an explicit amount of 0 or less skips the payment; a missing one is a failure
    if (!created.hasAmount) return `${created.orderId} no amount`;
    if (created.nothingToPay) return `${created.orderId} nothing to pay`;
    // The cast gives access to installed and calls, which belong to the web channel. The page
    // marks WeChat as installed before the jump and reads the recorded calls after it.
    const channel = (await WeChatLayer.channel()) as WebWeChatChannel;
    channel.installed = true;
    const path = `pages/order/payment/index?orderId=${created.orderId}`;
    await WxChatUtil.jumpToMiniProgram(new MiniProgramJumpConfig('', SHOP_MINI_PROGRAM_ID, path));
    // pop takes the newest launch. filter has already made a new array, so the channel's own
    // record is not shortened. With no launch on record the result is undefined and the line says
    // 'not launched'.
    const launched = channel.calls.filter((call) => call.op === 'launchMiniProgram').pop();
    return `${created.orderId} ￥${yuan2(created.amount)} → ${launched && 'path' in launched ? launched.path : 'not launched'}`;
  };

  // Opens the refund rules on the goods of the current order, toggles the whole selection and
  // keeps the chosen lines for preview and apply. chosen returns either lines or a text; a text
  // goes straight to the log and refundLines keeps its former value.
  const chooseRefundGoods: Call = async (c) => {
    const response = await orders.detail(c, orderId);
    if (!response?.data) return null;
    const offered = OrderRefundSheetRules.open(response.data.goodsList);
    OrderRefundSheetRules.toggleAll(offered);
    const chosen = OrderRefundSheetRules.chosen(offered);
    if (typeof chosen === 'string') return chosen;
    // The fields are copied by name from toJson into the request class, so the names in the two
    // have to agree.
    refundLines.current = chosen.map((g) =>
      Object.assign(new AppShopOrderRefundApplyInfoGoodsBo(), g.toJson()),
    );
    return chosen.map((g) => `${g.goodsId}×${g.qty}`).join(' | ');
  };

  // Needs an orderId and the lines from chooseRefundGoods. When the answer has no data it returns
  // early and leaves the amount of the last preview in place.
  const preview: Call = async (c) => {
    const body = Object.assign(new AppShopOrderRefundApplyInfoBo(), {
      orderId,
      goodsList: refundLines.current,
    });
    const response = await refunds.getRefundApplyInfo(c, body);
    const info = response?.data;
    if (!info) return null;
    // Keeps the maximum and not info.refundAmount, so apply asks for the largest sum allowed.
    // After choosing other goods the preview has to run again, or apply would send the sum that
    // belonged to the earlier choice.
    proposed.current = info.refundMaxAmount;
    return `￥${yuan(info.refundAmount)} max ￥${yuan(info.refundMaxAmount)} goods ￥${yuan(info.goodsAmount)} freight ￥${yuan(info.freightAmount)}`;
  };

  // Takes the refund type first and returns the step, so the two application buttons share one
  // body. The reason is the first one the service offers, or '' when it offers none.
  const apply =
    (type: ShopOrderRefundRefundTypeEnum): Call =>
    async (c) => {
      const reasons = await refunds.refundCases(c);
      const body = Object.assign(new AppShopOrderRefundApplyBo(), {
        orderId,
        type,
        goodsList: refundLines.current,
        reason: reasons?.data?.dataList[0] ?? '',
        refundAmount: proposed.current,
      });
      if (!(await refunds.apply(c, body))) return null;
      // The new case is taken to be the first row of the first page, which relies on the list
      // putting the newest first. Its id fills the refund field, which the detail, progress,
      // cancel and waybill steps read. If the list brings no row, the application still counts as
      // done and logs 'applied'.
      const latest = (await refunds.list(c, 1))?.data?.data[0];
      if (latest) setRefundId(latest.id);
      return latest ? caseLine(latest) : 'applied';
    };

  // Works on the case in the refund field, so an application has to come first or an id has to be
  // typed. The first company on offer is used, or '' when there is none.
  const writeWaybill: Call = async (c) => {
    const companies = await express.companyList(c);
    const body = Object.assign(new AppShopWriteWaybillBo(), {
      orderRefundId: refundId,
      expressCompany: companies?.data?.dataList[0]?.name ?? '',
      waybill: 'SF7700112233',
      remarks: '已寄回',
    });
    return (await refunds.writeWaybill(c, body)) ? `${body.expressCompany} ${body.waybill}` : null;
  };

  // Gives a label and step pair, so an order tab can stand in calls like the other entries. It
  // asks for page 1 and nothing further.
  const tab = (type: AppShopOrderListType): [string, Call] => [
    `订单${type.label}`,
    answered(
      (c) => orders.list(c, type, 1),
      (p) => pageLine(p, orderLine),
    ),
  ];

  // Rebuilt on each render, so a step sees the field values of the render it was tapped in. The
  // labels double as React keys and have to stay unique. The delete step finds cart row ids by SKU
  // in the loaded rows, so without a loaded cart it sends an empty list of ids.
  const calls: [string, Call][] = [
    ['购物车', loadCart],
    ['加入购物车', answered((c) => cart.addGoods(c, skuId), String)],
    ['加一', answered((c) => cart.incNumber(c, skuId), String)],
    ['减一', answered((c) => cart.decNumber(c, skuId), String)],
    ['改数量', answered((c) => cart.editNumber(c, skuId, qty), String)],
    ['换规格', answered((c) => cart.updateCartGoodsSpec(c, skuId, oldSkuId), String)],
    [
      '删除行',
      answered(
        (c) =>
          cart.batchDeleteGoods(
            c,
            Object.assign(new AppShopCartBatchDeleteBo(), {
              ids: rows.current.filter((r) => r.goodsId === skuId).map((r) => r.id),
            }),
          ),
        String,
      ),
    ],
    [
      '全选',
      async () => {
        // Marks the rows in place and sends nothing to the server. Loading the cart again drops
        // these marks, because it puts newly fetched rows in their place.
        for (const r of rows.current) r.selected = true;
        return `￥${yuan2(ShopCartRules.tickedTotal(rows.current))}`;
      },
    ],
    [
      '结算商品',
      answered(
        (c) => {
          // The list takes an empty goods object as its element model; the lines themselves are
          // set afterwards through dataList.
          const lines = new IList(new AppShopOrderCreateGoodsBo());
          lines.dataList = ticked();
          return orders.getCreateOrderGoodsList(c, lines);
        },
        (l) => listLine(l, (g) => `${g.name} ${g.spec || '-'} ￥${yuan(g.price)}×${g.qty}`),
      ),
    ],
    [
      '默认地址',
      answered(
        (c) => addresses.getDefault(c),
        (a) => {
          // Kept for the amount and order steps. Null data clears the address held before, and
          // those steps then pass null to fillConsignee.
          address.current = a;
          return a ? `${a.name} ${a.province}${a.city}${a.county}${a.address}` : 'none';
        },
      ),
    ],
    [
      '可用券',
      answered(
        (c) =>
          user.getMemberCouponList(
            c,
            Object.assign(new AppShopCreateOrderMemberCouponBo(), { goods: ticked() }),
          ),
        (l) => listLine(l, (m) => `${m.id} ${m.name} ${m.isCanUse ? '可用' : m.notCanUseReason}`),
      ),
    ],
    [
      '计算金额',
      answered(
        (c) => {
          // Address, coupon and ticked rows are the inputs createOrder uses too, so the amount
          // belongs to the order that would be submitted, provided none of them changes in
          // between.
          const body = fillConsignee(new AppShopOrderCreateAmountBo(), address.current);
          body.memberCouponId = couponId;
          body.goodsList = ticked();
          return orders.getCreateOrderAmount(c, body);
        },
        (a) =>
          a
            ? `总计￥${yuan2(a.amount)} 运费￥${yuan2(a.amountFreight)} 优惠券-￥${yuan2(a.amountCouponDiscount)}`
            : 'none',
      ),
    ],
    ['提交订单', createOrder],
    tab(AppShopOrderListType.all),
    tab(AppShopOrderListType.unpaid),
    tab(AppShopOrderListType.waitDeliver),
    tab(AppShopOrderListType.waitReceiving),
    tab(AppShopOrderListType.waitComment),
    [
      '订单统计',
      answered(
        (c) => user.orderStatistics(c),
        (s) =>
          s
            ? `待付款${s.waitPayCount} 待发货${s.waitDeliveryCount} 待收货${s.waitTakeCount} 待评价${s.waitCommentCount} 售后${s.refundCount}`
            : 'none',
      ),
    ],
    [
      '订单详情',
      answered(
        (c) => orders.detail(c, orderId),
        (d) =>
          d
            ? `${orderLine(d)} ${d.paymentMethod.label} 包裹${d.expressPackages} ${d.goodsList.map((g) => `${g.goodsId}×${g.qty}(可售后${g.canApplyRefundQty})`).join(',')}`
            : 'none',
      ),
    ],
    ['取消订单', answered((c) => orders.cancel(c, orderId), String)],
    ['确认收货', answered((c) => orders.confirmGoodsReceipt(c, orderId), String)],
    [
      '物流',
      answered(
        (c) => orders.getLogistics(c, orderId),
        (l) => listLine(l, (p) => `${p.companyName} ${p.num} ${p.express[0]?.content ?? ''}`),
      ),
    ],
    [
      '评价商品',
      answered(
        (c) => comments.goodsList(c, orderId),
        (l) => listLine(l, (g) => `${g.name}×${g.qty}`),
      ),
    ],
    [
      '提交评价',
      answered(
        (c) =>
          comments.comment(
            c,
            Object.assign(new AppShopOrderCommentBo(), { orderId, score: 5, content: '宝宝很喜欢' }),
          ),
        String,
      ),
    ],
    ['选择售后商品', chooseRefundGoods],
    ['售后预览', preview],
    ['申请仅退款', apply(ShopOrderRefundRefundTypeEnum.onlyRefund)],
    ['申请退货退款', apply(ShopOrderRefundRefundTypeEnum.returnRefund)],
    [
      '售后列表',
      answered(
        (c) => refunds.list(c, 1),
        (p) => pageLine(p, caseLine),
      ),
    ],
    [
      '售后详情',
      answered(
        (c) => refunds.detail(c, refundId),
        (d) =>
          d
            ? `${caseLine(d)} ${d.reason} 退货地址:${d.consigneeName || '-'} 物流:${d.expressCompany || '-'} ${d.waybill}`
            : 'none',
      ),
    ],
    [
      '售后进度',
      answered(
        (c) => refunds.process(c, refundId),
        (l) => listLine(l, (s) => s.title),
      ),
    ],
    ['撤销申请', answered((c) => refunds.cancelApply(c, refundId), String)],
    ['填写物流', writeWaybill],
    [
      '物流信息',
      answered(
        (c) => refunds.getWriteExpressData(c, refundId),
        (d) => (d ? `${d.expressCompany} ${d.waybill} ${d.remarks}` : 'none'),
      ),
    ],
    [
      '地址列表',
      answered(
        (c) => addresses.list(c),
        (l) => listLine(l, (a) => `${a.id} ${a.name}${a.isDefault ? ' 默认' : ''}`),
      ),
    ],
    [
      '新增地址',
      answered(
        (c) =>
          addresses.add(
            c,
            Object.assign(new AppShopAddressFormBo(), {
              name: '王芳',
              phone: '13712345678',
              province: '广东省',
              city: '深圳市',
              county: '福田区',
              address: '福华路1号',
              isDefault: true,
            }),
          ),
        (id) => id ?? '',
      ),
    ],
  ];

  // Hands the typed text on as it is. The quantity field converts it itself: '3' becomes 3, while
  // '' and 'abc' both become 0.
  const field = (label: string, value: string | number, set: (v: string) => void) => (
    <input aria-label={label} placeholder={label} value={value} onChange={(e) => set(e.target.value)} />
  );

  // Log lines are added at the end and not removed, so the index serves as a stable key for them.
  // The SKU and quantity fields share their state with the cart steps, so an edit there applies to
  // the next tap.
  return (
    <div className="qiv-page" style={{ overflowY: 'auto', fontSize: sc(13) }}>
      <CustomAppBar title="购买" />
      <div style={{ padding: sc(10), display: 'grid', rowGap: sc(6), gridTemplateColumns: '1fr 1fr' }}>
        {field('SKU', skuId, setSkuId)}
        {field('原SKU', oldSkuId, setOldSkuId)}
        {field('数量', qty, (v) => setQty(Number(v) || 0))}
        {field('优惠券', couponId, setCouponId)}
        {field('订单', orderId, setOrderId)}
        {field('售后单', refundId, setRefundId)}
      </div>
      <div style={{ padding: `0 ${sc(10)}` }}>
        {calls.map(([label, call]) => (
          <Tap key={label} onTap={() => void run(label, call)()} style={button}>
            {label}
          </Tap>
        ))}
      </div>
      <ol data-testid="shop-log" style={{ padding: `0 ${sc(10)} 0 ${sc(28)}`, wordBreak: 'break-all' }}>
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

export const testbedRoutes = { '/testbed/shop_buying': ShopBuyingTestbedPage };
