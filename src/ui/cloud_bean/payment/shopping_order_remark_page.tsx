/*
 * Edits the remark of an order on a page of its own. The text lives in a controller seeded from
 * the remark, and the caller's copy changes when the save button calls onSaved, so leaving any
 * other way drops the edit.
 */
import { useState } from 'react';
import { TextEditingController } from '../../../flex/text_editing_controller';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomTextInput } from '../../common/custom_text_input';
import { BottomGradientButton } from '../../member/receiver_address/receiver_address_page.tsx';
import { Palette } from '../../../library/theme/app_theme';

/** "备注": "保存" hands the text back and closes; the back button keeps the old remark. */
export function ShoppingOrderRemarkPage({
  remark,
  onSaved,
}: {
  remark: string;
  onSaved: (text: string) => void;
}) {
  // Created once per page. The remark is just the starting text: a controller built on every
  // render would throw away what was typed.
  const [controller] = useState(() => new TextEditingController(remark));
  return (
    <div
      className="qiv-page"
      data-testid="shopping-order-remark-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="备注" backgroundColor={Palette.white} />
      <div style={{ flex: 1, minHeight: 0, padding: sc(16) }}>
        <div style={{ fontSize: sc(14), color: Palette.text, marginBottom: sc(8) }}>备注：</div>
        <div
          style={{ background: Palette.pageLight, borderRadius: sc(8), padding: sc(12), minHeight: sc(120) }}
        >
          <CustomTextInput controller={controller} hintText="请输入备注" maxLines={6} ariaLabel="备注" />
        </div>
      </div>
      <BottomGradientButton
        text="保存"
        testId="remark-save"
        onTap={() => {
          // The text is handed over before the page closes, as typed, with no trimming or check
          // here. An empty text is passed on too and clears the remark, after which the payment
          // page shows its prompt again.
          onSaved(controller.text);
          NavigatorUtil.back();
        }}
      />
    </div>
  );
}
