import 'antd-mobile/es/global';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The least a page of this stack does for a chat burst: a list that appends each line as it
// comes, in a task of its own, and keeps the newest lines mounted.
const MOUNTED = 60;

interface Line {
  n: number;
  userName: string;
  substance: string;
}

declare global {
  interface Window {
    /** Starts `count` lines at `rate` a second; resolves once the last one is shown. */
    __benchBurst?: (count: number, rate: number) => Promise<void>;
  }
}

let append: ((line: Line) => void) | null = null;

window.__benchBurst = (count, rate) =>
  new Promise((resolve) => {
    const start = performance.now();
    let sent = 0;
    // each tick hands on the lines due by now, one task a line as a socket's messages come
    const timer = setInterval(() => {
      const due = Math.min(count, Math.floor(((performance.now() - start) * rate) / 1000));
      while (sent < due) {
        const n = ++sent;
        setTimeout(() => append?.({ n, userName: `观众${n}`, substance: `第${n}条[微笑]` }), 0);
      }
      if (sent >= count) {
        clearInterval(timer);
        setTimeout(resolve, 0);
      }
    }, 1000 / rate);
  });

function BaselineChat() {
  const [lines, setLines] = useState<Line[]>([]);
  useEffect(() => {
    append = (line) => setLines((all) => [...all.slice(-(MOUNTED - 1)), line]);
    return () => void (append = null);
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#333' }}>
      <div
        data-testid="live-room-chat"
        style={{
          position: 'absolute',
          left: 12,
          bottom: 80,
          width: 260,
          height: 279,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        {lines.map((line) => (
          <div key={line.n} style={{ paddingTop: 4, display: 'flex' }}>
            <div
              data-testid="live-chat-line"
              style={{
                maxWidth: 260,
                padding: '4px 8px',
                borderRadius: 11,
                background: 'rgba(0,0,0,0.25)',
                color: '#fff',
                fontSize: 14,
                lineHeight: 1.25,
              }}
            >
              <span style={{ color: '#FFE3A3' }}>{line.userName}：</span>
              {line.substance}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BaselineChat />
  </StrictMode>,
);
