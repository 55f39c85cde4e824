import type { WeChatChannel } from './wechat_channel';

let chosen: Promise<WeChatChannel> | null = null;

/**
 * The one place that chooses the WeChat implementation, loaded on first use. No WeChat plugin is
 * installed, so every build runs the recording one until a device plugin is added here.
 */
export const WeChatLayer = {
  channel(): Promise<WeChatChannel> {
    return (chosen ??= import('./web_wechat_channel').then((m) => new m.WebWeChatChannel()));
  },

  override(channel: WeChatChannel): void {
    chosen = Promise.resolve(channel);
  },

  reset(): void {
    chosen = null;
  },
};
