// The routed pages of this area: the route table loads them as one lazy chunk.
export { CameraPage } from './camera_page';
export { DeskCalendarPhotoPreviewPage } from './desk_calendar_photo_preview_page';
export { DeskCalendarPhotoSelectorPage } from './desk_calendar_photo_selector_page';
export { ImagePreviewPage } from './image_preview_page';
export { MultimediaSelectionPage } from './multimedia_selection_page';
export { SingleMediaSelectionPage } from './single_media_selection_page';
export { VideoPlayerPage } from './video_player_page';
export { WorksReleaseMediaSelectionPage } from './works_release_media_selection_page';
