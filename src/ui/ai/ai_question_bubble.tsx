import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

/** A question of the member: a blue bubble at the right, square at its top-right corner. */
export function AiQuestionBubble({ content }: { content: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${sc(8)} ${sc(16)}` }}>
      <div
        data-testid="ai-question"
        style={{
          maxWidth: sc(255),
          padding: `${sc(10)} ${sc(12)}`,
          background: Palette.blue4A7BF7,
          color: Palette.white,
          fontSize: sc(15),
          lineHeight: 1.5,
          borderRadius: `${sc(12)} 0 ${sc(12)} ${sc(12)}`,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {content}
      </div>
    </div>
  );
}
