/*
 * Draws one conversation row by message type: a greeting card, a question bubble or an answer
 * card. Messages are changed in place, so a row's memo sees the same object while a reply streams
 * in and skips the redraw. The answer card therefore subscribes to its message itself, and only
 * that card redraws as text arrives. Its action icons call back into the logic with the row's
 * index or the text.
 */
import { memo, useSyncExternalStore } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import type { AiLogic } from '../../logic/ai/ai_logic';
import { SATISFIED, UNSATISFIED } from '../../logic/ai/ai_logic';
import type { AiMessage } from '../../logic/ai/ai_message';
import { MessageTypeEnum } from '../../logic/ai/message_type_enum';
import { AiQuestionBubble } from './ai_question_bubble';
import { Palette } from '../../library/theme/app_theme';

/**
 * The pre-wrap keeps the line breaks of the plain text and still wraps long lines.
 */
const card = {
  margin: `${sc(8)} ${sc(16)}`,
  padding: sc(14),
  background: Palette.white,
  borderRadius: sc(12),
  fontSize: sc(15),
  lineHeight: 1.6,
  color: Palette.ink,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
} as const;

/** Redraws the caller whenever this message changes. */
function useMessage(message: AiMessage): number {
  // The snapshot is the revision number, because the message object stays the same across changes
  // and would compare as equal.
  return useSyncExternalStore(message.subscribe, () => message.revision);
}

/**
 * Takes no subscription, so a later change to the message object alone does not redraw it.
 */
function Greeting({ message }: { message: AiMessage }) {
  return (
    <div data-testid="ai-greeting" style={card}>
      <div style={{ fontSize: sc(20), fontWeight: 700 }}>{message.title}</div>
      <div style={{ fontSize: sc(14), color: Palette.textSecondary, margin: `${sc(4)} 0 ${sc(8)}` }}>
        {message.subtitle}
      </div>
      <div>{message.content}</div>
    </div>
  );
}

/**
 * The label serves as alt text and also forms the test id, so a rated answer's icon changes id,
 * from "ai-满意" to "ai-已满意".
 */
function ActionIcon({ src, label, onTap }: { src: string; label: string; onTap: () => void }) {
  return (
    <Tap onTap={onTap} testId={`ai-${label}`} style={{ width: sc(22), height: sc(22), marginLeft: sc(12) }}>
      <img src={src} alt={label} style={{ width: '100%', height: '100%', display: 'block' }} />
    </Tap>
  );
}

/** An answer of the bot: its text as it streams in; the actions once it is final. */
function AnswerCard({ message, index, logic }: { message: AiMessage; index: number; logic: AiLogic }) {
  useMessage(message);
  // The text is a React child, so tags in it appear as characters. The actions wait for isFinal,
  // which keeps copy, retry and rating off a half-received answer.
  return (
    <div data-testid="ai-answer" data-final={message.isFinal} style={card}>
      {/* plain text: the bot's answer is never read as HTML */}
      <div data-testid="ai-answer-text">{message.content}</div>
      {message.isFinal && (
        <div
          data-testid="ai-answer-actions"
          style={{ display: 'flex', alignItems: 'center', marginTop: sc(10), whiteSpace: 'normal' }}
        >
          <span style={{ flex: 1, fontSize: sc(11), color: Palette.textMuted }}>
            内容由AI生成，仅供参考！
          </span>
          <ActionIcon
            src="assets/icon/copy_icon.png"
            label="复制"
            onTap={() => void logic.copy(message.content)}
          />
          <ActionIcon src="assets/icon/retry_icon.png" label="重试" onTap={() => logic.retry(index)} />
          <ActionIcon
            src={message.satisfied ? 'assets/icon/satisfy_select_icon.png' : 'assets/icon/satisfy_icon.png'}
            label={message.satisfied ? '已满意' : '满意'}
            onTap={() => logic.rating(index, SATISFIED)}
          />
          <ActionIcon
            src={
              message.unsatisfied ? 'assets/icon/unsatisfy_select_icon.png' : 'assets/icon/unsatisfy_icon.png'
            }
            label={message.unsatisfied ? '已不满意' : '不满意'}
            onTap={() => logic.rating(index, UNSATISFIED)}
          />
        </div>
      )}
    </div>
  );
}

/** One row of the conversation; the list redraws it only when its message or place changes. */
export const AiMessageRow = memo(function AiMessageRow({
  message,
  index,
  logic,
}: {
  message: AiMessage;
  /**
   * Retry and rating address the message by this position, so it must match the row's current
   * place in the list.
   */
  index: number;
  /**
   * Must be the same object from one render to the next, or the memo comparison fails and each
   * list redraw reaches this row.
   */
  logic: AiLogic;
}) {
  switch (message.type) {
    case MessageTypeEnum.greeting:
      return <Greeting message={message} />;
    case MessageTypeEnum.question:
      return <AiQuestionBubble content={message.content} />;
    case MessageTypeEnum.answer:
      return <AnswerCard message={message} index={index} logic={logic} />;
    default:
      // A message of another type takes no space in the list.
      return null;
  }
});
