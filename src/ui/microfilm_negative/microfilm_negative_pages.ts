// The routed pages of this area: the route table loads them as one lazy chunk.
export { MicrofilmNegativePage } from './microfilm_negative_page.tsx';
