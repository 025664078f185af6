// Names and texts shared by the city selector's entry, store and page.
import { SelectorChannel } from '../openings';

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
  /**
   * Raised by an entry object, lowered when the opening it led to finishes or
   * is left, unless a newer entry object raised it meanwhile.
   */
  var CITYCHOICE_FROM_ENTRY: boolean | undefined;
}

/** The result event, the entry flag and the subscriptions waiting for an opening. */
export const cityChoices = new SelectorChannel(CITY_CHOICE_EVENT, 'CITYCHOICE_FROM_ENTRY');

export function raiseEntryFlag(): void {
  cityChoices.raiseFlag();
}
