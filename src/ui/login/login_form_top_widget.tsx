/*
 * Draws fixed text: a two-line greeting and a muted note that unregistered phones are signed up
 * automatically.
 */
import { sc } from '../../library/utils/layout_scale';
import { ACCENT_PINK } from './login_agreement_pop_widget';
import { Palette } from '../../library/theme/app_theme';

/** The greeting above the login forms. */
export function LoginFormTopWidget() {
  // Shared by both greeting lines, so their size stays equal; the second adds just a top margin.
  const greeting = { fontSize: sc(30), fontWeight: 700, lineHeight: 1.2 } as const;
  return (
    <div style={{ textAlign: 'left', color: Palette.ink }}>
      <div style={greeting}>HELLO,</div>
      <div style={{ ...greeting, marginTop: sc(16) }}>
        欢迎登录<span style={{ color: ACCENT_PINK }}>栗芽</span>
      </div>
      <div style={{ fontSize: sc(12), color: Palette.textMuted, marginTop: sc(16) }}>
        未注册栗芽的手机将自动注册
      </div>
    </div>
  );
}
