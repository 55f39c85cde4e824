import type { ReactNode } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

const rule = (
  <div
    style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.lineLight, margin: `${sc(10)} 0` }}
  />
);

interface MessageCardFrameProps {
  icon: string;
  label: string;
  isRead: boolean;
  time: string;
  title: string;
  content: string;
  /** The action row's text; none for a card without one. */
  action?: string;
}

/** The white card of one notice: kind, read state and time, then its two lines and its action. */
export function MessageCardFrame({
  icon,
  label,
  isRead,
  time,
  title,
  content,
  action,
}: MessageCardFrameProps) {
  return (
    <div
      data-testid="message-card"
      style={{
        width: sc(355),
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: Palette.white,
        borderRadius: sc(8),
        padding: sc(10),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sc(14), color: Palette.textSecondary }}>
        <img src={icon} alt="" style={{ width: sc(18), height: sc(18), marginRight: sc(6) }} />
        <span data-testid="message-card-label">{label}</span>
        {!isRead && (
          <span data-testid="message-card-unread" style={{ color: Palette.redF72844 }}>
            -未读
          </span>
        )}
        <span
          data-testid="message-card-time"
          style={{ marginLeft: 'auto', fontSize: sc(12), color: Palette.textMuted }}
        >
          {time}
        </span>
      </div>
      {rule}
      <div data-testid="message-card-title" style={{ ...oneLine, fontSize: sc(14), color: Palette.ink }}>
        {title}
      </div>
      <div
        data-testid="message-card-content"
        style={{
          ...oneLine,
          marginTop: sc(6),
          fontSize: sc(14),
          color: Palette.textSecondary,
          minHeight: sc(14),
        }}
      >
        {content}
      </div>
      {action !== undefined && (
        <>
          {rule}
          <ActionRow text={action} />
        </>
      )}
    </div>
  );
}

function ActionRow({ text }: { text: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{text}</span>
      <img
        src="assets/icon/circle_message_consultation_right.png"
        alt=""
        style={{ width: sc(14), height: sc(14) }}
      />
    </div>
  );
}
