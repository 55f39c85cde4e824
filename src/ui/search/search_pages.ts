// The routed pages of this area: the route table loads them as one lazy chunk.
export { SearchPage } from './search_page';
