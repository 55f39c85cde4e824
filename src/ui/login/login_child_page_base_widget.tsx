/*
 * Draws the shared frame of a login sub-page: a picture at the top edge, a header row with the
 * back arrow and the title, and the caller's content below. One callback, back, goes to both the
 * pop scope and the arrow, so both ways out do the same thing. The content area takes the height
 * the header leaves and scrolls inside itself, while the header stays in place.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { CustomPopScope } from '../common/custom_pop_scope';
import { Palette } from '../../library/theme/app_theme';

interface LoginChildPageBaseWidgetProps {
  /** The back arrow's and the system back's action. */
  back: () => void;
  /**
   * When it is left out it becomes '' and the title layer is drawn without text; the code page
   * uses the base this way.
   */
  title?: string;
  children: ReactNode;
}

/** The page base of the login-area and agreement pages: login background, back arrow, title. */
export function LoginChildPageBaseWidget({ back, title = '', children }: LoginChildPageBaseWidgetProps) {
  // The title layer covers the whole header row and comes after the arrow, so without
  // pointerEvents 'none' it would swallow the arrow's taps. The column's position 'relative'
  // paints it above the absolute picture. The content's minHeight of 0 lets it shrink below its
  // own height, which overflowY needs in order to scroll.
  return (
    <CustomPopScope onBack={back}>
      <div className="qiv-page" style={{ background: Palette.white, overflow: 'hidden' }}>
        <img
          src="assets/images/login_bg.png"
          alt=""
          style={{ position: 'absolute', left: 0, top: 0, width: sc(375), height: sc(270) }}
        />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
            <div style={{ position: 'relative', width: '100%', height: sc(44) }}>
              <Tap
                onTap={back}
                testId="login-child-back"
                style={{ position: 'absolute', left: sc(16), top: sc(10), width: sc(24), height: sc(24) }}
              >
                <svg
                  viewBox="0 0 24 24"
                  aria-label="返回"
                  style={{ width: sc(24), height: sc(24), display: 'block' }}
                >
                  <path d="M15.5 4 L7.5 12 L15.5 20" fill="none" stroke={Palette.ink} strokeWidth="2" />
                </svg>
              </Tap>
              <div
                data-testid="login-child-title"
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: sc(16),
                  color: Palette.ink,
                  pointerEvents: 'none',
                }}
              >
                {title}
              </div>
            </div>
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
        </div>
      </div>
    </CustomPopScope>
  );
}
