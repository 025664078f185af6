import { StyleSheet } from 'react-native';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';

const ROW_HEIGHT = 48;
const SECTION_HEIGHT = 28;

// Built once, when the kit loads; every list of the selector draws with these,
// and the stores count section offsets from the two heights.
const table = StyleSheet.create({
  header: {
    height: 48,
    backgroundColor: theme('color_white') as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: {
    color: theme('color_text_title') as string,
    fontSize: FontSize.P1,
    fontWeight: 'bold',
  },
  section: {
    backgroundColor: theme('color_background_page') as string,
    height: SECTION_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 16,
  },
  sectionText: {
    color: theme('color_text_body') as string,
    fontSize: FontSize.P3,
    paddingTop: 6,
    paddingBottom: 6,
  },
  row: {
    height: ROW_HEIGHT,
    backgroundColor: theme('color_white') as string,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  rowText: {
    color: theme('color_text_title') as string,
    fontSize: FontSize.P1,
    lineHeight: FontSize.P1 + 6,
  },
  rowSelectText: {
    fontSize: FontSize.P1,
    lineHeight: FontSize.P1 + 6,
  },
  rowText1: {
    top: -1,
  },
  rowDetailText: {
    fontSize: FontSize.P2,
    width: 75,
    textAlign: 'right',
  },
  logo: {
    width: 32,
    height: 32,
    marginRight: 12,
  },
  radio: {
    width: 24,
    height: 24,
    marginRight: 12,
  },
});

export const Styles = {
  ...table,
  /** Height of a list row. */
  rowHeight: ROW_HEIGHT,
  /** Height of a section header. */
  sectionHeight: SECTION_HEIGHT,
};

export default Styles;
