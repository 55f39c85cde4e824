/*
 * Lays out a dialog in two layers inside a fixed box. The white area starts half a picture below
 * the top and stacks its content from the bottom up; the picture is a sibling drawn after it,
 * centred at the very top. Because the picture is outside the white area, that area's hidden
 * overflow rounds the background image without cutting the picture.
 */
import type { ReactNode } from 'react';
import { sc } from '../../library/utils/layout_scale.ts';
import { AlbumCustomizeGradientButton } from '../album/common/album_customize_gradient_button.tsx';
import { Palette } from '../../library/theme/app_theme.ts';

/** The white card of the negatives' dialogs: a picture over its top edge, a title, a text, one button. */
export function MicrofilmNegativeDialogCard(props: {
  testId: string;
  /**
   * Full height in unscaled layout units, including the half picture that rises above the white
   * area.
   */
  height: number;
  /** Sits over the card's top edge. */
  picture: ReactNode;
  /**
   * Must match the height the picture node gives itself, since the node is not resized here.
   */
  pictureHeight: number;
  title: string;
  text: string;
  button: string;
  onTap: () => void;
}) {
  // For a 120 unit picture the white area starts at 60, for an 80 unit one at 40.
  const overlap = props.pictureHeight / 2;
  // Title and text are positioned relative so that they paint over the absolutely positioned
  // background image.
  return (
    <div
      data-testid={props.testId}
      style={{ position: 'relative', width: sc(270), height: sc(props.height), boxSizing: 'border-box' }}
    >
      <div
        style={{
          position: 'absolute',
          top: sc(overlap),
          left: 0,
          right: 0,
          bottom: 0,
          borderRadius: sc(12),
          background: Palette.white,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
          padding: `0 0 ${sc(20)}`,
          boxSizing: 'border-box',
        }}
      >
        <img
          src="assets/images/album_intelligent_load_finish_bg.png"
          alt=""
          style={{ position: 'absolute', top: 0, left: 0, width: sc(270), height: sc(120) }}
        />
        <div
          data-testid="dialog-title"
          style={{ position: 'relative', fontSize: sc(20), fontWeight: 600, color: Palette.text }}
        >
          {props.title}
        </div>
        <div
          data-testid="dialog-text"
          style={{
            position: 'relative',
            width: sc(238),
            fontSize: sc(14),
            color: Palette.textSecondary,
            margin: `${sc(12)} 0 ${sc(20)}`,
            lineHeight: 1.5,
            textAlign: 'center',
          }}
        >
          {props.text}
        </div>
        <AlbumCustomizeGradientButton
          mask={false}
          width={238}
          height={44}
          text={props.button}
          onTap={props.onTap}
          testId="dialog-button"
        />
      </div>
      <div
        style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
      >
        {props.picture}
      </div>
    </div>
  );
}
