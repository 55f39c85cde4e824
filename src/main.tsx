import 'antd-mobile/es/global';
import './styles.css';
import { configForMode } from './config/app_config';
import { App } from './app';
import { whenWindowHasSize } from './library/framework/when_window_has_size';

async function main(): Promise<void> {
  if (import.meta.env.VITE_TESTBED === '1') {
    const { registerTestbedRoutes } = await import('./ui/testbed/testbed_routes');
    registerTestbedRoutes();
  }
  whenWindowHasSize(() => new App(configForMode(import.meta.env.MODE), document.getElementById('root')!));
}

void main();
