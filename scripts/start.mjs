// `npm start`: the stand-in and the app's dev server together. They end with this process however
// it ends: Ctrl-C or a signal to it (SIGINT, SIGTERM, SIGHUP) stops both, each in a process group
// of its own that is ended whole; a parent that goes without passing its signal on (npm, a closed
// terminal) is noticed; and a server whose starter was killed outright ends itself (see
// exit_with_parent.mjs). A port in use is told, with what holds it, and nothing is started.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { inTheWay, portInUse } from './port_holder.mjs';

const here = dirname(fileURLToPath(import.meta.url));
// the bin is not among the package's exports; its folder is found through the package file
const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
const withParent = ['--import', pathToFileURL(join(here, 'exit_with_parent.mjs')).href];

const ports = [
  [Number(process.env.DEVSERVER_PORT ?? 8787), 'the stand-in', 'DEVSERVER_PORT'],
  [Number(process.env.VITE_PORT ?? 5173), 'the dev server', 'VITE_PORT'],
];
const taken = [];
for (const [port, what, setting] of ports)
  if (await portInUse(port)) taken.push(inTheWay(port, what, setting));
if (taken.length > 0) {
  for (const line of taken) console.error(line);
  process.exit(1);
}

// stdin is a pipe the server watches (a group of its own must not read the terminal either)
const run = (args) =>
  spawn(process.execPath, args, { stdio: ['pipe', 'inherit', 'inherit'], detached: true });
const children = [
  run([...withParent, '--import', 'tsx', 'devserver/main.ts']),
  run([...withParent, viteBin, '--mode', 'development']),
];

const running = (child) => child.exitCode === null && child.signalCode === null;

/** The signal to the child's whole group: what it started goes with it. */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has ended already
  }
}

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  clearInterval(parentWatch);
  for (const child of children) if (running(child)) signalGroup(child, 'SIGTERM');
  // a server that does not end within a few seconds is ended for good
  setTimeout(() => children.forEach((c) => running(c) && signalGroup(c, 'SIGKILL')), 5000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500);
for (const child of children)
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 1;
    stop();
  });
