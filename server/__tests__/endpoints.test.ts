/*
 * Runs the data server over real HTTP and checks what its endpoints answer. One server is started
 * for the whole file, and its address is turned into a host map; the table cases name a key of
 * that map and a path, which the test bodies join into a URL. Successful answers are compared by
 * content, refusals by status and a common error body. The last group needs no shared server for
 * the Vite plugin: it mounts the plugin on short-lived HTTP servers of its own.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { hostMapFor, startDataServer } from '../index';
import { DEMO_MOCK_PATH } from '../prefixes';
import { dataServerPlugin } from '../vite-plugin';
import { call, exchange } from '../testing/http-client';

let server: { url: string; close(): Promise<void> };
/**
 * Filled in by `beforeAll`, after the tables below are built at load time. The cases therefore
 * hold keys, and `hosts[key]` is looked up only inside a running test.
 */
let hosts: Record<string, string>;

beforeAll(async () => {
  // The requests travel over real sockets, so the tests must not wait on a faked clock.
  jest.useRealTimers();
  server = await startDataServer(0);
  hosts = hostMapFor(server.url);
});
// The promise is returned so that Jest waits until the server has closed.
afterAll(() => server.close());

/**
 * Checks the sectioned shape before handing the list back typed, so callers can read `key` and
 * `row` directly. An empty `items` passes here; a caller that needs content has to check for it.
 */
const sections = (body: any) => {
  expect(Array.isArray(body.items)).toBe(true);
  for (const s of body.items) {
    expect(typeof s.key).toBe('string');
    expect(Array.isArray(s.row)).toBe(true);
  }
  return body.items as { key: string; row: any[] }[];
};
/**
 * Flattens the sections, so a case can ask for a code without depending on the section it stands
 * in.
 */
const codes = (body: any) => sections(body).flatMap(s => s.row.map(r => r.code));

const checkBrandList = (body: any) => {
  const list = sections(body);
  const keys = list.map(s => s.key);
  // `sort` works in place, so it is given a copy; sorting `keys` itself would compare the array
  // with itself and pass in any order.
  expect(keys).toEqual([...keys].sort());
  expect(keys.every(k => /^[A-Z]$/.test(k))).toBe(true);
  const audi = list.flatMap(s => s.row).find(r => r.code === 'brand-548');
  // The logo address must start with this server's own URL, which is known only once the server
  // runs; it is read when the check is called.
  expect(audi).toMatchObject({ name: '奥迪', img: `${server.url}/cdn/car-logo/brand-548.png` });
};

/**
 * `what` becomes the test title, `key` picks the base address from `hosts`, `path` is appended to
 * it unchanged, and `check` receives the parsed body.
 */
type Case = [what: string, key: string, path: string, check: (body: any) => void];

/**
 * The demo mock repeats the car source paths below a further prefix: `mock('getCarBrand.json')`
 * gives `DEMO_MOCK_PATH` followed by `/carsourceparamaction/getCarBrand.json`.
 */
const mock = (path: string) => DEMO_MOCK_PATH + '/carsourceparamaction/' + path;

