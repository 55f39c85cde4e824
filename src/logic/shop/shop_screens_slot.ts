import { PortSlot } from '../../flex/lazy_port';
import type { ShopScreensPort } from './shop_screens';

/** The app root registers here the loader of the shop's views that `ShopScreens` forwards to. */
export const shopScreensSlot = new PortSlot<ShopScreensPort>('shop');
