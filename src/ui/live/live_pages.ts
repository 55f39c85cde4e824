// The routed pages of this area: the route table loads them as one lazy chunk.
export { LiveRoomPageWidget } from './live_room_page_widget';
export { ReportingLivePage } from './report/reporting_live_page';
export { LiveCategoryPage } from './index/live_category_page';
export { LiveAppointmentPage } from './index/live_appointment_page';
export { LiveRecordedPageWidget } from './recorded/live_recorded_page_widget';
