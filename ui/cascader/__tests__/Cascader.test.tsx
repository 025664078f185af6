/*
 * Drives a mounted Cascader through taps, scrolls and back calls and checks what it reports to
 * onSelected, which colours it writes onto row texts, and what each CascaderLevel holds in its
 * state. The colours are written past React's rendering, so they are read from the calls of a
 * mocked setNativeProps, while open and emptied panels are read from the component instances.
 * Loader answers arrive through promises, so a test has to flush after a tap before it can look
 * at, or tap, the rows of the next level.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Cascader, { CascaderLevel } from '..';
import { theme } from '../../theme';

/**
 * painted looks for Text elements among the callers of this mock, so the tests count on Text and
 * View sharing it.
 */
const nativeProps = (View as any).prototype.setNativeProps as jest.Mock;
const TITLE = theme('color_text_title');
const ACTIVE = theme('color_primary_text');

const provinces = [
  { name: '北京', code: '11' },
  { name: '河北', code: '13' },
];
const cities: Record<string, { name: string; code: string }[]> = {
  '11': [{ name: '东城', code: '1101' }],
  '13': [
    { name: '石家庄', code: '1301' },
    { name: '唐山', code: '1302' },
  ],
};
const towns = [{ name: '长安', code: '130102', last_row: true }];

/**
 * Awaiting an empty act lets settled loader promises run their callbacks and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {});
// The first text of a name is the row; a level's heading repeats the name of the row tapped above it.
const tap = (name: string) => fireEvent.press(screen.getAllByText(name)[0]);
/** The colours written in place onto a row's text, oldest first. */
function painted(name: string): unknown[] {
  // Entry i of contexts is the this value of call i, so pairing the two tells which element was
  // painted. Calls outlive their element, so rows removed since are still found.
  return nativeProps.mock.calls
    .map((args, i) => [nativeProps.mock.contexts[i] as any, args[0]])
    .filter(([self]) => self && self.props && self.props.children === name)
    .map(([, props]) => props.style.color);
}
/**
 * The levels are nested and come in tree order: panels()[0] is level 1, panels()[2] level 3.
 * childOpen of one entry tells whether the level after it is open.
 */
const panels = () => screen.UNSAFE_getAllByType(CascaderLevel).map(p => p.instance as any);

/** Three levels: provinces, the cities of the tapped province, then towns. */
function setup(extra: object = {}, onSelected: jest.Mock = jest.fn()) {
  // Shared by the report and the second loader: a tap on 河北 stores '13' and the loader then
  // answers with 石家庄 and 唐山. This works only while the cascader reports a tap before it loads the
  // next level.
  let code = '';
  const loaders = [
    jest.fn(() => Promise.resolve(provinces)),
    jest.fn(() => Promise.resolve(cities[code])),
    jest.fn(() => Promise.resolve(towns)),
  ];
  onSelected.mockImplementation((level: number, ...rows: any[]) => {
    if (level === 1) code = rows[0].code;
  });
  const ref = React.createRef<Cascader>();
  const r = render(<Cascader ref={ref} data={loaders} onSelected={onSelected} {...extra} />);
  return { loaders, onSelected, ref, r };
}

beforeEach(() => nativeProps.mockClear());

