// The routed pages of this area: the route table loads them as one lazy chunk.
export { LoginCodeInputPage } from './login_code_input_page';
export { LoginPage } from './login_page';
