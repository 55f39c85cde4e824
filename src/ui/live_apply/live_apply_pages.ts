// The routed pages of the live-host application: the route table loads them as one lazy chunk.
export { LiveApplicationPage } from './live_application_page';
export { HospitalApplicationPage } from './hospital_application_page';
export { WaitForReviewPage } from './wait_for_review_page';
export { MedicalStaffPage } from './medical_staff_page';
export { ProfessionalExpertisePage, CareerProfilePage } from './live_apply_text_editor_pages';
export { ExpertPage } from './expert_page';
export { ManufacturersPage } from './manufacturers_page';
