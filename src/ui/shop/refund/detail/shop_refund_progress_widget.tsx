/*
 * Shows the steps of one refund case as a vertical timeline in a panel with rounded top corners
 * and a close button. The exported widget creates the logic, sets the case id and passes the logic
 * to the body, which maps the model's processList to steps inside an observer that selects the
 * list's length. The order is taken as it comes: index 0 gets the red style, and nothing is sorted
 * here.
 */
import { ProviderWidget } from '../../../../flex/provider_widget';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { ShopRefundProgressLogic } from '../../../../logic/shop/shop_refund_progress_logic';
import type { ShopRefundProgressModel } from '../../../../logic/shop/shop_refund_progress_model';
import type { AppShopOrderRefundProcessVo } from '../../../../service/shop/vo/app_shop_order_refund_process_vo';
import { Tap } from '../../../../extensions/clickable_extension';
import { useCloseThisEntry } from '../../../../library/router/use_close_this_entry';
import { SHOP_RED } from '../../widget/shop_radio';
import { GoodsImage } from '../../widget/goods_image';
import { Palette } from '../../../../library/theme/app_theme';

/**
 * 8 for the square marker plus 15 for the title's left margin: 23 lines the texts up under the
 * title. Change one of the three numbers and the others have to follow.
 */
const INDENT = sc(23);

/**
 * An empty image list leaves out the strip and its margins; otherwise the strip is 64 high, the
 * same as its pictures, and scrolls sideways.
 */
function Step({ step, first }: { step: AppShopOrderRefundProcessVo; first: boolean }) {
  const colour = first ? SHOP_RED : Palette.ink;
  return (
    <div data-testid="progress-step" style={{ position: 'relative', marginBottom: sc(24) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            width: sc(8),
            height: sc(8),
            borderRadius: sc(2),
            background: first ? SHOP_RED : Palette.border,
            flex: 'none',
          }}
        />
        <span
          data-testid="progress-step-title"
          data-first={first}
          style={{ marginLeft: sc(15), fontSize: sc(15), fontWeight: 600, color: colour }}
        >
          {step.title}
        </span>
      </div>
      <div style={{ marginLeft: INDENT, marginTop: sc(12), fontSize: sc(13), color: Palette.text }}>
        {step.subTitle}
      </div>
      <div style={{ marginLeft: INDENT, marginTop: sc(12), fontSize: sc(13), color: Palette.textSecondary }}>
        {step.desc}
      </div>
      {step.images.length > 0 && (
        <div
          data-testid="progress-step-images"
          style={{
            display: 'flex',
            gap: sc(8),
            height: sc(64),
            overflowX: 'auto',
            margin: `${sc(8)} 0 ${sc(12)} ${INDENT}`,
          }}
        >
          {step.images.map((url, i) => (
            <GoodsImage key={`${url}-${i}`} url={url} width={64} height={64} radius={4} />
          ))}
        </div>
      )}
      <div style={{ marginLeft: INDENT, marginTop: sc(8), fontSize: sc(11), color: Palette.textMuted }}>
        {step.time}
      </div>
    </div>
  );
}

/**
 * The rail sits at left 3.5 with width 1, so its centre is at 4, the middle of the 8 wide marker.
 * It comes before the list and both are positioned, so the markers paint over it. With an empty
 * list, minHeight 40 still leaves a rail of 33, as it starts at 7.
 */
function Body({ logic }: { logic: ShopRefundProgressLogic }) {
  // Body is rendered as a component and not called as a function, so this hook belongs to it and
  // keeps its place between renders.
  const close = useCloseThisEntry();
  // The step area is capped at the viewport height minus 200: on an 800px high screen at a scale
  // of 1 it starts to scroll beyond 600.
  return (
    <div
      data-testid="refund-progress"
      style={{ background: Palette.white, borderRadius: `${sc(12)} ${sc(12)} 0 0` }}
    >
      <div
        style={{
          position: 'relative',
          height: sc(50),
          lineHeight: sc(50),
          textAlign: 'center',
          fontSize: sc(16),
          fontWeight: 600,
          color: Palette.ink,
        }}
      >
        售后进度
        <Tap
          onTap={close}
          testId="refund-progress-close"
          style={{ position: 'absolute', right: sc(14), top: sc(15), width: sc(20), height: sc(20) }}
        >
          <img
            src="assets/shop/close-black.png"
            alt="关闭"
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
        </Tap>
      </div>
      <div
        style={{
          maxHeight: `calc(100vh - ${sc(200)})`,
          overflowY: 'auto',
          padding: `${sc(6)} ${sc(16)} ${sc(10)}`,
        }}
      >
        <div style={{ position: 'relative' }}>
          <div
            style={{
              position: 'absolute',
              left: sc(3.5),
              top: sc(7),
              bottom: 0,
              width: sc(1),
              background: Palette.lineLight,
            }}
          />
          <Obx<ShopRefundProgressModel, number>
            selector={(m) => m.processList.length}
            builder={() => (
              <div style={{ position: 'relative', minHeight: sc(40) }}>
                {logic.model.processList.map((step, i) => (
                  <Step key={i} step={step} first={i === 0} />
                ))}
              </div>
            )}
          />
        </div>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/** The whole timeline of one after-sales case, newest step first in red. */
export function ShopRefundProgressWidget({ refundId }: { refundId: string }) {
  return (
    <ProviderWidget<ShopRefundProgressModel, ShopRefundProgressLogic>
      createLogic={() => {
        const logic = new ShopRefundProgressLogic();
        // The id has to be set before the logic is returned, since build hands it straight to
        // Body.
        logic.setUp(refundId);
        return logic;
      }}
      build={(logic) => <Body logic={logic} />}
    />
  );
}
