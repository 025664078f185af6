// `npm test`: installs what is missing, then runs every test layer: lint and
// format check, type checks, component tests (jest), the web build, the
// browser tests against the built app and the local data server, and the
// Android bundle step.
import fs from 'node:fs';
import path from 'node:path';
import { bundleAndroid } from './bundle-android.mjs';
import { ensureChromium, ensureDependencies, freePort, header, root, run, startPreview, tool } from './lib.mjs';

const results = [];
let passed = 0;
let failed = 0;

function count(out, label) {
  const m = out.match(new RegExp(`^${label}: (\\d+) passed, (\\d+) failed`, 'm'));
  if (!m) return false;
  passed += Number(m[1]);
  failed += Number(m[2]);
  return true;
}

async function step(name, fn) {
  header(name);
  let code;
  try {
    code = await fn();
  } catch (e) {
    // A step that could not run counts as a failed test, so that the closing
    // line never reads as a clean run.
    console.error(e);
    failed += 1;
    code = 1;
  }
  results.push({ name, ok: code === 0 });
  return code === 0;
}

async function main() {
  if ((await ensureDependencies()) !== 0) return 1;
  const haveChromium = (await ensureChromium()) === 0;

  // Any ESLint warning fails the step as an error would, and so does a file
  // that prettier would format differently. A failed check counts as one
  // failed test, so that the closing line never reads as a clean run.
  await step('lint', async () => {
    const a = await run(tool('eslint'), ['.', '--max-warnings', '0']);
    const b = await run(tool('prettier'), ['--check', '.']);
    if (a || b) failed += 1;
    return a || b;
  });

  await step('type check', async () => {
    const a = await run(tool('tsc'), ['--noEmit', '-p', '.']);
    const b = fs.existsSync(path.join(root, 'web/tsconfig.json')) ? await run(tool('tsc'), ['--noEmit', '-p', 'web']) : 0;
    if (a || b) failed += 1;
    return a || b;
  });

  await step('jest', async () => {
    const { code, out } = await run(tool('jest'), ['--ci'], { capture: true });
    if (!count(out, 'jest')) failed += 1;
    return code;
  });

  const built = await step('web build', () => run(process.execPath, ['node_modules/vite/bin/vite.js', 'build']));

  await step('browser tests', async () => {
    if (!haveChromium) {
      failed += 1;
      console.error('no Chromium: browser tests not run');
      return 1;
    }
    if (!built) {
      failed += 1;
      return 1;
    }
    const preview = await startPreview(await freePort(4173));
    try {
      const { code, out } = await run(process.execPath, ['e2e/run.mjs'], {
        capture: true,
        env: { E2E_BASE_URL: preview.url },
      });
      if (!count(out, 'e2e')) failed += 1;
      return code;
    } finally {
      preview.stop();
    }
  });

  await step('android bundle', bundleAndroid);

  header('summary');
  for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name}`);
  const stepFailures = results.filter(r => !r.ok).length;
  console.log(`\ntests: ${passed} passed, ${failed} failed`);
  return stepFailures ? 1 : 0;
}

process.exitCode = await main();
