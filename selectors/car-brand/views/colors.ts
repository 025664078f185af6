import { theme } from '../../../ui/theme';

// Set by each selector page when it is built and read by every list, grid and
// index bar at drawing time; they outlive the page until the next one sets them.
let selected: string | undefined;
let index: string | undefined;

const INDEX_FALLBACK = '#999';

/** Both colours at once; an absent one is unset (the defaults apply again). */
export function setSelectorColors(selectedValue?: string | null, indexValue?: string | null): void {
  selected = selectedValue || undefined;
  index = indexValue || undefined;
}

/** Colour of ticked and open names, details and marks. */
export function selectedColor(): string {
  return selected || (theme('color_primary') as string);
}

/** Colour of the letters of the index bar. */
export function indexColor(): string {
  return index || INDEX_FALLBACK;
}

/** The settings as they stand, unset ones included. */
export const SelectorColors = {
  get selectedColor(): string | undefined {
    return selected;
  },
  get indexColor(): string | undefined {
    return index;
  },
};
