import { sc } from '../../../library/utils/layout_scale';
import type { RoutePageProps } from '../../../library/router/my_router';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { LiveHelperQrCodeShowEvent } from '../../../logic/live/live_helper_qr_code_show_event';
import { LiveLogic } from '../../../logic/live/live_logic';
import { MessageListSources } from '../../../logic/message/message_list_source';
import type { LiveMessageDataModel } from '../../../logic/message/model/live_message_data_model';
import { LiveMessageTypes } from '../../../service/message/constant/live_message_types';
import { MessageTypes } from '../../../service/message/constant/message_types';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { MessageCategoryPageFrame } from './message_category_page_frame';
import { MessageLiveWidget } from './message_live_widget';
import { isReadRow, MessageNoticeList } from './message_notice_list';

const ROUTE = '/message/live_notice';
/** The room is given this long to open before it is asked for the assistant's QR code. */
export const HELPER_QR_CODE_DELAY_MS = 1000;

const TITLES = new Map<LiveMessageTypes, string>([
  [LiveMessageTypes.reservation, '您预约的直播即将开始'],
  [LiveMessageTypes.start, '您预约的直播正在直播'],
  [LiveMessageTypes.lottery, '抽奖结果通知'],
]);

/** A tap opens the live (the room, or its recording once ended) and re-reads the row on return. */
function onItemClick(row: LiveMessageDataModel, refresh: () => void): void {
  void LiveLogic.goToLiveRoom(row.liveId, { onBack: refresh });
  if (row.messageType === LiveMessageTypes.lottery) {
    setTimeout(
      () => CustomEventBusUtils.fire(new LiveHelperQrCodeShowEvent(row.liveId)),
      HELPER_QR_CODE_DELAY_MS,
    );
  }
}

export function MessageLiveBody() {
  return (
    <MessageNoticeList
      source={MessageListSources.live}
      cardMargin={sc(10)}
      onItemClick={onItemClick}
      card={(row) => (
        <MessageLiveWidget
          isRead={isReadRow(row)}
          time={DateTimeCycleUtil.formatMessageTimeString(row.receiveTime)}
          title={TITLES.get(row.messageType) ?? ''}
          content={row.content}
        />
      )}
    />
  );
}

/** "/message/live_notice": reservation reminders, live starts and lottery results. */
export function MessageLivePage(_props: RoutePageProps) {
  return (
    <MessageCategoryPageFrame route={ROUTE} title="直播通知" type={MessageTypes.live}>
      <MessageLiveBody />
    </MessageCategoryPageFrame>
  );
}
