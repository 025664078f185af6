import { areaTree, HOT_PROVINCE_CODES, type AreaNode } from '../fixtures/areas';
import { HttpError, json, requireMethod, requireQuery, type Handler } from '../http';

const dictionaryRow = (n: AreaNode) => ({ code: n.code, name: n.name, level: n.level, extString: `pinyin=${n.pinyin}` });

function areaByCode(code: string): AreaNode {
  const area = areaTree().byCode.get(code);
  if (!area) throw new HttpError(404, `未找到地区 ${code}`);
  return area;
}

/** Provinces, or the children of the area named by `parent`, as a plain list of dictionary rows. */
const dictionary: Handler = req => {
  requireMethod(req, 'GET');
  const type = requireQuery(req, 'type');
  if (type !== 'area') throw new HttpError(400, `不支持的字典类型 ${type}`);
  const parent = req.query.get('parent');
  if (parent === null) return json(areaTree().provinces.map(dictionaryRow));
  if (parent.trim() === '') throw new HttpError(400, '参数 parent 不能为空');
  return json(areaByCode(parent).children.map(dictionaryRow));
};

/** The city a device location names, with its province. */
const areaCode: Handler = req => {
  requireMethod(req, 'GET');
  const word = requireQuery(req, 'searchWord').trim();
  const city = areaTree().cityByName.get(word);
  if (!city) throw new HttpError(404, `未找到城市 ${word}`);
  const province = city.parent!;
  return json({ cityCode: city.code, cityName: city.name, provinceCode: province.code, provinceName: province.name });
};

const hotAreas: Handler = req => {
  requireMethod(req, 'GET');
  const type = requireQuery(req, 'type');
  if (type !== 'hot') throw new HttpError(400, `不支持的类型 ${type}`);
  return json({ hot: HOT_PROVINCE_CODES.map(code => ({ code, name: areaByCode(code).name, is_hot: true })) });
};

export const dictionaryRoutes: Record<string, Handler> = {
  '/api/v1/queryDictionaries/load.json': dictionary,
};

/** Area endpoints of the car-data service (and of the demo mock server). */
export const carAreaRoutes: Record<string, Handler> = {
  '/carsourceparamaction/getCarAreaCode.json': areaCode,
  '/carsourceparamaction/carAreaParam.json': hotAreas,
};
