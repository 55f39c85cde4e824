/*
 * Runs AlbumGrowthRecordLogic with its real services against a scripted back end, which is given
 * an answer per method and path and afterwards reports the requests and toasts it saw. The cases
 * follow the three outcomes of a yes/no request: true goes on to the success step, false is
 * toasted by the logic, and a refusal or failed request has already been toasted by the client.
 * Many assertions therefore compare the whole toast list, so that a second message for the same
 * failure would break them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshRecordList } from '../../library/event/refresh_record_list';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import { GrowthRecordUpdateBo } from '../../service/album/growth_record/bo/growth_record_update_bo';
import { albumBackEnd } from '../../service/album/testing/album_back_end';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { AlbumGrowthRecordLogic } from './album_growth_record_logic';

const backEnd = albumBackEnd();
const ADD = '/growthRecord/addGrowthRecord';
const UPDATE = '/growthRecord/updateGrowthRecord';
const values = { height: 68.5, weight: 8.2, headCircumference: 42 };

afterEach(() => {
  // The first save test fakes setTimeout; left in place, it would stall later tests that wait on a
  // timer.
  vi.useRealTimers();
  CustomEventBusUtils.resetForTests();
});

/** The notice shows at once; its close callback runs when the test says the second is over. */
function notices() {
  const shown: { text: string; close?: () => void }[] = [];
  // Patched on the prototype because saveRecord creates the dialog itself, after a dynamic import.
  // It has to be a `function`, since an arrow would not receive the dialog as `this` and its text
  // could not be recorded.
  vi.spyOn(OperationSuccessDialog.prototype, 'show').mockImplementation(function (
    this: OperationSuccessDialog,
    options = {},
  ) {
    shown.push({ text: this.text, close: options.closeCallback });
  });
  return shown;
}

