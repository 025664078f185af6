export {
  BrandStore,
  brandCacheKey,
  brandListUrl,
  BRAND_CACHE_PREFIX,
  HOT_SECTION_KEY,
  HISTORY_SECTION_KEY,
} from './BrandStore';
export { SeriesStore, seriesCacheKey, seriesListUrl, SERIES_CACHE_PREFIX } from './SeriesStore';
export { ModelsStore, modelsCacheKey, modelListUrl, MODELS_CACHE_PREFIX } from './ModelsStore';
export type { ModelSearchResult } from './ModelsStore';
export { UNSET_KEY_PART, FAILURE_TOAST_DURATION, isCarList, isListRow } from './CarListStore';
export type { CarDataBlob } from './CarListStore';
