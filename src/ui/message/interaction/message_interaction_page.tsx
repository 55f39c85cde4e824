/*
 * Shows the interactions page: an app bar whose title opens a kind picker, over a paged list of
 * messages of the chosen kind. The page holds the kind in state, and choosing another remounts the
 * list through its key, which builds a new source. Rows call the message and circle logic and then
 * refetch themselves through that same source, while a delete drops the row from the list.
 * Clearing does not touch the list directly: it fires RefreshMessageListEvent, to which the
 * mounted list subscribes on init. Two exported helpers settle the starting kind and the ids a
 * reply is sent with.
 */
import { useMemo, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { MessageCenterLogic } from '../../../logic/message/message_center_logic';
import { MessageListSources } from '../../../logic/message/message_list_source';
import { messageTimeText } from '../../../logic/message/message_time_text';
import type { InteractiveMessageDataModel } from '../../../logic/message/model/interactive_message_data_model';
import { RefreshMessageListEvent } from '../../../logic/message/refresh_message_list_event';
import { CircleDetailsLBo } from '../../../service/circle/bo/circle_details_l_bo';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { InteractionMessageTypes } from '../../../service/message/constant/interaction_message_types';
import { MessageTypes } from '../../../service/message/constant/message_types';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomBaseScrollerView, type ScrollerViewRequests } from '../../common/custom_base_scroller_view';
import { CustomizeInputPopPage } from '../../common/customize_input_pop_page';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { WorksDetailsPage } from '../../works/works_details_page';
import { MessageSwipeRow } from '../message_swipe_row';
import { useSingleMessagePage } from '../use_single_message_page';
import { CommentInteractionMessageItem, InteractionMessageItem } from './message_interaction_items';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/message/interaction';
const REPLY_MAX_LENGTH = 200;

/**
 * Has no entry for allInteraction, and a row whose type is missing here gets a null badge, which
 * draws none.
 */
const BADGES = new Map<InteractionMessageTypes, string>([
  [InteractionMessageTypes.like, 'assets/icon/like_interaction_message_icon.png'],
  [InteractionMessageTypes.collect, 'assets/icon/collect_interaction_message_icon.png'],
  [InteractionMessageTypes.comment, 'assets/icon/comment_interaction_icon.png'],
  [InteractionMessageTypes.share, 'assets/icon/share_interaction_message_icon.png'],
]);

/**
 * Unlike the badges, this map needs allInteraction too, because the picker offers it as a choice.
 */
const PICKER_ICONS = new Map<InteractionMessageTypes, string>([
  [InteractionMessageTypes.allInteraction, 'assets/icon/interaction_message_all_icon.png'],
  [InteractionMessageTypes.like, 'assets/icon/interaction_message_like_icon.png'],
  [InteractionMessageTypes.collect, 'assets/icon/interaction_message_collect_icon.png'],
  [InteractionMessageTypes.comment, 'assets/icon/interaction_message_comment_icon.png'],
  [InteractionMessageTypes.share, 'assets/icon/interaction_message_share_icon.png'],
]);

/**
 * A null flag counts as no: a row whose isRead is null is drawn as unread.
 */
const yes = (flag: WhetherType | null) => flag === WhetherType.yes;

/** The kind a link names; a text that names none opens every kind. */
export function interactionKindOf(text: string | null | undefined): InteractionMessageTypes {
  // The comparison is exact and case-sensitive, so 'COMMENT' gives the comment kind while
  // 'comment', null and undefined all find nothing and fall back.
  return (
    InteractionMessageTypes.values.find((m) => m.value === text) ?? InteractionMessageTypes.allInteraction
  );
}

/** A reply stays in its comment's thread: a first-level comment opens one under itself. */
export function replyThreadIds(row: { mainCommentId: string; commentId: string }) {
  // An empty mainCommentId marks a first-level comment. With '' and 'comment-3' both ids become
  // 'comment-3'; with 'comment-1' and 'reply-2' the thread stays 'comment-1' and the reply
  // answered is 'reply-2'.
  return {
    mainCommentId: row.mainCommentId !== '' ? row.mainCommentId : row.commentId,
    receivedReplyId: row.commentId,
  };
}

