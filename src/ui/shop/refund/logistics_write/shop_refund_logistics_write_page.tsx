/*
 * Draws the form for reporting a return parcel, with a submit bar fixed below the scrolling
 * fields. Two ways of updating meet here: the text fields subscribe to controllers owned by the
 * logic, while the company row and the photo strip redraw through observers on the model. Typing
 * and taps are passed to the logic. Submitting hands over no values, so the logic has to work from
 * what its controllers and model hold by then.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import { Tap } from '../../../../extensions/clickable_extension';
import { ProviderPage } from '../../../../flex/provider_page';
import type { TextEditingController } from '../../../../flex/text_editing_controller';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { MAX_VOUCHERS } from '../../../../logic/shop/shop_refund_apply_logic';
import { ShopRefundLogisticsWriteLogic } from '../../../../logic/shop/shop_refund_logistics_write_logic';
import type { ShopRefundLogisticsWriteModel } from '../../../../logic/shop/shop_refund_logistics_write_model';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { SHOP_RED } from '../../widget/shop_radio';
import { GoodsImage } from '../../widget/goods_image';
import { Palette } from '../../../../library/theme/app_theme';

/**
 * No vertical padding, because the rows inside set their own height of 50; the remark panel
 * overrides this with 14 on all sides.
 */
const card: CSSProperties = { background: Palette.white, borderRadius: sc(8), padding: `0 ${sc(14)}` };
const label: CSSProperties = { fontSize: sc(14), fontWeight: 600, color: Palette.ink, flex: 'none' };
/**
 * Shared by the photo tiles and the upload tile, so the strip keeps its height when one takes the
 * place of the other.
 */
const TILE = sc(56);

/** An input over a controller: the logic may set its text without a change callback. */
function useControllerText(controller: TextEditingController): [string, (text: string) => void] {
  // React calls subscribe and getSnapshot without the controller as receiver, so both have to work
  // when detached. The snapshot is a string, compared by value, so a notification with unchanged
  // text causes no render.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Writes go to the controller and not to React state; the field shows the new text once the
  // controller has notified its subscribers.
  return [text, (value) => (controller.text = value)];
}

function WaybillInput({ logic }: { logic: ShopRefundLogisticsWriteLogic }) {
  const [text, setText] = useControllerText(logic.waybillController);
  return (
    <input
      aria-label="物流单号"
      placeholder="请输入物流单号"
      value={text}
      onChange={(e) => {
        // Controller first, then the callback: logic code that reads waybillController inside
        // onWaybillChanged finds the new text and not the previous one.
        setText(e.target.value);
        logic.onWaybillChanged(e.target.value);
      }}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        textAlign: 'right',
        fontSize: sc(14),
        background: 'transparent',
      }}
    />
  );
}

/**
 * The browser applies the limit of 200 to what the user types or pastes; text that the logic sets
 * through the controller isn't cut by it.
 */
function RemarksInput({ logic }: { logic: ShopRefundLogisticsWriteLogic }) {
  const [text, setText] = useControllerText(logic.remarksController);
  return (
    <textarea
      aria-label="备注说明"
      placeholder="补充描述，有助于商家更好的处理售后问题"
      rows={7}
      maxLength={200}
      value={text}
      onChange={(e) => {
        // Same order as in the waybill field: the controller holds the text before the logic is
        // told.
        setText(e.target.value);
        logic.onRemarksChanged(e.target.value);
      }}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        border: 'none',
        outline: 'none',
        resize: 'none',
        background: 'transparent',
        fontSize: sc(14),
        fontFamily: 'inherit',
      }}
    />
  );
}

/**
 * Has no subscription of its own and relies on the observer around it in Body, which selects
 * revision. Deleting goes by position and not by URL, so two equal pictures can be told apart; the
 * index in the key serves the same end.
 */
