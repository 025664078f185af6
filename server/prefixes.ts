// Every service the app reads lives under its own path prefix on one origin,
// so the host-name map can point each configuration key at the same server.
// The prefixes avoid the app's own folders and Vite's "/assets/" output.

export const PREFIX = {
  /** Car-data service: brand, series and model lists, area-code lookup, hot areas. */
  carData: '/car',
  /** Leasing consumer car-source service ("/v1/..." lists). */
  leasing: '/leasing',
  /** Area dictionary service. */
  areaDictionary: '/dict',
  /** Filter-data service behind the cascader demos. */
  filterData: '/filter',
  /** Mock server of the selector demos; its paths already start with "/mock/". */
  demoMock: '/mock',
  /** Placeholder images addressed by size ("/images/300x150.png"). */
  images: '/images',
  /** Image CDN (object-storage resize query). */
  imageCdn: '/cdn',
  /** Data-centre object-storage bucket. */
  imageBucket: '/bucket',
  /** Legacy image bucket. */
  legacyImageBucket: '/legacy-bucket',
  /** File host (thumbnail query). */
  fileHost: '/files',
  /** The maker's asset host (logos, tab icons). */
  assetHost: '/asset-host',
  /** The maker's image host (sample pictures, tips). */
  imageHost: '/image-host',
  /** Public placeholder-photo service ("/300/200?image=11"). */
  placeholderPhotos: '/photos',
} as const;

/** The demo mock server's project folder, as the car and city demos address it. */
export const DEMO_MOCK_PATH = '/mock/5a65841266372038ffd6e4c8/zel-demo-app';

/** Whether `pathname` is `prefix` itself or lies below it (whole segments only). */
export function under(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(prefix + '/');
}
