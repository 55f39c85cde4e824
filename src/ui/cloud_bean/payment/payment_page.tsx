import { SpinLoading } from 'antd-mobile';
import type Big from 'big.js';
import { useState, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { UpdateCloudBeanInfoEvent } from '../../../library/event/update_cloud_bean_info_event';
import { AppLifecycleListener } from '../../../library/framework/app_lifecycle_listener';
import { TOLD } from '../../../library/network/told_or_answered';
import { useBuildContext } from '../../../library/framework/build_context';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import { PaymentCheckout } from '../../../logic/cloud_bean/payment_checkout';
import { RegionLogic } from '../../../logic/region/region_logic';
import type { MyCloudBeanVo } from '../../../service/cloud_bean/vo/my_cloud_bean_vo';
import type { QivShopGoodsVo } from '../../../service/cloud_bean/vo/qiv_shop_goods_vo';
import type { QivMemberDeliveryAddressVo } from '../../../service/region/vo/qiv_member_delivery_address_vo';
import { MoneyUtil } from '../../../utils/money_util';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomLoadingMoreIndicator } from '../../common/loading_more/custom_loading_more_indicator';
import { CustomAppBar } from '../../common/custom_app_bar';
import { usePageReport } from '../../login/use_page_report';
import { addressLine, recipientLine } from '../../member/receiver_address/receiver_address_item_widget.tsx';
import { PINK, PINK_GRADIENT } from '../goods/goods_detail_page';
import { PaymentCompletionConfirmation } from './payment_result_page';
import { ShoppingOrderRemarkPage } from './shopping_order_remark_page';
import { Palette } from '../../../library/theme/app_theme';

const card = {
  background: Palette.white,
  borderRadius: sc(8),
  width: '100%',
  boxSizing: 'border-box' as const,
};

/** The beans, "+" and the cash as the action bar and the goods card print them. */
function splitText(beans: number, cash: Big, cashPrefix: string): string {
  let text = beans > 0 ? `${beans}云豆` : '';
  if (beans > 0 && cash.gt(0)) text += '+';
  if (cash.gt(0)) text += `${cashPrefix}${MoneyUtil.text(cash)}`;
  return text;
}

export type AddressStatus = 'loading' | 'failed' | 'answered';

