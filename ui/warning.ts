// Controls never throw: misuse becomes a console warning with the part's tag.

export function warn(...args: unknown[]): void {
  console.warn(...args);
}

/** Deprecated members post their warning through a 0 ms timer, then do the work at once. */
export function deprecate(text: string): void {
  setTimeout(() => console.warn(text), 0);
}
