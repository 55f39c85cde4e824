/*
 * Answers the reward table and accepts film evaluations, keeping both in one seeded state area. A
 * post is checked, appended to that area's comments and answered with the beans computed from the
 * area's current rows, so a changed table alters both answers.
 */
import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';

interface RewardRow {
  id: string;
  score: number;
  wordsNumber: number;
  cloudBeanNumber: number;
  createTime: string;
}

/** The control area "microfilmComment": the reward table and the evaluations the app sent. */
export interface MicrofilmCommentArea {
  rewards: RewardRow[];
  comments: Array<{ orderId: string; type: string; score: number; comment: string }>;
}

function seedComments(): MicrofilmCommentArea {
  const row = (id: string, score: number, wordsNumber: number, cloudBeanNumber: number) => ({
    id,
    score,
    wordsNumber,
    cloudBeanNumber,
    createTime: '2024-05-01 10:00:00',
  });
  return {
    rewards: [row('reward-3', 3, 20, 2), row('reward-4', 4, 40, 4), row('reward-5', 5, 100, 20)],
    comments: [],
  };
}

/** The five-star reward a review earns: a quarter of the beans per stage past half the length. */
export function rewardFor(rows: RewardRow[], score: number, length: number): number {
  const entry = rows.find((r) => r.score === 5);
  if (score !== 5 || !entry) return 0;
  // With the seeded five-star row of 100 words and 20 beans, c is 25 and b is 5: length 100 earns
  // 20, 75 earns 10, 50 earns 5 and 49 earns 0.
  const c = Math.floor(entry.wordsNumber / 4);
  const b = Math.floor(entry.cloudBeanNumber / 4);
  if (length >= entry.wordsNumber) return entry.cloudBeanNumber;
  if (length >= 3 * c) return 2 * b;
  if (length >= 2 * c) return b;
  return 0;
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<MicrofilmCommentArea>('microfilmComment', seedComments);
  const area = () => state.area<MicrofilmCommentArea>('microfilmComment');
  api.get('/microfilm/getCommitRewardList', () => ok(area().rewards));
  api.post('/microfilm/commentMicrofilm', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Missing or wrongly typed fields become '' or 0, which the check below refuses for orderId
    // and score. An empty comment passes and is stored.
    const orderId = typeof body.orderId === 'string' ? body.orderId : '';
    const score = typeof body.score === 'number' ? body.score : 0;
    const comment = typeof body.comment === 'string' ? body.comment : '';
    if (orderId === '' || score < 1 || score > 5) return fail(500, '评价参数错误');
    area().comments.push({ orderId, type: String(body.type ?? ''), score, comment });
    return ok(rewardFor(area().rewards, score, comment.length));
  });
}
