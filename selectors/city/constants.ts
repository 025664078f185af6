// Names and texts shared by the city selector's entry, store and page.

/** The device event by which the page hands its result to the entry's listener. */
export const CITY_CHOICE_EVENT = 'KMRCityChoice_onSelect';

export const MUNICIPALITIES = ['北京', '上海', '重庆', '天津'];

export function isMunicipality(name: unknown): boolean {
  return typeof name === 'string' && MUNICIPALITIES.includes(name);
}

/** Head row of the city panel. */
export const WHOLE_PROVINCE_NAME = '不限城市';
/** Head row of the district panel. */
export const WHOLE_CITY_NAME = '全部地区';
export const LOCATION_FAILED = '定位失败';
export const LOCATING = '正在定位';

declare global {
  /** Raised once an entry object exists in this script context; never lowered. */
  var CITYCHOICE_FROM_ENTRY: boolean | undefined;
}

export function raiseEntryFlag(): void {
  globalThis.CITYCHOICE_FROM_ENTRY = true;
}

export function openedFromEntry(): boolean {
  return globalThis.CITYCHOICE_FROM_ENTRY === true;
}
