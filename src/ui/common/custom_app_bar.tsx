import type { ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

interface CustomAppBarProps {
  title?: string;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
  /** Replaces the back arrow; a tap on it still runs `onBack`. */
  leading?: ReactNode;
  titleColor?: string;
  backgroundColor?: string;
  /** A tap on the left control; closes the page when absent. */
  onBack?: () => void;
  /** False for pages that are not pushed (the shell's tab pages): there is nothing to go back to. */
  showBack?: boolean;
  actions?: ReactNode;
}

/** The top bar of most pages: back at the left, a title centred on the whole bar, actions at the right. */
export function CustomAppBar({
  title = '',
  titleWidget,
  leading,
  titleColor = Palette.ink,
  backgroundColor = 'transparent',
  onBack,
  showBack = true,
  actions,
}: CustomAppBarProps) {
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)', background: backgroundColor }}>
      <div
        style={{
          position: 'relative',
          width: sc(375),
          maxWidth: '100%',
          height: sc(44),
          boxSizing: 'border-box',
          padding: `0 ${sc(16)}`,
        }}
      >
        <div
          data-testid="app-bar-title"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div style={{ pointerEvents: 'auto' }}>
            {titleWidget ?? (
              <span style={{ fontSize: sc(16), color: titleColor, fontWeight: 500 }}>{title}</span>
            )}
          </div>
        </div>
        {showBack && (
          <Tap
            onTap={onBack ?? (() => NavigatorUtil.back())}
            testId="app-bar-back"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              paddingLeft: sc(16),
              paddingRight: sc(8),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {leading ?? (
              <svg
                width={24}
                height={24}
                viewBox="0 0 24 24"
                aria-label="返回"
                style={{ width: sc(24), height: sc(24), display: 'block' }}
              >
                <path d="M15.5 4 L7.5 12 L15.5 20" fill="none" stroke={titleColor} strokeWidth="2" />
              </svg>
            )}
          </Tap>
        )}
        <div
          style={{
            position: 'absolute',
            right: sc(16),
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {actions}
        </div>
      </div>
    </div>
  );
}
