import type { OneClickChannel } from './one_click_channel';

let chosen: Promise<OneClickChannel> | null = null;

/**
 * The one place that chooses the one-click implementation, loaded on first use. No carrier
 * plugin is installed, so every build runs the stand-in until a device plugin is added here.
 */
export const OneClickLayer = {
  channel(): Promise<OneClickChannel> {
    return (chosen ??= import('./web_one_click_channel').then((m) => new m.WebOneClickChannel()));
  },

  override(channel: OneClickChannel): void {
    chosen = Promise.resolve(channel);
  },

  reset(): void {
    chosen = null;
  },
};
