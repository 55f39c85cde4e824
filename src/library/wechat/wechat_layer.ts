import { lazyLayer } from '../utils/lazy_layer';
import type { WeChatChannel } from './wechat_channel';

/**
 * The one place that chooses the WeChat implementation. No WeChat plugin is installed, so every
 * build runs the recording one until a device plugin is added here.
 */
export const WeChatLayer = lazyLayer<WeChatChannel>(() =>
  import('./web_wechat_channel').then((m) => new m.WebWeChatChannel()),
);
