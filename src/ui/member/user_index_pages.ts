// The mine tab's own page: its chunk holds what the tab shows, the area's other pages load later.
export { UserIndexPage } from './index/user_index_page.tsx';
