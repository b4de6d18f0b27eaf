/*
 * Pins how text shrinks to fit, first in the two pure calculations and then in the components that
 * show the result. No real layout happens here, so the tests fire layout events by hand: each
 * reports a height for the current font size, and the component answers with a smaller size or
 * settles. Styles are therefore read again after every event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitLines, FitText, linesWhileShrinking, nextFontSize } from '@/utiles/widgets/fit_text';

/**
 * The width stays at 100, so that only the height tells one measurement from the next.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('nextFontSize', () => {
  // Columns: case, size, height needed, height there is, least size, expected size. For 40 needed
  // in 20, the 15 % limit gives 16 × 0.85 = 13.6, which the half steps bring down to 13.5.
  it.each<[string, number, number, number, number, number]>([
    ['fits: stays', 16, 20, 20, 9, 16],
    ['half a pixel over still fits', 16, 20.4, 20, 9, 16],
    ['two lines for one: at most 15 % smaller, on half steps', 16, 40, 20, 9, 13.5],
    ['a little over: a step smaller at least', 16, 21, 20, 9, 15.5],
    ['never below the least size', 10, 80, 20, 9, 9],
    ['at the least size: stays', 9, 80, 20, 9, 9],
  ])('%s', (_case, size, needed, room, min, next) => {
    expect(nextFontSize(size, needed, room, min)).toBe(next);
  });
});

describe('linesWhileShrinking', () => {
  // A lone word gets one line, so breaking it counts as not fitting. Blanks around the text make
  // no extra word, and four words are still held to the two lines allowed.
  it.each([
    ['CONMEBOL', 2, 1],
    ['Manchester United', 2, 2],
    ['  Association Sportive de Monaco ', 2, 2],
    ['', 2, 1],
  ])('%p in at most %p lines may take %p while it shrinks', (text, lines, shrinking) => {
    expect(linesWhileShrinking(text, lines)).toBe(shrinking);
  });
});

/** Lays the text out as needing `lines` lines of its current line height, until its size stops changing. */
function measure(testID: string, lines: (size: number) => number) {
  // Stops at the first layout that leaves the size alone; the bound of 40 keeps a size that never
  // settles from hanging the test.
  for (let i = 0; i < 40; i++) {
    const { fontSize, lineHeight } = styleOf(testID) as { fontSize: number; lineHeight: number };
    act(() => fireEvent(screen.getByTestId(testID), 'layout', layout(lines(fontSize) * lineHeight)));
    if (styleOf(testID).fontSize === fontSize) return;
  }
}

describe('FitText', () => {
  it('shrinks while its text wraps past its lines, then keeps that size with the line limit', () => {
    render(
      <FitText testID="t" style={{ fontSize: 16, lineHeight: 20 }}>
        11:3
      </FitText>,
    );
    // A line limit during measuring would cut the text, and its height could no longer show that
    // it needs more lines.
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
    // Measured unseen, so it never shows at a size it leaves.
    expect(styleOf('t').opacity).toBe(0);
    // Two lines of 20 where one may be: smaller, measured again.
    act(() => fireEvent(screen.getByTestId('t'), 'layout', layout(40)));
    const smaller = styleOf('t').fontSize as number;
    expect(smaller).toBeLessThan(16);
    // The line height keeps its ratio to the font size, here 20 / 16 = 1.25.
    expect(styleOf('t').lineHeight).toBeCloseTo((smaller * 20) / 16);
    act(() => fireEvent(screen.getByTestId('t'), 'layout', layout((smaller * 20) / 16)));
    expect(styleOf('t').fontSize).toBe(smaller);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
    expect(styleOf('t').opacity).toBeUndefined();
  });

  it('never goes below 80 % of its size: there it is cut to its lines', () => {
    render(
      <FitText testID="t" style={{ fontSize: 15 }} numberOfLines={2}>
        Association Sportive de Monaco
      </FitText>,
    );
    // Three lines at every size never fit in two, so the shrinking ends at the floor, 15 × 0.8 =
    // 12.
    measure('t', () => 3);
    expect(styleOf('t').fontSize).toBe(12);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });

  it('shrinks a single word that breaks into two lines, rather than split it', () => {
    render(
      <FitText testID="t" style={{ fontSize: 13 }} numberOfLines={2}>
        CONMEBOL
      </FitText>,
    );
    // Two lines are allowed, yet the single word must fit in one, so 11 is the first size
    // accepted; the floor of 10.4 is not reached.
    measure('t', (size) => (size > 11 ? 2 : 1));
    expect(styleOf('t').fontSize).toBe(11);
  });

  it('tries its full size again when its box gets wider', () => {
    render(
      <FitText testID="t" style={{ fontSize: 16, lineHeight: 20 }}>
        10:12
      </FitText>,
    );
    measure('t', (size) => (size > 14 ? 2 : 1));
    expect(styleOf('t').fontSize).toBe(13.5);
    // The width goes from 100 to 140, which discards the settled 13.5 and starts over at 16.
    act(() => fireEvent(screen.getByTestId('t'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 16 } } }));
    expect(styleOf('t').fontSize).toBe(16);
  });
});

describe('FitLines', () => {
  it('shrinks all its lines together until they fit the height of their box', () => {
    render(<FitLines testID="f" lines={['a', 'b', 'c']} style={{ fontSize: 12.5 }} linesEach={2} />);
    const box = screen.getByTestId('f');
    // The view around the lines, which measures them.
    const lines = () => {
      // The nearest parent may be a component rather than a host element, so the walk goes up to
      // the one whose type is the string 'View'.
      let view = screen.getByTestId('f.0').parent;
      while (view && (view.type as unknown) !== 'View') view = view.parent;
      return view!;
    };
    // The box reports the room, 40, and the lines then report what they take, 60; shrinking needs
    // both.
    act(() => fireEvent(box, 'layout', layout(40)));
    act(() => fireEvent(lines(), 'layout', layout(60)));
    const size = styleOf('f.0').fontSize as number;
    expect(size).toBeLessThan(12.5);
    expect(['f.1', 'f.2'].map((id) => styleOf(id).fontSize)).toEqual([size, size]);
    expect(screen.getByTestId('f.0').props.numberOfLines).toBe(2);
    // Unseen until a measurement says they fit.
    expect(StyleSheet.flatten(lines().props.style)?.opacity).toBe(0);
    act(() => fireEvent(lines(), 'layout', layout(40)));
    expect(styleOf('f.0').fontSize).toBe(size);
    expect(StyleSheet.flatten(lines().props.style)?.opacity ?? 1).toBe(1);
  });

  it('stops at 80 % of its size; with `grow` its box then takes the height the lines need', () => {
    render(<FitLines testID="f" lines={['a', 'b', 'c', 'd', 'e', 'f', 'g']} style={{ fontSize: 12.5 }} linesEach={2} grow />);
    // Seven lines at 1.25 times the font size need 109.375 at 12.5 and still 87.5 at the floor of
    // 10, more than the room of 80, so the box has to grow.
    for (let i = 0; i < 10; i++) {
      act(() => fireEvent(screen.getByTestId('f'), 'layout', layout(80)));
      act(() => fireEvent(screen.getByTestId('f.0').parent!, 'layout', layout(7 * 1.25 * (styleOf('f.0').fontSize as number))));
    }
    expect(styleOf('f.0').fontSize).toBe(10);
    expect(styleOf('f')).toMatchObject({ minHeight: 87.5 });
  });
});
