// Settings of the library's theme, kept apart so a release can change them
// without touching the theme logic.

/** Host themes whose `version` is below `major` were written for an older library and are ignored. */
export const versionRecord = { major: 1, minor: 0, patch: 0 };

/**
 * The maker's static-asset host that serves the library's images. A deployment
 * may set the process-wide `ZEL_ASSET_HOST` before the library loads.
 */
export const ASSET_HOST: string = (() => {
  const given = (globalThis as { ZEL_ASSET_HOST?: unknown }).ZEL_ASSET_HOST;
  return typeof given === 'string' && given ? given.replace(/\/+$/, '') : 'https://static.vornic-assets.com';
})();

/** Folder on the asset host that holds the shared icon images. */
export const ICON_FOLDER = `${ASSET_HOST}/assets/hbximg/common/`;
