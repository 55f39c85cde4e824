import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../flex/toast_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse, IList } from '../../library/network/http_model';
import { AppShopOrderRefundWriteExpressDataVo } from '../../service/shop/vo/app_shop_order_refund_write_express_data_vo';
import { AppSystemExpressCompanyVo } from '../../service/shop/vo/app_system_express_company_vo';
import * as picker from '../../library/utils/customize_picker';
import { ShopPhotoUpload } from './shop_photo_upload';
import { ShopRefundLogisticsWriteLogic } from './shop_refund_logistics_write_logic';

const ok = <T>(data: unknown, prototype: T) =>
  new HttpResponse({ success: true, errorCode: 0, errorMessage: '', data }, prototype as never);
/**
 * A timer fires after the pending promise callbacks, so the logic has stored an answer by the time
 * this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A form whose stored entry and companies wait for the test; uploads end when the test says. */
function form() {
  const logic = new ShopRefundLogisticsWriteLogic();
  // The services are private, hence the cast. They must be replaced before `init()`, which sends
  // both requests at once.
  const inner = logic as unknown as {
    refundService: Record<string, unknown>;
    expressService: Record<string, unknown>;
  };
  let answerStored: (json: unknown) => void = () => {};
  let answerCompanies: (json: unknown) => void = () => {};
  inner.refundService.getWriteExpressData = () =>
    new Promise((resolve) => {
      answerStored = (json) => resolve(ok(json, new AppShopOrderRefundWriteExpressDataVo()));
    });
  inner.expressService.companyList = () =>
    new Promise((resolve) => {
      answerCompanies = (json) => resolve(ok(json, new IList(new AppSystemExpressCompanyVo())));
    });
  // Gains one callback for each opening of the photo sheet, so its length tells how often the
  // sheet opened.
  const uploads: ((url: string) => void)[] = [];
  vi.spyOn(ShopPhotoUpload, 'open').mockImplementation((_c, onUploaded) => void uploads.push(onUploaded));
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  logic.setContext({ frame: null, mounted: true } as unknown as BuildContext);
  // Has to come before `init()`, since the id is ignored once the logic has started.
  logic.setUp('r-1');
  logic.init();
  return {
    logic,
    uploads,
    answerStored: (j: unknown) => answerStored(j),
    answerCompanies: (j: unknown) => answerCompanies(j),
  };
}

describe('the return waybill form', () => {
  // Each `form()` installs its spies anew; restoring them keeps one test's calls out of the next
  // one's counts.
  afterEach(() => vi.restoreAllMocks());

  it('the stored entry overwrites what was entered before it came, the inputs included', async () => {
    const { logic, uploads, answerStored } = form();
    logic.onWaybillChanged('typed early');
    // `onWaybillChanged` writes the model alone, so the input's text is set by hand to show that
    // the stored entry replaces both.
    logic.waybillController.text = 'typed early';
    logic.onUploadTap();
    uploads[0]('https://bucket/early.jpg');
    answerStored({ expressCompany: '顺丰速运', waybill: 'SF1', vouchers: ['https://bucket/stored.jpg'] });
    await settle();
    const m = logic.model;
    // The answer has no remarks, and the missing field ends as an empty string in the model and
    // the input.
    expect([m.expressCompany, m.waybill, m.remarks, m.vouchers]).toEqual([
      '顺丰速运',
      'SF1',
      '',
      ['https://bucket/stored.jpg'],
    ]);
    expect([logic.waybillController.text, logic.remarksController.text]).toEqual(['SF1', '']);
  });

  it('never holds more than five vouchers: the tile refuses at five, a late upload is dropped, a removal makes room', async () => {
    const { logic, uploads, answerStored } = form();
    answerStored({ vouchers: ['1', '2', '3'].map((n) => `https://bucket/${n}.jpg`) });
    await settle();
    // With three vouchers held, each of the three taps may open the sheet, though only two more
    // photos fit.
    logic.onUploadTap();
    logic.onUploadTap();
    logic.onUploadTap();
    expect(uploads).toHaveLength(3);
    uploads[0]('https://bucket/4.jpg');
    uploads[1]('https://bucket/5.jpg');
    // The first two uploads bring the list from three to five; this third one finds it full, is
    // dropped and shows the first toast.
    uploads[2]('https://bucket/6.jpg');
    expect(logic.model.vouchers).toHaveLength(5);
    expect(logic.model.vouchers.at(-1)).toBe('https://bucket/5.jpg');
    // The second toast comes from here: five are held, so no fourth sheet opens.
    logic.onUploadTap();
    expect(uploads).toHaveLength(3);
    expect(vi.mocked(ToastUtils.show).mock.calls.map((c) => c[1])).toEqual([
      '您最多能上传5张照片',
      '您最多能上传5张照片',
    ]);
    // Index 1 is photo 2, so 1, 3, 4 and 5 remain, and the next tap opens a sheet again.
    logic.onVouchersDeleteTap(1);
    expect(logic.model.vouchers).toEqual(['1', '3', '4', '5'].map((n) => `https://bucket/${n}.jpg`));
    logic.onUploadTap();
    expect(uploads).toHaveLength(4);
  });

  it('the company wheel starts at the first company; confirming an empty wheel keeps the choice', async () => {
    const { logic, answerCompanies } = form();
    let confirm: (indexes: number[]) => void = () => {};
    const opened = vi.spyOn(picker, 'showCustomizePicker').mockImplementation((_c, _cols, onConfirm) => {
      confirm = onConfirm;
    });
    logic.model.expressCompany = '圆通速递';
    logic.onSelectCompanyTap();
    // No companies have arrived, so the names are empty and -1 finds none.
    confirm([-1]);
    expect(logic.model.expressCompany).toBe('圆通速递');
    answerCompanies([
      { id: 'sf', name: '顺丰速运' },
      { id: 'zt', name: '中通快递' },
    ]);
    await settle();
    logic.onSelectCompanyTap();
    // Keeps only the second argument, the columns: one column holding both names.
    expect(opened.mock.calls[1].slice(1, 2)).toEqual([[['顺丰速运', '中通快递']]]);
    expect(opened.mock.calls[1][3]).toMatchObject({ title: '选择物流公司', initialIndexes: [0] });
    confirm([1]);
    expect(logic.model.expressCompany).toBe('中通快递');
  });
});
