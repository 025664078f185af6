/*
 * Exercises the list data source on its own, then the list view that draws from it. Blobs of car
 * sections go into a fresh source, cloneWithRowsAndSections attaches the ids, and the view
 * flattens sections and rows into one run of cells. The tests read the outcome from rendered
 * texts, from the props handed to FlatList and ScrollView, and from getLayout. Update checks
 * depend on cloning order, since a source compares itself with the one it was cloned from.
 */
import React from 'react';
import { FlatList, Platform, ScrollView, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ListView, { ListViewDataSource } from '../index';

// The blob the selectors build: section index -> header text, "row" + key + index -> record.
function carBlob(sections: { key: string; rows: string[] }[]) {
  const blob: Record<string, any> = {};
  const sectionIDs: number[] = [];
  const rowIDs: string[][] = [];
  sections.forEach((sec, i) => {
    sectionIDs.push(i);
    blob[i] = sec.key;
    rowIDs.push(
      sec.rows.map((name, j) => {
        // The section key is part of the id because carSource looks records up by row id alone.
        // Row 0 of A becomes rowA0 and row 0 of C becomes rowC0; two sections sharing a key would
        // overwrite each other's records.
        const id = `row${sec.key}${j}`;
        blob[id] = { name, code: `${sec.key}${j}` };
        return id;
      }),
    );
  });
  return { blob, sectionIDs, rowIDs };
}

/**
 * Both comparisons are by identity, so a record rebuilt with equal fields counts as changed, while
 * equal header strings do not. The two getters fit the flat blob of carBlob, where headers and
 * records sit side by side.
 */
const carSource = () =>
  new ListViewDataSource({
    rowHasChanged: (a, b) => a !== b,
    sectionHeaderHasChanged: (a, b) => a !== b,
    getRowData: (blob, _s, rowID) => blob[rowID],
    getSectionHeaderData: (blob, sectionID) => blob[sectionID],
  });

/**
 * B is empty on purpose: it shows how headers, separators, flat indices and offsets behave around
 * a section without rows.
 */
const SECTIONS = [
  { key: 'A', rows: ['Audi', 'Alfa'] },
  { key: 'B', rows: [] },
  { key: 'C', rows: ['Citroen'] },
];

describe('ListViewDataSource', () => {
  it('reads headers and rows of a blob by section and row ids', () => {
    const { blob, sectionIDs, rowIDs } = carBlob(SECTIONS);
    const ds = carSource().cloneWithRowsAndSections(blob, sectionIDs, rowIDs);
    expect(ds.getRowCount()).toBe(3);
    expect(ds.getSectionLengths()).toEqual([2, 0, 1]);
    expect(ds.getSectionHeaderData(2)).toBe('C');
    expect(ds.getRowData(0, 1)).toEqual({ name: 'Alfa', code: 'A1' });
    // A section index past the end yields undefined instead of throwing.
    expect(ds.getRowData(5, 0)).toBeUndefined();
    // Flat indices count rows only, across sections: 0 and 1 are in A, B adds none, so 2 is the
    // first row of C.
    expect(ds.getRowIDForFlatIndex(2)).toBe('rowC0');
    expect(ds.getSectionIDForFlatIndex(2)).toBe(2);
  });

  it('defaults to the blob keys and nested records, and to one section for plain rows', () => {
    const ds = new ListViewDataSource({ rowHasChanged: (a, b) => a !== b }).cloneWithRowsAndSections({
      x: { r1: 'one', r2: 'two' },
      y: {},
    });
    expect(ds.sectionIdentities).toEqual(['x', 'y']);
    expect(ds.rowIdentities).toEqual([['r1', 'r2'], []]);
    expect(ds.getRowData(0, 1)).toBe('two');
    const flat = new ListViewDataSource({ rowHasChanged: (a, b) => a !== b }).cloneWithRows(['a', 'b']);
    expect(flat.getRowCount()).toBe(2);
    expect(flat.getRowData(0, 1)).toBe('b');
  });

  it('marks only changed rows and headers against the source it was cloned from', () => {
    const a = { n: 1 };
    const first = new ListViewDataSource({ rowHasChanged: (x, y) => x !== y }).cloneWithRows([a, { n: 2 }]);
    // The first clone comes from a source without rows, so there is nothing to compare with and
    // both rows count as changed.
    expect([first.rowShouldUpdate(0, 0), first.rowShouldUpdate(0, 1)]).toEqual([true, true]);
    const second = first.cloneWithRows([a, { n: 2 }, { n: 3 }]);
    // Row 0 is the same object and stays clean. Row 1 has equal content but is a new object, so it
    // is dirty under !==, and row 2 had no predecessor.
    expect([second.rowShouldUpdate(0, 0), second.rowShouldUpdate(0, 1), second.rowShouldUpdate(0, 2)]).toEqual([
      false,
      true,
      true,
    ]);
    const { blob, sectionIDs, rowIDs } = carBlob(SECTIONS);
    const cars = carSource().cloneWithRowsAndSections(blob, sectionIDs, rowIDs);
    // The spread keeps the other entries, so only header 2 differs, going from 'C' to 'D'.
    const again = cars.cloneWithRowsAndSections({ ...blob, 2: 'D' }, sectionIDs, rowIDs);
    expect([0, 1, 2].map(i => again.sectionHeaderShouldUpdate(i))).toEqual([false, false, true]);
  });
});

/**
 * Props in extra are spread last and override the defaults. The initial size of 50 exceeds the six
 * cells SECTIONS produces, so every cell is in the first render.
 */
function renderList(extra: Partial<React.ComponentProps<typeof ListView>> = {}, sections = SECTIONS) {
  const { blob, sectionIDs, rowIDs } = carBlob(sections);
  const ds = carSource().cloneWithRowsAndSections(blob, sectionIDs, rowIDs);
  const ref = React.createRef<ListView>();
  const r = render(
    <ListView
      ref={ref}
      dataSource={ds}
      initialListSize={50}
      renderRow={row => <Text>{`row:${row.name}`}</Text>}
      renderSectionHeader={key => <Text>{`head:${key}`}</Text>}
      renderSeparator={(s, rowID) => <View testID={`sep:${rowID}`} />}
      {...extra}
    />,
  );
  return { r, ref, ds };
}

describe('ListView', () => {
  it('draws section headers (empty sections too) and rows in order', () => {
    renderList();
    expect(screen.getAllByText(/^(head|row):/).map(t => t.props.children)).toEqual([
      'head:A',
      'row:Audi',
      'row:Alfa',
      'head:B',
      'head:C',
      'row:Citroen',
    ]);
  });

  it('leaves empty sections out when asked', () => {
    renderList({ enableEmptySections: false });
    expect(screen.queryByText('head:B')).toBeNull();
  });

  it('puts a separator under every row but the last of a section that another section follows', () => {
    renderList();
    // rowA1 ends section 0 and gets none, because the next title divides them. rowC0 also ends its
    // section, but no section follows, so it keeps its separator.
    expect(screen.queryAllByTestId(/^sep:/).map(s => s.props.testID)).toEqual(['sep:rowA0', 'sep:rowC0']);
  });

  it('draws header and footer around the sections', () => {
    renderList({ renderHeader: () => <Text>top</Text>, renderFooter: () => <Text>bottom</Text> });
    const texts = screen.getAllByText(/^(top|bottom|head:A)$/).map(t => t.props.children);
    expect(texts).toEqual(['top', 'head:A', 'bottom']);
  });

  describe('on iOS, where section titles stick', () => {
    // ListView reads Platform.OS while rendering, so the replacement must be in place before
    // renderList runs.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    // What sticks is what the scroll view is told to pin: only section titles, whatever sits above them.
    const pinned = (props: Record<string, unknown>) => {
      const scroll = renderList(props).r.UNSAFE_getByType(ScrollView);
      // toArray drops null children, so positions match the children really present. List cells
      // carry an item; the list's own header does not, hence the fallback below.
      const cells = React.Children.toArray(scroll.props.children) as React.ReactElement<any>[];
      return (scroll.props.stickyHeaderIndices as number[]).map(i => cells[i].props.item?.sectionID ?? 'not a title');
    };

    // Titles are items 0, 3 and 4. A drawn list header shifts them to 1, 4 and 5, but one that
    // returns null takes no place and must not shift them.
    it.each([
      ['no list header', {}],
      ['a list header', { renderHeader: () => <Text>top</Text> }],
      ['a list header that draws nothing', { renderHeader: () => null }],
    ])('pins the section titles with %s', (_name, props) => {
      expect(pinned(props)).toEqual([0, 1, 2]);
    });
  });

  it('computes cell offsets from fixed heights and jumps to an offset without measuring', () => {
    const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { r, ref } = renderList({ rowHeight: 48, separatorHeight: 1, sectionHeaderHeight: 28 });
    const { items, frames } = ref.current!.getLayout();
    expect(items.map(i => i.key)).toEqual(['h:0', 'r:0:rowA0', 'r:0:rowA1', 'h:1', 'h:2', 'r:2:rowC0']);
    // Running sum: title 28, rowA0 48 + 1 = 49 up to 77, rowA1 48 without separator up to 125,
    // then titles B and C of 28 each up to 153 and 181.
    expect(frames!.map(f => f.offset)).toEqual([0, 28, 77, 125, 153, 181]);
    expect(frames!.map(f => f.length)).toEqual([28, 49, 48, 28, 28, 49]);
    const getItemLayout = r.UNSAFE_getByType(FlatList).props.getItemLayout;
    expect(getItemLayout(null, 4)).toEqual({ length: 28, offset: 153, index: 4 });

    ref.current!.scrollTo({ y: 153, animated: false });
    expect(spy).toHaveBeenLastCalledWith({ offset: 153, animated: false });
    // A bare number is taken as y, and animated stays true unless false is passed explicitly.
    ref.current!.scrollTo(77);
    expect(spy).toHaveBeenLastCalledWith({ offset: 77, animated: true });
    spy.mockRestore();
  });

  it('measures instead when heights are not fixed', () => {
    const { r, ref } = renderList();
    expect(r.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
    expect(ref.current!.getLayout().frames).toBeNull();
  });

  it('takes row heights from a function of the row', () => {
    const { ref } = renderList({
      rowHeight: (row: any) => (row.name === 'Audi' ? 90 : 48),
      sectionHeaderHeight: 28,
      headerHeight: 10,
    });
    // Starts at the header height of 10, then adds 28, 90 for Audi, 48, 28 and 28. Separators add
    // nothing, as separatorHeight defaults to 0.
    expect(ref.current!.getLayout().frames!.map(f => f.offset)).toEqual([10, 38, 128, 176, 204, 232]);
  });

  it('draws a row again only when its data changed', () => {
    const renderRow = jest.fn((row: any) => <Text>{row.label}</Text>);
    const same = { label: 'same' };
    const base = new ListViewDataSource({ rowHasChanged: (a, b) => a !== b });
    const first = base.cloneWithRows([same, { label: 'old' }]);
    const r = render(<ListView dataSource={first} renderRow={renderRow} />);
    // Drops the calls of the first render, so only redraws are counted.
    renderRow.mockClear();
    // Cloning from first is what lets the row holding the same object be skipped.
    r.rerender(<ListView dataSource={first.cloneWithRows([same, { label: 'new' }])} renderRow={renderRow} />);
    expect(renderRow.mock.calls.map(c => c[0].label)).toEqual(['new']);
    expect(screen.getByText('new')).toBeTruthy();
    // a source cloned from an empty one redraws every row
    renderRow.mockClear();
    r.rerender(<ListView dataSource={base.cloneWithRows([same, { label: 'new' }])} renderRow={renderRow} />);
    expect(renderRow).toHaveBeenCalledTimes(2);
  });
});