describe('AlbumGrowthRecordLogic.saveRecord', () => {
  it('a save shows "保存成功"; a second later RefreshRecordList fires, then the page closes with true', async () => {
    backEnd.answer('POST', ADD, true);
    const order: string[] = [];
    // The real OperationSuccessDialog runs here and only the popup layer beneath it is replaced,
    // so the dialog's own one-second timer is what gets tested.
    vi.spyOn(PopupUtils, 'showDialog').mockImplementation(() => {
      order.push('notice');
      return 'notice-1';
    });
    vi.spyOn(PopupUtils, 'close').mockImplementation(() => void order.push('notice closed'));
    vi.spyOn(CustomEventBusUtils, 'fire').mockImplementation((e) => {
      if (e instanceof RefreshRecordList) order.push('refresh');
    });
    vi.spyOn(NavigatorUtil, 'back').mockImplementation((result) => void order.push(`back ${String(result)}`));
    // Only setTimeout is faked, so the promises and the dynamic import inside saveRecord still
    // settle by themselves. It must happen before the save, because the notice starts its timer
    // during that call.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // saved: the page takes no second save while its notice shows
    await expect(new AlbumGrowthRecordLogic().saveRecord('baby-1', '2024-05-03', null, values)).resolves.toBe(
      true,
    );
    expect(backEnd.last().body).toEqual({ babyId: 'baby-1', ...values, recordTime: '2024-05-03' });
    // saveRecord has already resolved with true although the notice is still open: it waits for
    // the notice to be shown, not for it to close.
    expect(order).toEqual(['notice']);
    vi.advanceTimersByTime(999);
    expect(order).toEqual(['notice']);
    vi.advanceTimersByTime(1);
    // The refresh is fired before the page goes back, and both run in the close callback, ahead of
    // the popup's own closing.
    expect(order).toEqual(['notice', 'refresh', 'back true', 'notice closed']);
  });

  // A weight of 0 counts as missing. The integrity check rejects, `checked` toasts its message and
  // answers null, and saveRecord returns before its network toast, which leaves exactly one
  // message.
  it('weight 0 toasts "请输入体重" and sends nothing', async () => {
    const shown = notices();
    await expect(
      new AlbumGrowthRecordLogic().saveRecord('baby-1', '2024-05-03', null, { ...values, weight: 0 }),
    ).resolves.toBe(false);
    expect(backEnd.toasts()).toEqual(['请输入体重']);
    expect(backEnd.all()).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('an edit sends its own ids with the new values, whatever baby the page was opened for', async () => {
    backEnd.answer('POST', UPDATE, true);
    notices();
    // The ones and the January date are old values that the save must overwrite in this same
    // object. Its two ids stay, so 'baby-other' never reaches the request.
    const bo = new GrowthRecordUpdateBo('gr-1', 'baby-own', 1, 1, 1, '2024-01-01');
    await new AlbumGrowthRecordLogic().saveRecord('baby-other', '2024-05-03', bo, values);
    expect(backEnd.last()).toMatchObject({
      path: UPDATE,
      body: { growthRecordId: 'gr-1', babyId: 'baby-own', ...values, recordTime: '2024-05-03' },
    });
  });

  it('a false save toasts and shows no notice', async () => {
    backEnd.answer('POST', UPDATE, false);
    const shown = notices();
    await expect(
      new AlbumGrowthRecordLogic().saveRecord(
        'b',
        '2024-05-03',
        new GrowthRecordUpdateBo('g', 'b', 1, 1, 1, ''),
        values,
      ),
    ).resolves.toBe(false);
    // Only a plain false gets this toast from saveRecord, since the client has said nothing about
    // such an answer.
    expect(backEnd.toasts()).toEqual(['网络异常，请稍后再试']);
    expect(shown).toEqual([]);
  });
});

describe('AlbumGrowthRecordLogic failures told once', () => {
  it('a refused save shows the refusal alone', async () => {
    backEnd.refuse('POST', UPDATE, '记录已被删除');
    // A refusal comes back as neither true nor false, so saveRecord answers false without a toast
    // of its own.
    await expect(
      new AlbumGrowthRecordLogic().saveRecord(
        'b',
        '2024-05-03',
        new GrowthRecordUpdateBo('g', 'b', 1, 1, 1, ''),
        values,
      ),
    ).resolves.toBe(false);
    expect(backEnd.toasts()).toEqual(['记录已被删除']);
  });

  it('a refused upvote shows the refusal alone and runs no success', async () => {
    backEnd.refuse('GET', '/interaction/addUpvote', '记录已被删除');
    const onSuccess = vi.fn();
    // The flag is the present state: false means not yet upvoted, so addUpvote is the request
    // sent.
    await new AlbumGrowthRecordLogic().upvote('gr-1', false, { onSuccess });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(backEnd.toasts()).toEqual(['记录已被删除']);
  });
});

describe('AlbumGrowthRecordLogic other operations', () => {
  it('deleting without an id fails without a request', async () => {
    // The method is async, so its throw arrives as a rejection. The id is checked before the
    // service is called, hence the empty request list.
    await expect(new AlbumGrowthRecordLogic().deleteGrowthRecord('')).rejects.toThrow(
      'growthRecordId can not be empty',
    );
    expect(backEnd.all()).toEqual([]);
  });

  it('a false upvote toasts "网络异常,请稍后重试" and does not run onSuccess', async () => {
    backEnd.answer('GET', '/interaction/addUpvote', false);
    const onSuccess = vi.fn();
    await new AlbumGrowthRecordLogic().upvote('gr-1', false, { onSuccess });
    expect(onSuccess).not.toHaveBeenCalled();
    // This is the text shared by upvote and comment. It differs from saveRecord's in both the
    // comma and the last words, so the two can't be swapped.
    expect(backEnd.toasts()).toEqual(['网络异常,请稍后重试']);
  });
});

describe('AlbumGrowthRecordLogic.loadGrowthRecordDetail', () => {
  const DETAIL = '/growthRecord/growthRecordDetail';
  // Separates no answer from an answer of nothing. A 500 or a refusal yields TOLD and becomes
  // `failed`, with one toast from the client; a successful answer without data becomes `answered`
  // with null and stays silent, since a missing record is a valid result.
  it.each<[string, (path: string) => void, string, number]>([
    ['a 500 fails, told once by the client', (p) => backEnd.status('GET', p, 500), 'failed', 1],
    ['a refusal fails, told once by the client', (p) => backEnd.refuse('GET', p), 'failed', 1],
    [
      'an answer without the record is an answer of none',
      (p) => backEnd.answer('GET', p, undefined),
      'answered',
      0,
    ],
  ])('%s', async (_what, arrange, status, toasts) => {
    arrange(DETAIL);
    const state = await new AlbumGrowthRecordLogic().loadGrowthRecordDetail('growth-3');
    expect(state.status).toBe(status);
    // The status check also narrows the type, as `value` is read on an answered state only; the
    // failed rows skip this line.
    if (state.status === 'answered') expect(state.value).toBeNull();
    expect(backEnd.toasts()).toHaveLength(toasts);
    // No overlay, because loadGrowthRecordDetail asks the service not to show its loading.
    expect(backEnd.last()).toMatchObject({ query: { growthRecordId: 'growth-3' }, overlay: false });
  });
});
