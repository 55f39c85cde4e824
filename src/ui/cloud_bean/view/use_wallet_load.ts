import { useEffect, useRef } from 'react';
import { UpdateCloudBeanInfoEvent } from '../../../library/event/update_cloud_bean_info_event';
import { useLoadState, type LoadHandle } from '../../../library/framework/use_load_state';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import type { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import type { MyCloudBeanVo } from '../../../service/cloud_bean/vo/my_cloud_bean_vo';

/**
 * The wallet of a page, asked once and again on every `UpdateCloudBeanInfoEvent`, keeping the
 * balance shown when a reload fails. An event while the first answer is still on its way asks
 * once that answer is in: it may have been read before the change the event tells of.
 */
export function useWalletLoad(logic: CloudBeanLogic): LoadHandle<MyCloudBeanVo> {
  const wallet = useLoadState(() => logic.loadWallet(), [logic]);
  const pending = useRef(false);
  useCustomEventBus(UpdateCloudBeanInfoEvent, () => {
    if (wallet.state.status === 'answered') void wallet.refresh();
    else if (wallet.state.status === 'waiting') pending.current = true;
  });
  const { state, refresh } = wallet;
  useEffect(() => {
    if (state.status === 'waiting') return;
    // a failure is asked again by the member's tap, which reads the change too
    if (pending.current && state.status === 'answered') void refresh();
    pending.current = false;
  }, [state, refresh]);
  return wallet;
}
