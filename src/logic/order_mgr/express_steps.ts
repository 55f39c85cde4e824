import { ExpressStatus } from '../../service/order_mgr/constant/express_status';
import type { ExpressInfoVo } from '../../service/order_mgr/vo/express_info_vo';

export const SIGNED_ICON = 'assets/icon/have_been_signed.png';
export const MOVING_ICON = 'assets/icon/in_transit_icon2.png';
export const NODE_ICON = 'assets/icon/in_transit_icon1.png';

/**
 * The icon of a logistics node, "" for the grey dot: a run of equal statuses shows its first
 * node only, a status that is no label shows none, and only the newest node can show the signed
 * or the moving icon.
 */
export function expressNodeIcon(nodes: readonly ExpressInfoVo[], i: number, signed: boolean): string {
  const node = nodes[i];
  const status = ExpressStatus.fromText(node.status);
  if ((i > 0 && node.status === nodes[i - 1].status) || status === ExpressStatus.other) return '';
  if (i > 0) return NODE_ICON;
  if (signed) return SIGNED_ICON;
  if (status === ExpressStatus.onPassage || status === ExpressStatus.delivery) return MOVING_ICON;
  return NODE_ICON;
}

export function lastStepIcon(nodeCount: number): string {
  return nodeCount > 0
    ? 'assets/icon/ready_for_shipment_icon.png'
    : 'assets/icon/ready_for_shipment_icon_1.png';
}

/** Puts the waybill on the clipboard; the toast only once it is there. */
export async function copyExpressWaybill(waybill: string): Promise<void> {
  const [{ Clipboard }, { AlertUtil }] = await Promise.all([
    import('@capacitor/clipboard'),
    import('../../library/utils/alert_util'),
  ]);
  await Clipboard.write({ string: waybill });
  AlertUtil.toast('已成功复制到剪贴板！');
}
