/*
 * Draws the rows of the interactions list as two exported components over one private layout,
 * RowFrame. Each exported component splits its own props from the shared row data, builds a block
 * of chips or text, and hands both to RowFrame, which places the block under the content line. No
 * component here keeps state or calls a service: the read, thanked and liked flags come in as
 * props and taps go out through callbacks, so a tap shows on the row only once the parent passes
 * new props.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { CosImageWidget } from '../../common/cos_image_widget';
import { MessageAvatar, UnreadDot } from '../message_avatar';
import { Palette } from '../../../library/theme/app_theme';

interface RowProps {
  avatar: string;
  name: string;
  content: string;
  time: string;
  /**
   * An empty string draws no image but leaves the filled 46 by 64 box, so the text column keeps
   * its width.
   */
  cover: string;
  isRead: boolean;
  /**
   * Image path for the corner of the avatar; null leaves the avatar bare.
   */
  badge: string | null;
}

function RowFrame({
  avatar,
  name,
  content,
  time,
  cover,
  isRead,
  badge,
  dark,
  block,
}: RowProps & {
  /**
   * True sets the content line in size 14 and ink, false in size 12 and the muted colour. The time
   * stays at 12 and muted either way.
   */
  dark: boolean;
  /**
   * Sits in the text column below the content line; null adds nothing there.
   */
  block: ReactNode;
}) {
  // Both nested flex columns set minWidth 0, because a flex item does not shrink below its content
  // by default and a long name would push the cover aside instead of ending in an ellipsis.
  return (
    <div
      data-testid="message-interaction-row"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: sc(8),
        padding: `${sc(12)} ${sc(16)} 0 ${sc(8)}`,
        background: isRead ? Palette.white : Palette.greyF9F9F9,
      }}
    >
      <div style={{ alignSelf: 'center' }}>
        <UnreadDot unread={!isRead} />
      </div>
      <MessageAvatar avatar={avatar} badge={badge} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          gap: sc(8),
          paddingBottom: sc(12),
          borderBottom: `0.5px solid ${Palette.lineLight}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="message-interaction-name"
            style={{
              fontSize: sc(16),
              fontWeight: 600,
              color: Palette.ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {name}
          </div>
          <div
            style={{
              marginTop: sc(4),
              fontSize: sc(dark ? 14 : 12),
              color: dark ? Palette.ink : Palette.textMuted,
            }}
          >
            <span data-testid="message-interaction-content">{content}</span>{' '}
            <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{time}</span>
          </div>
          {block}
        </div>
        <div
          style={{
            width: sc(46),
            height: sc(64),
            flex: 'none',
            borderRadius: sc(4),
            overflow: 'hidden',
            background: Palette.fillLight,
          }}
        >
          {cover !== '' && <CosImageWidget cosUrl={cover} width={46} height={64} radius={4} fit="cover" />}
        </div>
      </div>
    </div>
  );
}

/** A like, collect or share, with its thanks chip unless the kind takes no thanks. */
export function InteractionMessageItem({
  hideThank,
  thanked,
  onThank,
  ...row
}: RowProps & { hideThank: boolean; thanked: boolean; onThank: () => void }) {
  // The thanked flag changes only the wording and the colour. The chip stays tappable afterwards,
  // so onThank itself has to ignore a second tap.
  const chip = hideThank ? null : (
    <Tap
      testId="message-thank"
      onTap={onThank}
      style={{ marginTop: sc(8), display: 'inline-flex', alignItems: 'center', gap: sc(2), fontSize: sc(12) }}
    >
      <img
        src="assets/icon/thank_interaction_message_icon.png"
        alt=""
        style={{ width: sc(28), height: sc(28) }}
      />
      <span style={{ color: thanked ? Palette.grey777777 : Palette.redFF3C6C }}>
        {thanked ? '已感谢' : '感谢'}
      </span>
    </Tap>
  );
  return <RowFrame {...row} dark block={chip} />;
}

const chipStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: sc(4),
  padding: `${sc(4)} ${sc(10)}`,
  borderRadius: sc(14),
  background: Palette.page,
  fontSize: sc(12),
} as const;

/** A comment or a reply: its text, the reply it answers, and the chips "赞" and "回复". */
export function CommentInteractionMessageItem({
  commentContent,
  quotes,
  liked,
  onLike,
  onReply,
  ...row
}: RowProps & {
  commentContent: string;
  /**
   * Each text is also its React key, so the texts must differ from one another. An empty array
   * leaves out the whole quote box, its left border included.
   */
  quotes: readonly string[];
  /**
   * Picks the icon, the label colour and the data-liked attribute together, so the three cannot
   * disagree.
   */
  liked: boolean;
  onLike: () => void;
  onReply: () => void;
}) {
  const block = (
    <>
      <div
        data-testid="message-comment-text"
        style={{ marginTop: sc(6), fontSize: sc(14), color: Palette.ink }}
      >
        {commentContent}
      </div>
      {quotes.length > 0 && (
        <div
          data-testid="message-comment-quote"
          style={{
            marginTop: sc(6),
            paddingLeft: sc(6),
            borderLeft: `${sc(2)} solid ${Palette.borderLight}`,
            fontSize: sc(12),
            color: Palette.textMuted,
          }}
        >
          {quotes.map((q) => (
            <div key={q}>{q}</div>
          ))}
        </div>
      )}
      <div style={{ marginTop: sc(8), display: 'flex', gap: sc(8) }}>
        <Tap testId="message-comment-like" onTap={onLike} style={chipStyle}>
          <img
            src={
              liked
                ? 'assets/icon/comment_interaction_like_Icon.png'
                : 'assets/icon/comment_interaction_unlike_Icon.png'
            }
            alt=""
            style={{ width: sc(12), height: sc(12) }}
          />
          <span data-liked={liked} style={{ color: liked ? Palette.redFF3C6C : Palette.ink }}>
            赞
          </span>
        </Tap>
        <Tap testId="message-comment-reply" onTap={onReply} style={chipStyle}>
          <img
            src="assets/icon/comment_interaction_reply_icon.png"
            alt=""
            style={{ width: sc(12), height: sc(12) }}
          />
          <span>回复</span>
        </Tap>
      </div>
    </>
  );
  return <RowFrame {...row} dark={false} block={block} />;
}