/** The delivery address: the default one at first, another picked from the book. */
export function PaymentShippingAddressWidget({
  address,
  status = 'answered',
  locked,
  onAddress,
  onRetry,
}: {
  address: QivMemberDeliveryAddressVo | null;
  /** Whether the default address was answered: without it, "none" is not known. */
  status?: AddressStatus;
  locked: boolean;
  onAddress: (address: QivMemberDeliveryAddressVo) => void;
  onRetry?: () => void;
}) {
  const selAddress = () => {
    if (locked) return;
    if (!address && status === 'failed' && onRetry) return onRetry();
    void NavigatorUtil.pushNamed('/receiver_address', {
      arguments: { choiceModel: true, curSel: address ?? undefined, selected: onAddress },
    });
  };
  return (
    <Tap
      testId="payment-address"
      onTap={selAddress}
      style={{ ...card, minHeight: sc(98), padding: sc(16), display: 'flex', alignItems: 'center' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {address ? (
          <>
            <div
              data-testid="payment-address-line"
              style={{ fontSize: sc(15), color: Palette.ink, fontWeight: 500 }}
            >
              {addressLine(address)}
            </div>
            <div
              data-testid="payment-address-recipient"
              style={{ marginTop: sc(8), fontSize: sc(13), color: Palette.textMuted, whiteSpace: 'pre-wrap' }}
            >
              {recipientLine(address)}
            </div>
          </>
        ) : status === 'failed' ? (
          CustomLoadingMoreIndicator.buildIndicator('firstLoadFailed', { hintColor: Palette.textMuted })
        ) : status === 'answered' ? (
          <div style={{ fontSize: sc(15), color: Palette.textMuted }}>暂无地址，点击添加</div>
        ) : null}
      </div>
      <img
        src="assets/icon/live_card_title_chevron_right.png"
        alt=""
        style={{ width: sc(14), height: sc(14) }}
      />
    </Tap>
  );
}

export function MerchandiseInfoCell({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <div
      data-testid={`merchandise-${label}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: sc(46),
        borderTop: `0.5px solid ${Palette.fill}`,
      }}
    >
      <span style={{ fontSize: sc(14), color: Palette.textMuted }}>{label}</span>
      <span
        data-testid="merchandise-value"
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          fontSize: sc(14),
          color: color ?? Palette.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
    </div>
  );
}

export function PaymentMerchandiseInfoWidget({
  goods,
  beans,
  cash,
}: {
  goods: QivShopGoodsVo;
  beans: number;
  cash: Big;
}) {
  return (
    <div style={{ ...card, padding: `${sc(12)} ${sc(16)} 0` }}>
      <div style={{ display: 'flex', gap: sc(10), paddingBottom: sc(12) }}>
        <CosImageWidget cosUrl={goods.image} width={48} height={48} radius={4} fit="cover" />
        <div data-testid="payment-goods-name" style={{ flex: 1, fontSize: sc(14), color: Palette.ink }}>
          {goods.goodsName}
        </div>
      </div>
      {beans > 0 && <MerchandiseInfoCell label="支付云豆" value={`${beans}云豆`} />}
      {cash.gt(0) && <MerchandiseInfoCell label="支付金额" value={`￥${MoneyUtil.text(cash)}`} />}
      <MerchandiseInfoCell
        label="合计"
        value={splitText(beans, cash, '￥').replace(/云豆\+￥/, '云豆+')}
        color={PINK}
      />
    </div>
  );
}

function SundryCell({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap?: () => void;
}): ReactNode {
  const body = (
    <div style={{ ...card, height: sc(52), padding: `0 ${sc(16)}`, display: 'flex', alignItems: 'center' }}>
      <span style={{ fontSize: sc(14), color: Palette.text }}>{label}</span>
      <span
        data-testid={`payment-${label}`}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          fontSize: sc(14),
          color: Palette.textMuted,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
    </div>
  );
  return onTap ? <Tap onTap={onTap}>{body}</Tap> : body;
}

export function MerchandiseInfoSundryWidget({
  remark,
  cash,
  locked,
  onRemark,
}: {
  remark: string;
  cash: Big;
  locked: boolean;
  onRemark: (text: string) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sc(10) }}>
      <SundryCell label="支付方式" value={cash.gt(0) ? '微信支付' : '云豆兑换'} />
      <SundryCell
        label="备注"
        value={remark === '' ? '点击添加备注信息' : remark}
        onTap={() => {
          if (!locked)
            void NavigatorUtil.push(<ShoppingOrderRemarkPage remark={remark} onSaved={onRemark} />);
        }}
      />
    </div>
  );
}

export function PaymentOperateWidget({
  beans,
  cash,
  balance,
  onTap,
}: {
  beans: number;
  cash: Big;
  balance: number;
  onTap: () => void;
}) {
  return (
    <div
      style={{
        flex: 'none',
        minHeight: sc(56),
        boxSizing: 'border-box',
        padding: `${sc(8)} ${sc(16)} calc(${sc(8)} + env(safe-area-inset-bottom, 0px))`,
        background: Palette.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sc(14) }}>
          <b>合计:</b>
          <span data-testid="payment-total" style={{ marginLeft: sc(8), color: PINK, fontWeight: 600 }}>
            {splitText(beans, cash, '￥')}
          </span>
        </div>
        <div
          data-testid="payment-balance"
          style={{ marginTop: sc(2), fontSize: sc(12), color: Palette.textMuted }}
        >
          可用云豆：{balance}
        </div>
      </div>
      <Tap
        testId="payment-exchange"
        onTap={onTap}
        style={{
          width: sc(156),
          height: sc(40),
          lineHeight: sc(40),
          borderRadius: sc(20),
          background: PINK_GRADIENT,
          color: Palette.white,
          textAlign: 'center',
          fontSize: sc(15),
        }}
      >
        立即兑换
      </Tap>
    </div>
  );
}

export function PaymentBody({ goodsId, beans, cash }: { goodsId: string; beans: number; cash: Big }) {
  const context = useBuildContext();
  const [logic] = useState(() => new CloudBeanLogic());
  const [wallet, setWallet] = useState<MyCloudBeanVo | null>(null);
  const [goods, setGoods] = useState<QivShopGoodsVo | null>(null);
  const [address, setAddress] = useState<QivMemberDeliveryAddressVo | null>(null);
  const [addressStatus, setAddressStatus] = useState<AddressStatus>('loading');
  const [remark, setRemark] = useState('');
  const [hasOrder, setHasOrder] = useState(false);
  const [checkout] = useState(() => {
    let confirmation: PaymentCompletionConfirmation | null = null;
    const made: PaymentCheckout = new PaymentCheckout({
      toast: (message) => AlertUtil.toast(message),
      showSuccess: (order) =>
        void NavigatorUtil.popAndPushNamed('/payment_result', {
          arguments: {
            orderId: order.id,
            isSuccess: true,
            paymentAmount: order.paymentAmount,
            paymentCloudBean: order.useCloudBean,
          },
        }),
      pushFailure: (rePay) =>
        void NavigatorUtil.pushNamed('/payment_result', { arguments: { isSuccess: false, rePay } }),
      showConfirmation: () => {
        if (confirmation?.dialogKey && PopupUtils.isShow(confirmation.dialogKey)) return;
        confirmation = new PaymentCompletionConfirmation(
          () => void made.confirm().catch((e: unknown) => ExceptionHandler.presentError(e)),
        );
        confirmation.show();
      },
    });
    return made;
  });
  const [lifecycle] = useState(() => ({ listener: null as AppLifecycleListener | null }));

  const loadAddress = () => {
    setAddressStatus('loading');
    new RegionLogic()
      .getDefaultDeliveryAddressDetail()
      .then((a) => {
        if (!context.mounted) return;
        // a failed request is no answer: the card says so, and a tap asks again
        setAddressStatus(a === TOLD ? 'failed' : 'answered');
        if (a !== TOLD) setAddress(a);
      })
      .catch((e: unknown) => {
        if (context.mounted) setAddressStatus('failed');
        ExceptionHandler.presentError(e);
      });
  };

  useViewLifecycle(
    () => {
      lifecycle.listener = new AppLifecycleListener({
        onShow: () => {
          if (context.mounted) void checkout.onShow().catch((e: unknown) => ExceptionHandler.presentError(e));
        },
      });
      void logic
        .getMyCloudBean()
        .then((w) => context.mounted && setWallet(w))
        .catch((e: unknown) => ExceptionHandler.presentError(e));
      logic
        .getGoodsDetail(
          goodsId,
          () => {
            AlertUtil.toast('商品已下架');
            if (context.mounted) NavigatorUtil.back();
          },
          (g) => context.mounted && setGoods(g),
        )
        .catch((e: unknown) => ExceptionHandler.presentError(e));
      loadAddress();
    },
    () => lifecycle.listener?.dispose(),
  );

  if (!goods)
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading style={{ '--size': sc(50) } as never} />
      </div>
    );
  const exchange = () =>
    void checkout
      .exchange(address, goods, remark, cash)
      .then(() => context.mounted && setHasOrder(checkout.order !== null))
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${sc(10)} ${sc(16)}` }}>
        <PaymentShippingAddressWidget
          address={address}
          status={addressStatus}
          locked={hasOrder}
          onAddress={setAddress}
          onRetry={loadAddress}
        />
        <div style={{ height: sc(10) }} />
        <PaymentMerchandiseInfoWidget goods={goods} beans={beans} cash={cash} />
        <div style={{ height: sc(10) }} />
        <MerchandiseInfoSundryWidget remark={remark} cash={cash} locked={hasOrder} onRemark={setRemark} />
      </div>
      <PaymentOperateWidget
        beans={beans}
        cash={cash}
        balance={wallet?.cloudBeanTotal ?? 0}
        onTap={exchange}
      />
    </>
  );
}

/** "/payment": "提交订单", the order made once and paid in the mini program. */
export function PaymentPage({ args }: RoutePageProps<RouteArgs<'/payment'>>) {
  usePageReport('/payment');
  useViewLifecycle(
    () => {},
    () => CustomEventBusUtils.fire(new UpdateCloudBeanInfoEvent()),
  );
  return (
    <div
      className="qiv-page"
      data-testid="payment-page"
      style={{ position: 'absolute', inset: 0, background: Palette.page, overflow: 'hidden' }}
    >
      <img
        src="assets/images/payment_bg.png"
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: sc(375),
          height: sc(180),
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CustomAppBar title="提交订单" />
        <PaymentBody goodsId={args.goodsId} beans={args.payTheCloudBean} cash={args.payAmount} />
      </div>
    </div>
  );
}
