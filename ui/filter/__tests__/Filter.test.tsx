/*
 * Drives the filter bar through rendered presses, refs and layout events. Small config builders
 * supply items whose panels call select, and the tests then follow a choice from the panel into
 * the bar's labels, the onChange report and the next drawing. Other groups check icons and
 * counters, the slide animations, the heights written on layout, and a screen that feeds reports
 * back as defaultValue. Labels double as handles for finding items, so after a choice an item must
 * be looked up by its new label.
 */
import React, { createRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Filter, { FilterCounter, type FilterItemConfig, type FilterSelect } from '..';
import { Icon } from '../../style';
import { theme } from '../../theme';
import { expectConsole } from '../../../test-utils/console';

const t = (name: string) => theme(name as any) as string;
const flat = (el: any) => StyleSheet.flatten(el.props.style) || {};

type Opt = { label: string; value: string };
const opts: Opt[] = [
  { label: '全部车源', value: '0' },
  { label: '商家车源', value: '1' },
];

/** A panel of option rows: "全部" clears the item, the others record the option. */
function optionPanel(prefix: string) {
  // The prefix keeps option texts unique, since several panels are in the tree at once and
  // getByText fails on two matches. The last row prints the value the panel was drawn with, or "-"
  // for none, so tests can read it back.
  return (value: Opt | undefined, select: FilterSelect) => (
    <View>
      {opts.map(o => (
        <Text key={o.value} onPress={() => select(o.value === '0' ? null : o)}>
          {prefix + o.label}
        </Text>
      ))}
      <Text>{`${prefix}now:${value ? value.label : '-'}`}</Text>
    </View>
  );
}

const source = (key: string, title: string): FilterItemConfig => ({
  key,
  title,
  renderComponent: optionPanel(key + ':'),
  // Receives the recorded option itself, so choosing 商家车源 makes that text the item's label in
  // place of its title.
  extractTitle: (v: Opt) => v.label,
});

/** The icons of the item whose label is `label`. */
function iconsOf(label: string) {
  let n: any = screen.getByText(label);
  // Climbs from the label to the nearest ancestor with an onPress and an activeOpacity of 1, which
  // is the pressable around the item. Searching from there keeps the icons of neighbouring items
  // out of the result.
  while (n && !(n.props && typeof n.props.onPress === 'function' && n.props.activeOpacity === 1)) n = n.parent;
  return n.findAll((x: any) => x.type === Icon).map((i: any) => ({ type: i.props.type, color: i.props.color }));
}
const labelColour = (label: string) => flat(screen.getByText(label)).color;
/**
 * The dropdown area is told apart by having pointerEvents set; the panels inside leave it
 * undefined. Its value is "auto" while a panel is open and "none" when closed, so a closed area
 * lets touches through.
 */
const dropdown = () => screen.UNSAFE_getAllByType(Animated.View).find(v => v.props.pointerEvents !== undefined)!;

describe('Filter recording', () => {
  it('records a panel choice, closes the panel, and removes a cleared key', () => {
    const onChange = jest.fn();
    render(<Filter itemConfig={[source('carSource', '车源')]} onChange={onChange} />);
    fireEvent.press(screen.getByText('车源'));
    expect(labelColour('车源')).toBe(t('color_primary_text'));
    fireEvent.press(screen.getByText('carSource:商家车源'));
    expect(onChange).toHaveBeenLastCalledWith({ carSource: opts[1] }, 'carSource');
    expect(screen.getByText('商家车源')).toBeTruthy();
    expect(labelColour('商家车源')).toBe(t('color_text_title'));
    expect(dropdown().props.pointerEvents).toBe('none');

    // The item now shows the chosen option, so it is found by that label instead of its title.
    fireEvent.press(screen.getByText('商家车源'));
    fireEvent.press(screen.getByText('carSource:全部车源'));
    expect(onChange).toHaveBeenLastCalledWith({}, 'carSource');
    expect(labelColour('车源')).toBe(t('color_text_caption'));
    // the panel is drawn from the drawn record, where a cleared item holds nothing
    expect(screen.getByText('carSource:now:-')).toBeTruthy();
  });

  it('hands out copies: changing them does not change the bar or later reports', () => {
    const onChange = jest.fn((value: any) => {
      // Edits the nested option, not just the outer record, so a shallow copy would fail. It would
      // also spoil the shared opts, whose entry was the one selected.
      value.carSource.label = 'tampered';
    });
    render(<Filter itemConfig={[source('carSource', '车源'), source('other', '其他')]} onChange={onChange} />);
    fireEvent.press(screen.getByText('车源'));
    fireEvent.press(screen.getByText('carSource:商家车源'));
    expect(screen.getByText('商家车源')).toBeTruthy();
    // Jest keeps the reported objects by reference, so tampering has to stop before the second
    // report; otherwise the last assertion would read this mock's own edit.
    onChange.mockImplementation(() => {});
    fireEvent.press(screen.getByText('其他'));
    fireEvent.press(screen.getByText('other:商家车源'));
    expect((onChange.mock.calls[1] as any[])[0].carSource.label).toBe('商家车源');
  });

  it('copies defaultValue, and replaces both records when another one comes', () => {
    // Spreads the option so that the later change to its label touches this object and not the
    // shared opts used as the expected value.
    const start = { carSource: { ...opts[1] } };
    const onChange = jest.fn();
    const config = [source('carSource', '车源'), source('b', 'B')];
    const r = render(<Filter itemConfig={config} defaultValue={start} onChange={onChange} />);
    expect(screen.getByText('商家车源')).toBeTruthy();
    start.carSource.label = 'changed outside';
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('b:商家车源'));
    expect((onChange.mock.calls[0] as any[])[0]).toEqual({ carSource: opts[1], b: opts[1] });

    // An empty defaultValue has to clear what is drawn and what is reported. The next report holds
    // carSource alone; a leftover b would show that the reporting record had survived.
    r.rerender(<Filter itemConfig={config} defaultValue={{}} onChange={onChange} />);
    expect(screen.getByText('车源')).toBeTruthy();
    fireEvent.press(screen.getByText('车源'));
    fireEvent.press(screen.getByText('carSource:商家车源'));
    expect(onChange).toHaveBeenLastCalledWith({ carSource: opts[1] }, 'carSource');
  });

  it('an item without a panel records through its onPress and closes an open panel', () => {
    const brands = [{ label: '特斯拉', value: 'tesla' }];
    // Selects synchronously inside the press, standing for a screen that picks brands by its own
    // means instead of a panel.
    const onPress = jest.fn((_e: unknown, _v: unknown, select: FilterSelect) => select(brands));
    const brand: FilterItemConfig = {
      key: 'carBrand',
      title: '品牌',
      onPress,
      // The recorded value is a list here, so the label is built by joining the names; one brand
      // gives 特斯拉.
      extractTitle: (v: Opt[]) => v.map(b => b.label).join(','),
    };
    const onChange = jest.fn();
    const ref = createRef<Filter>();
    render(<Filter ref={ref} itemConfig={[source('carSource', '车源'), brand]} onChange={onChange} />);
    fireEvent.press(screen.getByText('车源'));
    expect(ref.current!.isItemShow('carSource')).toBe(true);
    fireEvent.press(screen.getByText('品牌'));
    expect(ref.current!.isItemShow('carSource')).toBe(false);
    // Nothing is recorded for the item at its first press, so it is handed undefined as the
    // current value.
    expect(onPress.mock.calls[0][1]).toBeUndefined();
    expect(onChange).toHaveBeenLastCalledWith({ carBrand: brands }, 'carBrand');
    expect(screen.getByText('特斯拉')).toBeTruthy();
    // the next press hands the item its current value
    fireEvent.press(screen.getByText('特斯拉'));
    expect(onPress.mock.calls[1][1]).toEqual(brands);
  });

  it('runs onInit at construction and for a new itemConfig; its select shows at once', () => {
    // Calls select while the bar is still being constructed, before anything is mounted, so the
    // choice must already be in the first drawing.
    const onInit = jest.fn((_e: unknown, _v: unknown, select: FilterSelect) => select(opts[1]));
    const onChange = jest.fn();
    const config = [{ ...source('carSource', '车源'), onInit }];
    const r = render(<Filter itemConfig={config} onChange={onChange} />);
    expect(onInit).toHaveBeenCalledTimes(1);
    // The slice drops the select function; the event and the value are both undefined at
    // construction.
    expect(onInit.mock.calls[0].slice(0, 2)).toEqual([undefined, undefined]);
    expect(onChange).toHaveBeenCalledWith({ carSource: opts[1] }, 'carSource');
    expect(screen.getByText('商家车源')).toBeTruthy();
    // Same items in a new array: the identity of itemConfig is enough to run onInit again, this
    // time with the recorded option as the current value.
    r.rerender(<Filter itemConfig={[...config]} onChange={onChange} />);
    expect(onInit).toHaveBeenCalledTimes(2);
    expect(onInit.mock.calls[1][1]).toEqual(opts[1]);
  });
});

