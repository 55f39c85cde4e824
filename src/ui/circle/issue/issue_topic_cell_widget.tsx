/*
 * Shows the post's topic in a tappable row and opens the topic chooser. The chosen topic travels
 * back through a callback in the route arguments, which informs the parent and then updates the
 * cell's own state, so the new name appears without the parent passing it down again.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CircleTopicVo, type TopicVo } from '../../../service/circle/vo/topic_vo';
import { Palette } from '../../../library/theme/app_theme';

/**
 * The post's topic, chosen in the topic chooser. It takes its parent's topic only when made: a
 * parent that wants a new topic shown makes a new cell.
 */
export function IssueTopicCellWidget({
  title,
  topic,
  onChoice,
}: {
  title: string;
  topic: TopicVo | null;
  onChoice: (topic: CircleTopicVo) => void;
}) {
  // The initializer runs only on the first render, which is why IssueBody changes the cell's key
  // after restoring a draft. It also maps topicId and topicName to the id and name that
  // CircleTopicVo takes, so given and chosen topics are held in one shape.
  const [held, setHeld] = useState<CircleTopicVo | null>(() =>
    topic ? new CircleTopicVo({ id: topic.topicId, name: topic.topicName }) : null,
  );
  const choose = () =>
    NavigatorUtil.pushNamed('/circle/topic_choice', {
      arguments: {
        // Runs when the chooser calls it, not when the route closes; if the chooser never does,
        // both the parent's topic and the held one stay as they were.
        choice: (chosen: CircleTopicVo) => {
          onChoice(chosen);
          setHeld(chosen);
        },
      },
    }).catch(ExceptionHandler.presentError);
  return (
    <Tap
      testId="issue-topic-cell"
      onTap={() => void choose()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${sc(14)} 0`,
        borderTop: `0.5px solid ${Palette.lineLight}`,
        borderBottom: `0.5px solid ${Palette.lineLight}`,
      }}
    >
      <span
        style={{ display: 'flex', alignItems: 'center', gap: sc(6), fontSize: sc(14), color: Palette.text }}
      >
        <img src="assets/icon/video_issue_topic.png" alt="" style={{ width: sc(18), height: sc(18) }} />
        {title}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: sc(4), fontSize: sc(13) }}>
        <span data-testid="issue-topic-name" style={{ color: topic ? Palette.ink : Palette.textMuted }}>
          {held?.name ?? '不选，内容很难被发现'}
        </span>
        <img src="assets/icon/album_photo_item_right.png" alt="" style={{ width: sc(14), height: sc(14) }} />
      </span>
    </Tap>
  );
}
