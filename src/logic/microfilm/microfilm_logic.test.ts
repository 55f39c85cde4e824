/*
 * Checks the microfilm requests made for a member: lookups, evaluations, bookings, gift claims and
 * film downloads. Each test gets a fresh fake service, fake file and upload functions, and a
 * download manager whose transfers end when the test says so. The asserts weigh the returned
 * value, the messages told to the member and the requests sent, since several rules are about what
 * must not be sent after a failed check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { IList } from '../../library/network/http_model';
import type { LocalFile } from '../../library/network/local_file';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { MicrofilmReservationDevelopmentAddBo } from '../../service/microfilm/bo/microfilm_reservation_development_add_bo';
import { MicrofilmReservationNewbornBo } from '../../service/microfilm/bo/microfilm_reservation_newborn_bo';
import type { MicrofilmGiftReceiveAddBo } from '../../service/microfilm/bo/microfilm_gift_receive_add_bo';
import { MicrofilmType } from '../../service/microfilm/constant/microfilm_type';
import type { MicrofilmService } from '../../service/microfilm/microfilm_service';
import { GiftVo } from '../../service/microfilm/vo/gift_vo';
import { MicrofilmReservationVo } from '../../service/microfilm/vo/microfilm_reservation_vo';
import { QivMemberDeliveryAddressVo } from '../../service/region/vo/qiv_member_delivery_address_vo';
import { DownloadTransferManager } from '../../utils/download_transfer_manager';
import { MicrofilmLogic, type MicrofilmLogicDeps } from './microfilm_logic';

function list<T>(items: T[]): IList<T> {
  const out = new IList<T>(items[0]);
  out.dataList = items;
  return out;
}

/** A service whose every request answers what the test set, null by default. */
function fakeService() {
  // Where the default is null, the return type is spelled out if a test later answers something
  // else; inferred from null alone, the mock would accept no other value.
  return {
    getMicrofilmList: vi.fn(async () => null),
    getRecentReservation: vi.fn(async (): Promise<IList<MicrofilmReservationVo> | null> => null),
    getPackageList: vi.fn(async () => null),
    reservationNewbornMicrofilm: vi.fn(async (): Promise<boolean | null> => false),
    reservationDevelopmentMicrofilm: vi.fn(async (): Promise<boolean | null> => false),
    getMicroFilmArchiveByBabyId: vi.fn(async () => null),
    getMicrofilmByNotEvaluated: vi.fn(async () => null),
    getCommitRewardList: vi.fn(async () => null),
    commentMicrofilm: vi.fn(async (): Promise<number | null> => 0),
    addNewbornMicrofilmRecord: vi.fn(async () => true),
    addMicrofilmDownloadRecord: vi.fn(async () => true),
    getGiftList: vi.fn(async () => null),
    receiveGift: vi.fn(async (_bo: MicrofilmGiftReceiveAddBo) => true),
  };
}

let service: ReturnType<typeof fakeService>;
let toasts: string[];
let downloads: { finish: () => void; started: string[] };
let manager: DownloadTransferManager;
let deps: MicrofilmLogicDeps;
let logic: MicrofilmLogic;
const file: LocalFile = { path: '/photos/desk.jpg', blob: new Blob(['x']) } as LocalFile;
const photo = new GalleryAsset({
  id: 'a-1',
  kind: GalleryAssetKind.image,
  width: 1,
  height: 1,
  title: '全家福.jpg',
});
const address = new QivMemberDeliveryAddressVo({
  name: '张晓梅',
  phone: '13800001111',
  province: '440000',
  city: '440300',
  area: '440305',
  detailedAddress: '科技园南区',
});

beforeEach(() => {
  service = fakeService();
  toasts = [];
  // Messages are recorded without their options, so durations have to be checked on the spy
  // itself.
  vi.spyOn(AlertUtil, 'toast').mockImplementation((m: string) => void toasts.push(m));
  // The returned id is what `hide` must be given back, which the claim tests check.
  vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading-1');
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
  // Finishers queue in start order and `finish` takes the oldest; with none left it does nothing.
  const finishers: (() => void)[] = [];
  downloads = { finish: () => finishers.shift()?.(), started: [] };
  manager = new DownloadTransferManager({
    presign: async (key) => `https://bucket/${key}`,
    // The promise stays open until its finisher runs, which keeps the task in the manager for as
    // long as a test needs.
    download: (url, report) =>
      new Promise<void>((resolve) => {
        downloads.started.push(url);
        finishers.push(() => {
          report(1, 1);
          resolve();
        });
      }),
    downloadFolder: () => {
      throw new Error('not used');
    },
  });
  deps = {
    fileOf: vi.fn(async () => file),
    upload: vi.fn(async () => ({ fileUrl: 'https://cdn/desk.jpg' })),
    downloads: () => manager,
  };
  logic = new MicrofilmLogic(service as unknown as MicrofilmService, deps);
});

