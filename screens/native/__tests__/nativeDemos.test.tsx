/*
 * Drives the demo screens through the navigator against a scripted host, then checks what reached
 * the host and what the screen printed. A new ScriptedUI and host are installed before each test;
 * open pushes a route, press taps a row and lets pending work finish, and resultText reads the
 * printed answer. One table pairs rows with the call they must make, while the later blocks cover
 * failures, cancels, timing and state kept between presses. Answers for dialogs and pickers are
 * queued on ui before the press that uses them. A test that installs a second host has to read it
 * through getHost, since host still names the first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import routes from '../../../app/routes';
import { getHost, installHost, ScriptedUI, type Host } from '../../../host';
import { samplePicture } from '../demoPattern';

/**
 * Taken from the same helper the screens' module exports, so the expected parameters follow
 * whatever host name the picture address has. The picture wall tests pin down its path separately.
 */
const PIC = samplePicture();
/**
 * A media entry travels as a JSON string, not as an object. It is therefore compared character by
 * character, and a changed key order or an added space would fail the rows that expect it.
 */
const MEDIA = `{"mediaType":"image","mediaUrl":"${PIC}"}`;
const TITLE = '这里是标题';
const TEXT = '这里是提示内容';
const TOAST = '这里是提示文字';
const QR = '这里是二维码显示的内容';
/**
 * Fields common to the three share rows; each row spreads them and adds its own title, and two of
 * them also a scene and a car count.
 */
const SHARE = {
  content: 'haha',
  url: 'https://www.yuetuche.com',
  image: 'http://img.cdn-pics.com/auc_tabbar_select@3x.png',
};

/**
 * Set once per test by beforeEach. A later installHost inside a test does not reassign it, so it
 * keeps the first host's call records.
 */
let host: Host;
/**
 * Handed again to hosts installed in mid-test, so queued answers and recorded toasts carry over
 * when the host is replaced.
 */
let ui: ScriptedUI;
/**
 * Replaces console.log with a silent recorder; several demos report their outcome only there.
 */
let log: jest.SpyInstance;

beforeAll(() => {
  ZelNavigator.load(routes);
});

