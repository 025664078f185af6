// The Android release bundles: one whole bundle, and the split pair (common
// bundle + business bundle) for hosts that preload the common one; each
// compiled to bytecode and loaded once in a fake host.
import fs from 'node:fs';
import path from 'node:path';
import { ensureDependencies, header, root, run, tool } from './lib.mjs';

const out = path.join(root, 'build/android');
const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

/**
 * Resolves with the bundler's exit code. `extra` goes after the fixed arguments, and `env` is laid
 * over the current environment by `run`, which is how SPLIT reaches the bundler for the two split
 * calls. The bundles share one `res` folder for their assets.
 */
async function bundle(entry, output, extra = [], env = {}) {
  header(`bundle ${path.relative(root, output)}`);
  return run(
    tool('react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      output,
      '--assets-dest',
      path.join(out, 'res'),
      ...extra,
    ],
    { env },
  );
}

/**
 * The bytecode lands beside its input: `common.android.bundle` gives `common.android.hbc`. A
 * missing compiler counts as success (0), so the later steps still run; the smoke steps load the
 * `.bundle` text, not the bytecode.
 */
async function compile(input) {
  if (!fs.existsSync(hermesc)) {
    console.log(`no hermesc for this machine (${process.platform}-${process.arch}): bytecode skipped`);
    return 0;
  }
  header(`hermesc ${path.relative(root, input)}`);
  return run(hermesc, ['-emit-binary', '-O', '-w', '-out', input.replace(/\.bundle$/, '.hbc'), input]);
}

/**
 * The steps are functions so that none starts before its turn. Each bundle has to be written
 * before the step that compiles or loads it, and the first non-zero exit code ends the run and is
 * returned.
 */
export async function bundleAndroid() {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const whole = path.join(out, 'index.android.bundle');
  const common = path.join(out, 'common.android.bundle');
  const business = path.join(out, 'business.android.bundle');
  const split = ['--config', path.join(root, 'metro.split.config.js')];
  const steps = [
    () => bundle('index.js', whole),
    () => compile(whole),
    () => bundle('app/common.ts', common, split, { SPLIT: 'common' }),
    () => bundle('index.js', business, split, { SPLIT: 'business' }),
    () => compile(common),
    () => compile(business),
    () => {
      header('smoke: whole bundle');
      return run(process.execPath, ['tools/smoke-bundle.cjs', whole]);
    },
    () => {
      header('smoke: common + business');
      return run(process.execPath, ['tools/smoke-bundle.cjs', common, business]);
    },
  ];
  for (const step of steps) {
    const code = await step();
    if (code !== 0) return code;
  }
  return 0;
}

// True only when Node is started on this file directly; an import of `bundleAndroid` runs nothing
// here. A non-zero install code skips the bundling and becomes the exit code.
if (import.meta.url === `file://${process.argv[1]}`) {
  const code = (await ensureDependencies()) || (await bundleAndroid());
  process.exitCode = code;
}
