/*
 * Renders the settings screen as a scrolling column: rows that push a named route when tapped, a
 * row that checks for a newer version, and a logout button. The masked phone is taken once when
 * the body mounts, while the version text and the red dot arrive from two independent requests
 * started after the first frame. Navigation, both requests and the version check send their
 * failures to the same error presenter, so a failed request leaves its row in the initial state.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../handler/exception_handler.ts';
import { UserModelHandler } from '../../handler/user_model_handler.ts';
import { useBuildContext } from '../../library/framework/build_context.ts';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once.ts';
import { InFlight } from '../../library/utils/in_flight.ts';
import { sc } from '../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../library/utils/navigator_util.ts';
import { AppGlobalLogic } from '../../logic/global/app_global_logic.ts';
import { PhoneMaskUtil } from '../../utils/phone_mask_util.ts';
import { CustomAppBar } from '../common/custom_app_bar.tsx';
import { usePageReport } from '../login/use_page_report.ts';
import { LoginOutBtn } from './login_out_btn.tsx';
import { UserSettingCell } from './user_setting_cell.tsx';
import { Palette } from '../../library/theme/app_theme.ts';

/**
 * The arrow keeps presentError bound to ExceptionHandler when it is handed over as a bare
 * rejection handler.
 */
const present = (e: unknown) => ExceptionHandler.presentError(e);
/**
 * Builds a tap handler and navigates only when that handler runs: open('/feedback') during render
 * pushes nothing. The promise is dropped with void, so the catch is where a failed push surfaces.
 */
const open = (name: string) => () => void NavigatorUtil.pushNamed(name).catch(present);

/** The member's phone as the page was opened, masked; "" without a member or phone. */
function maskedPhone(): string {
  const phone = UserModelHandler.getUserInfo()?.phone ?? '';
  return phone === '' ? '' : PhoneMaskUtil.maskPhoneNumber(phone);
}

/** The seven rows and the logout button. */
export function UserSettingBody() {
  const context = useBuildContext();
  // The function is passed uncalled, so React uses it for the initial state and later renders keep
  // that value.
  const [phone] = useState(maskedPhone);
  const [version, setVersion] = useState('');
  const [hasNewer, setHasNewer] = useState(false);

  useOnceAfterFirstFrame(() => {
    new AppGlobalLogic().getCurrentVersion().then((v) => {
      // The answer can arrive after the page has been left, so state is set only while the context
      // is still mounted; the red dot below follows the same rule.
      if (context.mounted) setVersion(v);
    }, present);
    new AppGlobalLogic().versionUpdate().then((newer) => {
      if (context.mounted) setHasNewer(newer);
    }, present);
  });
  // Kept in state so that every render shares one InFlight; a new one per render would not know of
  // a check already running.
  const [actions] = useState(() => new InFlight());
  // one check at a time: a second tap while the answer is slow would queue a second dialog
  const versionCheck = () =>
    void actions
      .run('versionCheck', () => new AppGlobalLogic().showUpdateDialog(() => context.mounted))
      .catch(present);

  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Palette.page }}>
      <div style={{ height: sc(10) }} />
      <UserSettingCell title="修改密码" onTap={open('/phone_verification')} />
      <UserSettingCell title="更换手机号" value={phone} onTap={open('/rebind_phone')} />
      <UserSettingCell title="消息通知管理" onTap={open('/notification_manager')} />
      <UserSettingCell title="投诉反馈" onTap={open('/feedback')} />
      <UserSettingCell title="关于我们" onTap={open('/about_qiv')} />
      <UserSettingCell title="注销账号" onTap={open('/cancel_account')} />
      <UserSettingCell title="版本更新" value={version} redDot={hasNewer} onTap={versionCheck} />
      <div style={{ height: sc(74) }} />
      <LoginOutBtn />
    </div>
  );
}

/** "/user_setting": opened from the mine tab's header, also by a guest. */
export function UserSettingPage() {
  usePageReport('/user_setting');
  return (
    <div
      className="qiv-page"
      data-testid="user-setting-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="设置" />
      <UserSettingBody />
    </div>
  );
}
