/*
 * Renders the letter bar, the hot or history cell and the panel row on their own and drives them
 * with fired events, after testing two plain helpers directly. The test renderer computes no
 * layout, so the bar tests fire layout events with made-up positions before any touch; a touch
 * then has letter boxes to be matched against. Results are read from the callback mocks and from
 * the styles, texts and test ids on screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CityItem } from '../views/CityItem';
import { letterIndexAt, LettersNavBar } from '../views/LettersNavBar';
import { scaleFor } from '../views/responsive';
import { SecItem } from '../views/SecItem';

test('lengths scale to the window from a 750 design width', () => {
  // Half the design width halves every length: 202 becomes 101.
  const r = scaleFor(375);
  expect([r(202), r(32), r(48)]).toEqual([101, 16, 24]);
  // The second argument replaces the design width, so 375 over 375 leaves 202 as it is.
  expect(scaleFor(375, 375)(202)).toBe(202);
});

// With 20 per letter, 25 falls in the second box (20 to 40) and 75 in the fourth (60 to 80).
// Touches outside the column are clamped to index 0 or 3, so a drag past either end still yields a
// valid index.
test.each([
  ['above the first letter', -30, 0],
  ['on the first letter', 5, 0],
  ['on the second letter', 25, 1],
  ['on the last letter', 75, 3],
  ['below the last letter', 500, 3],
])('a touch %s gives its index', (_where, y, index) => {
  // four letters 20 apart, the first from 0 to 20
  expect(letterIndexAt(y, 20, 20, 4)).toBe(index);
});

describe('LettersNavBar', () => {
  // No letter repeats, so a letter identifies its index when results are compared.
  const LETTERS = ['定', '历', '热', '*', 'A', 'B', 'C', 'D', 'F', 'G', 'H', 'J', 'L', 'N'];
  // The column fills the window; Android counts 20 less for its status bar.
  const offset = () => (require('react-native').Platform.OS === 'ios' ? 0 : -20);
  // Takes a y in window terms, so the tests state one set of positions for both platforms; 308 is
  // sent as 288 on Android.
  const at = (y: number) => ({ nativeEvent: { pageY: y + offset() } });

  /** Lays the bar out as it is drawn: letters 14 high with 1 above and 1 below, from y 300. */
  function drawn(navChange: jest.Mock, items = LETTERS) {
    render(<LettersNavBar items={items} navChange={navChange} />);
    const bar = screen.getByTestId('letters-nav-bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 1334 } } });
    // A letter can match twice because the bubble may show it too, hence the first of all matches.
    // Index 2 gets y 333 and ends at 347.
    items.forEach((letter, i) =>
      fireEvent(screen.getAllByText(letter)[0], 'layout', {
        nativeEvent: { layout: { x: 0, y: 300 + 1 + 16 * i, width: 24, height: 14 } },
      }),
    );
    return bar;
  }
  const middleOf = (i: number) => 300 + 1 + 16 * i + 7;

  test('a tap on any letter, its top, middle or bottom, gives that letter', () => {
    const navChange = jest.fn();
    const bar = drawn(navChange);
    const seen: [string, string][] = [];
    // Each touch lands inside the 14-high box: for index 0, spanning 301 to 315, at 302, 308 and
    // 314.
    LETTERS.forEach((letter, i) => {
      for (const y of [300 + 1 + 16 * i + 1, middleOf(i), 300 + 1 + 16 * i + 13]) {
        // Clearing makes the first recorded call belong to this tap. The release matters as well:
        // the three taps share a letter, which is reported again only after the previous touch has
        // ended.
        navChange.mockClear();
        fireEvent(bar, 'responderGrant', at(y));
        fireEvent(bar, 'responderRelease', at(y));
        seen.push([letter, LETTERS[navChange.mock.calls[0][0]]]);
      }
    });
    // Keeps just the mismatches, so a failure prints which letter was tapped and which came back.
    expect(seen.filter(([tapped, got]) => tapped !== got)).toEqual([]);
  });

  test('a taller Chinese letter at the top leaves every letter below it where it is drawn', () => {
    const navChange = jest.fn();
    const items = ['热', '*', 'A', 'B', 'C', 'F', 'G', 'H', 'J', 'L', 'N', 'Q', 'S', 'T'];
    render(<LettersNavBar items={items} navChange={navChange} />);
    const bar = screen.getByTestId('letters-nav-bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 1334 } } });
    // "热" 17 high, the Latin letters 14, each with 1 above and 1 below
    const tops = items.map((_l, i) => (i === 0 ? 301 : 301 + 19 + 16 * (i - 1)));
    items.forEach((letter, i) =>
      fireEvent(screen.getAllByText(letter)[0], 'layout', {
        nativeEvent: { layout: { x: 0, y: tops[i], width: 24, height: i === 0 ? 17 : 14 } },
      }),
    );
    // The tops run 301, 320, 336 and on to 512. A pitch of 19 taken from the first letter alone
    // would turn the last touch, at 519, into index 11 instead of 13.
    const got = items.map((_l, i) => {
      navChange.mockClear();
      fireEvent(bar, 'responderGrant', at(tops[i] + 7));
      fireEvent(bar, 'responderRelease', at(tops[i] + 7));
      return items[navChange.mock.calls[0][0]];
    });
    expect(got).toEqual(items);
  });

  test('reports a letter once per change while dragging, shows it in the bubble and hides it at the end', () => {
    const navChange = jest.fn();
    const bar = drawn(navChange, ['历', 'A', 'B']);
    fireEvent(bar, 'responderGrant', at(middleOf(1)));
    // 327 is still inside the box of index 1 (317 to 331), so this move must add no call.
    fireEvent(bar, 'responderMove', at(middleOf(1) + 3));
    fireEvent(bar, 'responderMove', at(middleOf(2)));
    expect(navChange.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByTestId('letters-bubble')).toHaveStyle({ opacity: 1 });
    // One "B" is in the column, the other in the bubble.
    expect(screen.getAllByText('B')).toHaveLength(2);
    fireEvent(bar, 'responderRelease', at(middleOf(2)));
    // The bubble stays in the tree while hidden, so its opacity is checked rather than its
    // absence.
    expect(screen.getByTestId('letters-bubble')).toHaveStyle({ opacity: 0 });
    // A new tap on the letter reported last reports it again: the list may have been scrolled since.
    fireEvent(bar, 'responderGrant', at(middleOf(2)));
    expect(navChange.mock.calls).toEqual([[1], [2], [2]]);
    expect(screen.getByTestId('letters-bubble')).toHaveStyle({ opacity: 1 });
  });
});

