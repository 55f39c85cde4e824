// The live tab's own page: its chunk holds what the tab shows, the area's other pages load later.
export { NewLiveIndexPage } from './index/new_live_index_page';
