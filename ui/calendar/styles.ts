/*
 * Sets the measures, colours and text sizes of the calendar in three sheets: the month with its
 * day cells, the week header row, and the frame with its date board and shortcuts. Month and row
 * heights come from ./grid, so the drawn boxes follow the numbers kept there. Colours are looked
 * up while the module loads, so a theme set later does not reach them.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { AppStyleSheet, FontSize } from '../style';
import { MONTH_HEADER_HEIGHT, MONTH_HEIGHT, WEEK_ROW_HEIGHT } from './grid';

const t = (name: string) => theme(name) as string;

/**
 * Half of this, 18, is the corner radius of dayBoxFirst and dayBoxLast, so a day with both becomes
 * a full circle. The filler shares the height to keep the band level with the box.
 */
const DAY_BOX = 36;
/**
 * A 36-point day box centred in the ring has 4 points on each side, 1 of them border.
 */
const RING_BOX = 44;
/**
 * The diagonal follows this side, but countBox is centred by fixed numbers, (44 - 20) / 2 = 12, so
 * a new side needs a new top there.
 */
const SEPARATOR = 44;
const BOARD_HEIGHT = 84;
export const SHORTCUT_ROW_HEIGHT = 48;

// Built once when the calendar module loads, from the theme of that moment.
export const monthStyles = AppStyleSheet.create({
  common: StyleSheet.create({
    month: { height: MONTH_HEIGHT },
    header: { height: MONTH_HEADER_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
    headerText: { color: t('color_text_title'), fontSize: FontSize.P1, fontWeight: 'bold' },
    week: { flexDirection: 'row' },
    emptyCell: { flex: 1, height: WEEK_ROW_HEIGHT },
    cell: { flex: 1 },
    dayRow: { height: WEEK_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    // Each filler reaches one point past both sides, so bands of neighbouring cells join.
    filler: { flex: 1, height: DAY_BOX, marginHorizontal: -1 },
    band: { backgroundColor: t('color_primary') },
    dayBox: { width: DAY_BOX, height: DAY_BOX, alignItems: 'center', justifyContent: 'center' },
    dayBoxSelected: { backgroundColor: t('color_primary') },
    dayBoxFirst: { borderTopLeftRadius: DAY_BOX / 2, borderBottomLeftRadius: DAY_BOX / 2 },
    dayBoxLast: { borderTopRightRadius: DAY_BOX / 2, borderBottomRightRadius: DAY_BOX / 2 },
    ring: {
      width: RING_BOX,
      height: RING_BOX,
      borderWidth: 1,
      borderColor: t('color_primary'),
      borderRadius: RING_BOX / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dayText: { color: t('color_text_title'), fontSize: FontSize.P1 },
    todayText: { color: t('color_primary'), fontSize: FontSize.P3 },
    selectedText: { color: t('color_text_anti') },
    disabledText: { color: t('color_text_hint') },
    badge: { position: 'absolute', top: 4 },
    dot: { position: 'absolute', top: 8, right: 10 },
  }),
});

/**
 * Cells share the width equally, as in a month's week row, so the labels line up with the day
 * columns only while both rows are equally wide.
 */
export const weekHeaderStyles = AppStyleSheet.create({
  common: StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingBottom: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: t('color_line_b'),
    },
    cell: { flex: 1, alignItems: 'center' },
    text: { color: t('color_text_caption'), fontSize: FontSize.P3 },
  }),
});

/**
 * Platforms other than iOS already start at D2, so dateTextWithTime shrinks the date on iOS only.
 */
const dateSize = Platform.OS === 'ios' ? FontSize.D1 : FontSize.D2;
/**
 * About 62.23 for a side of 44. The line then starts at left -9.11 and top 21.5, which centres it
 * in the square, and the turn about its own middle brings both ends to the corners.
 */
const diagonal = Math.SQRT2 * SEPARATOR;

/**
 * countBox lies over the middle of the diagonal and hides it with the calendar's own background
 * colour, so it has to be drawn after the line.
 */
export const calendarStyles = AppStyleSheet.create({
  common: StyleSheet.create({
    calendar: { flex: 1, flexDirection: 'column', backgroundColor: t('color_white') },
    list: { flex: 1 },
    placeholder: { height: MONTH_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    placeholderText: { color: t('color_text_hint'), fontSize: FontSize.D1 },
    board: { height: BOARD_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    boardColumn: { flex: 1 },
    boardEnd: { flex: 1, alignItems: 'flex-end' },
    dateText: { color: t('color_text_title'), fontWeight: 'bold', fontSize: dateSize } as TextStyle,
    dateTextWithTime: { fontSize: FontSize.D2 },
    placeholderDate: { color: t('color_text_hint'), fontSize: FontSize.D2 },
    endText: { textAlign: 'right' },
    timeLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
    timeText: { color: t('color_text_body'), fontSize: FontSize.P2 },
    separator: { width: SEPARATOR, height: SEPARATOR },
    // One point wide from the lower left corner to the upper right one.
    diagonal: {
      position: 'absolute',
      width: diagonal,
      height: 1,
      left: (SEPARATOR - diagonal) / 2,
      top: (SEPARATOR - 1) / 2,
      backgroundColor: t('color_line_b'),
      transform: [{ rotate: '-45deg' }],
    } as ViewStyle,
    countBox: {
      position: 'absolute',
      top: 12,
      left: 0,
      width: SEPARATOR,
      height: 20,
      backgroundColor: t('color_white'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    countText: { color: t('color_text_title'), fontSize: FontSize.P1, fontWeight: 'bold', textAlign: 'center' },
    shortcutBoard: {
      flexDirection: 'column',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: t('color_line_b'),
    },
    shortcutSpace: { flex: 1 },
    shortcutRow: { flexDirection: 'row' },
    shortcutCell: { flex: 1 },
    shortcutText: { color: t('color_primary'), fontSize: FontSize.P1, textAlign: 'center' },
  }),
});
