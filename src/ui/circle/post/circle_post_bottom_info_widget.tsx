import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** The post's topics as chips, and its read count at the right when shown. */
export function CirclePostBottomInfoWidget({
  readCount,
  showReadCount,
  topics,
}: {
  readCount: string;
  showReadCount: boolean;
  topics: readonly string[];
}) {
  return (
    <div
      data-testid="circle-post-bottom-info"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sc(8) }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: sc(6), overflowX: 'auto' }}>
        {/* Names are not unique (two topics may share one, the list may repeat a topic) and the
            chips never move, so they go by position. */}
        {topics.map((name, index) => (
          <span
            key={index}
            data-testid="circle-post-topic"
            style={{
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              gap: sc(3),
              padding: `${sc(2)} ${sc(8)}`,
              borderRadius: sc(10),
              background: Palette.violetF1EDFF,
              color: Palette.blue7B61FF,
              fontSize: sc(12),
            }}
          >
            <img src="assets/icon/circle_topic_icon.png" alt="" style={{ width: sc(12), height: sc(12) }} />
            {name}
          </span>
        ))}
      </div>
      {showReadCount && (
        <span
          data-testid="circle-post-read-count"
          style={{ flex: 'none', color: Palette.textMuted, fontSize: sc(12) }}
        >
          {readCount}
        </span>
      )}
    </div>
  );
}
