/** Where the letter column sits and how its labels were laid out. */
export interface LetterColumn {
  /** Offset of the column from the top of the window. */
  barHeight: number;
  /** Bottom edge of each label within the column. */
  position: number[];
  /** Height of one label. */
  unitHeight: number;
}

/**
 * The label under a touch at window height `y`, clamped to the labels; null
 * while the labels are not laid out yet (a touch then picks nothing).
 */
export function letterIndexAt(y: number, column: LetterColumn, count: number): number | null {
  const { barHeight, position, unitHeight } = column;
  if (!(unitHeight > 0) || position[0] === undefined || count < 1) {
    return null;
  }
  const index = Math.ceil((y - barHeight - position[0]) / unitHeight);
  return Math.min(Math.max(index, 0), count - 1);
}

/** Sizes of the notched phones whose home area the index bar must clear. */
const NOTCHED = [
  [375, 812],
  [414, 896],
];

/** Extra space under the column on a notched iPhone, by the window size read at load. */
export function notchInset(ios: boolean, width: number, height: number): number {
  if (!ios) return 0;
  return NOTCHED.some(([w, h]) => (width === w && height === h) || (width === h && height === w)) ? 58 : 0;
}
