/*
 * Checks the camera page's body against a fake camera service that logs the calls made on its
 * controllers. The tests set the permission answers through spies and install the fake before
 * rendering, let pending work settle, then compare which cameras were opened and what was done to
 * them. The log array is shared between a controller and its record, so a test sees later calls
 * without asking again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraLayer } from '../../library/camera/camera_layer';
import type { CameraController, CameraDescription, CameraService } from '../../library/camera/camera_service';
import { PermissionUtil } from '../../library/utils/permission_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { CameraBody, CAMERA_FAILED_TEXT } from './camera_page';

/** A camera service whose controllers record what is done to them. */
function recordingCameras(cameras: CameraDescription[]) {
  // One entry per created controller, in order of creation; a lens switch that makes no controller
  // leaves the length unchanged.
  const made: { camera: CameraDescription; calls: string[] }[] = [];
  const service: CameraService = {
    availableCameras: async () => cameras,
    createController(camera) {
      const calls: string[] = [];
      made.push({ camera, calls });
      let initialized = false;
      const controller: CameraController = {
        description: camera,
        // A getter, because the body reads this after `initialize` has run; a plain property would
        // keep the false it was created with.
        get isInitialized() {
          return initialized;
        },
        isTakingPicture: false,
        aspectRatio: 4 / 3,
        initialize: async () => {
          calls.push('initialize');
          initialized = true;
        },
        attachPreview: () => undefined,
        takePicture: async () => ({ path: '/DOCUMENTS/camera/x.jpg' }),
        // `void` drops the number that `push` returns, so the promise resolves to undefined as the
        // interface asks.
        pausePreview: async () => void calls.push('pause'),
        dispose: async () => void calls.push('dispose'),
      };
      return controller;
    },
  };
  return { service, made };
}

const back: CameraDescription = { id: 'b', name: 'back', lensDirection: 'back' };
const front: CameraDescription = { id: 'f', name: 'front', lensDirection: 'front' };

async function settle() {
  // Opening a camera is a chain: first frame, camera list, controller, two permissions,
  // initialize. One turn of the event loop may not reach its end, so five are run, with `act`
  // applying the state updates of each.
  for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

beforeEach(() => VibrationThrottlingUtil.resetForTests());
// Unmounts the page first, so its own clean-up still runs against the fake service and the spied
// permissions.
afterEach(() => {
  cleanup();
  CameraLayer.reset();
  vi.restoreAllMocks();
});

describe('CameraBody', () => {
  it('opens the back camera; with only a back camera a switch keeps it, the next makes a fresh one', async () => {
    // Spied on the prototype because the body creates its own `PermissionUtil`, which a test
    // cannot reach.
    vi.spyOn(PermissionUtil.prototype, 'requestCameraPermission').mockResolvedValue(true);
    vi.spyOn(PermissionUtil.prototype, 'requestMicrophonePermission').mockResolvedValue(true);
    const { service, made } = recordingCameras([back]);
    CameraLayer.override(service);
    render(<CameraBody takePicture={() => undefined} />);
    await settle();
    expect(made.map((m) => m.camera.id)).toEqual(['b']);
    expect(made[0].calls).toEqual(['initialize']);

    fireEvent.click(screen.getByTestId('camera-switch'));
    await settle();
    // The first switch asks for a front camera, finds none and returns before disposing, so the
    // back camera's controller stays in use.
    expect(made).toHaveLength(1);
    // Clears the throttling state of the first tap, so that the second one counts although it
    // follows at once.
    VibrationThrottlingUtil.resetForTests();
    fireEvent.click(screen.getByTestId('camera-switch'));
    await settle();
    expect(made.map((m) => m.camera.id)).toEqual(['b', 'b']);
    // The replaced controller was released, and not paused, as no picture was taken.
    expect(made[0].calls).toEqual(['initialize', 'dispose']);
  });

  it('switches to the front camera and back', async () => {
    vi.spyOn(PermissionUtil.prototype, 'requestCameraPermission').mockResolvedValue(true);
    vi.spyOn(PermissionUtil.prototype, 'requestMicrophonePermission').mockResolvedValue(true);
    // The front camera is listed first to show that the choice goes by lens direction and not by
    // position in the list.
    const { service, made } = recordingCameras([front, back]);
    CameraLayer.override(service);
    render(<CameraBody takePicture={() => undefined} />);
    await settle();
    fireEvent.click(screen.getByTestId('camera-switch'));
    await settle();
    expect(made.map((m) => m.camera.id)).toEqual(['b', 'f']);
  });

  it('starts no camera without the microphone, though the camera was allowed', async () => {
    vi.spyOn(PermissionUtil.prototype, 'requestCameraPermission').mockResolvedValue(true);
    const microphone = vi
      .spyOn(PermissionUtil.prototype, 'requestMicrophonePermission')
      .mockResolvedValue(false);
    const { service, made } = recordingCameras([back]);
    CameraLayer.override(service);
    const taken = vi.fn();
    render(<CameraBody takePicture={taken} />);
    await settle();
    expect(microphone).toHaveBeenCalled();
    // The controller is created before the permissions are asked for, so there is an entry, but
    // nothing was called on it.
    expect(made[0].calls).toEqual([]);
    expect(screen.getByTestId('camera-failed').textContent).toBe(CAMERA_FAILED_TEXT);
    // The controls stay on screen beside the failure text, so the shutter can be tapped; without
    // an initialized controller it yields no path.
    fireEvent.click(screen.getByTestId('camera-shutter'));
    await settle();
    expect(taken).not.toHaveBeenCalled();
  });

  it('releases the controller when it leaves', async () => {
    vi.spyOn(PermissionUtil.prototype, 'requestCameraPermission').mockResolvedValue(true);
    vi.spyOn(PermissionUtil.prototype, 'requestMicrophonePermission').mockResolvedValue(true);
    const { service, made } = recordingCameras([back]);
    CameraLayer.override(service);
    const view = render(<CameraBody takePicture={() => undefined} />);
    await settle();
    view.unmount();
    await settle();
    expect(made[0].calls).toContain('dispose');
  });
});
