// Runs every flow in e2e/flows against the built app (E2E_BASE_URL, default
// the `vite preview` address) in headless Chromium, and prints the summary
// line CI reads. `node e2e/run.mjs boot` runs only flows whose name has "boot".
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../tools/lib.mjs';
import { createFlow } from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Trailing slashes go because `open` in the harness adds its own before the query; an empty
 * variable also falls back to the default.
 */
const baseURL = (process.env.E2E_BASE_URL || 'http://127.0.0.1:4173').replace(/\/+$/, '');
const filters = process.argv.slice(2);
const artifacts = path.join(here, '..', 'build', 'e2e');

const counts = { passed: 0, failed: 0 };
const report = {
  pass(label) {
    counts.passed += 1;
    console.log(`  ok    ${label}`);
  },
  fail(label, error) {
    counts.failed += 1;
    console.log(`  FAIL  ${label}`);
    console.log(String(error?.stack || error).replace(/^/gm, '        '));
  },
};

const flowDir = path.join(here, 'flows');
/**
 * Filters are alternatives: a file runs if its name contains at least one of them, and with none
 * given every flow runs.
 */
const flows = fs
  .readdirSync(flowDir)
  .filter(f => f.endsWith('.mjs'))
  .filter(f => !filters.length || filters.some(x => f.includes(x)))
  .sort();

fs.mkdirSync(artifacts, { recursive: true });

let browser;
try {
  browser = await chromium.launch(chromiumLaunchOptions());
} catch (e) {
  // Counted as a failure, so the summary line still prints and the exit code is 1.
  report.fail('launch Chromium', e);
}

if (browser) {
  console.log(`e2e against ${baseURL}`);
  for (const file of flows) {
    const name = file.replace(/\.mjs$/, '');
    console.log(`${name}`);
    const flow = await import(pathToFileURL(path.join(flowDir, file)).href);
    const t = await createFlow({ browser, baseURL, name, report, artifacts });
    try {
      await flow.default(t);
    } catch (e) {
      // `t.check` catches what its step throws, so only a throw outside a check lands here; the
      // next flow still runs.
      report.fail(`${name} › runs to its end`, e);
    }
    await t.close();
  }
  await browser.close();
}

console.log(`\ne2e: ${counts.passed} passed, ${counts.failed} failed`);
// A filter that matches no flow gives "0 passed, 0 failed" but still exits with 1.
process.exitCode = counts.failed || !flows.length ? 1 : 0;
