// Any console warning or error that a test did not ask for fails that test.
// A test that expects one takes it with `expectConsole('warn', text)` (see test-utils/console.ts).
const { takeUnexpected, resetConsoleGuard, installConsoleGuard } = require('../console-guard');

installConsoleGuard();

beforeEach(() => resetConsoleGuard());

afterEach(() => {
  const unexpected = takeUnexpected();
  if (unexpected.length) {
    throw new Error('Unexpected console output:\n' + unexpected.map(u => `  console.${u.level}: ${u.text}`).join('\n'));
  }
});
