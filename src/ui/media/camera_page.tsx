/*
 * Runs the app's own camera screen, from listing the lenses to handing over the path of a photo.
 * After the first frame the body lists the cameras and creates a controller for the back one; an
 * effect then asks for the permissions and initializes it, and the result decides between live
 * preview and failure text. The controller is kept both in state, which drives rendering, and in a
 * ref, which the switch and the leave callback use to dispose the one in use. A shot closes the
 * page first and then passes the path on.
 */
import { useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { Tap } from '../../extensions/clickable_extension';
import { CameraLayer } from '../../library/camera/camera_layer';
import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraLensDirection,
} from '../../library/camera/camera_service';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { networkDebugLog } from '../../library/network/network_config';
import { OrientationService } from '../../library/orientation/orientation_service';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PermissionUtil } from '../../library/utils/permission_util';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/camera_page';
export const CAMERA_FAILED_TEXT = '相机初始化失败：请允许摄像头/麦克风权限';

type TakePicture = (path: string) => void;

/** Camera, then microphone; the controller starts only with both. */
async function prepare(controller: CameraController): Promise<boolean> {
  // The questions are asked one after the other: a refused camera means the microphone is never
  // asked for. A refusal gives false, while a failing `initialize` rejects; the caller treats both
  // as a failed camera.
  const permissions = new PermissionUtil();
  if (!(await permissions.requestCameraPermission())) return false;
  if (!(await permissions.requestMicrophonePermission())) return false;
  await controller.initialize();
  return controller.isInitialized;
}

/** The shutter, the close cross and the lens switch over the preview. */
export function CameraOperateWidget({
  controller,
  takePicture,
  onSwitch,
}: {
  controller: CameraController;
  takePicture: TakePicture;
  onSwitch: () => void;
}) {
  const [busy, setBusy] = useState(false);
  // The ref blocks a second tap at once, while `busy` takes effect only with the next render and
  // serves the spinner.
  const busyNow = useRef(false);
  // Tells the code after an await whether the controls are still mounted. The effect sets it to
  // true again so that a repeated mount starts out right.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onTakePicture = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    // Stays null when the controller is not ready, is already taking a picture, or fails with a
    // `CameraException`; the page then stays open and the callback is not called.
    let path: string | null = null;
    try {
      if (controller.isInitialized && !controller.isTakingPicture) {
        try {
          path = (await controller.takePicture()).path;
        } catch (error) {
          // Only camera errors are swallowed and logged. Anything else leaves through the
          // `finally`, which still frees the shutter.
          if (!(error instanceof CameraException)) throw error;
          networkDebugLog(`takePicture CameraException e:${error.message}`);
        }
      }
      // If the controls were unmounted during the capture, the photo is not delivered, and no
      // `back()` is sent that could close another page.
      if (!shown.current) return;
      if (controller.isInitialized) void controller.pausePreview();
      if (path !== null) {
        // `back()` comes before the callback: if the callback opens a page, a later `back()` would
        // close that one instead of the camera.
        NavigatorUtil.back();
        takePicture(path);
      }
    } finally {
      // Also runs after the early return above, so the lock is released on every path; the state
      // is touched only while mounted.
      busyNow.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <>
      <Tap
        onTap={() => NavigatorUtil.back()}
        testId="camera-close"
        style={{
          position: 'absolute',
          left: sc(10),
          top: `calc(env(safe-area-inset-top) + ${sc(10)})`,
          width: sc(28),
          height: sc(28),
        }}
      >
        <svg
          viewBox="0 0 28 28"
          aria-label="关闭"
          style={{ width: '100%', height: '100%', display: 'block' }}
        >
          <path d="M5 5 L23 23 M23 5 L5 23" stroke={Palette.white} strokeWidth="2.5" />
        </svg>
      </Tap>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: sc(120),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Tap
          onTap={() => void onTakePicture()}
          testId="camera-shutter"
          style={{ position: 'relative', width: sc(60), height: sc(60) }}
        >
          <img
            src="assets/icon/baby_camera.png"
            alt="拍照"
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
          {busy && (
            <div
              data-testid="camera-busy"
              style={{
                position: 'absolute',
                inset: sc(1),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SpinLoading color="white" style={{ '--size': sc(58) }} />
            </div>
          )}
        </Tap>
        <Tap
          onTap={onSwitch}
          testId="camera-switch"
          style={{ position: 'absolute', right: sc(25), width: sc(36), height: sc(36) }}
        >
          <svg
            viewBox="0 0 36 36"
            aria-label="切换摄像头"
            style={{ width: '100%', height: '100%', display: 'block' }}
          >
            <rect
              x="4"
              y="10"
              width="28"
              height="20"
              rx="3"
              fill="none"
              stroke={Palette.white}
              strokeWidth="2"
            />
            <path d="M13 6 h10 l2 4 h-14 z" fill={Palette.white} />
            <path
              d="M12 20 a6 6 0 0 1 11 -3 M24 20 a6 6 0 0 1 -11 3"
              fill="none"
              stroke={Palette.white}
              strokeWidth="2"
            />
          </svg>
        </Tap>
      </div>
    </>
  );
}

function Preview({ controller }: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // The controller feeds the video element directly. On a lens switch the clean-up detaches the
    // old controller before the new one gets the element.
    controller.attachPreview(video.current);
    return () => controller.attachPreview(null);
  }, [controller]);
  // The ratio is inverted for an upright screen: a controller ratio of 4 / 3 gives a CSS ratio of
  // 0.75, taller than wide. `cover` crops whatever does not fit.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <video
        ref={video}
        data-testid="camera-preview"
        muted
        playsInline
        autoPlay
        style={{
          width: '100%',
          aspectRatio: String(1 / controller.aspectRatio),
          objectFit: 'cover',
          maxHeight: '100%',
        }}
      />
    </div>
  );
}

