// Base addresses of the car selector's two services, chosen by the host's
// environment when the package loads and overlaid by the host's host-name map,
// at once and on every change the host reports. The stores read the table at
// each request, so an overlay takes effect with the next request.
import { bindHostTable, getEnv } from '../hostData';

export interface CarHostSet {
  /** The car-data service: brand, series and model lists. */
  carBrandSelect: string;
  /** The leasing consumer car-source service (`sourceUrlType` 1, 2, 3). */
  ferqCarsourceURI: string;
}

// Deployment settings: bare origins, without a path or a trailing slash.
export const CAR_HOST_SETS: Record<'development' | 'production' | 'prepub', CarHostSet> = {
  development: {
    carBrandSelect: 'http://cardata.dev.zelcloud.com',
    ferqCarsourceURI: 'http://carsource.test.zelcloud.com',
  },
  production: {
    carBrandSelect: 'https://cardata.zelcloud.com',
    ferqCarsourceURI: 'https://carsource.zelcloud.com',
  },
  prepub: {
    carBrandSelect: 'http://cardata.pre.zelcloud.com',
    ferqCarsourceURI: 'http://carsource.pre.zelcloud.com',
  },
};

/** The base set of an environment code (0 and 3 development, 2 pre-release, anything else production). */
export function carHostSetFor(env: number): CarHostSet {
  if (env === 0 || env === 3) {
    return { ...CAR_HOST_SETS.development };
  }
  if (env === 2) {
    return { ...CAR_HOST_SETS.prepub };
  }
  return { ...CAR_HOST_SETS.production };
}

export type CarBrandHostTable = CarHostSet & Record<string, string>;

/** The process-wide table; overlays accumulate in it, it is never rebuilt. */
export const CarBrandHosts: CarBrandHostTable = carHostSetFor(getEnv()) as CarBrandHostTable;

bindHostTable(CarBrandHosts);

export default CarBrandHosts;
