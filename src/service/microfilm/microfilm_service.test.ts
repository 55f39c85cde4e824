/*
 * Checks what the film service sends and what it returns when the answer is good, empty, refused
 * or wrongly typed. The first group replaces the client's `get` to test two counters. The second
 * runs the service against a simulated back end: a test sets an answer or refusal for a path,
 * makes the call, then inspects the result, the recorded request or the messages shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type RequestOptions } from '../../library/network/http_client';
import { HttpResponse, type Prototype } from '../../library/network/http_model';
import { albumBackEnd } from '../album/testing/album_back_end';
import { MicrofilmGiftReceiveAddBo } from './bo/microfilm_gift_receive_add_bo';
import { MicrofilmReservationDevelopmentAddBo } from './bo/microfilm_reservation_development_add_bo';
import { MicrofilmReservationNewbornBo } from './bo/microfilm_reservation_newborn_bo';
import { MicrofilmType } from './constant/microfilm_type';
import { MicrofilmService } from './microfilm_service';
import { MicrofilmNegativeService } from '../microfilm_negative/microfilm_negative_service';

/**
 * A successful answer's outer shape; `data` is the part decoded through the prototype.
 */
const envelope = (data: unknown) => ({ success: true, errorCode: 0, errorMessage: '', data });

/**
 * Undefined simulates no answer at all, so `get` gives null. Anything else, null included, is
 * wrapped in an envelope and decoded with the prototype the service passed.
 */
function answerGet(data: unknown) {
  return vi
    .spyOn(HttpClient.prototype, 'get')
    .mockImplementation(async (_path: string, prototype: Prototype<unknown>) =>
      data === undefined ? null : new HttpResponse(envelope(data), prototype),
    );
}

describe('the microfilm counts', () => {
  // The spy sits on the shared prototype and would otherwise outlive its test.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, () => Promise<number>, string]>([
    ['films to evaluate', () => new MicrofilmService().getUnCommentCount(), '/microfilm/getUnCommentCount'],
    [
      'negatives to claim',
      () => new MicrofilmNegativeService().getUnReceiveCount(),
      '/growthAlbum/photoAlbumNegative/getUnReceiveCount',
    ],
  ])('%s: the number, 0 without an answer or without "data"', async (_what, ask, path) => {
    const get = answerGet(4);
    await expect(ask()).resolves.toBe(4);
    expect(get.mock.calls[0][0]).toBe(path);
    // The third argument holds the request options; these counts must load without the overlay.
    expect((get.mock.calls[0][2] as RequestOptions).showLoading).toBe(false);
    // Puts the real `get` back before the next answer is installed.
    vi.restoreAllMocks();
    answerGet(undefined);
    await expect(ask()).resolves.toBe(0);
    vi.restoreAllMocks();
    // Here an answer does arrive but its data is null, a different path through the service with
    // the same result, 0.
    answerGet(null);
    await expect(ask()).resolves.toBe(0);
  });
});