/** The live preview of one camera and its controls; the back camera first. */
export function CameraBody({ takePicture }: { takePicture: TakePicture }) {
  const cameras = useRef<CameraDescription[]>([]);
  // Steers the next switch rather than describing the camera in use: true means the next call
  // looks for the back lens. Starting at true makes the first call open the back camera.
  const frontLens = useRef(true);
  const current = useRef<CameraController | null>(null);
  const [controller, setController] = useState<CameraController | null>(null);
  // The result carries its controller, so a result for an earlier camera can be told from one for
  // the current camera.
  const [prepared, setPrepared] = useState<{ controller: CameraController; ok: boolean } | null>(null);

  const switchCameraDirection = () => {
    const wanted: CameraLensDirection = frontLens.current ? 'back' : 'front';
    // Flipped before the lookup, so a missing lens uses up a turn. With only a back camera: the
    // first call opens it, the second finds no front lens and changes nothing, the third opens the
    // back one anew.
    frontLens.current = !frontLens.current;
    const chosen = cameras.current.find((c) => c.lensDirection === wanted);
    if (!chosen) return;
    // Only reached once a replacement is known to exist; otherwise the running camera would be
    // lost to a switch that goes nowhere.
    void current.current?.dispose();
    const made = CameraLayer.get().createController(chosen, { preset: 'high', enableAudio: true });
    // The ref is set at once, so a further switch or leaving the page disposes this controller
    // even before the next render.
    current.current = made;
    setController(made);
  };

  // The first camera is opened through the same function as a lens switch, which needs the list in
  // place beforehand. If listing fails, no controller is made and the body renders nothing.
  useOnceAfterFirstFrame(() => {
    void OrientationService.portraitUp();
    void CameraLayer.get()
      .availableCameras()
      .then(
        (list) => {
          cameras.current = list;
          switchCameraDirection();
        },
        () => undefined,
      );
  });

  // Works on the ref so that it releases the controller in use at the time of leaving, whichever
  // render made the callback. Clearing it keeps the same controller from being disposed again
  // through the ref.
  useViewLifecycle(
    () => undefined,
    () => {
      void current.current?.dispose();
      current.current = null;
      void OrientationService.portraitUp();
    },
  );

  useEffect(() => {
    if (!controller) return;
    // Cleared by the clean-up when the controller changes or the body unmounts; a late answer from
    // the previous camera is then ignored.
    let live = true;
    setPrepared(null);
    prepare(controller).then(
      (ok) => live && setPrepared({ controller, ok }),
      () => live && setPrepared({ controller, ok: false }),
    );
    return () => {
      live = false;
    };
  }, [controller]);

  if (!controller) return null;
  // Compares identity instead of testing for null: in the first render after a switch, `prepared`
  // still holds the old camera's result, which must not be shown for the new one.
  if (prepared?.controller !== controller) {
    return (
      <div
        data-testid="camera-preparing"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SpinLoading color="white" />
      </div>
    );
  }
  // The controls are rendered after a failure too, so the member can close the page or try the
  // other lens.
  return (
    <>
      {prepared.ok && controller.isInitialized ? (
        <Preview controller={controller} />
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span data-testid="camera-failed" style={{ color: Palette.white, fontSize: sc(14) }}>
            {CAMERA_FAILED_TEXT}
          </span>
        </div>
      )}
      <CameraOperateWidget
        controller={controller}
        takePicture={takePicture}
        onSwitch={switchCameraDirection}
      />
    </>
  );
}

/** The app's own still camera; the photo's path reaches "takePicture" after the page has closed. */
export function CameraPage({ args }: RoutePageProps<RouteArgs<'/camera_page'>>) {
  // Keeps the callback of the first render. The wrapping arrow is needed, as `useState` calls a
  // function it is given and would otherwise run the callback itself.
  const [takePicture] = useState(() => args.takePicture);
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  return (
    <div
      className="qiv-page"
      data-testid="camera-page"
      style={{ background: Palette.black, position: 'relative', height: '100%' }}
    >
      <CameraBody takePicture={takePicture} />
    </div>
  );
}
