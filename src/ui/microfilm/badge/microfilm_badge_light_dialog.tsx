/*
 * Shows one badge enlarged and lets the member light it. Whether it is lit starts from the badge
 * passed in and afterwards lives in the dialog, so the picture and the button text change as soon
 * as the request succeeds, without waiting for the caller to reload. That change of picture
 * address is what triggers the switcher's animation. The caller decides how to close the dialog
 * and what to do after a lighting.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { AlertUtil } from '../../../library/utils/alert_util';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { MicrofilmBabyLogic } from '../../../logic/microfilm/microfilm_baby_logic';
import type { MicrofilmBadgeVo } from '../../../service/baby/vo/microfilm_badge_vo';
import { Palette } from '../../../library/theme/app_theme';

/** How long the new picture takes to scale in, and the old one to scale out. */
export const BADGE_IN_MS = 1000;
/**
 * Used both for the CSS animation and for the timer that removes the old picture; the two must
 * agree, or the picture would vanish early or linger after its animation.
 */
export const BADGE_OUT_MS = 500;
/**
 * Key under which the lighting request is registered, shared by the running check and the run
 * itself.
 */
const LIGHT = 'light';

/**
 * The badge picture in its switcher: a new address scales in over the old one, which scales
 * out and then leaves.
 */
function BadgeSwitcher({ url }: { url: string }) {
  const [leaving, setLeaving] = useState<string | null>(null);
  // the first picture stands still: only a change animates
  const [changed, setChanged] = useState(false);
  // The address last put on display. A ref fits because the effect needs the previous value, and
  // writing it must not cause another render.
  const shown = useRef(url);
  useEffect(() => {
    // On the first run both addresses are equal, so nothing animates.
    if (shown.current === url) return;
    setChanged(true);
    // Must read the ref before the next line overwrites it. Going from A to B, A becomes the
    // leaving picture and B the shown one.
    setLeaving(shown.current);
    shown.current = url;
    const timer = setTimeout(() => setLeaving(null), BADGE_OUT_MS);
    // Stops an older timer from cutting a newer exit short. If B gives way to C 300 ms after B
    // came, the first timer would otherwise remove B after only 200 ms instead of 500. It also
    // stops the timer when the dialog goes away.
    return () => clearTimeout(timer);
  }, [url]);
  const picture = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'contain',
  } as const;
  return (
    <div style={{ position: 'relative', width: sc(220), height: sc(220) }}>
      {leaving !== null && (
        <img
          key={leaving}
          src={leaving}
          alt=""
          data-testid="badge-light-leaving"
          style={{ ...picture, animation: `qiv-badge-scale-out ${BADGE_OUT_MS}ms ease-in forwards` }}
        />
      )}
      <img
        key={url}
        src={url}
        alt=""
        data-testid="badge-light-picture"
        style={{
          ...picture,
          animation: changed ? `qiv-badge-scale-in ${BADGE_IN_MS}ms ease-out` : undefined,
        }}
      />
    </div>
  );
}

/** The large badge; "立即点亮" lights it when the check allowed it, and the dialog stays open. */
export function MicrofilmBadgeLightDialog({
  babyId,
  badge,
  onClose,
  onLit,
}: {
  babyId: string;
  badge: MicrofilmBadgeVo;
  onClose: () => void;
  onLit: () => void;
}) {
  const context = useBuildContext();
  const [logic] = useState(() => new MicrofilmBabyLogic());
  // A copy of the starting value: the badge prop is not changed here, so the success of a request
  // is remembered in this state.
  const [lit, setLit] = useState(badge.isLight);
  const [actions] = useState(() => new InFlight());

  const lightUpBadge = async () => {
    if (lit) return;
    // A tap during a running request gets a toast instead of sending a second request.
    if (actions.isRunning(LIGHT)) {
      AlertUtil.toast('正在点亮中，请稍后...');
      return;
    }
    await actions.run(LIGHT, async () => {
      let done = false;
      try {
        done = await logic.lightBadge(badge.microfilmId, babyId);
      } catch (error) {
        ExceptionHandler.presentError(error);
      }
      // Covers both a refused request and one that threw, since done is still false then; the
      // button stays usable for another try.
      if (!done) return;
      // The dialog may have been closed while the request ran. Only the state update depends on
      // that; onLit still runs, because the wall has to show the lit badge either way.
      if (context.mounted) setLit(true);
      onLit();
    });
  };

  return (
    <div
      data-testid="badge-light-dialog"
      data-lit={lit}
      onClick={(e) => e.stopPropagation()}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: sc(300) }}
    >
      <img src="assets/images/new_badge.png" alt="" style={{ width: sc(160), height: sc(48) }} />
      <span style={{ marginTop: sc(6), color: Palette.white, fontSize: sc(16) }}>{badge.microfilmName}</span>
      <div style={{ marginTop: sc(16) }}>
        <BadgeSwitcher url={lit ? badge.lightBadge : badge.badge} />
      </div>
      <Tap
        testId="badge-light-button"
        onTap={() => void lightUpBadge()}
        style={{
          marginTop: sc(24),
          padding: `${sc(8)} ${sc(32)}`,
          borderRadius: sc(20),
          border: `1px solid ${Palette.white}`,
          background: 'rgba(255, 255, 255, 0.25)',
          color: Palette.white,
          fontSize: sc(15),
        }}
      >
        {lit ? '已点亮' : '立即点亮'}
      </Tap>
      <Tap testId="badge-light-close" onTap={onClose} style={{ marginTop: sc(56) }}>
        <img
          src="assets/icon/badge_close.png"
          alt="关闭"
          style={{ width: sc(32), height: sc(32), display: 'block' }}
        />
      </Tap>
    </div>
  );
}
