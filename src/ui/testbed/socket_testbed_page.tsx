/*
 * Holds two test pages, one for a live room's socket and one for a customer-service chat. The room
 * page registers a RoomDouble with the shared LiveModelHandler, starts its own socket and shows
 * the double's fields; a timer redraws them because plain field writes do not reach React. The
 * chat page instead fills the two callback slots of customerChatHooks and keeps its lines in React
 * state. Both pages register in an effect and undo that in its cleanup, since the handler and the
 * hooks outlive the page.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { customerChatHooks } from '../../handler/customer_chat_hooks';
import {
  LiveModelHandler,
  type RegisteredLiveInfoModel,
  type RegisteredLiveMessageListModel,
} from '../../handler/live_model_handler';
import type { RoutePageProps } from '../../library/router/my_router';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import {
  CustomerChatLogic,
  type CustomerChatMessageBody,
} from '../../logic/customer_chat/customer_chat_logic';
import { LiveLikeEvent } from '../../logic/live/live_like_event';
import { LiveRoomSocketLogic } from '../../logic/live/live_room_socket_logic';
import { SendMessageFieldEvent } from '../../logic/live/send_message_field_event';
import { CustomerChatMessageType } from '../../service/customer_chat/constant/customer_chat_message_type';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import { CustomAppBar } from '../common/custom_app_bar';
import { MessageExternalBtn } from '../message/message_external_btn';
import { Palette } from '../../library/theme/app_theme';

/**
 * Taken from the parameter of insertMessage, so the type follows that interface without an import
 * of its own.
 */
type ChatLine = Parameters<RegisteredLiveMessageListModel['insertMessage']>[0];

const BELL_ICON = 'assets/icon/circle_message_icon.png';

/** The room's models as the room owner would register them, drawn by this page. */
class RoomDouble implements RegisteredLiveInfoModel, RegisteredLiveMessageListModel {
  /**
   * A plain field, like the next three: writing it triggers no redraw, so a new value appears with
   * the next render, at the latest when the page's timer fires.
   */
  viewNumber = 0;
  likeNumber = 0;
  rewardOpen = false;
  shoppingCartOpen = false;
  /**
   * The page compares this key with the one in a LiveLikeEvent and counts only matching events.
   */
  readonly likeAnimationKey = 'testbed-room';
  lines: ChatLine[] = [];
  /**
   * Counts the calls of updateLiveInfo, which loads nothing here, so the page can show how often a
   * refresh was asked for.
   */
  detailReads = 0;

  constructor(
    private readonly socket: LiveRoomSocketLogic,
    readonly redraw: () => void,
  ) {}

  hasSocketClient(): boolean {
    return this.socket.hasClient;
  }

  sendLike(): void {
    this.socket.sendLike();
  }

  updateLiveInfo(): void {
    this.detailReads += 1;
    this.redraw();
  }

  insertMessage(line: ChatLine): void {
    // Puts the newest line first and builds a new array instead of changing the old one.
    this.lines = [line, ...this.lines];
    this.redraw();
  }
}

