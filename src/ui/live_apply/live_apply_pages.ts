// The routed pages of the live-host application: the route table loads them as one lazy chunk.
export { LiveApplicationPage } from './live_application_page';
export { HospitalApplicationPage } from './hospital_application_page';
export { WaitForReviewPage } from './wait_for_review_page';
