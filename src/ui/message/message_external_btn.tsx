import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { UserModelHandler } from '../../handler/user_model_handler';
import { sc } from '../../library/utils/layout_scale';
import { MessageCenterLogic } from '../../logic/message/message_center_logic';
import { UserLogic } from '../../logic/member/user_logic';
import { UserModelContext } from '../../model/user_model_context';
import { siteNotificationHooks } from '../../handler/site_notification_hooks';
import { afterPaint } from '../base/after_paint';
import { Palette } from '../../library/theme/app_theme';

type CountSetter = (count: number) => void;

/** Every mounted bell, in mounting order, so a pushed count reaches all of them. */
const externalBtnState: CountSetter[] = [];

const badge: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  minWidth: sc(16),
  height: sc(16),
  padding: `0 ${sc(3)}`,
  boxSizing: 'border-box',
  borderRadius: sc(8),
  background: `linear-gradient(to right, ${Palette.red}, ${Palette.pinkFF38B0})`,
  color: Palette.white,
  fontWeight: 700,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

interface MessageExternalBtnProps {
  /** The icon's asset path. */
  icon: string;
  iconBackground?: CSSProperties;
}

/** The badge's text: the number below 100, "99+" from there; none for 0 or less. */
export function bellBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count < 100 ? String(count) : '99+';
}

/**
 * The message bell with the member's unread total. It asks for the total after its first frame
 * and after every login and logout; a push or an open message centre moves it meanwhile.
 */
export function MessageExternalBtn({ icon, iconBackground }: MessageExternalBtnProps) {
  const [count, setCount] = useState(0);
  const userModel = useContext(UserModelContext);
  const modelRef = useRef(userModel);
  useEffect(() => {
    externalBtnState.push(setCount);
    const model = modelRef.current;
    const cancels: (() => void)[] = [];
    const refresh = () => cancels.push(afterPaint(() => void refreshBells()));
    model?.addLoginSubscribe(refresh);
    model?.addLogoutSubscribe(refresh);
    refresh();
    return () => {
      const i = externalBtnState.indexOf(setCount);
      if (i >= 0) externalBtnState.splice(i, 1);
      model?.removeLoginSubscribe(refresh);
      model?.removeLogoutSubscribe(refresh);
      cancels.forEach((cancel) => cancel());
    };
  }, []);
  const text = bellBadgeText(count);
  return (
    <Tap
      testId="message-bell"
      onTap={() => void new UserLogic().navigatorMessageCenter()}
      style={{ position: 'relative', width: sc(36), height: sc(36), flex: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: sc(32),
          height: sc(32),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...iconBackground,
        }}
      >
        <img src={icon} alt="消息" style={{ width: sc(24), height: sc(24) }} />
      </div>
      {text !== null && (
        <span data-testid="message-bell-count" style={{ ...badge, fontSize: sc(count < 100 ? 10 : 8) }}>
          {text}
        </span>
      )}
    </Tap>
  );
}

/** Shows the count on every bell on screen. */
MessageExternalBtn.updateMessageCount = (count: number): void => {
  for (const setCount of [...externalBtnState]) setCount(count);
};

/**
 * Asks for the unread total and shows it on every bell. Without a member the bells show nothing
 * and nothing is asked; a request that got no answer leaves them as they are.
 */
MessageExternalBtn.fetchMessageCount = async (): Promise<void> => {
  if (externalBtnState.length === 0) return;
  const member = UserModelHandler.getUserInfo();
  if (!member) {
    MessageExternalBtn.updateMessageCount(0);
    return;
  }
  const answer = new MessageCenterLogic().unreadCount();
  lastAsk = { memberId: member.id, at: Date.now(), answer };
  showFor(member.id, await answer);
};

/** A total answered for a member who has logged out since is no one's to show. */
function showFor(memberId: string, count: number | null): void {
  if (count === null || UserModelHandler.getUserInfo()?.id !== memberId) return;
  MessageExternalBtn.updateMessageCount(count);
}

/** How long a total just asked for a member stands for a bell of theirs that comes up. */
export const SHARED_TOTAL_MS = 1000;

let lastAsk: { memberId: string; at: number; answer: Promise<number | null> } | null = null;

MessageExternalBtn.resetForTests = (): void => {
  lastAsk = null;
};

/**
 * A bell's own refresh (its first frame, a login, a logout). The bells show one total: a bell that
 * comes up right after it was asked for the same member (a page body made anew for the member who
 * just logged in) shows that answer instead of asking again.
 */
async function refreshBells(): Promise<void> {
  const member = UserModelHandler.getUserInfo();
  const recent = lastAsk;
  if (member && recent?.memberId === member.id && Date.now() - recent.at < SHARED_TOTAL_MS) {
    showFor(member.id, await recent.answer);
    return;
  }
  await MessageExternalBtn.fetchMessageCount();
}

// through the hook, looked up at each notification: a replaced hook is the one that runs
siteNotificationHooks.updateMessageCount = (count) => MessageExternalBtn.updateMessageCount(count);
