/*
 * Draws the bodies that take turns on the smart upload page: the wait for the template, the face
 * search, the empty result and the invitation to add a template. Which body is mounted is the
 * host's choice; the bodies report back through callbacks such as onNotFound and onSetTarget. The
 * search body does the real work: it hooks itself to the shared detection driver, starts detection
 * and a countdown side by side, then either hands its model to the selection page or tells the
 * host that nothing came. The two waiting bodies also keep the screen awake for as long as their
 * view lives.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { KeepScreenAwake } from '../../../library/keep_awake/keep_screen_awake';
import { MediaLayers } from '../../../library/media/media_layers';
import { MyRouter } from '../../../library/router/my_router';
import { useStackEntry } from '../../../library/router/stack_entry_context';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { QivSmartPhotoAlbumModel } from '../../../model/qiv_smart_photo_album_model';
import { QivSmartPhotoAlbumUtil } from '../../../logic/album/qiv_smart_photo_album_util';
import { AlbumCustomizeGradientButton } from '../common/album_customize_gradient_button';
import {
  AlbumIntelligentUploadHaveTemplateAnimationBg,
  AnimationRotationalSweepingWidget,
  AnimationWaterRippleWidget,
} from './album_intelligent_animations';
import { SMART_UPLOAD_GRADIENT, usePhotoLoadFinishDialog } from './album_intelligent_photo_load_finish';
import { Palette } from '../../../library/theme/app_theme';

export const PRIVACY_TEXT =
  '人脸识别功能仅用于自动查找手机相册里的宝宝照片，此操作在本机完成，不会自动上传照片，不会泄露隐私。';
/** Seconds a search body waits for an end before it shows the none body. */
export const SEARCH_COUNTDOWN = 60000;

/**
 * Ties a screen-awake hold to the view's life, so a long search is not cut short by the display
 * going dark.
 */
function useKeepScreenAwake(): void {
  // The holder is made once and changed in place. The release function stored by the first
  // callback is therefore still found by the second one many renders later, and storing it
  // triggers no render.
  const [hold] = useState<{ release: (() => void) | null }>(() => ({ release: null }));
  useViewLifecycle(
    () => (hold.release = KeepScreenAwake.hold()),
    () => hold.release?.(),
  );
}

/**
 * Gives the action under each body one size and gradient, so the button does not change shape when
 * the page swaps bodies.
 */
function SmartButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <AlbumCustomizeGradientButton
      mask={false}
      width={201}
      height={44}
      text={text}
      gradient={SMART_UPLOAD_GRADIENT}
      onTap={onTap}
    />
  );
}

function PrivacyText() {
  return (
    <div
      style={{
        width: sc(250),
        height: sc(60),
        fontSize: sc(14),
        color: Palette.violet8A819F,
        textAlign: 'center',
        lineHeight: 1.45,
      }}
    >
      {PRIVACY_TEXT}
    </div>
  );
}

/**
 * `as const` keeps the values as literal types; widened to plain strings, 'column' would no longer
 * fit the style type where this is spread.
 */
const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/** Waiting while the template is fetched; `children` tells the wait under its words. */
export function AlbumIntelligentUploadLooking({ children }: { children?: ReactNode }) {
  useKeepScreenAwake();
  return (
    <div data-testid="album-intelligent-looking" style={{ ...column, paddingTop: sc(80) }}>
      <div style={{ position: 'relative', width: sc(222), height: sc(222) }}>
        <AnimationWaterRippleWidget size={222} />
        <img
          src="assets/images/album_intelligent_avatar.png"
          alt=""
          style={{ position: 'absolute', inset: 0, margin: 'auto', width: sc(94), height: sc(94) }}
        />
      </div>
      <span style={{ marginTop: sc(32), fontSize: sc(14), color: Palette.violet8A819F }}>
        正在查找未上传的宝宝照片
      </span>
      {children}
      <div style={{ marginTop: sc(28) }}>
        <SmartButton text="停止查找" onTap={() => NavigatorUtil.back()} />
      </div>
    </div>
  );
}

/** A local file shown as a picture; nothing while it cannot be read. */
export function useLocalFileUrl(path: string): string | null {
  // Stays null until the first answer, so callers must be ready to draw without a picture.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, cleared when the path changes or the component
    // goes. If the path moves from A to B and A answers last, A's flag is already false and B's
    // address stays in place.
    let live = true;
    MediaLayers.get()
      .files.urlOf(path)
      .then(
        (u) => live && setUrl(u),
        () => live && setUrl(null),
      );
    return () => {
      live = false;
    };
  }, [path]);
  return url;
}

/**
 * The face search with the template: it starts after the first frame, gives the page's place to
 * the selection page at the first photo found, and shows the none body when nothing came.
 */
