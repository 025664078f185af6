/**
 * Checks how ports that browsers block are recognised, replaced by a suggestion and explained,
 * calling the helpers directly. The last test runs the start script as a child process to see that
 * it applies the same refusal.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { isUnsafePort, nextSafePort, portRefusal } = require('../ports.js');

describe('ports browsers refuse', () => {
  it.each([
    [4190, true],
    [6000, true],
    [10080, true],
    ['6666', true],
    [4173, false],
    [4191, false],
    [8080, false],
    [10081, false],
  ])('port %p is unsafe: %p', (port, unsafe) => {
    expect(isUnsafePort(port)).toBe(unsafe);
  });

  it('suggests the next port a browser opens, past a run of unsafe ones', () => {
    expect(nextSafePort(4190)).toBe(4191);
    // 6665 to 6669 are all blocked, so adding one is not enough.
    expect(nextSafePort(6665)).toBe(6670);
  });

  it('names the port and says why it is refused; a usable port has no refusal', () => {
    expect(portRefusal(6000)).toMatch(/Port 6000 .*browsers .*refuse .*unsafe ports.*PORT=6001/);
    expect(portRefusal(4173)).toBeNull();
  });

  it('npm start refuses such a port before it builds anything', () => {
    const root = path.resolve(__dirname, '../..');
    const started = spawnSync(process.execPath, [path.join(root, 'tools/start.mjs')], {
      cwd: root,
      env: { ...process.env, PORT: '10080' },
      encoding: 'utf8',
      timeout: 20000,
    });
    // A run killed by the timeout has status null, so a script that goes on serving fails here
    // too.
    expect(started.status).toBe(1);
    expect(started.stderr).toContain('Port 10080 cannot serve the catalogue');
    expect(started.stdout).not.toContain('web build');
  });
});
