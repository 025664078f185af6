import BrandSelect from './BrandSelect';
import CarSeries from './CarSeries';
import ModelSearch from './ModelSearch';
import RadioBrandSelect from './RadioBrandSelect';

export { BrandSelect, CarSeries, ModelSearch, RadioBrandSelect };
export type { BrandSelectProps } from './BrandSelect';
export type { CarSeriesProps } from './CarSeries';
export type { ModelSearchProps } from './ModelSearch';
export type { RadioBrandSelectProps } from './RadioBrandSelect';

/** Several brands, with a reset / confirm bar. */
export const brandSelect = BrandSelect;
/** Brand, then series, then models, in five modes. */
export const carSeries = CarSeries;
/** One brand, chosen by a single tap. */
export const radioBrandSelect = RadioBrandSelect;