export function AlbumIntelligentUploadTemplateSearchBody({
  babyId,
  templateFile,
  onNotFound,
}: {
  babyId: string;
  templateFile: string;
  onNotFound: () => void;
}) {
  const context = useBuildContext();
  const entry = useStackEntry();
  // Built once and kept across renders. The same instance goes to the finish dialog, to detection
  // and to the selection page's arguments, so the three work on one set of results; a later change
  // of babyId does not rebuild it.
  const [model] = useState(() => new QivSmartPhotoAlbumModel(babyId));
  const templateUrl = useLocalFileUrl(templateFile);
  useKeepScreenAwake();
  usePhotoLoadFinishDialog(model);

  // Runs as the driver's first-face callback, outside rendering, so it has to check for itself
  // that the page is still there.
  const gotoPhotoSel = () => {
    // The callback may arrive after the user has tapped stop; without the mounted check a
    // selection page would open over whatever is shown by then. A null entry means there is no
    // place in the stack to give away.
    if (!context.mounted || !entry) return;
    const route = MyRouter.resolve({
      name: '/album_intelligent_photo_sel',
      arguments: { smartPhotoModel: model },
    });
    // Replacing acts on the top of the stack, so it fits just when this page is on top: [home,
    // upload] becomes [home, selection]. With a dialog above, [home, upload, dialog], it would
    // take the dialog instead. There this page is removed by its key and the new one pushed,
    // giving [home, dialog, selection].
    const nav = entry.navigator;
    // the selection page takes this page's place: its back returns to where the smart upload began
    if (nav.top?.key === entry.key) void nav.pushReplacement(route);
    else {
      // Looked up again by key because the entry may have left the stack already; then there is
      // nothing to remove and the push alone is enough.
      const own = nav.entries.find((e) => e.key === entry.key);
      if (own) nav.removeEntry(own);
      void nav.push(route);
    }
  };

  // The countdown lives in this closure, not in state, so its ticks cause no renders.
  const startTimer = () => {
    let countdown = SEARCH_COUNTDOWN;
    const timer = setInterval(() => {
      if (countdown !== 0) {
        // The timer ends itself: the first tick after the body has gone finds the context
        // unmounted and clears the interval, so no teardown has to know the timer.
        if (!context.mounted) clearInterval(timer);
        else countdown -= 1;
        return;
      }
      // Cleared before reporting, so this timer calls onNotFound at most once.
      clearInterval(timer);
      if (context.mounted) onNotFound();
    }, 1000);
  };

  useViewLifecycle(
    () => {
      // The driver is a shared instance, so this assignment puts the present page's callback in
      // place of an earlier one. It comes before startDetection so that a photo found at once
      // already has somewhere to go.
      const driver = QivSmartPhotoAlbumUtil.instance;
      driver.firstFaceCallback = gotoPhotoSel;
      // Detection is not awaited: the countdown has to run beside it, not after it. The closing
      // callback checks mounted because it can come back when the page has been left.
      void driver.startDetection(templateFile, model, () => {
        if (context.mounted) onNotFound();
      });
      startTimer();
    },
    () => undefined,
  );

  return (
    <div data-testid="album-intelligent-searching" style={{ ...column, paddingTop: sc(76) }}>
      <div style={{ position: 'relative', width: sc(222), height: sc(222) }}>
        <AlbumIntelligentUploadHaveTemplateAnimationBg />
        <AnimationRotationalSweepingWidget width={222} height={222} color={Palette.redFF727E} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            margin: 'auto',
            width: sc(94),
            height: sc(94),
            borderRadius: '50%',
            overflow: 'hidden',
            background: Palette.redFFE0E2,
          }}
        >
          {templateUrl && (
            <img
              data-testid="album-intelligent-template-photo"
              src={templateUrl}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </div>
      </div>
      <div style={{ marginTop: sc(28) }}>
        <PrivacyText />
      </div>
      <div style={{ marginTop: sc(28) }}>
        <SmartButton text="停止查找" onTap={() => NavigatorUtil.back()} />
      </div>
    </div>
  );
}

/** Nothing was found: set another target, or leave. */
export function AlbumIntelligentUploadNoneBody({ onSetTarget }: { onSetTarget: () => void }) {
  // The two ways out differ: the target row calls the host, which can change the body on the same
  // page, while the button leaves the page through the navigator.
  return (
    <div data-testid="album-intelligent-none" style={{ ...column, paddingTop: sc(98) }}>
      <img
        src="assets/images/album_intelligent_none.png"
        alt=""
        style={{ width: sc(160), height: sc(160), display: 'block' }}
      />
      <span style={{ marginTop: sc(8), fontSize: sc(16), color: Palette.blue303461 }}>
        很遗憾！未找到没有上传的宝宝照片
      </span>
      <Tap
        onTap={onSetTarget}
        testId="album-intelligent-set-target"
        style={{ marginTop: sc(16), display: 'flex', alignItems: 'center', fontSize: sc(14) }}
      >
        <span style={{ color: Palette.violet8A819F }}>有照片未检测出来？</span>
        <span style={{ color: Palette.redFF5A68 }}>前往设置智能识别目标</span>
        <img
          src="assets/icon/album_intelligent_right.png"
          alt=""
          style={{ width: sc(12), height: sc(12), display: 'block' }}
        />
      </Tap>
      <div style={{ marginTop: sc(32) }}>
        <SmartButton text="好的" onTap={() => NavigatorUtil.back()} />
      </div>
    </div>
  );
}

/** The invitation to add a template photo. */
export function AlbumIntelligentSetTemplateBody({ onTip }: { onTip: () => void }) {
  // Knows nothing of the dialog that follows; onTip leaves it to the host, which has the baby's id
  // that the dialog needs.
  return (
    <div data-testid="album-intelligent-set-template" style={{ ...column, paddingTop: sc(76) }}>
      <img
        src="assets/images/album_intelligent_template.png"
        alt=""
        style={{ width: sc(230), height: sc(230), display: 'block' }}
      />
      <div style={{ marginTop: sc(28) }}>
        <PrivacyText />
      </div>
      <div style={{ marginTop: sc(28) }}>
        <SmartButton text="添加模板照片" onTap={onTip} />
      </div>
    </div>
  );
}
