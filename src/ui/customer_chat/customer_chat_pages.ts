// The customer-service chat: the route table loads it as one lazy chunk.
export { CustomerChatPage } from './customer_chat_page';
