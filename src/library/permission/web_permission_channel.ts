/*
 * Answers the app's permission questions with browser APIs. Reading a state goes through the
 * Permissions API, except for notifications, which have their own static property. Asking for the
 * camera, microphone or location means using the feature once and judging by the outcome. Failures
 * become ordinary states instead of rejections in the query and media helpers.
 */
import type { PermissionChannel, PermissionKind, PermissionState } from './permission_channel';

/**
 * A browser that lacks the API or does not know the name throws or rejects; that counts as
 * 'prompt', so the caller can still ask.
 */
async function queryState(name: string): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'prompt';
  } catch {
    return 'prompt';
  }
}

async function askMedia(constraints: MediaStreamConstraints): Promise<PermissionState> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    // The stream was opened only to raise the question; tracks left running would keep the camera
    // or microphone in use.
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch {
    // Any failure lands here, so a missing device reads as 'denied' just like a refusal.
    return 'denied';
  }
}

function askLocation(): Promise<PermissionState> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        // no fix or a time-out is not a refusal: the browser's permission state says
        if (error.code === error.PERMISSION_DENIED) resolve('denied');
        else void queryState('geolocation').then((s) => resolve(s === 'granted' ? 'granted' : 'denied'));
      },
    );
  });
}

function notificationState(): PermissionState {
  // Without the Notification API there is nothing to ask, hence 'denied' and not 'prompt'.
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'granted'
    ? 'granted'
    : Notification.permission === 'denied'
      ? 'denied'
      : 'prompt';
}

/** The browser's own questions; browsers have no storage permission, so storage is granted. */
export class WebPermissionChannel implements PermissionChannel {
  status(kind: PermissionKind): Promise<PermissionState> {
    switch (kind) {
      case 'camera':
        return queryState('camera');
      case 'microphone':
        return queryState('microphone');
      case 'location':
        return queryState('geolocation');
      case 'notification':
        return Promise.resolve(notificationState());
      case 'storage':
      case 'manageExternalStorage':
        return Promise.resolve('granted');
    }
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    switch (kind) {
      case 'camera':
        return askMedia({ video: true });
      case 'microphone':
        return askMedia({ audio: true });
      case 'location':
        return askLocation();
      case 'notification':
        if (typeof Notification === 'undefined') return 'denied';
        // The answer is read back from `Notification.permission`, so `request` and `status` share
        // one mapping.
        await Notification.requestPermission();
        return notificationState();
      case 'storage':
      case 'manageExternalStorage':
        return 'granted';
    }
  }

  async androidSdkLevel(): Promise<number | null> {
    return null;
  }
}
