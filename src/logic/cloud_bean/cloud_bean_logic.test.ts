/*
 * Covers the cloud bean feature from decoded JSON through price arithmetic to the logic class and
 * its WeChat payment. The decoding and price tests work on plain values, while the logic tests
 * replace single methods of a real service with spies and look at both the request passed on and
 * the answer given back. Much of it pins down what happens on missing, unknown or failed input.
 * The payment tests also swap global WeChat and network settings, which are put back after each
 * test.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevConfig, ProdConfig } from '../../config/app_config';
import { NetworkConfig } from '../../library/network/network_config';
import { IList, IPage } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { WebWeChatChannel } from '../../library/wechat/web_wechat_channel';
import { WeChatLayer } from '../../library/wechat/wechat_layer';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import type { CloudBeanNumberChangeRecordBo } from '../../service/cloud_bean/bo/cloud_bean_number_change_record_bo';
import type { QivShopCreateOrderBo } from '../../service/cloud_bean/bo/qiv_shop_create_order_bo';
import { CloudBeanService } from '../../service/cloud_bean/cloud_bean_service';
import { CloudBeanChangeType } from '../../service/cloud_bean/constant/cloud_bean_change_type';
import { DateType } from '../../service/cloud_bean/constant/date_type';
import { ExchangeMethod } from '../../service/cloud_bean/constant/exchange_method';
import { PaymentMode } from '../../service/cloud_bean/constant/payment_mode';
import { TaskTypeEnum } from '../../service/cloud_bean/constant/task_type_enum';
import { AppTaskVo } from '../../service/cloud_bean/vo/app_task_vo';
import { CloudBeanChangeVo } from '../../service/cloud_bean/vo/cloud_bean_change_vo';
import { MyCloudBeanVo } from '../../service/cloud_bean/vo/my_cloud_bean_vo';
import { QivShopCreateOrderVo } from '../../service/cloud_bean/vo/qiv_shop_create_order_vo';
import { QivShopGoodsListVo } from '../../service/cloud_bean/vo/qiv_shop_goods_list_vo';
import { QivShopGoodsVo } from '../../service/cloud_bean/vo/qiv_shop_goods_vo';
import { QivSignRuleAppVo } from '../../service/cloud_bean/vo/qiv_sign_rule_app_vo';
import { MiniProgramJumpConfig } from '../../service/config/vo/mini_program_jump_config';
import { WeChatConfig } from '../../service/config/vo/we_chat_config';
import { PaymentStatus } from '../../service/order_mgr/constant/payment_status';
import { QivMemberDeliveryAddressVo } from '../../service/region/vo/qiv_member_delivery_address_vo';
import { LoadState } from '../../library/loading_more/load_state';
import { TOLD } from '../../library/network/told_or_answered';
import { SystemSetTextAppVo } from '../../service/agreement/vo/system_set_text_app_vo';
import { CloudBeanLogic, EMPTY_GOODS_ID, ONE_MONTH_WITHOUT_TIME } from './cloud_bean_logic';
import { CloudBeanPrice } from './cloud_bean_price';

// Spies sit on shared objects too, such as the toast helper, so one left in place would leak into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('decoding', () => {
  it('a wallet without its keys holds 0 beans at 0.01 yuan each', () => {
    const wallet = new MyCloudBeanVo().fromJson({});
    expect(wallet.cloudBeanTotal).toBe(0);
    // Decimals are objects, so they are compared by value with eq; toBe would compare identity.
    expect(wallet.cloudBeanSubscriptionRatio.eq('0.01')).toBe(true);
    // The missing total is written out as 0, and the decimal ratio goes back to a plain JSON
    // number.
    expect(new MyCloudBeanVo().fromJson({ cloudBeanSubscriptionRatio: 0.03 }).toJson()).toEqual({
      cloudBeanTotal: 0,
      cloudBeanSubscriptionRatio: 0.03,
    });
  });

  // A missing and an unknown method both fall back to cash only. List rows and the detail must
  // agree, so each case decodes both.
  it.each([
    [undefined, ExchangeMethod.onlyCash],
    ['BARTER', ExchangeMethod.onlyCash],
    ['ONLY_CLOUD_BEAN', ExchangeMethod.onlyCloudBean],
    ['CLOUD_BEAN_CASH', ExchangeMethod.cloudBeanCash],
  ])('an exchange method %s reads as %s', (value, method) => {
    expect(new QivShopGoodsListVo().fromJson({ exchangeMethod: value }).exchangeMethod).toBe(method);
    expect(new QivShopGoodsVo().fromJson({ exchangeMethod: value }).exchangeMethod).toBe(method);
  });

  it('a task type it does not know reads as watching a live; gold read as a decimal', () => {
    const task = new AppTaskVo().fromJson({ taskType: 'DANCE', growthGoldNumber: 5 });
    expect(task.taskType).toBe(TaskTypeEnum.viewLive);
    expect(task.growthGoldNumber.eq(5)).toBe(true);
    expect(new AppTaskVo().fromJson({ taskType: 'SHARE_GOODS' }).taskType).toBe(TaskTypeEnum.shareGoods);
    expect(new AppTaskVo().fromJson({}).isComplete).toBe(false);
  });

  it('a goods detail without sales or images has 0 and none', () => {
    const goods = new QivShopGoodsVo().fromJson({ id: 'g' });
    expect(goods.sales).toBe(0);
    expect(goods.images).toEqual([]);
    // Entries of images become objects with their own fields, not bare strings.
    expect(new QivShopGoodsVo().fromJson({ images: [{ key: 'k', isDefault: true }] }).images[0].key).toBe(
      'k',
    );
  });

  it('a created order keeps both of its amounts', () => {
    // The three figures fit together at 0.01 yuan a bean: 19.9 - 9.8 = 10.1 yuan, which is 1010
    // beans. Mixing up the two amounts would show at once because they differ.
    const order = new QivShopCreateOrderVo().fromJson({
      orderAmount: 19.9,
      paymentAmount: 9.8,
      useCloudBean: 1010,
    });
    expect(order.orderAmount.toString()).toBe('19.9');
    expect(order.paymentAmount.toString()).toBe('9.8');
    expect(order.useCloudBean).toBe(1010);
  });

  it('a change record reads and writes "changNumber" without the "e" and makes its month', () => {
    const json = {
      memberId: 'm',
      changeExplanation: '签到',
      changeBeforeNumber: 10,
      changeAfterNumber: 15,
      changNumber: 5,
      createTime: '2024-03-09 08:00:00',
    };
    const record = new CloudBeanChangeVo().fromJson(json);
    expect(record.changNumber).toBe(5);
    expect(record.yearMonth).toBe('2024年03月');
    // The month is derived from createTime and must stay out of the JSON, or this exact comparison
    // would fail.
    expect(record.toJson()).toEqual(json);
    // A time that cannot be read gives an empty month and does not throw.
    expect(new CloudBeanChangeVo().fromJson({ createTime: 'soon' }).yearMonth).toBe('');
  });

  it('the records key tells two changes of one second apart and joins the same change seen twice', () => {
    // Both records share one createTime, so a key made of the time alone would merge them. Here 5
    // beans lead to 15 and then 3 more to 18.
    const at = (changNumber: number, changeAfterNumber: number) =>
      new CloudBeanChangeVo().fromJson({ createTime: '2024-03-09 08:00:00', changNumber, changeAfterNumber });
    expect(at(5, 15).entityKey).not.toBe(at(3, 18).entityKey);
    expect(at(5, 15).entityKey).toBe(at(5, 15).entityKey);
  });
});

describe('PaymentStatus', () => {
  // Matching is exact: lower-case 'paid', an empty text and an unknown status all read as failed,
  // so no unexpected text can pass for a payment.
  it.each([
    ['UNPAID', PaymentStatus.unPaid],
    ['PAID', PaymentStatus.paid],
    ['FAILED', PaymentStatus.failed],
    ['', PaymentStatus.failed],
    ['paid', PaymentStatus.failed],
    ['REFUNDED', PaymentStatus.failed],
  ])('%j reads as %s', (text, status) => expect(PaymentStatus.fromValue(text)).toBe(status));

  it('only paid has been paid', () => {
    // The flags follow the order of values: unpaid, paid, failed.
    expect(PaymentStatus.values.map((s) => s.havePaid)).toEqual([false, true, false]);
  });
});

/**
 * Goes through fromJson with the method's wire value, so prices arrive as plain numbers and are
 * decoded as in a real answer.
 */
