/*
 * Checks the cloud album index from two sides: the pure helpers that decide its year headings,
 * count texts and day box height, and the model's five loads against a fake back end. Each load
 * test scripts a route's answer first and then asks through a fresh model, so no state passes from
 * one ask to the next. The load tests keep a failed ask apart from an answer that holds nothing.
 */
import { describe, expect, it } from 'vitest';
import { AlbumHistoryVo } from '../../service/album/cloud/vo/album_history_vo.ts';
import { photoCountText } from '../../ui/album/cloud/album_photo_page.tsx';
import { dayGridRows } from '../../ui/album/cloud/album_date_cos_media_widget.tsx';
import { albumBackEnd } from '../../service/album/testing/album_back_end';
import { CloudIndexModel, showHistoryYear } from './cloud_index_model.ts';

const backEnd = albumBackEnd();

/**
 * Builds the month list from year and month pairs; the other two constructor arguments are the
 * same for each month.
 */
const months = (list: [number, number][]) => list.map(([y, m]) => new AlbumHistoryVo(1, null, y, m));

describe('showHistoryYear', () => {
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
    // The list is built once and used for both the filter and the lookup, because showHistoryYear
    // compares by object identity: an equal month from a second list would never match.
    const shown = months(list);
    expect(shown.filter((m) => showHistoryYear(shown, m)).map((m) => `${m.year}年${m.month}月`)).toEqual(
      headed,
    );
  });
});

describe('the index texts and the day box', () => {
  // Zero and a negative count both read as no records, while null, a count that is not known,
  // reads as blank.
  it.each<[number | null, string]>([
    [0, '暂无记录'],
    [-1, '暂无记录'],
    [1, '共1张照片'],
    [46, '共46张照片'],
    [null, ''],
  ])('a count of %s reads %j', (count, text) => expect(photoCountText(count)).toBe(text));

  // The cases fit four files to a row, rounded up and capped at three rows: 5 files need 2 rows,
  // 12 fill 3, and a 13th adds none.
  it.each([
    [0, 0],
    [4, 1],
    [5, 2],
    [12, 3],
    [13, 3],
  ])('%i files are %i rows high', (files, rows) => expect(dayGridRows(files)).toBe(rows));
});

const MONTHS = '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId';
const NEGATIVES = '/growthAlbum/photoAlbumNegative';

describe('each figure tells a failed ask from none', () => {
  const model = () => new CloudIndexModel('b');
  it.each<[string, string, (m: CloudIndexModel) => Promise<unknown>]>([
    ['the months', MONTHS, (m) => m.historicalAlbum()],
    ['the recent files', '/photoAlbumBaby/recentlyUploaded', (m) => m.recentlyUploaded()],
    ['all files', '/photoAlbumBaby/allPhoto', (m) => m.allAlbum()],
    ['the film photos', `${NEGATIVES}/selectedAlbum`, (m) => m.featuredPhotosAlbum()],
    ['the negatives', `${NEGATIVES}/tinyShadowGags`, (m) => m.featuredHighlightsAlbum()],
  ])('%s: a refusal or a 500 fails, told once by the client', async (_what, path, ask) => {
    // Refusal and status 500 are scripted in turn on the same route. Two toasts at the end mean
    // one per failure, so the model must not report a failure again.
    backEnd.refuse('GET', path);
    expect(await ask(model())).toEqual({ status: 'failed' });
    backEnd.status('GET', path, 500);
    expect(await ask(model())).toEqual({ status: 'failed' });
    expect(backEnd.toasts()).toHaveLength(2);
  });

  it('months answered without data are none; months answered are listed', async () => {
    // An answer lacking data has to become an empty list, not a failure.
    backEnd.answer('GET', MONTHS, undefined);
    expect(await model().historicalAlbum()).toEqual({ status: 'answered', value: [] });
    backEnd.answer('GET', MONTHS, { current: 1, data: [{ year: 2024, month: 5, total: 3 }] });
    const answered = await model().historicalAlbum();
    // The status test narrows the type and also makes a failed load compare as false, which the
    // expected list rejects.
    expect(answered.status === 'answered' && answered.value.map((m) => [m.year, m.month, m.total])).toEqual([
      [2024, 5, 3],
    ]);
  });

  it('a film summary of none is an answer: a row of no records', async () => {
    backEnd.answer('GET', `${NEGATIVES}/selectedAlbum`, { total: 0 });
    expect(await model().featuredPhotosAlbum()).toMatchObject({ status: 'answered', value: { total: 0 } });
  });
});
