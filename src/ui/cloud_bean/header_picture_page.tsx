import type { ReactNode } from 'react';
import { sc } from '../../library/utils/layout_scale';

/** A page on a plain ground with a 375 × 300 picture across its top, its column drawn over it. */
export function HeaderPicturePage({
  testId,
  background,
  picture,
  children,
}: {
  testId: string;
  background: string;
  picture: string;
  children: ReactNode;
}) {
  return (
    <div
      className="qiv-page"
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, background, overflow: 'hidden' }}
    >
      <img
        src={picture}
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: sc(375),
          height: sc(300),
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}
