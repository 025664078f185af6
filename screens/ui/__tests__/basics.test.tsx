/*
 * Renders four simple demo pages (theme, icons, grid and white space) and checks what they show
 * against the theme and the components they use. Most checks read component props from the
 * rendered tree, because sizes, colours and selection do not appear as text. Expected values are
 * spelled out here, so a change to a demo's content or order needs a matching change in this
 * module.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import Grid from '../../../ui/grid';
import Tag from '../../../ui/tag';
import { Icon } from '../../../ui/style';
import WhiteSpace from '../../../ui/white-space';
import { theme } from '../../../ui/theme';
import ThemeDemoPage, { themeTokens } from '../theme';
import IconDemoPage from '../Icon';
import iconMap from '../Icon/iconMap';
import GridDemoPage from '../Grid';
import WhiteSpaceDemoPage from '../WhiteSpace';

/**
 * Order matters: it is compared with both the keys of the icon map and the rows on the screen.
 */
const ICON_ORDER =
  'angleRight angleDown angleUp caretDown caretUp filter check circle circleDisabled dotCircle dotCircleDisabled search heart closeCircle checkCircle keyboard voice emoji more heartO messageO visual unvisual scan close plus warning phone'.split(
    ' ',
  );

beforeAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

afterEach(() => jest.restoreAllMocks());

describe('ThemeDemoPage', () => {
  test('23 tokens in order, each with its description and a bar of its current value', () => {
    render(<ThemeDemoPage />);
    expect(themeTokens).toHaveLength(23);
    for (const [name, desc] of themeTokens) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(desc)).toBeTruthy();
      // The style may be an array or nested, so it is flattened before the colour is read.
      expect(StyleSheet.flatten(screen.getByTestId(`swatch-${name}`).props.style).backgroundColor).toBe(theme(name));
    }
  });

  test('the back arrow pops the root stack', () => {
    // The pop is stubbed, so the presses are counted without touching the shared navigator's
    // stack.
    const pop = jest.spyOn(ZelNavigator, 'pop').mockImplementation(() => {});
    (ThemeDemoPage.navigation.left as any).onPress();
    (IconDemoPage.navigation.left as any).onPress();
    expect(pop).toHaveBeenCalledTimes(2);
  });
});

describe('IconDemoPage', () => {
  test('the map holds the 28 icon names in demo order, each its theme address', () => {
    expect(Object.keys(iconMap)).toEqual(ICON_ORDER);
    for (const name of ICON_ORDER) expect(iconMap[name]).toBe(theme(`icon_uri_${name}`));
  });

  test('one row per icon, in order, each with its icon at size "md"', () => {
    render(<IconDemoPage />);
    expect(screen.getByText('所有图标')).toBeTruthy();
    const icons = screen.UNSAFE_getAllByType(Icon);
    expect(icons.map(i => i.props.type)).toEqual(ICON_ORDER);
    expect(icons.every(i => i.props.size === 'md')).toBe(true);
  });
});

describe('GridDemoPage', () => {
  // Read while the suite is being set up, before a test replaces Dimensions.get, so it stays the
  // original window width.
  const width = Dimensions.get('window').width;

  test('taps on tags, weather cells and the picker box change nothing; only cells highlight', () => {
    render(<GridDemoPage />);
    const before = screen.UNSAFE_getAllByType(Tag).map(t => t.props.selected);
    // Fourteen tags in all, of which just the first starts selected. The same list is expected
    // again after the three presses.
    expect(before).toEqual([true, ...Array(13).fill(false)]);
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('雨夹雪'));
    fireEvent.press(screen.getByTestId('photo-picker'));
    expect(screen.UNSAFE_getAllByType(Tag).map(t => t.props.selected)).toEqual(before);
    // The testID separates the weather cells from other touchables on the page.
    const cells = screen.UNSAFE_getAllByType(TouchableHighlight).filter(c => c.props.testID === 'weather-cell');
    expect(cells).toHaveLength(9);
    expect(cells.every(c => c.props.underlayColor === '#e6e6e6')).toBe(true);
  });

  test('the grids keep the width of the window at load', () => {
    // The window is made 200 wider only after the page module has loaded. The grids must still
    // report the old width less 32, so a window of 750 gives 718, not 918; the middle grid gets no
    // width at all.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: width + 200, height: 800, scale: 2, fontScale: 1 });
    render(<GridDemoPage />);
    const widths = screen.UNSAFE_getAllByType(Grid).map(g => g.props.width);
    expect(widths).toEqual([width - 32, undefined, width - 32]);
  });
});

// An undefined size in the expected list stands for the gap that leaves the prop out.
test('WhiteSpaceDemoPage: five blocks with the gaps s, l, default and 30', () => {
  render(<WhiteSpaceDemoPage />);
  expect(screen.getAllByText('content')).toHaveLength(5);
  expect(screen.UNSAFE_getAllByType(WhiteSpace as any).map(w => w.props.size)).toEqual(['s', 'l', undefined, 30]);
});
