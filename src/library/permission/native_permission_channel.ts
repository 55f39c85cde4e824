/*
 * Answers permission questions on a device by calling one Capacitor plugin per kind and folding
 * its reply into the app's own states. Status methods read and request methods ask, with the same
 * mapping behind both, so a kind reads the same either way. The microphone goes to a web channel
 * held inside the class. Nothing is caught here, so a plugin call that rejects reaches the caller
 * as a rejection.
 */
import type { PermissionState as PluginState } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  PermissionChannel,
  PermissionKind,
  PermissionState,
  PhotoAuthState,
  PhotoPermissionSource,
} from './permission_channel';
import { WebPermissionChannel } from './web_permission_channel';

/**
 * Passes the three shared states through and turns the remaining plugin states, such as
 * 'prompt-with-rationale', into 'prompt'. 'permanentlyDenied' and 'restricted' therefore never
 * come out of this mapping.
 */
function fromPlugin(state: PluginState | 'limited'): PermissionState {
  if (state === 'granted' || state === 'denied' || state === 'limited') return state;
  return 'prompt';
}

/**
 * The device build: the Capacitor plugins answer for camera, location, notifications and
 * storage. The microphone has no plugin and is asked through the web view. No plugin offers the
 * manage-all-files permission, so it is answered by the public-storage permission.
 */
export class NativePermissionChannel implements PermissionChannel {
  /**
   * Serves the microphone in both `status` and `request`, so the two answers come from the same
   * browser rules.
   */
  private readonly webView = new WebPermissionChannel();

  async status(kind: PermissionKind): Promise<PermissionState> {
    switch (kind) {
      case 'camera':
        return fromPlugin((await Camera.checkPermissions()).camera);
      case 'microphone':
        return this.webView.status(kind);
      case 'location':
        return fromPlugin((await Geolocation.checkPermissions()).location);
      case 'notification':
        return fromPlugin((await LocalNotifications.checkPermissions()).display);
      // Both storage kinds fall through to one plugin field; `request` pairs them the same way and
      // must stay in step.
      case 'storage':
      case 'manageExternalStorage':
        return fromPlugin((await Filesystem.checkPermissions()).publicStorage);
    }
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    switch (kind) {
      case 'camera':
        return fromPlugin((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      case 'microphone':
        return this.webView.request(kind);
      case 'location':
        return fromPlugin((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
      case 'notification':
        return fromPlugin((await LocalNotifications.requestPermissions()).display);
      case 'storage':
      case 'manageExternalStorage':
        return fromPlugin((await Filesystem.requestPermissions()).publicStorage);
    }
  }

  /**
   * Null means either another platform or an Android device whose plugin reports no SDK level.
   */
  async androidSdkLevel(): Promise<number | null> {
    const info = await Device.getInfo();
    return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
  }
}

/**
 * Same folding as `fromPlugin`, in the photo library's words: 'granted' becomes 'authorized', and
 * a state still open to asking becomes 'notDetermined'.
 */
function toPhotoState(state: PluginState | 'limited'): PhotoAuthState {
  if (state === 'granted') return 'authorized';
  if (state === 'denied' || state === 'limited') return state;
  return 'notDetermined';
}

/** The device's photo-library permission through the camera plugin. */
export class NativePhotoPermissionSource implements PhotoPermissionSource {
  async getPermissionState(): Promise<PhotoAuthState> {
    return toPhotoState((await Camera.checkPermissions()).photos);
  }

  async requestPermissionExtend(): Promise<PhotoAuthState> {
    return toPhotoState((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }
}
