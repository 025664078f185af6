// The bridge clients report bad arguments on the console and never throw.

export function warn(...args: unknown[]): void {
  console.warn(...args);
}

export function error(...args: unknown[]): void {
  console.error(...args);
}

/** Posted after the calling code has finished. */
export function deferWarn(...args: unknown[]): void {
  setTimeout(() => console.warn(...args), 0);
}
