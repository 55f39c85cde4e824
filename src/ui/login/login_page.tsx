/*
 * Puts the login page together: background, scrolling form area and a row fixed near the bottom.
 * The agreement flag lives here, and the form and the bottom row get the same value and setter.
 * The route's isCodeMode travels down unchanged as the form's starting mode.
 */
import { useState } from 'react';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { sc } from '../../library/utils/layout_scale';
import { UmengVerify } from '../../library/umeng_verify/umeng_verify';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LoginBgWidget } from './login_bg_widget';
import { LoginBottomWidget } from './login_bottom_widget';
import { LoginFormWidget } from './login_form_widget';
import { usePageReport } from './use_page_report';
import { Palette } from '../../library/theme/app_theme';

/** The page's content; it holds the agreement flag the forms and the bottom row share. */
export function LoginContentWidget({ isCodeMode }: { isCodeMode: boolean }) {
  // Starts false on each mount, so the agreement isn't remembered once the page is left.
  const [accepted, setAccepted] = useState(false);
  usePageReport('/login');
  useOnceAfterFirstFrame(() => {
    // Started without waiting: the page can be used meanwhile, and a failure is presented to the
    // member.
    UmengVerify.init().catch((e: unknown) => ExceptionHandler.presentError(e));
  });
  // The bottom row is positioned outside the scrolling layer, so it stays in place while the form
  // scrolls.
  return (
    <div className="qiv-page" style={{ background: Palette.white, overflow: 'hidden' }}>
      <LoginBgWidget />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <LoginFormWidget isCodeMode={isCodeMode} accepted={accepted} onAgreeChange={setAccepted} />
      </div>
      <div style={{ position: 'absolute', left: sc(80), right: sc(80), bottom: sc(20) }}>
        <LoginBottomWidget accepted={accepted} onAgreeChange={setAccepted} />
      </div>
    </div>
  );
}

/** "/login": the password form unless asked for the SMS-code form. */
export function LoginPage({ args }: RoutePageProps<RouteArgs<'/login'>>) {
  return <LoginContentWidget isCodeMode={args.isCodeMode} />;
}
