import { BRANDS, findBrand, findSeries, type BrandRecord, type SeriesRecord } from '../fixtures/cars';
import { HttpError, json, requireMethod, requireQuery, type Handler, type Request } from '../http';
import { PREFIX } from '../prefixes';

// Lists of the car-data service and of the leasing car-source service. Both
// answer a record whose `items` is a list of sections {key, row}; the hot-brand
// list is a plain list of brands.

const logo = (req: Request, code: string) => `${req.origin}${PREFIX.imageCdn}/car-logo/${code}.png`;

function brandItem(req: Request, b: BrandRecord) {
  return { code: b.code, name: b.name, img: logo(req, b.code), ...(b.detail ? { detail: b.detail } : {}) };
}

function seriesItem(s: SeriesRecord) {
  const { models: _models, ...item } = s;
  return item;
}

const brandList: Handler = req => {
  requireMethod(req, 'GET');
  const sections = new Map<string, ReturnType<typeof brandItem>[]>();
  const letters = [...new Set(BRANDS.map(b => b.letter))].sort();
  for (const letter of letters) sections.set(letter, []);
  for (const b of BRANDS) sections.get(b.letter)!.push(brandItem(req, b));
  return json({ items: [...sections].map(([key, row]) => ({ key, row })) });
};

const hotBrands: Handler = req => {
  requireMethod(req, 'GET');
  return json({ items: BRANDS.filter(b => b.hot).map(b => brandItem(req, b)) });
};

const seriesList: Handler = req => {
  requireMethod(req, 'GET');
  const code = requireQuery(req, 'brand');
  const brand = findBrand(code);
  if (!brand) throw new HttpError(404, `未找到品牌 ${code}`);
  return json({ items: brand.series.map(s => ({ key: s.key, row: s.row.map(seriesItem) })) });
};

const modelList: Handler = req => {
  requireMethod(req, 'GET');
  const code = requireQuery(req, 'series');
  const detailText = req.query.get('detailType') ?? '1';
  if (detailText !== '1' && detailText !== '2')
    throw new HttpError(400, `参数 detailType 只能是 1 或 2，收到 ${detailText}`);
  const series = findSeries(code);
  if (!series) throw new HttpError(404, `未找到车系 ${code}`);
  const withDetail = detailText === '2';
  return json({
    items: series.models.map(section => ({
      key: section.key,
      row: section.row.map(({ code: c, name, price }) =>
        withDetail ? { code: c, name, detail: price } : { code: c, name },
      ),
    })),
  });
};

/** Paths of the car-data service below its base address (also served by the demo mock server). */
export const carDataRoutes: Record<string, Handler> = {
  '/carsourceparamaction/getCarBrand.json': brandList,
  '/carsourceparamaction/getHotCarBrand.json': hotBrands,
  '/carsourceparamaction/getCarSeriesByBrand.json': seriesList,
  '/carsourceparamaction/getCarModelBySeries.json': modelList,
};

/** Paths of the leasing car-source service, by `sourceUrlType` 1, 2 and 3. */
export const leasingRoutes: Record<string, Handler> = {
  '/v1/menuApi/getNewCarBrand.json': brandList,
  '/v1/menuApi/getSecondCarBrand.json': brandList,
  '/v1/wantCarApi/wantCarBrand.json': brandList,
  '/v1/secondCarSearchApi/getNewCarBrand.json': seriesList,
  '/v1/menuApi/getSecondCarSeries.json': seriesList,
  '/v1/wantCarApi/wantCarSeries.json': seriesList,
};