const goods = (exchangeMethod: ExchangeMethod, price: number, minPaymentPrice: number) =>
  new QivShopGoodsVo().fromJson({ exchangeMethod: exchangeMethod.value, price, minPaymentPrice });

describe('prices', () => {
  // A fraction of a bean is rounded up: 10 / 0.03 is 333.33…, so 334 beans are needed, as 333
  // would cover just 9.99 yuan. A ratio of zero or below has no price in beans and gives null,
  // while a price of zero gives 0.
  it.each([
    ['8.13', '0.01', 813],
    ['10', '0.03', 334],
    ['0.3', '0.1', 3],
    ['19.9', '0.01', 1990],
    ['0', '0.01', 0],
    ['10', '0', null],
    ['10', '-0.01', null],
  ])('%s yuan at %s a bean costs %s beans', (price, ratio, beans) => {
    expect(CloudBeanPrice.beans(new Big(price), new Big(ratio))).toBe(beans);
  });

  // The text shows price less least cash, with one decimal: 19.9 - 9.8 = 10.1, and 30 - 10 = 20.0.
  // When the least cash equals the price nothing is left to deduct, so the text is empty, as it is
  // for the two methods that do not mix beans and cash.
  it.each([
    [ExchangeMethod.cloudBeanCash, 19.9, 9.8, '云豆抵10.1元'],
    [ExchangeMethod.cloudBeanCash, 30, 10, '云豆抵20.0元'],
    [ExchangeMethod.cloudBeanCash, 30, 30, ''],
    [ExchangeMethod.onlyCash, 30, 10, ''],
    [ExchangeMethod.onlyCloudBean, 30, 10, ''],
  ])('%s at %s with at least %s in cash: %j', (method, price, min, text) => {
    const row = new QivShopGoodsListVo().fromJson({
      exchangeMethod: method.value,
      price,
      minPaymentPrice: min,
    });
    expect(CloudBeanPrice.deductionText(row)).toBe(text);
  });

  it('the part beans may cover and the least cash, by exchange method', () => {
    // Compared as text, so the subtraction has to be exact decimal arithmetic: 19.9 - 9.8 gives
    // 10.1 with no binary remainder.
    expect(goods(ExchangeMethod.cloudBeanCash, 19.9, 9.8).getMaximumDeductionAmount().toString()).toBe(
      '10.1',
    );
    // Goods sold for beans alone have a deduction of 0, although beans pay for all of it: the
    // deduction applies to mixed payment. Their least cash is 0 as well, whatever minPaymentPrice
    // says.
    expect(goods(ExchangeMethod.onlyCloudBean, 30, 10).getMaximumDeductionAmount().toString()).toBe('0');
    expect(goods(ExchangeMethod.onlyCash, 30, 10).getMaximumDeductionAmount().toString()).toBe('0');
    expect(goods(ExchangeMethod.cloudBeanCash, 30, 10).getMinPaymentAmount().toString()).toBe('10');
    // Cash-only goods cost the full price of 30; the minPaymentPrice of 10 is ignored.
    expect(goods(ExchangeMethod.onlyCash, 30, 10).getMinPaymentAmount().toString()).toBe('30');
    expect(goods(ExchangeMethod.onlyCloudBean, 30, 10).getMinPaymentAmount().toString()).toBe('0');
  });

  // The value is rounded to two decimals and keeps its zeros: 3 × 0.333 = 0.999 becomes 1.00, and
  // an empty wallet reads 0.00.
  it.each([
    [1234, '0.01', '12.34'],
    [0, '0.01', '0.00'],
    [3, '0.333', '1.00'],
  ])('%s beans at %s are worth %s yuan', (beans, ratio, text) => {
    expect(CloudBeanPrice.walletValueText(beans, new Big(ratio))).toBe(text);
  });

  // The plus sign starts at exactly 1000, and the number before it is not rounded down: 1234 stays
  // 1234+.
  it.each([
    [999, '999'],
    [1000, '1000+'],
    [1234, '1234+'],
  ])('sales %s read %s', (sales, text) => expect(CloudBeanPrice.salesText(sales)).toBe(text));
});

