// Typed access to the console guard installed for every test file.
const guard = require('./console-guard');

export type ConsoleLevel = 'warn' | 'error';

export const expectConsole: (level: ConsoleLevel, match: string | RegExp) => void = guard.expectConsole;
export const consoleMessages: (level?: ConsoleLevel) => string[] = guard.consoleMessages;
