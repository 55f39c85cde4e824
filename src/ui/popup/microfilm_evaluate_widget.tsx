/*
 * Holds the state of an evaluation form and submits it. On mount it asks for the reward table,
 * whose five-star entry feeds the progress widget once the fifth star is chosen; typing updates
 * the length shown there. Submitting sends the order id, film type, score and text to the logic
 * object, and an accepted answer goes to onAnswer. The form does not close itself, so what happens
 * after that is up to its parent.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { TextEditingController } from '../../flex/text_editing_controller';
import { ExceptionHandler } from '../../handler/exception_handler';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { sc } from '../../library/utils/layout_scale';
import { MicrofilmLogic } from '../../logic/microfilm/microfilm_logic';
import type { MicrofilmType } from '../../service/microfilm/constant/microfilm_type';
import type { BabyMicrofilmCommitRewardVo } from '../../service/microfilm/vo/baby_microfilm_commit_reward_vo';
import { CustomTextInput } from '../common/custom_text_input';
import { MicrofilmCustomizeButton } from '../microfilm/common/microfilm_customize_button';
import { MicrofilmEvaluateProgressWidget } from './microfilm_evaluate_progress_widget';
import { Palette } from '../../library/theme/app_theme';

const STARS = 5;

interface MicrofilmEvaluateWidgetProps {
  orderId: string;
  type: MicrofilmType;
  /** The reward of a taken evaluation; never run when no answer came. */
  onAnswer: (reward: number) => void;
}

/** The evaluation form: stars, the five-star reward progress, the review and "提交评价". */
export function MicrofilmEvaluateWidget({ orderId, type, onAnswer }: MicrofilmEvaluateWidgetProps) {
  // The lazy initialisers build the logic and the controller once per mounted form, so a re-render
  // keeps the same controller and its typed text.
  const [logic] = useState(() => new MicrofilmLogic());
  const [controller] = useState(() => new TextEditingController());
  const [rewards, setRewards] = useState<BabyMicrofilmCommitRewardVo[]>([]);
  const [length, setLength] = useState(0);
  // Zero-based index of the chosen star, with -1 for none. A star k is lit when rating >= k, so
  // index 2 lights the first three.
  const [rating, setRating] = useState(-1);
  // A ref and not state, because the pending request must read the current value when it resolves,
  // without a render.
  const shown = useRef(false);

  useViewLifecycle(
    () => {
      shown.current = true;
      // after the first frame: the form paints before the table arrives
      void logic.getCommitRewardList().then((list) => {
        // An answer that arrives after the form has gone is dropped.
        if (shown.current) setRewards(list);
      });
    },
    () => {
      shown.current = false;
      // The form created the controller, so it also disposes of it.
      controller.dispose();
    },
  );

  // Undefined until the table arrives, or when it has no entry for score 5; the plain gap is then
  // drawn even at five stars.
  const fiveStar = rewards.find((r) => r.score === 5);

  const makeComment = async () => {
    try {
      // The index becomes a score from 1 to 5: the third star is index 2 and is sent as 3. With no
      // star chosen the score sent is 0.
      const answer = await logic.commentMicrofilm(orderId, type, rating + 1, controller.text);
      // Null and negative answers leave the form open with its text. Zero passes the check, since
      // a taken evaluation may earn nothing.
      if (answer !== null && answer > -1) onAnswer(answer);
    } catch (error) {
      // Catches a rejected request and also anything onAnswer throws synchronously; the form stays
      // mounted, so the member can try again.
      ExceptionHandler.presentError(error);
    }
  };

  return (
    <div
      data-testid="microfilm-evaluate"
      style={{
        padding: `${sc(36)} ${sc(16)} ${sc(24)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span style={{ fontSize: sc(16), color: Palette.ink, fontWeight: 500 }}>
        你对本次拍摄的微电影还满意吗？
      </span>
      <span style={{ marginTop: sc(12), fontSize: sc(14), color: Palette.textMuted }}>
        提交五星好评可获得云豆奖励
      </span>
      <div
        data-testid="evaluate-stars"
        style={{ marginTop: sc(16), width: sc(196), height: sc(28), display: 'flex', gap: sc(14) }}
      >
        {Array.from({ length: STARS }, (_, k) => (
          <Tap
            key={k}
            testId={`evaluate-star-${k + 1}`}
            label={`${k + 1}星`}
            onTap={() => setRating(k)}
            style={{ width: sc(28), height: sc(28), lineHeight: 0 }}
          >
            <img
              src={rating >= k ? 'assets/icon/light_star.png' : 'assets/icon/star.png'}
              alt={rating >= k ? '亮星' : '星'}
              style={{ width: '100%', height: '100%' }}
            />
          </Tap>
        ))}
      </div>
      {rating === STARS - 1 && fiveStar ? (
        <div style={{ margin: `${sc(24)} 0 ${sc(20)}` }}>
          <MicrofilmEvaluateProgressWidget length={length} entry={fiveStar} />
        </div>
      ) : (
        <div data-testid="evaluate-reward-gap" style={{ height: sc(32) }} />
      )}
      <div
        style={{
          width: sc(343),
          height: sc(100),
          boxSizing: 'border-box',
          padding: sc(12),
          borderRadius: sc(8),
          background: Palette.pageLight,
          display: 'flex',
        }}
      >
        <CustomTextInput
          controller={controller}
          maxLines={4}
          hintText="点击此处，输入评价"
          hintColor={Palette.textFaint}
          counterText=""
          testId="evaluate-review"
          onChange={(text) => setLength(text.length)}
        />
      </div>
      <div style={{ height: sc(24) }} />
      <MicrofilmCustomizeButton width={343} height={44} text="提交评价" onTap={() => void makeComment()} />
    </div>
  );
}
