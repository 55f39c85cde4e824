/*
 * Shows the app's icon and name above a white card of rows, built from one array and spread onto
 * UserInfoCell. The agreement rows push a single route that differs only in its type argument. The
 * hotline and record number rows hand their work to PermissionUtil as a callback, and the version
 * row fills in when a query started after the first frame answers. A failed version query,
 * clipboard write or agreement push, like a number that cannot be dialled, goes to
 * ExceptionHandler.
 */
import { Clipboard } from '@capacitor/clipboard';
import { Fragment, useState } from 'react';
import { ServiceContactConfig } from '../../../config/service_contact_config.ts';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { useBuildContext } from '../../../library/framework/build_context.ts';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { PermissionUtil } from '../../../library/utils/permission_util.ts';
import { UrlLauncher } from '../../../library/utils/url_launcher.ts';
import { AppGlobalLogic } from '../../../logic/global/app_global_logic.ts';
import { PrivacyAgreement } from '../../../service/global/constant/privacy_agreement.ts';
import { CustomAppBar } from '../../common/custom_app_bar.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { UserInfoCell } from '../personal_data/user_info_cell.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/**
 * A plain one-argument function, so it can be handed to catch or then without losing its binding
 * to ExceptionHandler.
 */
const present = (e: unknown) => ExceptionHandler.presentError(e);

/**
 * Nothing is checked or dialled until PermissionUtil runs the callback; if it never does, the tap
 * goes no further here.
 */
function launchPhone(): void {
  new PermissionUtil().jumpToPermissionSetting('拨号', () => {
    const uri = UrlLauncher.hotlineUri();
    // a device that cannot dial reports it; the member sees nothing
    if (!UrlLauncher.canLaunchTel(uri)) present(new Error(`无法拨打电话 ${uri}`));
    else UrlLauncher.launchTel(uri);
  });
}

function queryICP(): void {
  new PermissionUtil().jumpToPermissionSetting('浏览器', () => {
    // The number is on the clipboard before the lookup site opens, ready to paste there; a
    // rejected write skips the launch and goes to present.
    Clipboard.write({ string: ServiceContactConfig.icpNumber })
      .then(() => void UrlLauncher.launch(`https://${ServiceContactConfig.icpLookupHost}/`))
      .catch(present);
  });
}

/**
 * Called while the rows are built, it returns the tap handler, so the push happens on the tap and
 * not during render.
 */
const openAgreement = (protocolType: PrivacyAgreement) => () =>
  void NavigatorUtil.pushNamed('/privacy_agreement', { arguments: { protocolType } }).catch(present);

/** The app's icon and name over the five rows. */
export function AboutQivBody() {
  const context = useBuildContext();
  const [version, setVersion] = useState('');
  useOnceAfterFirstFrame(() => {
    // The rejection handler is the second argument of then, so it handles a failed query and not
    // an error thrown by the first callback.
    new AppGlobalLogic().getCurrentVersion().then((v) => {
      // The member may leave before the answer comes; it is then dropped instead of setting state
      // on a page that is gone.
      if (context.mounted) setVersion(v);
    }, present);
  });
  // Rebuilt on each render, so the version row picks up new state. Titles double as React keys and
  // must stay unique. The card below has a fixed height of 261 and hides its overflow: five cells
  // of height 51 ask for 255, and a sixth would bring that to 306, so the card height has to grow
  // with the rows.
  const rows = [
    { title: '用户协议', onTap: openAgreement(PrivacyAgreement.qivPlatformUserAgreement) },
    { title: '隐私政策', onTap: openAgreement(PrivacyAgreement.privacyRules) },
    { title: '版本信息', value: version, trailing: null },
    { title: '热线电话', value: ServiceContactConfig.hotline, trailing: null, onTap: launchPhone },
    { title: 'ICP备案号', value: ServiceContactConfig.icpNumber, trailing: null, onTap: queryICP },
  ];
  // minHeight 0 lets this flex child shrink below its content, so the body scrolls under the app
  // bar instead of stretching the page.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: sc(12),
          padding: `${sc(40)} 0 ${sc(32)}`,
        }}
      >
        <img
          src="assets/icon/about_qiv_app_icon.png"
          alt=""
          style={{ width: sc(52), height: sc(52), borderRadius: sc(12) }}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: sc(6) }}>
          <span style={{ fontSize: sc(22), fontWeight: 700, color: Palette.ink }}>栗芽</span>
          <img src="assets/icon/about_qiv_app_en.png" alt="" style={{ width: sc(82), height: sc(9) }} />
        </div>
      </div>
      <div
        style={{
          width: sc(351),
          height: sc(261),
          margin: '0 auto',
          borderRadius: sc(8),
          overflow: 'hidden',
          background: Palette.white,
        }}
      >
        {rows.map(({ title, ...row }, i) => (
          <Fragment key={title}>
            {i > 0 && <div style={{ height: 0.5, background: Palette.lineLight }} />}
            <UserInfoCell title={title} height={51} {...row} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** "/about_qiv": agreements, version, hotline and record number. */
export function AboutQivPage() {
  usePageReport('/about_qiv');
  return (
    <div
      className="qiv-page"
      data-testid="about-qiv-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="关于我们" />
      <AboutQivBody />
    </div>
  );
}
