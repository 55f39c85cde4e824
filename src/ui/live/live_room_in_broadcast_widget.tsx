/*
 * Draws the room while the live runs and switches it between the portrait page and full screen.
 * One layout state holds the mode, the sizes of video and chat and whether the bars show; rotating
 * and tapping change it, and the bars receive their part as props. A rotation first waits for the
 * orientation service and only then updates the state, after which a timer hides the bars. The
 * stream, the lecturer and the switches come from the room's info model instead.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { OrientationService } from '../../library/orientation/orientation_service';
import { useCustomEventBus } from '../../library/utils/custom_event_bus_mixin';
import { LiveHelperQrCodeShowEvent } from '../../logic/live/live_helper_qr_code_show_event';
import { layoutScale, sc } from '../../library/utils/layout_scale';
import { LiveScreenType } from '../../service/live/constant/live_screen_type';
import { LiveRoomChatWidget } from './chat/live_room_chat_widget';
import { LiveRoomInputWidget } from './chat/live_room_input_widget';
import { LiveRoomBottomRightPartWidget } from './header/live_room_bottom_right_part_widget';
import { LiveRoomTopAppBar } from './header/live_room_top_app_bar';
import { showQrCodeDialog } from './header/qr_code_dialog_widget';
import { LikeAreaWidget } from './like/like_area_widget';
import { portraitSizes } from './live_room_layout';
import { useLiveRoomModels, useSelect } from './live_room_models';
import { LiveRoomTopOperateWidget } from './live_room_top_operate_widget';
import { LiveRoomVideoPayer } from './live_room_video_payer';
import { Palette } from '../../library/theme/app_theme';

/**
 * Applies in landscape only; in portrait the bars stay.
 */
export const BARS_HIDE_MS = 3000;

/**
 * Taking the larger and the smaller side makes both values independent of how the window lies: 375
 * × 812 and 812 × 375 both give 812 here.
 */
const longSide = () => Math.max(window.innerWidth, window.innerHeight);
const shortSide = () => Math.min(window.innerWidth, window.innerHeight);

/** Bars shown and the lecturer known: the anchor card, the viewer count and the close button. */
export function LiveRoomTopWidget({ barsShown }: { barsShown: boolean }) {
  const { info } = useLiveRoomModels();
  const lecturer = useSelect(info, (m) => m.lecturerInfo);
  const viewNumber = useSelect(info, (m) => m.viewNumber);
  if (!barsShown || !lecturer) return null;
  return <LiveRoomTopAppBar key={info.liveId} anchor={lecturer} viewNumber={viewNumber} />;
}

/** Bars shown: the chat input, the exit icon in full screen, the right-hand buttons. */
export function LiveRoomBottomWidget({
  barsShown,
  fullScreen,
  onRotate,
  showRightButtons,
}: {
  barsShown: boolean;
  fullScreen: boolean;
  onRotate: () => void;
  showRightButtons: boolean;
}) {
  const { info } = useLiveRoomModels();
  const detail = useSelect(info, (m) => m.liveInfoPCVo);
  // the switches follow the socket while the live runs
  const shoppingCartOpen = useSelect(info, (m) => m.shoppingCartOpen);
  const rewardOpen = useSelect(info, (m) => m.rewardOpen);
  // Stands after the hooks, which React needs in the same order at each render. Hidden bars are
  // unmounted, not just made invisible.
  if (!barsShown) return null;
  return (
    <div
      data-testid="live-room-bottom-bar"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: sc(38) }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <LiveRoomInputWidget liveId={info.liveId} />
      </div>
      {fullScreen && (
        <Tap
          onTap={onRotate}
          testId="live-room-small-screen"
          label="退出全屏"
          style={{ width: sc(34), height: sc(34), marginLeft: sc(4) }}
        >
          <img
            src="assets/icon/live_room_small_screen_icon.png"
            alt=""
            style={{ width: '100%', height: '100%' }}
          />
        </Tap>
      )}
      {showRightButtons && (
        <LiveRoomBottomRightPartWidget
          liveId={info.liveId}
          institutionName={detail?.liveInstitutionName ?? ''}
          title={detail?.liveTitle ?? ''}
          cover={detail?.liveCover ?? ''}
          shoppingCartOpen={shoppingCartOpen}
          rewardOpen={rewardOpen}
        />
      )}
    </div>
  );
}

interface Layout {
  fullScreen: boolean;
  /**
   * Window pixels, with the scale already applied, so it is written to the style without sc().
   */
  videoTop: number;
  /**
   * Design units, unlike its neighbours: it goes through sc() when drawn.
   */
  videoHeight: number;
  /**
   * Window pixels, divided by layoutScale before the chat gets it. At scale 2 and a long side of
   * 1624 this is 634.2, and the chat receives 317.1.
   */
  chatHeight: number;
  barsShown: boolean;
}

/**
 * The offsets count from the room's frame, which is positioned in both modes.
 */
const at = (style: CSSProperties, children: ReactNode) => (
  <div style={{ position: 'absolute', ...style }}>{children}</div>
);

