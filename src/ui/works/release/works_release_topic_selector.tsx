/*
 * Shows a short scrolling list of recommended topics and reports the tapped one to its parent. The
 * shared scroller asks for a page by number and size, a logic object made for that one request
 * fetches it, and every topic becomes a row with its name and use count. Nothing is remembered
 * here about the choice, so showing or storing it is up to the receiver.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { CircleTopicLogic } from '../../../logic/circle/circle_topic_logic';
import type { CircleTopicVo } from '../../../service/circle/vo/topic_vo';
import { CustomBaseScrollerView } from '../../common/custom_base_scroller_view';
import { Palette } from '../../../library/theme/app_theme';

/** The recommended topics, paged; a tap hands the topic over. Each opening starts from page 1. */
export function WorksReleaseTopicSelector({
  onTopicSelected,
}: {
  onTopicSelected: (topic: CircleTopicVo) => void;
}) {
  // The name may shrink and ends in an ellipsis because "minWidth: 0" lets a flex child get
  // narrower than its text; the count has "flexShrink: 0", so a long name cannot push it out.
  return (
    <div data-testid="works-topic-selector" style={{ width: sc(343), height: sc(160), marginTop: sc(12) }}>
      <CustomBaseScrollerView<CircleTopicVo>
        enablePullToRefresh={false}
        getEntityKey={(t) => t.id}
        getEntityPageNo={(t) => t.pageNo}
        getDataByPageNo={(pageNo, pageSize) => new CircleTopicLogic().getRecommendTopicList(pageNo, pageSize)}
        separatorBuilder={() => <div style={{ height: sc(20) }} />}
        itemBuilder={(topic) => (
          <Tap
            onTap={() => onTopicSelected(topic)}
            testId="works-topic-row"
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sc(12) }}
          >
            <span
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: sc(14),
                color: Palette.text,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              #{topic.name}
            </span>
            <span style={{ fontSize: sc(12), color: Palette.textMuted, flexShrink: 0 }}>
              {topic.useCount}人参与
            </span>
          </Tap>
        )}
      />
    </div>
  );
}
