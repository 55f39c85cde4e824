/*
 * Shows full-height video pages that a vertical swipe moves one at a time. The pager holds the
 * page number and the finger's offset; together they set the shift of one container, in which each
 * page sits at its index times the height. Touch moves change the offset, and the end of the touch
 * picks the page and lets a CSS transition slide it in. The page and settled state are also
 * written to data attributes, where a script can read them.
 */
import 'antd-mobile/es/global';
import { StrictMode, useEffect, useRef, useState, type TouchEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { workClip, workCover } from './media';

// The least a page of this stack does for the works viewer: a vertical pager of full-height
// pages, each a poster, a video and two lines of text; the shown page and its neighbours are
// mounted and hold the video's source, the shown one plays.
const PAGES = Number(new URLSearchParams(location.search).get('pages') ?? 220);
/**
 * Times both the CSS transition and the wait before data-settled turns true, so the two stay in
 * step.
 */
const SNAP_MS = 300;

function Page({ n, shown }: { n: number; shown: boolean }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    // play() returns a promise that rejects when the browser blocks playback or a pause cuts in;
    // it is swallowed because a quick swipe makes that normal.
    if (shown) void el.play().catch(() => undefined);
    else el.pause();
  }, [shown]);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <img
        src={workCover(n)}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <video
        ref={video}
        src={workClip(n)}
        poster={workCover(n)}
        muted
        loop
        playsInline
        preload="auto"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 80,
          bottom: 40,
          color: '#fff',
          fontSize: 15,
          lineHeight: '22px',
        }}
      >
        <div style={{ fontWeight: 600 }}>@作者{n}</div>
        <div>作品流第{n}条</div>
      </div>
    </div>
  );
}

function BaselinePager() {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [page, setPage] = useState(0);
  const [offset, setOffset] = useState(0);
  const [settled, setSettled] = useState(true);
  // Null while no finger is down, which also decides whether the transition is on.
  const drag = useRef<{ y: number; t: number; dy: number } | null>(null);

  // Measured once after mounting; until then the height is 0 and no page is rendered.
  useEffect(() => setHeight(box.current?.clientHeight ?? 0), []);
  useEffect(() => {
    if (settled) return;
    // A page change during the wait starts it anew.
    const timer = setTimeout(() => setSettled(true), SNAP_MS);
    return () => clearTimeout(timer);
  }, [settled, page]);

  const onTouchStart = (e: TouchEvent) => {
    drag.current = { y: e.touches[0].clientY, t: e.timeStamp, dy: 0 };
  };
  const onTouchMove = (e: TouchEvent) => {
    if (!drag.current) return;
    drag.current.dy = e.touches[0].clientY - drag.current.y;
    setSettled(false);
    setOffset(drag.current.dy);
  };
  const onTouchEnd = () => {
    const d = drag.current;
    // Cleared before the state changes, so the next render has the transition on and the page
    // glides instead of jumping.
    drag.current = null;
    if (!d) return;
    let next = page;
    // A swipe must pass a fifth of the height: at 800 px, a drag of -170 goes on a page and -150
    // springs back. The ends are clamped.
    if (d.dy < -height * 0.2) next = Math.min(PAGES - 1, page + 1);
    else if (d.dy > height * 0.2) next = Math.max(0, page - 1);
    setOffset(0);
    setPage(next);
    setSettled(false);
  };

  const pages = [];
  // Page 0 mounts 0 and 1; page 5 mounts 4 to 6. Keys are indexes, so a neighbour keeps its loaded
  // video when it becomes the shown page.
  for (let i = Math.max(0, page - 1); i <= Math.min(PAGES - 1, page + 1); i++) {
    pages.push(
      <div
        key={i}
        data-testid="vertical-pager-page"
        data-index={i}
        style={{ position: 'absolute', left: 0, right: 0, top: i * height, height }}
      >
        <Page n={i + 1} shown={i === page} />
      </div>,
    );
  }
  return (
    <div data-testid="baseline-pager" style={{ position: 'fixed', inset: 0 }}>
      <div data-testid="works-feed" data-loading="false" style={{ position: 'absolute', inset: 0 }}>
        <div
          ref={box}
          data-testid="video_player"
          data-page={page}
          data-settled={settled}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
          onTouchCancel={onTouchEnd}
          style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
        >
          {height > 0 && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                transform: `translate3d(0, ${-page * height + offset}px, 0)`,
                transition: drag.current ? 'none' : `transform ${SNAP_MS}ms ease-out`,
                willChange: 'transform',
              }}
            >
              {pages}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BaselinePager />
  </StrictMode>,
);
