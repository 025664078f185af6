/*
 * Drives the letter column with hand-built touch events and checks the reported letters, the
 * highlighted cell and the bubble. The column writes highlights straight to the views without a
 * render, so the helpers combine the drawn style with the recorded setNativeProps calls. Presses
 * are fired on a letter, drags on the view that holds the responder handlers. The drag tests are
 * split by platform because the finger's offset comes from different event fields on iOS and
 * Android.
 */
import React, { createRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AlphList from '..';
import { theme } from '../../theme';

/**
 * 22 letters. "E" is left out, which a test below uses as an unknown default; "M" has index 10.
 */
const LETTERS = 'A B C D F G H J K L M N O P Q R S T W X Y Z'.split(' ');
const page = theme('color_background_page') as string;
const flat = (el: any) => StyleSheet.flatten(el.props.style) || {};

// Every toolkit view shares one mocked setNativeProps; `this` tells them apart.
const nativeProps = (View as any).prototype.setNativeProps as jest.Mock;

/** The cell background last drawn or written for each letter. */
function cellColours(): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const letter of LETTERS) {
    // the nearest view above the letter that holds a component instance: the cell
    let cell: any = screen.getByText(letter).parent;
    while (cell && !(cell.instance && flat(cell).width === 18)) cell = cell.parent;
    let colour = flat(cell).backgroundColor;
    // Calls are replayed in order, so the last write wins over earlier ones and over the drawn
    // style. Writes without a style, such as the bubble's text, are skipped.
    nativeProps.mock.calls.forEach((args, i) => {
      if (nativeProps.mock.contexts[i] === cell.instance && args[0].style) colour = args[0].style.backgroundColor;
    });
    out[letter] = colour;
  }
  return out;
}
/**
 * Gives a list, so a cell left highlighted by mistake shows up beside the right one.
 */
const highlighted = () =>
  Object.entries(cellColours())
    .filter(([, c]) => c === page)
    .map(([l]) => l);

const dragArea = () => screen.UNSAFE_getAllByType(View).find(v => typeof v.props.onResponderMove === 'function')!;

/** A one-finger gesture on the column that touched down at `startY`, fed to its responder handlers. */
function finger(startY: number) {
  let ts = 1;
  let prevY = startY;
  const event = (y: number, locationY: number) => {
    // PanResponder skips a move whose newest timestamp it has already handled, so every event
    // needs a higher one.
    ts += 1;
    // startPageY stays at the touch-down point while currentPageY follows the finger; their
    // difference is the offset used outside iOS, wherever the grant came.
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: startY,
      startTimeStamp: 1,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: ts,
      previousPageX: 0,
      previousPageY: prevY,
      previousTimeStamp: ts - 1,
    };
    prevY = y;
    return {
      nativeEvent: { locationY, pageY: y },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: ts, touchBank: [touch] },
    };
  };
  return {
    // Granted at once by default; Android grants the column only at the first move.
    grant: (y = startY) => fireEvent(dragArea(), 'responderGrant', event(y, 9)),
    move: (y: number, locationY = 0) => fireEvent(dragArea(), 'responderMove', event(y, locationY)),
    release: () => fireEvent(dragArea(), 'responderRelease', event(prevY, 0)),
    terminate: () => fireEvent(dragArea(), 'responderTerminate', event(prevY, 0)),
  };
}

const bubble = () => screen.UNSAFE_queryByType(TextInput);

beforeEach(() => nativeProps.mockClear());

