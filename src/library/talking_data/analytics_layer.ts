import type { AnalyticsChannel } from './analytics_channel';

let chosen: Promise<AnalyticsChannel> | null = null;

/**
 * The one place that chooses the analytics implementation, loaded on first use. No analytics
 * plugin is installed, so every build records until a device plugin is added here.
 */
export const AnalyticsLayer = {
  channel(): Promise<AnalyticsChannel> {
    return (chosen ??= import('./web_analytics_channel').then((m) => new m.WebAnalyticsChannel()));
  },

  /** The device brand, the channel id the analytics are reported under. */
  async deviceBrand(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()).manufacturer;
  },

  override(channel: AnalyticsChannel): void {
    chosen = Promise.resolve(channel);
  },

  reset(): void {
    chosen = null;
  },
};
