/*
 * Collects a new phone number and its SMS code and submits them. The inputs hold no rules of their
 * own: each edit goes to the logic object, and the model's two flags come back to drive the code
 * cell and the submit button. The page creates that logic through its state wrapper and passes it
 * down, so inputs and buttons work on the same instance. Errors from requesting a code and from
 * submitting take the same path to the exception handler.
 */
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { BaseWidgetState } from '../../../library/framework/base_widget.tsx';
import { Obx } from '../../../library/framework/model_scope.tsx';
import { sc } from '../../../library/utils/layout_scale.ts';
import { RebindPhoneLogic } from '../../../logic/member/rebind_phone_logic.ts';
import type { RebindPhoneModel } from '../../../logic/member/rebind_phone_model.ts';
import { PINK_GRADIENT } from '../../album/album_customize_gradient_button.tsx';
import { CustomAppBar } from '../../common/custom_app_bar.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { AccountFormColumn } from '../update_password/account_form_page.tsx';
import { CodeInputCell } from '../update_password/code_input_cell.tsx';
import { PhoneNumberInput } from '../update_password/phone_number_input.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/**
 * Ends both promise chains below. The handlers start the work without awaiting it, so without this
 * catch a rejection would go unhandled.
 */
const present = (e: unknown) => ExceptionHandler.presentError(e);

/** The new number, its code and "绑定", pink only when both are complete. */
export function RebindPhoneWidget({ logic }: { logic: RebindPhoneLogic }) {
  // The two `Obx` blocks each select a single boolean: `codeInput` tells the code cell whether a
  // code has been sent, `submitReady` sets the button. The phone input stands outside both, so it
  // does not depend on either flag and keeps its place while they change.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <AccountFormColumn title="更换手机号" subtitle="为了保护您的账号安全，请先验证手机号">
        <PhoneNumberInput onChange={(t) => logic.onPhoneNumberInput(t)} />
        <Obx<RebindPhoneModel, boolean>
          selector={(m) => m.codeInput}
          builder={(codeSent) => (
            <CodeInputCell
              codeSent={codeSent}
              onChange={(t) => logic.onVerificationCodeInput(t)}
              onGetCode={() => void logic.onGetVerificationCode().catch(present)}
            />
          )}
        />
        <Obx<RebindPhoneModel, boolean>
          selector={(m) => m.submitReady}
          builder={(ready) => (
            <Tap
              testId="rebind-phone-submit"
              onTap={() => {
                // The button stays tappable in its grey state, so this check is what stops an
                // incomplete submit; the colour by itself blocks nothing. `ready` is the same
                // value that chose the background, so look and behaviour agree.
                if (ready) logic.onSubmitBtnTap().catch(present);
              }}
              style={{
                marginTop: sc(24),
                width: sc(327),
                height: sc(44),
                borderRadius: sc(22),
                alignSelf: 'center',
                background: ready ? PINK_GRADIENT : Palette.lineLight,
                color: Palette.white,
                fontSize: sc(16),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span data-ready={ready}>绑定</span>
            </Tap>
          )}
        />
      </AccountFormColumn>
    </div>
  );
}

/** "/rebind_phone": a new number by SMS code, then a fresh login with it. */
export function RebindPhonePage() {
  // The background picture is positioned absolutely and ignores pointer events, and the content
  // after it is positioned too, so it is painted above the picture. The column needs `minHeight:
  // 0` for the form inside to scroll instead of growing past the screen.
  usePageReport('/rebind_phone');
  return (
    <div
      className="qiv-page"
      data-testid="rebind-phone-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <img
        src="assets/images/login_bg.png"
        alt=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: sc(375),
          height: sc(200),
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomAppBar title="" />
        <BaseWidgetState<RebindPhoneModel, RebindPhoneLogic>
          createLogic={() => new RebindPhoneLogic()}
          buildContent={(logic) => <RebindPhoneWidget logic={logic} />}
        />
      </div>
    </div>
  );
}
