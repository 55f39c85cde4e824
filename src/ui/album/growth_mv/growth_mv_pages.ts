export { AlbumGrowthMvPage } from './album_growth_mv_page';
export { openAlbumGrowthMvMakingPage } from './album_growth_mv_making_page';
export { AlbumGrowthMvMyPage } from './album_growth_mv_my_page';
