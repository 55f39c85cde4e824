// The routed pages of this area: the route table loads them as one lazy chunk.
export { LiveRoomPageWidget } from './live_room_page_widget';
export { ReportingLivePage } from './report/reporting_live_page';
