// Lengths given for a design width, scaled to the window. The width is read
// once, when this module loads; rotation is not followed.
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 750;

/** Integer part of length × width / base. */
export function scaleFor(width: number, base: number = DESIGN_WIDTH): (length: number) => number {
  const design = base || DESIGN_WIDTH;
  return (length: number) => Math.floor((length * width) / design);
}

const windowWidth = Dimensions.get('window').width;

export const responsive = {
  /** A scaling function for lengths given on a design `base` wide (750 by default). */
  responsive(base: number = DESIGN_WIDTH): (length: number) => number {
    return scaleFor(windowWidth, base);
  },
};

export default responsive;
