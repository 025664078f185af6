// Also bundled into the web page (the simulated host builds its map from it):
// keep this module and prefixes.ts free of node imports.
import { PREFIX } from './prefixes';

/**
 * The host-name map that points every service the app reads at one data
 * server. Keys of the car and city host tables are the selectors' own
 * (`carBrandSelect`, `ferqCarsourceURI`, `citySelect`, `cityBasic`); the others
 * name the demo and image hosts that the app keeps as settings. Values are
 * bare base addresses without a trailing slash: each endpoint path is appended
 * to them as text.
 */
export function hostMapFor(origin: string): Record<string, string> {
  const base = origin.replace(/\/+$/, '');
  return {
    carBrandSelect: base + PREFIX.carData,
    ferqCarsourceURI: base + PREFIX.leasing,
    // The city selector's location lookup and hot areas are on the car-data service.
    citySelect: base + PREFIX.carData,
    cityBasic: base + PREFIX.areaDictionary,
    filterData: base + PREFIX.filterData,
    // The demos append paths that already begin with "/mock/...".
    demoMock: base,
    images: base + PREFIX.images,
    imageCdn: base + PREFIX.imageCdn,
    imageBucket: base + PREFIX.imageBucket,
    legacyImageBucket: base + PREFIX.legacyImageBucket,
    fileHost: base + PREFIX.fileHost,
    assetHost: base + PREFIX.assetHost,
    imageHost: base + PREFIX.imageHost,
    placeholderPhotos: base + PREFIX.placeholderPhotos,
  };
}