function useRedraw(): () => void {
  // The counter's value is never read; raising it merely forces a render. React keeps the dispatch
  // function the same between renders, so it can stand in dependency lists without restarting the
  // memo or the effect.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

/** Plays the live room's owner of its socket; the room opens with the live started. */
export function LiveRoomSocketTestbedPage({ args }: RoutePageProps) {
  // Missing args or a missing liveId both fall back to 'live-1'.
  const liveId = (args as { liveId?: string } | undefined)?.liveId ?? 'live-1';
  const redraw = useRedraw();
  // One socket per liveId. A new id yields a new socket, hence a new room, and so the effect below
  // cleans up the old pair before starting the new one.
  const socket = useMemo(() => new LiveRoomSocketLogic(liveId), [liveId]);
  const room = useMemo(() => new RoomDouble(socket, redraw), [socket, redraw]);
  const [text, setText] = useState('');
  const [likeAnimations, setLikeAnimations] = useState(0);

  // The room is registered under both roles before the socket hears that the live has started, so
  // the models are already in place when it begins its work.
  useEffect(() => {
    const models = LiveModelHandler.instance();
    models.addLiveInfoModel(room);
    models.addMessageListModel(room);
    socket.followLiveStatus(LiveRoomStateEnum.start);
    const likes = CustomEventBusUtils.on(LiveLikeEvent, (e) => {
      if (e.likeAnimationKey === room.likeAnimationKey) setLikeAnimations((n) => n + 1);
    });
    // Text sent back for this live replaces whatever the input holds; events for other lives are
    // ignored.
    const putBack = CustomEventBusUtils.on(SendMessageFieldEvent, (e) => {
      if (e.liveId === liveId) setText(e.text);
    });
    // the connected flag changes inside the socket, which tells nobody
    const poll = setInterval(redraw, 200);
    // Undoes the setup with the same room object that was added. The socket is closed while the
    // room is still registered, and the models are removed last.
    return () => {
      clearInterval(poll);
      likes.cancel();
      putBack.cancel();
      socket.closeWebSocket();
      models.removeLiveInfoModel(room);
      models.removeMessageListModel(room);
    };
  }, [room, socket, liveId, redraw]);

  // The open button repeats the start status given on mount, while reopen calls startWebSocket
  // directly. The like button goes through the shared handler rather than this page's socket.
  return (
    <div className="qiv-page" style={{ background: Palette.white }}>
      <CustomAppBar title="live room socket" />
      <MessageExternalBtn icon={BELL_ICON} />
      <dl>
        <dt>connected</dt>
        <dd data-testid="room-connected">{socket.isConnected ? 'yes' : 'no'}</dd>
        <dt>viewers</dt>
        <dd data-testid="room-viewers">{room.viewNumber}</dd>
        <dt>likes</dt>
        <dd data-testid="room-likes">{room.likeNumber}</dd>
        <dt>like animations</dt>
        <dd data-testid="room-like-animations">{likeAnimations}</dd>
        <dt>reward</dt>
        <dd data-testid="room-reward">{room.rewardOpen ? 'on' : 'off'}</dd>
        <dt>cart</dt>
        <dd data-testid="room-cart">{room.shoppingCartOpen ? 'on' : 'off'}</dd>
        <dt>detail reads</dt>
        <dd data-testid="room-detail-reads">{room.detailReads}</dd>
      </dl>
      <Button onClick={ClickableExtension.onTap(() => socket.followLiveStatus(LiveRoomStateEnum.start))}>
        open
      </Button>
      <Button onClick={ClickableExtension.onTap(() => socket.closeWebSocket())}>close</Button>
      <Button onClick={ClickableExtension.onTap(() => socket.startWebSocket())}>reopen</Button>
      <Button onClick={ClickableExtension.onTap(() => LiveModelHandler.instance().liveLike())}>like</Button>
      <input aria-label="chat line" value={text} onChange={(e) => setText(e.target.value)} />
      <Button
        onClick={ClickableExtension.onTap(() => {
          if (text === '') return;
          // The line is not added to the list here; it shows up only if insertMessage is called
          // for it.
          socket.postMessage(text, false);
          setText('');
        })}
      >
        send line
      </Button>
      <ul data-testid="room-chat">
        {room.lines.map((line, i) => (
          <li key={i}>{`${line.userName ?? ''}: ${line.substance ?? ''}`}</li>
        ))}
      </ul>
    </div>
  );
}

/** Plays the open customer-service chat over the member socket, with a message bell. */
export function ServiceChatTestbedPage() {
  const [lines, setLines] = useState<CustomerChatMessageBody[]>([]);
  const [text, setText] = useState('');
  // A ref rather than state, so the callback set once on mount reads the current value.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because a cleanup leaves it false, and the ref survives if React runs the
    // effect a second time.
    shown.current = true;
    customerChatHooks.onCustomerChatMessageReceived = (line) => {
      if (!shown.current) return;
      // A line counts as read on arrival, since the chat is open; one with an empty id is left
      // out.
      if (line.chatMessageId !== '') CustomerChatLogic.setMessageRead([line.chatMessageId]);
      setLines((all) => [line, ...all]);
    };
    // Compares by identity, so only the very object passed in disappears; a copy with equal fields
    // would stay in the list.
    customerChatHooks.onCustomerChatMessageDeleted = (line) =>
      setLines((all) => all.filter((l) => l !== line));
    // Clears the slots so the hooks no longer hold this page's callbacks. With shown already
    // false, a late call of the receive callback marks nothing as read.
    return () => {
      shown.current = false;
      customerChatHooks.onCustomerChatMessageReceived = null;
      customerChatHooks.onCustomerChatMessageDeleted = null;
    };
  }, []);

  return (
    <div className="qiv-page" style={{ background: Palette.white }}>
      <CustomAppBar title="service chat" />
      <MessageExternalBtn icon={BELL_ICON} />
      <input aria-label="service line" value={text} onChange={(e) => setText(e.target.value)} />
      <Button
        onClick={ClickableExtension.onTap(() => {
          if (text === '') return;
          // The returned line is shown at once. Keeping that same object matters, as the delete
          // callback finds lines by identity.
          const line = CustomerChatLogic.sendMessage(CustomerChatMessageType.txt, text);
          setLines((all) => [line, ...all]);
          setText('');
        })}
      >
        send service line
      </Button>
      <ul data-testid="service-chat">
        {lines.map((line, i) => (
          <li key={i}>{`${line.userType.value}: ${line.substance}`}</li>
        ))}
      </ul>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/live_room_socket': LiveRoomSocketTestbedPage,
  '/testbed/service_chat': ServiceChatTestbedPage,
};