/** The room while the live is on: the player, the bars and the operate row, portrait or full screen. */
export function LiveRoomInBroadcastWidget() {
  const { info } = useLiveRoomModels();
  const detail = useSelect(info, (m) => m.liveInfoPCVo);
  const [layout, setLayout] = useState<Layout>(() => ({
    fullScreen: false,
    ...portraitOf(),
    videoHeight: 211,
    barsShown: true,
  }));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  useCustomEventBus(LiveHelperQrCodeShowEvent, (event) => {
    // Read from the model when the event arrives, so the newest code is used; an event for another
    // live, or a live with no code, opens nothing.
    const code = info.liveInfoPCVo?.helperQrCode ?? '';
    if (event.liveId === info.liveId && code !== '') showQrCodeDialog(code);
  });

  useEffect(() => {
    // StrictMode runs the cleanup and then this effect again on the same ref; without the reset
    // the flag would stay false and rotations would no longer reach the state.
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const startOffstageTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Orientation is checked when the timer fires, as the member may have left full screen
      // meanwhile: in at 0 s, out at 2 s, and at 3 s the portrait bars are left alone.
      if (alive.current && OrientationService.isLandscape()) setLayout((l) => ({ ...l, barsShown: false }));
    }, BARS_HIDE_MS);
  };

  const rotate = async () => {
    // A portrait stream has no full screen mode, so the request ends here.
    if (!detail || detail.screenType === LiveScreenType.portrait) return;
    if (OrientationService.isLandscape()) {
      await OrientationService.portraitUp();
      if (alive.current)
        setLayout((l) => ({ ...l, fullScreen: false, ...portraitOf(), videoHeight: 211, barsShown: true }));
      return;
    }
    await OrientationService.landscapeLeft();
    if (!alive.current) return;
    // chatHeight keeps its portrait value, since the chat is not drawn in full screen.
    setLayout((l) => ({ ...l, fullScreen: true, videoTop: 0, videoHeight: 375, barsShown: true }));
    startOffstageTimer();
  };

  // Hiding by tap leaves the timer running, which is harmless because it only hides again. Showing
  // restarts it: bars brought back at 2 s go at 5 s.
  const toggleBars = () => {
    if (!OrientationService.isLandscape()) return;
    if (layout.barsShown) setLayout((l) => ({ ...l, barsShown: false }));
    else {
      setLayout((l) => ({ ...l, barsShown: true }));
      startOffstageTimer();
    }
  };

  if (!detail) return null;
  const full = layout.fullScreen;
  const landscapeStream = detail.screenType === LiveScreenType.landscape;
  const turned = full && OrientationService.isTurnedByCss();
  const width = full ? `${longSide()}px` : '100%';
  const height = full ? `${shortSide()}px` : '100%';
  // When the turn is done by CSS, the frame takes the landscape size and is rotated about its top
  // left corner. On a 375 × 812 window an 812 × 375 frame would land between x = -375 and 0; the
  // shift by the short side brings it back to 0 to 375.
  const frame: CSSProperties = turned
    ? {
        position: 'fixed',
        width,
        height,
        left: 0,
        top: 0,
        transformOrigin: 'top left',
        transform: `translateX(${shortSide()}px) rotate(90deg)`,
        zIndex: 10,
      }
    : { position: 'relative', width, height };
  // Placed in one of two slots below: before the video for a landscape stream, after it for a
  // portrait one, where the video fills the frame and would otherwise cover the chat.
  const chatSlot = <LiveRoomChatWidget height={layout.chatHeight / layoutScale} />;

  // The video's keys hold the stream address and the screen type, so a change of either mounts a
  // new player, while a rotation only restyles the existing one.
  return (
    <div
      data-testid="live-room-in-broadcast"
      data-full-screen={full ? 'true' : 'false'}
      style={{ ...frame, overflow: 'hidden', background: full ? Palette.black : 'transparent' }}
    >
      {landscapeStream && !full && at({ left: sc(12), bottom: sc(54) }, chatSlot)}
      {detail.pullFlowUrl !== '' && (
        <div
          key={`${detail.pullFlowUrl}-${detail.screenType.value}`}
          style={
            landscapeStream
              ? {
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: full ? 0 : `${layout.videoTop}px`,
                  height: sc(layout.videoHeight),
                }
              : { position: 'absolute', inset: 0 }
          }
        >
          <LiveRoomVideoPayer
            key={detail.pullFlowUrl}
            liveUrl={detail.pullFlowUrl}
            showFullScreenButton={landscapeStream && !full}
            onFullScreen={() => void rotate()}
            onTap={toggleBars}
          />
        </div>
      )}
      {at(
        { left: sc(10), right: sc(10), top: sc(full ? 0 : 4) },
        <LiveRoomTopWidget barsShown={layout.barsShown} />,
      )}
      {!full &&
        at(
          { left: sc(12), top: sc(56) },
          <LiveRoomTopOperateWidget liveId={info.liveId} helperQrCode={detail.helperQrCode} />,
        )}
      {!landscapeStream && !full && at({ left: sc(12), bottom: sc(54) }, chatSlot)}
      {!full && <LikeAreaWidget />}
      {at(
        { left: sc(10), right: sc(10), bottom: sc(10) },
        <LiveRoomBottomWidget
          barsShown={layout.barsShown}
          fullScreen={full}
          onRotate={() => void rotate()}
          showRightButtons={!full}
        />,
      )}
    </div>
  );
}

/**
 * Passes the long side as the height, so the result is the same even if the window still lies in
 * landscape when full screen ends.
 */
function portraitOf(): { videoTop: number; chatHeight: number } {
  return portraitSizes(longSide(), layoutScale);
}
