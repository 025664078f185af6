// Shared steps of the project's commands: installing what is missing,
// running a step with a visible header, and finding Chromium.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ports from './ports.js';

export const { isUnsafePort, portRefusal } = ports;

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The config is loaded through Vite's bundling loader on purpose (it imports
// the TypeScript data server); its notice about a future native loader is noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

export function header(text) {
  process.stdout.write(`\n=== ${text}\n`);
}

/** Runs a command in the project root; resolves with its exit code (output passes through). */
export function run(cmd, args, { env, capture } = {}) {
  return new Promise(resolve => {
    const child = spawn(cmd, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    });
    let out = '';
    if (capture) {
      child.stdout.on('data', chunk => {
        out += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('close', code => resolve(capture ? { code: code ?? 1, out } : (code ?? 1)));
    child.on('error', err => {
      console.error(`${cmd}: ${err.message}`);
      resolve(capture ? { code: 1, out } : 1);
    });
  });
}

const bin = name => path.join(root, 'node_modules', '.bin', name);
export const tool = name => bin(name);

/** npm ci when node_modules is missing or older than the lock file. */
export async function ensureDependencies() {
  const lock = path.join(root, 'package-lock.json');
  const stamp = path.join(root, 'node_modules', '.package-lock.json');
  const fresh = fs.existsSync(stamp) && (!fs.existsSync(lock) || fs.statSync(stamp).mtimeMs >= fs.statSync(lock).mtimeMs);
  if (fresh) return 0;
  header('installing dependencies (npm ci)');
  return run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, 'chromium', 'chromium-browser', 'google-chrome'].filter(Boolean);
  for (const c of candidates) {
    if (path.isAbsolute(c)) {
      if (fs.existsSync(c)) return c;
      continue;
    }
    const found = spawnSync('sh', ['-c', `command -v ${c}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

/**
 * How every headless Chromium of ours starts. Without the background
 * networking flags it keeps reaching for hosts that a closed network refuses;
 * as root it must run without its sandbox, which it refuses to start then.
 */
export function chromiumLaunchOptions() {
  const args = [
    '--disable-gpu',
    '--disable-dev-shm-usage',
    '--disable-background-networking',
    '--disable-extensions',
    '--disable-sync',
    '--no-first-run',
    '--disable-component-update',
  ];
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  return { executablePath: findChromium() ?? '/usr/bin/chromium', headless: true, args };
}

/** Chromium from Debian's packages when it is missing and we may install it. */
export async function ensureChromium() {
  if (findChromium()) return 0;
  if (process.getuid?.() !== 0) {
    console.error('Chromium was not found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH.');
    return 1;
  }
  header('installing chromium (apt-get)');
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if ((await run('apt-get', ['update'], { env })) !== 0) return 1;
  if ((await run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env })) !== 0) return 1;
  return findChromium() ? 0 : 1;
}

/** Resolves with `port` once it was free to listen on 127.0.0.1 (0: one the system picks), else with null. */
function tryPort(port) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const { port: taken } = server.address();
      server.close(() => resolve(taken));
    });
  });
}

/**
 * `preferred` when it is free, else a free port the system picks; never one
 * that browsers refuse to open (a system's pick may be set to range over them).
 */
export async function freePort(preferred) {
  if (!isUnsafePort(preferred) && (await tryPort(preferred)) !== null) return preferred;
  for (;;) {
    const port = await tryPort(0);
    if (port !== null && !isUnsafePort(port)) return port;
  }
}

/** Starts `vite preview` on 127.0.0.1 and waits until it answers; `exited` settles when it ends. */
export async function startPreview(port) {
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  child.stdout.on('data', () => {});
  // Settles when the server process ends, however it ends.
  const exited = new Promise(resolve => child.once('exit', (code, signal) => resolve({ code, signal })));
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) break;
    try {
      const res = await fetch(url);
      if (res.ok) return { url, stop: () => child.kill(), exited, pid: child.pid };
    } catch {
      // not up yet
    }
    await new Promise(r => setTimeout(r, 200));
  }
  child.kill();
  throw new Error(`vite preview did not answer on ${url}`);
}
