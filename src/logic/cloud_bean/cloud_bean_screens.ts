import type Big from 'big.js';
import { areaPort } from '../../flex/area_port';
import { lazyPort } from '../../flex/lazy_port';
import type { BuildContext } from '../../library/framework/build_context';

/** The growth-gold screens its logic opens, as the area's pages implement them. */
export interface CloudBeanScreensPort {
  growthGoldDetail(context: BuildContext): Promise<void>;
  growthGoldRule(context: BuildContext): Promise<void>;
  /** The sign popup for the day's gain, a popup route over the page. */
  growthGoldSign(context: BuildContext, amount: Big): Promise<void>;
}

declare module '../../flex/area_port' {
  interface AreaPorts {
    CloudBeanScreens: CloudBeanScreensPort;
  }
}

/** Opens the area's unrouted screens from its one lazy chunk, as the shop's door does. */
export const CloudBeanScreens = lazyPort(areaPort('CloudBeanScreens').load, {
  growthGoldDetail: 'context',
  growthGoldRule: 'context',
  growthGoldSign: 'context',
});
