import { describe, expect, it } from 'vitest';
import { AlbumGrowthMvService } from '../../src/service/album/album_growth_mv_service';
import { liveStandIn } from '../testing/live_stand_in';
import { TEMPLATES, type MvJob } from './growth_mv';
import { PRIVATE_BUCKET } from './resource';

const standIn = liveStandIn();
const service = new AlbumGrowthMvService();

describe('the saved growth MVs of the stand-in', () => {
  it('pages baby-1 twelve records over two pages, one of another member, one without "createTime"', async () => {
    const first = (await service.fetchGrowthMvBabyRecordVoList('baby-1', 1, 10))!;
    const second = (await service.fetchGrowthMvBabyRecordVoList('baby-1', 2, 10))!;
    // Both pages are joined so the two exceptions are sought among all twelve records.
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
    // The second delete of the same id fails because the first has already removed the record.
    expect(await service.deleteGrowthMv('mv-rec-1')).toBe(false);
    const jobs = standIn.state.area<Record<string, MvJob>>('growthMvJobs');
    expect(Object.keys(jobs)).toContain('mv-rec-4');
    expect(Object.keys(jobs)).not.toContain('mv-rec-1');
  });
});

/** A WebM's pixel width and height: its Video element (0xE0) opens with them (0xB0, 0xBA). */
function pixelSize(film: Buffer): [number, number] {
  // Looks for 0xE0 and 0xB0 with one byte between them, so the Video element's own size must fit
  // in a single byte.
  const start = film.findIndex((b, i) => b === 0xe0 && film[i + 2] === 0xb0);
  const field = (at: number): [number, number] => {
    // The size byte carries a marker in its top bit: 0x82 & 0x7f is 2, so B0 82 02 D0 reads as 720
    // and the next field starts four bytes on.
    const length = film[at + 1]! & 0x7f;
    return [film.readUIntBE(at + 2, length), at + 2 + length];
  };
  const [width, next] = field(start + 2);
  expect(film[next]).toBe(0xba);
  return [width, field(next)[0]];
}

describe("the growth MV templates' example films", () => {
  it('are each its own film, upright as the preview shows it', () => {
    const { buckets } = standIn.state.area<{ buckets: Record<string, Record<string, { data: Buffer }>> }>(
      'cos',
    );
    const films = TEMPLATES.map((t) => buckets[PRIVATE_BUCKET]![t.exampleVideoUrl]!.data);
    // A Set compares Buffers by identity, so the contents are turned into text first.
    expect(new Set(films.map((f) => f.toString('base64'))).size).toBe(TEMPLATES.length);
    for (const film of films) {
      const [width, height] = pixelSize(film);
      expect(height).toBeGreaterThan(width);
    }
  });
});
