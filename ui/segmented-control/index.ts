// The library's entry for the segmented control: the same drawn control on every platform.
import SegmentedControl from './SegmentedControl';

export type { SegmentedControlProps, SegmentedChangeEvent } from './SegmentedControl';
export { segmentColours } from './colors';
export type { SegmentColours } from './colors';
export default SegmentedControl;
