import { describe, expect, it } from 'vitest';
import { AlbumHistoryVo } from '../../service/album/cloud/vo/album_history_vo.ts';
import { photoCountText } from '../../ui/album/cloud/album_photo_page.tsx';
import { dayGridRows } from '../../ui/album/cloud/album_date_cos_media_widget.tsx';
import { CloudIndexModel } from './cloud_index_model.ts';

const months = (list: [number, number][]) => list.map(([y, m]) => new AlbumHistoryVo(1, null, y, m));

describe('CloudIndexModel.showHistoryYear', () => {
  it.each([
    [
      'May and March 2024, December 2023',
      [
        [2024, 5],
        [2024, 3],
        [2023, 12],
      ],
      ['2024年5月', '2023年12月'],
    ],
    ['one month', [[2024, 1]], ['2024年1月']],
    [
      'a year met again after another',
      [
        [2024, 5],
        [2023, 12],
        [2024, 1],
      ],
      ['2024年5月', '2023年12月'],
    ],
  ] as [string, [number, number][], string[]][])('%s', (_what, list, headed) => {
    const model = new CloudIndexModel('b');
    model.historicalAlbum = months(list);
    expect(
      model.historicalAlbum.filter((m) => model.showHistoryYear(m)).map((m) => `${m.year}年${m.month}月`),
    ).toEqual(headed);
  });

  it('every setter notifies', () => {
    const model = new CloudIndexModel('b');
    let notes = 0;
    model.subscribe(() => (notes += 1));
    model.allAlbum = null;
    model.recentlyUploaded = null;
    model.featuredPhotosAlbum = null;
    model.featuredHighlightsAlbum = null;
    model.historicalAlbum = [];
    expect(notes).toBe(5);
  });
});

describe('the index texts and the day box', () => {
  it.each<[number | null, string]>([
    [0, '暂无记录'],
    [-1, '暂无记录'],
    [1, '共1张照片'],
    [46, '共46张照片'],
    [null, ''],
  ])('a count of %s reads %j', (count, text) => expect(photoCountText(count)).toBe(text));

  it.each([
    [0, 0],
    [4, 1],
    [5, 2],
    [12, 3],
    [13, 3],
  ])('%i files are %i rows high', (files, rows) => expect(dayGridRows(files)).toBe(rows));
});

describe('the months tell a failed ask from none', () => {
  it.each<[string, ([number, number][] | null)[], string[], boolean]>([
    ['no answer first: none shown, the failure marked', [null], [], true],
    ['an empty answer: none, no failure', [[]], [], false],
    ['no answer, then the months on a retry', [null, [[2024, 5]]], ['2024-5'], false],
    ['months shown, then a reload without an answer keeps them', [[[2024, 5]], null], ['2024-5'], true],
  ])('%s', (_what, answers, shown, failed) => {
    const model = new CloudIndexModel('b');
    let notes = 0;
    model.subscribe(() => (notes += 1));
    for (const answer of answers) model.takeHistoricalAlbum(answer && months(answer));
    expect(model.historicalAlbum.map((m) => `${m.year}-${m.month}`)).toEqual(shown);
    expect([model.historicalAlbumFailed, notes]).toEqual([failed, answers.length]);
  });
});
