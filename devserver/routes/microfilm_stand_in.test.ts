import { describe, expect, it } from 'vitest';
import { MicrofilmLogic } from '../../src/logic/microfilm/microfilm_logic';
import { MicrofilmReservationDevelopmentAddBo } from '../../src/service/microfilm/bo/microfilm_reservation_development_add_bo';
import { MicrofilmReservationNewbornBo } from '../../src/service/microfilm/bo/microfilm_reservation_newborn_bo';
import { MicrofilmPhotographyMethod } from '../../src/service/microfilm/constant/microfilm_photography_method';
import { MicrofilmService } from '../../src/service/microfilm/microfilm_service';
import { MicrofilmNegativeService } from '../../src/service/microfilm_negative/microfilm_negative_service';
import { FileType } from '../../src/service/global/constant/file_type';
import { AlbumCloudService } from '../../src/service/album/cloud/album_cloud_service';
import { SEEDED_BABY_IDS } from './baby';
import { liveStandIn } from '../testing/live_stand_in';
import {
  NEGATIVE_PREVIEW_KEYS,
  NEGATIVE_VIDEO_KEY,
  type MicrofilmArea,
  type MicrofilmCountsArea,
} from './microfilm';

const standIn = liveStandIn();
const area = () => standIn.state.area<MicrofilmArea>('microfilm');
const service = new MicrofilmService();

