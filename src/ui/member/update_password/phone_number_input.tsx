import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { TextEditingController } from '../../../flex/text_editing_controller.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { CustomTextInput } from '../../common/custom_text_input.tsx';
import { loginPillStyle, PhoneFieldPrefix } from '../../login/login_phone_number_input.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

export const PHONE_LENGTH = 11;

/** The grey pill of the account pages' fields. */
const accountPillStyle = { ...loginPillStyle, width: sc(327) } as const;

/** The number a shown text stands for: only a whole 11-character number counts. */
export function shownPhone(text: string): string {
  return [...text].length === PHONE_LENGTH ? text : '';
}

let inputSeq = 0;

/**
 * The phone field of the account pages. Every edit reports the number shown, or "" while the text
 * is not 11 characters, so an action never uses a number that is no longer on screen. The clear
 * button appears with the first whole number and stays until it is used.
 */
export function PhoneNumberInput({ onChange }: { onChange: (phone: string) => void }) {
  const [own] = useState(() => ({
    controller: new TextEditingController(),
    key: `PhoneNumberInput.${++inputSeq}`,
  }));
  const [showClear, setShowClear] = useState(false);
  const changed = (text: string) => {
    const phone = shownPhone(text);
    if (phone !== '') setShowClear(true);
    onChange(phone);
  };
  const clear = () => {
    own.controller.text = '';
    setShowClear(false);
    onChange('');
  };
  return (
    <div style={accountPillStyle} data-testid="phone-number-input">
      <PhoneFieldPrefix />
      <div style={{ flex: 1 }}>
        <CustomTextInput
          controller={own.controller}
          hintText="请输入手机号"
          hintColor={Palette.textMuted}
          keyboardType="phone"
          maxLines={1}
          maxLength={PHONE_LENGTH}
          counterText=""
          changeDelay={0}
          debounceKey={own.key}
          onChange={changed}
        />
      </div>
      {showClear ? (
        <Tap onTap={clear} testId="phone-number-clear" style={{ width: sc(24), height: sc(24) }}>
          <img src="assets/icon/login_phone_clear.png" alt="清除" style={{ width: sc(24), height: sc(24) }} />
        </Tap>
      ) : (
        <span style={{ width: sc(24), height: sc(24) }} />
      )}
    </div>
  );
}