describe('CloudBeanLogic', () => {
  it('one month without its "yyyy-MM" is refused before anything is sent', async () => {
    const service = new CloudBeanService();
    const send = vi.spyOn(service, 'getCloudBeanNumberChangeRecord').mockResolvedValue(null);
    const logic = new CloudBeanLogic(service);
    await expect(
      logic.getCloudBeanNumberChangeRecord(CloudBeanChangeType.income, DateType.oneMonth, '', 1, 10),
    ).rejects.toThrow(ONE_MONTH_WITHOUT_TIME);
    // Has to be checked before the next call, which does reach the service.
    expect(send).not.toHaveBeenCalled();
    // An empty month is fine for the other ranges and is sent on as an empty dataTime.
    await logic.getCloudBeanNumberChangeRecord(
      CloudBeanChangeType.expenses,
      DateType.lastThreeMonths,
      '',
      2,
      10,
    );
    // The refused request never reached the spy, so its first recorded call is this second one.
    expect((send.mock.calls[0][0] as CloudBeanNumberChangeRecordBo).toJson()).toEqual({
      pageNo: 2,
      pageSize: 10,
      type: 'EXPENSES',
      dateType: 'LAST_THREE_MONTHS',
      dataTime: '',
    });
  });

  it('a goods detail: an empty id is refused unsent; a failure is no answer, unlike a goods not there', async () => {
    const service = new CloudBeanService();
    // Each answer is queued for one call. The refused empty id must not use up the first, or the
    // failure expected for 'g-1' would not come.
    const detail = vi.spyOn(service, 'getGoodsDetail').mockResolvedValueOnce(TOLD);
    const logic = new CloudBeanLogic(service);
    await expect(logic.loadGoods('')).rejects.toThrow(EMPTY_GOODS_ID);
    expect(detail).not.toHaveBeenCalled();
    expect(await logic.loadGoods('g-1')).toBe(LoadState.failed);
    detail.mockResolvedValueOnce(null);
    // A null from the service is a real answer, that there are no such goods, and stays apart from
    // the failure above. Failed is one shared value compared with toBe; answered ones are compared
    // by content.
    expect(await logic.loadGoods('g-1')).toEqual(LoadState.answered(null));
    const item = new QivShopGoodsVo().fromJson({ id: 'g-2' });
    detail.mockResolvedValueOnce(item);
    expect(await logic.loadGoods('g-2')).toEqual(LoadState.answered(item));
  });

  it('an order buys one piece of the goods for the address, the street left empty', async () => {
    const service = new CloudBeanService();
    // A null answer is enough here, since the test looks at the request and not at the result.
    const create = vi.spyOn(service, 'createOrder').mockResolvedValue(null);
    const address = new QivMemberDeliveryAddressVo({
      name: '小栗',
      phone: '13800001111',
      province: '440000',
      city: '440300',
      area: '440305',
      detailedAddress: '科技园1号',
    });
    await new CloudBeanLogic(service).createOrder(
      address,
      new QivShopGoodsVo().fromJson({ id: 'g-9' }),
      '轻放',
    );
    const bo = create.mock.calls[0][0] as QivShopCreateOrderBo;
    // The caller does not pass a payment mode; the logic sets it itself.
    expect(bo.paymentMode).toBe(PaymentMode.adaPay);
    // The address fields change names on the way: area becomes consigneeDistrict and
    // detailedAddress becomes consigneeAddress. The region codes are passed on as codes, not as
    // place names.
    expect(bo.toJson()).toEqual({
      orderRemarks: '轻放',
      paymentMode: 'ADA_PAY',
      consigneeName: '小栗',
      consigneePhone: '13800001111',
      consigneeProvince: '440000',
      consigneeCity: '440300',
      consigneeDistrict: '440305',
      consigneeStreet: '',
      consigneeAddress: '科技园1号',
      goodsList: [{ goodsId: 'g-9', number: 1 }],
    });
  });

  it('the plain lists inside the rules and the recommendations', async () => {
    const service = new CloudBeanService();
    const rules = new IList(new QivSignRuleAppVo());
    rules.dataList = [new QivSignRuleAppVo(1, 5)];
    const recommended = new IPage(new QivShopGoodsListVo());
    recommended.data = [new QivShopGoodsListVo()];
    vi.spyOn(service, 'getSignCloudBeanRule').mockResolvedValue(rules);
    // The first call gets the page and the second gets null, which must surface as a failure and
    // not as an empty list.
    vi.spyOn(service, 'getRecommendGoodsList').mockResolvedValueOnce(recommended).mockResolvedValueOnce(null);
    const logic = new CloudBeanLogic(service);
    // toBe demands the very array held by the answer: the wrapper is taken off, and the list is
    // not copied.
    expect(await logic.getSignCloudBeanRule()).toBe(rules.dataList);
    expect(await logic.loadRecommendGoods()).toEqual(LoadState.answered(recommended.data));
    expect(await logic.loadRecommendGoods()).toBe(LoadState.failed);
  });

  it('a wallet or a rule that did not come is failed, not a balance of 0 or an empty rule', async () => {
    const service = new CloudBeanService();
    const wallet = new MyCloudBeanVo();
    vi.spyOn(service, 'getMyCloudBean').mockResolvedValueOnce(wallet).mockResolvedValueOnce(null);
    vi.spyOn(service, 'getCloudBeanRule')
      .mockResolvedValueOnce(new SystemSetTextAppVo().fromJson({ content: '<p>规则</p>' }))
      .mockResolvedValueOnce(null);
    const logic = new CloudBeanLogic(service);
    expect(await logic.loadWallet()).toEqual(LoadState.answered(wallet));
    expect(await logic.loadWallet()).toBe(LoadState.failed);
    // The rule is reduced to its content, with the HTML tags kept as they came.
    expect(await logic.loadCloudBeanRule()).toEqual(LoadState.answered('<p>规则</p>'));
    expect(await logic.loadCloudBeanRule()).toBe(LoadState.failed);
  });
});

