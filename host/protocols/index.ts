// The host's answers to the app's bridge protocols, by path. What a person
// sees and answers goes through the host's UI; stores live per host.
import type { BridgeContext, BridgeHandler } from '../types';
import { LOCATION, SHARE_PLATFORMS, albumImages, deviceInfo, formatDate, imageUrl, pickedUrls, storesOf } from './fixtures';

/**
 * Gives handlers something they can read fields from whatever the app sent: null, arrays and
 * primitives become an empty object. A real object is returned as is, not copied.
 */
const record = (value: unknown): Record<string, any> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, any>) : {};

/**
 * Null or undefined entries become empty strings, so positions are kept: [null, 2] gives ['',
 * '2'].
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(v => String(v ?? '')) : []);

/** The person closed a picker without choosing. */
const cancelled = { code: -1, message: 'cancel' };

/** Tracking and logs: the host only files them (they are in the call log anyway). */
const acknowledge: BridgeHandler = async () => ({});

/**
 * Replies as soon as the screen is requested. The outcome arrives later through completeLogin,
 * which raises RefreshLoginEvent, so the app must listen for that event and not read the reply as
 * a finished login.
 */
async function login(ctx: BridgeContext) {
  const { host } = ctx;
  host.ui.openScreen({ kind: 'login', url: ctx.protocol, data: ctx.data }).then(
    token => {
      if (token === null || token === false) return;
      // A close value that is not a string still completes the login, but leaves the current token
      // unchanged.
      host.completeLogin(typeof token === 'string' ? token : undefined);
    },
    () => {},
  );
  return {};
}

/**
 * The address comes from the query, already decoded by the dispatcher, and is empty when the query
 * has no url. The reply does not wait for the screen to close.
 */
async function webView(ctx: BridgeContext) {
  void ctx.host.ui.openScreen({ kind: 'web', url: ctx.query.url ?? '', data: ctx.data });
  return {};
}

async function guideView(ctx: BridgeContext) {
  void ctx.host.ui.openScreen({ kind: 'guide', url: ctx.protocol, data: ctx.data });
  return {};
}

async function datePicker(ctx: BridgeContext) {
  const data = record(ctx.data);
  const picked = await ctx.host.ui.pick({ kind: 'date', title: data.title, data });
  // Here a cancel is a rejection, unlike in the other pickers. The dispatcher hands the thrown
  // object to the app as the callback's error.
  if (picked === null || picked === undefined) throw cancelled;
  return { date: formatDate(picked, data.format) };
}

/**
 * A cancel is a normal result with error set to 'cancel', so the callback's own error stays null.
 * The options are built from this host's book on each call and so include contacts saved earlier.
 */
async function getContacts(ctx: BridgeContext) {
  const book = storesOf(ctx.host).contacts;
  const picked = await ctx.host.ui.pick({
    kind: 'contact',
    options: book.map(c => ({ label: `${c.name} ${c.phone}`, value: c })),
    data: record(ctx.data),
  });
  if (picked === null || picked === undefined) return { error: 'cancel', data: null };
  return { error: '', data: picked };
}

async function saveContacts(ctx: BridgeContext) {
  const { data } = record(ctx.data);
  const entry = record(data);
  // The contact sits one level down, in the payload's own data field. The mobile field is used
  // only when phone is null or undefined; an empty phone string is kept.
  const contact = { name: String(entry.name ?? ''), phone: String(entry.phone ?? entry.mobile ?? '') };
  storesOf(ctx.host).contacts.push(contact);
  return { error: '', result: 'success', data: contact };
}

/**
 * The token is read at call time, so a login completed in between shows up in the next answer.
 * Without app data it is an empty string.
 */
async function userCenter(ctx: BridgeContext) {
  const appData = ctx.host.appData;
  return {
    channel: ctx.query.channel ?? '',
    userId: 'sim-user-0001',
    userName: '模拟用户',
    userToken: appData ? appData.userToken : '',
  };
}

