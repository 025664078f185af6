// `npm start`: installs what is missing, builds the web app and serves it
// with the simulated host and the local data server on 127.0.0.1.
import { ensureDependencies, freePort, header, run, startPreview } from './lib.mjs';

if ((await ensureDependencies()) !== 0) process.exit(1);
header('web build');
if ((await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build'])) !== 0) process.exit(1);
const port = await freePort(Number(process.env.PORT) || 4173);
const preview = await startPreview(port);
console.log(`\nThe catalogue is served at ${preview.url}`);
console.log(`Start on another route with ${preview.url}?route=/Native (see README for the host settings).`);
console.log('Stop with Ctrl-C.');
const stop = () => {
  preview.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setInterval(() => {}, 1 << 30);
