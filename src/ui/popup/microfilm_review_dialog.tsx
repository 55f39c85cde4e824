/*
 * Frames the evaluation form as a panel with a header picture and a close picture, and joins its
 * result to the parent's callbacks. The panel holds no open or closed state: onClose asks the
 * parent to remove it, both on a tap of the close picture and after a taken evaluation.
 */
import { Tap } from '../../extensions/clickable_extension';
import { useKeyboardInset } from '../../library/utils/keyboard_inset';
import { sc } from '../../library/utils/layout_scale';
import type { MicrofilmType } from '../../service/microfilm/constant/microfilm_type';
import { MicrofilmEvaluateWidget } from './microfilm_evaluate_widget';
import { Palette } from '../../library/theme/app_theme';

interface MicrofilmReviewDialogProps {
  orderId: string;
  type: MicrofilmType;
  /** Runs with the reward once the evaluation was taken, after the dialog has closed. */
  onAnswer: (reward: number) => void;
  /**
   * Runs without onAnswer when the member dismisses the panel, so it must not be read as a
   * submitted evaluation.
   */
  onClose: () => void;
}

/** The bottom panel in which the member rates a finished film; it stays above the keyboard. */
export function MicrofilmReviewDialog({ orderId, type, onAnswer, onClose }: MicrofilmReviewDialogProps) {
  // Used as bottom padding; with content-box sizing it adds to the panel's height limits and does
  // not eat into the form's space.
  const keyboard = useKeyboardInset();
  return (
    <div
      data-testid="microfilm-review-dialog"
      style={{
        position: 'relative',
        width: sc(375),
        minHeight: sc(356),
        maxHeight: sc(440),
        boxSizing: 'content-box',
        paddingBottom: keyboard,
        transition: 'padding-bottom 100ms',
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <img
        src="assets/images/micro_film_review_top_bg.png"
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: sc(375), height: sc(80) }}
      />
      <div style={{ position: 'relative' }}>
        <MicrofilmEvaluateWidget
          orderId={orderId}
          type={type}
          onAnswer={(reward) => {
            // Closing comes first, so whatever onAnswer shows next does not appear while the panel
            // is still open. Swapping the two calls would break that order, which the tests check.
            onClose();
            onAnswer(reward);
          }}
        />
      </div>
      <Tap
        testId="microfilm-review-close"
        onTap={onClose}
        style={{
          position: 'absolute',
          top: sc(16),
          right: sc(16),
          width: sc(24),
          height: sc(24),
          lineHeight: 0,
        }}
      >
        <img
          src="assets/icon/micro_film_review_top_close.png"
          alt="关闭"
          style={{ width: '100%', height: '100%' }}
        />
      </Tap>
    </div>
  );
}
