// The shop tab's own page: its chunk holds what the tab shows, the area's other pages load later.
export { ShopIndexPage } from './index/shop_index_page';
