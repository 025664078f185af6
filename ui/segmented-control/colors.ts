import { colorPipe, normalizeColor, setNormalizedColorAlpha } from '../theme';

export interface SegmentColours {
  /** Frame, dividers, and the selected fill when disabled. */
  main: string;
  /** Labels of the segments that are not selected. */
  label: string;
  /** Label of the selected segment. */
  selectedLabel: string;
  /** Background of a pressed segment; absent when disabled. */
  touch?: string;
}

const WHITE = '#fff';

/** The look's colours for a tint; the colour helpers accept any colour text, not only hex. */
export function segmentColours(tintColor: string, disabled: boolean): SegmentColours {
  if (disabled) {
    const main = colorPipe(tintColor, 0.75, WHITE);
    return {
      main,
      label: colorPipe(tintColor, 0.3, WHITE),
      selectedLabel: colorPipe(WHITE, 0.3, main),
    };
  }
  return {
    main: tintColor,
    label: tintColor,
    selectedLabel: WHITE,
    touch: setNormalizedColorAlpha(normalizeColor(tintColor), 0.1),
  };
}
