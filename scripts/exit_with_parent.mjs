// Loaded first into each server `npm start` runs: the server ends when the starter goes, however
// it goes. A starter that was killed outright (SIGKILL) runs no handler of its own; the pipe it
// holds to the server's stdin closes, and the server is handed to another parent.
const parent = process.ppid;
let ending = false;

function end() {
  if (ending) return;
  ending = true;
  // the server's own SIGTERM handling closes it; one that does not end soon is ended for good
  setTimeout(() => process.exit(1), 3000).unref();
  process.kill(process.pid, 'SIGTERM');
}

process.stdin.on('end', end);
process.stdin.on('close', end);
process.stdin.on('error', end);
process.stdin.resume();
setInterval(() => {
  if (process.ppid !== parent) end();
}, 500).unref();
