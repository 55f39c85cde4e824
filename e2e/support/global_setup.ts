import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { BUNDLE_DIR, PORT_BASE } from './ports';

/**
 * Builds the one bundle every worker's app server serves: React's development build with
 * StrictMode, as `npm start` runs it, so a page that breaks under double effects fails here too.
 * `E2E_REUSE_BUNDLE=1` keeps a bundle already built (a rerun of a few files).
 */
export default function globalSetup(): void {
  if (process.env.E2E_REUSE_BUNDLE === '1' && existsSync(`${BUNDLE_DIR}/index.html`)) return;
  // a run beside another (another port base) builds into its own directory at the same time:
  // Vite's one-build-per-project lock would stop the second
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--bypass-lock'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      NODE_ENV: 'development',
      E2E_PORT_BASE: String(PORT_BASE),
      VITE_OUT_DIR: BUNDLE_DIR,
    },
  });
}
