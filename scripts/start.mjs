// `npm start`: the stand-in and the app's dev server together. Ctrl-C, or a signal to this process
// alone (a process manager's), stops both: they run as node itself, not under npx wrappers that
// would take the signal and leave the servers running.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// the bin is not among the package's exports; its folder is found through the package file
const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { stdio: 'inherit' }),
  spawn(process.execPath, [viteBin, '--mode', 'development'], { stdio: 'inherit' }),
];

let stopping = false;
function stop(signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  // a server that does not end within a few seconds is ended for good
  setTimeout(() => children.forEach((c) => c.exitCode === null && c.kill('SIGKILL')), 5000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop('SIGTERM'));
for (const child of children)
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 1;
    stop();
  });
