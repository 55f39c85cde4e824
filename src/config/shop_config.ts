import { resolveApiOrigin } from './app_config';

/**
 * The base of the shop's own pictures ("home-top-bg.png", "menu-image-all.png",
 * "default-avatar.png") on the public resource host; the stand-in serves them beside the API.
 */
export function shopImageBaseUrl(): string {
  const set = (import.meta.env.VITE_SHOP_IMAGE_BASE_URL ?? '').trim();
  if (set !== '') return set.endsWith('/') ? set : `${set}/`;
  const pageOrigin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return `${resolveApiOrigin(import.meta.env.VITE_API_ORIGIN, pageOrigin)}/shop-images/`;
}

export const shopImage = (name: string) => shopImageBaseUrl() + name;
