/*
 * Draws one chat line as a rounded bubble and decides which badge stands before the name. The
 * component first separates system lines from all others, then asks chatBadgeOf for the rest and
 * hands badge, name and text to ExtendedTextEmoji. It holds no state, so a line looks the same for
 * the same props.
 */
import { memo } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { ChatMessageType } from '../../../service/live/constant/chat_message_type';
import { LiveRoomUserTypeEnum } from '../../../service/live/constant/live_room_user_type_enum';
import { ExtendedTextEmoji } from '../../common/extended_text_emoji';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Colours the sender's name and also the whole text of a system line.
 */
export const CHAT_NAME_COLOR = Palette.yellowFFE3A3;

export interface ChatBadge {
  text: string;
  color: string;
}

/** Who a line is from, first match wins: the assistant, the anchor's side, a question. */
export function chatBadgeOf(
  isAssistant: boolean,
  userType: LiveRoomUserTypeEnum | undefined,
  messageType: ChatMessageType | undefined,
): ChatBadge | null {
  // The order matters, since one line can meet several conditions. An assistant asking a question
  // shows '助手', and the question badge is left for those who are neither assistant, lecturer nor
  // guest.
  if (isAssistant) return { text: '助手', color: Palette.orangeE8A93A };
  if (userType === LiveRoomUserTypeEnum.lecturer || userType === LiveRoomUserTypeEnum.guests)
    return { text: '主播', color: Palette.danger };
  if (messageType === ChatMessageType.question) return { text: '提问', color: Palette.green2DBE6C };
  // An ordinary member's text, or a line whose type and sender are unknown, has no badge, and the
  // name comes first.
  return null;
}

/**
 * memo compares these fields one by one, so a line is skipped when the list redraws with equal
 * values. A new object or function passed on each render would undo that.
 */
export interface LiveRoomChatMessageProps {
  userName: string;
  content: string;
  isAssistant: boolean;
  userType: LiveRoomUserTypeEnum | undefined;
  messageType: ChatMessageType | undefined;
}

/** One chat line in its bubble: a system line alone, any other with its badge and name. */
export const LiveRoomChatMessageWidget = memo(function LiveRoomChatMessageWidget({
  userName,
  content,
  isAssistant,
  userType,
  messageType,
}: LiveRoomChatMessageProps) {
  // A system line shows its content exactly as received, without name, badge, trimming or emoji
  // drawing.
  const system = messageType === ChatMessageType.system;
  // Settled before chatBadgeOf is asked, so a system line sent by an assistant or lecturer stays
  // without a badge too.
  const badge = system ? null : chatBadgeOf(isAssistant, userType, messageType);
  return (
    <div style={{ paddingTop: sc(4), display: 'flex' }}>
      <div
        data-testid="live-chat-line"
        style={{
          maxWidth: sc(260),
          minHeight: sc(22),
          boxSizing: 'border-box',
          padding: `${sc(4)} ${sc(8)}`,
          borderRadius: sc(11),
          background: 'rgba(0,0,0,0.25)',
          fontSize: sc(14),
          lineHeight: 1.25,
          wordBreak: 'break-word',
          whiteSpace: 'pre-wrap',
        }}
      >
        {system ? (
          <span style={{ color: CHAT_NAME_COLOR }}>{content}</span>
        ) : (
          <ExtendedTextEmoji
            text={content.trim()}
            style={{ fontSize: 14, color: Palette.white }}
            leading={[
              badge && (
                <span
                  key="badge"
                  data-testid="live-chat-badge"
                  style={{
                    display: 'inline-block',
                    width: sc(28),
                    height: sc(14),
                    lineHeight: sc(14),
                    borderRadius: sc(4),
                    background: badge.color,
                    color: Palette.white,
                    fontSize: sc(10),
                    textAlign: 'center',
                    marginRight: sc(4),
                    verticalAlign: 'text-top',
                  }}
                >
                  {badge.text}
                </span>
              ),
              <span key="name" style={{ color: CHAT_NAME_COLOR }}>{`${userName}：`}</span>,
            ]}
          />
        )}
      </div>
    </div>
  );
});
