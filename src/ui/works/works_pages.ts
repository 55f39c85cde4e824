export { WorksReleasePage } from './works_release_page';
export { WorksReleaseLinkSelPage } from './works_release_link_sel_page';
export { WorksDetailsPage } from './works_details_page';
