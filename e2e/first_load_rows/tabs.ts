import type { Locator, Page } from '@playwright/test';
import { prefKey } from '../support/fixtures';
import { viaRoute, type FirstLoadContext, type FirstLoadRow } from '../support/first_load';

// The record tab is the app's first screen: its baby is asked as the app starts.
const recordTab = (page: Page): Locator => page.getByTestId('album-index-page');
const babyName = (scope: Locator) => scope.getByTestId('album-baby-name');
const addBaby = (scope: Locator) => scope.getByText('添加宝宝', { exact: true });

function atStart() {
  return async ({ page, fault }: FirstLoadContext): Promise<Locator> => {
    await fault();
    await page.goto('/');
    return recordTab(page);
  };
}

export const rows: FirstLoadRow[] = [
  {
    route: '/base#记录 the default baby',
    path: '/babyGrowthAlbum/getDefaultBaby',
    open: atStart(),
    loaded: babyName,
    none: addBaby,
  },
  {
    route: '/base#记录 the last viewed baby',
    path: '/babyGrowthAlbum/babyInfo',
    // the last viewed baby is kept as plain text
    seed: { [prefKey('last_view_baby_id')]: 'baby-1' },
    open: atStart(),
    loaded: babyName,
    none: addBaby,
  },
  {
    route: '/base#记录 the profile',
    path: '/member/getUserInfo',
    open: atStart(),
    loaded: babyName,
    none: addBaby,
  },
  {
    // the start has made the default baby the last viewed one
    route: '/album/index',
    path: '/babyGrowthAlbum/babyInfo',
    open: viaRoute('/album/index'),
    loaded: babyName,
    none: addBaby,
  },
];
