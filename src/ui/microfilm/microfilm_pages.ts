// The routed pages of this area: the route table loads them as one lazy chunk.
export { BirthMicrofilmBookingPage } from './booking/birth_microfilm_booking_page';
export { GrowthMicrofilmBookingPage } from './booking/microfilm_grow_up_page';
export { MicrofilmRecordPage } from './record/microfilm_record_page';
export { MicrofilmBabyPage } from './baby/microfilm_baby_page';
export { MicrofilmBadgePage } from './badge/microfilm_badge_page';
export { MicrofilmVideoPlayerPage } from './player/microfilm_video_player_page';
export { MicrofilmPage } from './index/microfilm_page';
