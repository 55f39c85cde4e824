/*
 * Shows the tracking of one parcel on a page of its own. The page keeps the route arguments and
 * hands them to the body, which loads the express detail and passes it to `TransportInformation`.
 * The company name and the creation time are not loaded: they go from the arguments straight to
 * the view.
 */
import { useState } from 'react';
import { sc } from '../../library/utils/layout_scale';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import { useLoadState } from '../../library/framework/use_load_state';
import { LoadStateView } from '../common/load_state_view';
import { usePageReport } from '../login/use_page_report';
import { OrderPageFrame } from './order_page_frame';
import { TransportInformation } from './transport_information';

type Args = RouteArgs<'/transport_info'>;

/** The parcel's logistics, asked only with both the company and the waybill. */
export function LogisticsInfoBody({
  expressCompanyId,
  expressWaybill,
  createTime,
  expressCompanyName,
}: Args) {
  // The two dependencies are the whole request. The name and the time are left out because they
  // are only displayed, so a change in them needs no new request.
  const express = useLoadState(
    () => new OrderMgrLogic().getExpressDetail(expressCompanyId, expressWaybill),
    [expressCompanyId, expressWaybill],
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
      <LoadStateView state={express.state} onRetry={express.retry}>
        {(detail) => (
          <TransportInformation
            detail={detail}
            companyName={expressCompanyName}
            waybill={expressWaybill}
            createTime={createTime}
          />
        )}
      </LoadStateView>
    </div>
  );
}

/** "订单跟踪" of a parcel named by the route's express data. */
export function LogisticsInfoPage({ args }: RoutePageProps<Args>) {
  usePageReport('/transport_info');
  // State takes its initial value on the first render only, so later changes of `args` do not
  // reach a mounted page.
  const [a] = useState(args);
  return (
    <OrderPageFrame testId="logistics-info-page" title="订单跟踪" picture="assets/images/payment_bg.png">
      <LogisticsInfoBody {...a} />
    </OrderPageFrame>
  );
}
