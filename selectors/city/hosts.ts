// The city selector's service addresses: one table chosen by the host's
// environment when this module loads and kept in step with the host's
// host-name map, and the table of hot-area lists.
import { CAR_HOST_SETS } from '../car-brand/CarBrandHosts';
import { bindHostTable, envCode, getAppData } from '../hostData';

export interface CityHostTable {
  /** Car-data service: location lookup and the built-in hot-area list. */
  citySelect: string;
  /** Area dictionary service: provinces, cities and districts. */
  cityBasic: string;
  /** True only for the development environment; informative. */
  isDev: boolean;
  /** Keys the host map adds. */
  [key: string]: string | boolean;
}

// The location lookup and the hot areas live on the car selector's car-data service.
const CAR_DATA = {
  dev: CAR_HOST_SETS.development.carBrandSelect,
  prod: CAR_HOST_SETS.production.carBrandSelect,
  prepub: CAR_HOST_SETS.prepub.carBrandSelect,
};
/** The dictionary service has one host, its production one, in every environment. */
const DICTIONARY_HOST = 'dictionary.zelcloud.com';

/** The row of the table for an environment code, compared by value ("1" is 1, "" is 0). */
export function hostsForEnv(env: unknown): CityHostTable {
  const code = typeof env === 'string' && env.trim() === '' ? 0 : envCode(env);
  switch (code) {
    case 0:
      return { citySelect: CAR_DATA.dev, cityBasic: `http://${DICTIONARY_HOST}`, isDev: true };
    case 2:
      return { citySelect: CAR_DATA.prepub, cityBasic: `http://${DICTIONARY_HOST}`, isDev: false };
    default:
      return { citySelect: CAR_DATA.prod, cityBasic: `https://${DICTIONARY_HOST}`, isDev: false };
  }
}

/** Readers take `citySelect` and `cityBasic` at each request, so overrides apply from the next one. */
export const CitySelectHosts: CityHostTable = hostsForEnv(getAppData().env);

export const HOT_AREA_PATH = '/carsourceparamaction/carAreaParam.json?type=hot';

/**
 * Hot-area lists by key. The built-in key is formed now, before any host map
 * can arrive, so it always points at the environment's own car-data host.
 */
export const HotAreaEndpoints: { hotArea: Record<string, string> } = {
  hotArea: { korvix: CitySelectHosts.citySelect + HOT_AREA_PATH },
};

bindHostTable(CitySelectHosts as Record<string, any>);
