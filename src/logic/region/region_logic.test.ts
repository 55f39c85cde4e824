/*
 * Drives RegionLogic against a fake service that logs requests and returns preset answers, with
 * toasts captured in an array. A save reports through callbacks, so its tests let pending promises
 * run and then compare the request log, the toasts and the outcomes. Some cases replace one
 * service method with a promise they resolve themselves, to hold a request open while a second tap
 * arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { DecodeError } from '../../library/network/decode_error';
import { IList } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { WhetherType } from '../../service/global/constant/whether_type';
import type { DeliveryAddressAddBo } from '../../service/region/bo/delivery_address_add_bo';
import type { DeliveryAddressUpdateBo } from '../../service/region/bo/delivery_address_update_bo';
import { RegionService } from '../../service/region/region_service';
import { QivMemberDeliveryAddressVo } from '../../service/region/vo/qiv_member_delivery_address_vo';
import { RegionLogic } from './region_logic';
import { LoadState } from '../../library/loading_more/load_state';

/** Records what reaches the back end and answers as told. */
class FakeRegionService extends RegionService {
  calls: [string, unknown][] = [];
  /**
   * True is stored, false a plain refusal, null a failed request the member was already told of,
   * and an Error is thrown from the save.
   */
  saveAnswer: boolean | null | Error = true;
  flagAnswer: boolean | null = true;
  detail: QivMemberDeliveryAddressVo | null = null;
  list: QivMemberDeliveryAddressVo[] | null = [];

  override async addDeliveryAddress(body: DeliveryAddressAddBo) {
    return this.save('add', body.toJson());
  }
  override async updateDeliveryAddress(body: DeliveryAddressUpdateBo) {
    return this.save('update', body.toJson());
  }
  override async getDeliveryAddressDetail(id: string) {
    this.calls.push(['detail', id]);
    return this.detail;
  }
  override async getDeliveryAddressList() {
    if (this.list === null) return null;
    const out = new IList(new QivMemberDeliveryAddressVo());
    out.dataList = this.list;
    return out;
  }
  override async deleteDeliveryAddress(id: string) {
    this.calls.push(['delete', id]);
    return this.flagAnswer;
  }
  override async updateDefaultDeliveryAddress(id: string) {
    this.calls.push(['setDefault', id]);
    return this.flagAnswer;
  }
  override async deleteDefaultDeliveryAddress(id: string) {
    this.calls.push(['unsetDefault', id]);
    return this.flagAnswer;
  }
  private save(kind: string, body: unknown) {
    // Logged before the throw, so a failing save still counts as sent. Both callers are async,
    // which turns the throw into a rejected promise.
    this.calls.push([kind, body]);
    if (this.saveAnswer instanceof Error) throw this.saveAnswer;
    return this.saveAnswer;
  }
}

/**
 * The first eight arguments of deliveryAddressOperate, in its order, ready to be spread. Seven of
 * them are strings, so the compiler would not notice two that are swapped.
 */
type Form = [string, string, string, boolean, string, string, string, string];
/**
 * Defaults are filled in with ??, which keeps an empty string: form({ phone: '' }) really passes a
 * blank phone, where || would put the default number back.
 */
const form = (
  change: Partial<Record<'id' | 'name' | 'phone' | 'province' | 'city' | 'area' | 'detail', string>> = {},
): Form => [
  change.id ?? '',
  change.name ?? '王芳',
  change.phone ?? '13712345678',
  true,
  change.province ?? '440000',
  change.city ?? '440100',
  change.area ?? '440106',
  change.detail ?? '天河路385号',
];

let service: FakeRegionService;
let logic: RegionLogic;
let toasts: string[];
let outcome: string[];
const onSuccess = () => outcome.push('success');
const onFailure = (told: boolean) => outcome.push(told ? 'failure told' : 'failure');

// A new logic for each test also means a new in-flight guard, so a save left running by one test
// cannot block the next.
beforeEach(() => {
  service = new FakeRegionService();
  logic = new RegionLogic(service);
  toasts = [];
  outcome = [];
  vi.spyOn(AlertUtil, 'toast').mockImplementation((message) => void toasts.push(message));
});
afterEach(() => vi.restoreAllMocks());

