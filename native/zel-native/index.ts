// The bridge client: one flat record of every host operation, shared by all callers.
import { common } from './common';
import { control } from './control';
import { device } from './device';
import { dialog } from './dialog';
import { image } from './image';
import { share } from './share';

export { BuryEvent, BuryPageEvent, LogRecord } from './records';

export type ZelNativeType = typeof common & typeof device & typeof image & typeof dialog & typeof share & typeof control;

export const ZelNative: ZelNativeType = { ...common, ...device, ...image, ...dialog, ...share, ...control };

export default ZelNative;
