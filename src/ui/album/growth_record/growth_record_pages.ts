// The growth records' pages: the route table loads them as one lazy chunk.
export { AlbumGrowthRecordDetailPopScopePage } from './album_growth_record_detail_page';
export { AlbumGrowthRecordEditPage } from './album_growth_record_edit_page';
export { AlbumGrowthRecordPage } from './album_growth_record_page';
