/*
 * Draws a stepped progress bar with four columns, a start and three rewards, from a review length
 * and one reward entry. The entry is cut into quarters; getStage turns the length into a stage
 * from 0 to 3, and the stage alone sets the bar's width. The badges and word counts in the columns
 * come from the same quarters, so the labels and the bar agree on where a reward begins.
 */
import type { CSSProperties } from 'react';
import { sc } from '../../library/utils/layout_scale';
import type { BabyMicrofilmCommitRewardVo } from '../../service/microfilm/vo/baby_microfilm_commit_reward_vo';
import { Palette } from '../../library/theme/app_theme';

type RewardEntry = Pick<BabyMicrofilmCommitRewardVo, 'wordsNumber' | 'cloudBeanNumber'>;

/**
 * Design points between the middles of neighbouring columns; three stages make 312, which fits the
 * 314 wide track.
 */
const STAGE_WIDTH = 104;
const TRACK_LEFT = 15;

/** A quarter of the review length the full reward asks for, rounded down. */
const wordCountStep = (entry: RewardEntry) => Math.floor(entry.wordsNumber / 4);
/** A quarter of the full reward, rounded down. */
const cloudBeanStep = (entry: RewardEntry) => Math.floor(entry.cloudBeanNumber / 4);

/** How many reward columns a review of `length` has reached: 0 to 3. */
function getStage(length: number, entry: RewardEntry): number {
  // With 100 words c is 25, so the stages begin at 50, 75 and 100; a single quarter earns nothing
  // yet.
  const c = wordCountStep(entry);
  if (length < 2 * c) return 0;
  if (length < 3 * c) return 1;
  // Compares with the full number and not 4 * c, which rounding can make smaller: for 7 words c is
  // 1 and 4 * c is 4, yet stage 3 needs 7. Below 4 words c is 0, so the two checks above never
  // match and the stage starts at 2, or at 3 when the number is 0.
  if (length < entry.wordsNumber) return 2;
  return 3;
}

interface ProgressProps {
  length: number;
  entry: RewardEntry;
}

/** How far a five-star review has come towards its cloud-bean rewards. */
export function MicrofilmEvaluateProgressWidget({ length, entry }: ProgressProps) {
  const c = wordCountStep(entry);
  const b = cloudBeanStep(entry);
  const stage = getStage(length, entry);
  // A null badge marks the start column, which shows the current length instead of a reward. For
  // 20 beans the others read +5, +10 and +20; the last takes the full number, so rounding does not
  // reduce it.
  const columns = [
    { badge: null, words: `${length}/${entry.wordsNumber}` },
    { badge: `+${b}`, words: `好评${2 * c}字` },
    { badge: `+${2 * b}`, words: `好评${3 * c}字` },
    { badge: `+${entry.cloudBeanNumber}`, words: `好评${entry.wordsNumber}字` },
  ];
  // Column middles lie at 15, 119, 223 and 327, the track's left edge plus a bar width of 104 per
  // stage. Changing either constant moves the bar and the columns together.
  const column = (i: number): CSSProperties => ({
    position: 'absolute',
    top: 0,
    bottom: 0,
    // the bar reaches a column's middle exactly at the column's word count
    left: sc(TRACK_LEFT + STAGE_WIDTH * i),
    transform: 'translateX(-50%)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
    whiteSpace: 'nowrap',
  });
  return (
    <div
      data-testid="evaluate-progress"
      data-stage={stage}
      style={{ position: 'relative', width: sc(345), height: sc(68) }}
    >
      <div
        style={{
          position: 'absolute',
          left: sc(TRACK_LEFT),
          top: sc(31),
          width: sc(314),
          height: sc(8),
          borderRadius: sc(4),
          background: Palette.redFFE4E4,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="evaluate-progress-bar"
          style={{
            width: sc(STAGE_WIDTH * stage),
            height: '100%',
            borderRadius: sc(4),
            background: `linear-gradient(to right, ${Palette.orangeFFA23A}, ${Palette.redFF4350})`,
          }}
        />
      </div>
      {columns.map((col, i) => (
        <div key={i} data-testid="evaluate-progress-column" style={column(i)}>
          {col.badge === null ? (
            <span style={{ fontSize: sc(11), color: Palette.textSecondary, lineHeight: sc(16) }}>进度</span>
          ) : (
            <span
              data-testid="evaluate-progress-badge"
              style={{
                fontSize: sc(10),
                lineHeight: sc(16),
                padding: `0 ${sc(5)}`,
                borderRadius: sc(8),
                color: Palette.white,
                background: Palette.redFF4350,
              }}
            >
              {col.badge}
            </span>
          )}
          {col.badge === null ? (
            <img
              src="assets/icon/microfilm_evaluate_progress_start.png"
              alt=""
              style={{ width: sc(16), height: sc(16), margin: `${sc(5)} 0` }}
            />
          ) : (
            <img
              src="assets/icon/microfilm_evaluate_cloud_bean.png"
              alt=""
              style={{ width: sc(26), height: sc(26) }}
            />
          )}
          <span
            data-testid="evaluate-progress-words"
            style={{ fontSize: sc(10), color: Palette.textMuted, lineHeight: sc(14) }}
          >
            {col.words}
          </span>
        </div>
      ))}
    </div>
  );
}

// The helpers are private to the module; hanging them on the component lets the tests call them
// without separate exports.
MicrofilmEvaluateProgressWidget.getStage = getStage;
MicrofilmEvaluateProgressWidget.wordCountStep = wordCountStep;
MicrofilmEvaluateProgressWidget.cloudBeanStep = cloudBeanStep;
