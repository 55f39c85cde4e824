// The feedback pages: the route table loads them as one lazy chunk.
export { FeedbackPage } from './feedback_page';
export { FeedbackHistoryPage } from './feedback_history_page';