describe('Cascader', () => {
  it('with one loader reports (1, row), highlights the row and opens nothing', async () => {
    const onSelected = jest.fn();
    render(<Cascader data={[() => provinces]} onSelected={onSelected} rowTextActiveStyle={{ fontWeight: 'bold' }} />);
    await flush();
    tap('河北');
    expect(onSelected.mock.calls).toEqual([[1, provinces[1]]]);
    expect(nativeProps).toHaveBeenLastCalledWith({ style: { color: ACTIVE, fontWeight: 'bold' } });
    expect(panels()[0].state.childOpen).toBe(false);
  });

  it('drills down level by level, titling each level with the tapped row and reporting the path', async () => {
    const { loaders, onSelected } = setup();
    await flush();
    expect(loaders[0]).toHaveBeenCalledTimes(1);
    tap('河北');
    await flush();
    expect(panels()[0].state.childOpen).toBe(true);
    expect(screen.getAllByText('河北').length).toBe(2);
    tap('唐山');
    await flush();
    tap('长安');
    expect(onSelected.mock.calls).toEqual([
      [1, provinces[1]],
      [2, provinces[1], cities['13'][1]],
      [3, provinces[1], cities['13'][1], towns[0]],
    ]);
    expect([painted('唐山').pop(), painted('长安').pop()]).toEqual([ACTIVE, ACTIVE]);
  });

  it('a stopping report for another row resets every chosen row, closes level 3 and keeps level 2 from opening', async () => {
    const { loaders, onSelected } = setup();
    await flush();
    tap('河北');
    await flush();
    tap('唐山');
    await flush();
    tap('长安');
    // From here on a report returns true, which stops the tap on 北京: old colours are taken back
    // and level 3 closes, but nothing is highlighted and no loader runs.
    onSelected.mockImplementation(() => true);
    tap('北京');
    expect(painted('河北').pop()).toBe(TITLE);
    expect(painted('唐山').pop()).toBe(TITLE);
    expect(painted('长安').pop()).toBe(TITLE);
    expect(painted('北京')).toEqual([]);
    expect(panels()[1].state.childOpen).toBe(false);
    expect(panels()[2].state.data).toEqual([]);
    expect(loaders[1]).toHaveBeenCalledTimes(1);
    // The second match is level 2's heading: the title is set before the report is made, so a
    // stopped tap changes it too.
    expect(screen.getAllByText('北京').length).toBe(2);
  });

  it('tapping the chosen level-1 row again resets nothing and reloads level 2; the chosen level-3 row stays lit', async () => {
    const { loaders } = setup();
    await flush();
    tap('河北');
    await flush();
    tap('唐山');
    await flush();
    tap('长安');
    tap('长安');
    // The first tap lights the row; the second resets it and lights it again, because level 3
    // resets its chosen row even when that is the one tapped.
    expect(painted('长安')).toEqual([ACTIVE, TITLE, ACTIVE]);
    nativeProps.mockClear();
    tap('河北');
    expect(painted('河北')).toEqual([ACTIVE]);
    expect(painted('唐山')).toEqual([]);
    expect(loaders[1]).toHaveBeenCalledTimes(2);
    await flush();
  });

  it('all rows only report, and only on the levels that ask for them', async () => {
    const { onSelected } = setup({ showAll: [false, true, false] });
    await flush();
    tap('河北');
    await flush();
    const [, level2, level3] = screen.UNSAFE_getAllByType(CascaderLevel);
    expect(screen.getAllByText('全部')).toHaveLength(1);
    expect(within(level2).getAllByText('全部')).toHaveLength(1);
    expect(within(level3).queryByText('全部')).toBeNull();
    nativeProps.mockClear();
    const open = panels().map(p => p.state.childOpen);
    tap('全部');
    expect(onSelected).toHaveBeenLastCalledWith(2, provinces[1], { _all: true, name: '全部' });
    expect(nativeProps).not.toHaveBeenCalled();
    expect(panels().map(p => p.state.childOpen)).toEqual(open);
  });

  it('new properties load level 1 again and draw its rows anew, keeping the chosen identifier', async () => {
    const { ref, r, loaders, onSelected } = setup();
    await flush();
    tap('河北');
    const chosen = ref.current!.selectedRowID1;
    const before = screen.getAllByText('河北')[0];
    // Same loaders and same callback: being rendered again by the owner is enough to make level 1
    // load once more.
    r.rerender(<Cascader ref={ref} data={loaders} onSelected={onSelected} />);
    await flush();
    expect(loaders[0]).toHaveBeenCalledTimes(2);
    expect(ref.current!.selectedRowID1).toBe(chosen);
    expect(screen.getAllByText('河北')[0]).not.toBe(before);
  });

  it('scrolling a level closes and empties the next one; back closes the level itself', async () => {
    setup();
    await flush();
    tap('河北');
    await flush();
    tap('唐山');
    await flush();
    fireEvent(screen.UNSAFE_getAllByType(ScrollView)[1], 'scrollBeginDrag');
    expect(panels()[1].state.childOpen).toBe(false);
    expect(panels()[2].state.data).toEqual([]);
    fireEvent(screen.UNSAFE_getAllByType(ScrollView)[0], 'scrollBeginDrag');
    expect(panels()[0].state.childOpen).toBe(false);
    expect(panels()[1].state.data).toEqual([]);
  });

  it('keeps the data of a failed load, shows nothing for an empty answer and ignores late answers', async () => {
    let answer: (v: unknown) => void = () => {};
    const slow = new Promise(resolve => (answer = resolve));
    const level2 = jest
      .fn<Promise<unknown>, []>()
      .mockReturnValueOnce(slow)
      .mockReturnValueOnce(Promise.resolve([{ name: '快' }]))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockReturnValueOnce(Promise.resolve(undefined));
    render(<Cascader data={[() => provinces, level2]} />);
    await flush();
    // 河北 gets the slow answer under ticket 1, 北京 the quick one under ticket 2. When the slow
    // promise settles later, its ticket no longer matches and 慢 is dropped.
    tap('河北');
    tap('北京');
    await flush();
    answer([{ name: '慢' }]);
    await flush();
    expect(screen.getByText('快')).toBeTruthy();
    expect(screen.queryByText('慢')).toBeNull();
    tap('北京');
    await flush();
    expect(screen.getByText('快')).toBeTruthy();
    // The fourth call answers with undefined, which counts as a successful load and replaces the
    // rows with none, unlike the rejection before it.
    tap('北京');
    await flush();
    expect(screen.queryByText('快')).toBeNull();
  });

  it('the back control of level 2 closes it and empties it', async () => {
    setup();
    await flush();
    tap('河北');
    await flush();
    const back = screen.UNSAFE_getAllByType(CascaderLevel)[1];
    act(() => back.props.onBack());
    expect(panels()[0].state.childOpen).toBe(false);
    expect(panels()[1].state.data).toEqual([]);
  });
});
