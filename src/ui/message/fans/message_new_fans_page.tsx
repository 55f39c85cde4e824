/*
 * Lists the follow messages page by page and lets the member open a follower, follow back or
 * delete a message. The source shared by the module loads the pages and reads single rows again;
 * the scroller view holds the rows and is handed to each FansRow as list. Rows are not edited by
 * hand: after an action the source reads the row again and the list replaces it at its index,
 * while a delete takes it out. Each of the three actions marks the message as read first.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import type { RoutePageProps } from '../../../library/router/my_router';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { MessageCenterLogic } from '../../../logic/message/message_center_logic';
import { MessageListSources } from '../../../logic/message/message_list_source';
import { messageTimeText } from '../../../logic/message/message_time_text';
import type { FollowMessageDataModel } from '../../../logic/message/model/follow_message_data_model';
import { RefreshMessageListEvent } from '../../../logic/message/refresh_message_list_event';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { MessageTypes } from '../../../service/message/constant/message_types';
import { CustomBaseScrollerView, type ScrollerViewRequests } from '../../common/custom_base_scroller_view';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { MessageAvatar, UnreadDot } from '../message_avatar';
import { MessageSwipeRow } from '../message_swipe_row';
import { MessageCategoryPageFrame } from '../notice/message_category_page_frame';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/message/new_fans';
const source = MessageListSources.follow;

interface MessageNewFansItemWidgetProps {
  row: FollowMessageDataModel;
  /** Reads the row again; a list that has closed takes no answer. */
  refresh: () => void;
}

