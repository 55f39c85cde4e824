import { describe, expect, it } from 'vitest';
import { AlbumGrowthMvService } from '../../src/service/album/album_growth_mv_service';
import { liveStandIn } from '../testing/live_stand_in';
import type { MvJob } from './growth_mv';

const standIn = liveStandIn();
const service = new AlbumGrowthMvService();

describe('the saved growth MVs of the stand-in', () => {
  it('pages baby-1 twelve records over two pages, one of another member, one without "createTime"', async () => {
    const first = (await service.fetchGrowthMvBabyRecordVoList('baby-1', 1, 10))!;
    const second = (await service.fetchGrowthMvBabyRecordVoList('baby-1', 2, 10))!;
    const all = [...first.data, ...second.data];
    expect([first.data.length, second.data.length, first.total]).toEqual([10, 2, 12]);
    expect(all.filter((r) => r.memberId !== 'member-1001').map((r) => r.growthMvVo.id)).toEqual(['mv-rec-4']);
    expect(all.filter((r) => r.createTime === '').map((r) => r.growthMvVo.id)).toEqual(['mv-rec-7']);
    expect((await service.fetchGrowthMvBabyRecordVoList('', 1, 10))?.data).toEqual([]);
  });

  it("deletes the member's own MV only", async () => {
    // refused: the client reports the failure and answers no delete
    expect(await service.deleteGrowthMv('mv-rec-4')).toBe(false);
    expect(await service.deleteGrowthMv('mv-rec-1')).toBe(true);
    expect(await service.deleteGrowthMv('mv-rec-1')).toBe(false);
    const jobs = standIn.state.area<Record<string, MvJob>>('growthMvJobs');
    expect(Object.keys(jobs)).toContain('mv-rec-4');
    expect(Object.keys(jobs)).not.toContain('mv-rec-1');
  });
});
