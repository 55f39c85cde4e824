/*
 * Renders one notice category as a paged list of pressable cards. The scroller view fetches pages
 * from the source, and the caller supplies both the card and what a tap does once the row is
 * marked read. Each row hands that caller a refresh function bound to its own index, so a single
 * card can be updated without reloading the list. Deleting also works by index, while the refresh
 * event reloads everything.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import type { HttpModel } from '../../../library/network/http_model';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { MessageCenterLogic } from '../../../logic/message/message_center_logic';
import type { MessageListSource, MessageRow } from '../../../logic/message/message_list_source';
import { RefreshMessageListEvent } from '../../../logic/message/refresh_message_list_event';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { CustomBaseScrollerView } from '../../common/custom_base_scroller_view';
import { MessageDeleteBottomDialogWidget } from '../message_delete_bottom_dialog_widget';
import { PressArea } from './press_area';

/**
 * The self-referencing M lets a source return its own concrete row type. isRead may be null, which
 * isReadRow treats as unread, and pageNo tells the scroller which page a row came from.
 */
export type NoticeRow<M> = MessageRow & HttpModel<M> & { isRead: WhetherType | null; pageNo: number };

/** A row counts as read only when the back end said "YES". */
export const isReadRow = (row: { isRead: WhetherType | null }) => row.isRead === WhetherType.yes;

interface MessageNoticeListProps<R, M extends NoticeRow<M>> {
  source: MessageListSource<R, M>;
  /**
   * Applied as padding of the press area, so the gap around a card also reacts to taps and long
   * presses.
   */
  cardMargin: CSSProperties['margin'];
  card: (row: M) => ReactNode;
  /** After the row was marked read; `refresh` reads the row again. */
  onItemClick: (row: M, refresh: () => void) => void | Promise<void>;
}

/**
 * The paged cards of one notice category: a tap marks the row read and acts on it, a long press
 * offers to delete it, and `RefreshMessageListEvent` reloads the list from its first page.
 */
export function MessageNoticeList<R, M extends NoticeRow<M>>({
  source,
  cardMargin,
  card,
  onItemClick,
}: MessageNoticeListProps<R, M>) {
  return (
    <CustomBaseScrollerView<M>
      getDataByPageNo={(pageNo, pageSize) => source.getDataByPageNo(pageNo, pageSize)}
      getEntityKey={(row) => row.messageId}
      getEntityPageNo={(row) => row.pageNo}
      estimateItemHeight={150}
      onInit={(list) => {
        // Subscribed once per list, so a refresh event reloads this list through its own handle.
        const subscription = CustomEventBusUtils.on(RefreshMessageListEvent, () => list.refreshListData());
        // Stored under the list's identity because dispose runs in a separate callback and has to
        // find the same subscription to cancel it.
        CustomBaseScrollerView.subscriptions.set(list.identity, [subscription]);
      }}
      dispose={(list) => {
        CustomBaseScrollerView.subscriptions.get(list.identity)?.forEach((s) => s.cancel());
      }}
      itemBuilder={(row, index, _all, list) => {
        // Reads this one row again through the source and swaps it in at its index; a failure is
        // presented and the old card stays.
        const refresh = () =>
          void source
            .refreshMessageItem(index, row, (args) => list.replaceByIndex(args))
            .catch((error: unknown) => ExceptionHandler.presentError(error));
        return (
          <PressArea
            style={{ padding: cardMargin, display: 'flex', justifyContent: 'center' }}
            onTap={() =>
              void (async () => {
                // Awaited before the caller's handler, so a refresh started there asks for the row
                // after the read mark was set. If this call rejects, the handler does not run.
                await new MessageCenterLogic().setRead(row.messageId, true);
                await onItemClick(row, refresh);
              })()
            }
            onLongPress={() =>
              MessageDeleteBottomDialogWidget.showDialog(
                row.messageId,
                () => void new MessageCenterLogic().setRead(row.messageId, false),
                (deleted) => {
                  // The row leaves the list only when the dialog reports a completed deletion.
                  if (deleted) list.removeDataByIndex(index);
                },
              )
            }
          >
            {card(row)}
          </PressArea>
        );
      }}
    />
  );
}
