import { useState, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { MessageCenterLogic } from '../../../logic/message/message_center_logic';
import { RefreshMessageListEvent } from '../../../logic/message/refresh_message_list_event';
import type { MessageTypes } from '../../../service/message/constant/message_types';
import { CustomAppBar } from '../../common/custom_app_bar';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { useSingleMessagePage } from '../use_single_message_page';
import { Palette } from '../../../library/theme/app_theme';

/**
 * A message category's page: its title with "一键清空", which clears the category without asking
 * and reloads the lists whatever the answer, and the list below on light grey.
 */
export function MessageCategoryPageFrame({
  route,
  title,
  type,
  background = Palette.page,
  children,
}: {
  route: string;
  title: string;
  type: MessageTypes;
  /** Behind the list. */
  background?: string;
  children: ReactNode;
}) {
  useSingleMessagePage(route);
  const [inFlight] = useState(() => new InFlight());
  const oneClickReading = () =>
    void inFlight.run('clear', async () => {
      const cleared = await new MessageCenterLogic().deleteAll(type);
      if (cleared) new OperationSuccessDialog('操作成功').show();
      CustomEventBusUtils.fire(new RefreshMessageListEvent());
    });
  return (
    <div
      className="qiv-page"
      data-testid="message-category-page"
      style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <CustomAppBar
        title={title}
        backgroundColor={Palette.white}
        actions={
          <Tap
            testId="message-clear-all"
            onTap={oneClickReading}
            style={{ fontSize: sc(14), color: Palette.text }}
          >
            一键清空
          </Tap>
        }
      />
      <div style={{ flex: 1, minHeight: 0, background }}>{children}</div>
    </div>
  );
}
