/*
 * Exercises the checkbox and radio demo pages by tapping rows and tags and reading back which ones
 * look chosen. The helpers work on a single control, so a test can tap one and then check the
 * others that share its state. Both pages are opened through a local function that names their
 * controls by position. The two small grade components are also tested alone for how selected and
 * disabled decide their colour.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
type ReactTestInstance = ReturnType<typeof screen.getByText>;
import Checkbox from '../../../ui/checkbox';
import Radio from '../../../ui/radio';
import Grid from '../../../ui/grid';
import Tag from '../../../ui/tag';
import { Icon } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import CheckboxDemoPage from '../Checkbox';
import RadioDemoPage from '../Radio';
import { GradeDesc, GradeLabel } from '../choiceDemoParts';

/**
 * Icons that mean "chosen" by their type alone. The plain 'check' icon is not among them, because
 * its colour decides.
 */
const ON = new Set(['checkCircle', 'dotCircle']);

/** Per row of a choice control, whether its marker shows it chosen. */
function marks(control: ReactTestInstance): boolean[] {
  // A row with a plain check mark keeps the icon when it is not chosen and draws it transparent,
  // so its presence proves nothing and the colour has to be read.
  return within(control)
    .UNSAFE_getAllByType(Icon)
    .map(i => ON.has(i.props.type) || (i.props.type === 'check' && i.props.color !== 'transparent'));
}

function tags(control: ReactTestInstance): string[] {
  return within(control)
    .UNSAFE_getAllByType(Tag)
    .filter(t => t.props.selected)
    .map(t => String(t.props.children));
}

/**
 * Presses the first match inside this control, so the same text in another control on the page
 * does not interfere.
 */
function tap(control: ReactTestInstance, text: string) {
  fireEvent.press(within(control).getAllByText(text)[0]);
}

/**
 * Expects exactly one Text inside the instance; with none or several, the lookup throws.
 */
function color(instance: ReactTestInstance) {
  return StyleSheet.flatten(within(instance).UNSAFE_getByType(Text).props.style).color;
}

afterEach(() => jest.restoreAllMocks());

describe('CheckboxDemoPage', () => {
  // The controls are told apart only by their order on the page. Moving one in the demo shifts
  // these names without an error, so the destructuring has to follow the page.
  function open() {
    render(<CheckboxDemoPage />);
    const [plain, disabled] = screen.UNSAFE_getAllByType(Checkbox.Group);
    const [free, three, four] = screen.UNSAFE_getAllByType(Checkbox.Tag);
    const [list, descList, all, governed, grades] = screen.UNSAFE_getAllByType(Checkbox.List);
    return { plain, disabled, free, three, four, list, descList, all, governed, grades };
  }

  test('nothing is ticked on opening', () => {
    const c = open();
    for (const control of [c.plain, c.disabled, c.list, c.descList, c.all, c.governed, c.grades]) {
      expect(marks(control).some(Boolean)).toBe(false);
    }
    for (const control of [c.free, c.three, c.four]) expect(tags(control)).toEqual([]);
  });

  // Ticks made in two different controls must add up. Row one from the plain group and row three
  // from the described list give [true, false, true] everywhere. The two taps on the disabled
  // group, one on an unticked row and one on a ticked row, must leave that as it is.
  test('the plain group, the disabled group and both lists show one selection; the disabled group ignores taps', () => {
    const c = open();
    tap(c.plain, '选项一');
    tap(c.descList, '选项三');
    for (const control of [c.plain, c.disabled, c.list, c.descList]) expect(marks(control)).toEqual([true, false, true]);
    tap(c.disabled, '选项二');
    tap(c.disabled, '选项一');
    expect(marks(c.plain)).toEqual([true, false, true]);
    tap(c.list, '选项一');
    expect(marks(c.disabled)).toEqual([false, false, true]);
  });

  // The "全部" control has a single row, so its marks are a list of one. It follows the governed
  // rows: two of three leave it off, the third turns it on, and removing row two turns it off
  // while rows one and three stay.
  test('select-all: the third row ticks "全部", unticking one unticks it and keeps the others', () => {
    const c = open();
    tap(c.governed, '选项一');
    tap(c.governed, '选项二');
    expect(marks(c.all)).toEqual([false]);
    tap(c.governed, '选项三');
    expect(marks(c.all)).toEqual([true]);
    tap(c.governed, '选项二');
    expect(marks(c.all)).toEqual([false]);
    expect(marks(c.governed)).toEqual([true, false, true]);
  });

  // Begins with one row already ticked, to show that "全部" fills up the rest and does not invert
  // the rows.
  test('"全部" ticks every governed row and unticking it clears them', () => {
    const c = open();
    tap(c.governed, '选项二');
    tap(c.all, '全部');
    expect(marks(c.governed)).toEqual([true, true, true]);
    tap(c.all, '全部');
    expect(marks(c.governed)).toEqual([false, false, false]);
    expect(marks(c.all)).toEqual([false]);
  });

  // C is tapped in one grid and K in the other, and both must show the pair. The free tag must
  // then appear in its own group without disturbing the letters.
  test('the two letter grids share their ticks; the free tags keep their own', () => {
    const c = open();
    tap(c.three, 'C');
    tap(c.four, 'K');
    expect(tags(c.three)).toEqual(['C', 'K']);
    expect(tags(c.four)).toEqual(['C', 'K']);
    tap(c.free, '标签B5标签B5');
    expect(tags(c.free)).toEqual(['标签B5标签B5']);
    expect(tags(c.three)).toEqual(['C', 'K']);
  });

  // Only the second description changes colour. The labels keep four distinct grade colours
  // whether ticked or not.
  test('a ticked grade turns its description to the primary text colour, its label keeps the grade colour', () => {
    const c = open();
    tap(c.grades, 'B级');
    const descs = within(c.grades).UNSAFE_getAllByType(GradeDesc);
    const labels = within(c.grades).UNSAFE_getAllByType(GradeLabel);
    expect(descs.map(color)).toEqual(['#1a1a1a', theme('color_primary_text'), '#1a1a1a', '#1a1a1a']);
    expect(labels.map(color)).toEqual(['#1DBF6E', '#F59B02', '#E8026B', '#013364']);
    expect(marks(c.grades)).toEqual([false, true, false, false]);
  });

  test('the letter grids lay the tags in cells that they fill, at the width of the window at load', () => {
    // Taken before the window is made 100 wider, so the expected grid width is the one from when
    // the page module loaded. The later width must not show up in the grids.
    const width = Dimensions.get('window').width;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: width + 100, height: 800, scale: 2, fontScale: 1 });
    const c = open();
    const grids = [c.three, c.four].map(control => within(control).UNSAFE_getByType(Grid));
    expect(grids.map(g => [g.props.cols, g.props.width, g.props.columnGap, g.props.rowGap])).toEqual([
      [3, width - 32, 8, 10],
      [4, width - 32, 8, 10],
    ]);
    expect(
      within(c.three)
        .UNSAFE_getAllByType(Tag)
        .every(t => t.props.autoWidth === false),
    ).toBe(true);
    expect(within(c.three).UNSAFE_getAllByType(Tag)).toHaveLength(12);
  });
});

