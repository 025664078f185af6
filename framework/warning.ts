// The framework reports misuse and never throws. Developer warnings are
// non-fatal notices meant for whoever builds the app; they go to the console
// so that the toolkit's warning overlay (and the host's log) pick them up.

/** A developer warning: shows a text to the developer, returns nothing. */
export function yellowBoxWarning(text: string): void {
  console.warn(text);
}

/** A console warning with the caller's tag already in the text. */
export function warn(...args: unknown[]): void {
  console.warn(...args);
}

/** A console error (bad application name or version and the like). */
export function error(...args: unknown[]): void {
  console.error(...args);
}

/** Deprecated members post their warning after the calling code has finished. */
export function deprecate(text: string): void {
  setTimeout(() => console.warn(text), 0);
}
