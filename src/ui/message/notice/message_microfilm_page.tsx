import { sc } from '../../../library/utils/layout_scale';
import type { RoutePageProps } from '../../../library/router/my_router';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { MessageListSources } from '../../../logic/message/message_list_source';
import type { MicrofilmMessageDataModel } from '../../../logic/message/model/microfilm_message_data_model';
import { MessageTypes } from '../../../service/message/constant/message_types';
import { MicrofilmMessageTypes } from '../../../service/message/constant/microfilm_message_types';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { MessageCategoryPageFrame } from './message_category_page_frame';
import { MessageMicrofilmWidget } from './message_microfilm_widget';
import { isReadRow, MessageNoticeList } from './message_notice_list';

const ROUTE = '/message/microfilm';

/** A film notice opens the baby's microfilm page; gifts and albums open nothing. */
async function onItemClick(row: MicrofilmMessageDataModel, refresh: () => void): Promise<void> {
  if (row.type === MicrofilmMessageTypes.newborn || row.type === MicrofilmMessageTypes.growth) {
    await NavigatorUtil.pushNamed('/microfilm/index', { arguments: { babyId: row.value } });
  }
  refresh();
}

export function MessageMicrofilmBody() {
  return (
    <MessageNoticeList
      source={MessageListSources.microfilm}
      cardMargin={`${sc(10)} 0 0`}
      onItemClick={onItemClick}
      card={(row) => (
        <MessageMicrofilmWidget
          isRead={isReadRow(row)}
          kindTitle={row.type.label}
          time={DateTimeCycleUtil.formatMessageTimeString(row.receiveTime)}
          progress={row.progress}
        />
      )}
    />
  );
}

/** "/message/microfilm": progress of the member's microfilm orders. */
export function MessageMicrofilmPage(_props: RoutePageProps) {
  return (
    <MessageCategoryPageFrame route={ROUTE} title="微电影订单" type={MessageTypes.microFilm}>
      <MessageMicrofilmBody />
    </MessageCategoryPageFrame>
  );
}
