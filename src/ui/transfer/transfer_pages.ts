export { AlbumPhotoUploadListPage } from './album_photo_upload_list_page';
export { MicrofilmDownloadListPage } from './microfilm_download_list_page';
