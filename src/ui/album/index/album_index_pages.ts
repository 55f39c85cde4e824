// The record tab's pages: the shell and the route table load them as one lazy chunk.
export { AlbumIndexPage } from './album_index_page';
