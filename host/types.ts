// The simulated host: what stands in for the host app's native side, in tests
// and in the browser. Product code never imports from host/; it only sees
// NativeModules, device events and the globals the host installs.

/** Application data as the host hands it over (HBXRNAppData constants). */
export interface HostAppData {
  appScheme: string;
  appName: string;
  appVersion: string;
  /** 0, 1, 2 = development, production, prepub; number or text. */
  env: number | string;
  primaryColor?: string;
  userToken: string;
  yImageOrigins?: unknown;
  [key: string]: unknown;
}

export type HostPlatform = 'android' | 'ios';

/**
 * One call the app made into the host, one event that crossed the bridge, or
 * one error report that the app handed the page's error-report function.
 */
export interface HostCall {
  seq: number;
  kind: 'call' | 'event' | 'report';
  /** Native module name for calls ("HBXRNModuleBridge"); "device" for events; "error-report" for reports. */
  module: string;
  /** Member name for calls; event name for events; "report" for reports. */
  member: string;
  args: unknown[];
  /** For bridge protocol calls: the protocol path without scheme ("open/wirelessToast"). */
  path?: string;
  /** Filled in once the host answered: [error, result]. */
  reply?: [unknown, unknown];
}

export interface DialogRequest {
  title?: string;
  message?: string;
  buttons: string[];
  /** False when only a button may close the dialog (no back key, no tap outside). */
  dismissable?: boolean;
}

export type PickKind = 'date' | 'image' | 'crop' | 'share' | 'contact' | 'options';

export interface PickRequest {
  kind: PickKind;
  title?: string;
  /** Choices to offer, for kinds that pick one of a list. */
  options?: { label: string; value: unknown }[];
  /** Whatever else the protocol sent (format, max count, image address...). */
  data?: Record<string, unknown>;
}

export type ScreenKind = 'native' | 'web' | 'login' | 'guide' | 'browser';

export interface ScreenRequest {
  kind: ScreenKind;
  url: string;
  data?: unknown;
}

/**
 * What the host shows a person. Tests script it (see ScriptedUI); the browser
 * draws it. Every method may be called at any time; answers are asynchronous.
 */
export interface HostUI {
  toast(text: string, duration: number, icon?: string): void;
  showLoading(text: string, icon?: string): void;
  hideLoading(): void;
  /** Resolves with the index of the pressed button, or -1 when dismissed. */
  dialog(req: DialogRequest): Promise<number>;
  /** Resolves with the picked value, or null when the person cancelled. */
  pick(req: PickRequest): Promise<unknown>;
  /** Shows a host screen; resolves when it closes (with what it returns, if anything). */
  openScreen(req: ScreenRequest): Promise<unknown>;
  setStatusBarColor(color: string): void;
  setBottomColor(color: string): void;
  /** The hosting view was asked to close. */
  closeView(payload: unknown): void;
  /** Every call and event, as it happens (the browser shows a live log). */
  log(entry: HostCall): void;
}

/**
 * Handler of one bridge protocol path ("open/wirelessToast"). Resolves with the
 * result handed to the app's callback; rejects with the error handed to it.
 */
export type BridgeHandler = (ctx: BridgeContext) => Promise<unknown>;

export interface BridgeContext {
  host: Host;
  /** Path without scheme and query: "open/webv". */
  path: string;
  /** Decoded query parameters of the protocol URL. */
  query: Record<string, string>;
  /** The full protocol text as the app sent it. */
  protocol: string;
  data: any;
  /** Which module/member received it ("HBXRNModuleBridge.ModuleBridge"...). */
  via: string;
}

/** Handler of one container protocol ("get/zv_location"). Resolves with the reply record. */
export type ContainerHandler = (ctx: { host: Host; name: string; params: any }) => Promise<unknown>;

export interface HostOptions {
  /** Application data; `null` leaves HBXRNAppData out entirely. */
  appData?: Partial<HostAppData> | null;
  /** Host-name map: configuration key to base URL. */
  hostMap?: Record<string, string>;
  /** YTheme.theme; `null` leaves YTheme out. */
  theme?: Record<string, unknown> | null;
  /** Platform presented to app code (browser only; jest keeps the preset's). */
  platform?: HostPlatform;
  /** Host module names to leave out ("HBXRNStyleBridge"). */
  absent?: string[];
  /** "Module.member" entries whose value is replaced by one of the wrong kind. */
  wrongKind?: string[];
  /** "Module.member" or protocol paths ("open/getGPS") whose calls fail. */
  failing?: string[];
  /** How the host's screens answer. Defaults to ScriptedUI. */
  ui?: HostUI;
  /** Milliseconds before a callback is answered (default 0: the next macrotask). */
  latency?: number;
}

export interface Host {
  readonly options: Required<Pick<HostOptions, 'absent' | 'wrongKind' | 'failing' | 'latency'>> & HostOptions;
  readonly ui: HostUI;
  /** Every call and event so far, in order. */
  readonly calls: HostCall[];
  /** The calls to one module (and member), in order. */
  callsTo(module: string, member?: string): HostCall[];
  /** Bridge protocol calls (any bridge module) to one path, in order. */
  protocolCalls(path: string): HostCall[];
  /** Forget the recorded calls. */
  clearCalls(): void;
  /** Current application data (a live record; null when absent). */
  readonly appData: HostAppData | null;
  /** Current host-name map. */
  readonly hostMap: Record<string, string>;
  /**
   * Replace the host-name map and raise "kEventEmitterHostsListChange" (on iOS
   * only while the app listens through HBXRNHostData, as an iOS host does).
   */
  setHostMap(map: Record<string, string>): void;
  /** Raise a host event on the device event emitter (logged). */
  emit(event: string, payload?: unknown): void;
  /** Complete a login: updates the token and raises "RefreshLoginEvent". */
  completeLogin(userToken?: string): void;
  /** Whether calls to "Module.member" or to a protocol path are set to fail. */
  isFailing(key: string): boolean;
  /** Add an entry to the call log (for transports outside the native modules). */
  record(entry: Omit<HostCall, 'seq'>): HostCall;
  /** Answer a callback the way a real bridge does: later, on the script thread. */
  answer(call: HostCall, callback: unknown, error: unknown, result?: unknown): void;
  /**
   * The page's error-report function: logs the report it is handed (the
   * start-up's error-report record), the endpoint's keys masked.
   */
  reportError(report: unknown): void;
}
