// Where the maker's static assets (logos, tab icons) live. A deployment
// setting: a page or a build may point it elsewhere through the process-wide
// `ZEL_ASSET_HOST` text (the browser page points it at its own data server).
// It is read on every use, so whoever sets it need not run before this module.

export const DEFAULT_ASSET_HOST = 'https://static.vornic-assets.com';

/** The asset host's base address, without a trailing slash. */
export function assetHost(): string {
  const given = (globalThis as { ZEL_ASSET_HOST?: unknown }).ZEL_ASSET_HOST;
  const base = typeof given === 'string' && given.trim() !== '' ? given.trim() : DEFAULT_ASSET_HOST;
  return base.replace(/\/+$/, '');
}

/** The full address of a path on the asset host ("/assets/..."). */
export function assetURL(path: string): string {
  return assetHost() + '/' + path.replace(/^\/+/, '');
}

declare global {
  var ZEL_ASSET_HOST: string | undefined;
}
