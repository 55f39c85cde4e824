/*
 * Shows a short notice over the page and gets rid of it again without the caller's help. `show`
 * opens a popup holding the card, then starts a timer; a tap on the card and the end of the timer
 * both lead to `PopupUtils.close` with the id the popup call returned. The id is the one piece of
 * state the two paths share, and it also goes back to the caller.
 */
import { ClickableExtension } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { PopupUtils } from '../../library/utils/popup_utils';
import { Palette } from '../../library/theme/app_theme';

export const MESSAGE_ALERT_SECONDS = 2;

interface CardProps {
  title: string;
  content: string;
  onTap: () => void;
}

function MessageAlertCard({ title, content, onTap }: CardProps) {
  return (
    <div
      role="alert"
      data-testid="message-alert"
      onClick={(e) => {
        // The click ends at the card, so React click handlers on elements around it do not run as
        // well.
        e.stopPropagation();
        onTap();
      }}
      style={{
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        width: sc(355),
        marginTop: sc(10),
        padding: sc(12),
        display: 'flex',
        alignItems: 'center',
        gap: sc(10),
        background: Palette.white,
        borderRadius: sc(12),
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.12)',
        cursor: 'pointer',
      }}
    >
      <img
        src="assets/images/app_icon.png"
        alt=""
        style={{ width: sc(44), height: sc(44), borderRadius: '50%', flexShrink: 0 }}
      />
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink, lineHeight: 1.4 }}>{title}</div>
        <div
          style={{
            fontSize: sc(13),
            color: Palette.textSecondary,
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            wordBreak: 'break-all',
          }}
        >
          {content}
        </div>
      </div>
    </div>
  );
}

/** The in-app notice: a card at the top of the screen that closes by itself after 2 seconds. */
export class MessageAlertDialog {
  /** Shows the card; a tap runs `onTap` and closes it. Answers the popup id. */
  static show(title: string, content: string, onTap: () => void): string {
    // Declared before the tap handler because the handler closes over the variable, not its value:
    // by the time a tap comes, the assignment below has put the real id in it.
    let id = '';
    const tapped = ClickableExtension.onTap(() => {
      onTap();
      PopupUtils.close(id);
    });
    id = PopupUtils.showDialog(() => <MessageAlertCard title={title} content={content} onTap={tapped} />, {
      alignment: 'topCenter',
      maskColor: 'transparent',
    });
    // A tap does not cancel this timer, so after a tap `close` is called again with the same id.
    // If `onTap` throws, the close in the handler is skipped and this one still runs.
    setTimeout(() => PopupUtils.close(id), MESSAGE_ALERT_SECONDS * 1000);
    return id;
  }
}
