/*
 * Draws the pill that opens the chat input as a route on the global navigator, and holds the draft
 * that outlives each opening. A tap opens the panel with the draft, and the panel writes every
 * change back through its callback. Two bus events feed in from outside: one opens the panel after
 * a delay with a text of its own, the other replaces the draft for this live. Draft and timers sit
 * in refs, since neither affects what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { AppGlobalContext } from '../../../library/framework/app_context';
import { PopRoute } from '../../../library/router/pop_route';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { sc } from '../../../library/utils/layout_scale';
import { SendBarrageEvent } from '../../../logic/live/send_barrage_event';
import { SendMessageFieldEvent } from '../../../logic/live/send_message_field_event';
import { useLiveRoomModels } from '../live_room_models';
import { CHAT_MAX_LENGTH, LiveRoomInputBottomWidget } from './live_room_input_bottom_widget';

/**
 * Milliseconds between a barrage event and the opening of the input; exported so the test can stop
 * one millisecond short of it.
 */
export const BARRAGE_OPEN_MS = 500;

/**
 * The "say something" pill of the room's bottom bar. It keeps the member's unsent text between
 * openings of the input, and takes back a line the socket could not send.
 */
export function LiveRoomInputWidget({ liveId }: { liveId: string }) {
  const { info } = useLiveRoomModels();
  // The initializer runs on the first render only, so each panel of this mount gets the same
  // socket even if the models change later.
  const [socketLogic] = useState(() => info.socket);
  // The tap handler reads this ref when it runs, so it sees the latest text without a render per
  // keystroke.
  const pending = useRef('');
  // A set and not a single handle, because a second event may arrive while the first delay is
  // still running.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The text is fixed at the moment of opening. Without a global context there is no navigator to
  // push on, and the call does nothing.
  const showInputWidget = (initContent: string) => {
    const frame = AppGlobalContext.get();
    if (!frame) return;
    void frame.navigator.push(
      new PopRoute(
        <LiveRoomInputBottomWidget
          maxLength={CHAT_MAX_LENGTH}
          initContent={initContent}
          isQuestion={false}
          socketLogic={socketLogic}
          onQuestionChange={() => undefined}
          onTextChange={(text) => (pending.current = text)}
        />,
        300,
      ),
    );
  };

  useCustomEventBus(SendBarrageEvent, (event) => {
    if (event.text === '') return;
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only openings still to come.
      timers.current.delete(timer);
      showInputWidget(event.text);
    }, BARRAGE_OPEN_MS);
    timers.current.add(timer);
  });
  useCustomEventBus(SendMessageFieldEvent, (event) => {
    // The returned line overwrites whatever draft is there, and an open panel keeps its text; the
    // line appears at the next tap.
    if (event.liveId === liveId) pending.current = event.text;
  });
  useEffect(() => {
    // The set is created once and only mutated, so this reference also covers timers added after
    // the effect ran. Clearing them on unmount keeps a late opening from pushing the input over
    // another page.
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, []);

  return (
    <Tap
      onTap={() => showInputWidget(pending.current)}
      testId="live-room-input-pill"
      style={{
        height: sc(36),
        borderRadius: sc(18),
        background: 'rgba(0,0,0,0.3)',
        color: 'rgba(255,255,255,0.8)',
        fontSize: sc(14),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${sc(12)}`,
        boxSizing: 'border-box',
      }}
    >
      说点什么吧～
    </Tap>
  );
}