/** The five kinds under the app bar; the current one is checked. */
export function InteractionTypeSwitchPicker({
  current,
  top,
  onClose,
  onChange,
  onDismiss,
}: {
  current: InteractionMessageTypes;
  /**
   * Bottom edge of the app bar in viewport pixels. The mask starts sc(5) above it, so it slightly
   * overlaps the bar.
   */
  top: number;
  onClose: () => void;
  onChange: (type: InteractionMessageTypes) => void;
  /**
   * Runs for a tap on the mask outside the panel; a tap on a kind runs onClose and onChange
   * instead.
   */
  onDismiss: () => void;
}) {
  // The panel is nested inside the mask, so it stops its own clicks from bubbling; otherwise a tap
  // within the panel would also reach the mask and dismiss the picker.
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}>
      <div
        data-testid="interaction-picker-mask"
        onClick={() => onDismiss()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: `calc(${top}px - ${sc(5)})`,
          background: 'rgba(0, 0, 0, 0.5)',
        }}
      >
        <div
          data-testid="interaction-picker"
          onClick={(e) => e.stopPropagation()}
          style={{ background: Palette.white, borderRadius: `0 0 ${sc(8)} ${sc(8)}`, overflow: 'hidden' }}
        >
          {InteractionMessageTypes.values.map((type) => (
            <Tap
              key={type.value}
              testId="interaction-picker-row"
              onTap={() => {
                onClose();
                // Also runs when the current kind is tapped. The page passes its state setter, so
                // the same value changes nothing and the list is kept.
                onChange(type);
              }}
              style={{
                height: sc(52),
                padding: `0 ${sc(16)}`,
                display: 'flex',
                alignItems: 'center',
                gap: sc(8),
              }}
            >
              <img src={PICKER_ICONS.get(type)} alt="" style={{ width: sc(20), height: sc(20) }} />
              <span
                style={{
                  flex: 1,
                  fontSize: sc(14),
                  color: type === current ? Palette.grey141318 : Palette.grey84818E,
                }}
              >
                {type.label}
              </span>
              {type === current && (
                <svg
                  data-testid="interaction-picker-check"
                  viewBox="0 0 20 20"
                  style={{ width: sc(20), height: sc(20) }}
                >
                  <path d="M4 10 L8.5 14.5 L16 6" fill="none" stroke={Palette.redFF3C6C} strokeWidth="2" />
                </svg>
              )}
            </Tap>
          ))}
        </div>
      </div>
    </div>
  );
}

interface RowArgs {
  row: InteractiveMessageDataModel;
  /**
   * Position of the row in the list, used both to replace the row after a refetch and to remove it
   * after a delete.
   */
  index: number;
  list: ScrollerViewRequests<InteractiveMessageDataModel>;
  /**
   * Must be the source that loaded the list, because refreshMessageItem refetches the row through
   * it.
   */
  source: ReturnType<typeof MessageListSources.interaction>;
}

