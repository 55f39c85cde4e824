import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';

/** The control area "growthMv": the growth MVs by id. */
export type GrowthMvArea = Record<string, Record<string, unknown>>;

const seed = (): GrowthMvArea => ({
  'mv-1': {
    id: 'mv-1',
    memberId: 'member-1001',
    growthMvTemplateId: 'template-3',
    fileUrl: 'growth_mv/mv-1.mp4',
    templateName: '周岁纪念',
    cover: 'growth_mv/mv-1.jpg',
    shareCopy: '宝宝的第一年',
    circleTopicId: 'topic-8',
  },
});

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed('growthMv', seed);
  api.get('/growthMv/getGrowthMvInfo', (req) => {
    const mvs = state.area<GrowthMvArea>('growthMv');
    const id = req.query.growthMvId ?? '';
    return Object.hasOwn(mvs, id) ? ok(mvs[id]) : fail(500, '成长MV不存在');
  });
}
