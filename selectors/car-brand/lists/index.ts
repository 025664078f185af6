/*
 * Gathers the list components and their prop and store types under one import path. The panel
 * lists are also grouped in one object, which serves as the default export; ModelSearchEntry stays
 * out of it because it is a row within a panel.
 */
import ModelSearchEntry from './ModelSearchEntry';
import ModelsList from './ModelsList';
import MultiSelectSeriesList from './MultiSelectSeriesList';
import RadioModelsList from './RadioModelsList';
import RadioSeriesList from './RadioSeriesList';
import SeriesList from './SeriesList';

export { ModelSearchEntry, ModelsList, MultiSelectSeriesList, RadioModelsList, RadioSeriesList, SeriesList };
export type { SeriesListStore, ModelsListStore } from './types';
export type { RadioSeriesListProps } from './RadioSeriesList';
export type { MultiSelectSeriesListProps } from './MultiSelectSeriesList';
export type { SeriesListProps } from './SeriesList';
export type { ModelsListProps } from './ModelsList';
export type { RadioModelsListProps } from './RadioModelsList';
export type { ModelSearchEntryProps } from './ModelSearchEntry';

/** The five panel lists of the selector. */
export const carBrandLists = { RadioSeriesList, MultiSelectSeriesList, SeriesList, ModelsList, RadioModelsList };

/**
 * The same object as the named carBrandLists, so both import styles share one set of components.
 */
export default carBrandLists;
