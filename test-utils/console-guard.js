// Records console.warn / console.error during a test. Expected messages are
// claimed with expectConsole(); whatever is left at the end fails the test.
const util = require('util');

const state = { seen: [], expected: [] };

function format(args) {
  return args.map(a => (typeof a === 'string' ? a : util.inspect(a, { depth: 3 }))).join(' ');
}

function installConsoleGuard() {
  for (const level of ['warn', 'error']) {
    console[level] = (...args) => {
      state.seen.push({ level, text: format(args) });
    };
  }
}

function resetConsoleGuard() {
  state.seen = [];
  state.expected = [];
}

/** Declare that a console message matching `match` (text contained, or RegExp) may appear. */
function expectConsole(level, match) {
  state.expected.push({ level, match });
}

/** Messages recorded so far at a level (for assertions on exact texts). */
function consoleMessages(level) {
  return state.seen.filter(s => !level || s.level === level).map(s => s.text);
}

function matches(m, entry) {
  if (m.level !== entry.level) return false;
  return m.match instanceof RegExp ? m.match.test(entry.text) : entry.text.includes(m.match);
}

function takeUnexpected() {
  const left = state.seen.filter(entry => !state.expected.some(m => matches(m, entry)));
  state.seen = [];
  state.expected = [];
  return left;
}

module.exports = { installConsoleGuard, resetConsoleGuard, expectConsole, consoleMessages, takeUnexpected };
