// `npm run gallery`: a picture of every screen of the route table, under the
// Android presentation and under iOS, each taken once the page's own font has
// arrived and its requests have settled, into build/gallery/ with one
// index.html that shows the two side by side. It is for looking: a control of
// the wrong shape, a row running off the screen or a text drawn as boxes shows
// at a glance here, where no check of the page's elements would catch it. It
// builds the web app first when the sources are newer than the last build, and
// serves it with the data server as `npm start` does. Not part of `npm test`.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import {
  chromiumLaunchOptions,
  ensureChromium,
  ensureDependencies,
  freePort,
  header,
  root,
  run,
  startPreview,
} from './lib.mjs';

const OUT = path.join(root, 'build', 'gallery');
const BUILT = path.join(root, 'dist-web', 'index.html');
const SOURCES = ['app', 'framework', 'native', 'ui', 'selectors', 'screens', 'host', 'web', 'server', 'index.js'];
const BUILD_CONFIG = ['vite.config.mts', 'package-lock.json'];
const PLATFORMS = [
  ['android', 'Android'],
  ['ios', 'iOS'],
];
// Pages taken at once; each has a browser context of its own.
const PARALLEL = 4;
// After the requests settle: a screen's entrance animations run their course.
const SETTLE_MS = 600;
const PAGE_TIMEOUT_MS = 20000;

/** The newest change time under a file or folder (tests and generated fixtures left out). */
function newest(file) {
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of fs.readdirSync(file)) {
    if (entry === '__tests__' || entry === 'node_modules') continue;
    latest = Math.max(latest, newest(path.join(file, entry)));
  }
  return latest;
}

function buildIsCurrent() {
  const built = fs.statSync(BUILT, { throwIfNoEntry: false });
  if (!built) return false;
  return [...SOURCES, ...BUILD_CONFIG].every(entry => newest(path.join(root, entry)) <= built.mtimeMs);
}

/** The paths of the route table, in its order. */
function routePaths() {
  const table = fs.readFileSync(path.join(root, 'app/routes.ts'), 'utf8');
  return [...table.matchAll(/^\s*'(\/[^']*)':/gm)].map(m => m[1]);
}

const fileName = route => `${route.replace(/^\//, '').replace(/[^\w-]+/g, '_') || 'start'}.png`;

const escapeHTML = text =>
  String(text).replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * Opens one route under one platform and takes the phone's picture. A path
 * that holds no page (the app shows its start route instead) gives no picture.
 */
async function shoot(page, baseURL, route, platform) {
  const errors = [];
  const onError = e => errors.push(e.message);
  const onConsole = msg => msg.type() === 'error' && !/favicon\.ico/.test(msg.text()) && errors.push(msg.text());
  page.on('pageerror', onError);
  page.on('console', onConsole);
  try {
    await page.goto(`${baseURL}?${new URLSearchParams({ route, platform })}`, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => window.ZelNavigator?.navigationState.routes.length > 0);
    const shown = await page.evaluate(() => window.ZelNavigator.navigationState.routes[0].path);
    if (shown !== route) return { skipped: `holds no page (the app shows ${shown})` };
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const file = path.join(platform, fileName(route));
    await page.locator('[data-host=frame]').screenshot({ path: path.join(OUT, file), animations: 'disabled' });
    return { file, errors };
  } catch (e) {
    return { failed: e.message.split('\n')[0], errors };
  } finally {
    page.off('pageerror', onError);
    page.off('console', onConsole);
  }
}

function indexPage(rows) {
  const cell = shot => {
    if (!shot) return '<td></td>';
    if (shot.skipped) return `<td class="note">${escapeHTML(shot.skipped)}</td>`;
    if (shot.failed) return `<td class="note bad">could not be taken: ${escapeHTML(shot.failed)}</td>`;
    const errors = shot.errors.length
      ? `<div class="bad">page errors:<br>${shot.errors.map(escapeHTML).join('<br>')}</div>`
      : '';
    return `<td><a href="${escapeHTML(shot.file)}"><img src="${escapeHTML(shot.file)}" loading="lazy" alt=""></a>${errors}</td>`;
  };
  const body = rows
    .map(({ route, shots }) => `<tr><th>${escapeHTML(route)}</th>${PLATFORMS.map(([p]) => cell(shots[p])).join('')}</tr>`)
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<title>Every screen, Android and iOS</title>
<style>
  body { margin: 16px; font: 14px system-ui, sans-serif; background: #e6e8eb; }
  table { border-collapse: collapse; }
  th, td { padding: 8px 12px; vertical-align: top; text-align: left; }
  thead th { position: sticky; top: 0; background: #e6e8eb; }
  tbody th { font: 13px ui-monospace, monospace; white-space: nowrap; }
  tbody tr { border-top: 1px solid #c4c7cc; }
  img { width: 300px; display: block; }
  .note { color: #555; max-width: 300px; }
  .bad { color: #c62828; max-width: 300px; }
</style>
</head>
<body>
<h1>Every screen, Android and iOS</h1>
<p>Taken ${escapeHTML(new Date().toISOString())} with the page's own font. A picture opens at full size.</p>
<table>
<thead><tr><th>route</th>${PLATFORMS.map(([, name]) => `<th>${name}</th>`).join('')}</tr></thead>
<tbody>
${body}
</tbody>
</table>
</body>
</html>
`;
}

async function main() {
  if ((await ensureDependencies()) !== 0) return 1;
  if ((await ensureChromium()) !== 0) return 1;
  if (buildIsCurrent()) {
    header('web build is current');
  } else {
    header('web build');
    if ((await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build'])) !== 0) return 1;
  }

  fs.rmSync(OUT, { recursive: true, force: true });
  for (const [platform] of PLATFORMS) fs.mkdirSync(path.join(OUT, platform), { recursive: true });

  const preview = await startPreview(await freePort(4173));
  const browser = await chromium.launch(chromiumLaunchOptions());
  const rows = routePaths().map(route => ({ route, shots: {} }));
  const jobs = rows.flatMap(row => PLATFORMS.map(([platform]) => ({ row, platform })));
  header(`taking ${jobs.length} pictures (${rows.length} routes × ${PLATFORMS.length} platforms)`);
  let problems = 0;
  try {
    const worker = async () => {
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
      const page = await context.newPage();
      page.setDefaultTimeout(PAGE_TIMEOUT_MS);
      for (let job = jobs.shift(); job; job = jobs.shift()) {
        const shot = await shoot(page, preview.url, job.row.route, job.platform);
        job.row.shots[job.platform] = shot;
        if (shot.failed || shot.errors?.length) {
          problems += 1;
          console.log(`  ${job.platform} ${job.row.route}: ${shot.failed ?? shot.errors.join('; ')}`);
        }
      }
      await context.close();
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
  } finally {
    await browser.close();
    preview.stop();
  }

  const index = path.join(OUT, 'index.html');
  fs.writeFileSync(index, indexPage(rows));
  const taken = rows.reduce((n, row) => n + Object.values(row.shots).filter(s => s.file).length, 0);
  console.log(`\n${taken} pictures, ${problems} with problems: ${path.relative(process.cwd(), index) || index}`);
  return problems ? 1 : 0;
}

process.exitCode = await main();