const CASES: Case[] = [
  ['brand list', 'carBrandSelect', '/carsourceparamaction/getCarBrand.json', checkBrandList],
  [
    'hot brands: a plain list',
    'carBrandSelect',
    '/carsourceparamaction/getHotCarBrand.json',
    body => {
      expect(body.items.length).toBeGreaterThan(5);
      expect(body.items[0]).toEqual(
        expect.objectContaining({ code: expect.any(String), name: expect.any(String), img: expect.any(String) }),
      );
    },
  ],
  [
    'series of a brand, by maker',
    'carBrandSelect',
    '/carsourceparamaction/getCarSeriesByBrand.json?brand=brand-15',
    body => {
      // `toEqual` on the list fixes the order of the makers as well as their names.
      expect(sections(body).map(s => s.key)).toEqual(['上汽大众', '一汽-大众', '进口大众']);
      // An exact match: a series on sale carries no status fields, while the discontinued one
      // checked next has a status text and its colour.
      expect(body.items[0].row[0]).toEqual({ code: 'series-5009-ly', name: '朗逸', detail: '11.29-15.09万' });
      expect(body.items[2].row[0]).toMatchObject({ statusText: '停售', statusTextColor: expect.any(String) });
    },
  ],
  [
    'a brand without series',
    'carBrandSelect',
    '/carsourceparamaction/getCarSeriesByBrand.json?brand=brand-17',
    body => expect(body).toEqual({ items: [] }),
  ],
  [
    'models, plain',
    'carBrandSelect',
    '/carsourceparamaction/getCarModelBySeries.json?series=series-1718&detailType=1',
    body => {
      expect(sections(body).map(s => s.key)).toEqual(['2019款', '2018款']);
      // With `detailType=1` the row is exactly code and name, so an added `detail` would fail
      // here. The next case asks for `detailType=2` and expects a `detail` ending in 万.
      expect(body.items[1].row[0]).toEqual({ code: '37504', name: '2018款 奥迪A4L 30周年年型 30 TFSI 进取型' });
    },
  ],
  [
    'models with details',
    'carBrandSelect',
    '/carsourceparamaction/getCarModelBySeries.json?series=series-1718&detailType=2',
    body => {
      expect(codes(body)).toEqual(expect.arrayContaining(['37504', '46216']));
      expect(body.items[0].row[0].detail).toMatch(/万$/);
    },
  ],
  [
    'a series without models',
    'carBrandSelect',
    '/carsourceparamaction/getCarModelBySeries.json?series=series-54804&detailType=1',
    body => expect(body).toEqual({ items: [] }),
  ],
  ...['/v1/menuApi/getNewCarBrand.json', '/v1/menuApi/getSecondCarBrand.json', '/v1/wantCarApi/wantCarBrand.json'].map(
    (path): Case => [`leasing brands ${path}`, 'ferqCarsourceURI', path, checkBrandList],
  ),
  ...[
    '/v1/secondCarSearchApi/getNewCarBrand.json',
    '/v1/menuApi/getSecondCarSeries.json',
    '/v1/wantCarApi/wantCarSeries.json',
  ].map((path): Case => [
    `leasing series ${path}`,
    'ferqCarsourceURI',
    `${path}?brand=brand-15`,
    body => expect(codes(body)).toContain('series-5009-ly'),
  ]),
  ['demo mock brands', 'demoMock', mock('getCarBrand.json'), checkBrandList],
  [
    'demo mock series',
    'demoMock',
    mock('getCarSeriesByBrand.json?brand=brand-548'),
    body => expect(codes(body)).toContain('series-1718'),
  ],
  [
    'demo mock models',
    'demoMock',
    mock('getCarModelBySeries.json?series=series-1718&detailType=2'),
    body => expect(codes(body)).toEqual(expect.arrayContaining(['37504', '46216'])),
  ],
  [
    'demo mock hot areas',
    'demoMock',
    mock('carAreaParam.json?type=hot'),
    body => expect(body.hot.length).toBeGreaterThan(0),
  ],
  [
    'provinces: dictionary rows in letter order',
    'cityBasic',
    '/api/v1/queryDictionaries/load.json?type=area',
    body => {
      expect(body).toHaveLength(31);
      expect(body[0]).toEqual({ code: '34', name: '安徽', level: 'province', extString: 'pinyin=anhui' });
      // For `pinyin=anhui` the split gives an empty text and `anhui`, whose first character is
      // `a`. Only these initials are compared, so the order within one letter is left open.
      const letters = body.map((r: any) => r.extString.split('pinyin=')[1][0]);
      expect(letters).toEqual([...letters].sort());
      expect(body.map((r: any) => r.name)).toEqual(
        expect.arrayContaining(['北京', '上海', '重庆', '天津', '内蒙古', '广西']),
      );
    },
  ],
  [
    'cities of a province',
    'cityBasic',
    '/api/v1/queryDictionaries/load.json?type=area&parent=33',
    body => {
      expect(body[0]).toEqual({ code: '3301', name: '杭州市', level: 'city', extString: 'pinyin=hangzhoushi' });
    },
  ],
  [
    'a municipality has one city of its own name',
    'cityBasic',
    '/api/v1/queryDictionaries/load.json?type=area&parent=11',
    body => {
      // The single city repeats the province's name without 市, which keeps the levels province,
      // city, district for a municipality too.
      expect(body).toEqual([{ code: '1101', name: '北京', level: 'city', extString: 'pinyin=beijing' }]);
    },
  ],
  [
    'districts of a city',
    'cityBasic',
    '/api/v1/queryDictionaries/load.json?type=area&parent=1101',
    body => {
      expect(body).toHaveLength(16);
      // In these cases a child's code extends its parent's by two digits: 11, then 1101, then
      // 110101.
      expect(body[0]).toMatchObject({ code: '110101', name: '东城区', level: 'district' });
    },
  ],
  [
    'a district has no children',
    'cityBasic',
    '/api/v1/queryDictionaries/load.json?type=area&parent=110101',
    body => expect(body).toEqual([]),
  ],
  [
    'location lookup by a bare city name',
    'citySelect',
    `/carsourceparamaction/getCarAreaCode.json?searchWord=${encodeURIComponent('杭州')}`,
    body => {
      // The search text lacks the 市 of the stored name, and the next case has a 市 that the stored
      // name 上海 lacks; both must still find their city.
      expect(body).toEqual({ cityCode: '3301', cityName: '杭州市', provinceCode: '33', provinceName: '浙江' });
    },
  ],
  [
    'location lookup of a municipality',
    'citySelect',
    `/carsourceparamaction/getCarAreaCode.json?searchWord=${encodeURIComponent('上海市')}`,
    body => {
      expect(body).toEqual({ cityCode: '3101', cityName: '上海', provinceCode: '31', provinceName: '上海' });
    },
  ],
  [
    'hot areas',
    'citySelect',
    '/carsourceparamaction/carAreaParam.json?type=hot',
    body => {
      // `is_hot` is also the field that `CityItem` tests to draw an area as a cell instead of a
      // row.
      expect(body.hot[0]).toEqual({ code: '11', name: '北京', is_hot: true });
    },
  ],
  [
    'cascader provinces, headed by a row without code',
    'filterData',
    '/filter_screening?parameter=area',
    body => {
      expect(body.resultId).toBe(0);
      expect(body.data.select_list[0]).toEqual({ code: '', name: '全国' });
      // The 31 provinces counted in the dictionary case plus the head row make 32.
      expect(body.data.select_list).toHaveLength(32);
    },
  ],
  [
    'cascader cities',
    'filterData',
    '/filter_screening?parameter=area&parent_code=44',
    body => {
      // No head row precedes the cities, and the exact match leaves no room for the dictionary's
      // `level` and `extString`.
      expect(body.data.select_list[0]).toEqual({ code: '4401', name: '广州市' });
    },
  ],
];

