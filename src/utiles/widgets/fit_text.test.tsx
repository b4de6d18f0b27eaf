import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitLines, FitText, nextFontSize } from '@/utiles/widgets/fit_text';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('nextFontSize', () => {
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

describe('FitText', () => {
  it('shrinks while its text wraps past its lines, then keeps that size with the line limit', () => {
    render(
      <FitText testID="t" style={{ fontSize: 16, lineHeight: 20 }} minFontSize={9}>
        11:3
      </FitText>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
    // Measured unseen, so it never shows at a size it leaves.
    expect(styleOf('t').opacity).toBe(0);
    // Two lines of 20 where one may be: smaller, measured again.
    act(() => fireEvent(screen.getByTestId('t'), 'layout', layout(40)));
    const smaller = styleOf('t').fontSize as number;
    expect(smaller).toBeLessThan(16);
    expect(styleOf('t').lineHeight).toBeCloseTo((smaller * 20) / 16);
    act(() => fireEvent(screen.getByTestId('t'), 'layout', layout((smaller * 20) / 16)));
    expect(styleOf('t').fontSize).toBe(smaller);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
    expect(styleOf('t').opacity).toBeUndefined();
  });
});

describe('FitLines', () => {
  it('shrinks all its lines together until they fit the height of their box', () => {
    render(<FitLines testID="f" lines={['a', 'b', 'c']} style={{ fontSize: 12.5 }} linesEach={2} minFontSize={8} />);
    const box = screen.getByTestId('f');
    // The view around the lines, which measures them.
    const lines = () => {
      let view = screen.getByTestId('f.0').parent;
      while (view && (view.type as unknown) !== 'View') view = view.parent;
      return view!;
    };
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
});
