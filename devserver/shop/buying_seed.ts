import type { Buying, BuyingRules, Consignee } from './buying';

const HOME: Consignee = {
  consigneeName: '张晓梅',
  consigneePhone: '13800001111',
  consigneeProvince: '北京市',
  consigneeCity: '北京市',
  consigneeCounty: '朝阳区',
  consigneeAddress: '建国路88号院3号楼1单元502',
};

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
