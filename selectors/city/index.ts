// The city selector package.
export { Lorimex, default } from './Lorimex';
export { CitySelectPage } from './CitySelectPage';
export type { CitySelectPageProps } from './CitySelectPage';
export { CitySelectHosts, HotAreaEndpoints, hostsForEnv } from './hosts';
export { CityListStore } from './CityListStore';
export { ItemModel, DistrictItemModel, ItemStore, SecItemStore, ListModel } from './models';
export { CITY_CHOICE_EVENT, MUNICIPALITIES } from './constants';
export { CategoryTitle } from './views/CategoryTitle';
export { CityItem } from './views/CityItem';
export { SecItem } from './views/SecItem';
export { LettersNavBar } from './views/LettersNavBar';
export { responsive } from './views/responsive';
export type { AreaItem, CityChoice, HistoryEntry } from './types';
