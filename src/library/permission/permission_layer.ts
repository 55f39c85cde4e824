import { Capacitor } from '@capacitor/core';
import type { PermissionChannel, PhotoPermissionSource } from './permission_channel';

interface Chosen {
  channel: PermissionChannel;
  photos: PhotoPermissionSource;
}

async function load(): Promise<Chosen> {
  if (Capacitor.isNativePlatform()) {
    const m = await import('./native_permission_channel');
    return { channel: new m.NativePermissionChannel(), photos: new m.NativePhotoPermissionSource() };
  }
  // the web photo library keeps the permission state its tests drive
  const [m, media] = await Promise.all([import('./web_permission_channel'), import('../media/media_layers')]);
  return { channel: new m.WebPermissionChannel(), photos: media.MediaLayers.get().photoLibrary };
}

let chosen: Promise<Chosen> | null = null;

/** The one place that chooses the permission implementation; loaded on first use. */
export const PermissionLayer = {
  async channel(): Promise<PermissionChannel> {
    return (await (chosen ??= load())).channel;
  },

  async photos(): Promise<PhotoPermissionSource> {
    return (await (chosen ??= load())).photos;
  },

  /** Tests and test pages answer the questions themselves. */
  override(channel: PermissionChannel, photos: PhotoPermissionSource): void {
    chosen = Promise.resolve({ channel, photos });
  },

  reset(): void {
    chosen = null;
  },
};
