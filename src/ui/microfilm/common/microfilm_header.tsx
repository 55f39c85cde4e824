import type { ReactNode } from 'react';
import { CustomAppBar } from '../../common/custom_app_bar';

interface MicrofilmHeaderProps {
  title?: string;
  onBack?: () => void;
  actions?: ReactNode;
  arrowColor?: string;
  titleColor?: string;
  backgroundColor?: string;
}

/** The title bar of the microfilm pages: back, title, trailing views; clear of the status bar. */
export function MicrofilmHeader({
  title = '宝宝微电影',
  onBack,
  actions,
  arrowColor,
  titleColor = '#222222',
  backgroundColor = 'transparent',
}: MicrofilmHeaderProps) {
  return (
    <CustomAppBar
      title={title}
      titleColor={titleColor}
      backgroundColor={backgroundColor}
      onBack={onBack}
      actions={actions}
      leading={
        arrowColor === undefined ? undefined : (
          <svg width={24} height={24} viewBox="0 0 24 24" aria-label="返回" style={{ display: 'block' }}>
            <path d="M15.5 4 L7.5 12 L15.5 20" fill="none" stroke={arrowColor} strokeWidth="2" />
          </svg>
        )
      }
    />
  );
}
