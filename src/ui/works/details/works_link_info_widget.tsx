/*
 * Draws the small card that links a work to something else, with all its content and its tap
 * handler coming from the caller. It keeps no state and loads nothing, so the goods card can
 * decide by itself when to render it and what the button opens.
 */
import type { CSSProperties } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { oneLine } from '../../common/live/live_card_text';
import { Palette } from '../../../library/theme/app_theme';

export interface WorksLinkInfoWidgetProps {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Spread after the default subtitle style, so a colour or size given here wins; the goods card
   * turns its stock text red this way.
   */
  subtitleStyle?: CSSProperties;
  btnText: string;
  /**
   * Runs for the button only; the icon and the two lines carry no tap handler.
   */
  onTap: () => void;
  /**
   * Names the outer card alone. The title, subtitle and button keep fixed test ids, so two cards
   * on one page share those.
   */
  testId?: string;
}

/** The card a work carries for its linked live, course or goods: icon, two lines and a button. */
export function WorksLinkInfoWidget(props: WorksLinkInfoWidgetProps) {
  // Padding counts inside the 256 by 50 box. Of the width, 16 goes to padding, 34 to the icon and
  // 16 to the two gaps, which leaves 190 for the text and the button. The button does not shrink,
  // and `minWidth: 0` lets the text column become narrower than its text, so a long title cannot
  // push the button out.
  return (
    <div
      data-testid={props.testId ?? 'works-link-card'}
      style={{
        width: sc(256),
        height: sc(50),
        boxSizing: 'border-box',
        padding: `0 ${sc(8)}`,
        borderRadius: sc(6),
        background: 'rgba(0,0,0,0.6)',
        display: 'flex',
        alignItems: 'center',
        gap: sc(8),
      }}
    >
      <img
        src={props.icon}
        alt=""
        style={{ width: sc(34), height: sc(34), borderRadius: sc(4), flex: 'none', display: 'block' }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sc(4) }}>
        <span
          data-testid="works-link-title"
          style={{ ...oneLine, color: Palette.white, fontSize: sc(14), lineHeight: 1.1 }}
        >
          {props.title}
        </span>
        <span
          data-testid="works-link-subtitle"
          style={{
            ...oneLine,
            color: Palette.textMuted,
            fontSize: sc(12),
            lineHeight: 1,
            ...props.subtitleStyle,
          }}
        >
          {props.subtitle}
        </span>
      </div>
      <Tap
        testId="works-link-button"
        onTap={props.onTap}
        style={{
          flex: 'none',
          padding: `${sc(5)} ${sc(12)}`,
          borderRadius: sc(14),
          background: `linear-gradient(135deg, ${Palette.coral}, ${Palette.scarlet})`,
          color: Palette.white,
          fontSize: sc(12),
          lineHeight: 1,
        }}
      >
        {props.btnText}
      </Tap>
    </div>
  );
}
