import type { PluginListenerHandle } from '@capacitor/core';
import { MediaLayers } from '../media/media_layers';
import { FaceImage } from './face_image';
import {
  QivSmartPhotoAlbumNative,
  type FaceSearchChannel,
  type QivSmartPhotoAlbumPlugin,
} from './qiv_smart_photo_album_plugin';

export const NO_PERMISSION_TEXT = '没有权限';

/** Sends the search to the native side. */
export interface QivSmartPhotoAlbumPlatform {
  evaluateFaceSimi(source: string): Promise<void>;
  listen(channel: FaceSearchChannel, listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

/** The platform over the plugin "qiv_smart_photo_album". */
export class MethodChannelQivSmartPhotoAlbum implements QivSmartPhotoAlbumPlatform {
  constructor(private readonly plugin: QivSmartPhotoAlbumPlugin = QivSmartPhotoAlbumNative) {}

  async evaluateFaceSimi(source: string): Promise<void> {
    // the answer says nothing: the search reports itself through the event channels
    void this.plugin.evaluateFaceSimi({ source, simi: 0.7, startTime: 0 }).catch(reportEventError);
  }

  listen(channel: FaceSearchChannel, listener: (event: unknown) => void): Promise<PluginListenerHandle> {
    return this.plugin.addListener(channel, listener);
  }
}

let platform: QivSmartPhotoAlbumPlatform | null = null;

export const QivSmartPhotoAlbumPlatformInstance = {
  get instance(): QivSmartPhotoAlbumPlatform {
    platform ??= new MethodChannelQivSmartPhotoAlbum();
    return platform;
  },
  set instance(value: QivSmartPhotoAlbumPlatform) {
    platform = value;
  },
};

/** Where a malformed event's error goes: the app-wide handler of uncaught errors. */
export let reportEventError: (error: unknown) => void = (error) => {
  setTimeout(() => {
    throw error;
  });
};

export function setEventErrorReporter(reporter: (error: unknown) => void): void {
  reportEventError = reporter;
}

function field<T>(map: Record<string, unknown>, key: string, test: (v: unknown) => v is T, type: string): T {
  const value = map[key];
  if (!test(value)) throw new TypeError(`face search event: "${key}" is not ${type}`);
  return value;
}

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isFinite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';

function asMap(event: unknown): Record<string, unknown> {
  if (typeof event !== 'object' || event === null) throw new TypeError('face search event is not a map');
  return event as Record<string, unknown>;
}

/** The picture of a face event; the other keys are only checked. */
export function faceImageOf(event: unknown): FaceImage {
  const map = asMap(event);
  const id = field(map, 'id', isInteger, 'an integer');
  const createTime = field(map, 'createTime', isInteger, 'an integer');
  const path = field(map, 'path', isText, 'a text');
  field(map, 'mimeType', isText, 'a text');
  field(map, 'simi', isFinite, 'a number');
  field(map, 'avatarPath', isText, 'a text');
  return new FaceImage(id, createTime, path);
}

export function progressOf(event: unknown): [number, number] {
  const map = asMap(event);
  return [field(map, 'process', isInteger, 'an integer'), field(map, 'total', isInteger, 'an integer')];
}

export interface FaceSearchHandlers {
  onFace(face: FaceImage): void;
  onProgress(process: number, total: number): void;
  onComplete(): void;
}

function guarded(handle: (event: unknown) => void): (event: unknown) => void {
  return (event) => {
    try {
      handle(event);
    } catch (error) {
      reportEventError(error);
    }
  };
}

let subscriptions: Promise<PluginListenerHandle>[] = [];

/** The app's face search facade. */
export const QivSmartPhotoAlbum = {
  /** Settles once the search is sent; fails with "没有权限" and touches nothing without access. */
  async evaluateFaceSimi(source: string, handlers: FaceSearchHandlers): Promise<void> {
    const state = await MediaLayers.get().photoLibrary.requestPermissionExtend();
    if (state !== 'authorized' && state !== 'limited') throw new Error(NO_PERMISSION_TEXT);
    const channel = QivSmartPhotoAlbumPlatformInstance.instance;
    // events reach only the latest search
    const previous = subscriptions;
    subscriptions = [];
    await Promise.all(previous.map(async (s) => (await s).remove()));
    subscriptions = [
      channel.listen(
        'face_event',
        guarded((e) => handlers.onFace(faceImageOf(e))),
      ),
      channel.listen(
        'progress_event',
        guarded((e) => handlers.onProgress(...progressOf(e))),
      ),
      channel.listen(
        'complete_event',
        guarded(() => handlers.onComplete()),
      ),
    ];
    await Promise.all(subscriptions);
    await channel.evaluateFaceSimi(source);
  },

  /**
   * Stops listening to the running search: the native side has no stop, but nothing it still
   * finds reaches the app.
   */
  async stopListening(): Promise<void> {
    const previous = subscriptions;
    subscriptions = [];
    await Promise.all(previous.map(async (s) => (await s).remove()));
  },
};