describe('each endpoint answers in its shape', () => {
  // Each tuple is spread over the parameters, and `%s` in the title takes its first element.
  test.each(CASES)('%s', async (_what, key, path, check) => {
    const answer = await call(hosts[key] + path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Runs last, so a wrong status or content type is reported before any mismatch in the body.
    check(answer.json());
  });

  test.each([
    ['brand', undefined, (data: any[]) => expect(data).toContainEqual({ code: 'brand-548', name: '奥迪' })],
    [
      'series',
      { brand_code: 'brand-548' },
      (data: any[]) => expect(data[0]).toEqual({ code: 'series-1718', name: '奥迪A4L' }),
    ],
    ['model', { series_code: 'series-1718' }, (data: any[]) => expect(data.map(r => r.code)).toContain('37504')],
  ])('cascader car level %s (POST, JSON)', async (level, body, check) => {
    // The brand level has no parameters: its `body` is undefined, `body && …` stays undefined, and
    // the POST goes out without a body.
    const answer = await call(`${hosts.filterData}/car/brand_series/${level}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
    expect(answer.json().resultId).toBe(0);
    // `data` is the list itself here, whereas the cascader's area endpoint wraps its list in
    // `data.select_list`.
    check(answer.json().data);
  });

  test('a cross-origin preflight is allowed with the headers it asks for', async () => {
    // A browser sends this request by itself before a cross-origin POST with a JSON content type,
    // and holds the POST back unless the answer permits it.
    const answer = await call(`${hosts.filterData}/car/brand_series/series`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'content-type',
      'access-control-allow-methods': expect.stringContaining('POST'),
    });
  });
});

describe('bad requests get an HTTP error with a JSON body', () => {
  // 70 × 1024 = 71680 letters plus 17 characters of JSON around them. The text is valid JSON, so
  // the 413 expected below has to come from its size and not from a parse error.
  const big = JSON.stringify({ brand_code: 'x'.repeat(70 * 1024) });
  // A parameter that is absent, empty, malformed or of an unsupported type expects 400, while a
  // well-formed value that names no record expects 404. Code 3301 is a city, so as a province it
  // counts as unknown. The bad escape ends in `%A`, one hex digit short, and must give 400
  // although its path matches no endpoint either.
  test.each([
    ['unknown path under a prefix', 'carBrandSelect', '/carsourceparamaction/nothing.json', {}, 404],
    ['the prefix alone', 'cityBasic', '', {}, 404],
    ['series without brand', 'carBrandSelect', '/carsourceparamaction/getCarSeriesByBrand.json', {}, 400],
    ['series of an unknown brand', 'ferqCarsourceURI', '/v1/menuApi/getSecondCarSeries.json?brand=brand-999', {}, 404],
    [
      'models with a bad detailType',
      'carBrandSelect',
      '/carsourceparamaction/getCarModelBySeries.json?series=series-1718&detailType=x',
      {},
      400,
    ],
    ['models of an unknown series', 'carBrandSelect', '/carsourceparamaction/getCarModelBySeries.json?series=nope', {}, 404],
    ['dictionary without type', 'cityBasic', '/api/v1/queryDictionaries/load.json', {}, 400],
    ['dictionary of another type', 'cityBasic', '/api/v1/queryDictionaries/load.json?type=car', {}, 400],
    ['dictionary with an empty parent', 'cityBasic', '/api/v1/queryDictionaries/load.json?type=area&parent=', {}, 400],
    ['dictionary with an unknown parent', 'cityBasic', '/api/v1/queryDictionaries/load.json?type=area&parent=99', {}, 404],
    ['lookup without searchWord', 'citySelect', '/carsourceparamaction/getCarAreaCode.json', {}, 400],
    ['lookup of no city', 'citySelect', '/carsourceparamaction/getCarAreaCode.json?searchWord=nowhere', {}, 404],
    ['hot areas of another type', 'citySelect', '/carsourceparamaction/carAreaParam.json?type=cold', {}, 400],
    ['a bad percent escape', 'citySelect', '/carsourceparamaction/%E0%A4%A', {}, 400],
    ['cascader GET on a POST endpoint', 'filterData', '/car/brand_series/brand', {}, 405],
    ['cascader body not JSON', 'filterData', '/car/brand_series/series', { method: 'POST', body: '{brand_code:' }, 400],
    [
      'cascader body without its code',
      'filterData',
      '/car/brand_series/model',
      { method: 'POST', body: '{"brand_code":"brand-1"}' },
      400,
    ],
    ['cascader body too large', 'filterData', '/car/brand_series/series', { method: 'POST', body: big }, 413],
    ['cascader cities of no province', 'filterData', '/filter_screening?parameter=area&parent_code=3301', {}, 404],
    ['POST on a GET endpoint', 'carBrandSelect', '/carsourceparamaction/getCarBrand.json', { method: 'POST' }, 405],
  ])('%s', async (_what, key, path, init, status) => {
    const answer = await call(hosts[key] + path, init);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    // An exact match: the body repeats the status as `code`, adds a message and holds nothing
    // else.
    expect(answer.json()).toEqual({ code: status, message: expect.any(String) });
    // HTTP requires a 405 to list the permitted methods in `Allow`; OPTIONS must be among them, as
    // the preflight relies on it.
    if (status === 405) expect(answer.headers.allow).toMatch(/OPTIONS/);
  });

  test('CONNECT is refused like any other method, and the server goes on answering', async () => {
    // Node does not pass CONNECT to the ordinary request handler but raises a separate `connect`
    // event with the bare socket. The refusal therefore takes its own road, and its headers and
    // body are checked in full here. The request is written as raw text, closed by the blank line
    // that ends the headers.
    const answer = await exchange(server.url, `CONNECT 127.0.0.1:443 HTTP/1.1\r\nHost: 127.0.0.1:443\r\n\r\n`);
    expect(answer.status).toBe(405);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers.allow).toMatch(/OPTIONS/);
    expect(JSON.parse(answer.body)).toEqual({ code: 405, message: expect.stringContaining('CONNECT') });
    // The length is counted in bytes, which differs from the string's length as soon as the
    // message holds a non-ASCII character.
    expect(Number(answer.headers['content-length'])).toBe(Buffer.byteLength(answer.body));
    expect((await call(hosts.carBrandSelect + '/carsourceparamaction/getHotCarBrand.json')).status).toBe(200);
  });

  test('the server keeps answering after refusals', async () => {
    // This answer is not looked at; what matters is that the following request still gets its 200.
    await call(`${hosts.filterData}/car/brand_series/series`, { method: 'POST', body: 'not json' });
    expect((await call(hosts.carBrandSelect + '/carsourceparamaction/getHotCarBrand.json')).status).toBe(200);
  });
});

describe('mounting', () => {
  test('every host-map entry points below the server origin, each service under its own prefix', () => {
    const values = Object.values(hosts);
    // A base address must not end in a slash because the paths joined to it begin with one.
    expect(values.every(v => v.startsWith(server.url) && !v.endsWith('/'))).toBe(true);
    expect(hosts.citySelect).toBe(hosts.carBrandSelect);
    // `citySelect` is left out because it shares the address of `carBrandSelect`, and `demoMock`
    // is not held to the rule either. A set drops duplicates, so equal sizes mean that no two of
    // the remaining services share an address.
    const own = Object.entries(hosts)
      .filter(([k]) => k !== 'citySelect' && k !== 'demoMock')
      .map(([, v]) => v);
    expect(new Set(own).size).toBe(own.length);
  });

  test('the Vite plugin refuses CONNECT on the server it is mounted on', async () => {
    const http = createServer();
    // `use` discards the middleware, so the refusal can only come from what the plugin attaches to
    // `httpServer` itself.
    dataServerPlugin().configurePreviewServer({ middlewares: { use: () => undefined }, httpServer: http });
    // Port 0 lets the system choose a free port, which is why the address is read back from
    // `http.address()` after listening.
    await new Promise<void>(done => http.listen(0, '127.0.0.1', done));
    try {
      const answer = await exchange(
        `http://127.0.0.1:${(http.address() as AddressInfo).port}`,
        'CONNECT example.test:443 HTTP/1.1\r\nHost: example.test:443\r\n\r\n',
      );
      // The first 405 is from the status line, the second from the JSON body.
      expect([answer.status, JSON.parse(answer.body).code]).toEqual([405, 405]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the server listening after the
      // test.
      await new Promise(done => http.close(done));
    }
  });

  test('the Vite plugin answers its prefixes and hands every other path on', async () => {
    const plugin = dataServerPlugin();
    const mounted: any[] = [];
    // Neither hook is given an `httpServer` here, so the plugin has to mount its middleware
    // without one. Preview and development each add exactly one.
    plugin.configurePreviewServer({ middlewares: { use: fn => mounted.push(fn) } });
    plugin.configureServer({ middlewares: { use: fn => mounted.push(fn) } });
    expect(mounted).toHaveLength(2);
    // Only the middleware from the preview hook, `mounted[0]`, is exercised. The third argument
    // stands for Vite's `next`, called when the plugin passes a request on.
    const http = createServer((req, res) =>
      mounted[0](req, res, () => {
        // 299 is a status unlikely to come from the data server, so seeing it shows that the
        // request was handed on.
        res.writeHead(299);
        res.end('app');
      }),
    );
    await new Promise<void>(done => http.listen(0, '127.0.0.1', done));
    const origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
    try {
      expect((await call(`${origin}/car/carsourceparamaction/getHotCarBrand.json`)).status).toBe(200);
      expect((await call(`${origin}/selectors/car-brand/index.ts`)).status).toBe(299);
      // `/cart` begins with the letters of `/car` but is another path segment; a plain text
      // comparison of prefixes would wrongly claim it. The path above it has `car` only further
      // inside.
      expect((await call(`${origin}/cart`)).status).toBe(299);
      expect((await call(`${origin}/assets/index-abc.js`)).status).toBe(299);
    } finally {
      await new Promise(done => http.close(done));
    }
  });
});
