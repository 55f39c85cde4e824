import { afterEach } from 'vitest';
import { registerAreaScreens } from './app_screens';

// the areas' logic opens its views through the ports the app root fills in
registerAreaScreens();

afterEach(() => {
  localStorage.clear();
});
