// What a flow gets: a fresh page against the built app, named checks that
// fail on any page error, and helpers for the page's host.
import assert from 'node:assert/strict';
import path from 'node:path';

const STEP_TIMEOUT_MS = 5000;

/** Console errors nobody can act on. */
function ignorable(text) {
  return /favicon\.ico/.test(text);
}

/** Requests nobody can act on (Chromium asks for the site icon by itself). */
function ignorableRequest(url) {
  return /\/favicon\.ico(\?|$)/.test(url);
}

// How long a quiet check waits for the page's requests to settle, and how
// long none may be open for the page to count as settled.
const SETTLE_TIMEOUT_MS = 5000;
const SETTLE_CALM_MS = 300;

export async function createFlow({ browser, baseURL, name, report, artifacts }) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const errors = [];
  // Warnings and failed requests: every check clears them, a quiet check fails on them.
  const noise = [];
  page.on('pageerror', e => errors.push(`uncaught: ${e.stack || e.message}`));
  page.on('console', msg => {
    if (msg.type() === 'error' && !ignorable(msg.text())) errors.push(`console.error: ${msg.text()}`);
    if (msg.type() === 'warning') noise.push(`console.warn: ${msg.text()}`);
  });
  // Requests still open, for a quiet check to wait on.
  const pending = new Set();
  page.on('request', request => pending.add(request));
  page.on('requestfinished', request => pending.delete(request));
  page.on('requestfailed', request => {
    pending.delete(request);
    if (!ignorableRequest(request.url())) {
      noise.push(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText ?? 'no reason'})`);
    }
  });
  page.on('response', response => {
    if (response.status() >= 400 && !ignorableRequest(response.url())) {
      noise.push(`HTTP ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });

  const takeErrors = () => errors.splice(0, errors.length);
  const takeNoise = () => noise.splice(0, noise.length);

  /** Waits until no request has been open for a moment (pictures load after the drawing). */
  async function settle() {
    const until = Date.now() + SETTLE_TIMEOUT_MS;
    let calmSince = Date.now();
    while (Date.now() < until) {
      if (pending.size) calmSince = Date.now();
      else if (Date.now() - calmSince >= SETTLE_CALM_MS) return;
      await page.waitForTimeout(50);
    }
    throw new Error(`requests still open after ${SETTLE_TIMEOUT_MS} ms:\n${[...pending].map(r => r.url()).join('\n')}`);
  }

  const t = {
    page,
    baseURL,
    assert,

    /**
     * Runs one named step; it fails on a throw or on any page error raised
     * meanwhile. With `{ quiet: true }` it also waits for the page's requests
     * to settle and fails on any console warning or failed request (an
     * answer of 400 or above included) since the previous step.
     */
    async check(step, fn, { quiet = false } = {}) {
      const label = `${name} › ${step}`;
      try {
        await fn();
        if (quiet) await settle();
        // Let errors thrown by the step's own effects arrive before judging it.
        await page.waitForTimeout(30);
        const seen = takeErrors();
        const heard = takeNoise();
        if (seen.length) throw new Error(`page reported errors:\n${seen.join('\n')}`);
        if (quiet && heard.length) throw new Error(`page was not quiet:\n${heard.join('\n')}`);
        report.pass(label);
        return true;
      } catch (e) {
        takeErrors();
        takeNoise();
        report.fail(label, e);
        const file = path.join(artifacts, `${label.replace(/[^\w.-]+/g, '_')}.png`);
        await page.screenshot({ path: file }).catch(() => {});
        return false;
      }
    },

    /** Opens the app with a page address: '?route=/UI' or { route: '/UI', platform: 'ios' }. */
    async open(query = '') {
      const search = typeof query === 'string' ? query : `?${new URLSearchParams(query)}`;
      await page.goto(`${baseURL}/${search}`);
      await page.waitForFunction(() => window.__host && document.querySelector('#root')?.childElementCount > 0);
      return page;
    },

    /** Clicks the first element whose whole text is `text` (inside the phone frame by default). */
    async clickText(text, { within = '[data-host=frame]' } = {}) {
      await page.locator(within).getByText(text, { exact: true }).first().click();
    },

    async waitText(text, { within = '[data-host=frame]' } = {}) {
      await page.locator(within).getByText(text, { exact: false }).first().waitFor();
    },

    async textOf(selector) {
      return (await page.locator(selector).first().innerText()).trim();
    },

    /** Presses the back key below the frame. */
    /** How many pages the root navigator holds. */
    stackSize: () => page.evaluate(() => globalThis.ZelNavigator.stack.length),

    /** Waits until the root navigator holds `n` pages. */
    waitStack: n => page.waitForFunction(size => globalThis.ZelNavigator.stack.length === size, n),

    /** The title of the page on top of the root navigator. */
    topTitle: () => page.evaluate(() => globalThis.ZelNavigator.top.options.title),

    /** How often the app asked the host to close its view. */
    closedViews: async () => (await t.hostCalls()).filter(c => c.member === 'HBXRNCloseView').length,

    async back() {
      await page.locator('[data-host=back-key]').click();
    },

    /**
     * Swipes a finger from the left edge of `box` at height `y` across the
     * page, as a user swipes a page back. A finger, not a mouse: the scene's
     * edge strip takes touches; and the browser must not read the sideways
     * swipe as its own history gesture.
     */
    async swipeBack(box, y = box.y + box.height / 2) {
      await page.evaluate(() => {
        document.documentElement.style.overscrollBehavior = 'none';
        document.body.style.overscrollBehavior = 'none';
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const x0 = box.x + 4;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + i * 30, y }] });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
      await cdp.detach();
    },

    /** The host's recorded calls and events, as plain data. */
    async hostCalls() {
      return page.evaluate(() =>
        JSON.parse(JSON.stringify(window.__host.calls, (_k, v) => (typeof v === 'function' ? 'ƒ' : v))),
      );
    },

    /** The rows of the live log panel as drawn. */
    async logRows() {
      return page.locator('[data-host=log-row]').evaluateAll(rows => rows.map(r => ({ ...r.dataset, text: r.innerText })));
    },

    /**
     * Sends one bridge protocol through HBXRNModuleBridge, as the app does.
     * Not awaited at once, so the flow can answer what the host shows meanwhile.
     */
    bridge(pathAndQuery, data = {}) {
      return page.evaluate(
        ([p, d]) =>
          new Promise(resolve => {
            const scheme = window.__host.appData?.appScheme;
            window.__web.NativeModules.HBXRNModuleBridge.ModuleBridge(
              { protocol: `${scheme}://${p}`, data: d },
              (error, result) => resolve({ error: error ?? null, result: result ?? null }),
            );
          }),
        [pathAndQuery, data],
      );
    },

    /** Calls a method of the page's host UI; like `bridge`, await it after answering. */
    ui(method, ...args) {
      return page.evaluate(([m, a]) => window.__host.ui[m](...a), [method, args]);
    },

    async close() {
      const left = takeErrors();
      if (left.length) report.fail(`${name} › no page errors after the last step`, new Error(left.join('\n')));
      await context.close();
    },
  };
  return t;
}
