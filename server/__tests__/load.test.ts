/*
 * Starts one data server for both tests and checks over HTTP that large pictures don't delay small
 * requests and that a repeated picture isn't drawn again. The server runs in the test's own
 * process, so the counters in `renderStats` can be read directly. They carry over between tests,
 * so each test compares with a reading of its own.
 */
import { hostMapFor, startDataServer } from '../index';
import { renderStats } from '../pictures/render';
import { call, type Answer } from '../testing/http-client';

let server: { url: string; close(): Promise<void> };
let hosts: Record<string, string>;

beforeAll(async () => {
  // The ordering check compares `Date.now()` readings of real answers, which mocked time would
  // make meaningless.
  jest.useRealTimers();
  server = await startDataServer(0);
  hosts = hostMapFor(server.url);
});
afterAll(() => server.close());

const oss = (w: number, h: number) => `?x-oss-process=image/resize,w_${w},limit_0,h_${h},m_fill/crop,w_${w},g_center,h_${h}`;
/** Width and height from the PNG header, without inflating the whole picture. */
const sizeOf = (a: Answer) => [a.body.readUInt32BE(16), a.body.readUInt32BE(20)];

test('a burst of the largest pictures holds up neither small pictures nor the data services', async () => {
  const finished: { what: string; at: number }[] = [];
  const track = (what: string, url: string) =>
    call(url).then(answer => {
      finished.push({ what, at: Date.now() });
      return answer;
    });
  const before = { ...renderStats };
  const distinct = Array.from({ length: 3 }, (_, i) => track('large', `${hosts.imageCdn}/burst/${i}.jpg${oss(4096, 4096)}`));
  const same = Array.from({ length: 40 }, () => track('large', `${hosts.placeholderPhotos}/4096/4096?image=7`));
  // Asked for after the burst, so a server drawing in arrival order would answer them last.
  const small = [
    track('small', `${hosts.carBrandSelect}/carsourceparamaction/getHotCarBrand.json`),
    track('small', `${hosts.assetHost}/assets/hbximg/common/icon/search_m_gray.png${oss(50, 50)}`),
    track('small', `${hosts.placeholderPhotos}/160/120?image=99`),
  ];
  // The order fixes the indexes used below: 0–2 distinct, 3–42 identical, 43–45 small.
  const answers = await Promise.all([...distinct, ...same, ...small]);

  expect(answers.map(a => a.status)).toEqual(answers.map(() => 200));
  const firstLarge = Math.min(...finished.filter(f => f.what === 'large').map(f => f.at));
  const lastSmall = Math.max(...finished.filter(f => f.what === 'small').map(f => f.at));
  expect(lastSmall).toBeLessThan(firstLarge);

  // Every large picture has its full size; the identical ones were drawn once.
  for (const a of [...distinct, ...same].map((_, i) => answers[i])) expect(sizeOf(a)).toEqual([4096, 4096]);
  const sameBodies = answers.slice(3, 43);
  expect(sameBodies.every(a => a.body.equals(sameBodies[0].body))).toBe(true);
  // Three distinct pictures, one for the 40 identical requests and two small ones; the car brand
  // request returns data and draws nothing.
  expect(renderStats.drawn - before.drawn).toBe(3 + 1 + 2);
  // Of 40 identical requests one draws, leaving 39. Timing decides how they split between shared
  // and cached, so only the sum is checked.
  expect(renderStats.shared + renderStats.fromCache - before.shared - before.fromCache).toBe(39);
}, 60000);

test('a picture once drawn is answered from what was kept', async () => {
  const url = `${hosts.imageCdn}/car-logo/brand-15.png${oss(72, 72)}`;
  const first = await call(url);
  const drawn = renderStats.drawn;
  const again = await call(url);
  expect(again.body.equals(first.body)).toBe(true);
  expect(renderStats.drawn).toBe(drawn);
});
