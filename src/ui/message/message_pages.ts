// The routed pages of this area: the route table loads them as one lazy chunk.
export { MessageConsultationPage } from './message_consultation_page';
export { MessageIndexPage } from './message_index_page';
export { MessageInteractionPage } from './interaction/message_interaction_page';
export { MessageNewFansPage } from './fans/message_new_fans_page';
export { MessageLivePage } from './notice/message_live_page';
export { MessageMicrofilmPage } from './notice/message_microfilm_page';
export { MessageSystemPage } from './notice/message_system_page';