describe('AlphList presses', () => {
  it('highlights the default letter and reports every press, also of the selected letter', () => {
    const onValueChange = jest.fn();
    render(<AlphList list={LETTERS} defaultValue="A" onValueChange={onValueChange} />);
    expect(highlighted()).toEqual(['A']);
    fireEvent(screen.getByText('C'), 'pressIn');
    expect(highlighted()).toEqual(['C']);
    // Pressing the selected letter clears its cell and then paints it again, so the order of the
    // two writes in select keeps it highlighted. A press reports even an unchanged index, unlike a
    // drag.
    fireEvent(screen.getByText('C'), 'pressIn');
    expect(onValueChange.mock.calls).toEqual([
      ['C', 2],
      ['C', 2],
    ]);
  });

  it('selects the first letter for a default that is not in the list', () => {
    render(<AlphList list={LETTERS} defaultValue="E" />);
    expect(highlighted()).toEqual(['A']);
  });

  it('shows the bubble on a long press and hides it on release', () => {
    render(<AlphList list={LETTERS} defaultValue="D" />);
    fireEvent(screen.getByText('D'), 'longPress');
    // 22 cells of 18 points make 396, so the middle lies at 198; the bubble starts 43 above it, at
    // 155.
    expect(bubble()!.props.defaultValue).toBe('D');
    // the middle of the bubble is level with the middle of 22 letters
    expect(flat(bubble()!.parent!.parent!).top).toBe(155);
    fireEvent(screen.getByText('D'), 'pressOut');
    expect(bubble()).toBeNull();
  });

  it('draws nothing and reports nothing without letters', () => {
    const onValueChange = jest.fn();
    render(<AlphList list={[]} onValueChange={onValueChange} />);
    const f = finger(0);
    f.grant();
    f.move(40);
    f.release();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('AlphList drags on Android', () => {
  // handleMove reads Platform.OS at each move, so replacing it after the import still takes
  // effect.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('reports each letter the finger reaches, once', () => {
    const onValueChange = jest.fn();
    render(<AlphList list={LETTERS} defaultValue="A" onValueChange={onValueChange} />);
    fireEvent(screen.getByText('A'), 'pressIn');
    const f = finger(100);
    f.grant();
    expect(bubble()).not.toBeNull();
    // The offset runs from 2 to 40: 18 reaches "B" and 36 reaches "C". The other moves give the
    // index already selected and report nothing.
    for (let y = 102; y <= 140; y += 2) f.move(y);
    expect(onValueChange.mock.calls).toEqual([
      ['A', 0],
      ['B', 1],
      ['C', 2],
    ]);
    expect(highlighted()).toEqual(['C']);
    // the bubble's letter is written in place
    expect(nativeProps).toHaveBeenCalledWith({ text: 'C' });
    f.release();
    expect(bubble()).toBeNull();
  });

  // In the first row 40 points hold two whole cells and reach "C"; counted from the grant, 34
  // points would stop at "B". Upward, a cell counts as soon as it is entered, so 30 points from
  // "M" give "K".
  it.each([
    ['"A" 40 points down, granted 6 points in', 0, 6, 40, ['A', 'B', 'C']],
    ['"A" to the middle of "H", granted 12 points in', 0, 12, 6 * 18 + 9, ['A', 'B', 'C', 'D', 'F', 'G', 'H']],
    ['"M" up to "K", granted 8 points in', 10, -8, -30, ['M', 'L', 'K']],
  ])('counts from where the touch began, not from the late grant: %s', (_, start, grantAt, to, letters) => {
    const onValueChange = jest.fn();
    render(<AlphList list={LETTERS} defaultValue="A" onValueChange={onValueChange} />);
    fireEvent(screen.getByText(LETTERS[start]), 'pressIn');
    const f = finger(300);
    f.grant(300 + grantAt);
    // Steps of 2 points are well below the cell height, so no letter is jumped over. The loop
    // stops less than 2 points short and the final move lands exactly, as needed from 12 to 117.
    const step = Math.sign(to - grantAt) * 2;
    for (let y = 300 + grantAt; Math.abs(y - 300 - to) >= 2; y += step) f.move(y);
    f.move(300 + to);
    expect(onValueChange.mock.calls.map(([letter]) => letter)).toEqual(letters);
    expect(highlighted()).toEqual([letters[letters.length - 1]]);
  });

  it.each([
    ['up by less than a cell selects the letter above', -5, 'C'],
    ['down by less than a cell keeps the start letter', 17, 'D'],
    ['past the last letter stays on the last', 2000, 'Z'],
    ['past the first letter stays on the first', -2000, 'A'],
  ])('a drag %s', (_, dy, letter) => {
    render(<AlphList list={LETTERS} defaultValue="D" />);
    // No press is needed first: the grant takes the current selection, "D", as the start.
    const f = finger(300);
    f.grant();
    f.move(300 + dy);
    expect(highlighted()).toEqual([letter]);
  });

  it('ignores setSelectedValue during a drag and applies it after', () => {
    const onValueChange = jest.fn();
    const ref = createRef<AlphList>();
    render(<AlphList ref={ref} list={LETTERS} defaultValue="A" onValueChange={onValueChange} />);
    const f = finger(0);
    f.grant();
    act(() => ref.current!.setSelectedValue('M'));
    expect(highlighted()).toEqual(['A']);
    f.release();
    // The value ignored during the drag is not kept for later, so it has to be set again.
    act(() => ref.current!.setSelectedValue('M'));
    expect(highlighted()).toEqual(['M']);
    act(() => ref.current!.setSelectedValue('not a letter'));
    expect(highlighted()).toEqual(['A']);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('gives the gesture up when another responder asks, and ends the drag as if released', () => {
    const ref = createRef<AlphList>();
    render(<AlphList ref={ref} list={LETTERS} />);
    const f = finger(0);
    f.grant();
    expect(bubble()).not.toBeNull();
    // Called directly because the handler's return value is the answer to the other responder.
    expect(dragArea().props.onResponderTerminationRequest({ nativeEvent: {}, touchHistory: {} })).toBe(true);
    f.terminate();
    expect(bubble()).toBeNull();
    // If moving stayed true, the setSelectedValue below would be ignored.
    expect(ref.current!.moving).toBe(false);
    act(() => ref.current!.setSelectedValue('M'));
    expect(highlighted()).toEqual(['M']);
  });
});

describe('AlphList drags on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('reads the finger inside the cell where the touch began', () => {
    const onValueChange = jest.fn();
    render(<AlphList list={LETTERS} defaultValue="B" onValueChange={onValueChange} />);
    const f = finger(0);
    f.grant();
    f.move(999, 40); // the page position is not used on iOS
    // From "B", 40 points are two cells down, "D"; a page distance of 999 would have clamped to
    // "Z".
    expect(onValueChange).toHaveBeenLastCalledWith('D', 3);
  });
});