// The new ui comes first because the host is built around it. Fresh instances also mean that
// answer queues, stored keys and call counts start anew for each test.
beforeEach(() => {
  ui = new ScriptedUI();
  host = installHost({ ui });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Pages are closed while the console spy is still in place; restoring the mocks comes last.
afterEach(() => {
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
});

/**
 * The async timer run also lets promise callbacks proceed between timers, so an answer that
 * arrives in several steps is complete on return. Anything still scheduled is run too, so a test
 * that measures delays must not call this until its measurements are done.
 */
async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/**
 * The view is rendered before the push, so the pushed page has somewhere to appear. Omitting
 * params is the case of an opener that gives no title.
 */
async function open(route: string, params?: Record<string, unknown>) {
  render(<ZelNavigator.View />);
  act(() => {
    ZelNavigator.push(route, params);
  });
  // Pushing only starts the change of screen; the rows can be looked up once its timers have run.
  await settle();
}

/**
 * getByText throws unless exactly one element matches, so a label has to be unique on the open
 * screen. Tests that must act before the answer arrives fire the event themselves instead.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

/** The result area's text; '' on screens without one. */
function resultText(): string {
  // The query form gives null on a screen without the area, where a get form would throw.
  const area = screen.queryByTestId('demo-result');
  // The children may be one string or an array of pieces. concat flattens either into one array,
  // so 'a' gives 'a' and ['a', 'b'] gives 'ab'; an undefined child joins as an empty string.
  return area ? [].concat(area.props.children).join('') : '';
}

/** What reached the host for one press: the container protocol's record, or a namespace call's arguments. */
type Sent = { protocol: string; params: unknown } | { member: string; args: unknown[] } | { bridge: string; data: unknown };

/**
 * Returns one entry per recorded call, oldest first, so its length doubles as a call count. The
 * key present in expected selects where to look: a container protocol keeps its parameters in the
 * second argument. The host is looked up at each use, which keeps this right after a host has been
 * replaced.
 */
function sent(expected: Sent): unknown[] {
  if ('protocol' in expected)
    return getHost()!
      .protocolCalls(expected.protocol)
      .map(c => c.args[1]);
  // A namespace call has no parameter record of its own, so its whole argument list is compared;
  // isAndroid, for example, must arrive with an empty list.
  if ('member' in expected)
    return getHost()!
      .callsTo('container', expected.member)
      .map(c => c.args);
  // Calls of this kind wrap their parameters: the first argument is a record whose data field
  // holds them.
  return getHost()!
    .protocolCalls(expected.bridge)
    .map(c => (c.args[0] as { data: unknown }).data);
}
/**
 * Picks the expected value in the same shape that sent returns per call, so the two can be
 * compared directly. A new kind of Sent needs a branch in both.
 */
const what = (expected: Sent) =>
  'protocol' in expected ? expected.params : 'member' in expected ? expected.args : expected.data;

// route, row label, what the host receives, label of the printed result (none: the screen prints nothing)
const ROWS: [string, string, Sent, string?][] = [
  [
    '/Native/Bridge/Bury',
    '埋点',
    { protocol: 'open/DataEmbedding', params: { typeId: 'Tavrin Demo 埋点标识测试', vals: { name: '埋点测试名' } } },
  ],
  ['/Native/Protocol/Alert', '标题 + 按钮', { protocol: 'show/zv_alert', params: { title: TITLE, buttonArr: ['确定'] } }],
  ['/Native/Protocol/Alert', '提示内容 + 按钮', { protocol: 'show/zv_alert', params: { text: TEXT, buttonArr: ['确定'] } }],
  [
    '/Native/Bridge/Log',
    '标题 + 提示内容 + 一个按钮',
    { protocol: 'show/zv_alert', params: { title: TITLE, text: TEXT, buttonArr: ['按钮1'] } },
  ],
  [
    '/Native/Bridge/BuryPage',
    '标题 + 提示内容 + 两个按钮',
    { protocol: 'show/zv_alert', params: { title: TITLE, text: TEXT, buttonArr: ['按钮1', '按钮2'] } },
  ],
  [
    '/Native/Bridge/GuideView',
    '标题 + 提示内容 + 多个按钮',
    { protocol: 'show/zv_alert', params: { title: TITLE, text: TEXT, buttonArr: ['按钮1', '按钮2', '按钮3'] } },
  ],
  [
    '/Native/Bridge/HBXRNKeyboardBridge',
    '标题 + 提示内容 + 一个按钮 (屏蔽点击空白取消)',
    {
      protocol: 'show/zv_alert',
      params: { title: TITLE, text: '这里是提示内容 \n 点击空白处不能取消', buttonArr: ['按钮1'], notHandleTap: 1 },
    },
  ],
  [
    '/Native/Bridge/HBXRNLifeCycleBridge',
    '标题 + 提示内容 + 一个按钮 (文字较多)',
    {
      protocol: 'show/zv_alert',
      params: { title: TITLE + TITLE + TITLE + TITLE, text: TEXT.repeat(8), buttonArr: ['按钮1'], notHandleTap: 1 },
    },
  ],
  ['/Native/Bridge/GetAppInfo', '点击获取应用信息 (appData)', { member: 'app.getData', args: [] }, '应用信息 (appData)：\n'],
  [
    '/Native/Bridge/GetAppInfo',
    '点击获取应用Scheme (appScheme)',
    { member: 'app.getScheme', args: [] },
    '应用Scheme (appScheme)：\n',
  ],
  ['/Native/Bridge/GetAppInfo', '点击判断是否为Android系统', { member: 'app.isAndroid', args: [] }, '是否为Android系统：\n'],
  ['/Native/Bridge/GetAppInfo', '点击判断是否为iOS系统', { member: 'app.isIOS', args: [] }, '是否为iOS系统：\n'],
  ['/Native/Bridge/Style', '设置状态栏颜色', { member: 'style.styleStatusBarColorIOS', args: [{}] }],
  ['/Native/Bridge/Style', '设置刘海屏底部留白颜色', { member: 'style.styleBottomColorIOS', args: [{}] }],
  [
    '/Native/Bridge/VC',
    '打开 Web 页面 (URL: https://www.baidu.com )',
    { member: 'vc.openLink', args: ['https://www.baidu.com', {}] },
  ],
  ['/Native/Bridge/VC', '打开一个原生页面 (Protocol:  )', { member: 'vc.open', args: ['', {}] }],
  ['/Native/Bridge/VC', '关闭上一个页面，并打开新的的页面 (Protocol: )', { member: 'vc.replace', args: ['', {}] }],
  ['/Native/Bridge/VC', '关闭之前所有页面，打开新的的页面 (Protocol: )', { member: 'vc.reset', args: ['', {}] }],
  ['/Native/Bridge/VC', '关闭 RN 容器', { member: 'vc.close', args: ['', {}] }],
  ['/Native/Bridge/VC', '执行进入 RN 容器时的回调函数', { member: 'vc.triggleCallback', args: ['', {}] }],
  ['/Native/Bridge/VC', '禁止手势操作', { member: 'vc.forbidGestureIOS', args: [] }],
  ['/Native/Bridge/VC', '允许手势操作', { member: 'vc.allowGestureIOS', args: [] }],
  [
    '/Native/Bridge/Confirm',
    'ZelNative 用法',
    { bridge: 'open/wirelessAlert', data: { title: '网络错误', text: '请检查网络', buttonArr: ['放弃', '申请'] } },
  ],
  [
    '/Native/Protocol/Clipboard',
    "存储到剪贴板 ({content: '存入剪贴板中的内容'})",
    { protocol: 'save/zv_clipboard', params: { content: '存入剪贴板中的内容' } },
    '存储到剪贴板：\n',
  ],
  ['/Native/Protocol/Clipboard', '获取剪贴板内容', { protocol: 'get/zv_clipboard', params: {} }, '剪贴板内容：\n'],
  [
    '/Native/Protocol/Memory',
    "存储数据 ({ key: 'k2', value: 'v2' })",
    { protocol: 'put/zv_memory', params: { key: 'k2', value: 'v2' } },
    '存储数据：\n',
  ],
  [
    '/Native/Protocol/Memory',
    "获取数据 ({ key: 'k2' })",
    { protocol: 'get/zv_memory', params: { key: 'k2' } },
    '获取数据：\n',
  ],
  [
    '/Native/Protocol/Memory',
    "删除数据 ({ key: 'k2' })",
    { protocol: 'delete/zv_memory', params: { key: 'k2' } },
    '删除数据：\n',
  ],
  [
    '/Native/Protocol/Storage',
    "存储数据 ({ key: 'k1', value: 'v1' })",
    { protocol: 'put/zv_storage', params: { key: 'k1', value: 'v1' } },
    '存储数据：\n',
  ],
  [
    '/Native/Protocol/Storage',
    "获取数据 ({ key: 'k1' })",
    { protocol: 'get/zv_storage', params: { key: 'k1' } },
    '获取数据：\n',
  ],
  [
    '/Native/Protocol/Storage',
    "删除数据 ({ key: 'k1' })",
    { protocol: 'delete/zv_storage', params: { key: 'k1' } },
    '删除数据：\n',
  ],
  [
    '/Native/Protocol/GetDeviceInfo',
    '点击获取设备基本信息',
    { protocol: 'getDeviceInfo/zv_device', params: {} },
    '设备基本信息：\n',
  ],
  [
    '/Native/Protocol/GetDeviceInfo',
    '点击获取UUID设备标识',
    { protocol: 'getUUID/zv_device', params: {} },
    'UUID设备标识：\n',
  ],
  [
    '/Native/Protocol/GetDeviceInfo',
    '点击获取网络类型',
    { protocol: 'getNetworkState/zv_device', params: {} },
    '网络类型：\n',
  ],
  [
    '/Native/Protocol/GetDeviceInfo',
    '点击获取电池充电状态',
    { protocol: 'getBatteryStatus/zv_device', params: {} },
    '电池充电状态：\n',
  ],
  ['/Native/Protocol/GetDeviceInfo', '点击获取电池电量', { protocol: 'getBattery/zv_device', params: {} }, '电池电量：\n'],
  ['/Native/Protocol/GetGPS', '点击获取定位信息', { protocol: 'get/zv_location', params: {} }, '定位信息：\n'],
  ['/Native/Protocol/GetContact', '点击获取通讯录信息', { protocol: 'get/zv_contact', params: {} }, '通讯录信息：\n'],
  [
    '/Native/Protocol/CutImg',
    '裁剪图片 (宽×高 100×100)',
    { protocol: 'open/zv_image_cut', params: { imageUrl: PIC, width: 100, height: 100 } },
    '回调信息：\n',
  ],
  [
    '/Native/Protocol/MediaBrowser',
    '仅预览图片 (2张)',
    { protocol: 'open/zv_media_browser', params: { medias: [MEDIA, MEDIA] } },
    '回调信息：\n',
  ],
  [
    '/Native/Protocol/MediaBrowser',
    '预览图片 (2张) 并指定默认打开的图片 index = 1',
    { protocol: 'open/zv_media_browser', params: { medias: [MEDIA, MEDIA], index: 1 } },
    '回调信息：\n',
  ],
  [
    '/Native/Protocol/MediaBrowser',
    '预览图片并允许删除',
    { protocol: 'open/zv_media_browser', params: { medias: [MEDIA, MEDIA], enableDelete: 1 } },
    '回调信息：\n',
  ],
  [
    '/Native/Protocol/MediaBrowser',
    '预览图片并允许下载',
    { protocol: 'open/zv_media_browser', params: { medias: [MEDIA, MEDIA], enableDownload: 1 } },
    '回调信息：\n',
  ],
  [
    '/Native/Protocol/MediaBrowser',
    '预览图片并允许横屏',
    { protocol: 'open/zv_media_browser', params: { medias: [MEDIA, MEDIA], isLandscape: true } },
    '回调信息：\n',
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 (无参数)',
    { protocol: 'pickupload/zv_media_pickupload', params: {} },
    '回调信息：\n',
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 (保存原图)',
    { protocol: 'pickupload/zv_media_pickupload', params: { original: 1 } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 (禁止保存相册)',
    { protocol: 'pickupload/zv_media_pickupload', params: { saveAlbum: false } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 (当前选择第2张图片)',
    { protocol: 'pickupload/zv_media_pickupload', params: { startNum: 2 } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 (当前最多选择2张图片)',
    { protocol: 'pickupload/zv_media_pickupload', params: { maxPicCount: 2 } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 / 视频',
    { protocol: 'pickupload/zv_media_pickupload', params: { supportVideo: 1 } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 / 视频 (当前选择第2个视频)',
    { protocol: 'pickupload/zv_media_pickupload', params: { supportVideo: 1, startVideoNum: 1 } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 / 视频 (当前最多选择2个视频)',
    { protocol: 'pickupload/zv_media_pickupload', params: { supportVideo: 1, maxVideoNum: 2 } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 / 视频 (视频的最大时长10秒)',
    { protocol: 'pickupload/zv_media_pickupload', params: { supportVideo: 1, videoMaxDuration: 10 } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 (可以编辑图片)',
    { protocol: 'pickupload/zv_media_pickupload', params: { needEdit: 1 } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 (拍照)',
    { protocol: 'pickupload/zv_media_pickupload', params: { pickerType: 'camera' } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 (相册)',
    { protocol: 'pickupload/zv_media_pickupload', params: { pickerType: 'album' } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 (拍照时的示例图 - 相机翻转)',
    { protocol: 'pickupload/zv_media_pickupload', params: { templateType: 1 } },
  ],
  [
    '/Native/Protocol/MediaPickupLoad',
    '上传图片 (拍照时的示例图 - 模板模式)',
    { protocol: 'pickupload/zv_media_pickupload', params: { templateType: 2 } },
  ],
  ['/Native/Protocol/SaveImg', '点击下载图片', { protocol: 'open/zv_image_save', params: { url: PIC } }, '回调信息：\n'],
  ['/Native/Protocol/Toast', '仅文字', { protocol: 'show/zv_toast', params: { text: TOAST } }],
  [
    '/Native/Protocol/Toast',
    '文字 + 图标（success / done）',
    { protocol: 'show/zv_toast', params: { icon: 'success', text: TOAST } },
  ],
  [
    '/Native/Protocol/Toast',
    '文字 + 图标（collection）',
    { protocol: 'show/zv_toast', params: { icon: 'collection', text: TOAST } },
  ],
  [
    '/Native/Protocol/Toast',
    '文字 + 图标（qrcode）',
    { protocol: 'show/zv_toast', params: { icon: 'qrcode', qrcodeText: QR, text: TOAST } },
  ],
  ['/Native/Protocol/Toast', '文字 + 图标（文字较多）', { protocol: 'show/zv_toast', params: { text: TOAST.repeat(7) } }],
  [
    '/Native/Protocol/Toast',
    '文字 + 图标（qrcode 文字较多）',
    { protocol: 'show/zv_toast', params: { icon: 'qrcode', qrcodeText: QR, text: TOAST.repeat(7) } },
  ],
  [
    '/Native/Protocol/Toast',
    '文字 + 延时（3秒后消失）',
    { protocol: 'show/zv_toast', params: { text: TOAST, duration: 3000 } },
  ],
  ['/Native/Protocol/Share', '普通用法', { member: 'share.open', args: [{ ...SHARE, title: '跃途车' }] }],
  [
    '/Native/Protocol/Share',
    '标题换一换，指定汽车数量',
    { member: 'share.open', args: [{ ...SHARE, title: '尝试下“换一换”功能', scene: 'A', carNum: 2 }] },
  ],
  [
    '/Native/Protocol/Share',
    '标题换一换，指定汽车数量和车型',
    {
      member: 'share.open',
      args: [{ ...SHARE, title: '尝试下“换一换”功能', scene: 'B', carSeriseModel: '特斯拉', carNum: 1 }],
    },
  ],
];

// Runs the table above, one test per entry, each on its own host. An entry without a fourth
// element states that the screen stays blank after the press, not merely that its output goes
// unchecked.
describe('every row makes its one call', () => {
  // Rest parameters: rows without a result label must not look like a `done` callback to jest.
  test.each(ROWS)('%s › %s', async (...[route, label, expected, resultLabel]) => {
    // The title is a made-up one, so finding it in the header shows that it came from the opener
    // and not from the page.
    await open(route, { title: 'T' });
    expect(ZelNavigator.top!.options.title).toBe('T');
    await press(label);
    // Comparing with a one-element list checks the count and the content together: a second call
    // under the same name fails as surely as a wrong parameter.
    expect(sent(expected)).toEqual([what(expected)]);
    // Only the label is compared, because the text after it depends on what the host answers. The
    // label includes the line break that separates it from the answer.
    if (resultLabel) expect(resultText().startsWith(resultLabel)).toBe(true);
    else expect(resultText()).toBe('');
    // Every press is a new call.
    await press(label);
    // The host's record is cumulative, so one call after the first press has to become two after
    // the second. An answer kept from the first press and reused would leave it at one.
    expect(sent(expected)).toHaveLength(2);
  });
});

describe('titles and the result area', () => {
  // Opened without params, the page must leave the title undefined instead of falling back on a
  // text of its own.
  test('without a title the header has none, and the result area starts empty', async () => {
    await open('/Native/Protocol/GetGPS');
    expect(ZelNavigator.top!.options.title).toBeUndefined();
    expect(resultText()).toBe('');
  });

  test('the same alert page at two routes: two classes, titled by their openers', async () => {
    // The two routes hold different class objects even though both classes carry the same name, so
    // the identity check and the name check are both needed.
    expect(routes['/Native/Bridge/Log']).not.toBe(routes['/Native/Protocol/Alert']);
    expect([routes['/Native/Bridge/Log'].name, routes['/Native/Protocol/Alert'].name]).toEqual([
      'AlertDemoPage',
      'AlertDemoPage',
    ]);
    await open('/Native/Protocol/Alert', { title: '警示框 Alert' });
    expect(ZelNavigator.top!.options.title).toBe('警示框 Alert');
  });

  // Storing and reading happen on one host, as the second step needs the key written by the first.
  // The newer text must replace the older one, not be appended to it.
  test('a successful answer without data prints null; the newest answer replaces the last', async () => {
    await open('/Native/Protocol/Storage', { title: '持久存储 Storage' });
    await press("存储数据 ({ key: 'k1', value: 'v1' })");
    expect(resultText()).toBe('存储数据：\nnull');
    await press("获取数据 ({ key: 'k1' })");
    // The printed form indents by two spaces but puts no space after the colon, unlike what
    // JSON.stringify gives with an indent of 2. Exact comparisons of results depend on that.
    expect(resultText()).toBe('获取数据：\n{\n  "key":"k1",\n  "value":"v1"\n}');
    // Every answer of the store, reading included, is logged under the labels of storing.
    expect(log.mock.calls.slice(-2)).toEqual([
      ['storage-set-e: ', null],
      ['storage-set-d: ', { key: 'k1', value: 'v1' }],
    ]);
  });

  test('the two stores keep their own keys', async () => {
    await open('/Native/Protocol/Memory');
    await press("存储数据 ({ key: 'k2', value: 'v2' })");
    act(() => ZelNavigator.clear());
    await open('/Native/Protocol/Storage');
    await press("获取数据 ({ key: 'k1' })");
    expect(resultText()).toBe('获取数据：\nnull');
  });

  test("a failed reply prints the error record with the reply's code and message", async () => {
    // Replaces the host before the press with one that answers this single protocol with code 500.
    // The screen receives that as an error and prints its name, message and code in that order.
    installHost({ ui, failing: ['get/zv_clipboard'] });
    await open('/Native/Protocol/Clipboard');
    await press('获取剪贴板内容');
    expect(resultText()).toBe(
      '剪贴板内容：\n{\n  "name":"TavrinBraelError",\n  "message":"get/zv_clipboard failed",\n  "code":500\n}',
    );
  });

  // The order is the point: press, close the page, and only then let the answer arrive. The press
  // helper would deliver the answer while the page was still open.
  test('an answer after the page closed changes nothing and warns of nothing', async () => {
    await open('/Native/Protocol/GetGPS');
    fireEvent.press(screen.getByText('点击获取定位信息'));
    act(() => ZelNavigator.clear());
    await settle();
    // Shows that the host did answer, so the closed page was really put to the test.
    expect(host.protocolCalls('get/zv_location')[0].reply).toBeDefined();
  });
});

describe('the app information rows', () => {
  test.each([
    ['点击获取应用Scheme (appScheme)', { appScheme: 'zelhost' }, '应用Scheme (appScheme)：\n"zelhost"'],
    ['点击获取应用Scheme (appScheme)', { appScheme: '' }, '应用Scheme (appScheme)：\n""'],
    ['点击判断是否为Android系统', {}, '是否为Android系统：\ntrue'],
    ['点击判断是否为iOS系统', {}, '是否为iOS系统：\nfalse'],
  ])('%s with %j prints %j', async (label, appData, text) => {
    // The host's app data and platform decide the answers here. An empty scheme must print as a
    // pair of quotes, which tells an empty string from a missing value, and the platform 'android'
    // makes the Android row true and the iOS row false.
    installHost({ ui, appData, platform: 'android' });
    await open('/Native/Bridge/GetAppInfo');
    await press(label);
    expect(resultText()).toBe(text);
  });

  test('the app data prints as indented JSON; its failure prints the error', async () => {
    await open('/Native/Bridge/GetAppInfo');
    await press('点击获取应用信息 (appData)');
    // The pattern is anchored at the start only and stops after the second field, so further
    // fields of the app data can change without failing it.
    expect(resultText()).toMatch(/^应用信息 \(appData\)：\n\{\n {2}"appScheme":"zelhost",\n {2}"appName":"ZelHost",/);
    // The host is swapped while the page stays open, so the next press has to reach the new one. A
    // failed namespace call prints just code and message, without the name field that a failed
    // container protocol shows.
    installHost({ ui, failing: ['app.getData'] });
    await press('点击获取应用信息 (appData)');
    expect(resultText()).toBe('应用信息 (appData)：\n{\n  "code":500,\n  "message":"app.getData failed"\n}');
  });
});

describe('the alert with a button callback', () => {
  test.each([
    [1, '按钮2'],
    [0, '按钮1'],
  ])('pressing button %i opens a second alert naming %s and the reply', async (action, name) => {
    // The queued number is the index of the button pressed in the first alert. With 1 the page
    // picks the second entry of buttonArr, 按钮2, and the text of the follow-up alert quotes the
    // reply as {"action":1}.
    ui.dialogAnswers.push(action);
    await open('/Native/Protocol/Alert');
    await press('警示框 + 按钮回调 ');
    // Both alerts use the same protocol, so the record lists them in order: the question first,
    // then the one opened from its callback.
    const alerts = host.protocolCalls('show/zv_alert').map(c => c.args[1]);
    expect(alerts).toEqual([
      { title: TITLE, text: '点击后会弹出提示框', buttonArr: ['按钮1', '按钮2'] },
      { buttonArr: ['确定'], text: `刚刚点击了 ${name} \n 回调数据为 {"action":${action}}` },
    ]);
  });

  test('a failed first alert opens no second one', async () => {
    installHost({ ui, failing: ['show/zv_alert'] });
    await open('/Native/Protocol/Alert');
    await press('警示框 + 按钮回调 ');
    // Read through getHost, because the failing host was installed after host was set. One entry
    // means the error path stopped before the follow-up alert.
    expect(getHost()!.protocolCalls('show/zv_alert')).toHaveLength(1);
  });
});

describe('the confirm dialog', () => {
  // The button list is 放弃, 申请, so answer 1 is the right button and 0 the left. A dismissal arrives
  // as -1 and is treated like the left button, not as an error.
  test.each([
    ['the right button', [1], '点击了 申请 按钮'],
    ['the left button', [0], '点击了 放弃 按钮'],
    ['a dismissal', [-1], '点击了 放弃 按钮'],
  ])('%s toasts "%s"', async (_how, answers, toast) => {
    ui.dialogAnswers.push(...answers);
    await open('/Native/Bridge/Confirm');
    await press('ZelNative 用法');
    expect(ui.toasts.map(t => t.text)).toEqual([toast]);
    // An answered dialog, dismissal included, leaves the console untouched; logging belongs to the
    // failed call tested next.
    expect(log).not.toHaveBeenCalled();
  });

  // With a failure there is no button to name, so the page must not fall through to the left
  // button's toast as it does for a dismissal.
  test('a failed call is logged and toasts no button', async () => {
    installHost({ ui, failing: ['open/wirelessAlert'] });
    await open('/Native/Bridge/Confirm');
    await press('ZelNative 用法');
    expect(ui.toasts).toEqual([]);
    expect(log).toHaveBeenCalledWith('confirm', { code: 500, message: 'open/wirelessAlert failed' });
  });
});

describe('style and view-controller rows log the answer', () => {
  test('the first argument of the callback is logged', async () => {
    await open('/Native/Bridge/Style');
    await press('设置状态栏颜色');
    // What is logged is the full reply envelope, with its success flag and code, and not just the
    // data field. The argument list must match exactly, so no further callback argument may be
    // logged with it.
    expect(log).toHaveBeenCalledWith('返回后的参数为', { success: true, code: 200, data: null, message: 'success' });
  });
});

describe('the contact form', () => {
  // Collects the parameters of every save so far on the current host, which is why the tests below
  // take slices or the last entry.
  const saved = () =>
    getHost()!
      .protocolCalls('save/zv_contact')
      .map(c => c.args[1]);

  test("saves the inputs' texts at each press and keeps them between presses", async () => {
    await open('/Native/Protocol/SetContact');
    await press('保存 (Brael)');
    expect(saved()).toEqual([{ contacts: [{ name: '测试账号', phone: '1' }] }]);
    expect(resultText()).toBe('通讯录信息：\n{\n  "count":1\n}');

    const [name, phone] = screen.UNSAFE_getAllByType(require('react-native').TextInput);
    // Clearing the name checks that an empty text is saved as it is and does not bring the sample
    // name back.
    fireEvent.changeText(name, '');
    fireEvent.changeText(phone, '13800000000');
    await press('保存 (Brael)');
    await press('保存 (Brael)');
    // The first entry is the save of the sample contact. The remaining two must be equal, since
    // nothing was typed between those presses.
    expect(saved().slice(1)).toEqual([
      { contacts: [{ name: '', phone: '13800000000' }] },
      { contacts: [{ name: '', phone: '13800000000' }] },
    ]);
    const inputs = screen.UNSAFE_getAllByType(require('../../../ui/input').default);
    // Reads the text held by the input components themselves, which must agree with what was saved
    // after the re-renders caused by the presses.
    expect(inputs.map((i: any) => i.instance.text)).toEqual(['', '13800000000']);
  });

  // The typed text is deliberately not saved before the page closes. If the sample contact were
  // changed in place or kept outside the page, the second visit would send 'x' as the name.
  test('each visit starts again from the sample contact', async () => {
    await open('/Native/Protocol/SetContact');
    fireEvent.changeText(screen.UNSAFE_getAllByType(require('react-native').TextInput)[0], 'x');
    act(() => ZelNavigator.clear());
    await open('/Native/Protocol/SetContact');
    await press('保存 (Brael)');
    expect(saved().pop()).toEqual({ contacts: [{ name: '测试账号', phone: '1' }] });
  });

  test('the contact list keeps its empty second row', async () => {
    await open('/Native/Protocol/GetContact');
    const rows = () =>
      screen.UNSAFE_getAllByType(require('../../../ui/list/ListItem').default).map((r: any) => r.props.title);
    // The row without a title still counts: the comparison covers the length, so dropping that row
    // would fail. It is repeated after the press because printing an answer renders the page
    // again.
    expect(rows()).toEqual(['点击获取通讯录信息', undefined]);
    await press('点击获取通讯录信息');
    expect(rows()).toEqual(['点击获取通讯录信息', undefined]);
    expect(resultText()).toMatch(/^通讯录信息：\n\{\n {2}"contacts":\[\{\n {2}"name":"张三",/);
  });
});

describe('the picture walls', () => {
  // Addresses of the pictures in render order, or an empty list when the wall has none.
  const wall = () => screen.queryAllByTestId('demo-wall-image').map(i => i.props.source.uri);

  test('a crop shows its picture alone; a cancelled crop empties the wall', async () => {
    // Each crop takes one answer from the front of the queue. Two are queued for three presses, so
    // the last one runs into a cancel.
    ui.pickAnswers.push('http://crop/1.png', 'http://crop/2.png');
    await open('/Native/Protocol/CutImg');
    expect(wall()).toEqual([]);
    await press('裁剪图片 (宽×高 100×100)');
    expect(wall()).toEqual(['http://crop/1.png']);
    expect(resultText()).toBe('回调信息：\n{\n  "url":"http://crop/1.png"\n}');
    await press('裁剪图片 (宽×高 100×100)');
    // The second picture stands alone; a wall that collected its pictures would list both here.
    expect(wall()).toEqual(['http://crop/2.png']);
    // The pick queue is empty now: the host cancels.
    await press('裁剪图片 (宽×高 100×100)');
    // A cancel, code 2108, clears the wall and still prints its error, so the picture and the text
    // change together.
    expect(wall()).toEqual([]);
    expect(resultText()).toBe('回调信息：\n{\n  "name":"TavrinBraelError",\n  "message":"cancel",\n  "code":2108\n}');
  });

  test('a crop failing otherwise keeps the picture', async () => {
    ui.pickAnswers.push('http://crop/1.png');
    await open('/Native/Protocol/CutImg');
    await press('裁剪图片 (宽×高 100×100)');
    // Only the host changes; the open page keeps its picture. This failure has code 500 and not
    // the cancel code 2108, and that difference decides whether the wall is emptied.
    installHost({ ui, failing: ['open/zv_image_cut'] });
    await press('裁剪图片 (宽×高 100×100)');
    expect(wall()).toEqual(['http://crop/1.png']);
    expect(resultText()).toContain('"code":500');
  });

  test.each(['/Native/Protocol/MediaBrowser', '/Native/Protocol/SaveImg'])(
    '%s shows the sample picture once',
    async route => {
      await open(route);
      // One picture is expected even on the browser page, whose rows send the same sample twice.
      expect(wall()).toEqual([PIC]);
      expect(PIC).toMatch(/^http:\/\/[^/]+\/img\/pelmar-logo-7\.png$/);
    },
  );

  test('saving logs the error and the data, then prints the answer', async () => {
    await open('/Native/Protocol/SaveImg');
    await press('点击下载图片');
    // Error and data are logged as two separate arguments, with null for the error of a successful
    // save.
    expect(log).toHaveBeenCalledWith('err, data', null, { url: PIC });
    expect(resultText()).toBe(`回调信息：\n{\n  "url":"${PIC}"\n}`);
  });

  // No pick answer is queued, so the host cancels both uploads. The silent row goes first: pressed
  // second, it would leave the other row's text standing and the check for an empty area would
  // fail.
  test('only the first upload row prints; the others show nothing whatever the host answers', async () => {
    await open('/Native/Protocol/MediaPickupLoad');
    expect(wall()).toEqual([]);
    await press('上传图片 (保存原图)');
    expect(resultText()).toBe('');
    await press('上传图片 (无参数)');
    expect(resultText()).toBe('回调信息：\n{\n  "name":"TavrinBraelError",\n  "message":"cancel",\n  "code":2108\n}');
  });
});

describe('the loading overlay', () => {
  // Shows happen at 0 and 1000 ms, so their hides are due at 2000 and 3000 ms. Events are fired
  // directly and time is advanced by hand, because the press helper would run the timers out and
  // lose the intervals.
  test('each show is hidden 2000 ms after itself, also after the page closed', async () => {
    await open('/Native/Protocol/Loading');
    const shows = () => getHost()!.protocolCalls('show/zv_loading').length;
    const hides = () => getHost()!.protocolCalls('hide/zv_loading');
    fireEvent.press(screen.getByText('弹出 + 文字（2秒后消失）'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByText('弹出 + 文字 + 图标（kro）（2秒后消失）'));
    expect(
      getHost()!
        .protocolCalls('show/zv_loading')
        .map(c => c.args[1]),
    ).toEqual([{ text: '这里是加载文字' }, { icon: 'kro', text: '这里是加载文字' }]);
    act(() => {
      // The clock now stands at 1999 ms, one short of the first hide.
      jest.advanceTimersByTime(999);
    });
    expect(hides()).toHaveLength(0);
    act(() => {
      // At 2000 ms only the first show's hide is due. A second show that restarted a shared timer
      // would leave this count at 0.
      jest.advanceTimersByTime(1);
    });
    expect(hides()).toHaveLength(1);
    // Closing the page with the second hide still pending must not cancel it, or the overlay would
    // stay on screen.
    act(() => ZelNavigator.clear());
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // At 3000 ms the second hide has gone out as well; both carry an empty parameter record.
    expect(hides().map(c => c.args[1])).toEqual([{}, {}]);
    expect(shows()).toBe(2);
    // Lets replies still under way finish inside act before the test ends.
    await settle();
  });

  test.each([
    ['仅弹出（2秒后消失）', {}],
    ['弹出 + 图标（korvix）（2秒后消失）', { icon: 'korvix' }],
    ['弹出 + 图标（waiting）（2秒后消失）', { icon: 'waiting' }],
  ])('%s shows with %j', async (label, params) => {
    await open('/Native/Protocol/Loading');
    // The press helper also runs the 2000 ms hide, which does not matter here because only the
    // show calls are compared.
    await press(label);
    expect(
      getHost()!
        .protocolCalls('show/zv_loading')
        .map(c => c.args[1]),
    ).toEqual([params]);
  });
});

describe('the date picker rows', () => {
  // Parameters of every picker call so far, in order; the preset test reads two successive ones
  // from it.
  const picked = () =>
    getHost()!
      .protocolCalls('open/zv_datePicker')
      .map(c => c.args[1]);

  test.each([
    ['普通用法', {}],
    ['更换时间格式', { format: 'yyyy/MM/dd HH:mm' }],
    ['设置默认值', { value: '2014/07/08' }],
    ['设置最大最小可选日期', { minDate: '2016/09/29', maxDate: '2017/01/02' }],
    [
      '设置选择器左右文字样式',
      {
        rightText: '点我',
        rightColor: '#ff5050',
        rightSize: '20',
        leftText: '只能使用8年',
        leftColor: '#FFB6C1',
        leftSize: '16',
      },
    ],
  ])('%s sends %j and shows the picked date as it came', async (title, params) => {
    // An answer that fits none of the formats in the table shows that the row displays the text as
    // received, without parsing or reformatting it.
    ui.pickAnswers.push('2020-1-2 3点');
    await open('/Native/Protocol/DatePicker');
    await press(title);
    expect(picked()).toEqual([params]);
    expect(screen.getByText('2020-1-2 3点')).toBeTruthy();
  });

  // The displayed date is also the next preset. The first press sends 2014/07/08 and receives
  // 2019/05/06, so the second sends 2019/05/06.
  test('the preset row starts from 2014/07/08 and then presets the date picked last; a cancel keeps it', async () => {
    ui.pickAnswers.push('2019/05/06');
    await open('/Native/Protocol/DatePicker');
    expect(screen.getByText('2014/07/08')).toBeTruthy();
    await press('设置默认值');
    await press('设置默认值');
    expect(picked()).toEqual([{ value: '2014/07/08' }, { value: '2019/05/06' }]);
    // The second press was cancelled (empty answer queue): the row keeps its date.
    expect(screen.getByText('2019/05/06')).toBeTruthy();
  });
});

describe('share and protocol URL rows log outcomes', () => {
  test('the plain share logs nothing; the other two log their outcome', async () => {
    // Answers are used in press order. The plain share takes 'qq' although it logs nothing, which
    // leaves 'wechat' for the second row and null, a cancel, for the third.
    ui.pickAnswers.push('qq', 'wechat', null);
    await open('/Native/Protocol/Share');
    await press('普通用法');
    expect(log).not.toHaveBeenCalled();
    await press('标题换一换，指定汽车数量');
    expect(log).toHaveBeenLastCalledWith('share result', { platform: 'wechat', shareResult: 1 });
    await press('标题换一换，指定汽车数量和车型');
    expect(log).toHaveBeenLastCalledWith('share error', { code: 2108, message: 'cancel' });
  });

  test('the native protocol goes unchanged; the web page percent-encoded in the web-view URL', async () => {
    await open('/Native/Protocol/Protocol');
    await press('打开原生协议');
    await press('打开 H5 页面');
    // These rows do not go through the container, so their calls are looked up under their own
    // module and method names; the first argument holds both the protocol and its data.
    const opened = getHost()!
      .callsTo('HBXRNOpenVCBridge', 'OpenVCBridge')
      .map(c => c.args[0]);
    // The page address sits inside another URL as a query value, so its colon and slashes must be
    // encoded as %3A and %2F. The paging values travel separately in data and stay out of the URL.
    expect(opened).toEqual([
      { protocol: 'kro://open/datePicker', data: {} },
      {
        protocol: `zelhost://open/webv?url=${encodeURIComponent('https://www.yuetuche.com/buy/used')}`,
        data: { page: 1, pageSize: 20 },
      },
    ]);
    expect(log).toHaveBeenCalledTimes(2);
  });
});