describe('the film stand-in', () => {
  it('offers both kinds of film, same-named packages, bookings, the reward table and the desk gift', async () => {
    const films = (await service.getMicrofilmList(SEEDED_BABY_IDS.born))!.dataList;
    expect(films.map((f) => [f.type.value, f.status.value])).toEqual([
      ['NEWBORN', 'ENABLE'],
      ['GROWTH', 'ENABLE'],
      ['GROWTH', 'ENABLE'],
      ['NEWBORN', 'DISABLE'],
    ]);
    const names = (await service.getPackageList('mf-2'))!.dataList.map((p) => p.packageName);
    // Two packages share this name, so a package name can't serve as a key.
    expect(names.filter((n) => n === '经典套餐')).toHaveLength(2);
    expect(await new MicrofilmLogic().getRecentReservation()).toHaveLength(3);
    expect((await service.getCommitRewardList())!.dataList.some((r) => r.score === 5)).toBe(true);
    expect((await service.getGiftList())!.dataList.map((g) => g.name)).toContain('摆台');
  });

  it('orders in every making and gift state; a booking adds one in material collection', async () => {
    const before = (await service.getMicroFilmArchiveByBabyId())!.dataList;
    // The set drops repeated statuses, so this counts distinct making states however many orders
    // are seeded.
    expect(new Set(before.map((o) => o.status.value)).size).toBe(4);
    // A missing gift status is folded into null first. arrayContaining then ignores order and
    // repeats, so extra seeded orders don't break the check.
    expect(before.map((o) => o.giftCollectionStatus?.value ?? null)).toEqual(
      expect.arrayContaining([null, 'NOT_CLAIMED', 'CLAIMED', 'NO_GIFTS']),
    );
    // Assigning onto an instance, rather than passing a plain object, keeps whatever the class
    // itself defines on the request.
    const bo = Object.assign(new MicrofilmReservationDevelopmentAddBo(), {
      name: '王芳',
      microfilmId: 'mf-2',
      packageCategoryId: 'pkg-1',
      babyId: SEEDED_BABY_IDS.born,
      province: '440000',
      city: '440300',
      area: '440305',
      detailedAddress: '粤海街道',
      reservationTime: '2030-01-01',
      shootMethod: MicrofilmPhotographyMethod.shootStore,
    });
    expect(await service.reservationDevelopmentMicrofilm(bo)).toBe(true);
    const after = (await service.getMicroFilmArchiveByBabyId())!.dataList;
    // The new order is expected at index 0, ahead of the seeded ones, and the list grows by
    // exactly one.
    expect([after.length, after[0].microfilmId, after[0].status.value]).toEqual([
      before.length + 1,
      'mf-2',
      'COLLECTION_MATERIAL',
    ]);
    expect(area().orders[0].booking).toMatchObject({ shootMethod: 'SHOOT_STORE' });
  });

  it('refuses a booking without its required fields, and answers false once when told to', async () => {
    const bo = Object.assign(new MicrofilmReservationNewbornBo(), { microfilmId: 'mf-1', name: '王芳' });
    // refused and told by the client: no answer for the caller to add to
    expect(await service.reservationNewbornMicrofilm(bo)).toBeNull();
    // One message is expected although both hospital and expectedDate are still unset.
    expect(standIn.toasts).toEqual(['出生医院不能为空']);
    Object.assign(bo, { hospital: '妇幼', expectedDate: '2030-01-01' });
    // The switch covers a single booking: the same request object gets false first and true on the
    // next call.
    await standIn.control('/microfilm/refuse-next-booking', {});
    expect(await service.reservationNewbornMicrofilm(bo)).toBe(false);
    expect(await service.reservationNewbornMicrofilm(bo)).toBe(true);
    // babyId was never set on this request, and the stored booking holds an explicit null for it.
    expect(area().orders[0].booking).toMatchObject({ babyId: null });
  });

  it('negatives over two pages: the mosaic sizes, one shared day, and films free, paid for and unpaid', async () => {
    const negatives = new MicrofilmNegativeService();
    const first = (await negatives.getMicrofilmNegativeByPageNo(1, 10))!;
    // Twelve sets at ten per page give two pages, with the first one full.
    expect([first.pageTotal, first.total, first.data.length]).toEqual([2, 12, 10]);
    const photos = first.data.filter((s) => s.fileType === FileType.image).map((s) => s.fileVoList.length);
    // Seven photo sets leave three places on the page of ten for film sets, yet four films are
    // expected below, so one set must hold more than one film.
    expect(photos).toEqual([12, 1, 5, 6, 9, 10, 3]);
    // The first ten characters are the date part, so the two newest entries may differ in time but
    // must share a day.
    expect(first.data[0].recordTime.slice(0, 10)).toBe(first.data[1].recordTime.slice(0, 10));
    const films = first.data.filter((s) => s.fileType === FileType.video).flatMap((s) => s.fileVoList);
    expect(films.map((f) => [f.isPayFile.value, f.isPayment.value, f.previewDuration])).toEqual([
      ['NO', 'NO', 0],
      ['YES', 'YES', 0],
      ['YES', 'NO', 15],
      ['YES', 'NO', 0],
    ]);
    // unpaid films reach the app only as their preview clips
    expect(films.map((f) => f.fileUrl)).toEqual([
      NEGATIVE_VIDEO_KEY,
      NEGATIVE_VIDEO_KEY,
      NEGATIVE_PREVIEW_KEYS[15],
      NEGATIVE_PREVIEW_KEYS[0],
    ]);
    // Fetching one file by id must withhold the full film just as the page listing does.
    expect((await negatives.getMicrofilmNegativeFileInfo('ns-4-f1'))?.fileUrl).toBe(
      NEGATIVE_PREVIEW_KEYS[15],
    );
  });

  it('the pay configuration, the switch that answers none, and the payment that unlocks the full film', async () => {
    const negatives = new MicrofilmNegativeService();
    expect(await negatives.getMicrofilmNegativePayConfig('ns-4-f1')).toMatchObject({
      userName: 'gh_negative_pay',
      path: 'pages/pay/index?fileId=ns-4-f1',
    });
    // The same file had a configuration a moment ago, so the null below comes from the switch and
    // not from the file.
    await standIn.control('/microfilm/no-pay-config', {});
    expect(await negatives.getMicrofilmNegativePayConfig('ns-4-f1')).toBeNull();
    expect(await standIn.control('/microfilm/pay-negative', { fileId: 'ns-4-f1' })).toEqual({ ok: true });
    const paid = await negatives.getMicrofilmNegativeFileInfo('ns-4-f1');
    // This file answered with its preview clip while unpaid; payment must change both the flag and
    // the address.
    expect([paid?.isPayment.value, paid?.fileUrl]).toEqual(['YES', NEGATIVE_VIDEO_KEY]);
  });

  // Each row holds the words for the title, the baby id, the set id and the expected toast.
  it.each<[string, string, string, string]>([
    ['another member’s set', SEEDED_BABY_IDS.born, 'ns-x', '底片不存在'],
    ['a set with an unpaid film', SEEDED_BABY_IDS.born, 'ns-4', '请先支付付费底片后再认领'],
    [
      'a baby the member may only view',
      SEEDED_BABY_IDS.followedToView,
      'ns-2',
      '您只能查看该宝宝的相册，不能认领',
    ],
    ['a baby not the member’s', 'baby-x', 'ns-2', '宝宝不存在'],
  ])('a claim of %s is refused with its message', async (_what, babyId, setId, message) => {
    // Copies a seeded set under another member's id. It runs for every row, though the first row
    // alone claims ns-x. The spread is shallow, so nested lists are shared with the original.
    area().negatives.push({ ...area().negatives[1], id: 'ns-x', memberId: 'member-9' });
    expect(await new MicrofilmNegativeService().receiveMicrofilmNegative(babyId, setId)).toBe(false);
    expect(standIn.toasts).toEqual([message]);
  });

  it('a claim puts the set into the baby’s cloud album and its highlights; the unclaimed count follows', async () => {
    const negatives = new MicrofilmNegativeService();
    const album = new AlbumCloudService();
    // The counter is seeded at zero, so it is raised to 12 here to make the claim's decrement
    // visible as 11 below.
    standIn.state.area<MicrofilmCountsArea>('microfilmCounts').unReceive = 12;
    // Taken before the claim, so the later check measures the five added photos and not the
    // album's seeded size.
    const before = (await album.getAllPhoto(SEEDED_BABY_IDS.followed))?.total ?? 0;
    expect(await negatives.receiveMicrofilmNegative(SEEDED_BABY_IDS.followed, 'ns-6')).toBe(true);
    expect((await album.getAllPhoto(SEEDED_BABY_IDS.followed))?.total).toBe(before + 5);
    expect((await album.getRecentlyUploaded(SEEDED_BABY_IDS.followed))?.total).toBe(5);
    expect(await negatives.getUnReceiveCount()).toBe(11);
    const page = await negatives.getFeaturedHighlightsAlbumByPageNo(SEEDED_BABY_IDS.followed, 1);
    expect(page?.data.map((s) => s.id)).toEqual(['ns-6']);
    // once claimed it is not claimed again; paid for, a film set may be
    expect(await negatives.receiveMicrofilmNegative(SEEDED_BABY_IDS.born, 'ns-6')).toBe(false);
    // The refused repeat was made for a different baby, so a claim uses up the set itself and not
    // just its pairing with one baby.
    expect(standIn.toasts).toEqual(['底片已领取']);
    // ns-3 goes through where the unpaid ns-4 is refused in the cases above.
    expect(await negatives.receiveMicrofilmNegative(SEEDED_BABY_IDS.born, 'ns-3')).toBe(true);
    expect((await negatives.getFeaturedPhotosAlbumInfo(SEEDED_BABY_IDS.born))?.total).toBe(3);
  });
});
