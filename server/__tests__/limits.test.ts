import { Agent, request } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { hostMapFor, startDataServer, type DataServerOptions } from '../index';
import { renderStats } from '../pictures/render';
import { MAX_ADDRESS } from '../routes/images';
import { call } from '../testing/http-client';

// The picture road's limits, each over real HTTP on 127.0.0.1 with a server
// of its own whose limits are small enough to show the fault quickly.

const oss = (w: number, h: number) => `?x-oss-process=image/resize,w_${w},limit_0,h_${h},m_fill/crop,w_${w},g_center,h_${h}`;

async function withServer(options: DataServerOptions, body: (hosts: Record<string, string>) => Promise<void>) {
  const server = await startDataServer(0, '127.0.0.1', options);
  try {
    await body(hostMapFor(server.url));
  } finally {
    await server.close();
  }
}

const agent = new Agent({ keepAlive: true, maxSockets: 400 });
afterAll(() => agent.destroy());

/** Status and time of one request; `abandonAfter` ms drops it unanswered. */
function timed(url: string, abandonAfter?: number): Promise<{ status: number; ms: number }> {
  const start = Date.now();
  return new Promise(resolve => {
    const req = request(url, { agent: abandonAfter === undefined ? agent : false }, res => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: Date.now() - start }));
    });
    req.on('error', () => resolve({ status: 0, ms: Date.now() - start }));
    if (abandonAfter !== undefined) setTimeout(() => req.destroy(), abandonAfter);
    req.end();
  });
}

beforeAll(() => jest.useRealTimers());

describe('addresses longer than any real picture address are refused before drawing', () => {
  let hosts: Record<string, string>;
  let close: () => Promise<void>;
  beforeAll(async () => {
    const server = await startDataServer(0, '127.0.0.1');
    hosts = hostMapFor(server.url);
    close = server.close;
  });
  afterAll(() => close());

  test.each([
    ['a car logo name', 'imageCdn', (n: number) => `/car-logo/${'x'.repeat(n)}.png${oss(1, 1)}`],
    ['a photo number', 'placeholderPhotos', (n: number) => `/1/1?image=${'7'.repeat(n)}`],
  ])('%s', async (_what, host, address) => {
    const drawn = renderStats.drawn;
    const long = await call(hosts[host] + address(MAX_ADDRESS));
    expect(long.status).toBe(414);
    expect(long.json()).toEqual({ code: 414, message: expect.any(String) });
    expect(renderStats.drawn).toBe(drawn);
    expect((await call(hosts[host] + address(200))).status).toBe(200);
  });
});

test('a full queue refuses with 503, the JSON error body and Retry-After, and serves again once drained', async () => {
  await withServer({ pictures: { drawingAtOnce: 1, queueLength: 2 } }, async hosts => {
    const large = (i: number) => `${hosts.placeholderPhotos}/2048/2048?image=queue-${i}`;
    const answers = await Promise.all(Array.from({ length: 8 }, (_, i) => call(large(i))));
    const refused = answers.filter(a => a.status === 503);
    expect(answers.filter(a => a.status === 200).length).toBeGreaterThanOrEqual(3);
    expect(refused.length).toBeGreaterThanOrEqual(1);
    expect(answers.every(a => a.status === 200 || a.status === 503)).toBe(true);
    for (const a of refused) {
      expect(a.json()).toEqual({ code: 503, message: expect.any(String) });
      expect(Number(a.headers['retry-after'])).toBeGreaterThan(0);
    }
    expect((await call(large(99))).status).toBe(200);
  });
}, 30000);

test('a data request during a burst of distinct 512×512 pictures answers within a small multiple of idle', async () => {
  await withServer({ pictures: { queueLength: 1000 } }, async hosts => {
    const data = `${hosts.carBrandSelect}/carsourceparamaction/getHotCarBrand.json`;
    const idle: number[] = [];
    for (let i = 0; i < 20; i++) idle.push((await timed(data)).ms);
    const burst = Promise.all(
      Array.from({ length: 300 }, (_, i) => timed(`${hosts.placeholderPhotos}/512/512?image=burst-${i}`)),
    );
    let over = false;
    burst.then(() => (over = true));
    const during: number[] = [];
    while (!over && during.length < 500) during.push((await timed(data)).ms);
    const pictures = await burst;
    expect(pictures.every(p => p.status === 200)).toBe(true);
    expect(during.length).toBeGreaterThan(10);
    const quantile = (v: number[], q: number) => [...v].sort((a, b) => a - b)[Math.floor(q * v.length)];
    // Date.now() counts whole milliseconds: idle is 0 or 1. A lone spike may
    // be the collector or a busy machine; a stalled loop shows in most requests.
    expect(quantile(during, 0.5)).toBeLessThanOrEqual(5 * Math.max(1, quantile(idle, 0.5)));
    expect(quantile(during, 0.9)).toBeLessThan(100);
  });
}, 60000);

test('pictures whose clients have gone are not drawn: the next large picture takes about its time alone', async () => {
  await withServer({}, async hosts => {
    const large = (name: string) => `${hosts.placeholderPhotos}/4096/4096?image=${name}`;
    const alone = await timed(large('alone'));
    expect(alone.status).toBe(200);
    const before = renderStats.abandoned;
    await Promise.all(Array.from({ length: 30 }, (_, i) => timed(large(`gone-${i}`), 200)));
    const next = await timed(large('next'));
    expect(next.status).toBe(200);
    expect(renderStats.abandoned - before).toBe(30);
    expect(next.ms).toBeLessThan(2 * alone.ms + 300);
  });
}, 60000);

test('memory after many long-address pictures stays under the cache bound plus a margin', async () => {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  // The least of a few readings: sockets and streams that are just closing
  // come and go between two of them, what the cache keeps stays.
  const used = async () => {
    let least = Infinity;
    for (let i = 0; i < 3; i++) {
      await new Promise(resolve => setTimeout(resolve, 50));
      gc();
      const m = process.memoryUsage();
      least = Math.min(least, m.heapUsed + m.arrayBuffers);
    }
    return least;
  };
  const cacheBytes = 1 << 20;
  await withServer({ pictures: { cacheBytes } }, async hosts => {
    // Near the longest address allowed: each kept key outweighs its 1×1 picture ten times.
    const address = (i: number) => `${hosts.placeholderPhotos}/1/1?image=${i}-${'x'.repeat(MAX_ADDRESS - 40)}`;
    let next = 0;
    const upTo = async (count: number) => {
      const worker = async () => {
        while (next < count) {
          const answer = await timed(address(next++));
          if (answer.status !== 200) throw new Error(`status ${answer.status}`);
        }
      };
      await Promise.all(Array.from({ length: 16 }, worker));
    };
    // Measured from a warmed server, past what its first requests set up once.
    await upTo(500);
    const start = await used();
    await upTo(5000);
    // Counted by their bytes alone, 4,500 such pictures would keep some 5 MB of
    // keys, and the process measured 9.5 MB or more.
    expect((await used()) - start).toBeLessThan(cacheBytes + (3 << 20));
  });
}, 60000);
