/*
 * Runs the real `npm start`, or its script directly, on free loopback ports and checks from
 * outside that both servers rise and fall with their starter. `start` spawns the process and
 * gathers its stderr and exit code, and `until` then polls the two ports over HTTP. The servers
 * are grandchildren of the test or further down, so it knows their state only by whether the ports
 * answer. Each test calls `cleanUp` in a `finally`, so a failed expectation still ends what was
 * started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

/** Two distinct ports nothing listens on now: both are held until both are known. */
async function freePorts(): Promise<{ standIn: number; app: number }> {
  const hold = () =>
    new Promise<ReturnType<typeof createServer>>((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve(server));
    });
  const held = [await hold(), await hold()];
  const [standIn, app] = held.map((server) => (server.address() as { port: number }).port);
  // Both listeners must be closed before the numbers are handed out, or the start script would
  // find the ports in use and exit with 1.
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  return { standIn, app };
}

/**
 * Any HTTP response counts, a 404 or 500 too, because fetch rejects only when no response can be
 * had.
 */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The deadline is looked at only between checks, so a slow check can run past `ms`; with `ms` at 0
 * nothing is checked and the result is false.
 */
async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

interface Started {
  process: ChildProcess;
  ports: { standIn: number; app: number };
  /**
   * A function rather than a string, since the text goes on growing after `start` has returned.
   */
  stderr: () => string;
  ended: Promise<number | null>;
}

/** `npm start` or the script itself on free ports (or the ports given). */
async function start(how: 'npm' | 'script', ports?: Started['ports']): Promise<Started> {
  const use = ports ?? (await freePorts());
  const env = { ...process.env, DEVSERVER_PORT: String(use.standIn), VITE_PORT: String(use.app) };
  const child =
    how === 'npm'
      ? spawn('npm', ['start', '--silent'], { env, stdio: ['ignore', 'ignore', 'pipe'] })
      : spawn(process.execPath, ['scripts/start.mjs'], { env, stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // The code is null when a signal ended the process, as with SIGKILL.
  const ended = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { process: child, ports: use, stderr: () => stderr, ended };
}

const standInUp = (s: Started) => answers(`http://127.0.0.1:${s.ports.standIn}/qiv-app-api/health`);
const bothUp = async (s: Started) =>
  (await Promise.all([standInUp(s), answers(`http://127.0.0.1:${s.ports.app}/`)])).every(Boolean);
const bothDown = async (s: Started) =>
  !(await answers(`http://127.0.0.1:${s.ports.standIn}/`)) &&
  !(await answers(`http://127.0.0.1:${s.ports.app}/`));

/** Ends what a test left: the starter, and with it its servers. */
async function cleanUp(s: Started): Promise<void> {
  // SIGKILL leaves the starter no chance to run its own `stop`, so this relies on the servers
  // noticing that it has gone.
  s.process.kill('SIGKILL');
  // the servers end themselves once their starter has gone
  await until(() => bothDown(s), 6_000);
}

describe('npm start', () => {
  it.each<[string, 'npm' | 'script', NodeJS.Signals]>([
    ['SIGTERM to npm (a process manager, a closed terminal)', 'npm', 'SIGTERM'],
    ['SIGTERM to its own process', 'script', 'SIGTERM'],
    ['SIGHUP to its own process', 'script', 'SIGHUP'],
    ['SIGINT to its own process', 'script', 'SIGINT'],
    ['its own process killed outright', 'script', 'SIGKILL'],
  ])(
    'stopped by %s stops the stand-in and the dev server',
    async (_label, how, signal) => {
      const started = await start(how);
      try {
        expect(await until(() => bothUp(started), 30_000)).toBe(true);
        started.process.kill(signal);
        await started.ended;
        // The longest path is through npm: up to 500 ms until the script sees its parent change,
        // then 5000 ms until it sends SIGKILL, about 5.5 s of the 8 s allowed.
        expect(await until(() => bothDown(started), 8_000)).toBe(true);
      } finally {
        await cleanUp(started);
      }
    },
    60_000,
  );

  it('a second start on the same ports tells which port is held and by what, and leaves the first running', async () => {
    const first = await start('script');
    try {
      expect(await until(() => bothUp(first), 30_000)).toBe(true);
      const second = await start('script', first.ports);
      expect(await second.ended).toBe(1);
      const told = second.stderr();
      expect(told).toContain(`port ${first.ports.standIn} for the stand-in is in use by process `);
      expect(told).toContain('devserver/main.ts');
      expect(told).toContain(`port ${first.ports.app} for the dev server is in use by process `);
      expect(await bothUp(first)).toBe(true);
    } finally {
      await cleanUp(first);
    }
  }, 60_000);
});
