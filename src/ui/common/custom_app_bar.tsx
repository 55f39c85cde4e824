import type { ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { sc } from '../../library/utils/layout_scale';

interface CustomAppBarProps {
  title?: string;
  titleColor?: string;
  backgroundColor?: string;
  onBack?: () => void;
  /** False for pages that are not pushed (the shell's tab pages): there is nothing to go back to. */
  showBack?: boolean;
  actions?: ReactNode;
}

/** The top bar of most pages: back, centred title, actions. */
export function CustomAppBar({
  title = '',
  titleColor = '#333',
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
          height: sc(44),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {showBack && (
          <Tap
            onTap={onBack ?? (() => NavigatorUtil.back())}
            testId="app-bar-back"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: sc(44),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg
              width={16}
              height={16}
              viewBox="0 0 16 16"
              aria-label="返回"
              style={{ width: sc(16), height: sc(16) }}
            >
              <path d="M11 2 L5 8 L11 14" fill="none" stroke={titleColor} strokeWidth="2" />
            </svg>
          </Tap>
        )}
        <span style={{ fontSize: sc(16), color: titleColor, fontWeight: 500 }}>{title}</span>
        <div
          style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
        >
          {actions}
        </div>
      </div>
    </div>
  );
}
