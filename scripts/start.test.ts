import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGHUP'] as const)(
    'stopped by %s to its own process stops the stand-in and the dev server',
    async (signal) => {
      const [standIn, app] = [await freePort(), await freePort()];
      const start = spawn(process.execPath, ['scripts/start.mjs'], {
        env: { ...process.env, DEVSERVER_PORT: String(standIn), VITE_PORT: String(app) },
        stdio: 'ignore',
      });
      const ended = new Promise<void>((resolve) => start.once('exit', () => resolve()));
      try {
        const up = () =>
          Promise.all([
            answers(`http://127.0.0.1:${standIn}/qiv-app-api/health`),
            answers(`http://127.0.0.1:${app}/`),
          ]).then((both) => both.every(Boolean));
        expect(await until(up, 30_000)).toBe(true);
        start.kill(signal);
        await ended;
        const down = async () =>
          !(await answers(`http://127.0.0.1:${standIn}/`)) && !(await answers(`http://127.0.0.1:${app}/`));
        expect(await until(down, 6_000)).toBe(true);
      } finally {
        start.kill('SIGKILL');
      }
    },
    60_000,
  );
});
