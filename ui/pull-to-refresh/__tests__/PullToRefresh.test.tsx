/*
 * Tests the wrapper that gives a list a load-more footer and an append callback, starting with the
 * helpers that classify lists and judge their rows. Most wrapper tests call the end handler found
 * on the inner list directly; one group scrolls a real list to check when the end is reported
 * again. An append needs `onAppend`, a list that has data and `finished` unset, and the caller's
 * own end callback runs before it. The last test follows the footer's spinner from mount to
 * removal.
 */
import React from 'react';
import { Animated, FlatList, Image, RefreshControl, ScrollView, SectionList, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  PullToRefreshFlatList,
  PullToRefreshHOC,
  PullToRefreshIndicator,
  PullToRefreshListView,
  PullToRefreshSectionList,
} from '..';
import { hasData, isEmpty, kindsOf } from '../kinds';
import { ListViewDataSource } from '../../listview';

const row = ({ item }: { item: number }) => <Text>{`row ${item}`}</Text>;
const key = (n: number) => String(n);
/**
 * Takes the end handler that the inner list received, so a test can reach the end without layout
 * or scrolling.
 */
const endOf = (type: any) => screen.UNSAFE_getByType(type).props.onEndReached;

describe('list kinds', () => {
  // ScrollView matches no kind and gets three false flags instead of an error.
  it.each([
    ['ListView', { listView: true, virtualized: false, flat: false }],
    ['FlatList', { listView: false, virtualized: true, flat: true }],
    ['SectionList', { listView: false, virtualized: true, flat: false }],
    ['VirtualizedList', { listView: false, virtualized: true, flat: false }],
    ['ScrollView', { listView: false, virtualized: false, flat: false }],
  ])('%s', (name, kinds) => {
    expect(kindsOf(name)).toEqual(kinds);
  });

  // Having data and being empty are not opposites. An empty `data` beside one section gives true
  // for both, since the section counts as data while the empty item list counts as empty. Deriving
  // one answer from the other would break that row.
  const virtualized = kindsOf('FlatList');
  it.each([
    [{ data: [1] }, true, false],
    [{ data: [] }, false, true],
    [{ data: [], sections: [{ data: [] }] }, true, true],
    [{ sections: [{ data: [] }] }, true, false],
    [{ sections: [] }, false, true],
    [{}, false, true],
  ])('virtualized %j: has data %s, empty %s', (props, data, empty) => {
    expect(hasData(virtualized, props)).toBe(data);
    expect(isEmpty(virtualized, props)).toBe(empty);
  });

  it('counts the rows of a list view data source and never calls a list view empty', () => {
    const kinds = kindsOf('ListView');
    const ds = new ListViewDataSource({ rowHasChanged: (a: unknown, b: unknown) => a !== b });
    expect(hasData(kinds, { dataSource: ds.cloneWithRows([]) })).toBe(false);
    expect(hasData(kinds, { dataSource: ds.cloneWithRows(['a']) })).toBe(true);
    // With zero rows a list view has no data and yet is not empty, which is why its indicator can
    // show while nothing is appended.
    expect(isEmpty(kinds, { dataSource: ds.cloneWithRows([]) })).toBe(false);
  });
});

