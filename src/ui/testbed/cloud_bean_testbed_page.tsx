/*
 * Asks the cloud bean logic whether today's sign-in is done, shows the answer and asks again on
 * each update event, with a counter of the events heard. Its two buttons go to other routes by
 * name, so a test can act there and come back to see whether the state and the counter have moved.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { UpdateCloudBeanInfoEvent } from '../../library/event/update_cloud_bean_info_event';
import { useBuildContext } from '../../library/framework/build_context';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { useCustomEventBus } from '../../library/utils/custom_event_bus_mixin';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { CloudBeanLogic } from '../../logic/cloud_bean/cloud_bean_logic';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

/**
 * Stands in for the mine tab's menu until that tab is built: it asks whether today's sign-in is
 * done and asks again at every `UpdateCloudBeanInfoEvent`; its buttons open the wallet and "/sign".
 */
export function CloudBeanTestbedPage() {
  const context = useBuildContext();
  const [logic] = useState(() => new CloudBeanLogic());
  // Null means no answer yet and prints as an ellipsis, which keeps it apart from a definite no.
  const [signed, setSigned] = useState<boolean | null>(null);
  const [heard, setHeard] = useState(0);
  const ask = () =>
    void logic.getCurrentDayIsSign().then((answer) => {
      // The answer may arrive after the page has gone, and is then dropped.
      if (context.mounted) setSigned(answer);
    });
  useViewLifecycle(ask, () => {});
  useCustomEventBus(UpdateCloudBeanInfoEvent, () => {
    // Counts the event itself, before and regardless of the new answer, so the number rises even
    // when the sign-in state stays the same.
    setHeard((n) => n + 1);
    ask();
  });
  return (
    <div className="qiv-page" style={{ background: Palette.white }}>
      <CustomAppBar title="cloud beans" />
      <p data-testid="signed-today">{signed === null ? '…' : signed ? '已签到' : '未签到'}</p>
      <p data-testid="events-heard">{heard}</p>
      <Button onClick={ClickableExtension.onTap(() => void NavigatorUtil.pushNamed('/cloud_bean'))}>
        wallet
      </Button>
      <Button onClick={ClickableExtension.onTap(() => void NavigatorUtil.pushNamed('/sign'))}>
        growth gold
      </Button>
    </div>
  );
}

export const testbedRoutes = { '/testbed/cloud_bean': CloudBeanTestbedPage };
