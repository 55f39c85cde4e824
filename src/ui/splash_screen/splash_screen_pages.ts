// The routed pages of this area: the route table loads them as one lazy chunk.
export { SplashScreenPage } from './splash_screen_page';
