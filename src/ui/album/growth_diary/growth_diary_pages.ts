// The diary's pages: the route table loads them as one lazy chunk.
export { AlbumGrowthDetailPage } from './album_growth_detail_page';
export { AlbumGrowthDiaryPage } from './album_growth_diary_page';
export { AlbumNewDiaryPage } from './album_new_diary_page';
