/*
 * Puts the system notices into the shared notice list and wraps that list in the category page
 * frame. The body holds everything specific to the category: its source, its card and its tap
 * reaction. The frame receives the route, the title and the message type.
 */
import { sc } from '../../../library/utils/layout_scale';
import type { RoutePageProps } from '../../../library/router/my_router';
import { AlertUtil } from '../../../library/utils/alert_util';
import { MessageListSources } from '../../../logic/message/message_list_source';
import { MessageTypes } from '../../../service/message/constant/message_types';
import { DateTimeParseUtil } from '../../../utils/date_time_parse_util';
import { MessageCategoryPageFrame } from './message_category_page_frame';
import { isReadRow, MessageNoticeList } from './message_notice_list';
import { MessageSystemItemWidget } from './message_system_item_widget';

const ROUTE = '/message/system';
/**
 * Shared by all cards, so formatting a creation time needs no new parser per row.
 */
const parser = new DateTimeParseUtil();

export function MessageSystemBody() {
  // By the time onItemClick runs, the list has already awaited the read mark, so the handler only
  // shows the toast and updates the card.
  return (
    <MessageNoticeList
      source={MessageListSources.system}
      cardMargin={sc(10)}
      onItemClick={(_row, refresh) => {
        // every system notice so far is of the new-year activity, which is over
        AlertUtil.toast('新年活动已结束');
        // Fetches the tapped row again so that its card can show the new read state.
        refresh();
      }}
      card={(row) => (
        <MessageSystemItemWidget
          title={row.title}
          content={row.content}
          isRead={isReadRow(row)}
          createTime={parser.formatDateTime(row.createTime, 'yyyy年MM月dd日 HH:mm')}
        />
      )}
    />
  );
}

/** "/message/system": the system notices. */
export function MessageSystemPage(_props: RoutePageProps) {
  return (
    <MessageCategoryPageFrame route={ROUTE} title="系统通知" type={MessageTypes.system}>
      <MessageSystemBody />
    </MessageCategoryPageFrame>
  );
}