describe('the film requests', () => {
  const backEnd = albumBackEnd();
  const service = new MicrofilmService();
  // Sparsely filled on purpose: the service sends a body without running `integrityChecking`, so
  // the missing fields do not stop the request.
  const newborn = Object.assign(new MicrofilmReservationNewbornBo(), { microfilmId: 'mf-1', name: '王芳' });
  const growth = Object.assign(new MicrofilmReservationDevelopmentAddBo(), {
    name: '王芳',
    babyId: 'baby-1',
  });
  const gift = MicrofilmGiftReceiveAddBo.of({ giftId: 'g-1', microfilmOrderId: 'o-1' });

  // method, path, the call, its query or body, the overlay, what no answer gives
  const table: [string, string, () => Promise<unknown>, Record<string, unknown> | null, boolean, unknown][] =
    [
      [
        'GET',
        '/microfilm/getMicrofilmList',
        () => service.getMicrofilmList('baby-1'),
        { babyId: 'baby-1' },
        true,
        null,
      ],
      ['GET', '/microfilm/recentReservation', () => service.getRecentReservation(), {}, true, null],
      [
        'GET',
        '/microfilm/getPackageList',
        () => service.getPackageList('mf-2'),
        { microfilmId: 'mf-2' },
        true,
        null,
      ],
      [
        'POST',
        '/microfilm/reservationNewbornMicrofilm',
        () => service.reservationNewbornMicrofilm(newborn),
        newborn.toJson(),
        true,
        null,
      ],
      [
        'POST',
        '/microfilm/reservationDevelopmentMicrofilm',
        () => service.reservationDevelopmentMicrofilm(growth),
        growth.toJson(),
        true,
        null,
      ],
      [
        'GET',
        '/microfilm/microFilmArchiveByBabyId',
        () => service.getMicroFilmArchiveByBabyId(),
        {},
        true,
        null,
      ],
      [
        'GET',
        '/microfilm/microfilmByNotEvaluated',
        () => service.getMicrofilmByNotEvaluated(),
        {},
        true,
        null,
      ],
      ['GET', '/microfilm/getUnCommentCount', () => service.getUnCommentCount(), {}, false, 0],
      ['GET', '/microfilm/getCommitRewardList', () => service.getCommitRewardList(), {}, false, null],
      [
        'POST',
        '/microfilm/commentMicrofilm',
        () => service.commentMicrofilm('o-1', MicrofilmType.growth, 4, '很好'),
        { orderId: 'o-1', type: 'GROWTH', score: 4, comment: '很好' },
        true,
        null,
      ],
      [
        'GET',
        '/microfilm/addNewbornOrderViewRecord',
        () => service.addNewbornMicrofilmRecord('o-3'),
        { newbornOrderId: 'o-3' },
        true,
        false,
      ],
      [
        'GET',
        '/microfilm/downloadMicrofilm',
        () => service.addMicrofilmDownloadRecord('o-4', MicrofilmType.growth),
        { orderId: 'o-4', type: 'GROWTH' },
        false,
        false,
      ],
      ['GET', '/microfilm/getGiftList', () => service.getGiftList(), {}, true, null],
      ['POST', '/microfilm/receiveGift', () => service.receiveGift(gift), gift.toJson(), true, null],
    ];

  // Runs each row against a refused request. The last column differs by kind of call: lists,
  // bookings and the evaluation give null, the unread count 0, and the view and download records
  // false.
  it.each(table)(
    '%s %s: its parameters and overlay; a refusal gives the default',
    async (method, path, call, sent, overlay, none) => {
      // The refusal has to be in place before the call is made.
      backEnd.refuse(method, path);
      await expect(call()).resolves.toEqual(none);
      const request = backEnd.last();
      expect([request.method, request.path, request.overlay]).toEqual([method, path, overlay]);
      // Query parameters are compared without regard to order, but a body is compared as entries,
      // so its key order counts as well.
      if (method === 'GET') expect(request.query).toEqual(sent);
      else expect(Object.entries(request.body as object)).toEqual(Object.entries(sent!));
      // Exactly one message is shown for a refusal, even for the calls that run without the
      // overlay.
      expect(backEnd.toasts()).toEqual(['无权操作']);
    },
  );

  // An evaluation tells the two cases apart: an answer without data means a reward of 0, while the
  // refused row in the table gives null.
  it('an answer without "data" gives the default too', async () => {
    backEnd.answer('POST', '/microfilm/commentMicrofilm', null);
    await expect(service.commentMicrofilm('o-1', MicrofilmType.newborn, 5, '')).resolves.toBe(0);
  });

  it.each<[string, () => Promise<{ dataList: unknown[] } | null>]>([
    ['/microfilm/getGiftList', () => service.getGiftList()],
    ['/microfilm/getMicrofilmList', () => service.getMicrofilmList('baby-1')],
  ])('%s: an answer without "data" is an empty list, unlike no answer', async (path, call) => {
    backEnd.answer('GET', path, null);
    // Had the service returned null, the optional chain would yield undefined and the comparison
    // with [] would fail.
    expect((await call())?.dataList).toEqual([]);
  });

  it('decodes the lists and the one order through their records', async () => {
    // The empty second entry shows that a list element falls back to defaults by itself: no id,
    // newborn, disabled.
    backEnd.answer('GET', '/microfilm/getMicrofilmList', [
      { id: 'mf-1', type: 'GROWTH', status: 'ENABLE' },
      {},
    ]);
    const films = (await service.getMicrofilmList('baby-1'))!.dataList;
    expect(films.map((f) => [f.id, f.type, f.status.value])).toEqual([
      ['mf-1', MicrofilmType.growth, 'ENABLE'],
      ['', MicrofilmType.newborn, 'DISABLE'],
    ]);
    backEnd.answer('GET', '/microfilm/microfilmByNotEvaluated', {
      microfilmOrderId: 'o-9',
      status: 'MADE_DONE',
    });
    expect((await service.getMicrofilmByNotEvaluated())?.status.value).toBe('MADE_DONE');
    // The reward is decoded through the plain number 0 and keeps its fraction, so 12.5 does not
    // become 12 or an error.
    backEnd.answer('POST', '/microfilm/commentMicrofilm', 12.5);
    await expect(service.commentMicrofilm('o-1', MicrofilmType.newborn, 5, '')).resolves.toBe(12.5);
  });

  // The price is text, so decoding fails. The service does not let that error out: the caller gets
  // null and one message is shown, as after a refusal.
  it('an answer of the wrong type fails as a request does', async () => {
    backEnd.answer('GET', '/microfilm/getPackageList', [{ id: 'p-1', price: '9.9' }]);
    await expect(service.getPackageList('mf-2')).resolves.toBeNull();
    expect(backEnd.toasts()).toHaveLength(1);
  });
});
