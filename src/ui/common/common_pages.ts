// The routed pages of this area: the route table loads them as one lazy chunk.
export { NotFoundPage } from './not_found_page';
export { PendingPage } from './pending_page';
export { CustomizeInputPopPage } from './customize_input_pop_page';
