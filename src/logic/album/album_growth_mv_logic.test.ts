/*
 * Pins three rules around the growth MVs: which links a generation may be sent to, how share texts
 * are shortened, and how a page of saved MVs is marked. The first two are plain functions driven
 * by tables. The last runs the real logic over a service whose list method is replaced, so no
 * request is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { isAllowedGenerationLink } from '../../config/mv_generation_origins';
import { IPage } from '../../library/network/http_model';
import { AlbumGrowthMvService } from '../../service/album/album_growth_mv_service';
import { GrowthMvBabyRecordVo } from '../../service/album/vo/growth_mv_baby_record_vo';
import { AlbumGrowthMvLogic, cutText } from './album_growth_mv_logic';

describe('the generation link', () => {
  const allowed = ['https://api.example.com', 'http://127.0.0.1:8787'];
  // Scheme, host and port must all match one entry while the path is free: http on the https host
  // fails, and so does port 9999 against 8787.
  it.each([
    ['https://api.example.com/mv-gen', true],
    ['http://127.0.0.1:8787/mv-gen', true],
    ['http://api.example.com/mv-gen', false],
    ['https://other.example.com/mv-gen', false],
    ['http://127.0.0.1:9999/mv-gen', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is used: %s', (link, used) => {
    expect(isAllowedGenerationLink(link, allowed)).toBe(used);
  });

  it.each([
    ['http://127.0.0.1:11280/mv-gen', true],
    ['http://127.0.0.1/mv-gen', true],
    ['https://127.0.0.1:8443/mv-gen', false],
    ['http://localhost:8787/mv-gen', false],
    ['http://127.0.0.10:8787/mv-gen', false],
  ])('with the stand-in on any port, %s is used: %s', (link, used) => {
    expect(isAllowedGenerationLink(link, ['http://127.0.0.1:*'])).toBe(used);
  });
});

describe('share texts', () => {
  // An emoji takes two UTF-16 units but counts as one character here. In the last row 29 letters
  // and two emoji make 31 characters, so one whole emoji stays; a plain `slice(0, 30)` would leave
  // half of it.
  it.each([
    ['a'.repeat(30), 30, 'a'.repeat(30)],
    ['a'.repeat(31), 30, 'a'.repeat(30)],
    ['😀'.repeat(31), 30, '😀'.repeat(30)],
    ['a'.repeat(29) + '😀😀', 30, 'a'.repeat(29) + '😀'],
  ])('%s cut to %i', (text, max, cut) => {
    expect(cutText(text, max)).toBe(cut);
  });
});

describe('the saved MVs', () => {
  it('a page is marked with its number; no answer stays no page, not an empty one', async () => {
    const service = new AlbumGrowthMvService();
    // The mark is read from the answer's `current`, not from the requested page number; both are 2
    // here.
    const page = Object.assign(new IPage(new GrowthMvBabyRecordVo()), {
      current: 2,
      data: [new GrowthMvBabyRecordVo()],
    });
    const ask = vi.spyOn(service, 'fetchGrowthMvBabyRecordVoList').mockResolvedValueOnce(page);
    const logic = new AlbumGrowthMvLogic(service);
    expect((await logic.babyRecordPage('baby-1', 2, 10))?.data.map((r) => r.pageNo)).toEqual([2]);
    ask.mockResolvedValueOnce(null);
    expect(await logic.babyRecordPage('baby-1', 3, 10)).toBeNull();
  });
});
