import type ListViewDataSource from '../../../ui/listview/DataSource';
import type { CarRow } from '../views/types';

/** What the series lists use of the series store. */
export interface SeriesListStore {
  listViewSeriesData?: ListViewDataSource | null;
  currentBrand?: CarRow | Record<string, never> | null;
  selectWithSeriesCode(series: CarRow): void;
  radioSelectWithSeriesCode(series: CarRow): void;
  saveHistory(): void;
  resetSelect(): void;
}

/** What the models lists use of the models store. */
export interface ModelsListStore {
  listViewModelsData?: ListViewDataSource | null;
  currentSeries?: CarRow | Record<string, never> | null;
  useSearchModel?: boolean;
  selectWithModelsCode(model: CarRow, section: number): void;
  radioSelectWithModelsCode(model: CarRow): void;
  saveHistory(): void;
  resetSelect(): void;
}
