/*
 * Puts the picture server under load over real connections and checks that it refuses, waits,
 * drops or forgets work as its limits demand. Most tests start a server with limits of their own,
 * send more requests than fit, and read the statuses, Retry-After values and times that come back.
 * The drawing counters are shared by the servers in this process, so tests compare them before and
 * after instead of expecting absolute numbers. Timing bounds are set against a measurement taken
 * on the same machine, mostly the time one large picture takes alone.
 */
import { once } from 'node:events';
import { Agent, createServer, request } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createDataServer, hostMapFor, startDataServer, type DataServerOptions } from '../index';
import { renderStats } from '../pictures/render';
import { MAX_ADDRESS } from '../routes/images';
import { call } from '../testing/http-client';

// The picture road's limits, each over real HTTP on 127.0.0.1 with a server
// of its own whose limits are small enough to show the fault quickly.

const oss = (w: number, h: number) => `?x-oss-process=image/resize,w_${w},limit_0,h_${h},m_fill/crop,w_${w},g_center,h_${h}`;

/**
 * Gives the body a fresh server, so no queue or setting is carried over from another test. The
 * finally block closes it even when an expectation throws, since an open server would keep its
 * port and could hold up the test run.
 */
async function withServer(options: DataServerOptions, body: (hosts: Record<string, string>) => Promise<void>) {
  const server = await startDataServer(0, '127.0.0.1', options);
  try {
    await body(hostMapFor(server.url));
  } finally {
    await server.close();
  }
}

/**
 * Allows 400 connections so that the 300 pictures of the burst and the data requests beside them
 * wait in the server and not in the client. With a lower number the measured times would include
 * the agent's own queue.
 */
const agent = new Agent({ keepAlive: true, maxSockets: 400 });
afterAll(() => agent.destroy());

/** Status, time and Retry-After of one request; `abandonAfter` ms drops it unanswered. */
function timed(url: string, abandonAfter?: number): Promise<{ status: number; ms: number; retryAfter?: string }> {
  const start = Date.now();
  return new Promise(resolve => {
    // A request that is to be abandoned gets a connection of its own, so dropping it cannot
    // disturb others on the shared agent.
    const req = request(url, { agent: abandonAfter === undefined ? agent : false }, res => {
      // The body has to be drained, or 'end' never comes and the promise stays open.
      res.resume();
      const retryAfter = res.headers['retry-after'];
      res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: Date.now() - start, retryAfter }));
    });
    // A dropped or failed request resolves with status 0 instead of rejecting, so a Promise.all
    // over abandoned requests still completes.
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
    // Called later without its server object, so close must not rely on `this`.
    close = server.close;
  });
  afterAll(() => close());

  test.each([
    ['a car logo name', 'imageCdn', (n: number) => `/car-logo/${'x'.repeat(n)}.png${oss(1, 1)}`],
    ['a photo number', 'placeholderPhotos', (n: number) => `/1/1?image=${'7'.repeat(n)}`],
  ])('%s', async (_what, host, address) => {
    const drawn = renderStats.drawn;
    // The filler alone has MAX_ADDRESS characters, so with the path around it the address is
    // certainly over the limit. The same address with 200 characters must still be served.
    const long = await call(hosts[host] + address(MAX_ADDRESS));
    expect(long.status).toBe(414);
    expect(long.json()).toEqual({ code: 414, message: expect.any(String) });
    // An unchanged counter shows that the refusal came before the drawing and not after the work
    // was done.
    expect(renderStats.drawn).toBe(drawn);
    expect((await call(hosts[host] + address(200))).status).toBe(200);
  });
});

