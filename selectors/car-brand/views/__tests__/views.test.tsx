/*
 * Renders the kit's views and checks what they draw and report, and tests the letter arithmetic
 * directly. The panel tests move time on with jest.advanceTimersByTime, so they need fake timers
 * to be active. The index tests fire layout events by hand, because the test renderer measures
 * nothing and an unmeasured column picks no label. Selector colours are module state shared by the
 * tests, so they are reset after each one.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { theme } from '../../../../ui/theme';
import { Interactions } from '../../../../ui/popup/interactions';
import carBrandViews, {
  BrandGridView,
  GestureView,
  GridView,
  PageInView,
  QuickNavigation,
  Styles,
  setSelectorColors,
} from '..';
import { letterIndexAt, notchInset } from '../letterIndex';

/**
 * The expected sizes are derived from this width, so they hold for whatever window the test
 * environment reports.
 */
const W = Dimensions.get('window').width;
/**
 * getByText throws on no match or several, so the text must be on screen exactly once.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// A colour set in one test would otherwise still apply in the next, as unmounting does not clear
// it.
afterEach(() => setSelectorColors(undefined, undefined));

test('the kit publishes its six names and the two list heights', () => {
  // Both lists are sorted, so key order is free while an extra or absent name fails.
  expect(Object.keys(carBrandViews).sort()).toEqual(
    ['BrandGridView', 'GestureView', 'GridView', 'PageInView', 'QuickNavigation', 'Styles'].sort(),
  );
  expect([Styles.rowHeight, Styles.sectionHeight]).toEqual([48, 28]);
});

describe('grids', () => {
  const brands = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ code: `b${i}`, name: `品牌${i}`, img: `http://x/${i}.png` }));

  test('seven brands make a row of five and a row of two cells of the same width, at the left', () => {
    render(<BrandGridView gridData={brands(7)} />);
    const grid = screen.UNSAFE_getByType(GridView);
    // With deep set to false the search stops at a matching view, so a row layout nested inside a
    // cell is not counted as a grid row.
    const rows = grid.findAll(
      (node: any) =>
        node.type === View &&
        Array.isArray(node.props.style) &&
        StyleSheet.flatten(node.props.style).flexDirection === 'row',
      { deep: false },
    );
    expect(rows.map((row: any) => row.props.children.length)).toEqual([5, 2]);
    const widths = rows.flatMap((row: any) => row.props.children.map((cell: any) => cell.props.style.width));
    // A set with one value proves that all seven cells are equally wide, the two in the short row
    // included. For a window of 750 that is 726 / 5 = 145.2.
    expect(new Set(widths)).toEqual(new Set([(W - 24) / 5]));
  });

  test('without a width the grid spans the window; without children it draws nothing', () => {
    render(
      <GridView cols={2}>
        <Text>a</Text>
        {false}
        {null}
        <Text>b</Text>
        <Text>c</Text>
      </GridView>,
    );
    const cell = screen.getByText('a').parent!.parent!;
    // The width divides by cols, not by the cells present, so it is half the window even in a row
    // that is not full.
    expect(StyleSheet.flatten(cell.props.style).width).toBe(W / 2);
    expect(screen.getByText('c')).toBeTruthy();
    screen.unmount();
    const empty = render(<GridView cols={3}>{null}</GridView>);
    expect(empty.toJSON()).toBeNull();
  });

  test('a ticked brand takes the selected colour, else the primary colour; a press reports its brand', () => {
    const data = [
      { code: 'a', name: '奥迪', selected: true },
      { code: 'b', name: '宝马', selected: false },
    ];
    const onBrandPress = jest.fn();
    render(<BrandGridView gridData={data} onBrandPress={onBrandPress} />);
    expect(colourOf('奥迪')).toBe(theme('color_primary'));
    expect(colourOf('宝马')).toBe(theme('color_text_title'));
    fireEvent.press(screen.getByText('宝马'));
    expect(onBrandPress).toHaveBeenCalledWith(data[1]);
    // The colours are plain variables whose change triggers no redraw, so the grid is mounted
    // afresh to pick up the new one.
    screen.unmount();
    setSelectorColors('#F0A800', undefined);
    render(<BrandGridView gridData={data} />);
    expect(colourOf('奥迪')).toBe('#F0A800');
  });

  test('marks changed in place on the same list redraw the grid once its marks text changes', () => {
    const data = [{ code: 'a', name: '奥迪', selected: false }];
    render(<BrandGridView gridData={data} marks="" />);
    data[0].selected = true;
    // The list is the same array and marks is unchanged, so the old colour must stay although the
    // row inside has changed.
    screen.rerender(<BrandGridView gridData={data} marks="" />);
    expect(colourOf('奥迪')).toBe(theme('color_text_title'));
    screen.rerender(<BrandGridView gridData={data} marks="a" />);
    expect(colourOf('奥迪')).toBe(theme('color_primary'));
  });
});

describe('sliding panels', () => {
  // Returns the component instance from the ref, so that tests can call show and hide and read
  // shown.
  function mountPanel(Panel: typeof PageInView | typeof GestureView) {
    const ref = React.createRef<any>();
    render(
      <Panel ref={ref}>
        <Text>inside</Text>
      </Panel>,
    );
    return ref.current;
  }

  // Reads the offset from the drawn root view, so it checks what reached the style and not just
  // the animated value.
  const translateX = (_panel: any) => {
    const node = screen.toJSON() as any;
    return StyleSheet.flatten(node.props.style).transform[0].translateX;
  };

  test('show slides the panel from off the right edge to 18% of the window in 200 ms, and calls back at the end', () => {
    const panel = mountPanel(PageInView);
    expect(translateX(panel)).toBe(W + 16);
    const done = jest.fn();
    act(() => panel.show(done));
    expect(panel.shown).toBe(1);
    // Halfway through the 200 ms nothing may have been called; the next 150 ms bring the total to
    // 250, past the end.
    act(() => jest.advanceTimersByTime(100));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(done).toHaveBeenCalledTimes(1);
    expect(translateX(panel)).toBeCloseTo(0.18 * W);
  });

  test('show on a shown panel only calls back; hide always runs its slide again', () => {
    const panel = mountPanel(PageInView);
    act(() => {
      panel.show();
      jest.advanceTimersByTime(300);
    });
    // Spied on only after the first slide, so the count covers the second show, which must add
    // none, and the two hides, which add one each.
    const timing = jest.spyOn(Animated, 'timing');
    const again = jest.fn();
    act(() => panel.show(again));
    expect(again).toHaveBeenCalledTimes(1);
    expect(timing).not.toHaveBeenCalled();
    act(() => {
      panel.hide();
      jest.advanceTimersByTime(300);
    });
    const hidden = jest.fn();
    act(() => panel.hide(hidden));
    expect(timing).toHaveBeenCalledTimes(2);
    // calls[1][1] is the config given for the second hide, the one made on a panel already hidden.
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0, duration: 200 });
    act(() => jest.advanceTimersByTime(300));
    expect(hidden).toHaveBeenCalledTimes(1);
    // Animated is shared by the whole file, so the spy has to be taken off before the next test.
    timing.mockRestore();
  });

  test('a slide holds back work that waits for interactions until it ends', () => {
    const panel = mountPanel(PageInView);
    const work = jest.fn();
    act(() => {
      panel.show();
      // Queued after show, because show is what opens the interaction handle that the work waits
      // for.
      Interactions.runAfterInteractions(work);
      jest.advanceTimersByTime(100);
    });
    expect(work).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(work).toHaveBeenCalled();
  });

  test('the left panel moves from -18% of the window to 0', () => {
    const panel = mountPanel(GestureView);
    // Compared with toBeCloseTo, since a product with 0.18 need not be an exact floating-point
    // number.
    expect(translateX(panel)).toBeCloseTo(-0.18 * W);
    act(() => {
      panel.show();
      jest.advanceTimersByTime(300);
    });
    expect(translateX(panel)).toBeCloseTo(0);
  });
});

describe('the letter index', () => {
  // The first label ends at 100 + 30 = 130. A touch at 130.5 gives ceil(0.5 / 20) = 1, and one at
  // 180 gives ceil(2.5) = 3. A touch at 0 gives -6, clamped to 0; one at 5000 gives 244, clamped
  // to 25.
  test.each([
    ['on the bottom edge of the first label', 0, 100 + 10 + 20],
    ['just below it', 1, 100 + 10 + 20.5],
    ['above the first label', 0, 0],
    ['below the last', 25, 5000],
    ['in the middle of the fourth label', 3, 100 + 10 + 20 + 2 * 20 + 10],
  ])('a touch %s maps to %i', (_what, index, y) => {
    // One entry in position is enough, because the mapping steps on from the first label's bottom
    // edge by unitHeight.
    const column = { barHeight: 100, position: [30], unitHeight: 20 };
    expect(letterIndexAt(y, column, 26)).toBe(index);
  });

  test('touches before the labels are laid out pick nothing', () => {
    expect(letterIndexAt(50, { barHeight: 0, position: [], unitHeight: 0 }, 3)).toBeNull();
  });

  // The second case is a listed size turned on its side; the third is an unlisted size, and the
  // last a listed size off iOS.
  test('only the two notched iPhone sizes, either way round, clear 58 more', () => {
    expect([
      notchInset(true, 375, 812),
      notchInset(true, 896, 414),
      notchInset(true, 375, 667),
      notchInset(false, 375, 812),
    ]).toEqual([58, 58, 0, 0]);
  });

  // Mounts the bar and feeds it the layout events that a device would send, so that touches can be
  // mapped.
  function mountIndex(items = ['A', 'B', 'C']) {
    const navChange = jest.fn();
    render(<QuickNavigation items={items} navChange={navChange} />);
    const column = screen.getByTestId('quick-navigation');
    const winH = Dimensions.get('window').height;
    // Column 300 high at the bottom of the window, labels 20 high from its top at 100.
    fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 300 } } });
    items.forEach((label, i) => {
      fireEvent(screen.getByText(label), 'layout', {
        nativeEvent: { layout: { x: 0, y: 100 + 20 * i, width: 24, height: 20 } },
      });
    });
    const top = winH - 300; // the column's offset on a platform without a status bar height
    // Aims at the middle of label i. The first label ends at 120 in the column, so B at 130 gives
    // ceil(10 / 20) = 1.
    const at = (i: number) => ({ nativeEvent: { pageY: top + 100 + 20 * i + 10 } });
    return { navChange, column, at };
  }

  test('labels are drawn in "#999" unless an index colour is set', () => {
    render(<QuickNavigation items={['A']} navChange={() => {}} />);
    expect(colourOf('A')).toBe('#999');
    screen.unmount();
    setSelectorColors(undefined, '#F0A800');
    render(<QuickNavigation items={['A']} navChange={() => {}} />);
    expect(colourOf('A')).toBe('#F0A800');
  });

  test('tapping B twice reports 1 once and shows the bubble only the first time; release hides it', () => {
    const { navChange, column, at } = mountIndex();
    fireEvent(column, 'responderGrant', at(1));
    expect(navChange.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('quick-navigation-bubble')).toBeTruthy();
    // Once in the column and once in the bubble.
    expect(screen.getAllByText('B')).toHaveLength(2);
    fireEvent(column, 'responderRelease', at(1));
    expect(screen.queryByTestId('quick-navigation-bubble')).toBeNull();
    fireEvent(column, 'responderGrant', at(1));
    expect(navChange.mock.calls).toEqual([[1]]);
    expect(screen.queryByTestId('quick-navigation-bubble')).toBeNull();
  });

  test('a touch that starts on C and slides back to B reports 2 and then 1, the bubble following', () => {
    const { navChange, column, at } = mountIndex();
    fireEvent(column, 'responderGrant', at(2));
    // A move within the label already reported must not call navChange again.
    fireEvent(column, 'responderMove', at(2));
    fireEvent(column, 'responderMove', at(1));
    expect(navChange.mock.calls).toEqual([[2], [1]]);
    expect(screen.getAllByText('B')).toHaveLength(2);
    fireEvent(column, 'responderTerminate', at(1));
    expect(screen.queryByTestId('quick-navigation-bubble')).toBeNull();
  });

  test('the bar is drawn once; later labels still map touches and fill the bubble', () => {
    const { navChange, column, at } = mountIndex();
    screen.rerender(<QuickNavigation items={['X', 'Y', 'Z']} navChange={navChange} />);
    expect(screen.queryByText('X')).toBeNull();
    // The third touch position gives index 2, and the label is read from the current items. Z can
    // only come from the bubble, as the column still shows A, B and C.
    fireEvent(column, 'responderGrant', at(2));
    expect(screen.getByText('Z')).toBeTruthy();
  });
});
