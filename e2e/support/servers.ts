/*
 * Starts and stops the two server processes of one test worker. Both are spawned together, then
 * polled over HTTP until they answer, and the caller gets their addresses with a function that
 * ends both. The stopping set links the two halves: stop marks a child there, and the exit handler
 * in start stays quiet about it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { BUNDLE_DIR } from './ports';

export interface WorkerServers {
  standIn: string;
  app: string;
}

// the bin is not among the package's exports; its folder is found through the package file
const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');

function start(name: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (d: Buffer) => {
    // Reading the pipe also keeps a talkative child from blocking on it; the last 4000 characters
    // are kept for the exit message.
    errors = (errors + d.toString()).slice(-4000);
  });
  child.on('exit', (code) => {
    // A child ended by a signal reports code null, which is not 0, so the set is what silences a
    // requested stop.
    if (code !== 0 && !stopping.has(child)) console.error(`${name} ended with ${code}:\n${errors}`);
  });
  return child;
}

async function answering(url: string, child: ChildProcess, name: string): Promise<void> {
  const until = Date.now() + 60_000;
  for (;;) {
    // Looked at on each round, so a child that exits early fails at once instead of using up the
    // minute.
    if (child.exitCode !== null)
      throw new Error(`${name} did not start (exit ${child.exitCode}); is ${url} taken?`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`${name} did not answer at ${url} within a minute`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const stopping = new WeakSet<ChildProcess>();

function stop(child: ChildProcess): Promise<void> {
  stopping.add(child);
  // An ended child emits no second exit event, so waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // A child still running 3 seconds after SIGTERM is killed outright.
    const hard = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(hard);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** A worker's own stand-in and app server over the run's one bundle, on the worker's own ports. */
export async function startWorkerServers(ports: { standIn: number; app: number }): Promise<{
  servers: WorkerServers;
  stop: () => Promise<void>;
}> {
  const standIn = `http://127.0.0.1:${ports.standIn}`;
  const app = `http://127.0.0.1:${ports.app}`;
  const standInProcess = start('stand-in', ['--import', 'tsx', 'devserver/main.ts'], {
    DEVSERVER_PORT: String(ports.standIn),
  });
  // every worker serves the one bundle: Vite's one-preview-per-project lock does not apply
  const previewArgs = [viteBin, 'preview', '--mode', 'e2e', '--logLevel', 'warn', '--bypass-lock'];
  const appProcess = start('app server', previewArgs, {
    DEVSERVER_PORT: String(ports.standIn),
    VITE_PORT: String(ports.app),
    VITE_OUT_DIR: BUNDLE_DIR,
  });
  const both = async () => void (await Promise.all([stop(standInProcess), stop(appProcess)]));
  try {
    await Promise.all([
      answering(`${standIn}/qiv-app-api/health`, standInProcess, 'stand-in'),
      answering(`${app}/`, appProcess, 'app server'),
    ]);
  } catch (error) {
    // Promise.all rejects on the first failure while the other server may still be running, so
    // both are stopped before the error goes on.
    await both();
    throw error;
  }
  return { servers: { standIn, app }, stop: both };
}
