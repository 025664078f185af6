// `npm start`: installs what is missing, builds the web app and serves it
// with the simulated host and the local data server on 127.0.0.1. It stays up
// only while the server does: a server that dies ends it with a failure, so
// nobody is left looking at an address that serves nothing.
import { ensureDependencies, freePort, header, portRefusal, run, startPreview } from './lib.mjs';

const DEFAULT_PORT = 4173;

// Said before anything is installed or built: a port no browser opens is a
// mistake to mend at once, not one to learn of after the build.
const wanted = Number(process.env.PORT) || DEFAULT_PORT;
const refusal = portRefusal(wanted);
if (refusal) {
  console.error(refusal);
  process.exit(1);
}

if ((await ensureDependencies()) !== 0) process.exit(1);
header('web build');
if ((await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build'])) !== 0) process.exit(1);
const port = await freePort(wanted);
let preview;
try {
  preview = await startPreview(port);
} catch (e) {
  console.error(`\nThe catalogue could not be served: ${e.message}`);
  process.exit(1);
}
console.log(`\nThe catalogue is served at ${preview.url}`);
console.log(`Start on another route with ${preview.url}?route=/Native (see README for the host settings).`);
console.log('Stop with Ctrl-C.');

let stopping = false;
preview.exited.then(({ code, signal }) => {
  // Ctrl-C reaches the server too; give our own handler the chance to run first.
  setTimeout(() => {
    if (stopping) return;
    console.error(`\nThe server at ${preview.url} stopped (${signal ?? `exit code ${code}`}); nothing is served any more.`);
    process.exit(1);
  }, 200);
});
const stop = () => {
  stopping = true;
  preview.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
