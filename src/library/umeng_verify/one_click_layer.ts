import { lazyLayer } from '../utils/lazy_layer';
import type { OneClickChannel } from './one_click_channel';

/**
 * The one place that chooses the one-click implementation. No carrier plugin is installed, so
 * every build runs the stand-in until a device plugin is added here.
 */
export const OneClickLayer = lazyLayer<OneClickChannel>(() =>
  import('./web_one_click_channel').then((m) => new m.WebOneClickChannel()),
);