function Vouchers({ logic }: { logic: ShopRefundLogisticsWriteLogic }) {
  const { vouchers } = logic.model;
  // The delete badges stick out 4 above the tiles, and a box that scrolls sideways also clips
  // vertically, so paddingTop 4 makes room for them. The upload tile is drawn while there are
  // fewer than MAX_VOUCHERS photos and comes back after a deletion. Its caption states the limit
  // as fixed text, so it has to be changed along with the constant.
  return (
    <div style={{ display: 'flex', gap: sc(8), overflowX: 'auto', marginTop: sc(8), paddingTop: sc(4) }}>
      {vouchers.map((url, i) => (
        <div
          key={`${url}-${i}`}
          data-testid="waybill-voucher"
          style={{ position: 'relative', width: TILE, height: TILE, flex: 'none' }}
        >
          <GoodsImage url={url} width={0} height={0} radius={4} />
          <Tap
            onTap={() => logic.onVouchersDeleteTap(i)}
            testId="waybill-voucher-delete"
            style={{ position: 'absolute', top: sc(-4), right: sc(-4), width: sc(16), height: sc(16) }}
          >
            <img
              src="assets/shop/close-wait.png"
              alt="删除"
              style={{ width: '100%', height: '100%', display: 'block' }}
            />
          </Tap>
        </div>
      ))}
      {vouchers.length < MAX_VOUCHERS && (
        <Tap
          onTap={() => logic.onUploadTap()}
          testId="waybill-upload"
          style={{
            width: TILE,
            height: TILE,
            flex: 'none',
            boxSizing: 'border-box',
            border: `1px solid ${Palette.borderLight}`,
            borderRadius: sc(4),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sc(9),
            color: Palette.textMuted,
            lineHeight: 1.2,
          }}
        >
          <img src="assets/shop/camera.png" alt="" style={{ width: sc(18), height: sc(18) }} />
          <span>上传凭证</span>
          <span>最多5张</span>
        </Tap>
      )}
    </div>
  );
}

/**
 * company drives text and colour together: '' gives the muted prompt, a chosen name is shown in
 * ink. The scrolling middle has minHeight 0 so that tall content doesn't push the submit bar off
 * the screen. void drops the result of onSubmitTap, so its outcome has to be dealt with inside the
 * logic.
 */
function Body({ logic }: { logic: ShopRefundLogisticsWriteLogic }) {
  return (
    <div
      className="qiv-page"
      data-testid="shop-refund-logistics-write-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="填写物流信息" backgroundColor={Palette.white} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: sc(12),
          display: 'flex',
          flexDirection: 'column',
          gap: sc(10),
        }}
      >
        <div style={card}>
          <Obx<ShopRefundLogisticsWriteModel, [number, string]>
            selector={(m) => [m.revision, m.expressCompany]}
            builder={([, company]) => (
              <Tap
                onTap={() => logic.onSelectCompanyTap()}
                testId="waybill-company"
                style={{ display: 'flex', alignItems: 'center', height: sc(50), gap: sc(8) }}
              >
                <span style={label}>物流公司</span>
                <span
                  data-testid="waybill-company-value"
                  style={{
                    marginLeft: 'auto',
                    fontSize: sc(14),
                    color: company ? Palette.ink : Palette.textMuted,
                  }}
                >
                  {company || '请选择物流公司'}
                </span>
                <img src="assets/shop/right.png" alt="" style={{ width: sc(14), height: sc(14) }} />
              </Tap>
            )}
          />
          <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line }} />
          <div style={{ display: 'flex', alignItems: 'center', height: sc(50), gap: sc(12) }}>
            <span style={label}>物流单号</span>
            <WaybillInput logic={logic} />
          </div>
        </div>
        <div style={{ ...card, padding: sc(14) }}>
          <div style={{ ...label, marginBottom: sc(10) }}>备注说明</div>
          <div style={{ background: Palette.pageLight, borderRadius: sc(8), padding: sc(10) }}>
            <RemarksInput logic={logic} />
            <Obx<ShopRefundLogisticsWriteModel, number>
              selector={(m) => m.revision}
              builder={() => <Vouchers logic={logic} />}
            />
          </div>
        </div>
      </div>
      <Tap
        onTap={() => void logic.onSubmitTap()}
        testId="waybill-submit"
        style={{
          height: sc(60),
          background: Palette.white,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            width: sc(300),
            height: sc(44),
            lineHeight: sc(44),
            textAlign: 'center',
            borderRadius: sc(22),
            background: SHOP_RED,
            color: Palette.white,
            fontSize: sc(16),
            fontWeight: 600,
          }}
        >
          提交
        </span>
      </Tap>
      <div style={{ height: 'env(safe-area-inset-bottom)', background: Palette.white, flex: 'none' }} />
    </div>
  );
}

/** The return parcel of one after-sales case: company, waybill number, remark and up to five photos. */
export function ShopRefundLogisticsWritePage({ refundId }: { refundId: string }) {
  return (
    <ProviderPage<ShopRefundLogisticsWriteModel, ShopRefundLogisticsWriteLogic>
      createLogic={() => {
        const logic = new ShopRefundLogisticsWriteLogic();
        // Set before Body is rendered. refundId is read in this factory alone, so a later prop
        // value doesn't reach an existing logic by itself.
        logic.setUp(refundId);
        return logic;
      }}
      scaffold={(logic) => <Body logic={logic} />}
    />
  );
}
