// The city selector's service addresses: one table chosen by the host's
// environment when this module loads and kept in step with the host's
// host-name map, and the table of hot-area lists.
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

const CAR_DATA = {
  dev: 'http://cardata-dev.vornic.com',
  prod: 'https://cardata.vornic.com',
  prepub: 'http://cardata-pre.vornic.com',
};
const DICTIONARY_HOST = 'dictionary.vornic.com';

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
