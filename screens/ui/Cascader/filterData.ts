// The filter-data service that feeds the cascader demos: a deployment setting.
// The host's host-name map may point it elsewhere (`filterData`); it is read
// when this module loads and again whenever the host reports a new map.
import { bindHostTable } from '../../../selectors/hostData';

export const filterDataHosts: Record<string, string> = {
  filterData: 'https://filter.vornic-data.com',
};

bindHostTable(filterDataHosts);

/** A path ("/car/brand_series/brand") on the filter-data service. */
export function filterDataURL(path: string): string {
  return String(filterDataHosts.filterData || '').replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

type Reply = { resultId?: unknown; data?: any };

/**
 * One request with JSON headers; resolves with what `pick` takes from a
 * successful reply and with nothing when the service reports a failure.
 * A failed request or a body that is not JSON rejects.
 */
export function requestRows<T>(
  path: string,
  method: 'GET' | 'POST',
  body: unknown,
  pick: (data: any) => T,
): Promise<T | undefined> {
  const init: RequestInit = {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  };
  if (body !== undefined) init.body = JSON.stringify(body);
  return fetch(filterDataURL(path), init)
    .then(response => response.json())
    .then((reply: Reply) => (reply && reply.resultId === 0 ? pick(reply.data) : undefined));
}

/** A cascader row as the service sends it. */
export type FilterRow = { code?: string; name?: string; _all?: boolean; [field: string]: unknown };
