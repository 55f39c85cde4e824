/*
 * Draws a scrollable row of tab buttons that follows a controller by two routes. A tap asks the
 * controller to turn, and its index listener then moves the highlight at once; a swipe reports
 * positions, and the animation listener moves the highlight as soon as the rounded position names
 * another tab. Both routes end in the same step, which records the old and new tab and scrolls the
 * new button towards the middle. A ref mirrors the highlighted index for the listeners, which
 * outlive single renders.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { TabController } from './tab_controller';
import { Palette } from '../../../library/theme/app_theme';

const HEIGHT = 46;
const CHANGE_MS = 250;
const FLAT = Palette.blueF6F7FC;
const GRADIENT = `linear-gradient(to bottom right, ${Palette.coral}, ${Palette.scarlet})`;

/**
 * How far the row scrolls to centre a button, held so that the first button's left edge and the
 * last button's right edge never pass the bar's edges; all positions from the bar's left edge.
 */
export function tabScrollOffset(
  barWidth: number,
  button: { left: number; width: number },
  firstLeft: number,
  lastRight: number,
  rtl = false,
): number {
  // For a bar 300 wide and a button 100 wide at 250, this is 250 + 50 - 150 = 150, which puts the
  // button's middle at the bar's middle.
  let offset = button.left + button.width / 2 - barWidth / 2;
  if (offset < 0) {
    if (offset < firstLeft) offset = firstLeft;
  } else {
    // A row narrower than the bar is held to its own width, so it does not scroll: with the last
    // right edge at 250, w is 250 and an offset of 50 becomes 0. In a 600 wide row under a 300
    // wide bar, an offset of 400 is cut to 300.
    const w = Math.min(barWidth, lastRight);
    if (lastRight - offset < w) offset = lastRight - w;
  }
  return rtl ? -offset : offset;
}

/** The index a swipe makes current: the nearest tab to the further of the two last positions. */
export function swipeIndex(value: number, lastValue: number): number {
  // Halves round up, so 0.5 already gives 1. On the way back the larger, older position wins:
  // going from 1.6 to 1.4 still gives 2, and the next report below 1.4 gives 1.
  return Math.round(Math.max(value, lastValue));
}

interface ButtonsTabBarProps {
  tabs: string[];
  controller: TabController;
  labelStyle?: CSSProperties;
  unselectedLabelStyle?: CSSProperties;
  /** CSS padding of each button around its label, as the caller scaled it. */
  contentPadding?: string;
  radius?: number;
}

/** A scrolling row of pill buttons whose look slides to a gradient as a tab becomes current. */
export function ButtonsTabBar({
  tabs,
  controller,
  labelStyle,
  unselectedLabelStyle,
  contentPadding = '0 12px',
  radius = 20,
}: ButtonsTabBarProps) {
  const [current, setCurrent] = useState(controller.index);
  const [previous, setPrevious] = useState(-1);
  const row = useRef<HTMLDivElement>(null);
  const buttons = useRef<(HTMLElement | null)[]>([]);
  // Kept beside the React state because the listeners are registered once per controller and would
  // otherwise compare against the index of an old render. The last position is needed by the next
  // swipe report.
  const state = useRef({ current: controller.index, last: 0 });

  const scrollTo = (i: number) => {
    const bar = row.current;
    const b = buttons.current[i];
    const first = buttons.current[0];
    const last = buttons.current[tabs.length - 1];
    if (!bar || !b || !first || !last) return;
    // Screen positions minus this origin already include the present scroll, so the result is a
    // distance to add to scrollLeft and not an absolute target.
    const origin = bar.getBoundingClientRect().left;
    const box = b.getBoundingClientRect();
    const offset = tabScrollOffset(
      bar.clientWidth,
      { left: box.left - origin, width: box.width },
      first.getBoundingClientRect().left - origin,
      last.getBoundingClientRect().right - origin,
    );
    bar.scrollTo?.({ left: bar.scrollLeft + offset, behavior: 'smooth' });
  };

  const makeCurrent = (i: number) => {
    // Must come before the ref is overwritten on the next line, or the previous tab would equal
    // the new one.
    setPrevious(state.current.current);
    state.current.current = i;
    setCurrent(i);
    scrollTo(i);
  };

  useEffect(() => {
    state.current.current = controller.index;
    setCurrent(controller.index);
    const timer = setTimeout(() => scrollTo(controller.index), 0);
    const offIndex = controller.addIndexListener(() => {
      // Skips the work when a swipe has already highlighted this tab before the controller settled
      // on it.
      if (controller.index !== state.current.current) makeCurrent(controller.index);
    });
    const offAnimation = controller.addAnimationListener(() => {
      const i = swipeIndex(controller.animationValue, state.current.last);
      // During a turn asked for by a tap the pages pass over the tabs between; without the
      // changing check each of them would be highlighted on the way.
      if (!controller.indexIsChanging && i !== state.current.current) makeCurrent(i);
      // Updated even while a turn is running, so the next comparison starts from the latest
      // reported position.
      state.current.last = controller.animationValue;
    });
    return () => {
      clearTimeout(timer);
      offIndex();
      offAnimation();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Stays below the hooks, since React needs the same hooks to run on every render, including one
  // without tabs.
  if (controller.length === 0 || tabs.length === 0) {
    return <div data-testid="buttons-tab-bar" style={{ height: HEIGHT }} />;
  }
  return (
    <div
      ref={row}
      role="tablist"
      data-testid="buttons-tab-bar"
      style={{
        height: HEIGHT,
        overflowX: 'auto',
        display: 'flex',
        alignItems: 'stretch',
        scrollbarWidth: 'none',
      }}
    >
      {tabs.map((tab, i) => {
        const on = i === current;
        const style = on ? labelStyle : unselectedLabelStyle;
        return (
          <button
            key={i}
            ref={(el) => void (buttons.current[i] = el)}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => controller.animateTo(i)}
            style={{
              flexShrink: 0,
              minWidth: 40,
              minHeight: 40,
              margin: `4px ${i !== 0 && i === tabs.length - 1 ? 4 : 2}px 4px ${i === 0 ? 4 : 2}px`,
              padding: contentPadding,
              border: 'none',
              borderRadius: radius,
              background: on ? GRADIENT : FLAT,
              transition: `background ${CHANGE_MS}ms, color ${CHANGE_MS}ms`,
              ...style,
            }}
            data-previous={i === previous || undefined}
          >
            {tab}
          </button>
        );
      })}
    </div>
  );
}
