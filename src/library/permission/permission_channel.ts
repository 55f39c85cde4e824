/** The permissions the app asks the system for. */
export type PermissionKind =
  'camera' | 'microphone' | 'location' | 'notification' | 'storage' | 'manageExternalStorage';

export type PermissionState =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'prompt';

/** The system's permission questions. */
export interface PermissionChannel {
  status(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the system; resolves with its answer once the member has answered. */
  request(kind: PermissionKind): Promise<PermissionState>;
  /** The Android system level (SDK), or null when not on Android. */
  androidSdkLevel(): Promise<number | null>;
}

/** The photo library's own authorisation states. */
export type PhotoAuthState = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'limited';

/** Where the photo-library permission comes from: the photo-library layer's own state. */
export interface PhotoPermissionSource {
  getPermissionState(): Promise<PhotoAuthState>;
  requestPermissionExtend(): Promise<PhotoAuthState>;
}
