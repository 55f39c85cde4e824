import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';

/** One topic of the topic lists: its name, and its use count in a grey pill. */
export function ChoiceTopicListItemWidget({
  name,
  useCount,
  onTap,
}: {
  name: string;
  useCount: number;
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
        borderBottom: '0.5px solid #EEEEEE',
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
          color: '#222222',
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
          background: '#F5F5F5',
          fontSize: sc(11),
          color: '#999999',
        }}
      >
        {useCount}人参与
      </span>
    </Tap>
  );
}