test('a full queue refuses with 503, the JSON error body and Retry-After, and serves again once drained', async () => {
  // One picture being drawn and two waiting make three places for the eight requests below.
  await withServer({ pictures: { drawingAtOnce: 1, queueLength: 2 } }, async hosts => {
    // Each index makes a different address, so no request can be answered with another's cached
    // picture.
    const large = (i: number) => `${hosts.placeholderPhotos}/2048/2048?image=queue-${i}`;
    const answers = await Promise.all(Array.from({ length: 8 }, (_, i) => call(large(i))));
    const refused = answers.filter(a => a.status === 503);
    // Lower bounds, because a place may come free while later requests are still arriving: three
    // to seven may succeed, and at least one must be refused.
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

describe('Retry-After says how long what is queued takes to draw', () => {
  /**
   * The Retry-After of the requests refused once `count` pictures are asked
   * for at once, over as many connections, of which `fit` find a place; the
   * rest are dropped once the refusals are in (or after a while on a slow machine).
   */
  function refusedWith(url: (i: number) => string, count: number, fit: number): Promise<number[]> {
    return new Promise(resolve => {
      const waits: number[] = [];
      const pending = new Set<ReturnType<typeof request>>();
      // Ends the round by timer or by count. Requests still unanswered are dropped, so their
      // pictures do not hold up the next round.
      const finish = () => {
        clearTimeout(timer);
        for (const req of pending) req.destroy();
        resolve(waits);
      };
      const timer = setTimeout(finish, 3000);
      for (let i = 0; i < count; i++) {
        const req = request(url(i), { agent: false }, res => {
          res.resume();
          // Answered requests leave the set, so finish drops just those still waiting.
          pending.delete(req);
          if (res.statusCode === 503) waits.push(Number(res.headers['retry-after']));
          // With 8 requests and 5 places the third refusal ends the round; the wait for slow
          // drawings is cut short.
          if (waits.length === count - fit) finish();
        });
        // Destroying a waiting request makes it emit 'error', which would be thrown as uncaught
        // without a listener.
        req.on('error', () => {});
        pending.add(req);
        req.end();
      }
    });
  }

  test('from the size of the pictures waiting and the pace of the recent ones', async () => {
    // One slot and four places: every refusal sees five pictures ahead of it.
    await withServer({ pictures: { drawingAtOnce: 1, queueLength: 4 } }, async hosts => {
      const photo = (side: number, name: string) => `${hosts.placeholderPhotos}/${side}/${side}?image=${name}`;
      // Drawn with nothing else queued, this is the yardstick for the bounds at the end, and it is
      // also a recent drawing whose pace the server can go by.
      const alone = await timed(photo(4096, 'alone'));
      expect(alone.status).toBe(200);
      const bySide: Record<number, number[]> = {};
      // The sizes run one after the other, since overlapping rounds would mix their queues. The
      // name carries side and index, which keeps the addresses distinct.
      for (const side of [512, 2048, 4096]) bySide[side] = await refusedWith(i => photo(side, `${side}-${i}`), 8, 5);
      for (const values of Object.values(bySide)) {
        expect(values.length).toBeGreaterThan(0);
        expect(values.every(v => Number.isInteger(v) && v >= 1)).toBe(true);
      }
      const [small, middle, largest] = [512, 2048, 4096].map(side => Math.max(...bySide[side]));
      expect(small).toBe(1);
      expect(middle).toBeGreaterThanOrEqual(small);
      expect(largest).toBeGreaterThan(middle);
      // Five of the largest, one after the other.
      const drain = (5 * alone.ms) / 1000;
      expect(largest).toBeGreaterThanOrEqual(Math.floor(drain / 2));
      expect(largest).toBeLessThanOrEqual(Math.ceil(2 * drain));
    });
  }, 30000);

  test('never more than two minutes, however much is queued', async () => {
    await withServer({ pictures: { drawingAtOnce: 1, queueLength: 400 } }, async hosts => {
      // One slot and 400 places hold 401 requests, so 9 of the 410 are refused.
      const values = await refusedWith(i => `${hosts.placeholderPhotos}/4096/4096?image=many-${i}`, 410, 401);
      expect(values.length).toBeGreaterThan(0);
      // Comparing sets demands that every refusal said exactly 120, however many there were.
      expect(new Set(values)).toEqual(new Set([120]));
    });
  }, 30000);
});

test('a data request during a burst of distinct 512×512 pictures answers within a small multiple of idle', async () => {
  // A queue of 1000 takes the whole burst, so no picture is refused and the work stays heavy while
  // the data requests run.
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
    // Sends one data request at a time until the burst has settled. Each await gives the event
    // loop a turn, which lets `over` change; the cap of 500 bounds the sample.
    while (!over && during.length < 500) during.push((await timed(data)).ms);
    const pictures = await burst;
    expect(pictures.every(p => p.status === 200)).toBe(true);
    // With fewer samples the quantiles below would say little, and a burst that ended at once
    // would pass unnoticed.
    expect(during.length).toBeGreaterThan(10);
    // Sorts a copy and takes the value at floor(q * length): with 20 values the 0.5 quantile is
    // the one at index 10. An empty list would give undefined.
    const quantile = (v: number[], q: number) => [...v].sort((a, b) => a - b)[Math.floor(q * v.length)];
    // Date.now() counts whole milliseconds: idle is 0 or 1. A lone spike may
    // be the collector or a busy machine; a stalled loop shows in most requests.
    expect(quantile(during, 0.5)).toBeLessThanOrEqual(5 * Math.max(1, quantile(idle, 0.5)));
    expect(quantile(during, 0.9)).toBeLessThan(100);
  });
}, 60000);

/** Writes a GET for each path back to back on one connection, then drops it unanswered after `abandonAfter` ms. */
async function pipelined(origin: string, paths: string[], abandonAfter: number): Promise<void> {
  const { hostname, port } = new URL(origin);
  const socket = connect(Number(port), hostname);
  socket.on('error', () => {});
  await once(socket, 'connect');
  socket.write(paths.map(p => `GET ${p} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n\r\n`).join(''));
  await new Promise(resolve => setTimeout(resolve, abandonAfter));
  socket.destroy();
}

describe('pictures whose clients have gone are not drawn: the next large picture takes about its time alone', () => {
  let hosts: Record<string, string>;
  let close: () => Promise<void>;
  let alone: number;
  const large = (name: string) => `${hosts.placeholderPhotos}/4096/4096?image=${name}`;
  beforeAll(async () => {
    const server = await startDataServer(0, '127.0.0.1');
    hosts = hostMapFor(server.url);
    close = server.close;
    // Drawn before the tests queue anything, so `alone` is free of waiting time.
    const first = await timed(large('alone'));
    expect(first.status).toBe(200);
    alone = first.ms;
  }, 30000);
  afterAll(() => close());

  test('each on a connection of its own', async () => {
    const before = renderStats.abandoned;
    // None of the 30 may finish within its 200 ms, or the count of abandoned pictures would fall
    // short of 30.
    await Promise.all(Array.from({ length: 30 }, (_, i) => timed(large(`gone-${i}`), 200)));
    const next = await timed(large('next'));
    expect(next.status).toBe(200);
    expect(renderStats.abandoned - before).toBe(30);
    // If one picture takes 800 ms, the limit is 1900 ms, whereas drawing the 30 abandoned ones
    // first would take many times that.
    expect(next.ms).toBeLessThan(2 * alone + 300);
  }, 30000);

  test('written back to back on one connection, queued behind each other', async () => {
    const before = renderStats.abandoned;
    const origin = new URL(hosts.placeholderPhotos).origin;
    // Cuts off the origin, because a request line written by hand takes just the path and query.
    const paths = Array.from({ length: 20 }, (_, i) => large(`piped-${i}`).slice(origin.length));
    await pipelined(origin, paths, 100);
    const next = await timed(large('after-piped'));
    expect(next.status).toBe(200);
    // All 20 must be counted, including those still waiting behind an earlier answer on the same
    // connection.
    expect(renderStats.abandoned - before).toBe(20);
    expect(next.ms).toBeLessThan(2 * alone + 300);
  }, 30000);
});

describe('the connection each request came by', () => {
  // Mounted in a plain HTTP server of the test's own, so the handler around it can record or drop
  // the socket before the request is passed on.
  const middleware = createDataServer();
  let origin: string;
  let hosts: Record<string, string>;
  const sockets = new Set<Socket>();
  /** Set by a test to drop a connection just before its request is handed over. */
  let dropFirst = false;
  const server = createServer((req, res) => {
    sockets.add(req.socket);
    // The socket is already destroyed when the middleware gets the request, so it cannot count on
    // being told later that the client left.
    if (dropFirst) req.socket.destroy();
    middleware(req, res);
  });
  beforeAll(async () => {
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    hosts = hostMapFor(origin);
  });
  afterAll(async () => {
    // Kept-alive connections are closed first, as the callback of server.close waits until none
    // are left.
    server.closeAllConnections();
    await new Promise(resolve => server.close(resolve));
  });
  // Leaves each test with just the connections it opened itself, which the check for a single
  // socket relies on.
  beforeEach(() => sockets.clear());

  test('a kept-alive connection holds no more listeners after many requests than after its first', async () => {
    // With one socket allowed, requests sent together wait in the agent and go out over the same
    // connection.
    const oneSocket = new Agent({ keepAlive: true, maxSockets: 1 });
    const get = (url: string) =>
      new Promise<number>((resolve, reject) => {
        const req = request(url, { agent: oneSocket }, res => {
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', reject);
        req.end();
      });
    // One data request and the same picture twice, so a new picture, a repeated one and plain data
    // all pass over the connection.
    const urls = (i: number) => [
      `${hosts.carBrandSelect}/carsourceparamaction/getHotCarBrand.json`,
      `${hosts.placeholderPhotos}/64/64?image=kept-${i}`,
      `${hosts.placeholderPhotos}/64/64?image=kept-${i}`,
    ];
    try {
      expect(await get(urls(0)[0])).toBe(200);
      const [socket] = sockets;
      // A snapshot of listener counts by event name. Names may be symbols, hence String(e). A
      // listener left behind by each request would raise a count, and comparing whole objects also
      // notices new events.
      const listeners = () => Object.fromEntries(socket.eventNames().map(e => [String(e), socket.listenerCount(e)]));
      const atStart = listeners();
      // Both one after the other and queued by the agent several at a time.
      for (let i = 1; i <= 20; i++) for (const url of urls(i)) expect(await get(url)).toBe(200);
      const statuses = await Promise.all(
        Array.from({ length: 20 }, (_, i) => urls(100 + i))
          .flat()
          .map(get),
      );
      expect(statuses.every(status => status === 200)).toBe(true);
      // Proves that the requests really shared the connection whose listeners were counted; with a
      // second socket the comparison would mean little.
      expect(sockets.size).toBe(1);
      expect(listeners()).toEqual(atStart);
    } finally {
      oneSocket.destroy();
    }
  });

  test('a request whose connection is gone before it is handled never joins the queue', async () => {
    // A copy, because renderStats is updated in place and the object itself would be compared with
    // itself.
    const before = { ...renderStats };
    dropFirst = true;
    try {
      // Status 0 is how timed reports a lost connection. Passing a time limit also gives the
      // request a connection of its own, away from the shared agent.
      expect((await timed(`${hosts.placeholderPhotos}/4096/4096?image=dropped`, 1000)).status).toBe(0);
    } finally {
      dropFirst = false;
    }
    // Long enough for a queued drawing to have started and been given up.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(renderStats.drawn).toBe(before.drawn);
    expect(renderStats.abandoned).toBe(before.abandoned);
  });
});

test('memory after many long-address pictures stays under the cache bound plus a margin', async () => {
  // Makes the collector callable while the process is running: after the flag is set, a newly
  // created context has a global gc function, which the next line fetches.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  // The least of a few readings: sockets and streams that are just closing
  // come and go between two of them, what the cache keeps stays.
  const used = async () => {
    let least = Infinity;
    for (let i = 0; i < 3; i++) {
      await new Promise(resolve => setTimeout(resolve, 50));
      gc();
      // Adds the memory behind Buffers to the heap, since strings such as cache keys and binary
      // picture data are counted separately.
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
    // Sixteen workers share `next`. Reading and raising it happens without an await in between, so
    // no index is requested twice. The counter survives between calls: upTo(500) takes 0 to 499,
    // and upTo(5000) goes on with 500 to 4999.
    const upTo = async (count: number) => {
      const worker = async () => {
        while (next < count) {
          const answer = await timed(address(next++));
          // Throwing rejects the Promise.all, so a refused picture ends the test instead of making
          // the memory use look smaller.
          if (answer.status !== 200) throw new Error(`status ${answer.status}`);
        }
      };
      await Promise.all(Array.from({ length: 16 }, worker));
    };
    // Measured from a warmed server, past what its first requests set up once.
    await upTo(500);
    const start = await used();
    // These are 4,500 new addresses. The growth allowed afterwards is the 1 MiB cache plus a
    // margin of 3 MiB, 4 MiB in all.
    await upTo(5000);
    // Counted by their bytes alone, 4,500 such pictures would keep some 5 MB of
    // keys, and the process measured 9.5 MB or more.
    expect((await used()) - start).toBeLessThan(cacheBytes + (3 << 20));
  });
}, 60000);
