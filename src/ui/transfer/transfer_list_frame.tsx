/*
 * Three building blocks for a transfer screen: a page frame with a pause-or-resume action, a
 * scrolling body and a single row's layout. The page keeps a copy of the manager's paused flag in
 * state and refreshes it after each tap. The body copies the unfinished tasks into a list source
 * it owns. It hands every row a callback, and a row leaves the list by calling that callback with
 * its own task. The source lives as long as the view and is disposed when the view goes.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { FixedListSource } from '../../library/loading_more/fixed_list_source';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { sc } from '../../library/utils/layout_scale';
import { LoadingMoreList } from '../common/loading_more/loading_more_list';
import { NullDataTipWidget } from '../common/null_data_tip_widget';
import { MicrofilmHeader } from '../microfilm/common/microfilm_header';
import { TransferProgressBar } from './transfer_progress';
import { Palette } from '../../library/theme/app_theme';

interface PausableManager {
  isPaused: boolean;
  pauseAll(): void;
  resumeAll(): void;
}

/** A transfer list page: white, a title bar with the pause-or-resume-all action, the body below. */
export function TransferListPage({
  route,
  title,
  resumeText,
  pauseText,
  manager,
  children,
}: {
  route: string;
  title: string;
  resumeText: string;
  pauseText: string;
  manager: PausableManager;
  children: ReactNode;
}) {
  // Read once when the page mounts. From then on just the toggle below updates it, and both the
  // label and the choice between pausing and resuming follow this copy.
  const [paused, setPaused] = useState(() => manager.isPaused);
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(route),
    () => TalkingDataUtil.leavePage(route),
  );
  const toggle = () => {
    if (paused) manager.resumeAll();
    else manager.pauseAll();
    // the manager's own flag: a manager that cannot pause keeps its label
    setPaused(manager.isPaused);
  };
  return (
    <div
      className="qiv-page"
      style={{ background: Palette.white, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <MicrofilmHeader
        title={title}
        actions={
          <Tap onTap={toggle} testId="transfer-pause-action">
            <span style={{ fontSize: sc(14), color: Palette.ink }}>{paused ? resumeText : pauseText}</span>
          </Tap>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

/** The tasks not yet completed when the page opened, windowed; a row that completes leaves. */
export function TransferListBody<T>({
  tasks,
  isCompleted,
  emptyText,
  centred = false,
  keyOf,
  row,
}: {
  tasks: readonly T[];
  isCompleted: (task: T) => boolean;
  emptyText?: string;
  centred?: boolean;
  keyOf: (task: T) => string;
  /**
   * The row has to follow its own task and call `onComplete` when it finishes, because the body
   * checks `isCompleted` just once, at opening.
   */
  row: (task: T, onComplete: (task: T) => void) => ReactNode;
}) {
  // The initialiser runs on the first render alone, so the source keeps its identity and a later
  // `tasks` prop is not read. With three tasks of which one is completed, it starts with two.
  // `filter` makes a new array, so the caller's array is not the one handed to the source.
  const [source] = useState(() => new FixedListSource(tasks.filter((t) => !isCompleted(t))));
  const scroll = useRef<HTMLDivElement>(null);
  // Reads the ref when called rather than when created, since `scroll.current` is still null
  // during the first render.
  const getScrollElement = useCallback(() => scroll.current, []);
  // Depends on the source alone, which never changes, so rows get the same function on every
  // render and can list it as an effect dependency.
  const onComplete = useCallback((task: T) => void source.remove(task), [source]);
  useViewLifecycle(
    () => {},
    () => source.dispose(),
  );
  return (
    <div ref={scroll} data-testid="transfer-list" style={{ height: '100%', overflowY: 'auto' }}>
      <LoadingMoreList
        source={source}
        itemBuilder={(task) => (
          <div style={centred ? { display: 'flex', justifyContent: 'center' } : undefined}>
            {row(task, onComplete)}
          </div>
        )}
        getItemKey={keyOf}
        getScrollElement={getScrollElement}
        estimateItemHeight={88}
        indicatorOptions={{ emptyWidget: <NullDataTipWidget text={emptyText} />, noMoreLoadWidget: <div /> }}
      />
    </div>
  );
}

/** One transfer row, 88 tall: a 56 × 56 thumbnail, then title, bar and progress text. */
export function TransferRowLayout({
  thumbnail,
  title,
  progress,
  progressText,
}: {
  thumbnail: ReactNode;
  title: string;
  progress: number;
  /**
   * May be empty. The text's minimum height keeps its place in the vertically centred column, so
   * the title and bar don't shift when the text disappears.
   */
  progressText: string;
}) {
  return (
    <div
      data-testid="transfer-row"
      style={{
        height: sc(88),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${sc(16)}`,
        borderBottom: `0.5px solid ${Palette.lineLight}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: sc(56), height: sc(56), flex: 'none', overflow: 'hidden' }}>{thumbnail}</div>
      <div style={{ width: sc(8), flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(6), minWidth: 0 }}>
        <span
          style={{
            fontSize: sc(16),
            color: Palette.ink,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
        <TransferProgressBar progress={progress} />
        <span
          data-testid="transfer-progress-text"
          style={{ fontSize: sc(12), color: Palette.textMuted, minHeight: sc(14) }}
        >
          {progressText}
        </span>
      </div>
    </div>
  );
}