describe('Filter looks', () => {
  const extra = (n: number): FilterItemConfig => ({
    key: 'extra',
    title: '筛选',
    extra: true,
    renderComponent: () => <Text>extra panel</Text>,
    // The count ignores the value, but the tests still pass an empty object as defaultValue,
    // because an extra item without a value counts 0 whatever this returns.
    extractCount: () => n,
  });

  it('an extra item counting 0 shows the filter icon and is not selected', () => {
    render(<Filter itemConfig={[extra(0)]} defaultValue={{ extra: {} }} />);
    expect(iconsOf('筛选')).toEqual([{ type: 'filter', color: t('color_text_caption') }]);
    expect(screen.UNSAFE_queryAllByType(FilterCounter)).toHaveLength(0);
  });

  it('an extra item counting 3 shows the count, tinted while open', () => {
    render(<Filter itemConfig={[extra(3)]} defaultValue={{ extra: {} }} />);
    // A count above 0 takes the place of the filter icon, so no icon is left in the item.
    expect(iconsOf('筛选')).toEqual([]);
    const counter = () => screen.UNSAFE_getByType(FilterCounter);
    // While closed no tint is passed and FilterCounter falls back to its caption and body colours.
    expect(counter().props.tintColor).toBeUndefined();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('筛选'));
    expect(counter().props.tintColor).toBe(t('color_primary'));
    expect(flat(screen.getByText('3')).color).toBe(t('color_primary'));
  });

  it('hides the arrows of selected items only when showSelectedArrow is false', () => {
    render(
      <Filter showSelectedArrow={false} itemConfig={[source('a', 'A'), source('b', 'B')]} defaultValue={{ a: opts[1] }} />,
    );
    expect(iconsOf('商家车源')).toEqual([]);
    // B has no value, so it keeps its arrow although showSelectedArrow is false; opening it turns
    // the arrow up and recolours it.
    expect(iconsOf('B')).toEqual([{ type: 'caretDown', color: t('color_text_caption') }]);
    fireEvent.press(screen.getByText('B'));
    expect(iconsOf('B')).toEqual([{ type: 'caretUp', color: t('color_primary') }]);
  });

  it('keeps a long title on one line, shortened in the middle', () => {
    const long = '一个非常非常非常长的标题文字一个非常非常非常长的标题文字';
    render(<Filter itemConfig={[{ ...source('a', 'A'), extractTitle: () => long }]} defaultValue={{ a: 1 }} />);
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
  });

  it.each([
    [false, 3],
    [true, 0],
  ])('hideSpan %p with four items draws %d separators', (hideSpan, count) => {
    render(<Filter hideSpan={hideSpan} itemConfig={['a', 'b', 'c', 'd'].map(k => source(k, k.toUpperCase()))} />);
    // Separators are recognised by their height of 14. Four items have three gaps, hence 3, or 0
    // when hidden.
    const spans = screen.UNSAFE_getAllByType(View).filter(v => flat(v).height === 14);
    expect(spans).toHaveLength(count);
  });
});

