/*
 * Supplies the shared pieces from which comment panels build their rows. CommentRowFrame sets the
 * outer row with the author's avatar and puts its children into the column beside it, where
 * CommentLineText or ReplyLineText can go. The pieces only display what they are given: taps, long
 * presses and loading belong to the caller, and the optional test ids let it tell its texts apart.
 */
import type { ReactNode } from 'react';
import { sc } from '../../library/utils/layout_scale';
import type { CircleCommentReplyVo } from '../../service/circle/vo/circle_comment_reply_vo';
import { DateTimeCycleUtil } from '../../utils/date_time_cycle_util';
import { CosImageWidget } from '../common/cos_image_widget';
import { ExtendedTextEmoji } from '../common/extended_text_emoji';
import { Palette } from '../../library/theme/app_theme';

const AVATAR_PLACEHOLDER = 'assets/images/album_avatar.png';

/** Names, light grey. */
export const labelStyle = { fontSize: sc(14), color: Palette.textMuted } as const;
/** Texts, dark. */
export const textStyle = { fontSize: sc(14), color: Palette.text } as const;
const timeStyle = { marginTop: sc(4), fontSize: sc(12), color: Palette.textFaint } as const;

/** A comment's row of the comment panels: the author's avatar beside a column over a thin line. */
export function CommentRowFrame({
  testId,
  commentId,
  avatar,
  children,
}: {
  testId: string;
  commentId: string;
  avatar: string;
  children: ReactNode;
}) {
  // The radius is half the avatar's side, 18 of 36, which makes it a circle. The column's zero
  // minimum width lets it shrink below its content's natural width; without that a long unbroken
  // word could push the row wider than the panel.
  return (
    <div data-testid={testId} data-comment-id={commentId} style={{ display: 'flex', paddingTop: sc(16) }}>
      <CosImageWidget
        cosUrl={avatar}
        width={36}
        height={36}
        radius={18}
        defaultImagePath={AVATAR_PLACEHOLDER}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: sc(8),
          paddingBottom: sc(12),
          borderBottom: `1px solid ${Palette.fillLight}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A comment's author, text and release time. */
export function CommentLineText({
  name,
  content,
  createTime,
  textTestId,
}: {
  name: string;
  content: string;
  createTime: string;
  textTestId?: string;
}) {
  // The root grows and may shrink to nothing, so inside a flex row it takes the width left over by
  // whatever the caller places beside it.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={labelStyle}>{name}</div>
      <div data-testid={textTestId} style={{ ...textStyle, marginTop: sc(4) }}>
        <ExtendedTextEmoji text={content} />
      </div>
      <div style={timeStyle}>{DateTimeCycleUtil.formatReleaseTime(createTime)}</div>
    </div>
  );
}

/** A reply's avatar, who, "回复" whom with the text, and its release time. */
export function ReplyLineText({ reply, textTestId }: { reply: CircleCommentReplyVo; textTestId?: string }) {
  // A fragment, not a box: the avatar and the text column become direct children of the caller's
  // element, which must be a flex row for them to stand side by side. When A answers B, the name
  // line shows A and the text line reads "回复B：" and the content, with B in the lighter name
  // colour.
  return (
    <>
      <CosImageWidget
        cosUrl={reply.replyAvatar}
        width={24}
        height={24}
        radius={12}
        defaultImagePath={AVATAR_PLACEHOLDER}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: sc(8) }}>
        <div style={labelStyle}>{reply.replyName}</div>
        <div data-testid={textTestId} style={{ ...textStyle, marginTop: sc(4) }}>
          回复<span style={labelStyle}>{reply.receivedReplyName}</span>：
          <ExtendedTextEmoji text={reply.content} />
        </div>
        <div style={timeStyle}>{DateTimeCycleUtil.formatReleaseTime(reply.createTime)}</div>
      </div>
    </>
  );
}
