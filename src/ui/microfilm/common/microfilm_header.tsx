import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { Palette } from '../../../library/theme/app_theme';

export const MICROFILM_BACK_ICON = 'assets/icon/back_right.png';

interface MicrofilmHeaderProps {
  title?: string;
  /** Colours the title and the back arrow; without it the title is dark grey, the arrow black. */
  titleColor?: string;
  /** Fills the whole bar, the status-bar inset included. */
  backgroundColor?: string;
  /** Shown at the right end. */
  actions?: ReactNode;
  /** Runs instead of closing the page. */
  onBack?: () => void;
}

/** The top bar of the microfilm pages: back arrow, title and trailing views spread apart. */
export function MicrofilmHeader({
  title = '宝宝微电影',
  titleColor,
  backgroundColor,
  actions,
  onBack,
}: MicrofilmHeaderProps) {
  const arrowColor = titleColor ?? Palette.black;
  return (
    <div
      data-testid="microfilm-header"
      style={{ paddingTop: 'env(safe-area-inset-top)', background: backgroundColor ?? 'none' }}
    >
      <div
        style={{
          width: sc(375),
          maxWidth: '100%',
          height: sc(44),
          boxSizing: 'border-box',
          padding: `0 ${sc(16)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Tap onTap={onBack ?? (() => NavigatorUtil.back())} testId="app-bar-back" style={{ display: 'flex' }}>
          <span
            aria-label="返回"
            data-testid="microfilm-header-arrow"
            style={{
              display: 'block',
              width: sc(24),
              height: sc(24),
              background: arrowColor,
              WebkitMask: `url(${MICROFILM_BACK_ICON}) center / contain no-repeat`,
              mask: `url(${MICROFILM_BACK_ICON}) center / contain no-repeat`,
            }}
          />
        </Tap>
        <span
          data-testid="app-bar-title"
          style={{ fontSize: sc(16), color: titleColor ?? Palette.text, fontWeight: 500 }}
        >
          {title}
        </span>
        <div
          data-testid="microfilm-header-actions"
          style={{ display: 'flex', alignItems: 'center', minWidth: sc(24) }}
        >
          {actions}
        </div>
      </div>
    </div>
  );
}