describe('PullToRefreshHOC', () => {
  it('names the wrapper after the list and returns lists of no known kind unchanged', () => {
    expect(PullToRefreshFlatList.displayName).toBe('PullToRefreshFlatList');
    expect(PullToRefreshSectionList.displayName).toBe('PullToRefreshSectionList');
    expect(PullToRefreshListView.displayName).toBe('PullToRefreshListView');
    // Checks identity: an unknown kind gets the very same component back, not a wrapper around it.
    expect(PullToRefreshHOC(View, 'View')).toBe(View);
  });

  it('takes the name from the list, not from the kind it is given', () => {
    class Foo extends React.Component {
      render() {
        return null;
      }
    }
    const Shown = Object.assign((props: any) => <FlatList {...props} />, { displayName: 'ShownName' });
    // Covers three sources of the name: the class name, a `displayName`, and the fallback
    // "Component" for an arrow function passed inline, whose own name is empty.
    expect(
      [
        PullToRefreshHOC(Foo, 'FlatList'),
        PullToRefreshHOC(Shown, 'SectionList'),
        PullToRefreshHOC(() => null, 'ListView'),
      ].map(w => w.displayName),
    ).toEqual(['PullToRefreshFoo', 'PullToRefreshShownName', 'PullToRefreshComponent']);
  });

  it('without onAppend passes the footer and the end callback through unchanged', () => {
    const onEndReached = jest.fn();
    const footer = <Text>own footer</Text>;
    render(
      <PullToRefreshFlatList
        data={[1]}
        renderItem={row}
        keyExtractor={key}
        onEndReached={onEndReached}
        ListFooterComponent={footer}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // Compared by identity, so even a wrapper function that merely forwards the call would fail.
    expect(list.props.onEndReached).toBe(onEndReached);
    expect(list.props.ListFooterComponent).toBe(footer);
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it("with rows shows the turning indicator and asks for more at the end, after the caller's own callback", () => {
    const calls: string[] = [];
    const onEndReached = jest.fn(() => calls.push('own'));
    const onAppend = jest.fn(() => calls.push('append'));
    render(
      <PullToRefreshFlatList
        data={[1, 2]}
        renderItem={row}
        keyExtractor={key}
        onEndReached={onEndReached}
        onAppend={onAppend}
      />,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
    // The rows hold only text, so the single image is the spinner.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    endOf(FlatList)({ distanceFromEnd: 3 });
    // The shared array records the order across both callbacks, which separate call counts could
    // not show.
    expect(calls).toEqual(['own', 'append']);
    expect(onAppend).toHaveBeenCalledWith({ distanceFromEnd: 3 });
  });

  it('an empty item list shows no indicator and never appends', () => {
    const onAppend = jest.fn();
    render(
      <PullToRefreshFlatList data={[]} renderItem={row} onAppend={onAppend} ListEmptyComponent={<Text>数据为空</Text>} />,
    );
    expect(screen.getByText('数据为空')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    // The handler is called by hand on the empty list, so the missing append is the wrapper's own
    // decision and not just a list that did not fire.
    endOf(FlatList)({ distanceFromEnd: 0 });
    expect(onAppend).not.toHaveBeenCalled();
  });

  it("once finished shows the end text without spinner, and only the caller's callback runs at the end", () => {
    const onEndReached = jest.fn();
    const onAppend = jest.fn();
    render(
      <PullToRefreshFlatList
        data={[1]}
        renderItem={row}
        keyExtractor={key}
        finished
        onEndReached={onEndReached}
        onAppend={onAppend}
      />,
    );
    expect(screen.getByText('没有更多内容啦~')).toBeTruthy();
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    endOf(FlatList)({ distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(onAppend).not.toHaveBeenCalled();
  });

  it('drops an element footer but keeps a function footer above the indicator', () => {
    const r = render(
      <PullToRefreshFlatList
        data={[1]}
        renderItem={row}
        keyExtractor={key}
        onAppend={() => {}}
        ListFooterComponent={<Text>element footer</Text>}
      />,
    );
    // With `onAppend` set, the indicator takes the place of an element footer; without it, the
    // same kind of footer is passed through untouched.
    expect(screen.queryByText('element footer')).toBeNull();
    const Footer = () => <Text>function footer</Text>;
    // Same list and same `onAppend`, with only the footer changed from an element to a component.
    r.rerender(
      <PullToRefreshFlatList
        data={[1]}
        renderItem={row}
        keyExtractor={key}
        onAppend={() => {}}
        ListFooterComponent={Footer}
      />,
    );
    expect(screen.getByText('function footer')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
  });

  it('a section list whose sections are all empty still appends', () => {
    const onAppend = jest.fn();
    render(
      <PullToRefreshSectionList
        sections={[{ title: 'a', data: [] }]}
        renderItem={row}
        onAppend={onAppend}
        ListFooterComponent={<Text>dropped</Text>}
      />,
    );
    expect(screen.queryByText('dropped')).toBeNull();
    // One section counts as data even with no rows in it, so reaching the end appends.
    endOf(SectionList)({ distanceFromEnd: 0 });
    expect(onAppend).toHaveBeenCalledTimes(1);
  });

  it('counts rows only from a new list object, not from items added in place', () => {
    const onAppend = jest.fn();
    const data: number[] = [];
    const r = render(<PullToRefreshFlatList data={data} renderItem={row} keyExtractor={key} onAppend={onAppend} />);
    // The array changes but its reference does not, so the wrapper keeps its earlier finding of no
    // rows even after the rerender.
    data.push(1);
    r.rerender(<PullToRefreshFlatList data={data} renderItem={row} keyExtractor={key} onAppend={onAppend} />);
    endOf(FlatList)({ distanceFromEnd: 0 });
    expect(onAppend).not.toHaveBeenCalled();
    // The copy holds the same single row under a new reference, which is what makes the wrapper
    // count again. Callers therefore have to pass a new array after adding rows.
    r.rerender(<PullToRefreshFlatList data={[...data]} renderItem={row} keyExtractor={key} onAppend={onAppend} />);
    endOf(FlatList)({ distanceFromEnd: 0 });
    expect(onAppend).toHaveBeenCalledTimes(1);
  });

  it('hands the list instance to innerRef', () => {
    const innerRef = jest.fn();
    render(<PullToRefreshFlatList data={[1]} renderItem={row} keyExtractor={key} innerRef={innerRef} />);
    // The ref receives the inner list itself, so callers can use its methods without going through
    // the wrapper.
    expect(innerRef).toHaveBeenCalledWith(screen.UNSAFE_getByType(FlatList).instance);
  });

  it('a list view always shows the indicator under its own footer', () => {
    const ds = new ListViewDataSource({ rowHasChanged: (a: unknown, b: unknown) => a !== b });
    const onAppend = jest.fn();
    render(
      <PullToRefreshListView
        dataSource={ds.cloneWithRows([])}
        renderRow={(r: string) => <Text>{r}</Text>}
        renderFooter={() => <Text>list footer</Text>}
        onAppend={onAppend}
      />,
    );
    expect(screen.getByText('list footer')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
    // The list view draws through a FlatList here, so its end handler is found on that type.
    endOf(FlatList)({ distanceFromEnd: 0 });
    // The indicator is on screen, yet with zero rows the end does not append.
    expect(onAppend).not.toHaveBeenCalled();
  });
});

describe('reaching the end after a refresh', () => {
  const rows = [1, 2, 3, 4, 5];
  // Fixed rows of 100 make five rows 500 high, matching the content size reported by the events
  // below, so the list needs no measuring of single rows.
  function list(refreshing: boolean, onAppend: jest.Mock, data = rows) {
    return (
      <PullToRefreshFlatList
        data={data}
        renderItem={row}
        keyExtractor={key}
        getItemLayout={(_: unknown, index: number) => ({ length: 100, offset: 100 * index, index })}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => {}} />}
        onEndReachedThreshold={0.7}
        onAppend={onAppend}
      />
    );
  }
  // An offset of 300 plus a viewport of 200 equals the content height of 500, so the distance from
  // the end is 0.
  function scrollToEnd() {
    const scroller = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 100, height: 500 },
        layoutMeasurement: { width: 100, height: 200 },
      },
    });
  }

  it('reports the end again once a refresh ends, even with as many rows as before', () => {
    const onAppend = jest.fn();
    const r = render(list(false, onAppend));
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The list needs both its viewport and its content size to work out that distance; the test
    // renderer supplies neither, so both events are fired by hand.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 200 } } });
    fireEvent(scroller, 'contentSizeChange', 100, 500);
    act(() => jest.runOnlyPendingTimers());
    scrollToEnd();
    act(() => jest.runOnlyPendingTimers());
    // Later checks compare with this count, so the test does not depend on how many times the
    // first approach reported the end.
    const first = onAppend.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    // A second scroll to the same end, with the content unchanged, must not report it again.
    scrollToEnd();
    act(() => jest.runOnlyPendingTimers());
    expect(onAppend).toHaveBeenCalledTimes(first);
    // Turns the refresh on and off with copies of the same five rows. The content stays 500 high,
    // so a list that went by its length alone would remain silent at the next scroll.
    r.rerender(list(true, onAppend, [...rows]));
    r.rerender(list(false, onAppend, [...rows]));
    scrollToEnd();
    act(() => jest.runOnlyPendingTimers());
    expect(onAppend.mock.calls.length).toBeGreaterThan(first);
  });
});

describe('PullToRefreshIndicator', () => {
  it('turns once a second until it is removed', () => {
    // The spy still calls the real function, so the turns actually run and each new one adds a
    // call.
    const timing = jest.spyOn(Animated, 'timing');
    const r = render(<PullToRefreshIndicator />);
    // Mounting starts the first turn; the later ones start from the end callback of the turn
    // before.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1000,
      useNativeDriver: true,
      isInteraction: false,
    });
    // 2100 ms leaves room for two full turns of 1000 ms.
    act(() => jest.advanceTimersByTime(2100));
    const turns = timing.mock.calls.length;
    expect(turns).toBeGreaterThanOrEqual(2);
    r.unmount();
    act(() => jest.advanceTimersByTime(3000));
    // Stopping an animation also runs its end callback, which would start another turn if the
    // component had not set its stopped flag first. An unchanged count shows that the chain has
    // ended.
    expect(timing).toHaveBeenCalledTimes(turns);
    // The spy sits on the shared Animated object, so it is removed to keep it out of other tests.
    timing.mockRestore();
  });
});
