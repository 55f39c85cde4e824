import { useEffect, useState } from 'react';
import { sc } from '../../library/utils/layout_scale';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import type { ExpressDetailVo } from '../../service/order_mgr/vo/express_detail_vo';
import { afterPaint } from '../base/after_paint';
import { usePageReport } from '../login/use_page_report';
import { useMounted } from '../../library/framework/use_mounted';
import { OrderPageFrame } from './order_page_frame';
import { TransportInformation } from './transport_information';

type Args = RouteArgs<'/transport_info'>;

/** Asks the logistics once, and only with both the company and the waybill. */
export function LogisticsInfoBody({
  expressCompanyId,
  expressWaybill,
  createTime,
  expressCompanyName,
}: Args) {
  const mounted = useMounted();
  const [detail, setDetail] = useState<ExpressDetailVo | null>(null);
  useEffect(
    () =>
      afterPaint(() => {
        void new OrderMgrLogic().getExpressDetail(expressCompanyId, expressWaybill).then((d) => {
          if (mounted.current) setDetail(d);
        });
      }),
    [expressCompanyId, expressWaybill, mounted],
  );
  return (
    <div
      data-testid="logistics-body"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 ${sc(10)} ${sc(10)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <TransportInformation
        detail={detail}
        companyName={expressCompanyName}
        waybill={expressWaybill}
        createTime={createTime}
      />
    </div>
  );
}

/** "订单跟踪" of a parcel named by the route's express data. */
export function LogisticsInfoPage({ args }: RoutePageProps<Args>) {
  usePageReport('/transport_info');
  const [a] = useState(args);
  return (
    <OrderPageFrame testId="logistics-info-page" title="订单跟踪" picture="assets/images/payment_bg.png">
      <LogisticsInfoBody {...a} />
    </OrderPageFrame>
  );
}
