/*
 * Explains what cancelling an account requires and starts the process. The member ticks the
 * agreement mark, and the button then requests a code and opens the code page with the phone
 * number held in the user info. Without the tick the button only shows a toast. The reminder link
 * opens the full notice and leaves the tick as it was, so reading and agreeing are separate steps.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { UserModelHandler } from '../../../handler/user_model_handler.ts';
import { AlertUtil } from '../../../library/utils/alert_util.tsx';
import { InFlight } from '../../../library/utils/in_flight.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { UserLogic } from '../../../logic/member/user_logic.ts';
import { CustomAppBar } from '../../common/custom_app_bar.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { UpdatePasswordBtn } from '../update_password/update_password_btn.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/**
 * Shared by the code request and both route pushes, so their failures end up in one place.
 */
const present = (e: unknown) => ExceptionHandler.presentError(e);

/**
 * Pairs of heading and detail, shown in this order; the heading is also the React key, so two
 * conditions must not share one.
 */
const CONDITIONS: ReadonlyArray<readonly [heading: string, detail: string]> = [
  ['1、帐号处于安全状态', '在最近两周内，你没有进行改密，改绑等敏感操作，你的帐号没有被盗、被封等风险。'],
  ['2、支付财产结清', '栗芽帐号上没有资金问题待结算。'],
  ['3、卡券清空及平台信息解除', '该栗芽账号已清空卡券信息并解除相关平台管理员身份。'],
];

/** The three conditions the back end checks, the agreement mark and "申请注销". */
export function CancelAccountBody() {
  // Starts unticked on each mount, and only a tap on the mark or its text flips it.
  const [agreed, setAgreed] = useState(false);
  // The lazy initialiser keeps one InFlight for the life of the component. One built on each
  // render would know nothing of a run started under an earlier render.
  const [inFlight] = useState(() => new InFlight());

  // The agreement is checked before anything is sent, so a member who has not ticked the mark
  // never triggers a code.
  const goToLogout = () => {
    if (!agreed) {
      AlertUtil.toast('请先阅读并同意《重要提醒》');
      return;
    }
    // The request and the opening of the page form one task under the key "apply". The push is not
    // awaited, so the task ends once the code page has been asked for, not when the member comes
    // back from it.
    inFlight
      .run('apply', async () => {
        // A rejected request throws past the push and lands in the outer catch, so the code page
        // stays closed; a request that resolves opens it, since the resolved value is not looked
        // at.
        await new UserLogic().sendLogoutCode();
        // the code page opens whatever the code request answered
        const phone = UserModelHandler.getUserInfo()?.phone;
        // The push needs its own catch: it is not awaited, so the outer one cannot see its
        // rejection.
        void NavigatorUtil.pushNamed('/logout_code_input', { arguments: { phone } }).catch(present);
      })
      .catch(present);
  };
  // The footer with the mark and button lies over the scrolling text, anchored to this relative
  // box. The text's bottom padding of 140 leaves room for it, so the last condition can be
  // scrolled clear of the button; a taller footer needs more padding.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          padding: `${sc(16)} ${sc(24)} ${sc(140)}`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ fontSize: sc(20), fontWeight: 700, color: Palette.ink, marginBottom: sc(16) }}>
          申请注销栗芽账号
        </div>
        <div
          data-testid="cancel-account-text"
          style={{ fontSize: sc(14), lineHeight: 1.6, color: Palette.textMuted }}
        >
          <div style={{ color: Palette.ink }}>
            你提交的注销申请生效前，栗芽团队将进行以下验证，以保证你的帐号、财产安全：
          </div>
          {CONDITIONS.map(([heading, detail]) => (
            <div key={heading} style={{ marginTop: '1.6em' }}>
              <div style={{ color: Palette.ink }}>{heading}</div>
              <div>{detail}</div>
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `calc(${sc(24)} + env(safe-area-inset-bottom, 0px))`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: sc(16),
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sc(6),
            fontSize: sc(13),
            color: Palette.textSecondary,
          }}
        >
          <Tap
            testId="cancel-account-agreement"
            role="checkbox"
            checked={agreed}
            onTap={() => setAgreed((a) => !a)}
            style={{ display: 'flex', alignItems: 'center', gap: sc(6) }}
          >
            <img
              data-testid="cancel-account-mark"
              data-agreed={agreed}
              src={agreed ? 'assets/icon/radio_checked_icon.png' : 'assets/icon/radio_un_checked_icon.png'}
              alt=""
              style={{ width: sc(14), height: sc(14) }}
            />
            <span>已阅读并同意</span>
          </Tap>
          <Tap
            testId="cancel-account-reminder-link"
            role="link"
            onTap={() => void NavigatorUtil.pushNamed('/important_reminder').catch(present)}
            style={{ color: Palette.redFF3B30 }}
          >
            《重要提醒》
          </Tap>
        </div>
        <UpdatePasswordBtn title="申请注销" onTap={goToLogout} />
      </div>
    </div>
  );
}

/** "/cancel_account": what a cancellation needs, and the member's agreement to the notice. */
export function CancelAccountPage() {
  usePageReport('/cancel_account');
  return (
    <div
      className="qiv-page"
      data-testid="cancel-account-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="注销账号" />
      <CancelAccountBody />
    </div>
  );
}
