// The assistant's chat page: the floating button loads it as one lazy chunk on its first tap.
export { AiPage } from './ai_page';
