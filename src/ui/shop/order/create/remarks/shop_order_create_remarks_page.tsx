/*
 * Shows a full-page editor for the remark on an order. The page creates a logic object, seeds it
 * with the remark passed in, and gives it to the body; typed text goes to the logic through
 * onChanged, and the app bar action asks the logic to finish.
 */
import { Tap } from '../../../../../extensions/clickable_extension';
import { FlexTextField } from '../../../../../flex/flex_text_field';
import { ProviderPage } from '../../../../../flex/provider_page';
import { sc } from '../../../../../library/utils/layout_scale';
import { ShopOrderCreateRemarksLogic } from '../../../../../logic/shop/shop_order_create_remarks_logic';
import type { ShopOrderCreateRemarksModel } from '../../../../../logic/shop/shop_order_create_remarks_model';
import { CustomAppBar } from '../../../../common/custom_app_bar';
import { SHOP_RED } from '../../../widget/shop_radio';
import { Palette } from '../../../../../library/theme/app_theme';

/**
 * No observer wraps this body, so a model change does not by itself redraw it from here. The field
 * starts from model.remarks and edits flow one way, into logic.onChanged.
 */
function RemarksBody({ logic }: { logic: ShopOrderCreateRemarksLogic }) {
  // The field's height cap matches its line limit: 7 lines at a line height of 1.5 make 10.5em.
  // Change maxLines, lineHeight and maxHeight together, or the box will cut a line or leave a gap;
  // longer text scrolls inside it.
  return (
    <div
      className="qiv-page"
      data-testid="shop-remarks-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar
        title="订单确认"
        backgroundColor={Palette.white}
        actions={
          <Tap
            onTap={() => logic.onCompleteTap()}
            testId="remarks-done"
            style={{ fontSize: sc(15), color: SHOP_RED }}
          >
            完成
          </Tap>
        }
      />
      <div style={{ margin: sc(16), padding: sc(12), background: Palette.page, borderRadius: sc(8) }}>
        <FlexTextField
          text={logic.model.remarks}
          hintText="请输入备注内容~"
          hintStyle={{ color: Palette.textMuted }}
          ariaLabel="订单备注"
          maxLines={7}
          style={{
            fontSize: sc(14),
            color: Palette.ink,
            lineHeight: 1.5,
            maxHeight: '10.5em',
            overflowY: 'auto',
          }}
          onChanged={(text) => logic.onChanged(text)}
        />
      </div>
    </div>
  );
}

/** The order's remark: "完成" hands the text back to the confirmation. */
export function ShopOrderCreateRemarksPage({ remarks }: { remarks: string }) {
  return (
    <ProviderPage<ShopOrderCreateRemarksModel, ShopOrderCreateRemarksLogic>
      createLogic={() => {
        // Seeding comes before the return because RemarksBody reads model.remarks on its first
        // render.
        const logic = new ShopOrderCreateRemarksLogic();
        logic.setUp(remarks);
        return logic;
      }}
      scaffold={(logic) => <RemarksBody logic={logic} />}
    />
  );
}