describe('Filter panels', () => {
  const config = [source('a', 'A'), source('b', 'B')];

  function setup() {
    const ref = createRef<Filter>();
    render(<Filter ref={ref} itemConfig={config} />);
    // panels report their heights
    const panels = screen
      .UNSAFE_getAllByType(Animated.View)
      .filter(v => typeof v.props.onLayout === 'function' && v.props.pointerEvents === undefined);
    // Gives panel a a height of 100 and panel b 100 + 1 * 50 = 150, so the slide targets below
    // tell which panel moves. Layout has to come before opening, as the slides run to these
    // heights.
    panels.forEach((p, i) => fireEvent(p, 'layout', { nativeEvent: { layout: { height: 100 + i * 50 } } }));
    const timing = jest.spyOn(Animated, 'timing');
    return { ref, timing };
  }
  // The spy sits on the shared Animated object, so it is removed before the next test.
  afterEach(() => jest.restoreAllMocks());

  // Reduces the recorded Animated.timing calls to pairs of target value and duration, in the order
  // they were started.
  const slides = (timing: jest.SpyInstance) => timing.mock.calls.map(([, c]) => [c.toValue, c.duration]);

  it('opens with slides, switches panels, and closes at once', () => {
    const { ref, timing } = setup();
    fireEvent.press(screen.getByText('A'));
    expect(ref.current!.isItemShow('a')).toBe(true);
    expect(dropdown().props.pointerEvents).toBe('auto');
    // Opening starts a 50 ms timing to 1, then slides panel a to its reported height of 100 in 300
    // ms.
    expect(slides(timing)).toEqual([
      [1, 50],
      [100, 300],
    ]);

    timing.mockClear();
    fireEvent.press(screen.getByText('B'));
    // A slides up while B slides down
    expect(slides(timing)).toEqual([
      [0, 300],
      [1, 50],
      [150, 300],
    ]);
    expect(ref.current!.isItemShow('b')).toBe(true);

    timing.mockClear();
    fireEvent.press(screen.getByText('B'));
    expect(ref.current!.isItemShow('b')).toBe(false);
    expect(dropdown().props.pointerEvents).toBe('none');
    // Pressing the open item closes it without starting any timing, unlike a switch, where the old
    // panel slides up.
    expect(timing).not.toHaveBeenCalled();
  });

  it('a tap on the dimmed area closes the open panel', () => {
    const { ref } = setup();
    fireEvent.press(screen.getByText('A'));
    // Matches host views pinned to top 0 and bottom 0, and takes the first as the dimmed area;
    // fireEvent climbs from it to the nearest press handler.
    const backdrop = screen.root.findAll((v: any) => v.type === 'View' && flat(v).top === 0 && flat(v).bottom === 0)[0];
    fireEvent.press(backdrop);
    expect(ref.current!.isItemShow('a')).toBe(false);
    expect(dropdown().props.pointerEvents).toBe('none');
  });

  it('showItem with an unknown key warns and changes nothing', () => {
    const { ref } = setup();
    fireEvent.press(screen.getByText('A'));
    expectConsole('warn', "showItem('nope')，找不到指定 key 的配置项");
    act(() => ref.current!.showItem('nope'));
    expect(ref.current!.isItemShow('a')).toBe(true);
  });

  it('showItem and hideItem by reference', () => {
    const { ref } = setup();
    // Calls through a ref are not wrapped by fireEvent, so act is needed to flush the state change
    // before the assertion.
    act(() => ref.current!.showItem('b'));
    expect(ref.current!.isItemShow('b')).toBe(true);
    act(() => ref.current!.hideItem());
    expect(ref.current!.isItemShow('b')).toBe(false);
  });
});

