import type { ComponentType } from 'react';

/**
 * The tab pages' chunks, asked for through this small chunk of its own: the list of files each
 * page needs travels with it, not with the shell's chunk on the start road.
 */
export const TabPageLoaders = {
  home: () => import('../home/home_pages').then((m) => ({ default: m.NewHomePage })),
  live: () => import('../live/live_index_pages').then((m) => ({ default: m.NewLiveIndexPage })),
  shop: () => import('../shop/shop_index_pages').then((m) => ({ default: m.ShopIndexPage })),
  record: () => import('../album/index/album_index_pages').then((m) => ({ default: m.AlbumIndexPage })),
  mine: () => import('../member/user_index_pages').then((m) => ({ default: m.UserIndexPage })),
} satisfies Record<string, () => Promise<{ default: ComponentType }>>;

export const pendingTabPage = () =>
  import('../common/pending_page').then((m) => ({ default: m.PendingPage }));
