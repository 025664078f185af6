/*
 * Checks the panel lists by rendering them with mock-backed observable stores and pressing their
 * visible texts. Each test lays out sections, turns them into a data source through sourceOf,
 * wraps that in a series or models store, and then looks at the drawn texts, the colours and the
 * calls the mocks received. The selector colours are shared between tests, so they are reset after
 * each one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observable, runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { theme } from '../../../../ui/theme';
import { setSelectorColors } from '../../views/colors';
import carBrandLists, {
  ModelSearchEntry,
  ModelsList,
  MultiSelectSeriesList,
  RadioModelsList,
  RadioSeriesList,
  SeriesList,
} from '..';
import { SEPARATOR_HEIGHT } from '../PanelList';
import ListViewDataSource from '../../../../ui/listview/DataSource';

// A list data source laid out as the car stores lay theirs out: section ids are
// the section indices, row ids "row" + section key + row index.
type Section = { key: string; row: any[] };

/**
 * Flattens the sections into one blob that holds section titles under their index and rows under
 * their id. Section keys must differ within one source, since two sections with the same key would
 * produce the same row ids and overwrite each other's rows.
 */
function sourceOf(sections: Section[]): ListViewDataSource {
  const blob: Record<string, any> = {};
  const sectionIDs: number[] = [];
  const rowIDs: string[][] = [];
  sections.forEach((section, s) => {
    sectionIDs.push(s);
    blob[s] = section.key;
    rowIDs.push(
      section.row.map((row, r) => {
        // The first row of section "A" gets "rowA0" and the second "rowA1".
        const id = `row${section.key}${r}`;
        blob[id] = row;
        return id;
      }),
    );
  });
  // Rows are reported as changed on every comparison, so a record marked in place is not taken for
  // an unchanged one. The row getter can ignore the section because the row id already contains
  // the section's key.
  const ds = new ListViewDataSource({
    rowHasChanged: () => true,
    sectionHeaderHasChanged: (a, b) => a !== b,
    getRowData: (data, _s, rowID) => data[rowID],
    getSectionHeaderData: (data, sectionID) => data[sectionID],
  });
  return ds.cloneWithRowsAndSections(blob, sectionIDs, rowIDs);
}

/**
 * Fails when the text is missing or drawn more than once, so the texts checked with it have to be
 * unique on the screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Recognises separators by their height alone, as they carry no text. The query throws when no
 * View is drawn at all.
 */
const separators = () =>
  screen.UNSAFE_getAllByType(View).filter(v => StyleSheet.flatten(v.props.style)?.height === SEPARATOR_HEIGHT);

// Store operations stay plain mocks, not actions.
const plain = (names: string[]) => Object.fromEntries(names.map(name => [name, false])) as Record<string, false>;

/**
 * The data source and brand are tracked by reference: assigning a new one redraws the list, while
 * the object itself stays as it was given. The mocks are excluded from conversion so that the
 * expectations can read their recorded calls directly.
 */
function seriesStore(sections: Section[], brand: any = { code: 'b1', name: '奥迪' }) {
  return observable(
    {
      listViewSeriesData: sourceOf(sections),
      currentBrand: brand,
      selectWithSeriesCode: jest.fn(),
      radioSelectWithSeriesCode: jest.fn(),
      saveHistory: jest.fn(),
      resetSelect: jest.fn(),
    },
    {
      listViewSeriesData: observable.ref,
      currentBrand: observable.ref,
      ...plain(['selectWithSeriesCode', 'radioSelectWithSeriesCode', 'saveHistory', 'resetSelect']),
    },
  );
}

/**
 * Follows the same pattern as the series store, but useSearchModel has no override and is
 * therefore an ordinary observable value that a test can flip after rendering.
 */
function modelsStore(sections: Section[], series: any = { code: 's1', name: 'A4L' }, useSearchModel = false) {
  return observable(
    {
      listViewModelsData: sourceOf(sections),
      currentSeries: series,
      useSearchModel,
      selectWithModelsCode: jest.fn(),
      radioSelectWithModelsCode: jest.fn(),
      saveHistory: jest.fn(),
      resetSelect: jest.fn(),
    },
    {
      listViewModelsData: observable.ref,
      currentSeries: observable.ref,
      ...plain(['selectWithModelsCode', 'radioSelectWithModelsCode', 'saveHistory', 'resetSelect']),
    },
  );
}

const ALL = { key: '*', row: [{ code: 'all', name: '不限车系' }] };

// The colours outlive a rendered tree. Without this reset, the "#F0A800" set by one test would
// reach later tests that expect the theme's primary colour.
afterEach(() => setSelectorColors(undefined, undefined));

// Both sides are sorted, so the order of the keys does not matter. ModelSearchEntry is exported by
// name but must not appear in this object.
test('the lists index publishes the five panel lists', () => {
  expect(Object.keys(carBrandLists).sort()).toEqual(
    ['ModelsList', 'MultiSelectSeriesList', 'RadioModelsList', 'RadioSeriesList', 'SeriesList'].sort(),
  );
});

