import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export interface Started {
  readonly name: string;
  readonly child: ChildProcess;
  exited: boolean;
  /** The tail of its error output, for the failure message. */
  errors: string;
}

const started: Started[] = [];
let stopping = false;

/** Starts a command in its own process group, so that stopping it also stops what npx starts under it. */
export function start(name: string, args: string[], env: Record<string, string> = {}): Started {
  const child = spawn('npx', args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  const entry: Started = { name, child, exited: false, errors: '' };
  child.stderr?.on('data', (chunk: Buffer) => {
    entry.errors = (entry.errors + chunk.toString('utf8')).slice(-4000);
  });
  child.on('exit', () => {
    entry.exited = true;
  });
  started.push(entry);
  return entry;
}

/** Runs a command to its end within a time limit. */
export async function runToEnd(
  name: string,
  args: string[],
  env: Record<string, string>,
  limitMs: number,
): Promise<void> {
  const entry = start(name, args, env);
  const code = await new Promise<number | null>((resolve, reject) => {
    const timer = setTimeout(() => {
      killGroup(entry, 'SIGKILL');
      reject(new Error(`${name} took longer than ${limitMs} ms`));
    }, limitMs);
    entry.child.on('exit', (c) => {
      clearTimeout(timer);
      resolve(c);
    });
  });
  if (code !== 0) throw new Error(`${name} failed (${code})\n${entry.errors}`);
}

async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
    await res.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

/** A port that already answers belongs to someone else: measuring against it would be wrong. */
export async function ensureFree(url: string): Promise<void> {
  if (await answers(url)) throw new Error(`${url} already answers; free the port before benchmarking`);
}

export async function waitForUrl(entry: Started, url: string, limitMs: number): Promise<void> {
  const deadline = Date.now() + limitMs;
  for (let attempt = 0; attempt < 600 && Date.now() < deadline; attempt++) {
    if (entry.exited) throw new Error(`${entry.name} ended before ${url} answered\n${entry.errors}`);
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${entry.name} did not answer at ${url} within ${limitMs} ms`);
}

function killGroup(entry: Started, signal: NodeJS.Signals): void {
  if (entry.child.pid === undefined) return;
  try {
    process.kill(-entry.child.pid, signal);
  } catch {
    // the group is already gone
  }
}

/** Stops every process group this run started and that still runs: politely first, then forcibly after a grace period. */
export async function stopAll(graceMs = 5000): Promise<void> {
  if (stopping) return;
  stopping = true;
  const running = started.filter((e) => !e.exited);
  running.forEach((e) => killGroup(e, 'SIGTERM'));
  const deadline = Date.now() + graceMs;
  while (running.some((e) => !e.exited) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
  }
  running.filter((e) => !e.exited).forEach((e) => killGroup(e, 'SIGKILL'));
}
