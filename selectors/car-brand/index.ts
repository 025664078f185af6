// The car selector package. Loading it builds the car-data host table (and
// binds it to the host's host-name map); the pages load with the first entry
// object.
export { Vendaro } from './Vendaro';
export type { CarSelectorPage } from './Vendaro';
export {
  CAR_BRAND_CHOICE_EVENT,
  CarOpening,
  closeCarChoice,
  finishCarChoice,
  finishWith,
  isFromEntry,
  openCarChoice,
  raiseEntryFlag,
} from './report';
export type { CarFinish } from './report';
export { CarBrandHosts, CAR_HOST_SETS, carHostSetFor } from './CarBrandHosts';
export { selectUtils, getTreeSelect, build2DArr, transToArray } from './selectUtils';
export { imageConfig } from './imageConfig';
export * from './stores';
export type {
  CarChoiceItem,
  CarBrandChoice,
  CarListSection,
  CarGridRow,
  CarStoreOptions,
  CarBrandHistory,
  CarBrandSectionStore,
  TickMap,
} from './types';
export { Vendaro as default } from './Vendaro';
