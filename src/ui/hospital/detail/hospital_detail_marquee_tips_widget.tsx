/*
 * Shows article titles one at a time in a list one row high, moved by a timer. MarqueeStepper
 * decides when and where to move, and its callback carries that out on the list element, either by
 * an eased scroll or by a direct jump. The stepper and the pending animation frame are both ended
 * when the view's lifecycle stops them.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { ArticlesVo } from '../../../service/hospital/vo/articles_vo';
import { MARQUEE_STEP, MarqueeStepper, type MarqueeStep } from './marquee_stepper';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Half of MARQUEE_PERIOD_MS, so a scroll normally ends before the next step arrives.
 */
const ANIMATION_MS = 500;

/** Scrolls the list to `offset` over 500 ms, easing in; a later step takes over a running one. */
function animateTo(el: HTMLElement, offset: number, frame: { current: number }): void {
  cancelAnimationFrame(frame.current);
  // Starting from the present position keeps the motion unbroken when a step interrupts another or
  // the list was scrolled by hand.
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late frame still lands exactly on the offset.
    const t = Math.min(1, (now - start) / ANIMATION_MS);
    // From 20 to 40, halfway through at 250 ms, t is 0.5 and the position is 20 + 20 * 0.25 = 25.
    el.scrollTop = from + (offset - from) * t * t;
    // Each new frame id replaces the old one, so a cancel always reaches the pending frame.
    if (t < 1) frame.current = requestAnimationFrame(step);
  };
  frame.current = requestAnimationFrame(step);
}

/**
 * The one-line ticker of a hospital's first article titles: a title a second, then back to the
 * top. It takes its list once; the page gives every new list a new ticker.
 */
export function HospitalDetailMarqueeTipsWidget({
  hospitalId,
  articles,
}: {
  hospitalId: string;
  articles: readonly ArticlesVo[];
}) {
  // A copy made on the first render, so the rows and the count given to the stepper cannot drift
  // apart.
  const [shown] = useState(() => [...articles]);
  const list = useRef<HTMLDivElement>(null);
  const frame = useRef(0);
  // Built once. The callback reads the refs at each step, so it needs no rebuilding on later
  // renders.
  const [stepper] = useState(
    () =>
      new MarqueeStepper((step: MarqueeStep) => {
        const el = list.current;
        if (!el) return;
        el.dataset.offset = step.animate ? String(step.offset) : 'jump';
        // Index 2 gives offset 40, the top of the third row, because every row is MARQUEE_STEP
        // high.
        if (step.animate) animateTo(el, step.offset, frame);
        else {
          // A frame still pending would overwrite the jump with its own position.
          cancelAnimationFrame(frame.current);
          el.scrollTop = step.offset;
        }
      }),
  );
  useViewLifecycle(
    () => stepper.start(shown.length),
    () => {
      stepper.stop();
      // Stopping the timer prevents new steps, but a scroll already under way has to be cancelled
      // separately.
      cancelAnimationFrame(frame.current);
    },
  );

  return (
    <div
      data-testid="hospital-marquee"
      style={{
        width: sc(343),
        maxWidth: '100%',
        height: sc(36),
        boxSizing: 'border-box',
        padding: `0 ${sc(12)}`,
        borderRadius: 8,
        background: Palette.blueF7F7F9,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <img src="assets/icon/hospital_index_tips_icon.png" alt="" style={{ width: sc(16), height: sc(16) }} />
      <div style={{ width: sc(12), flexShrink: 0 }} />
      <div
        ref={list}
        data-testid="hospital-marquee-list"
        className="qiv-no-scrollbar"
        style={{ flex: 1, minWidth: 0, height: MARQUEE_STEP, overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        {shown.map((article) => (
          <Tap
            key={article.id}
            onTap={() =>
              void NavigatorUtil.pushNamed('/hospital/article_detail', {
                arguments: { articleId: article.id },
              })
            }
            style={{
              height: MARQUEE_STEP,
              lineHeight: `${MARQUEE_STEP}px`,
              fontSize: sc(12),
              color: Palette.text,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {article.title}
          </Tap>
        ))}
      </div>
      <div
        style={{
          width: 1,
          height: sc(14),
          background: Palette.borderLight,
          margin: `0 ${sc(16)}`,
          flexShrink: 0,
        }}
      />
      <Tap
        onTap={() => void NavigatorUtil.pushNamed('/hospital/articles', { arguments: { hospitalId } })}
        testId="hospital-marquee-more"
        style={{ fontSize: sc(12), color: Palette.pink, flexShrink: 0 }}
      >
        更多
      </Tap>
    </div>
  );
}
