/*
 * Sets the look of the form's panels, rows and expandable blocks in three sheets, with colours and
 * font sizes drawn from the shared theme. The sheets depend on one another through their insets:
 * captions, row content and dividers start 16 points in, so a change to one needs the same change
 * in the others.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../theme';
import { AppStyleSheet, FontSize } from '../style';

// Built once, when the form module loads, from the theme of that moment.
export const panelStyles = AppStyleSheet.create({
  common: StyleSheet.create({
    panel: { marginBottom: 16 },
    crowd: { height: 16 },
    title: { color: theme('color_text_caption'), fontSize: FontSize.P2, marginBottom: 8, paddingHorizontal: 16 },
    box: { backgroundColor: theme('color_white'), minHeight: 48 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme('color_line_b'), marginLeft: 16 },
    desc: { color: theme('color_text_caption'), fontSize: FontSize.P2, marginTop: 8, paddingHorizontal: 16 },
  }),
});

/**
 * Inside `titleBox` the star sits at -10, within the row's 16-point padding and 6 points from its
 * edge, so it does not push the title aside. Title column and margin take 98 + 16 points, so the
 * control starts 130 points in. `titleBoxTextarea` must follow `titleBox` in a style array to
 * cancel its 15-point margins.
 */
export const itemStyles = AppStyleSheet.create({
  common: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
    rowTextarea: { paddingVertical: 10 },
    titleBox: { width: 98, marginTop: 15, marginBottom: 15, marginRight: 16, position: 'relative' },
    titleBoxTextarea: { alignSelf: 'flex-start', marginTop: 0, marginBottom: 0 },
    star: { position: 'absolute', left: -10, color: theme('color_warning'), fontSize: FontSize.P1 },
    title: { color: theme('color_text_title'), fontSize: FontSize.P1 },
    disabledTitle: { color: theme('color_text_caption') },
    control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    left: { justifyContent: 'flex-start' },
    center: { justifyContent: 'center' },
    right: { justifyContent: 'flex-end' },
    trailing: { marginLeft: 8 },
  }),
});

/**
 * `collapsed` takes its box out of the layout flow and puts it 9999 points to the right, so it
 * adds no height and its content can stay mounted.
 */
export const moreStyles = AppStyleSheet.create({
  common: StyleSheet.create({
    rows: {},
    collapsed: { position: 'absolute', left: 9999 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme('color_line_b'), marginLeft: 16 },
    trigger: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    triggerText: { color: theme('color_text_body'), fontSize: FontSize.P2, marginRight: 8 },
  }),
});