async function capturePic(ctx: BridgeContext) {
  const data = record(ctx.data);
  const offered = albumImages(ctx.host);
  const count = Number(data.maxPicCount) || 1;
  const answer = await ctx.host.ui.pick({
    kind: 'image',
    options: offered.map((url, i) => ({ label: `图片${i + 1}`, value: url })),
    data,
  });
  // An answer that is neither text nor a list stands for accepting what was offered: true with
  // maxPicCount 2 gives the first two album pictures.
  const urls = pickedUrls(answer, offered, count);
  if (!urls) return { result: 'cancel', urls: [] };
  // A scripted list may be longer than the app asked for, so it is cut to the count again here.
  return { result: 'success', urls: urls.slice(0, count) };
}

async function cutImage(ctx: BridgeContext) {
  const data = record(ctx.data);
  const answer = await ctx.host.ui.pick({ kind: 'crop', data });
  if (answer === null || answer === undefined || answer === false) return { result: 'cancel' };
  // A string answer is used as the cropped picture's address. Any other accepted answer yields a
  // placeholder of the requested size, so width 300 and height 200 end in 300x200.png.
  return { result: 'success', url: typeof answer === 'string' ? answer : imageUrl(ctx.host, data.width, data.height) };
}

/**
 * Unlike the web and guide views, this waits for the screen to close, because the closing value
 * decides the reply.
 */
async function browserPic(ctx: BridgeContext) {
  const data = record(ctx.data);
  const pics = Array.isArray(data.pics) ? data.pics : [];
  // A missing index means the first picture; an index past the end finds nothing and opens the
  // browser with an empty address.
  const first = pics[Number(data.index) || 0];
  const left = await ctx.host.ui.openScreen({ kind: 'browser', url: typeof first === 'string' ? first : '', data });
  // A browser that allows deleting hands back what is left.
  return { urls: Array.isArray(left) ? left : pics };
}

async function toast(ctx: BridgeContext) {
  const data = record(ctx.data);
  // A missing or zero duration falls back to 2000.
  ctx.host.ui.toast(String(data.text ?? ''), Number(data.duration) || 2000, data.icon ? String(data.icon) : undefined);
  return {};
}

async function showLoading(ctx: BridgeContext) {
  const data = record(ctx.data);
  ctx.host.ui.showLoading(String(data.text ?? ''), data.icon ? String(data.icon) : undefined);
  return {};
}

async function hideLoading(ctx: BridgeContext) {
  ctx.host.ui.hideLoading();
  return {};
}

/**
 * Title and message stay undefined when absent, so the UI can tell them from empty text. With no
 * buttons given, one default button is supplied so there is something to press.
 */
async function alertDialog(ctx: BridgeContext) {
  const data = record(ctx.data);
  const buttons = texts(data.buttonArr);
  const action = await ctx.host.ui.dialog({
    title: data.title === undefined ? undefined : String(data.title),
    message: data.text === undefined ? undefined : String(data.text),
    buttons: buttons.length ? buttons : ['确定'],
  });
  return { action };
}

async function shareHandler(ctx: BridgeContext) {
  const data = record(ctx.data);
  const platform = await ctx.host.ui.pick({ kind: 'share', title: data.title, options: SHARE_PLATFORMS, data });
  // A dismissed share sheet is a normal reply with shareResult 0, not an error.
  if (platform === null || platform === undefined) return { shareResult: 0 };
  return { shareResult: 1, platform };
}

/**
 * Keys are paths without scheme or query. The dispatcher tries an exact match, then the longest
 * key that is a whole-segment prefix, so open/webv also serves open/webv/x. A short key such as
 * open would therefore catch every unlisted open/ path, including those the open bridge now shows
 * as host screens.
 */
export const bridgeHandlers: Record<string, BridgeHandler> = {
  'open.present/login': login,
  'open/webv': webView,
  'open/guideView': guideView,
  'open/datePicker': datePicker,
  'open/getContacts': getContacts,
  'open/saveContacts': saveContacts,
  'getUser/userCenter': userCenter,
  'open/getGPS': async () => ({ ...LOCATION }),
  'open/wirelessDeviceData': async ctx => deviceInfo(ctx.host),
  'open/capturePic': capturePic,
  'open/cutImage': cutImage,
  'open/browserPic': browserPic,
  'open/wirelessToast': toast,
  'show/wirelessLoading': showLoading,
  'hide/wirelessLoading': hideLoading,
  'open/wirelessAlert': alertDialog,
  'open/shareHandler': shareHandler,
  'open/DataEmbedding': acknowledge,
  'trackPage/DataEmbedding': acknowledge,
  'open/HBXLog': acknowledge,
};