/** One row with its actions; each action runs once at a time and first marks the message read. */
function InteractionRow({ row, index, list, source }: RowArgs) {
  // Made once per mounted row by the lazy initialiser. A new InFlight on every render would forget
  // a call still running and let a second tap through.
  const [inFlight] = useState(() => new InFlight());
  const logic = new MessageCenterLogic();
  // Refetches this one row and swaps it in place, which is how new read, thanks and like flags
  // reach the screen. A failure is presented here, so callers can drop the promise or await it
  // without their own handler.
  const refresh = () =>
    source
      .refreshMessageItem(index, row, (args) => list.replaceByIndex(args))
      .catch((error: unknown) => ExceptionHandler.presentError(error));
  // The part of the props that both row kinds share; flags arrive as WhetherType or null and leave
  // as booleans.
  const common = {
    avatar: row.memberAvatar,
    name: row.memberName,
    content: row.content,
    time: messageTimeText(row.createTime),
    cover: row.cover,
    isRead: yes(row.isRead),
    badge: BADGES.get(row.type) ?? null,
  };
  // The steps run strictly in turn: mark read, open the works, and refetch the row only after
  // playWorks has resolved. This action does not go through inFlight.
  const openWorks = () =>
    void (async () => {
      await logic.setRead(row.messageId, true);
      await WorksDetailsPage.playWorks(CircleDetailsLBo.recommend(row.invitationId));
      await refresh();
    })();
  const thank = () => {
    // The chip stays tappable after a thanks, so an already thanked row stops here, before any
    // request is made.
    if (yes(row.isThank)) return;
    void inFlight.run('thank', async () => {
      await logic.setRead(row.messageId, true);
      await logic.thank(row.id);
      await refresh();
    });
  };
  const like = () =>
    void inFlight
      .run('like', async () => {
        await logic.setRead(row.messageId, true);
        // Passed in both callback positions, so whichever of the two is called, the row is
        // refetched and shows the stored like state instead of a local guess.
        const after = () => void refresh();
        await new CircleInteractionLogic().commentLikeOperate(
          yes(row.isCommentLike),
          row.commentId,
          after,
          after,
        );
      })
      .catch((error: unknown) => ExceptionHandler.presentError(error));
  // the input keeps the reply until it is in: a failed send loses nothing typed
  const reply = () =>
    CustomizeInputPopPage.send(
      async (text) => {
        // Only the callback given to addComment turns this true. If setRead or addComment throws,
        // the error is presented and false goes back to the input, which then keeps the text.
        let sent = false;
        await inFlight
          .run('reply', async () => {
            await logic.setRead(row.messageId, true);
            await new CircleInteractionLogic().addComment(
              row.invitationId,
              text,
              () => {
                sent = true;
                // Not awaited, so the success dialog and the answer to the input do not wait for
                // the row to reload.
                void refresh();
                new OperationSuccessDialog('回复成功').show();
              },
              replyThreadIds(row),
            );
          })
          .catch((error: unknown) => ExceptionHandler.presentError(error));
        return sent;
      },
      { maxLength: REPLY_MAX_LENGTH, hintText: '' },
    );
  const remove = () =>
    void inFlight.run('delete', async () => {
      await logic.setRead(row.messageId, false);
      // A false answer leaves the row in the list and shows no success dialog.
      if (!(await logic.deleteMessage(row.messageId))) return;
      new OperationSuccessDialog('删除成功').show();
      // Takes the row out locally without reloading the list, and only after the delete has been
      // confirmed by its answer.
      list.removeDataByIndex(index);
    });
  return (
    <MessageSwipeRow onDelete={remove}>
      <Tap testId="message-interaction-open" role="link" onTap={openWorks}>
        {row.type === InteractionMessageTypes.comment ? (
          <CommentInteractionMessageItem
            {...common}
            commentContent={row.commentContent}
            quotes={row.receivedReplyContent !== '' ? [row.receivedReplyContent] : []}
            liked={yes(row.isCommentLike)}
            onLike={like}
            onReply={reply}
          />
        ) : (
          <InteractionMessageItem
            {...common}
            hideThank={yes(row.isThankType)}
            thanked={yes(row.isThank)}
            onThank={thank}
          />
        )}
      </Tap>
    </MessageSwipeRow>
  );
}

/** The interactions of one kind, from page 1; a new kind is a new list. */
export function AllInteractionMessageWidget({ type }: { type: InteractionMessageTypes }) {
  // Kept for as long as the kind stays the same, so page loads and single-row refetches share one
  // source. Building it on every render would hand the rows a different source each time.
  const source = useMemo(() => MessageListSources.interaction(type), [type]);
  return (
    <CustomBaseScrollerView<InteractiveMessageDataModel>
      getDataByPageNo={(pageNo, pageSize) => source.getDataByPageNo(pageNo, pageSize)}
      getEntityKey={(row) => row.messageId}
      getEntityPageNo={(row) => row.pageNo}
      estimateItemHeight={110}
      onInit={(list) => {
        // Lets code without a handle on this list reload it by firing the event, as the page's
        // clear action does.
        const subscription = CustomEventBusUtils.on(RefreshMessageListEvent, () => list.refreshListData());
        // Stored under the list's identity so that dispose, which receives only the list, can find
        // the subscription and cancel it. Without that, an unmounted list would go on reacting to
        // the event.
        CustomBaseScrollerView.subscriptions.set(list.identity, [subscription]);
      }}
      dispose={(list) => CustomBaseScrollerView.subscriptions.get(list.identity)?.forEach((s) => s.cancel())}
      itemBuilder={(row, index, _all, list) => (
        <InteractionRow key={row.messageId} row={row} index={index} list={list} source={source} />
      )}
    />
  );
}

