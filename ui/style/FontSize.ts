/** Font sizes in points. */
export const FontSize = Object.freeze({
  D1: 24,
  D2: 20,
  H1: 18,
  P0: 18,
  P1: 16,
  P2: 14,
  P3: 12,
  T2: 10,
});

export type FontSizeName = keyof typeof FontSize;
