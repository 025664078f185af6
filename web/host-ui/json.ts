// JSON text for showing values in the host chrome: never throws, even on
// functions, cycles or errors the app hands over.
export function safeJSON(value: unknown, indent?: number): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(
      value,
      (_key, v: unknown) => {
        if (typeof v === 'function') return 'ƒ';
        if (typeof v === 'undefined') return undefined;
        if (v instanceof Error) return { error: v.message };
        if (typeof v === 'object' && v !== null) {
          if (seen.has(v)) return '[cycle]';
          seen.add(v);
        }
        return v;
      },
      indent,
    );
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}

export function shorten(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}
