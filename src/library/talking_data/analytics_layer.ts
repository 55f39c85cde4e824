import { lazyLayer } from '../utils/lazy_layer';
import type { AnalyticsChannel } from './analytics_channel';

/**
 * The one place that chooses the analytics implementation. No analytics plugin is installed, so
 * every build records until a device plugin is added here.
 */
export const AnalyticsLayer = {
  ...lazyLayer<AnalyticsChannel>(() =>
    import('./web_analytics_channel').then((m) => new m.WebAnalyticsChannel()),
  ),

  /** The device brand, the channel id the analytics are reported under. */
  async deviceBrand(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()).manufacturer;
  },
};
