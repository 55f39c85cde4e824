import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerAreaScreens } from './app_screens';

// the areas' logic opens its views through the ports the app root fills in
registerAreaScreens();

afterEach(() => {
  // a view left mounted would go on rendering what arrives after its test, and after its file's
  // window is gone
  cleanup();
  localStorage.clear();
});
