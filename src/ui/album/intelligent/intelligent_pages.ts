// The smart upload pages: the route table loads them as one lazy chunk.
export { AlbumIntelligentPhotoSelectedPage } from './album_intelligent_photo_selected_page';
export { AlbumIntelligentTemplateSetPage } from './album_intelligent_template_set_page';
export { AlbumIntelligentUploadPage } from './album_intelligent_upload_page';
