// The host's browser chrome: a phone frame around the app's root element, with
// everything a host app draws itself (bars, toasts, loading, dialogs, pickers,
// its own screens), a back key, and a live log of what crosses the bridge.
import type {
  DialogRequest,
  Host,
  HostCall,
  HostPlatform,
  HostUI,
  PickRequest,
  ScreenKind,
  ScreenRequest,
} from '../../host/types';
import { choicesFor, DEFAULT_TITLES, type Choice } from './fixtures';
import { safeJSON, shorten } from './json';
import { BOTTOM_AREA_HEIGHT, FRAME_HEIGHT, FRAME_WIDTH, STATUS_BAR_HEIGHT } from './metrics';
import './host-ui.css';

export interface BrowserUIOptions {
  /** Where the whole page (frame, back key, log) is drawn. */
  mount: HTMLElement;
  /**
   * Read once, in the constructor: it picks the heights of both bars and the wording of the back
   * key's tooltip.
   */
  platform: HostPlatform;
  /** The installed host; read lazily because it is created with this UI. */
  host: () => Host | null;
}

export interface BrowserUI extends HostUI {
  /** The element the app is rendered into. */
  readonly rootTag: HTMLElement;
  /** What the back key below the frame does. */
  pressBack(): void;
}

/**
 * The Record type makes the compiler ask for a title when a new ScreenKind is added; openScreen
 * still falls back to the kind's own name at run time.
 */
const SCREEN_TITLES: Record<ScreenKind, string> = {
  native: 'Native screen',
  web: 'Web page',
  login: 'Log in',
  guide: 'Guide',
  browser: 'Images',
};

/**
 * Keys must be lower case, because iconNode lowercases the name before the lookup: 'Success' finds
 * ✓, while a name missing here is shown as plain text.
 */
const TOAST_GLYPHS: Record<string, string> = { success: '✓', fail: '✕', error: '✕', warn: '!', warning: '!' };

// Start-up hands the error-report function the client's set-up (endpoint,
// release, app and host names) on every page; only anything else is a report
// of an error, and only that gets the warning mark.
const SET_UP_KEYS = ['dsn', 'appName', 'appVersion', 'hostAppName', 'hostAppVersion'];
/**
 * True for exactly one argument that is an object holding all the set-up keys. The null test has
 * to come before the key test, since typeof null is 'object' and `in` throws on null. `in` asks
 * for presence, so a key whose value is undefined still counts, and extra keys do no harm.
 */
const isReportSetUp = (entry: HostCall): boolean => {
  const [record] = entry.args;
  return entry.args.length === 1 && typeof record === 'object' && record !== null && SET_UP_KEYS.every(key => key in record);
};

const LOG_NAMES: Record<HostCall['kind'], (entry: HostCall) => string> = {
  call: entry => `${entry.module}.${entry.member}`,
  event: entry => `⚡ ${entry.member}`,
  report: entry => (isReportSetUp(entry) ? '⚙ error-report set-up' : '⚠ error report'),
};

/**
 * Splits the 'report' kind into two classes, so set-up and error rows can be styled apart; a call
 * gets hx-log-call.
 */
const logClass = (entry: HostCall): string =>
  entry.kind === 'report' && isReportSetUp(entry) ? 'hx-log-report-set-up' : `hx-log-${entry.kind}`;

/**
 * Counted in characters, for the arguments and the reply separately. The ellipsis is part of the
 * limit: a text of 200 is cut to 159 characters plus "…".
 */
const LOG_ARGS_MAX = 160;
/**
 * The limit for the hover text, which shows the same values indented and at greater length.
 */
const LOG_TITLE_MAX = 4000;
// Calls without a callback never get a reply; stop waiting for one after this.
const REPLY_WAIT_MS = 60_000;

