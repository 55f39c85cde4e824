import 'antd-mobile/es/global';
import './styles.css';
import { configForMode } from './config/app_config';
import { App } from './app';

/** Starts once the window has a size; a zero-sized window waits for its first real resize. */
export function whenWindowHasSize(start: () => void, win: Window = window): void {
  if (win.innerWidth > 0 && win.innerHeight > 0) {
    start();
    return;
  }
  const onResize = () => {
    if (win.innerWidth === 0 || win.innerHeight === 0) return;
    win.removeEventListener('resize', onResize);
    start();
  };
  win.addEventListener('resize', onResize);
}

async function main(): Promise<void> {
  if (import.meta.env.VITE_TESTBED === '1') {
    const { registerTestbedRoutes } = await import('./ui/testbed/testbed_routes');
    registerTestbedRoutes();
  }
  whenWindowHasSize(() => new App(configForMode(import.meta.env.MODE), document.getElementById('root')!));
}

void main();