describe('CityItem', () => {
  test('a press highlights the cell at once and hands the highlighted item over', () => {
    const onPressItem = jest.fn();
    render(<CityItem data={{ code: '33', name: '浙江', is_hot: true, actived: false }} onPressItem={onPressItem} />);
    // The `data` prop is never changed afterwards, so the highlight has to come from the cell's
    // own state.
    fireEvent.press(screen.getByText('浙江'));
    expect(onPressItem.mock.calls[0][0]).toMatchObject({ name: '浙江', actived: true });
    expect(screen.getByText('浙江')).toHaveStyle({ color: '#ff571a' });
  });

  test('a history cell of a city shows the city; the pin shows only with loc', () => {
    const { rerender } = render(
      <CityItem data={{ province: { name: '浙江' }, cities: [{ name: '杭州市' }], history: true }} />,
    );
    expect(screen.getByText('杭州市')).toBeTruthy();
    // Images are counted to detect the pin: none for the history cell, one for the located city.
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    rerender(<CityItem data={{ name: '杭州市', loc: true }} loc />);
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(1);
  });
});

describe('SecItem', () => {
  // Starts unticked, so a checkbox that is drawn carries the unchecked test id looked up below.
  const city = { code: '3301', name: '杭州市', level: 'city', checked: false };

  test.each([
    ['single mode', {}, true],
    ['singleCity', { singleCity: true }, false],
    ['multiple', { multiple: true }, false],
    ['district city rows', { district: true }, false],
    ['district rows with multiDistrict', { district: true, multiDistrict: true }, true],
  ])('%s: checkbox %p', (_mode, modes, shown) => {
    render(<SecItem data={city} sectionIdentity="1" rowIdentity="0" {...modes} />);
    // The query form returns null when nothing matches, where the get form would throw in the
    // hidden cases.
    expect(screen.queryByTestId('sec-item-unchecked') !== null).toBe(shown);
  });

  test('a press toggles the tick; in multiple district mode a city is always ticked', () => {
    const seen: unknown[][] = [];
    // Copies `checked` out at call time, so a later toggle of the same item could not alter what
    // was recorded.
    const onPress = (item: any, section: string, row: string | number) => seen.push([item.checked, section, row]);
    render(<SecItem data={city} sectionIdentity="1" rowIdentity="2" onPressSecItem={onPress} />);
    fireEvent.press(screen.getByText('杭州市'));
    fireEvent.press(screen.getByText('杭州市'));
    expect(seen).toEqual([
      [true, '1', '2'],
      [false, '1', '2'],
    ]);
    const always: unknown[] = [];
    // Ends the first row, so the next one mounts with fresh state instead of inheriting the two
    // toggles.
    screen.unmount();
    render(
      <SecItem
        data={city}
        sectionIdentity="1"
        rowIdentity="0"
        multiple
        district
        onPressSecItem={item => always.push(item.checked)}
      />,
    );
    fireEvent.press(screen.getByText('杭州市'));
    fireEvent.press(screen.getByText('杭州市'));
    expect(always).toEqual([true, true]);
  });
});
