/*
 * Draws the detail screen of one refund case, from loading to the action button at the bottom. The
 * exported page creates a logic object, gives it the case id and hands it to the body, which reads
 * its model. An observer on the model's revision number redraws the content, and the load state
 * view passes the loaded detail to a render function. A state derived from that detail picks the
 * return address panel and the bottom button, while the progress panel takes its text from
 * newProcess. Taps go back to the logic; the view keeps no state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Tap } from '../../../../extensions/clickable_extension';
import { ProviderPage } from '../../../../flex/provider_page';
import { LoadStateView } from '../../../common/load_state_view';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { ShopRefundDetailLogic } from '../../../../logic/shop/shop_refund_detail_logic';
import type { ShopRefundDetailModel } from '../../../../logic/shop/shop_refund_detail_model';
import { refundDetailState } from '../../../../logic/shop/shop_refund_states';
import { MoneyUtil } from '../../../../utils/money_util';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { SHOP_RED } from '../../widget/shop_radio';
import { RefundGoodsLine } from '../refund_goods_line';
import { GoodsImage } from '../../widget/goods_image';
import { Palette } from '../../../../library/theme/app_theme';

/**
 * Shared look of the white panels. Spread it first and put overrides after it, as the amount panel
 * does with paddingTop, because later keys win in an object spread. sc is evaluated here once,
 * when the module loads.
 */
const card: CSSProperties = { background: Palette.white, borderRadius: sc(8), padding: sc(14) };
/**
 * Cuts one line of text with an ellipsis. The progress text column around it needs minWidth 0,
 * since a flex item otherwise refuses to shrink below its content and the text would not be cut.
 * as const keeps whiteSpace a literal type that fits a style object.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * Hairline under a panel heading. It takes up 1px in the layout but is painted at half that
 * height, since a transform changes the drawing and not the space reserved. One constant can stand
 * in both the address and the goods panel because React elements are immutable. The margin string
 * adds no unit to sc(12), so sc has to return a length that carries its own.
 */
const divider = (
  <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line, margin: `${sc(12)} 0 0` }} />
);

/**
 * The automatic left margin pushes the value to the right edge, and the label keeps its width when
 * the value is long. The top margin of 12 belongs to the row, so the panel holding the rows lowers
 * its top padding to 2: 2 + 12 gives the 14 used on its other sides. children is a ReactNode so
 * that the amount can be passed in bold.
 */
function Row({ label, children, testId }: { label: string; children: ReactNode; testId: string }) {
  return (
    <div style={{ display: 'flex', gap: sc(12), fontSize: sc(13), marginTop: sc(12) }}>
      <span style={{ color: Palette.textSecondary, flex: 'none' }}>{label}</span>
      <span data-testid={testId} style={{ marginLeft: 'auto', color: Palette.ink, textAlign: 'right' }}>
        {children}
      </span>
    </div>
  );
}

/**
 * The app bar stands outside the observer, so the title stays in place whatever the load state
 * view shows. The builder ignores the selected number and reads logic.model when it runs; revision
 * is the signal, and a change to detailLoad or newProcess has to move it to be noticed through
 * this observer.
 */
