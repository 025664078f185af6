// Loading app modules against a host of the test's choosing. Modules read the
// host when they load, and jest gives every isolated registry its own copy of
// the toolkit's module table, so the host must be installed inside the same
// registry as the modules under test.
import type { Host, HostOptions } from '../host/types';

export function loadWithHost<T>(options: HostOptions, load: () => T): { host: Host; value: T } {
  let host!: Host;
  let value!: T;
  jest.isolateModules(() => {
    host = require('../host').installHost(options);
    value = load();
  });
  return { host, value };
}
