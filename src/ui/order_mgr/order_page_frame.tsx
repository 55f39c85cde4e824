import type { ReactNode } from 'react';
import { sc } from '../../library/utils/layout_scale';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

/** A light grey page of the order centre: a picture across its top behind the bar, then the body. */
export function OrderPageFrame({
  testId,
  title,
  picture,
  pictureHeight = 180,
  background = Palette.page,
  children,
  overlay,
}: {
  testId: string;
  title: string;
  picture?: string;
  pictureHeight?: number;
  background?: string;
  children: ReactNode;
  /** Drawn over the page, such as the floating download badge. */
  overlay?: ReactNode;
}) {
  return (
    <div
      className="qiv-page"
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, background, overflow: 'hidden' }}
    >
      {picture && (
        <img
          src={picture}
          alt=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: sc(375),
            height: sc(pictureHeight),
            pointerEvents: 'none',
          }}
        />
      )}
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CustomAppBar title={title} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
      </div>
      {overlay}
    </div>
  );
}
