import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { entryJson } from '../album/album_answers';
import { fileAddress } from '../album/album_media';
import '../album/album_player_media';
import { filmRecord, mixedEntries, seedAlbumArea } from '../album/album_seed';
import { formatTime } from '../album/album_time';
import {
  asAlbumMember,
  badRequest,
  newestFirst,
  pageOf,
  refused,
  type AlbumArea,
} from '../album/album_store';
import type { BabyArea } from './baby';

const SHARE_PAGE = 'https://h5.qiv.example/album/video?path=';

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<AlbumArea>('album', seedAlbumArea);
  const get = (path: string, answer: Parameters<typeof asAlbumMember>[1]) =>
    api.get(path, asAlbumMember(state, answer));

  get('/growth/getBabyRecordListByBabyId', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return refused('宝宝不存在');
    const entries = newestFirst(
      view.recordsOf(baby.id).filter((r) => r.kind !== 'BABY_PHOTO_ALBUM' || r.inTimeline),
    );
    const page = pageOf(entries, req);
    if (!page) return badRequest();
    return ok({ ...page, data: page.data.map((r) => entryJson(view, req, baby, r)) });
  });

  get('/microfilm/getMicrofilmCover', (view, req) =>
    ok({
      cover: fileAddress(req, view.album.cover.cover),
      exampleMovie: fileAddress(req, view.album.cover.exampleMovie),
    }),
  );

  get('/growthAlbum/album/getH5Url', () => ok(SHARE_PAGE));

  // an invitation reward waiting for the member: {growthGoldNumber} → {taskId}
  api.control('album/invite-reward', (body) => {
    const album = state.area<AlbumArea>('album');
    album.inviteTask = {
      taskId: 'task-invite-friends',
      growthGoldNumber: Number(body.growthGoldNumber ?? 10),
    };
    return { taskId: album.inviteTask.taskId };
  });

  // gives one baby N more time-line entries of mixed kinds by its owner: {babyId, count} → {total}
  api.control('album/generate', (body) => {
    const album = state.area<AlbumArea>('album');
    const baby = state.area<BabyArea>('baby').babies.find((b) => b.id === body.babyId);
    const count = Number(body.count);
    if (!baby || !Number.isInteger(count) || count < 0)
      return { error: 'babyId of a stored baby and a count' };
    album.records.push(...mixedEntries(album, baby.id, [baby.memberId], count, 0, 90));
    return { total: album.records.filter((r) => r.babyId === baby.id).length };
  });

  // gives one baby N more film orders by its owner, newest first, newer than any before: growth,
  // newborn and kindless in turn: {babyId, count} → {films}
  api.control('album/films', (body) => {
    const album = state.area<AlbumArea>('album');
    const baby = state.area<BabyArea>('baby').babies.find((b) => b.id === body.babyId);
    const count = Number(body.count);
    if (!baby || !Number.isInteger(count) || count < 0)
      return { error: 'babyId of a stored baby and a count' };
    const kinds = ['GROWTH', 'NEWBORN', null] as const;
    const newest = Math.max(
      Date.now() - 24 * 60 * 60_000,
      ...album.records
        .filter((r) => r.babyId === baby.id && r.kind === 'MICROFILM')
        .map((r) => new Date(r.recordTime.replace(' ', 'T')).getTime()),
    );
    // a minute apart and on one day, as a test reads them under one age: a run that would pass
    // midnight starts at the next day's first minute
    const dayOf = (t: number) => new Date(t).toDateString();
    let base = newest;
    if (dayOf(base + 60_000) !== dayOf(base + count * 60_000)) {
      const next = new Date(base + count * 60_000);
      next.setHours(0, 0, 0, 0);
      base = next.getTime() - 60_000;
    }
    for (let i = 0; i < count; i++) {
      const recordTime = formatTime(new Date(base + (count - i) * 60_000));
      album.records.push(
        filmRecord(album, { babyId: baby.id, memberId: baby.memberId, recordTime }, kinds[i % 3]),
      );
    }
    return { films: album.records.filter((r) => r.babyId === baby.id && r.kind === 'MICROFILM').length };
  });
}
