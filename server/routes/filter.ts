/*
 * Answers a cascader level by level: provinces and then their children by GET query, brands,
 * series and models by POST. Each level below the first is asked for with the code picked above
 * it. Handlers look codes up in the shared fixtures and throw HttpError on bad or unknown input,
 * so the envelope from `ok` wraps successful replies only.
 */
import { areaTree } from '../fixtures/areas';
import { BRANDS, findBrand, findSeries } from '../fixtures/cars';
import { HttpError, json, requireMethod, requireQuery, type Handler, type Request } from '../http';

// The filter-data service of the cascader demos: every reply is
// {resultId: 0, data}, rows carry `code` and `name`.

const ok = (data: unknown) => json({ resultId: 0, data });

/**
 * Area nodes link to parent and children; copying two fields keeps that cycle out of the JSON.
 */
const pick = ({ code, name }: { code: string; name: string }) => ({ code, name });

const areaFilter: Handler = req => {
  requireMethod(req, 'GET');
  const parameter = requireQuery(req, 'parameter');
  if (parameter !== 'area') throw new HttpError(400, `不支持的筛选参数 ${parameter}`);
  const parent = req.query.get('parent_code');
  if (parent === null) {
    // The head row has no code: choosing it ends the choice at the first level.
    return ok({ select_list: [{ code: '', name: '全国' }, ...areaTree().provinces.map(pick)] });
  }
  if (parent.trim() === '') throw new HttpError(400, '参数 parent_code 不能为空');
  const area = areaTree().byCode.get(parent);
  // A code of another level gets the same 404 as an unknown one, so areas stop after two levels.
  if (!area || area.level !== 'province') throw new HttpError(404, `未找到省份 ${parent}`);
  return ok({ select_list: area.children.map(pick) });
};

/**
 * Null and arrays are tested separately because typeof calls both 'object'. A numeric code gets
 * 400, and the value returns untrimmed.
 */
async function bodyField(req: Request, field: string): Promise<string> {
  const body = await req.json();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, `请求体须是包含 ${field} 的 JSON 对象`);
  }
  const value = (body as Record<string, unknown>)[field];
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `缺少参数 ${field}`);
  return value;
}

const brands: Handler = req => {
  requireMethod(req, 'POST');
  return ok(BRANDS.map(pick));
};

const series: Handler = async req => {
  requireMethod(req, 'POST');
  const code = await bodyField(req, 'brand_code');
  const brand = findBrand(code);
  if (!brand) throw new HttpError(404, `未找到品牌 ${code}`);
  // Joins the sections' rows in order and drops their keys: sections of 2 and 3 rows give 5.
  return ok(brand.series.flatMap(s => s.row.map(pick)));
};

const models: Handler = async req => {
  requireMethod(req, 'POST');
  const code = await bodyField(req, 'series_code');
  const found = findSeries(code);
  if (!found) throw new HttpError(404, `未找到车系 ${code}`);
  return ok(found.models.flatMap(s => s.row.map(pick)));
};

export const filterRoutes: Record<string, Handler> = {
  '/filter_screening': areaFilter,
  '/car/brand_series/brand': brands,
  '/car/brand_series/series': series,
  '/car/brand_series/model': models,
};
