// The album microfilm pages: the route table loads them as one lazy chunk.
export { AlbumGrowthMicrofilmDetailPage } from './album_growth_microfilm_detail_page';
export { AlbumGrowthMicrofilmPage } from './album_growth_microfilm_page';