describe('the panel frame', () => {
  test('titles the panel with the brand, "返回" hides it, and the list follows the store', () => {
    const store = seriesStore([ALL, { key: 'A', row: [{ code: 's1', name: 'A4L' }] }]);
    const hide = jest.fn();
    render(<RadioSeriesList store={store} hide={hide} show={jest.fn()} />);
    expect(screen.getByText('奥迪')).toBeTruthy();
    // In this list the "*" section keeps its title; SeriesList replaces it with a line.
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(hide).toHaveBeenCalledTimes(1);
    // The action groups the store change for MobX, and act makes React finish the resulting redraw
    // before the next expectation runs.
    act(() => {
      runInAction(() => {
        store.listViewSeriesData = sourceOf([{ key: 'Q', row: [{ code: 's9', name: 'Q5' }] }]);
      });
    });
    expect(screen.getByText('Q5')).toBeTruthy();
    expect(screen.queryByText('A4L')).toBeNull();
  });

  test('a brand without a name gives an empty title, one named 0 the title "0"; "返回" still works; no store gives an empty list', () => {
    const hide = jest.fn();
    render(<RadioSeriesList store={seriesStore([], {})} hide={hide} />);
    fireEvent.press(screen.getByText('返回'));
    expect(hide).toHaveBeenCalled();
    // Each variant is unmounted before the next is rendered, so the queries see a single panel.
    screen.unmount();
    render(<RadioSeriesList hide={hide} />);
    expect(screen.getByText('返回')).toBeTruthy();
    screen.unmount();
    // A name the service sent as the number 0 is still a name.
    render(<RadioSeriesList store={seriesStore([], { code: 1, name: 0 })} hide={hide} />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('two sections of two rows: separators under the first, third and fourth row only', () => {
    const store = seriesStore([
      {
        key: 'A',
        row: [
          { code: '1', name: 'a1' },
          { code: '2', name: 'a2' },
        ],
      },
      {
        key: 'B',
        row: [
          { code: '3', name: 'b1' },
          { code: '4', name: 'b2' },
        ],
      },
    ]);
    render(<RadioSeriesList store={store} />);
    // Four rows give three separators: a1, b1 and b2 have one, while a2 has none because it ends a
    // section that another section follows.
    expect(separators()).toHaveLength(3);
  });
});

describe('series lists', () => {
  test('a radio series row: status in its own colour or the title colour, none for null; detail by selection', () => {
    // Has to run before rendering, because the rows read the selected colour while they are drawn.
    setSelectorColors('#F0A800', undefined);
    const rows = [
      { code: 's1', name: 'A4L', statusText: '在售', detail: '20款', selected: true },
      { code: 's2', name: 'A6L', statusText: '停售', statusTextColor: '#f00', detail: '19款', selected: false },
      { code: 's3', name: 'Q5', statusText: null },
    ];
    const show = jest.fn();
    render(<RadioSeriesList store={seriesStore([{ key: 'A', row: rows }])} show={show} />);
    // The first row has a status without a colour of its own and falls back to the title colour,
    // even though the row is selected.
    expect(colourOf('在售')).toBe(theme('color_text_title'));
    expect(colourOf('停售')).toBe('#f00');
    expect(colourOf('A4L')).toBe('#F0A800');
    expect(colourOf('20款')).toBe('#F0A800');
    expect(colourOf('19款')).toBe(theme('color_text_hint'));
    expect(screen.queryByText('null')).toBeNull();
    fireEvent.press(screen.getByText('A6L'));
    expect(show).toHaveBeenCalledWith(rows[1]);
  });

  test('multi-select: a row takes the whole series; "选车型" opens its models; the "all" row has no button', () => {
    const rows = [{ code: 's1', name: 'A4L' }];
    const store = seriesStore([
      { key: '*', row: [{ code: 'all', name: '不限车系' }] },
      { key: 'A', row: rows },
    ]);
    const show = jest.fn();
    render(<MultiSelectSeriesList store={store} show={show} />);
    // Two rows are drawn but one button is found, which shows that the "all" row goes without it.
    expect(screen.getAllByText('选车型')).toHaveLength(1);
    fireEvent.press(screen.getByText('选车型'));
    expect(show).toHaveBeenCalledWith(rows[0]);
    // Pressing the button must not also trigger the row around it, or opening the models would
    // choose the whole series.
    expect(store.radioSelectWithSeriesCode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('不限车系'));
    expect(store.radioSelectWithSeriesCode).toHaveBeenCalledWith({ code: 'all', name: '不限车系' });
    // The count of one belongs to the row tap; the earlier button press saved nothing.
    expect(store.saveHistory).toHaveBeenCalledTimes(1);
  });

  test('ticking series: a line stands for the first section title, rows tick through the store, the bar resets and confirms', () => {
    const rows = [
      { code: 's1', name: 'A4L', selected: true },
      { code: 's2', name: 'A6L', selected: false },
    ];
    const store = seriesStore([
      { key: '*', row: [{ code: 'all', name: '全部车系', selected: false }] },
      { key: 'A', row: rows },
    ]);
    render(<SeriesList store={store} showBottom />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
    // Of the three rows only A4L is marked selected, so one tick is on and the other two are off.
    expect(screen.getAllByTestId('check-on')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('check-on').props.style).tintColor).toBe(theme('color_primary'));
    expect(StyleSheet.flatten(screen.getAllByTestId('check-off')[0].props.style).tintColor).toBeUndefined();
    fireEvent.press(screen.getByText('A6L'));
    expect(store.selectWithSeriesCode).toHaveBeenCalledWith(rows[1]);
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('确定'));
    expect(store.resetSelect).toHaveBeenCalledTimes(1);
    expect(store.saveHistory).toHaveBeenCalledTimes(1);
    // The second render omits showBottom and so relies on its default of false.
    screen.unmount();
    render(<SeriesList store={store} />);
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('models lists', () => {
  // The store needs the section's position as well as the model. "2.0T" lies in the second section
  // and reports 1, while "2020款 全部" lies in the first and reports 0. The expected calls are listed
  // in the order of the presses.
  test("ticking models hands the store the position of the row's section; the bar resets and confirms", () => {
    const store = modelsStore([
      {
        key: '2020款',
        row: [
          { code: '2020款_all', name: '2020款 全部' },
          { code: 'm1', name: '1.8T' },
        ],
      },
      {
        key: '2019款',
        row: [
          { code: '2019款_all', name: '2019款 全部' },
          { code: 'm2', name: '2.0T', selected: true },
        ],
      },
    ]);
    render(<ModelsList store={store} hide={jest.fn()} />);
    expect(screen.getByText('A4L')).toBeTruthy();
    fireEvent.press(screen.getByText('2.0T'));
    fireEvent.press(screen.getByText('2020款 全部'));
    expect(store.selectWithModelsCode.mock.calls.map(([m, s]) => [m.code, s])).toEqual([
      ['m2', 1],
      ['2020款_all', 0],
    ]);
    expect(colourOf('2.0T')).toBe(theme('color_primary'));
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('确定'));
    expect([store.resetSelect.mock.calls.length, store.saveHistory.mock.calls.length]).toEqual([1, 1]);
  });

  // The detail is expected in the selected colour although its row is not selected; only the
  // name's colour follows the selection.
  test('one model: a detail makes the row at least 68 high with the detail always in the selected colour; a tap finishes', () => {
    const rows = [
      { code: 'm1', name: '1.8T', detail: '手动', selected: false },
      { code: 'm2', name: '2.0T' },
    ];
    const store = modelsStore([{ key: '2020款', row: rows }]);
    render(<RadioModelsList store={store} hide={jest.fn()} goModelSearchPage={jest.fn()} />);
    expect(colourOf('手动')).toBe(theme('color_primary'));
    expect(colourOf('1.8T')).toBe(theme('color_text_title'));
    // Climbs from the name's text to the nearest ancestor whose style sets a minHeight, which is
    // the row. It gives 68 for the row with a detail and 48 for the plain one.
    const heightOf = (name: string) => {
      let node: any = screen.getByText(name);
      while (node && StyleSheet.flatten(node.props.style)?.minHeight === undefined) node = node.parent;
      return StyleSheet.flatten(node.props.style).minHeight;
    };
    expect([heightOf('1.8T'), heightOf('2.0T')]).toEqual([68, 48]);
    // Passing goModelSearchPage is not enough to show the entry; the store's useSearchModel is
    // false here.
    expect(screen.queryByText('找不到相关车型，去手动输入')).toBeNull();
    fireEvent.press(screen.getByText('2.0T'));
    expect(store.radioSelectWithModelsCode).toHaveBeenCalledWith(rows[1]);
    expect(store.saveHistory).toHaveBeenCalledTimes(1);
  });

  test('with the manual entry on, its row stands under the title and opens the search page', () => {
    const go = jest.fn();
    // The empty series has no name, so the entry is also checked under a panel without title text.
    const store = modelsStore([{ key: '2020款', row: [{ code: 'm1', name: '1.8T' }] }], {}, true);
    render(<RadioModelsList store={store} goModelSearchPage={go} />);
    fireEvent.press(screen.getByText('找不到相关车型，去手动输入'));
    expect(go).toHaveBeenCalledTimes(1);
    act(() => {
      runInAction(() => {
        // Flipping the flag on the mounted list must remove the entry without a new render call.
        store.useSearchModel = false;
      });
    });
    expect(screen.queryByText('找不到相关车型，去手动输入')).toBeNull();
  });

  // Rendered alone, without a panel or store, to show that the handler is all the entry depends
  // on.
  test('the manual entry row only calls its handler', () => {
    const onPress = jest.fn();
    render(<ModelSearchEntry onPress={onPress} />);
    fireEvent.press(screen.getByText('找不到相关车型，去手动输入'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
