import 'antd-mobile/es/global';
import './styles.css';
import { configForMode } from './config/app_config';
import { App } from './app';
import { whenWindowHasSize } from './library/framework/when_window_has_size';
// The start road's two pages come with the entry, after the app's own code as when they were lazy.
// As chunks of their own they were sixteen small scripts, and each cost the page's thread a task to
// take in and compile, more in all than their code; the route table's lazy imports find them loaded.
import './ui/splash_screen/splash_screen_pages';
import './ui/base/base_pages';
import { applyThemeToDocument } from './library/theme/app_theme';

async function main(): Promise<void> {
  applyThemeToDocument(document.documentElement);
  if (import.meta.env.VITE_TESTBED === '1') {
    const { registerTestbedRoutes } = await import('./ui/testbed/testbed_routes');
    registerTestbedRoutes();
  }
  whenWindowHasSize(() => new App(configForMode(import.meta.env.MODE), document.getElementById('root')!));
}

void main();
