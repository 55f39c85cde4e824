import { registerAreaPort } from './flex/area_port';

/**
 * Gives the areas' logic the pages that implement their ports. Each implementation stays in its
 * area's lazy chunk and loads when logic first opens one of its views.
 */
export function registerAreaScreens(): void {
  registerAreaPort('ScreenPopups', () =>
    import('./ui/popup/screen_popups_port').then((m) => m.screenPopupsPort),
  );
  registerAreaPort('CloudBeanScreens', () =>
    import('./ui/cloud_bean/cloud_bean_pages').then((m) => m.cloudBeanScreensPort),
  );
  registerAreaPort('BabyScreens', () => import('./ui/baby/baby_screens_port').then((m) => m.babyScreensPort));
  registerAreaPort('CreatorScreens', () =>
    import('./ui/creator/creator_pages').then((m) => m.creatorScreensPort),
  );
  registerAreaPort('ShopScreens', () => import('./ui/shop/shop_pages').then((m) => m.shopScreensPort));
  registerAreaPort('AlbumScreens', () =>
    import('./ui/album/album_screens_port').then((m) => m.albumScreensPort),
  );
}
