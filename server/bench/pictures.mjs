// The picture road under load, over real HTTP on 127.0.0.1: pictures per
// second by size, how long a data request takes while pictures are in
// flight, as a ratio to the same request on an idle server, and how long a
// large picture takes after many were asked for and dropped, on connections
// of their own or written back to back on one.
//
//   node server/bench/pictures.mjs [server entry, default server/index.ts]
//
// Every loop is bounded in count and in time.
import { mkdirSync } from 'node:fs';
import { once } from 'node:events';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'rolldown';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const entry = path.resolve(process.argv[2] ?? path.join(root, 'server/index.ts'));
// Bundled below the project's node_modules so that the bundle finds the packages it leaves out.
const outDir = path.join(root, 'node_modules/.cache/bench-pictures');
mkdirSync(outDir, { recursive: true });
await build({
  input: entry,
  platform: 'node',
  external: id => !id.startsWith('.') && !path.isAbsolute(id),
  output: { file: path.join(outDir, 'server.cjs'), format: 'cjs' },
  logLevel: 'silent',
});
const { startDataServer, hostMapFor } = createRequire(import.meta.url)(path.join(outDir, 'server.cjs'));

const server = await startDataServer(0, '127.0.0.1');
const hosts = hostMapFor(server.url);
// The data requests have connections of their own, so that they never wait for a socket behind the pictures.
const pictureAgent = new Agent({ keepAlive: true, maxSockets: 1000 });
const dataAgent = new Agent({ keepAlive: true, maxSockets: 1 });

/** Resolves with the status, the time taken and any Retry-After; `abandonAfter` ms drops the request unanswered. */
function get(url, abandonAfter) {
  const start = performance.now();
  return new Promise(resolve => {
    const agent = url === dataURL ? dataAgent : pictureAgent;
    const req = request(url, { agent }, res => {
      res.on('data', () => {});
      const retryAfter = Number(res.headers['retry-after']);
      res.on('end', () => resolve({ status: res.statusCode, ms: performance.now() - start, retryAfter }));
    });
    req.on('error', () => resolve({ status: 0, ms: performance.now() - start }));
    if (abandonAfter !== undefined) setTimeout(() => req.destroy(), abandonAfter);
    req.end();
  });
}

const oss = (w, h) => `?x-oss-process=image/resize,w_${w},limit_0,h_${h},m_fill/crop,w_${w},g_center,h_${h}`;
const dataURL = `${hosts.carBrandSelect}/carsourceparamaction/getHotCarBrand.json`;
const photo = (w, h, id) => `${hosts.placeholderPhotos}/${w}/${h}?image=bench-${id}`;
const badge = (size, id) => `${hosts.imageCdn}/car-logo/bench-${id}.png${oss(size, size)}`;
let unique = 0;
const quantile = (values, q) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))];
const fmt = v => v.toFixed(1).padStart(7);

/** Data requests one after the other until `until` settles (at most `limit` of them). */
async function probe(until, limit = 2000) {
  let done = false;
  until.then(() => (done = true));
  const times = [];
  while (!done && times.length < limit) times.push((await get(dataURL)).ms);
  return times;
}

async function idleLatency() {
  for (let i = 0; i < 20; i++) await get(dataURL);
  const times = [];
  for (let i = 0; i < 200; i++) times.push((await get(dataURL)).ms);
  return quantile(times, 0.5);
}

console.log('pictures per second by size (3 requests in flight, distinct pictures, at most 3 s or 400 each)');
for (const [kind, make] of [
  ['photo', (s, id) => photo(s, s, id)],
  ['badge', (s, id) => badge(s, id)],
]) {
  for (const size of [48, 128, 512, 1024, 2048, 4096]) {
    const start = performance.now();
    let count = 0;
    const worker = async () => {
      while (count < 400 && performance.now() - start < 3000) {
        count++;
        await get(make(size, `${size}-${unique++}`));
      }
    };
    await Promise.all([worker(), worker(), worker()]);
    const seconds = (performance.now() - start) / 1000;
    console.log(`  ${kind} ${String(size).padStart(4)}²: ${fmt(count / seconds)} /s`);
  }
}

const idle = await idleLatency();
console.log(`\ndata request on an idle server: median ${idle.toFixed(2)} ms`);

{
  const burst = Promise.all(Array.from({ length: 1000 }, () => get(photo(512, 512, `burst-${unique++}`))));
  const start = performance.now();
  const times = await probe(burst);
  const answers = await burst;
  const seconds = (performance.now() - start) / 1000;
  const by = status => answers.filter(a => a.status === status).length;
  const waits = answers.filter(a => a.status === 503).map(a => a.retryAfter);
  const told = waits.length ? ` (Retry-After ${Math.min(...waits)}–${Math.max(...waits)} s)` : '';
  console.log(
    `burst of 1000 distinct 512²: ${by(200)} drawn, ${by(503)} refused with 503${told}, in ${seconds.toFixed(2)} s;` +
      ` data request median ${fmt(quantile(times, 0.5) / idle)}×, p95 ${fmt(quantile(times, 0.95) / idle)}×,` +
      ` max ${fmt(Math.max(...times) / idle)}× idle (${times.length} requests)`,
  );
}

{
  const alone = (await get(photo(4096, 4096, `alone-${unique++}`))).ms;
  // The data requests go on from the first abandoned request until the next large picture is in.
  const run = (async () => {
    await Promise.all(Array.from({ length: 60 }, () => get(photo(4096, 4096, `gone-${unique++}`), 200)));
    return (await get(photo(4096, 4096, `next-${unique++}`))).ms;
  })();
  const times = await probe(run);
  const next = await run;
  console.log(
    `60 large 4096² requests abandoned at 200 ms: data request median ${fmt(quantile(times, 0.5) / idle)}×,` +
      ` max ${fmt(Math.max(...times) / idle)}× idle; the next large picture ${next.toFixed(0)} ms, alone ${alone.toFixed(0)} ms` +
      ` (${(next / alone).toFixed(2)}×)`,
  );
}

{
  const alone = (await get(photo(4096, 4096, `alone-${unique++}`))).ms;
  // Written at once on one connection, so that all but the first wait behind another's answer.
  const { hostname, port } = new URL(server.url);
  const socket = connect(Number(port), hostname);
  socket.on('error', () => {});
  await once(socket, 'connect');
  const paths = Array.from({ length: 20 }, () => photo(4096, 4096, `piped-${unique++}`).slice(server.url.length));
  socket.write(paths.map(p => `GET ${p} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n\r\n`).join(''));
  await new Promise(resolve => setTimeout(resolve, 100));
  socket.destroy();
  const next = (await get(photo(4096, 4096, `next-${unique++}`))).ms;
  console.log(
    `20 large 4096² requests pipelined on one connection, dropped at 100 ms: the next large picture` +
      ` ${next.toFixed(0)} ms, alone ${alone.toFixed(0)} ms (${(next / alone).toFixed(2)}×)`,
  );
}

pictureAgent.destroy();
dataAgent.destroy();
await server.close();
