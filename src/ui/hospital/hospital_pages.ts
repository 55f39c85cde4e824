// The routed pages of this area: the route table loads them as one lazy chunk.
export { HospitalArticlesDetailPage } from './articles/hospital_articles_detail_page';
export { HospitalArticlesListPage } from './articles/hospital_articles_list_page';
export { HomeBindHospitalPage } from './bind/home_bind_hospital_page';
export { HospitalBriefPage } from './brief/hospital_brief_page';
export { HospitalCourseListPage } from './courses/hospital_course_list_page';
export { HomeHospitalDetailPage } from './detail/home_hospital_detail_page';
export { HospitalLiveListPage } from './lives/hospital_live_list_page';
export { HospitalExportDetailPage } from './expert/hospital_export_detail_page';
export { HospitalTeamPage } from './team/hospital_team_page';
