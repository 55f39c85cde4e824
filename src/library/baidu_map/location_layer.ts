import type { LocationChannel } from './location_channel';

let chosen: Promise<LocationChannel> | null = null;

/**
 * The one place that chooses the location implementation, loaded on first use. Without a device
 * location plugin of the Baidu SDK, every build locates through the web view's geolocation.
 */
export const LocationLayer = {
  channel(): Promise<LocationChannel> {
    return (chosen ??= import('./web_location_channel').then((m) => new m.WebLocationChannel()));
  },

  override(channel: LocationChannel): void {
    chosen = Promise.resolve(channel);
  },

  reset(): void {
    chosen = null;
  },
};
