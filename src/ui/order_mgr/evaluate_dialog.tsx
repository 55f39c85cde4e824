/*
 * Collects a score and a comment for one order and hands both to the caller, which does the
 * sending. The score is React state because the stars are drawn from it, while the text stays in a
 * controller shared with the input and is read at submit. The boolean that `onSubmit` resolves to
 * decides whether `onClose` follows. The panel does not hide itself: its owner has to remove it in
 * `onClose`.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { TextEditingController } from '../../flex/text_editing_controller';
import { ExceptionHandler } from '../../handler/exception_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { sc } from '../../library/utils/layout_scale';
import { CustomTextInput } from '../common/custom_text_input';
import { Palette } from '../../library/theme/app_theme';

export const NO_SCORE_TEXT = '请选择评分';
/**
 * Each value is both the star's position and its score. A star is lit when the score is at least
 * its value, so a score of 3 lights 1, 2 and 3 and leaves 4 and 5 plain.
 */
const STARS = [1, 2, 3, 4, 5] as const;

interface EvaluateDialogProps {
  title: string;
  hintText: string;
  /**
   * Called by the close icon as well as after a taken evaluation, so this call alone does not tell
   * the owner which of the two happened.
   */
  onClose: () => void;
  /** Sends the evaluation; true once the back end took it. */
  onSubmit: (comment: string, score: number) => Promise<boolean>;
}

/**
 * The stars-and-comment panel of an order's evaluation. Star k from the left scores k; without a
 * star "提交" only asks for one. The panel closes only once the evaluation was taken: after a
 * failure the stars and the comment are still there to send again.
 */
export function EvaluateDialog({ title, hintText, onClose, onSubmit }: EvaluateDialogProps) {
  // 0 means that no star was picked yet. The stars set 1 to 5, so a picked score can be changed
  // but not withdrawn.
  const [score, setScore] = useState(0);
  // the controller holds the text as typed, ahead of the input's debounced change reports
  const [controller] = useState(() => new TextEditingController());
  // Takes the score from the current render and the comment straight from the controller. The
  // comment is not checked, so a score alone is enough to submit.
  const submit = () => {
    if (score <= 0) {
      AlertUtil.toast(NO_SCORE_TEXT);
      return;
    }
    // The error handler is the second argument of `then`, so it covers a rejected `onSubmit` but
    // not an error thrown by `onClose`. A false answer does nothing here: no notice and no
    // closing.
    void onSubmit(controller.text, score).then(
      (taken) => taken && onClose(),
      (error: unknown) => ExceptionHandler.presentError(error),
    );
  };
  return (
    <div
      data-testid="evaluate-dialog"
      style={{
        position: 'relative',
        width: sc(375),
        height: sc(336),
        boxSizing: 'border-box',
        padding: `${sc(44)} ${sc(16)} 0`,
        background: Palette.white,
        borderRadius: `${sc(8)} ${sc(8)} 0 0`,
      }}
    >
      <div style={{ fontSize: sc(16), fontWeight: 700, color: Palette.ink }}>{title}</div>
      <div style={{ display: 'flex', gap: sc(14), marginTop: sc(24), height: sc(28) }}>
        {STARS.map((k) => (
          <Tap
            key={k}
            testId={`order-evaluate-star-${k}`}
            label={`${k}星`}
            onTap={() => setScore(k)}
            style={{ lineHeight: 0 }}
          >
            <img
              src={score >= k ? 'assets/icon/light_star.png' : 'assets/icon/star.png'}
              data-lit={score >= k}
              alt=""
              style={{ width: sc(28), height: sc(28) }}
            />
          </Tap>
        ))}
      </div>
      <div
        style={{
          marginTop: sc(32),
          width: sc(343),
          height: sc(100),
          boxSizing: 'border-box',
          padding: sc(10),
          borderRadius: sc(8),
          background: Palette.greyF8F8F8,
        }}
      >
        <CustomTextInput
          testId="evaluate-comment"
          hintText={hintText}
          hintColor={Palette.textMuted}
          keyboardType="multiline"
          controller={controller}
        />
      </div>
      <Tap
        testId="evaluate-submit"
        onTap={submit}
        style={{
          marginTop: sc(24),
          width: sc(343),
          height: sc(44),
          borderRadius: sc(22),
          background: `linear-gradient(to right, ${Palette.redFF4D4D}, ${Palette.redFF6BA8})`,
          color: Palette.white,
          fontSize: sc(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        提交
      </Tap>
      <Tap
        testId="evaluate-close"
        onTap={onClose}
        style={{
          position: 'absolute',
          top: sc(16),
          right: sc(16),
          width: sc(24),
          height: sc(24),
          fontSize: sc(20),
          lineHeight: sc(24),
          textAlign: 'center',
          color: Palette.border,
        }}
      >
        ✕
      </Tap>
    </div>
  );
}