/**
 * Text goes in through textContent, so markup in a string from the app shows up as written and is
 * not parsed as HTML.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(label: string, onClick: () => void, className = 'hx-btn'): HTMLButtonElement {
  const b = el('button', className, label);
  b.type = 'button';
  b.addEventListener('click', onClick);
  return b;
}

/**
 * Built from the local calendar fields because toISOString gives the UTC day, which can be
 * yesterday or tomorrow here. Months count from 0, so March is 2 and becomes "03"; the padding
 * matters, as a date input accepts nothing but the YYYY-MM-DD form.
 */
function todayISO(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

interface Modal {
  node: HTMLElement;
  /** What the back key does to it: cancel, dismiss or close. */
  dismiss: () => void;
}

/**
 * Draws each host element into one overlay layer above the app. Dialogs, sheets, screens and the
 * closed-view notice go through openModal and form a stack that the back key unwinds from the top;
 * the toast and the loading veil stay outside that stack and exist at most once each. Requests
 * that need an answer return a promise that the element's buttons, or its dismiss function,
 * settle.
 */
class BrowserHostUI implements BrowserUI {
  readonly rootTag: HTMLElement;
  private readonly host: () => Host | null;
  private readonly statusBar: HTMLElement;
  private readonly bottomArea: HTMLElement;
  private readonly layer: HTMLElement;
  private readonly appArea: HTMLElement;
  private readonly logList: HTMLElement;
  /**
   * In opening order, so the last entry is the one the back key acts on.
   */
  private readonly modals: Modal[] = [];
  private toastNode: HTMLElement | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private loadingNode: HTMLElement | null = null;
  /**
   * Calls still waiting for a reply, by sequence number; `since` is the time in milliseconds when
   * the row was first drawn. Entries leave through refreshReplies, while the row itself stays in
   * the log.
   */
  private readonly logRows = new Map<number, { entry: HostCall; row: HTMLElement; since: number }>();

  constructor({ mount, platform, host }: BrowserUIOptions) {
    this.host = host;
    const page = el('div', 'hx-page');
    const device = el('div', 'hx-device');
    const frame = el('div', 'hx-frame');
    frame.dataset.host = 'frame';
    frame.dataset.platform = platform;
    frame.style.width = `${FRAME_WIDTH}px`;
    frame.style.height = `${FRAME_HEIGHT}px`;
    // The stylesheet gets the same heights as the bars below, so both must come from the same
    // metrics.
    frame.style.setProperty('--hx-status-h', `${STATUS_BAR_HEIGHT[platform]}px`);
    frame.style.setProperty('--hx-bottom-h', `${BOTTOM_AREA_HEIGHT[platform]}px`);

    this.statusBar = el('div', 'hx-status');
    this.statusBar.dataset.host = 'status-bar';
    this.statusBar.style.height = `${STATUS_BAR_HEIGHT[platform]}px`;
    this.statusBar.append(el('span', 'hx-clock', '9:41'));
    const appArea = (this.appArea = el('div', 'hx-app'));
    this.rootTag = el('div', 'hx-root');
    this.rootTag.id = 'root';
    this.rootTag.dataset.host = 'app-root';
    appArea.append(this.rootTag);
    this.bottomArea = el('div', 'hx-bottom');
    this.bottomArea.dataset.host = 'bottom-area';
    this.bottomArea.style.height = `${BOTTOM_AREA_HEIGHT[platform]}px`;
    this.layer = el('div', 'hx-layer');
    // The layer is appended last, so at equal stacking order it paints over the app and both bars.
    frame.append(this.statusBar, appArea, this.bottomArea, this.layer);

    const keys = el('div', 'hx-keys');
    const back = button('◁ Back', () => this.pressBack(), 'hx-btn hx-back');
    back.dataset.host = 'back-key';
    back.title =
      platform === 'ios' ? 'Back (the Android back key; iOS has none, the app still gets it)' : 'Android back key';
    keys.append(back);
    device.append(frame, keys);

    const log = el('aside', 'hx-log');
    log.dataset.host = 'log';
    log.append(el('h2', 'hx-log-title', 'Host calls and device events'));
    this.logList = el('ol', 'hx-log-list');
    log.append(this.logList);

    page.append(device, log);
    mount.append(page);
    // Started after the page is mounted, so the page's own insertion is not among the observed
    // changes.
    this.keepPortalsInFrame(page, appArea);
    // A reply may be filled into an entry without a new call to log, so waiting rows are polled; a
    // reply shows up about a quarter of a second later at most.
    setInterval(() => this.refreshReplies(), 250);
  }

  // The toolkit's modals render into containers appended to <body>; on a phone
  // they cover the app, so they are moved into the app area, which is also the
  // containing block of their fixed positioning (see the stylesheet).
  private keepPortalsInFrame(page: HTMLElement, appArea: HTMLElement): void {
    // The page and any element containing it must stay put: moving an ancestor into its own
    // descendant throws. Moving a container out of <body> does not trigger this again, since the
    // observer watches direct children of <body> and just the added nodes are read.
    const adopt = (node: Node) => {
      if (node instanceof HTMLDivElement && node !== page && !node.contains(page)) appArea.append(node);
    };
    new MutationObserver(records => {
      for (const record of records) record.addedNodes.forEach(adopt);
    }).observe(document.body, { childList: true });
  }

  // --- bars -----------------------------------------------------------------

  setStatusBarColor(color: string): void {
    this.statusBar.style.background = color;
    // Keeps the colour as it was asked for, whereas the computed style read below is in the
    // browser's own notation.
    this.statusBar.dataset.color = color;
    // Like a phone, the bar's clock turns dark on a light colour.
    const rgb = getComputedStyle(this.statusBar)
      .backgroundColor.match(/[\d.]+/g)
      ?.map(Number) ?? [0, 0, 0];
    // Weighted brightness from 0 to 255, green counting most. White gives 255 and is light;
    // #d9534f gives about 65 + 49 + 9 = 123 and is not. A fourth number, the alpha, is not used.
    const light = 0.299 * rgb[0] + 0.587 * rgb[1] + 0.114 * rgb[2] > 160;
    this.statusBar.classList.toggle('hx-status-light', light);
  }

  setBottomColor(color: string): void {
    this.bottomArea.style.background = color;
    this.bottomArea.dataset.color = color;
  }

  // --- transient messages ---------------------------------------------------

  toast(text: string, duration: number, icon?: string): void {
    // Also stops the old toast's timer, which would otherwise remove the new toast too early.
    this.clearToast();
    const node = el('div', 'hx-toast');
    node.dataset.host = 'toast';
    if (icon) node.append(this.iconNode(icon));
    node.append(el('div', 'hx-toast-text', text));
    this.layer.append(node);
    this.toastNode = node;
    // Milliseconds. Zero, negative, NaN and infinite durations all become 2000; a timer given
    // Infinity would fire at once.
    const ms = Number.isFinite(duration) && duration > 0 ? duration : 2000;
    this.toastTimer = setTimeout(() => this.clearToast(), ms);
  }

  private clearToast(): void {
    clearTimeout(this.toastTimer);
    this.toastNode?.remove();
    this.toastNode = null;
  }

  /**
   * A web address or image data becomes a picture, a known name its glyph, and any other name is
   * shown as text.
   */
  private iconNode(icon: string): HTMLElement {
    if (/^(https?:|data:image\/)/.test(icon)) {
      const img = el('img', 'hx-icon-img');
      img.src = icon;
      img.alt = '';
      return img;
    }
    const glyph = TOAST_GLYPHS[icon.toLowerCase()];
    return el('div', glyph ? 'hx-icon-glyph' : 'hx-icon-name', glyph ?? icon);
  }

  /**
   * A second call replaces the first veil, so calls do not nest and one hideLoading ends them all.
   * There is no timer, and the back key does not close it because it is not on the modal stack.
   */
  showLoading(text: string, icon?: string): void {
    this.hideLoading();
    const veil = el('div', 'hx-veil hx-loading-veil');
    veil.dataset.host = 'loading';
    const box = el('div', 'hx-loading');
    box.append(el('div', 'hx-spinner'));
    if (icon) box.append(el('div', 'hx-loading-icon', icon));
    if (text) box.append(el('div', 'hx-loading-text', text));
    veil.append(box);
    this.layer.append(veil);
    this.loadingNode = veil;
  }

  hideLoading(): void {
    this.loadingNode?.remove();
    this.loadingNode = null;
  }

  // --- modal pieces ---------------------------------------------------------

  private openModal(node: HTMLElement, dismiss: () => void): () => void {
    const modal: Modal = { node, dismiss };
    this.modals.push(modal);
    this.layer.append(node);
    return () => {
      // Looked up by identity because a modal need not be the top one when it closes. The check
      // matters on a repeated close: indexOf then gives -1, and splice(-1, 1) would drop the top
      // modal of someone else.
      const at = this.modals.indexOf(modal);
      if (at >= 0) this.modals.splice(at, 1);
      node.remove();
    };
  }

  /**
   * Resolves with the index of the pressed button: with ['No', 'Yes'], pressing Yes gives 1. The
   * back key gives -1 where it is allowed, and an empty button list gets a single OK that gives 0.
   */
  dialog(req: DialogRequest): Promise<number> {
    return new Promise(resolve => {
      const veil = el('div', 'hx-veil hx-dialog-veil');
      veil.dataset.host = 'dialog';
      const box = el('div', 'hx-dialog');
      box.setAttribute('role', 'dialog');
      if (req.title) box.append(el('div', 'hx-dialog-title', req.title));
      if (req.message) box.append(el('div', 'hx-dialog-message', req.message));
      const row = el('div', 'hx-dialog-buttons');
      const labels = req.buttons.length ? req.buttons : ['OK'];
      // `close` is assigned further down, which works because finish runs on a click or the back
      // key, after this executor has ended. pick and openScreen rely on the same order.
      const finish = (index: number) => {
        close();
        resolve(index);
      };
      labels.forEach((label, index) => row.append(button(label, () => finish(index), 'hx-btn hx-dialog-btn')));
      box.append(row);
      veil.append(box);
      // A dialog that only its buttons may close ignores the back key.
      const close = this.openModal(veil, req.dismissable === false ? () => {} : () => finish(-1));
    });
  }

  /**
   * Resolves with the chosen value, or with null when cancelled by button or back key.
   */
  pick(req: PickRequest): Promise<unknown> {
    return new Promise(resolve => {
      const veil = el('div', 'hx-veil hx-sheet-veil');
      veil.dataset.host = 'sheet';
      veil.dataset.kind = req.kind;
      const sheet = el('div', 'hx-sheet');
      sheet.append(el('div', 'hx-sheet-title', req.title || DEFAULT_TITLES[req.kind]));
      const finish = (value: unknown) => {
        close();
        resolve(value);
      };
      const data = req.data ?? {};
      const cancelLabel = typeof data.leftText === 'string' && data.leftText ? data.leftText : 'Cancel';

      if (req.kind === 'date') {
        const input = el('input', 'hx-date');
        input.type = 'date';
        input.value = todayISO();
        const okLabel = typeof data.rightText === 'string' && data.rightText ? data.rightText : 'OK';
        sheet.append(input);
        const ok = button(
          okLabel,
          () => {
            // A cleared input gives '', which splits to [0], so the check below returns and the
            // sheet stays open. The parts are passed one by one to get local midnight; parsing the
            // string itself would mean midnight UTC.
            const [y, m, d] = input.value.split('-').map(Number);
            if (!y || !m || !d) return;
            finish(new Date(y, m - 1, d));
          },
          'hx-btn hx-sheet-ok',
        );
        sheet.append(ok);
      } else {
        const choices: Choice[] = choicesFor(req.kind, req.options, req.data);
        const list = el('div', 'hx-choices');
        if (!choices.length) list.append(el('div', 'hx-empty', 'Nothing to choose from'));
        for (const choice of choices) {
          const b = button(choice.label, () => finish(choice.value), 'hx-btn hx-choice');
          // A preview is added for picture picks whose value looks like a loadable address; other
          // values keep just their label and can still be chosen.
          if (
            (req.kind === 'image' || req.kind === 'crop') &&
            typeof choice.value === 'string' &&
            /^(https?:|data:image\/|\/)/.test(choice.value)
          ) {
            const img = el('img', 'hx-choice-img');
            img.src = choice.value;
            img.alt = '';
            b.prepend(img);
          }
          list.append(b);
        }
        sheet.append(list);
      }
      sheet.append(button(cancelLabel, () => finish(null), 'hx-btn hx-sheet-cancel'));
      veil.append(sheet);
      const close = this.openModal(veil, () => finish(null));
    });
  }

  /**
   * For a login, undefined means the person logged in and null that they refused, so callers must
   * tell the two apart. Other screens resolve with undefined when closed.
   */
  openScreen(req: ScreenRequest): Promise<unknown> {
    return new Promise(resolve => {
      const screen = el('div', 'hx-screen');
      screen.dataset.host = 'screen';
      screen.dataset.kind = req.kind;
      const finish = (result?: unknown) => {
        close();
        resolve(result);
      };
      // Closing the login screen without logging in is a refusal; other
      // screens return nothing when closed.
      const dismiss = () => finish(req.kind === 'login' ? null : undefined);
      const bar = el('div', 'hx-screen-bar');
      const closeButton = button('✕', dismiss, 'hx-btn hx-screen-close');
      closeButton.setAttribute('aria-label', 'close');
      bar.append(closeButton, el('div', 'hx-screen-title', SCREEN_TITLES[req.kind] ?? req.kind));
      const address = el('div', 'hx-screen-url', req.url);
      address.dataset.host = 'screen-url';
      const body = el('div', 'hx-screen-body');

      if (req.kind === 'login') {
        body.append(el('p', 'hx-screen-note', 'The host would show its login form here.'));
        // The login protocol's handler completes the login once this resolves.
        body.append(button('log in', () => finish(), 'hx-btn hx-primary'));
      }
      const pics = (req.data as { pics?: unknown } | undefined)?.pics;
      if (req.kind === 'browser' && Array.isArray(pics)) {
        for (const pic of pics) {
          // Accepts plain strings and objects with a url, and skips the rest: ['/a.png', { url:
          // '/b.png' }, null] draws two pictures.
          const src = typeof pic === 'string' ? pic : (pic as { url?: unknown } | null)?.url;
          if (typeof src !== 'string') continue;
          const img = el('img', 'hx-screen-img');
          img.src = src;
          img.alt = '';
          body.append(img);
        }
      }
      if (req.data !== undefined) body.append(el('pre', 'hx-json', safeJSON(req.data, 2)));

      screen.append(bar, address, body);
      const close = this.openModal(screen, dismiss);
    });
  }

  /**
   * Nothing is unmounted: the app stays beneath the notice, and Dismiss or the back key reveals it
   * again.
   */
  closeView(payload: unknown): void {
    const veil = el('div', 'hx-veil hx-closed-veil');
    veil.dataset.host = 'closed';
    const box = el('div', 'hx-closed');
    box.append(el('div', 'hx-dialog-title', 'The app asked the host to close this view'));
    box.append(el('pre', 'hx-json', payload === undefined ? '(no payload)' : safeJSON(payload, 2)));
    const dismiss = () => close();
    box.append(button('Dismiss', dismiss, 'hx-btn hx-dialog-btn'));
    veil.append(box);
    const close = this.openModal(veil, dismiss);
  }

  // --- back key -------------------------------------------------------------

  pressBack(): void {
    // The host's own dialogs, sheets and screens take the back key before the app.
    const top = this.modals[this.modals.length - 1];
    // The key stops here even when the top modal ignores it: a dialog that may not be dismissed
    // has an empty dismiss function, and neither the modal below nor the app hears of the press.
    if (top) {
      top.dismiss();
      return;
    }
    // An open toolkit modal gets the key as its close request, as on Android;
    // on the web the toolkit listens for Escape for that.
    if (this.appArea.querySelector('[aria-modal="true"][role="dialog"]')) {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      return;
    }
    // Before the host exists the press is dropped.
    this.host()?.emit('hardwareBackPress');
  }

  // --- log ------------------------------------------------------------------

  log(entry: HostCall): void {
    // An entry logged again while its call is waiting redraws its row in place; otherwise it gets
    // a new row.
    const known = this.logRows.get(entry.seq);
    if (known) {
      known.entry = entry;
      this.renderRow(known.row, entry);
      return;
    }
    const row = el('li', 'hx-log-row');
    row.dataset.host = 'log-row';
    this.renderRow(row, entry);
    const list = this.logList;
    // Measured before the row is added, as the new row changes scrollHeight. With a height of 1000
    // and 400 visible, a scrollTop of 590 leaves 10 and the list follows; at 500 it leaves 100 and
    // the reader's place is kept.
    const atBottom = list.scrollHeight - list.scrollTop - list.clientHeight < 24;
    list.append(row);
    if (atBottom) list.scrollTop = list.scrollHeight;
    if (entry.kind === 'call' && !entry.reply) this.logRows.set(entry.seq, { entry, row, since: Date.now() });
  }

  /**
   * Draws the whole row from the entry, so it serves both a new row and one whose reply has
   * arrived.
   */
  private renderRow(row: HTMLElement, entry: HostCall): void {
    row.dataset.seq = String(entry.seq);
    row.dataset.kind = entry.kind;
    row.dataset.module = entry.module;
    row.dataset.member = entry.member;
    if (entry.kind === 'report') row.dataset.report = isReportSetUp(entry) ? 'set-up' : 'error';
    if (entry.path) row.dataset.path = entry.path;
    const args = safeJSON(entry.args);
    const parts: HTMLElement[] = [
      el('span', 'hx-log-seq', `#${entry.seq}`),
      el('span', `hx-log-name ${logClass(entry)}`, LOG_NAMES[entry.kind](entry)),
    ];
    if (entry.path) parts.push(el('span', 'hx-log-path', entry.path));
    parts.push(el('span', 'hx-log-args', shorten(args, LOG_ARGS_MAX)));
    if (entry.reply) {
      const [error, result] = entry.reply;
      // The reply is an error-first pair. Null, undefined and '' mean success; any other value,
      // even 0 or false, is shown as the error in place of the result.
      const failed = error !== null && error !== undefined && error !== '';
      const reply = el(
        'span',
        failed ? 'hx-log-reply hx-log-error' : 'hx-log-reply',
        `→ ${shorten(safeJSON(failed ? error : result), LOG_ARGS_MAX)}`,
      );
      reply.title = shorten(safeJSON(entry.reply, 2), LOG_TITLE_MAX);
      parts.push(reply);
    }
    // Replaces the old parts, so a second drawing does not repeat them.
    row.replaceChildren(...parts);
    row.title = shorten(safeJSON(entry.args, 2), LOG_TITLE_MAX);
  }

  /**
   * The reply is tested before the age, so one that arrives right at the limit is still drawn.
   * Past the limit the row stays as it is and is no longer polled. Deleting from a Map while
   * iterating over it is allowed and skips no entry.
   */
  private refreshReplies(): void {
    const now = Date.now();
    for (const [seq, item] of this.logRows) {
      if (item.entry.reply) {
        this.renderRow(item.row, item.entry);
        this.logRows.delete(seq);
      } else if (now - item.since > REPLY_WAIT_MS) {
        this.logRows.delete(seq);
      }
    }
  }
}

export function createBrowserUI(options: BrowserUIOptions): BrowserUI {
  return new BrowserHostUI(options);
}