/** One follower: the tag "互相关注" once both follow, else the button "回关". */
export function MessageNewFansItemWidget({ row, refresh }: MessageNewFansItemWidgetProps) {
  // Kept in state so the row has the same instance across renders; one made on each render would
  // know nothing of a run already started.
  const [inFlight] = useState(() => new InFlight());
  const logic = new MessageCenterLogic();
  // Any value other than yes, a missing one included, counts as not mutual and shows the button.
  const mutual = row.isMutualFollow === WhetherType.yes;
  // A row without a clear yes is treated as unread and gets the dot and the grey background.
  const unread = row.isRead !== WhetherType.yes;
  // a row the list let go of while covered is drawn again on return: the list's replace finds it
  const afterwards = refresh;
  // The order matters: the message is marked before the member page opens, and the row is read
  // again only once pushNamed has settled, so a follow changed over there shows up here.
  const openMember = () =>
    void (async () => {
      await logic.setRead(row.messageId, true);
      await NavigatorUtil.pushNamed('/user/personal_center', { arguments: { memberId: row.fansMemberId } });
      afterwards();
    })();
  // The button does not turn into the tag by itself. The row is read again after the follow, and
  // the tag appears once the new data says the follow is mutual.
  const followBack = () =>
    void inFlight.run('follow', async () => {
      await logic.setRead(row.messageId, true);
      await logic.followBack(row.fansMemberId);
      afterwards();
    });
  // The height of 75 is the same figure the body gives as estimateItemHeight; change both
  // together, or the list's estimate no longer fits the rows.
  return (
    <Tap
      testId="message-fans-row"
      role="link"
      onTap={openMember}
      style={{
        height: sc(75),
        padding: `0 ${sc(16)} 0 ${sc(8)}`,
        display: 'flex',
        alignItems: 'center',
        gap: sc(8),
        background: unread ? Palette.greyF9F9F9 : Palette.white,
      }}
    >
      <UnreadDot unread={unread} />
      <MessageAvatar avatar={row.memberAvatar} badge="assets/icon/follow_interaction_message_icon.png" />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          borderBottom: `0.5px solid ${Palette.lineLight}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: sc(6) }}>
            <span
              data-testid="message-fans-name"
              style={{
                fontSize: sc(14),
                color: Palette.ink,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {row.memberName}
            </span>
            {mutual && (
              <span
                data-testid="message-fans-mutual"
                style={{
                  fontSize: sc(12),
                  color: Palette.textMuted,
                  background: Palette.fillLight,
                  borderRadius: sc(2),
                  padding: `${sc(1)} ${sc(4)}`,
                }}
              >
                互相关注
              </span>
            )}
          </div>
          <div
            data-testid="message-fans-time"
            style={{ marginTop: sc(6), fontSize: sc(12), color: Palette.textSecondary }}
          >
            关注了你 {messageTimeText(row.createTime)}
          </div>
        </div>
        {!mutual && (
          <Tap
            testId="message-fans-follow-back"
            onTap={followBack}
            style={{
              padding: `${sc(4)} ${sc(14)}`,
              borderRadius: sc(13),
              fontSize: sc(14),
              color: Palette.white,
              background: `linear-gradient(to bottom right, ${Palette.coral}, ${Palette.scarlet})`,
            }}
          >
            回关
          </Tap>
        )}
      </div>
    </Tap>
  );
}

/** Deletes a row once; it leaves the list only when the back end said so. */
function useRowDelete(list: ScrollerViewRequests<FollowMessageDataModel>) {
  // Belongs to the row that calls the hook and lasts across its renders.
  const [inFlight] = useState(() => new InFlight());
  // The run is keyed by message id, while the index serves only to tell the list which entry to
  // take out. A delete that is refused ends before the dialog and before the list changes.
  return (index: number, row: FollowMessageDataModel) =>
    void inFlight.run(row.messageId, async () => {
      const logic = new MessageCenterLogic();
      await logic.setRead(row.messageId, true);
      if (!(await logic.deleteMessage(row.messageId))) return;
      new OperationSuccessDialog('删除成功').show();
      list.removeDataByIndex(index);
    });
}

function FansRow({
  row,
  index,
  list,
}: {
  row: FollowMessageDataModel;
  /**
   * The row's position at this render; both the replacement and the removal address the list by
   * it.
   */
  index: number;
  list: ScrollerViewRequests<FollowMessageDataModel>;
}) {
  const remove = useRowDelete(list);
  // The source gets the list's replaceByIndex as a callback and calls it with what it has read. A
  // failed read is presented here, so the row's actions need not handle it.
  const refresh = () =>
    void source
      .refreshMessageItem(index, row, (args) => list.replaceByIndex(args))
      .catch((error: unknown) => ExceptionHandler.presentError(error));
  // Deleting belongs to the swipe frame and the taps to the widget inside it, so the widget knows
  // nothing of the list or its index.
  return (
    <MessageSwipeRow onDelete={() => remove(index, row)}>
      <MessageNewFansItemWidget row={row} refresh={refresh} />
    </MessageSwipeRow>
  );
}

/** The followers, page by page; `RefreshMessageListEvent` reloads them from the first page. */
export function MessageNewFansBody() {
  // The message id is both the list's entity key and the React key, so a row keeps its own state,
  // such as a running follow, when rows above it are removed.
  return (
    <CustomBaseScrollerView<FollowMessageDataModel>
      getDataByPageNo={(pageNo, pageSize) => source.getDataByPageNo(pageNo, pageSize)}
      getEntityKey={(row) => row.messageId}
      getEntityPageNo={(row) => row.pageNo}
      estimateItemHeight={75}
      onInit={(list) => {
        // Without a later cancel the bus would go on calling refreshListData for a list that has
        // closed.
        const subscription = CustomEventBusUtils.on(RefreshMessageListEvent, () => list.refreshListData());
        // Stored under the list's identity because dispose receives only the list and has to find
        // the subscription again. A second set for the same identity would replace the array, so
        // further subscriptions belong in this one.
        CustomBaseScrollerView.subscriptions.set(list.identity, [subscription]);
      }}
      dispose={(list) => CustomBaseScrollerView.subscriptions.get(list.identity)?.forEach((s) => s.cancel())}
      itemBuilder={(row, index, _all, list) => (
        <FansRow key={row.messageId} row={row} index={index} list={list} />
      )}
    />
  );
}

/** "/message/new_fans": the members who started following the member. */
export function MessageNewFansPage(_props: RoutePageProps) {
  // The frame is told its category through type while the body loads from the follow source, so
  // the two have to name the same kind of message.
  return (
    <MessageCategoryPageFrame
      route={ROUTE}
      title="新增粉丝"
      type={MessageTypes.follow}
      background={Palette.white}
    >
      <MessageNewFansBody />
    </MessageCategoryPageFrame>
  );
}
