// A small area dictionary and a stub transport for ZelFetch, so that tests see
// every address the selector asks for and can make any of them fail.
import { ZelFetch } from '../../../framework/fetch';

const row = (code: string, name: string, level: string, pinyin: string) => ({
  code,
  name,
  level,
  extString: `pinyin=${pinyin}`,
});

export const PROVINCES = [
  row('11', '北京', 'province', 'beijing'),
  row('34', '安徽', 'province', 'anhui'),
  row('33', '浙江', 'province', 'zhejiang'),
  row('32', '江苏', 'province', 'jiangsu'),
];

export const CHILDREN: Record<string, any[]> = {
  '11': [row('1101', '北京市', 'city', 'beijingshi')],
  '34': [row('3401', '合肥市', 'city', 'hefei'), row('3402', '芜湖市', 'city', 'wuhu')],
  '33': [
    row('3301', '杭州市', 'city', 'hangzhou'),
    row('3302', '宁波市', 'city', 'ningbo'),
    row('3303', '温州市', 'city', 'wenzhou'),
  ],
  '32': [row('3201', '南京市', 'city', 'nanjing'), row('3202', '无锡市', 'city', 'wuxi')],
  '3301': [row('330102', '上城区', 'district', 'shangcheng'), row('330106', '西湖区', 'district', 'xihu')],
  '3302': [row('330203', '海曙区', 'district', 'haishu')],
  '1101': [row('110101', '东城区', 'district', 'dongcheng')],
};

export const HOT = {
  hot: [
    { code: '33', name: '浙江', is_hot: true },
    { code: '11', name: '北京', is_hot: true },
  ],
};

export const AREA_CODES: Record<string, any> = {
  杭州市: { cityCode: '3301', cityName: '杭州市', provinceCode: '33', provinceName: '浙江' },
};

export type Route = (url: string) => unknown;

export interface StubNet {
  /** Every address asked for, in order. */
  urls: string[];
  /** Addresses (or parts of them) that fail. */
  failing: string[];
  /** Replies that replace the built-in ones, by address part. */
  replies: Record<string, unknown>;
  /** Milliseconds before an answer (0: the next microtask). */
  delay: number;
}

function reply(url: string, net: StubNet): unknown {
  for (const part of Object.keys(net.replies)) {
    if (url.includes(part)) return net.replies[part];
  }
  const query = url.slice(url.indexOf('?') + 1);
  const params = new Map(
    query.split('&').map(pair => {
      const [key, value = ''] = pair.split('=');
      return [key, decodeURIComponent(value)] as [string, string];
    }),
  );
  if (url.includes('/getCarAreaCode.json')) {
    const found = AREA_CODES[params.get('searchWord') ?? ''];
    if (!found) throw new Error('未找到城市');
    return found;
  }
  if (url.includes('carAreaParam.json')) return HOT;
  if (params.has('parent')) {
    const children = CHILDREN[params.get('parent') ?? ''];
    if (!children) throw new Error('未找到地区');
    return children.map(c => ({ ...c }));
  }
  return PROVINCES.map(p => ({ ...p }));
}

/** Puts the stub transport under ZelFetch; replies arrive on a later turn, like a server's. */
export function stubNetwork(): StubNet {
  const net: StubNet = { urls: [], failing: [], replies: {}, delay: 0 };
  ZelFetch.configOpts({
    toaster: false,
    adapter: async (config: any) => {
      const url = String(config.url);
      net.urls.push(url);
      await (net.delay > 0 ? new Promise(resolve => setTimeout(resolve, net.delay)) : Promise.resolve());
      if (net.failing.some(part => url.includes(part))) {
        const error: any = new Error('Network Error');
        error.config = config;
        throw error;
      }
      let data: unknown;
      try {
        data = reply(url, net);
      } catch (e) {
        const error: any = new Error((e as Error).message);
        error.config = config;
        throw error;
      }
      return { data, status: 200, statusText: 'OK', headers: {}, config, request: {} };
    },
  });
  return net;
}
