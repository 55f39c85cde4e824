import { lazyLayer } from '../utils/lazy_layer';
import type { LocationChannel } from './location_channel';

/**
 * The one place that chooses the location implementation. Without a device plugin of the Baidu
 * SDK, every build locates through the web view's geolocation.
 */
export const LocationLayer = lazyLayer<LocationChannel>(() =>
  import('./web_location_channel').then((m) => new m.WebLocationChannel()),
);
