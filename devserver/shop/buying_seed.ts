import type { Buying, BuyingRules, Consignee, RefundCase } from './buying';

const HOME: Consignee = {
  consigneeName: '张晓梅',
  consigneePhone: '13800001111',
  consigneeProvince: '北京市',
  consigneeCity: '北京市',
  consigneeCounty: '朝阳区',
  consigneeAddress: '建国路88号院3号楼1单元502',
};

// beside the API, as the app's own pictures are
const PROOF = '/shop-images/refund-proof.png';

type Refund = (
  id: string,
  orderId: string,
  type: string,
  goodsId: string,
  qty: number,
  amount: number,
) => RefundCase;

/**
 * The oldest received order and its cases, at the foot of the after-sales list: three revoked
 * ones that fill a second page, and the states the younger cases lack (a refund-only case
 * waiting, an approved refund under way, a rejected return still open, an approved return whose
 * parcel entry is stored but not sent).
 */
function seedOlderCases(
  buying: Buying,
  rules: BuyingRules,
  order: (id: string, goodsId: string, qty: number) => unknown,
  refund: Refund,
): void {
  order('o-8', 'sku-wipes', 6);
  rules.pay('o-8');
  rules.ship('o-8', 1);
  rules.receive('o-8');
  buying.orders[0].commentStatus = 'COMMENT';
  for (const id of ['r-7', 'r-8', 'r-9']) {
    refund(id, 'o-8', 'ONLY_REFUND', 'sku-wipes', 1, 19.9);
    rules.revoke(id);
  }
  const underWay = refund('r-10', 'o-8', 'ONLY_REFUND', 'sku-wipes', 1, 19.9);
  underWay.auditStatus = 'AUDIT_PASS';
  underWay.timeline.unshift(step('商家同意退款', '退款将原路退回', '', underWay.createTime));
  const rejected = refund('r-11', 'o-8', 'RETURN_REFUND', 'sku-wipes', 1, 19.9);
  rejected.auditStatus = 'AUDIT_NO_PASS';
  rejected.timeline.unshift(step('商家拒绝', '', '商品已拆封，请联系客服', rejected.createTime));
  const stored = rules.apply(
    {
      orderId: 'o-8',
      type: 'RETURN_REFUND',
      goodsList: [{ goodsId: 'sku-wipes', qty: 1 }],
      reason: '质量问题',
      refundAmount: 19.9,
      remarks: '湿巾有异味',
      vouchers: [PROOF, PROOF],
    },
    'r-12',
  );
  rules.audit('r-12', true);
  Object.assign(stored, {
    expressCompany: '圆通速递',
    waybill: 'YT9876543210',
    expressRemarks: '周一寄出',
    expressVouchers: [PROOF],
  });
  stored.timeline.unshift(step('等待买家寄回', '', '请在7天内寄回商品', stored.createTime));
  refund('r-13', 'o-8', 'ONLY_REFUND', 'sku-wipes', 1, 19.9);
}

const step = (title: string, subTitle: string, desc: string, time: string) => ({
  title,
  subTitle,
  desc,
  time,
  images: [],
});

/**
 * The seeded member's addresses, orders in every status and after-sales cases in every state,
 * made through the same rules as live ones (the stock they took is already counted).
 */
export function seedBuying(memberId: string, buying: Buying, rules: BuyingRules): void {
  if (memberId !== 'member-1001') return;
  buying.addresses = [
    {
      id: 'sa-1',
      name: '张晓梅',
      phone: '13800001111',
      province: '北京市',
      city: '北京市',
      county: '朝阳区',
      address: '建国路88号院3号楼1单元502',
      isDefault: true,
    },
    {
      id: 'sa-2',
      name: '李建国',
      phone: '13900002222',
      province: '广东省',
      city: '深圳市',
      county: '南山区',
      address: '科技园南区高新南一道6号',
      isDefault: false,
    },
  ];
  const order = (id: string, goodsId: string, qty: number) =>
    rules.createOrder({ ...HOME, memberCouponId: '', remarks: '', goodsList: [{ goodsId, qty }] }, { id });
  const refund = (id: string, orderId: string, type: string, goodsId: string, qty: number, amount: number) =>
    rules.apply(
      {
        orderId,
        type,
        goodsList: [{ goodsId, qty }],
        reason: '不想要了',
        refundAmount: amount,
        remarks: '',
        vouchers: [],
      },
      id,
    );

  // oldest first: each one goes on top of the list
  seedOlderCases(buying, rules, order, refund);
  order('o-7', 'sku-sample', 1);
  rules.pay('o-7');
  refund('r-3', 'o-7', 'ONLY_REFUND', 'sku-sample', 1, 8.1);
  rules.audit('r-3', true);
  order('o-6', 'sku-rice-pumpkin-1', 1);
  rules.cancel('o-6');
  order('o-5', 'sku-wipes', 3);
  rules.pay('o-5');
  rules.ship('o-5');
  rules.receive('o-5');
  buying.orders[0].commentStatus = 'COMMENT';
  refund('r-4', 'o-5', 'ONLY_REFUND', 'sku-wipes', 1, 19.9);
  rules.revoke('r-4');
  refund('r-5', 'o-5', 'RETURN_REFUND', 'sku-wipes', 1, 19.9);
  rules.audit('r-5', true);
  rules.writeWaybill({
    orderRefundId: 'r-5',
    expressCompany: '顺丰速运',
    waybill: 'SF1234567890',
    remarks: '',
    vouchers: [],
  });
  refund('r-2', 'o-5', 'RETURN_REFUND', 'sku-wipes', 1, 19.9);
  rules.audit('r-2', true);
  order('o-4', 'sku-stroller', 1);
  rules.pay('o-4');
  rules.ship('o-4', 1);
  rules.receive('o-4');
  refund('r-1', 'o-4', 'RETURN_REFUND', 'sku-stroller', 1, 99);
  order('o-3', 'sku-rice-plain-1', 2);
  rules.pay('o-3');
  rules.ship('o-3');
  refund('r-6', 'o-3', 'ONLY_REFUND', 'sku-rice-plain-1', 1, 59.9);
  rules.audit('r-6', false);
  order('o-2', 'sku-sample', 1);
  rules.pay('o-2');
  order('o-1', 'sku-wipes', 2);
}
