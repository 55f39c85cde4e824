/*
 * Draws a card with an icon, two lines of text and a button that starts joining the group. The tap
 * goes to an exported function, so other code can join without the card. The card keeps no state,
 * and a failure leaves it as it was.
 */
import { Tap } from '../../extensions/clickable_extension';
import { ExceptionHandler } from '../../handler/exception_handler';
import { sc } from '../../library/utils/layout_scale';
import { AdvertisingLogic } from '../../logic/ad/advertising_logic.ts';
import { Palette } from '../../library/theme/app_theme';

/**
 * The ellipsis needs all three, and the text column's minWidth of 0 as well, since a flex item
 * otherwise does not shrink below its text.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** Opens the local parents' group; a missing group configuration reaches the error handler. */
export function joinChatRoom(): void {
  // Nothing waits for the result; without the catch a rejection would go unhandled.
  new AdvertisingLogic().friendshipGroup().catch((error: unknown) => ExceptionHandler.presentError(error));
}

/** The "加群" card: joins the local parents' group in its mini program. */
export function CommunicationAdvertisementWidget() {
  // Of 355 design points, 24 go to padding, 36 to the icon, 10 to the text's margin and 56 to the
  // button with its margin, which leaves 229 for the text.
  return (
    <div
      data-testid="communication-advertisement"
      style={{
        width: sc(355),
        height: sc(70),
        margin: `0 ${sc(16)}`,
        boxSizing: 'border-box',
        padding: `0 ${sc(12)}`,
        borderRadius: sc(10),
        background: Palette.white,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <img
        src="assets/icon/circle_group_chat_icon.png"
        alt=""
        style={{ width: sc(36), height: sc(34), flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: sc(10) }}>
        <div style={{ ...oneLine, fontSize: sc(14), color: Palette.text }}>同城妈妈正在这里交流经验</div>
        <div style={{ ...oneLine, fontSize: sc(12), color: Palette.textMuted, marginTop: sc(4) }}>
          赶快加入群里吧！！！
        </div>
      </div>
      <Tap
        onTap={joinChatRoom}
        testId="join-chat-room"
        style={{
          flex: 'none',
          marginLeft: sc(8),
          width: sc(48),
          height: sc(24),
          borderRadius: sc(12),
          background: `linear-gradient(90deg, ${Palette.redFF8DB5}, ${Palette.pink})`,
          color: Palette.white,
          fontSize: sc(12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        加群
      </Tap>
    </div>
  );
}
