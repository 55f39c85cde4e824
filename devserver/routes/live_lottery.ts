import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { localTime } from './live';

/** The control area "liveLottery": the lotteries the room's socket can ask for, by id. */
export interface LiveLotteryArea {
  lotteries: Record<string, Record<string, unknown>>;
}

/** The test member, whom the winner lists name where a lottery is won. */
const TEST_MEMBER_ID = 'member-1001';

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

const condition = (id: string, kind: string, value = '') => ({
  id,
  condition: kind,
  value,
  isCompleted: false,
});

/**
 * Lotteries the host announces over the room's socket (LOTTERY with their id): they draw minutes
 * from the reset, so a room counts down to them. The live's own list does not name them, which
 * keeps a room without a LOTTERY frame free of any entry.
 */
function announcedLotteries(now: Date): Record<string, unknown>[] {
  const base = {
    liveId: 'live-2',
    numberWinnersId: 'winners-2',
    numberWinners: 2,
    drawTimeId: 'draw-10',
    drawTime: 10,
    actualDrawingTime: localTime(now),
    status: 'IN_PROGRESS',
    reviewReason: '',
    announced: true,
  };
  return [
    {
      ...base,
      id: 'lottery-all',
      lotteryName: '婴儿推车一台',
      isPublic: 'YES',
      participantNumber: 128,
      // the first watch time already met; the rest as the control says
      conditionList: [
        { ...condition('c-watch', 'WATCH_TIME', '5'), isCompleted: true },
        condition('c-barrage', 'SEND_BARRAGE', '宝宝健康成长'),
        condition('c-concern', 'CONCERN_LECTURER'),
        condition('c-watch-2', 'WATCH_TIME', '30'),
      ],
      lotteryMemberList: [
        { memberId: 'member-2001', username: '豆豆妈' },
        { memberId: TEST_MEMBER_ID, username: '小栗妈妈' },
      ],
    },
    {
      ...base,
      id: 'lottery-private',
      lotteryName: '有机米粉礼盒',
      numberWinners: 1,
      isPublic: 'NO',
      participantNumber: 7,
      conditionList: [condition('c-barrage', 'SEND_BARRAGE', '想要米粉')],
      lotteryMemberList: [{ memberId: 'member-2002', username: '乐乐爸' }],
    },
    {
      ...base,
      id: 'lottery-open',
      lotteryName: '成长相册一本',
      isPublic: 'YES',
      participantNumber: 3,
      conditionList: [],
      lotteryMemberList: [{ memberId: 'member-2003', username: '糖糖妈' }],
    },
  ];
}

const visible = (lottery: Record<string, unknown>) => {
  const { announced: _announced, ...rest } = lottery;
  return rest;
};

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<LiveLotteryArea>('liveLottery', () => ({
    lotteries: Object.fromEntries(
      [seededLottery(), ...announcedLotteries(new Date())].map((l) => [String(l.id), l]),
    ),
  }));
  const lotteries = () => state.area<LiveLotteryArea>('liveLottery').lotteries;
  api.get('/liveLottery/getLiveLotteryList', (req) =>
    ok(
      Object.values(lotteries())
        .filter((l) => l.liveId === (req.query.liveId ?? '') && l.announced !== true)
        .map(visible),
    ),
  );
  // an unknown id answers no lottery, as the back end does
  api.get('/liveLottery/getLiveLotteryByLotteryId', (req) => {
    const lottery = lotteries()[req.query.lotteryId ?? ''];
    return ok(lottery ? visible(lottery) : null);
  });
  /**
   * The host's lottery desk: `completed` marks every condition of the lottery met (or not),
   * `drawInSeconds` moves its draw that far from now.
   */
  api.control('liveLottery/lottery', (b) => {
    const lottery = lotteries()[String(b.lotteryId)];
    if (!lottery) return { ok: false };
    if (typeof b.completed === 'boolean')
      for (const c of lottery.conditionList as Array<Record<string, unknown>>) c.isCompleted = b.completed;
    if (typeof b.drawInSeconds === 'number')
      lottery.actualDrawingTime = localTime(
        new Date(Date.now() + b.drawInSeconds * 1000 - Number(lottery.drawTime) * 60_000),
      );
    return { ok: true };
  });
}
