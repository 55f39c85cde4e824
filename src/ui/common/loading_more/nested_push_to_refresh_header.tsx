import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { LoadingMoreAnimation } from './loading_more_animation';

/** Where a pull stands. */
export type PullMode = 'drag' | 'armed' | 'snap' | 'refresh' | 'done' | 'canceled' | 'error';

export interface PullStateInfo {
  mode?: PullMode;
  /** Current drag offset in CSS pixels. */
  dragOffset?: number;
}

/** The furthest a list can be pulled, in CSS pixels. */
export function maxDragOffset(): number {
  return 100 * layoutScale;
}

let hideHeightOnce: number | null = null;

/** How far the header row sits above the pulled edge, in CSS pixels; fixed on first use. */
export function hideHeight(): number {
  hideHeightOnce ??= (100 * layoutScale) / 2.3;
  return hideHeightOnce;
}

export function pullModeText(mode: PullMode | undefined): string {
  switch (mode) {
    case 'drag':
      return '下拉刷新';
    case 'armed':
      return '松开刷新...';
    case 'snap':
    case 'refresh':
      return '加载中...';
    case 'done':
      return '加载完成';
    case 'canceled':
      return '取消刷新';
    default:
      return '';
  }
}

/** The pull header: as tall as the drag; its row slides down into view as the list is pulled. */
export function NestedPushToRefreshHeader({ info }: { info: PullStateInfo | null }) {
  if (!info) return <div style={{ height: 0 }} />;
  const offset = info.dragOffset ?? 0;
  return (
    <div data-testid="pull-header" style={{ position: 'relative', height: offset, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: offset - hideHeight(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadingMoreAnimation />
        <span style={{ width: sc(12) }} />
        <span style={{ color: 'grey', fontSize: sc(14) }}>{pullModeText(info.mode)}</span>
      </div>
    </div>
  );
}
