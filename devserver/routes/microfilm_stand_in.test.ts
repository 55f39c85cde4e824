import { describe, expect, it } from 'vitest';
import { MicrofilmLogic } from '../../src/logic/microfilm/microfilm_logic';
import { MicrofilmReservationDevelopmentAddBo } from '../../src/service/microfilm/bo/microfilm_reservation_development_add_bo';
import { MicrofilmReservationNewbornBo } from '../../src/service/microfilm/bo/microfilm_reservation_newborn_bo';
import { MicrofilmPhotographyMethod } from '../../src/service/microfilm/constant/microfilm_photography_method';
import { MicrofilmService } from '../../src/service/microfilm/microfilm_service';
import { MicrofilmNegativeService } from '../../src/service/microfilm_negative/microfilm_negative_service';
import { FileType } from '../../src/service/global/constant/file_type';
import { SEEDED_BABY_IDS } from './baby';
import { liveStandIn } from '../testing/live_stand_in';
import type { MicrofilmArea } from './microfilm';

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
    expect(names.filter((n) => n === '经典套餐')).toHaveLength(2);
    expect(await new MicrofilmLogic().getRecentReservation()).toHaveLength(3);
    expect((await service.getCommitRewardList())!.dataList.some((r) => r.score === 5)).toBe(true);
    expect((await service.getGiftList())!.dataList.map((g) => g.name)).toContain('摆台');
  });

  it('orders in every making and gift state; a booking adds one in material collection', async () => {
    const before = (await service.getMicroFilmArchiveByBabyId())!.dataList;
    expect(new Set(before.map((o) => o.status.value)).size).toBe(4);
    expect(before.map((o) => o.giftCollectionStatus?.value ?? null)).toEqual(
      expect.arrayContaining([null, 'NOT_CLAIMED', 'CLAIMED', 'NO_GIFTS']),
    );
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
    expect([after.length, after[0].microfilmId, after[0].status.value]).toEqual([
      before.length + 1,
      'mf-2',
      'COLLECTION_MATERIAL',
    ]);
    expect(area().orders[0].booking).toMatchObject({ shootMethod: 'SHOOT_STORE' });
  });

  it('checks the required fields, and answers false once when told to', async () => {
    const bo = Object.assign(new MicrofilmReservationNewbornBo(), { microfilmId: 'mf-1', name: '王芳' });
    expect(await service.reservationNewbornMicrofilm(bo)).toBe(false);
    expect(standIn.toasts).toEqual(['出生医院不能为空']);
    Object.assign(bo, { hospital: '妇幼', expectedDate: '2030-01-01' });
    await standIn.control('/microfilm/refuse-next-booking', {});
    expect(await service.reservationNewbornMicrofilm(bo)).toBe(false);
    expect(await service.reservationNewbornMicrofilm(bo)).toBe(true);
    expect(area().orders[0].booking).toMatchObject({ babyId: null });
  });

  it('negatives over two pages; a claim moves a set into the baby’s highlights', async () => {
    const negatives = new MicrofilmNegativeService();
    const first = (await negatives.getMicrofilmNegativeByPageNo(1, 10))!;
    expect([first.pageTotal, first.data.length]).toEqual([2, 10]);
    expect(new Set(first.data.map((s) => s.fileType))).toEqual(new Set([FileType.image, FileType.video]));
    const money = first.data[0].fileVoList.map((f) => [f.payMoney, f.isPayFile.value]);
    expect(money).toEqual([
      [0, 'NO'],
      [9.9, 'YES'],
      [10, 'YES'],
    ]);
    expect((await negatives.getMicrofilmNegativePayConfig('ns-1-f2'))?.appId).toBe('wx-pay-app');
    expect((await negatives.getFeaturedHighlightsAlbumInfo(SEEDED_BABY_IDS.born))?.total).toBe(0);
    expect(await negatives.receiveMicrofilmNegative(SEEDED_BABY_IDS.born, 'ns-2')).toBe(true);
    const summary = await negatives.getFeaturedHighlightsAlbumInfo(SEEDED_BABY_IDS.born);
    expect([summary?.total, summary?.cover?.fileType]).toEqual([3, FileType.video]);
    const page = await negatives.getFeaturedHighlightsAlbumByPageNo(SEEDED_BABY_IDS.born, 1);
    expect(page?.data.map((s) => s.id)).toEqual(['ns-2']);
    expect((await negatives.getFeaturedPhotosAlbumInfo(SEEDED_BABY_IDS.born))?.total).toBe(3);
  });
});
