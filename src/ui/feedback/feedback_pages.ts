// The feedback pages: the route table loads them as one lazy chunk.
export { FeedbackPage } from './feedback_page.tsx';
export { FeedbackHistoryPage } from './feedback_history_page.tsx';