afterEach(() => vi.restoreAllMocks());

describe('lists and lookups', () => {
  it('no answer gives empty lists', async () => {
    // but the catalogue, whose page tells a failed load from no films
    expect(await logic.getMicrofilmList('baby-1')).toBeNull();
    // Null for the gifts as for the catalogue, while the three below turn no answer into an empty
    // list.
    expect(await logic.getGiftList()).toBeNull();
    expect(await logic.getCommitRewardList()).toEqual([]);
    expect(await logic.getRecentReservation()).toEqual([]);
    expect(await logic.getPackageList('mf-2')).toEqual([]);
  });

  it('the film archive without an answer is null, not an empty archive', async () => {
    expect(await logic.getMicroFilmArchiveByBabyId()).toBeNull();
  });

  it('ticker lines name the booker and the film in the answer’s order', async () => {
    service.getRecentReservation.mockResolvedValue(
      list([
        new MicrofilmReservationVo('r1', '王**', 'mf-1', '初生微电影'),
        new MicrofilmReservationVo('r2', '', 'mf-2', ''),
      ]),
    );
    // The second entry has an empty name and film and still gives a line: nothing is filtered out.
    expect(await logic.getRecentReservation()).toEqual(['王**刚刚预约了“初生微电影”', '刚刚预约了“”']);
  });

  it('an empty film or order id fails before any request', async () => {
    await expect(logic.getPackageList('')).rejects.toThrow('microfilmId can not be empty');
    await expect(logic.commentMicrofilm('', MicrofilmType.newborn, 0, '')).rejects.toThrow(
      'orderId can not be empty',
    );
    // Unlike the two calls above, which reject, this one resolves to false for an empty id.
    expect(await logic.addNewbornMicrofilmRecord('')).toBe(false);
    expect(service.getPackageList).not.toHaveBeenCalled();
    expect(service.commentMicrofilm).not.toHaveBeenCalled();
    expect(service.addNewbornMicrofilmRecord).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('an evaluation without stars is -1.0 and sends nothing; with stars it is the reward', async () => {
    // -1 marks an evaluation not sent for lack of stars, which keeps it apart from 0, a valid
    // reward, and from null, no answer.
    expect(await logic.commentMicrofilm('o-1', MicrofilmType.growth, 0, '好')).toBe(-1);
    expect(toasts).toEqual(['请选择评分']);
    expect(service.commentMicrofilm).not.toHaveBeenCalled();
    service.commentMicrofilm.mockResolvedValue(20);
    expect(await logic.commentMicrofilm('o-1', MicrofilmType.growth, 5, '好')).toBe(20);
    expect(service.commentMicrofilm).toHaveBeenCalledWith('o-1', MicrofilmType.growth, 5, '好');
  });

  it('tells no answer from a reward of 0, and ignores a second send while the first is in flight', async () => {
    service.commentMicrofilm.mockResolvedValue(null);
    expect(await logic.commentMicrofilm('o-1', MicrofilmType.growth, 3, '')).toBeNull();
    service.commentMicrofilm.mockResolvedValue(0);
    expect(await logic.commentMicrofilm('o-1', MicrofilmType.growth, 3, '')).toBe(0);
    // Starts as a function doing nothing and is replaced once the service is called; calling it
    // earlier would leave the first evaluation pending.
    let answer = (_: number | null) => {};
    service.commentMicrofilm.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = logic.commentMicrofilm('o-1', MicrofilmType.growth, 5, '好');
    // The ignored send gives null, the same result as no answer, and does so while the first is
    // still open.
    expect(await logic.commentMicrofilm('o-1', MicrofilmType.growth, 5, '好')).toBeNull();
    answer(8);
    expect(await first).toBe(8);
    // Null, 0 and 8 were answered to one call each; letting the ignored send through would make
    // four.
    expect(service.commentMicrofilm).toHaveBeenCalledTimes(3);
  });
});

describe('bookings', () => {
  // A function, so each booking gets its own object. Assigning onto an instance keeps its class
  // methods, which a plain literal would lack.
  const filledNewborn = () =>
    Object.assign(new MicrofilmReservationNewbornBo(), {
      microfilmId: 'mf-1',
      name: '王芳',
      hospital: '妇幼',
      expectedDate: '2027-01-01',
    });

  // False and null both end as false, but only false is told here: for null a second message would
  // follow the client's own.
  it.each<[string, boolean | null, string[], boolean]>([
    ['accepted', true, [], true],
    ['answered no', false, ['系统错误，请稍后重试'], false],
    ['failed, the client having told the member', null, [], false],
  ])('a checked booking that is %s', async (_what, answer, told, outcome) => {
    service.reservationNewbornMicrofilm.mockResolvedValue(answer);
    service.reservationDevelopmentMicrofilm.mockResolvedValue(answer);
    expect(await logic.reservationNewbornMicrofilm(filledNewborn())).toBe(outcome);
    expect(toasts).toEqual(told);
  });

  it('a failed check toasts its message for 2 seconds and sends nothing', async () => {
    expect(await logic.reservationDevelopmentMicrofilm(new MicrofilmReservationDevelopmentAddBo())).toBe(
      false,
    );
    expect(AlertUtil.toast).toHaveBeenCalledWith('请输入预约人姓名', { seconds: 2 });
    expect(service.reservationDevelopmentMicrofilm).not.toHaveBeenCalled();
  });

  it('a second submission while one posts does nothing', async () => {
    // The promise executor below runs at once, so `accept` is set before it is called; `!` tells
    // the compiler so.
    let accept!: (v: boolean) => void;
    service.reservationNewbornMicrofilm.mockReturnValue(new Promise<boolean | null>((r) => (accept = r)));
    const first = logic.reservationNewbornMicrofilm(filledNewborn());
    // An unfilled booking, sent while the first still posts: it gives false and, as the empty
    // toast list shows, no check message.
    expect(await logic.reservationNewbornMicrofilm(new MicrofilmReservationNewbornBo())).toBe(false);
    expect(toasts).toEqual([]);
    accept(true);
    expect(await first).toBe(true);
    expect(service.reservationNewbornMicrofilm).toHaveBeenCalledTimes(1);
  });
});

describe('gift claims', () => {
  const cup = new GiftVo('g-1', '保温杯');
  const desk = new GiftVo('g-2', '摆台');

  it('another gift sends the address, no photo and no street, without the overlay', async () => {
    const onSuccess = vi.fn();
    expect(await logic.receiveGift('o-1', cup, address, onSuccess, null)).toBe(true);
    // The address fields are renamed for the consignee, and `area` goes out as the district. The
    // street is sent as null and the photos as an empty list, so both keys are present.
    expect(service.receiveGift.mock.calls[0][0].toJson()).toEqual({
      giftId: 'g-1',
      microfilmOrderId: 'o-1',
      consigneeName: '张晓梅',
      consigneePhone: '13800001111',
      consigneeProvince: '440000',
      consigneeCity: '440300',
      consigneeDistrict: '440305',
      consigneeStreet: null,
      consigneeAddress: '科技园南区',
      fileUrl: [],
    });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(LoadingUtil.show).not.toHaveBeenCalled();
  });

  it('a refused claim completes with false and runs no success action', async () => {
    service.receiveGift.mockResolvedValue(false);
    const onSuccess = vi.fn();
    expect(await logic.receiveGift('o-1', cup, address, onSuccess)).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('the desk display without a photo is told and claims nothing', async () => {
    // The photo argument is left out, so the claim stops with a message before the request.
    expect(await logic.receiveGift('o-1', desk, address, vi.fn())).toBe(false);
    expect(toasts).toEqual(['请选择摆台照片']);
    expect(service.receiveGift).not.toHaveBeenCalled();
  });

  it('the desk display uploads the photo under the overlay and sends its address', async () => {
    expect(await logic.receiveGift('o-1', desk, address, vi.fn(), photo)).toBe(true);
    // The mock keeps the second argument by reference, so `ended` is read now, after the claim has
    // finished.
    expect(deps.upload).toHaveBeenCalledWith(file, expect.objectContaining({ ended: false }));
    expect(service.receiveGift.mock.calls[0][0].fileUrl).toEqual(['https://cdn/desk.jpg']);
    expect(LoadingUtil.hide).toHaveBeenCalledWith('loading-1');
  });

  // An empty error message would tell the member nothing, so the general network text takes its
  // place.
  it.each<[string, Error, string]>([
    ['with its message', new Error('文件过大'), '文件过大'],
    ['without one', new Error(''), '网络异常，请稍后再试'],
  ])('a failed upload is told %s, hides the overlay and claims nothing', async (_what, error, told) => {
    vi.mocked(deps.upload).mockRejectedValue(error);
    expect(await logic.receiveGift('o-1', desk, address, vi.fn(), photo)).toBe(false);
    expect(toasts).toEqual([told]);
    expect(LoadingUtil.hide).toHaveBeenCalledWith('loading-1');
    expect(service.receiveGift).not.toHaveBeenCalled();
  });

  it('a photo the library cannot give fails with its title and claims nothing', async () => {
    vi.mocked(deps.fileOf).mockResolvedValue(null);
    // This failure rejects, unlike a failed upload, which is told and gives false; a caller must
    // handle both.
    await expect(logic.receiveGift('o-1', desk, address, vi.fn(), photo)).rejects.toEqual(
      new BusinessException('资源全家福.jpg获取失败'),
    );
    // The overlay must be hidden on the rejecting path too, or it would stay up.
    expect(LoadingUtil.hide).toHaveBeenCalledWith('loading-1');
    expect(service.receiveGift).not.toHaveBeenCalled();
  });
});

describe('film downloads', () => {
  it('an evaluated film downloads once, and its end drops exactly its task and is reported', async () => {
    // The second argument tells whether the order was evaluated. The task is listed as soon as the
    // call returns, without waiting for the transfer.
    logic.downloadBabyMicrofilm('films/a.mp4', true, '初生微电影', 'o-1', MicrofilmType.growth);
    expect(manager.tasks.map((t) => t.key)).toEqual(['films/a.mp4']);
    logic.downloadBabyMicrofilm('films/a.mp4', true, '初生微电影', 'o-1', MicrofilmType.growth);
    expect(toasts).toEqual(['当前微电影正在下载中']);
    // a film whose key holds the first one's is a film of its own
    logic.downloadBabyMicrofilm('films/a.mp4.v2', true, '成长微电影', 'o-2', MicrofilmType.growth);
    // A transfer begins only after the asynchronous `presign`, so both starts are waited for;
    // finishing earlier could find an empty queue.
    await vi.waitFor(() => expect(downloads.started).toHaveLength(2));
    // Ends `films/a.mp4`, the oldest. No await follows, so the task must leave and the record go
    // out within this call. Matching by prefix or containment would also drop `films/a.mp4.v2`.
    downloads.finish();
    expect(manager.tasks.map((t) => t.key)).toEqual(['films/a.mp4.v2']);
    expect(service.addMicrofilmDownloadRecord).toHaveBeenCalledWith('o-1', MicrofilmType.growth);
  });

  it('a running film is told before the evaluation is; a film not evaluated starts nothing', () => {
    logic.downloadBabyMicrofilm('films/a.mp4', true, 'a', 'o-1', MicrofilmType.newborn);
    // Running and not evaluated at once: the message about the running transfer wins, so its check
    // comes first.
    logic.downloadBabyMicrofilm('films/a.mp4', false, 'a', 'o-1', MicrofilmType.newborn);
    logic.downloadBabyMicrofilm('films/b.mp4', false, 'b', 'o-2', MicrofilmType.newborn);
    expect(toasts).toEqual(['当前微电影正在下载中', '请给我们的服务做下评价吧~']);
    expect(AlertUtil.toast).toHaveBeenLastCalledWith('请给我们的服务做下评价吧~', { seconds: 1 });
    expect(manager.tasks).toHaveLength(1);
  });

  it('an empty key is told and starts nothing, and blocks no other film', () => {
    // Stops before a task is made. An empty string is contained in every key, so matching by
    // containment would make other films look like this one.
    logic.downloadBabyMicrofilm('', true, 'a', 'o-1', MicrofilmType.newborn);
    expect(toasts).toEqual(['服务器异常，请稍后再试']);
    expect(manager.tasks).toHaveLength(0);
    logic.downloadBabyMicrofilm('films/b.mp4', true, 'b', 'o-2', MicrofilmType.newborn);
    expect(manager.tasks).toHaveLength(1);
  });
});
