// The routed pages of this area: the route table loads them as one lazy chunk.
export { BasePageFramework } from './base_page_framework';
