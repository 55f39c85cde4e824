import { sc } from '../../library/utils/layout_scale';

export function LoginFormTopWidget() {
  return (
    <div style={{ textAlign: 'left', color: '#333' }}>
      <div style={{ fontSize: sc(26), fontWeight: 700 }}>HELLO,</div>
      <div style={{ fontSize: sc(26), fontWeight: 700 }}>
        欢迎登录<span style={{ color: '#FC5791' }}>栗芽</span>
      </div>
      <div style={{ fontSize: sc(13), color: '#999', marginTop: sc(8) }}>未注册栗芽的手机将自动注册</div>
    </div>
  );
}
