import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';

/** The control area "liveLottery": the lotteries the room's socket can ask for, by id. */
export interface LiveLotteryArea {
  lotteries: Record<string, Record<string, unknown>>;
}

export function seededLottery(): Record<string, unknown> {
  return {
    id: 'lottery-1',
    liveId: 'live-1',
    lotteryName: '栗芽成长相册一本',
    numberWinnersId: 'winners-3',
    numberWinners: 3,
    drawTimeId: 'draw-10',
    drawTime: 10,
    actualDrawingTime: '2024-05-01 20:00:00',
    isPublic: 'YES',
    status: 'IN_PROGRESS',
    reviewReason: '',
    participantNumber: 42,
    conditionList: [],
    lotteryMemberList: [],
  };
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<LiveLotteryArea>('liveLottery', () => ({ lotteries: { 'lottery-1': seededLottery() } }));
  // an unknown id answers no lottery, as the back end does
  api.get('/liveLottery/getLiveLotteryByLotteryId', (req) =>
    ok(state.area<LiveLotteryArea>('liveLottery').lotteries[req.query.lotteryId ?? ''] ?? null),
  );
}
