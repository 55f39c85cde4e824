export { NewHomePage } from './new_home_page';
