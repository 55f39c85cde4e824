/*
 * Draws one tappable row in which only the name gives way when space is short: the icon and the
 * count keep their width, while the name takes what is left and ends in an ellipsis.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** One topic of the topic lists: its name, and its use count in a grey pill. */
export function ChoiceTopicListItemWidget({
  name,
  useCount,
  onTap,
}: {
  name: string;
  /**
   * Printed as it comes, so a count of 0 still shows a pill reading "0人参与".
   */
  useCount: number;
  /**
   * Carries no topic; the list that builds the row binds the topic in its own closure.
   */
  onTap: () => void;
}) {
  return (
    <Tap
      testId="choice-topic-item"
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sc(8),
        margin: `0 ${sc(16)}`,
        padding: `${sc(14)} 0`,
        borderBottom: `0.5px solid ${Palette.lineLight}`,
      }}
    >
      <img
        src="assets/icon/video_topic_item.png"
        alt=""
        style={{ width: sc(18), height: sc(18), flexShrink: 0 }}
      />
      <span
        data-testid="choice-topic-name"
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sc(14),
          color: Palette.ink,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>
      <span
        data-testid="choice-topic-count"
        style={{
          flexShrink: 0,
          padding: `${sc(2)} ${sc(8)}`,
          borderRadius: sc(10),
          background: Palette.page,
          fontSize: sc(11),
          color: Palette.textMuted,
        }}
      >
        {useCount}人参与
      </span>
    </Tap>
  );
}
