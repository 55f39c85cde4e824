/*
 * Mounts a full-screen scroller whose inner box is as tall as the whole list, while only the rows
 * near the viewport exist in the DOM. An index is all a row needs: its height, date, text and
 * picture are derived from it. The same height function feeds the virtualizer and the row's own
 * style, so computed positions and drawn rows agree without measuring.
 */
import 'antd-mobile/es/global';
import { memo, StrictMode, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';
import { albumPhoto } from './media';
import { rowHeight } from './timeline_rows';

// The least a page of this stack does for a long time line: a windowed list of fixed rows, all
// in memory, each a date, two lines of text and a picture.
const ROWS = Number(new URLSearchParams(location.search).get('rows') ?? 10_000);
const DAY = 24 * 60 * 60_000;
const since = Date.UTC(2026, 0, 1);
/**
 * Three neighbouring rows share a day and later rows go back in time: rows 0 to 2 give 2026-01-01,
 * row 3 gives 2025-12-31. UTC throughout keeps the machine's time zone out of it.
 */
const dateOf = (i: number) => new Date(since - Math.floor(i / 3) * DAY).toISOString().slice(0, 10);
const TEXT = '今天宝宝第一次自己翻身，全家都围过来看，笑得停不下来。晚上洗澡的时候又翻了一次，还冲着镜头笑。';

const Row = memo(function Row({ index }: { index: number }) {
  // Padding counts inside this height and the picture takes what is left: of row 0's 430 px, 24 go
  // to padding, 22 to the date and 52 to the text with its margins, leaving 332.
  const height = rowHeight(index);
  return (
    <div
      style={{
        height,
        boxSizing: 'border-box',
        padding: '12px 16px',
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 600, color: '#333', lineHeight: '22px' }}>{dateOf(index)}</div>
      <div
        style={{
          fontSize: 14,
          lineHeight: '20px',
          color: '#666',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          margin: '4px 0 8px',
        }}
      >
        第{index + 1}条 {TEXT}
      </div>
      <img
        src={albumPhoto(index)}
        alt=""
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          objectFit: 'cover',
          borderRadius: 12,
          display: 'block',
        }}
      />
    </div>
  );
});

function BaselineTimeline() {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: ROWS,
    // Read through a getter because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: rowHeight,
    overscan: 3,
  });
  return (
    <div data-testid="baseline-timeline" style={{ position: 'fixed', inset: 0, background: '#F5F5F5' }}>
      <div data-testid="scroller-view" ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
        <div
          data-testid="loading-more-list"
          data-rows={ROWS}
          style={{ position: 'relative', height: virtualizer.getTotalSize() }}
        >
          {virtualizer.getVirtualItems().map((v) => (
            <div
              key={v.key}
              data-index={v.index}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${v.start}px)`,
              }}
            >
              <Row index={v.index} />
            </div>
          ))}
        </div>
        <div data-testid="no-more-indicator" style={{ padding: 16, textAlign: 'center', color: '#999' }}>
          ~ 没有更多记录了 ~
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BaselineTimeline />
  </StrictMode>,
);
