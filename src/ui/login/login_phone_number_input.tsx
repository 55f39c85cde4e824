/*
 * Draws the phone pill of the login forms and exports the pill style and prefix for reuse. The
 * text lives in a controller, either the caller's or one made here, and edits are passed to the
 * parent through onChange. When editing is locked, a placeholder takes the input's place and sends
 * taps to onLockedTap. Clearing has to update both the controller and the parent.
 */
import { useState, useSyncExternalStore } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { TextEditingController } from '../../flex/text_editing_controller';
import { sc } from '../../library/utils/layout_scale';
import { CustomTextInput } from '../common/custom_text_input';
import { Palette } from '../../library/theme/app_theme';

/**
 * The password field uses this style too, so a change here alters both. The radius is half the
 * height, 22 of 44, which makes the ends round; border-box keeps the side padding inside the 319
 * width.
 */
export const loginPillStyle = {
  width: sc(319),
  height: sc(44),
  borderRadius: sc(22),
  background: Palette.greyF9F9F9,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  padding: `0 ${sc(16)}`,
  margin: '0 auto',
} as const;

const lockedTextStyle = { flex: 1, fontSize: sc(14), color: Palette.textMuted } as const;

/**
 * Numbers the fields, so that each debounces its edits under its own key.
 */
let inputSeq = 0;

/** "+86", the (decorative) arrow and the rule before a phone field. */
export function PhoneFieldPrefix() {
  return (
    <>
      <span style={{ fontSize: sc(14), color: Palette.ink }}>+86</span>
      <img src="assets/icon/login_down_icon.png" alt="" style={{ width: sc(16), height: sc(16) }} />
      <span
        style={{ width: 1, height: sc(16), background: Palette.border, margin: `0 ${sc(12)} 0 ${sc(4)}` }}
      />
    </>
  );
}

interface LoginPhoneNumberInputProps {
  editable: boolean;
  onLockedTap?: () => void;
  onChange: (text: string) => void;
  /**
   * Pass one to set the starting text or to keep hold of the text from outside; without it the
   * field makes its own.
   */
  controller?: TextEditingController;
}

/** The phone field of the login forms: "+86", at most 11 characters, a clear button once complete. */
export function LoginPhoneNumberInput({
  editable,
  onLockedTap,
  onChange,
  controller,
}: LoginPhoneNumberInputProps) {
  // the controller given first is kept for the life of the view
  const [own] = useState(() => ({
    controller: controller ?? new TextEditingController(),
    key: `LoginPhoneNumberInput.${++inputSeq}`,
  }));
  const [showClear, setShowClear] = useState(false);
  // The returned snapshot isn't used; the call makes the view render again when the controller's
  // snapshot changes.
  useSyncExternalStore(own.controller.subscribe, own.controller.getSnapshot);
  const changed = (text: string) => {
    // Counts code points: 10 characters hide the clear button, the eleventh shows it.
    setShowClear([...text].length === 11);
    onChange(text);
  };
  // Empties the controller, hides the button and reports '', so the parent's copy of the phone and
  // its button state follow the emptied field.
  const clear = () => {
    own.controller.text = '';
    setShowClear(false);
    onChange('');
  };
  // While the clear button is hidden, an empty span of the same size holds its place, so the
  // input's width doesn't jump at the eleventh character.
  return (
    <div style={loginPillStyle} data-testid="login-phone-input">
      <PhoneFieldPrefix />
      {editable ? (
        <div style={{ flex: 1 }}>
          <CustomTextInput
            controller={own.controller}
            hintText="请输入手机号"
            hintColor={Palette.textMuted}
            keyboardType="phone"
            maxLines={1}
            maxLength={11}
            counterText=""
            changeDelay={0}
            debounceKey={own.key}
            onChange={changed}
          />
        </div>
      ) : (
        <Tap onTap={() => onLockedTap?.()} style={lockedTextStyle} testId="login-phone-locked">
          请输入手机号
        </Tap>
      )}
      {showClear ? (
        <Tap onTap={clear} testId="login-phone-clear" style={{ width: sc(24), height: sc(24) }}>
          <img src="assets/icon/login_phone_clear.png" alt="清除" style={{ width: sc(24), height: sc(24) }} />
        </Tap>
      ) : (
        <span style={{ width: sc(24), height: sc(24) }} />
      )}
    </div>
  );
}
