// The album's family pages: the route table loads them as one lazy chunk.
export { AlbumHomeSwitchPage } from './album_home_switch_page';
export { AlbumInvitePage } from './album_invite_page';
export { AlbumFamilyInformationPage } from './album_family_information_page';