describe('Filter layout', () => {
  it('writes the area height into the panels without drawing again', () => {
    // The mock sits on View's prototype, so writes from all the views land in one list; it is
    // cleared first to drop calls from earlier tests.
    const nativeProps = (View as any).prototype.setNativeProps as jest.Mock;
    nativeProps.mockClear();
    render(<Filter itemConfig={[source('a', 'A'), { ...source('b', 'B'), fullHeight: true }]} />);
    fireEvent(dropdown(), 'layout', { nativeEvent: { layout: { height: 500 } } });
    const written = nativeProps.mock.calls.map(([p]) => p.style);
    // Both panels get the area height of 500 as their bottom offset, while the one with fullHeight
    // also gets it as its height.
    expect(written.filter(w => w.bottom === 500)).toHaveLength(2);
    expect(written.filter(w => w.height === 500)).toHaveLength(1);
  });
});

describe('Filter owned by a screen', () => {
  it('feeds its reports back as defaultValue without losing choices', () => {
    function Screen() {
      const [value, setValue] = useState<Record<string, unknown>>({});
      // Each report comes back as a new defaultValue, which replaces the bar's records, and
      // itemConfig is a new array on every drawing too. Choosing b must still report a along with
      // it.
      return (
        <Filter itemConfig={[source('a', 'A'), source('b', 'B')]} defaultValue={value} onChange={v => setValue(v)}>
          <Text>{JSON.stringify(value)}</Text>
        </Filter>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('a:商家车源'));
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('b:商家车源'));
    expect(screen.getByText(JSON.stringify({ a: opts[1], b: opts[1] }))).toBeTruthy();
  });
});
