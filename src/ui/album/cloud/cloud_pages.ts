// The cloud album pages: the route table loads them as one lazy chunk.
export {
  AlbumAllPhotoPage,
  AlbumFeaturedHighlightsPage,
  AlbumFeaturedPhotosPage,
  AlbumHistoryPhotoPage,
  AlbumRecentlyUploadPage,
} from './album_photo_detail_pages';
export { AlbumPhotoPage } from './album_photo_page';
export { CloudRecordDetailPage, CloudRecordEditPage } from './cloud_record_pages';
