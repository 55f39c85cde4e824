// The routed pages of this area: the route table loads them as one lazy chunk.
export { LoginBindPhonePage } from './login_bind_phone_page';
export { LoginCodeInputPage } from './login_code_input_page';
export { LoginPage } from './login_page';
export { LoginRetrievePasswordPage } from './login_retrieve_password_page';
