// Screens, web views, pickers, contacts, tracking and logs.
import { DeviceEventEmitter } from 'react-native';
import { parse } from 'stacktrace-parser';
import { deferWarn, error } from '../warning';
import { SendModule, callHost, currentPrefix, field, isRecord, loginScheme, prefix } from './core';
import { BURY_PAGE_PATH, BURY_PATH, BuryEvent, BuryPageEvent, LOG_PATH, LogRecord } from './records';

const CHANNEL_MISSING = '渠道channel字段不能为空，请使用 ZelConfig 获取 default.config 中的渠道 channel';
const CONTACTS_INVALID = '设置联系人数据异常';

/** What `relogin` needs of the client it is a member of. */
interface ReloginTarget {
  getAppData(): Promise<any>;
  open(url: string, data?: unknown): Promise<any>;
}

/** "stackInfo=" and the frame that called `log`, without its file. */
function stackTag(stack: string | undefined): string {
  let frame: Record<string, unknown> | undefined;
  try {
    frame = parse(stack || '')[1] as unknown as Record<string, unknown> | undefined;
  } catch {
    frame = undefined;
  }
  if (!frame) return 'stackInfo={}';
  const { file: _file, ...rest } = frame;
  return `stackInfo=${JSON.stringify(rest)}`;
}

export const common = {
  /** Opens the host's login screen; resolves with the application data once the login has completed. */
  relogin(this: ReloginTarget): Promise<any> {
    return new Promise(resolve => {
      const subscription = DeviceEventEmitter.addListener('RefreshLoginEvent', () => {
        // One login, one answer: a later login must not call back into a settled call.
        subscription.remove();
        this.getAppData().then(resolve, () => {});
      });
      this.open(loginScheme).catch(() => {});
    });
  },

  open(url: string, data: unknown = {}): Promise<any> {
    return callHost('HBXRNOpenVCBridge', 'OpenVCBridge', { protocol: url, data });
  },

  popAndOpen(url: string, data: unknown = {}): Promise<any> {
    return callHost('HBXRNPopAndPushVCBridge', 'popAndPushVCBridge', { protocol: url, data });
  },

  popAllAndOpen(url: string, data: unknown = {}): Promise<any> {
    return callHost('HBXRNPopAndPushVCBridge', 'popAllAndPushVCBridge', { protocol: url, data });
  },

  openWebview(url: string, data: unknown = {}): Promise<any> {
    const protocol = `${prefix}open/webv?url=${encodeURIComponent(url)}`;
    return callHost('HBXRNOpenVCBridge', 'OpenVCBridge', { protocol, data });
  },

  openGuideView(list: unknown = []): Promise<any> {
    return SendModule('open/guideView', { guideConigs: list });
  },

  openDatePicker(options: unknown = {}): Promise<any> {
    let data: unknown;
    if (isRecord(options)) {
      data = { format: 'yyyy/MM/dd', rightText: '确定', leftText: '', rightColor: '#FF5050', rightSize: '14', ...options };
    } else {
      error('openDatePicker: 参数异常', options);
      data = options;
    }
    return SendModule('open/datePicker', data).then(reply => field(reply, 'date'));
  },

  getContacts(): Promise<any> {
    return SendModule('open/getContacts', {}).then(reply => {
      const failure = field(reply, 'error');
      if (failure) throw failure;
      return field(reply, 'data');
    });
  },

  saveContacts(data: unknown, filter?: unknown): Promise<any> {
    if (!isRecord(data)) {
      error(CONTACTS_INVALID);
      // Nothing is sent, but a caller's `.then` still gets a promise to hang on.
      return Promise.reject(new Error(CONTACTS_INVALID));
    }
    return SendModule('open/saveContacts', { data, filter: filter ? 1 : 0 }).then(reply => {
      const failure = field(reply, 'error');
      if (failure) throw failure;
      return reply;
    });
  },

  bury(typeId: unknown, vals?: unknown): Promise<any> {
    return SendModule(BURY_PATH, new BuryEvent(typeId, vals));
  },

  buryPage(pageID: unknown, pageAction?: unknown, pageType?: unknown): Promise<any> {
    return SendModule(BURY_PAGE_PATH, new BuryPageEvent({ pageID, pageType, pageAction }));
  },

  log(level: unknown, msg?: unknown, tag?: unknown, exception?: unknown): Promise<any> {
    // Made here, so that the second frame is whoever called `log`.
    const where = tag ? tag : stackTag(new Error().stack);
    return SendModule(LOG_PATH, new LogRecord({ level, msg, tag: where, exception }));
  },

  getChannelUserInfo(channel: string = ''): Promise<any> {
    if (channel === null || channel === '') {
      deferWarn(CHANNEL_MISSING);
      return Promise.reject(new Error(CHANNEL_MISSING));
    }
    const protocol = `${currentPrefix()}getUser/userCenter?channel=${encodeURIComponent(String(channel))}`;
    return callHost('HBXRNOpenVCBridge', 'OpenVCBridge', { protocol, data: {} });
  },
};
