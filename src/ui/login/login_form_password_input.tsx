/*
 * Draws the password pill: a text field when editing is allowed, a tappable placeholder when it is
 * not, and an eye that shows or hides the text. Edits go straight to the parent through onChange,
 * while the controller and the hidden flag live here and outlast a change of editable. The parent
 * therefore decides when the field opens and keeps its own copy of the password.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { TextEditingController } from '../../flex/text_editing_controller';
import { sc } from '../../library/utils/layout_scale';
import { CustomTextInput } from '../common/custom_text_input';
import { loginPillStyle } from './login_phone_number_input';
import { Palette } from '../../library/theme/app_theme';

/**
 * Gives each field its own debounce key, so that edits in two fields can't share one.
 */
let inputSeq = 0;

interface LoginFormPasswordInputProps {
  hintText?: string;
  /**
   * False replaces the input with the placeholder, whose taps go to onLockedTap; the text typed
   * before stays in the controller.
   */
  editable: boolean;
  onLockedTap?: () => void;
  onChange: (text: string) => void;
}

/**
 * The slash is drawn when open is false. The caller passes !hidden, so the first render, with
 * hidden true, shows the crossed eye.
 */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: sc(24), height: sc(24), display: 'block' }}>
      <path
        d="M2 12 C6 5 18 5 22 12 C18 19 6 19 2 12 Z"
        fill="none"
        stroke={Palette.border}
        strokeWidth="1.6"
      />
      <circle cx="12" cy="12" r="3" fill="none" stroke={Palette.border} strokeWidth="1.6" />
      {!open && <path d="M4 4 L20 20" stroke={Palette.border} strokeWidth="1.6" />}
    </svg>
  );
}

/** The password field of the login forms: hidden behind "•" until the eye shows it, at most 24 characters. */
export function LoginFormPasswordInput({
  hintText = '请输入密码',
  editable,
  onLockedTap,
  onChange,
}: LoginFormPasswordInputProps) {
  // Starts true on each mount, so a newly shown form never opens with a readable password. The
  // eye's label names what the next tap does, not the current state.
  const [hidden, setHidden] = useState(true);
  // kept while the field is locked and unlocked again, so the text shown is the text reported
  const [own] = useState(() => ({
    key: `LoginFormPasswordInput.${++inputSeq}`,
    controller: new TextEditingController(),
  }));
  return (
    <div style={loginPillStyle} data-testid="login-password-input">
      {editable ? (
        <div style={{ flex: 1 }}>
          <CustomTextInput
            hintText={hintText}
            hintColor={Palette.textMuted}
            maxLines={1}
            keyboardType="text"
            obscure={hidden}
            maxLength={24}
            counterText=""
            changeDelay={0}
            controller={own.controller}
            debounceKey={own.key}
            onChange={onChange}
          />
        </div>
      ) : (
        <Tap
          onTap={() => onLockedTap?.()}
          testId="login-password-locked"
          style={{ flex: 1, fontSize: sc(14), color: Palette.textMuted }}
        >
          请输入密码
        </Tap>
      )}
      <Tap
        onTap={() => setHidden((h) => !h)}
        testId="login-password-eye"
        label={hidden ? '显示密码' : '隐藏密码'}
        style={{ width: sc(24), height: sc(24) }}
      >
        <EyeIcon open={!hidden} />
      </Tap>
    </div>
  );
}
