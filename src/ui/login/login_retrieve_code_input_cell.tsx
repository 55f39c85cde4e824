import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { CustomTextInput } from '../common/custom_text_input';
import { CountdownTipWidget } from './countdown_tip_widget';
import { ACCENT_PINK } from './login_agreement_pop_widget';
import { Palette } from '../../library/theme/app_theme';

let cellSeq = 0;

interface LoginRetrieveCodeInputCellProps {
  showCountdown: boolean;
  onChange: (code: string) => void;
  onGetCode: () => void;
  /** Milliseconds before an edit is reported; the field's default debounce when absent. */
  changeDelay?: number;
  /** The key of the field's debounce, for a page that flushes it before it reads the code. */
  debounceKey?: string;
}

/** A key for one cell's debounce, made once per page. */
export function codeCellKey(): string {
  return `LoginRetrieveCodeInputCell.${++cellSeq}`;
}

/** The code field with "获取验证码", or the resend countdown once a code was sent. */
export function LoginRetrieveCodeInputCell({
  showCountdown,
  onChange,
  onGetCode,
  changeDelay,
  debounceKey,
}: LoginRetrieveCodeInputCellProps) {
  const [key] = useState(() => debounceKey ?? codeCellKey());
  return (
    <div
      data-testid="login-code-cell"
      style={{
        width: sc(327),
        height: sc(44),
        borderRadius: sc(22),
        background: Palette.greyF9F9F9,
        boxSizing: 'border-box',
        padding: `0 ${sc(16)}`,
        display: 'flex',
        alignItems: 'center',
        margin: '0 auto',
      }}
    >
      <div style={{ flex: 1 }}>
        <CustomTextInput
          hintText="请输入验证码"
          hintColor={Palette.textMuted}
          keyboardType="phone"
          maxLines={1}
          maxLength={6}
          counterText=""
          changeDelay={changeDelay}
          debounceKey={key}
          onChange={onChange}
        />
      </div>
      <span style={{ width: 1, height: sc(16), background: Palette.border }} />
      <div style={{ marginLeft: sc(16) }}>
        {showCountdown ? (
          <CountdownTipWidget seconds={60} onResend={onGetCode} />
        ) : (
          <Tap onTap={onGetCode} testId="get-code" style={{ fontSize: sc(14), color: ACCENT_PINK }}>
            获取验证码
          </Tap>
        )}
      </div>
    </div>
  );
}