describe('GradeDesc and GradeLabel', () => {
  // The last case settles the precedence: disabled wins over selected.
  test.each([
    [{}, '#1a1a1a'],
    [{ selected: true }, 'primary'],
    [{ disabled: true }, 'caption'],
    [{ selected: true, disabled: true }, 'caption'],
  ])('description %p is drawn in %s', (props, expected) => {
    // 'primary' and 'caption' are turned into theme colours here; a hex value is not a key of this
    // map and passes through unchanged.
    const want = { primary: theme('color_primary_text'), caption: theme('color_text_caption') }[expected] ?? expected;
    render(<GradeDesc {...props}>说明</GradeDesc>);
    expect(StyleSheet.flatten(screen.getByText('说明').props.style).color).toBe(want);
  });

  // The first label is given a colour and disabled together, so the grey shows that disabled comes
  // first. The second has neither and falls back to the dark default.
  test('a label is grey when disabled, else its colour, else dark', () => {
    render(
      <>
        <GradeLabel color="#F59B02" disabled>
          甲
        </GradeLabel>
        <GradeLabel>乙</GradeLabel>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('甲').props.style).color).toBe(theme('color_text_caption'));
    expect(StyleSheet.flatten(screen.getByText('乙').props.style).color).toBe('#1a1a1a');
  });
});

describe('RadioDemoPage', () => {
  // As on the checkbox page, names follow the order on the page. The first two lists share their
  // choice with both groups; the described list and the grades are checked on their own.
  function open() {
    render(<RadioDemoPage />);
    const [plain, disabled] = screen.UNSAFE_getAllByType(Radio.Group);
    const [free, three, four] = screen.UNSAFE_getAllByType(Radio.Tag);
    const [check, classic, desc, grades] = screen.UNSAFE_getAllByType(Radio.List);
    return { plain, disabled, free, three, four, check, classic, desc, grades };
  }

  test('nothing is chosen on opening', () => {
    const r = open();
    for (const control of [r.plain, r.disabled, r.check, r.classic, r.desc, r.grades]) {
      expect(marks(control).some(Boolean)).toBe(false);
    }
    for (const control of [r.free, r.three, r.four]) expect(tags(control)).toEqual([]);
  });

  // The disabled group must show the shared choice but not alter it: the tap on '是' there changes
  // nothing, while the same tap in the plain group moves the mark in both.
  test('"否" chosen in the classic list shows in both groups and the check list; the disabled group ignores taps', () => {
    const r = open();
    tap(r.classic, '否');
    for (const control of [r.plain, r.disabled, r.check, r.classic]) expect(marks(control)).toEqual([false, true]);
    tap(r.disabled, '是');
    expect(marks(r.plain)).toEqual([false, true]);
    tap(r.plain, '是');
    expect(marks(r.disabled)).toEqual([true, false]);
  });

  // The choice is replaced, not added to: after D and then H, both grids hold H alone, unlike the
  // checkbox grids.
  test('a letter chosen in either grid moves the choice in both', () => {
    const r = open();
    tap(r.three, 'D');
    expect(tags(r.four)).toEqual(['D']);
    tap(r.four, 'H');
    expect(tags(r.three)).toEqual(['H']);
    expect(tags(r.four)).toEqual(['H']);
  });

  // After B and then C, the mark and the highlighted description are on the third row and the
  // second has gone back to dark. The chosen label still has its grade colour.
  test('grades: the last choice alone is chosen, its description in the primary text colour', () => {
    const r = open();
    tap(r.grades, 'B级');
    tap(r.grades, 'C级');
    expect(marks(r.grades)).toEqual([false, false, true, false]);
    const descs = within(r.grades).UNSAFE_getAllByType(GradeDesc);
    expect(descs.map(color)).toEqual(['#1a1a1a', '#1a1a1a', theme('color_primary_text'), '#1a1a1a']);
    expect(color(within(r.grades).UNSAFE_getAllByType(GradeLabel)[2])).toBe('#E8026B');
  });

  // Both rows carry the same title, so the second is pressed by index. If the rows were matched by
  // title, both would be marked.
  test('the two rows that read alike are told apart by value', () => {
    const r = open();
    fireEvent.press(within(r.desc).getAllByText('标题文字')[1]);
    expect(marks(r.desc)).toEqual([false, true]);
  });
});