function Body({ logic }: { logic: ShopRefundDetailLogic }) {
  return (
    <div
      className="qiv-page"
      data-testid="shop-refund-detail-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="售后详情" backgroundColor={Palette.white} />
      <Obx<ShopRefundDetailModel, number>
        selector={(m) => m.revision}
        builder={() => (
          <LoadStateView state={logic.model.detailLoad} onRetry={() => logic.retry()}>
            {(detail) => {
              // Read inside the render function, so it is as fresh as the detail drawn beside it.
              // Its second line falls back to desc when subTitle is empty: '' with desc 'B' shows
              // 'B', while 'A' with desc 'B' shows 'A' and leaves desc out.
              const { newProcess } = logic.model;
              // Derived again on each run and not stored, so the address panel and the button
              // can't drift from the case they belong to. action is compared with two labels,
              // which exclude each other and therefore can share one test id. With a different
              // value the bottom bar stays, 48 high and empty.
              const state = refundDetailState(detail);
              // Three siblings meant for a flex column: the scrolling part takes the remaining
              // height, the action bar and the safe-area strip keep theirs. Without minHeight 0 on
              // the first, tall content would push the bar down instead of scrolling. Goods and
              // voucher keys add the index, so two lines with goodsId 7 become 7-0 and 7-1 and
              // stay distinct. An empty voucher list drops the strip together with its top margin.
              return (
                <>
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
                    <Tap
                      onTap={() => logic.onProgressTap()}
                      testId="refund-detail-progress"
                      style={{ ...card, display: 'flex', alignItems: 'center', gap: sc(10) }}
                    >
                      <div style={{ flex: 1, minWidth: 0 }}>
                        <div style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink }}>
                          {newProcess.title}
                        </div>
                        <div style={{ ...ellipsis, fontSize: sc(13), color: Palette.text, marginTop: sc(6) }}>
                          {newProcess.subTitle || newProcess.desc}
                        </div>
                        <div style={{ fontSize: sc(12), color: Palette.textMuted, marginTop: sc(6) }}>
                          {newProcess.time}
                        </div>
                      </div>
                      <img src="assets/shop/right.png" alt="" style={{ width: sc(14), height: sc(14) }} />
                    </Tap>
                    {state.showsReturnAddress && (
                      <div style={card} data-testid="refund-detail-address">
                        <div style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink }}>退货地址</div>
                        {divider}
                        <div style={{ display: 'flex', gap: sc(8), marginTop: sc(12) }}>
                          <img
                            src="assets/shop/location.png"
                            alt=""
                            style={{ width: sc(18), height: sc(18), flex: 'none' }}
                          />
                          <div style={{ minWidth: 0 }}>
                            <div style={{ fontSize: sc(14), fontWeight: 600, color: Palette.ink }}>
                              {detail.consigneeName} {detail.consigneePhone}
                            </div>
                            <div
                              style={{
                                fontSize: sc(13),
                                color: Palette.textSecondary,
                                marginTop: sc(6),
                                lineHeight: 1.4,
                              }}
                            >
                              {detail.consigneeAddress}
                            </div>
                          </div>
                        </div>
                      </div>
                    )}
                    <div style={card}>
                      <div style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink }}>退款信息</div>
                      {divider}
                      {detail.goodsList.map((g, i) => (
                        <RefundGoodsLine
                          key={`${g.goodsId}-${i}`}
                          image={g.goodsImage}
                          name={g.goodsName}
                          options={g.goodsSpec}
                          below={`数量：${g.qty}`}
                        />
                      ))}
                    </div>
                    <div style={{ ...card, paddingTop: sc(2) }}>
                      <Row label="退款金额" testId="refund-detail-amount">
                        <b>￥{MoneyUtil.text(detail.amount)}</b>
                      </Row>
                      <Row label="退款方式" testId="refund-detail-type">
                        {detail.refundType.label}
                      </Row>
                      <Row label="退款原因" testId="refund-detail-reason">
                        {detail.reason}
                      </Row>
                      <Row label="退款说明：" testId="refund-detail-remarks">
                        {detail.remarks}
                      </Row>
                      {detail.vouchers.length > 0 && (
                        <div style={{ display: 'flex', gap: sc(6), overflowX: 'auto', marginTop: sc(12) }}>
                          {detail.vouchers.map((url, i) => (
                            <GoodsImage
                              key={`${url}-${i}`}
                              url={url}
                              width={64}
                              height={64}
                              radius={8}
                              imageTestId="refund-detail-voucher"
                            />
                          ))}
                        </div>
                      )}
                    </div>
                    <div style={{ ...card, paddingTop: sc(2), fontSize: sc(13) }}>
                      <div style={{ display: 'flex', alignItems: 'center', marginTop: sc(12) }}>
                        <span style={{ color: Palette.textSecondary }}>退款编号</span>
                        <span
                          data-testid="refund-detail-no"
                          style={{ marginLeft: 'auto', color: Palette.textMuted }}
                        >
                          {detail.refundOrderNo}
                        </span>
                        <span
                          style={{
                            width: 1,
                            height: sc(10),
                            background: Palette.border,
                            margin: `0 ${sc(8)}`,
                          }}
                        />
                        <Tap
                          onTap={() => void logic.onCopyRefundOrderNoTap()}
                          testId="refund-detail-copy"
                          style={{ color: Palette.ink }}
                        >
                          复制
                        </Tap>
                      </div>
                      <div style={{ display: 'flex', marginTop: sc(12) }}>
                        <span style={{ color: Palette.textSecondary }}>申请时间</span>
                        <span
                          data-testid="refund-detail-time"
                          style={{ marginLeft: 'auto', color: Palette.textMuted }}
                        >
                          {detail.createTime}
                        </span>
                      </div>
                    </div>
                  </div>
                  <div
                    style={{
                      height: sc(48),
                      background: Palette.white,
                      flex: 'none',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'flex-end',
                      padding: `0 ${sc(14)}`,
                    }}
                  >
                    {state.action === '撤销申请' && (
                      <Tap
                        onTap={() => logic.onCancelTap()}
                        testId="refund-detail-button"
                        style={{
                          height: sc(32),
                          lineHeight: sc(30),
                          padding: `0 ${sc(16)}`,
                          boxSizing: 'border-box',
                          border: `1px solid ${Palette.border}`,
                          borderRadius: sc(16),
                          fontSize: sc(14),
                          color: Palette.textSecondary,
                        }}
                      >
                        撤销申请
                      </Tap>
                    )}
                    {state.action === '填写物流' && (
                      <Tap
                        onTap={() => logic.onLogisticsWriteTap()}
                        testId="refund-detail-button"
                        style={{
                          height: sc(32),
                          lineHeight: sc(32),
                          padding: `0 ${sc(16)}`,
                          borderRadius: sc(16),
                          fontSize: sc(14),
                          color: Palette.white,
                          background: SHOP_RED,
                        }}
                      >
                        填写物流
                      </Tap>
                    )}
                  </div>
                  <div
                    style={{ height: 'env(safe-area-inset-bottom)', background: Palette.white, flex: 'none' }}
                  />
                </>
              );
            }}
          </LoadStateView>
        )}
      />
    </div>
  );
}

/** One after-sales case in full: its newest step, the return address while awaited, the goods and amounts. */
export function ShopRefundDetailPage({ refundId }: { refundId: string }) {
  // createLogic is a factory, so the moment of creation is left to ProviderPage. refundId is read
  // only inside it, which means a changed prop reaches the logic only when the factory runs again.
  return (
    <ProviderPage<ShopRefundDetailModel, ShopRefundDetailLogic>
      createLogic={() => {
        const logic = new ShopRefundDetailLogic();
        // Comes before the return so that the logic already knows its case when Body receives it
        // and reads the model.
        logic.setUp(refundId);
        return logic;
      }}
      scaffold={(logic) => <Body logic={logic} />}
    />
  );
}