/** Lets the fire-and-forget save run to its end. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('RegionLogic saving an address', () => {
  it('adds without an id: the add request without "id", the default flag as YES', async () => {
    logic.deliveryAddressOperate(...form(), onSuccess, onFailure);
    // deliveryAddressOperate returns nothing to await. A zero timeout fires after the queued
    // promise callbacks, which is enough because the fake answers without a timer.
    await settle();
    expect(service.calls).toEqual([
      [
        'add',
        {
          name: '王芳',
          phone: '13712345678',
          isDefault: 'YES',
          province: '440000',
          city: '440100',
          area: '440106',
          detailedAddress: '天河路385号',
        },
      ],
    ]);
    expect(outcome).toEqual(['success']);
    expect(toasts).toEqual([]);
  });

  it('changes with an id, the id first', async () => {
    logic.deliveryAddressOperate(...form({ id: 'da-3' }), onSuccess, onFailure);
    await settle();
    expect(service.calls[0][0]).toBe('update');
    // toEqual on an object ignores key order, so the entries are compared to pin the id as the
    // first key.
    expect(Object.entries(service.calls[0][1] as object)[0]).toEqual(['id', 'da-3']);
    expect(outcome).toEqual(['success']);
  });

  // Only the first gap is told: with name and phone both empty the name is asked for, with
  // province and city both empty the province. The phone wording differs between adding and
  // changing, so both are listed.
  it.each<[string, Parameters<typeof form>[0], string]>([
    ['adding with empty name and phone', { name: '', phone: '' }, '请输入收件人姓名'],
    ['adding with an empty phone', { phone: '' }, '请输入收件人手机号'],
    ['changing with an empty phone', { id: 'da-3', phone: '' }, '请输入手机号'],
    ['adding without a province', { province: '', city: '' }, '请选择省'],
    ['changing without a city', { id: 'da-3', city: '' }, '请选择市'],
    ['adding without a district', { area: '' }, '请选择区'],
    ['adding without the detailed address', { detail: '' }, '请输入详细地址'],
  ])('%s toasts %j only, sends nothing and calls neither callback', async (_case, change, toast) => {
    logic.deliveryAddressOperate(...form(change), onSuccess, onFailure);
    await settle();
    expect(toasts).toEqual([toast]);
    expect(service.calls).toEqual([]);
    expect(outcome).toEqual([]);
  });

  it.each<[string, string, boolean | null, string[]]>([
    ['adding', '', false, ['failure']],
    ['changing', 'da-3', false, ['failure']],
    ['adding', '', null, ['failure told']],
    ['changing', 'da-3', null, ['failure told']],
  ])('%s answered %j: the failure says whether the member was told', async (_case, id, answer, seen) => {
    // The callback's flag is saved === null, so false gives 'failure' and null gives 'failure
    // told'. The logic itself shows no toast in either case.
    service.saveAnswer = answer;
    logic.deliveryAddressOperate(...form({ id }), onSuccess, onFailure);
    await settle();
    expect(outcome).toEqual(seen);
    expect(toasts).toEqual([]);
  });

  it('hands a decoding error to the error handler, with neither callback', async () => {
    const presented: unknown[] = [];
    vi.spyOn(ExceptionHandler, 'presentError').mockImplementation((e) => void presented.push(e));
    // The rejection bypasses the toast for incomplete fields, which wraps only integrityChecking,
    // and ends in the catch that deliveryAddressOperate attaches; without that catch it would be
    // an unhandled rejection.
    service.saveAnswer = new DecodeError('"data" must be boolean');
    logic.deliveryAddressOperate(...form(), onSuccess, onFailure);
    await settle();
    expect(presented).toEqual([service.saveAnswer]);
    expect(outcome).toEqual([]);
  });

  it('ignores taps while a save is in flight, and takes one again once it ended', async () => {
    let answer!: (saved: boolean) => void;
    // Replaces the method on this instance with one that stays pending until the test calls
    // answer. Each request overwrites answer, so it resolves the latest one.
    service.addDeliveryAddress = (body) => {
      service.calls.push(['add', body.toJson()]);
      return new Promise<boolean>((resolve) => (answer = resolve));
    };
    logic.deliveryAddressOperate(...form(), onSuccess, onFailure);
    logic.deliveryAddressOperate(...form(), onSuccess, onFailure);
    // Adding and changing share the single key 'save', so a change is held back by an add in
    // flight too.
    logic.deliveryAddressOperate(...form({ id: 'da-3' }), onSuccess, onFailure);
    await settle();
    expect(service.calls.map(([kind]) => kind)).toEqual(['add']);
    answer(false);
    await settle();
    expect(outcome).toEqual(['failure']);
    logic.deliveryAddressOperate(...form(), onSuccess, onFailure);
    await settle();
    answer(true);
    await settle();
    expect(outcome).toEqual(['failure', 'success']);
    expect(service.calls).toHaveLength(2);
  });

  it('returns before the request is answered', () => {
    logic.deliveryAddressOperate(...form(), onSuccess, onFailure);
    // No settle here: the callbacks run after an await, so even an immediate answer cannot arrive
    // before the call returns.
    expect(outcome).toEqual([]);
  });
});

describe('RegionLogic by id', () => {
  // requireId throws inside async methods, so the caller sees a rejection and not a synchronous
  // throw. For the detail load it runs outside the error reporting, so it rejects instead of
  // becoming a failed load.
  it.each<[string, (l: RegionLogic) => Promise<unknown>]>([
    ['getDeliveryAddressDetail', (l) => l.getDeliveryAddressDetail('')],
    ['deleteDeliveryAddress', (l) => l.deleteDeliveryAddress('')],
    ['updateDefaultDeliveryAddress', (l) => l.updateDefaultDeliveryAddress('')],
    ['deleteDefaultDeliveryAddress', (l) => l.deleteDefaultDeliveryAddress('')],
  ])('%s of an empty id fails without a request or a toast', async (_op, call) => {
    await expect(call(logic)).rejects.toThrow('deliveryAddressId can not be empty');
    expect(service.calls).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([true, false])('the flag operations pass on the service answer %s', async (answer) => {
    service.flagAnswer = answer;
    expect(await logic.deleteDeliveryAddress('da-1')).toBe(answer);
    expect(await logic.updateDefaultDeliveryAddress('da-2')).toBe(answer);
    expect(await logic.deleteDefaultDeliveryAddress('da-3')).toBe(answer);
    expect(service.calls).toEqual([
      ['delete', 'da-1'],
      ['setDefault', 'da-2'],
      ['unsetDefault', 'da-3'],
    ]);
  });

  it('ignores a second change of one address while the first is in flight, not one of another', async () => {
    let answer!: (done: boolean) => void;
    service.deleteDeliveryAddress = (id) => {
      service.calls.push(['delete', id]);
      return new Promise<boolean>((resolve) => (answer = resolve));
    };
    const first = logic.deleteDeliveryAddress('da-1');
    // Deleting and changing the default share the key 'change da-1', so this call resolves to
    // undefined while the delete is still open and never reaches the service. The next one uses
    // 'change da-2' and goes through.
    await expect(logic.updateDefaultDeliveryAddress('da-1')).resolves.toBeUndefined();
    await expect(logic.updateDefaultDeliveryAddress('da-2')).resolves.toBe(true);
    answer(true);
    await expect(first).resolves.toBe(true);
    expect(service.calls).toEqual([
      ['delete', 'da-1'],
      ['setDefault', 'da-2'],
    ]);
  });

  it('an address that did not come fails its load; one that came is answered', async () => {
    expect(await logic.getDeliveryAddressDetail('da-1')).toBe(LoadState.failed);
    service.detail = new QivMemberDeliveryAddressVo({ id: 'da-1', isDefault: WhetherType.yes });
    expect(await logic.getDeliveryAddressDetail('da-1')).toEqual(LoadState.answered(service.detail));
  });

  it('lists the addresses: an empty book is answered, a failed one fails', async () => {
    expect(await logic.loadDeliveryAddressList()).toEqual(LoadState.answered([]));
    service.list = [new QivMemberDeliveryAddressVo({ id: 'da-9' })];
    expect(LoadState.valueOf(await logic.loadDeliveryAddressList())!.map((a) => a.id)).toEqual(['da-9']);
    // A null answer must stay distinct from the empty list above, or a failed request would show
    // as an address book without entries.
    service.list = null;
    expect(await logic.loadDeliveryAddressList()).toBe(LoadState.failed);
  });
});
