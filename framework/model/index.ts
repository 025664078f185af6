export { ZelModel } from './ZelModel';
export { ServerName, Check, Unit } from './decorators';
export { CheckType, typeMismatch } from './checks';
export type { CheckKind } from './checks';
export { UnitType, convertPrice, convertMileage } from './units';
export type { UnitTypeValue } from './units';
export { default } from './ZelModel';
