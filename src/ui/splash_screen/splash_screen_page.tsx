import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { ExceptionHandler } from '../../handler/exception_handler';
import { AppGlobalContext, useFrame } from '../../library/framework/app_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { MyRouter } from '../../library/router/my_router';
import { sc } from '../../library/utils/layout_scale';
import { answerWithin } from '../../library/utils/time_limit';
import { StartupAdLogic } from '../../logic/ad/startup_ad_logic.ts';
import type { QivAdSpaceVo } from '../../service/ad/vo/qiv_ad_space_vo';
import { Palette } from '../../library/theme/app_theme';
import { afterPaint } from '../base/after_paint';

export const SPLASH_COUNTDOWN_SECONDS = 3;
/** How long the splash waits for its advertisement before it goes on as if there were none. */
export const SPLASH_AD_LIMIT_MS = 3000;
const TICK_MS = 1000;

// shown only when there is an advertisement: a start without one never loads it
const AppAdvertisingWidget = lazy(() =>
  import('../common/app_advertising_widget').then((m) => ({ default: m.AppAdvertisingWidget })),
);

/** The skip label: "跳过" and the whole seconds left while there are any. */
export function skipLabel(seconds: number): string {
  return seconds > 0 ? `跳过 ${seconds}` : '跳过';
}

/**
 * The first page after the privacy gate: the start-up advertisement for 3 seconds, then the shell.
 * An advertisement not answered within its limit is dropped, never shown late.
 */
export function SplashScreenPage() {
  const frame = useFrame();
  const [own] = useState(() => frame.navigator.top);
  const [space, setSpace] = useState<QivAdSpaceVo | null>(null);
  const [countdown, setCountdown] = useState<number | null>(null);
  const mounted = useRef(true);
  const left = useRef(false);
  const stopCount = useRef(() => {});

  // every way out replaces this page, so it is never left under the shell
  const toBase = useCallback(() => {
    if (left.current) return;
    left.current = true;
    stopCount.current();
    const { navigator } = frame;
    const replace = () => void navigator.pushReplacement(MyRouter.resolve({ name: '/base' }));
    if (!own || navigator.top?.key === own.key) return replace();
    // a page opened over this one: the shell takes this page's place once that page is closed
    const stop = navigator.subscribe(() => {
      if (!navigator.contains(own)) return stop();
      if (navigator.top?.key !== own.key) return;
      stop();
      replace();
    });
  }, [frame, own]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopCount.current();
    };
  }, []);

  /**
   * Counts down from 3. Each count is on screen a full second: its second starts once it has been
   * painted, not when it was set, since the first frames after the answer may come late. The
   * count goes on while a page covers this one, whose renders wait until it is shown again.
   */
  const startCount = useCallback(() => {
    let seconds = SPLASH_COUNTDOWN_SECONDS;
    setCountdown(seconds);
    const next = () => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const cancelPaint = afterPaint(() => {
        timer = setTimeout(() => {
          seconds -= 1;
          setCountdown(seconds);
          if (seconds < 1) toBase();
          else next();
        }, TICK_MS);
      });
      stopCount.current = () => {
        cancelPaint();
        if (timer !== null) clearTimeout(timer);
      };
    };
    next();
  }, [toBase]);

  useOnceAfterFirstFrame(() => {
    void (async () => {
      try {
        const asked = new StartupAdLogic().getStartupAdSpace();
        // an answer that does not decode is reported once, also when it comes after the limit
        asked.catch((error: unknown) => ExceptionHandler.presentError(error));
        // the shell comes with the entry; marked loaded here, it renders without suspending
        void MyRouter.preload('/base');
        const answer = await answerWithin(asked, SPLASH_AD_LIMIT_MS, null);
        if (!mounted.current) return;
        if (!answer || answer.adItemList.length === 0) {
          toBase();
          return;
        }
        setSpace(answer);
        startCount();
      } catch {
        // the failure itself went to the report above
        toBase();
      }
    })();
  });

  return (
    <div
      className="qiv-page"
      data-testid="splash-screen-page"
      style={{ background: Palette.white, overflow: 'hidden' }}
    >
      {space && (
        <Suspense fallback={null}>
          {/* links from outside wait for the shell; only a tapped advertisement needs the
              context here, for its toasts and its question panel */}
          <div style={{ position: 'absolute', inset: 0 }} onClickCapture={() => AppGlobalContext.set(frame)}>
            <AppAdvertisingWidget space={space} beforeOpen={toBase} fillWindow />
          </div>
        </Suspense>
      )}
      {space && countdown !== null && (
        <Tap
          onTap={toBase}
          testId="splash-skip"
          style={{
            position: 'absolute',
            top: `calc(env(safe-area-inset-top, 0px) + ${sc(10)})`,
            right: sc(12),
            padding: `${sc(4)} ${sc(12)}`,
            borderRadius: sc(14),
            background: 'rgba(0, 0, 0, 0.4)',
            color: Palette.white,
            fontSize: sc(13),
            lineHeight: sc(20),
          }}
        >
          {skipLabel(countdown)}
        </Tap>
      )}
    </div>
  );
}