describe('wechatPayMallOrders', () => {
  // Rebuilt before each test, so recorded calls and toasts start out empty.
  let channel: WebWeChatChannel;
  let toasts: string[];
  let service: CloudBeanService;
  let payInfo: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    channel = new WebWeChatChannel();
    channel.installed = true;
    // Makes the fake channel the one the WeChat helpers reach, so its installed flag and launch
    // answer steer the tests and its call list records them.
    WeChatLayer.override(channel);
    // Only getWeChatConfig is supplied; the cast through unknown is needed because the object
    // lacks the rest of the service's type.
    WxChatUtil.configService = {
      getWeChatConfig: async () => new WeChatConfig('wx-app', 'https://link.example/'),
    } as unknown as typeof WxChatUtil.configService;
    toasts = [];
    // Collects the messages in place of showing them; void drops the number that push returns.
    vi.spyOn(AlertUtil, 'toast').mockImplementation((m) => void toasts.push(m));
    service = new CloudBeanService();
    payInfo = vi
      .spyOn(service, 'getCloudBeanOrderPayInfo')
      .mockResolvedValue(new MiniProgramJumpConfig('wx-pay', 'gh_mall', 'pages/pay?id=o-1'));
  });

  // These two are global settings and not spies, so restoreAllMocks does not undo them. Without
  // the second reset, the production configuration set in one test would carry over and turn an
  // expected 'preview' into 'release'.
  afterEach(() => {
    WeChatLayer.reset();
    NetworkConfig.readFrom(() => new DevConfig());
  });

  // A function, so that every use filters the calls recorded up to then on the channel of the
  // current test.
  const launches = () => channel.calls.filter((c) => c.op === 'launchMiniProgram');

  it('launches the mini program of the configuration and answers the launch', async () => {
    expect(await new CloudBeanLogic(service).wechatPayMallOrders('o-1')).toBe(true);
    expect(payInfo).toHaveBeenCalledWith('o-1');
    expect(launches()).toEqual([
      { op: 'launchMiniProgram', userName: 'gh_mall', path: 'pages/pay?id=o-1', type: 'preview' },
    ]);
    // The launch is still made and recorded, but its negative answer becomes the result. The
    // production configuration changes the launch type at the same time, so the second recorded
    // call is a 'release' one.
    channel.launchAnswer = false;
    NetworkConfig.readFrom(() => new ProdConfig());
    expect(await new CloudBeanLogic(service).wechatPayMallOrders('o-1')).toBe(false);
    expect(launches()[1].type).toBe('release');
  });

  it('without WeChat: told, nothing asked or launched, false', async () => {
    channel.installed = false;
    expect(await new CloudBeanLogic(service).wechatPayMallOrders('o-1')).toBe(false);
    expect(toasts).toEqual(['请先安装微信']);
    // The check for WeChat comes before the request, so no payment info is fetched that could not
    // be used.
    expect(payInfo).not.toHaveBeenCalled();
    expect(launches()).toEqual([]);
  });

  it('without a jump configuration: false and nothing launched', async () => {
    // Overrides the default answer given in beforeEach. WeChat is installed here, so the request
    // is made and its null stops the launch, this time without a toast.
    payInfo.mockResolvedValue(null);
    expect(await new CloudBeanLogic(service).wechatPayMallOrders('o-1')).toBe(false);
    expect(launches()).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