/** "/message/interaction": what others did with the member's posts, by kind. */
export function MessageInteractionPage({ args }: RoutePageProps<RouteArgs<'/message/interaction'>>) {
  useSingleMessagePage(ROUTE);
  // The link's argument is read on the first render only; from then on the picker alone changes
  // the kind.
  const [type, setType] = useState(() => interactionKindOf(args?.interactionType));
  // Id of the open picker, or '' when none is open. Here it serves only to turn the title arrow,
  // so every way of closing must reset it.
  const [pickerId, setPickerId] = useState('');
  const bar = useRef<HTMLDivElement | null>(null);
  const [inFlight] = useState(() => new InFlight());

  const openPicker = () => {
    // Measured at each opening, so the picker hangs from where the bar is now. If the bar is not
    // mounted there is nothing to hang it from and no popup opens.
    const box = bar.current?.getBoundingClientRect();
    if (!box) return;
    // Declared ahead of close because show returns the id only after the renderer holding close
    // has been passed in. By the time a tap runs close, the variable has its real value.
    let id = '';
    const close = () => {
      PopupUtils.close(id);
      setPickerId('');
    };
    // The renderer keeps the kind and the position from the moment of opening. The check mark does
    // not need to follow a change, since choosing a kind closes the picker first.
    id = PopupUtils.show(
      () => (
        <InteractionTypeSwitchPicker
          current={type}
          top={box.bottom}
          onClose={close}
          onChange={setType}
          onDismiss={close}
        />
      ),
      // the back key closes it like a tap on the dimmed layer
      { onDismiss: () => setPickerId('') },
    );
    setPickerId(id);
  };

  // Deletes the messages of the kind on show and does not merely mark them read. With every kind
  // showing, the whole interaction category goes; with, say, likes showing, only the likes do.
  const oneClickReading = () =>
    void inFlight.run('clear', async () => {
      const logic = new MessageCenterLogic();
      const cleared =
        type === InteractionMessageTypes.allInteraction
          ? await logic.deleteAll(MessageTypes.interaction)
          : await logic.deleteAllInteractive(type);
      if (cleared) new OperationSuccessDialog('操作成功').show();
      // Fired whether or not the clear succeeded, so the list is reloaded after a false answer
      // too; only the success dialog depends on cleared. If the call throws, this line is not
      // reached.
      CustomEventBusUtils.fire(new RefreshMessageListEvent());
    });

  return (
    <div
      className="qiv-page"
      data-testid="message-interaction-page"
      style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div ref={bar}>
        <CustomAppBar
          titleWidget={
            <Tap
              testId="interaction-kind-switch"
              onTap={openPicker}
              style={{ display: 'flex', alignItems: 'center' }}
            >
              <span
                data-testid="interaction-kind"
                style={{ fontSize: sc(16), color: Palette.ink, fontWeight: 500 }}
              >
                {type.label}
              </span>
              <svg
                data-testid="interaction-kind-arrow"
                data-open={pickerId !== ''}
                viewBox="0 0 24 24"
                style={{
                  width: sc(24),
                  height: sc(24),
                  transform: pickerId !== '' ? 'rotate(180deg)' : undefined,
                }}
              >
                <path d="M7 10 L12 15 L17 10" fill="none" stroke={Palette.ink} strokeWidth="1.6" />
              </svg>
            </Tap>
          }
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
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AllInteractionMessageWidget key={type.value} type={type} />
      </div>
    </div>
  );
}
