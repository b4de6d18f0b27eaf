/*
 * Drives the column through hand-fired layout and scroll events, since the test renderer measures
 * nothing itself. A helper renders it with two entries and returns a function that reports a
 * height for each entry newly on screen, then lists those built. Each report may let the column
 * build another, so the tests repeat that function until growth settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyColumn } from '@/utiles/widgets/lazy_column';

const ENTRIES = ['a', 'b', 'c', 'd', 'e', 'f'];
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

/** The column with each entry `heights[entry]` high, the view 500 high. */
function renderColumn(heights: Record<string, number>) {
  render(
    <LazyColumn testID="col" data={ENTRIES} keyOf={(e) => e} renderEntry={(e) => <Text testID={`e.${e}`}>{e}</Text>} initialCount={2} />,
  );
  // Until the view has a height the column builds nothing beyond its initial two.
  fireEvent(screen.getByTestId('col'), 'layout', layout(500));
  // Lays out whatever has been built since the last call, as the platform would.
  const laidOut = new Set<string>();
  return () => {
    for (const e of ENTRIES) {
      const text = screen.queryByTestId(`e.${e}`);
      if (text === null || laidOut.has(e)) continue;
      laidOut.add(e);
      // The height is recorded by the wrapper around the entry, hence the parent.
      act(() => fireEvent(text.parent!, 'layout', layout(heights[e])));
    }
    return ENTRIES.filter((e) => screen.queryByTestId(`e.${e}`) !== null);
  };
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('col'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 0 }, layoutMeasurement: { width: 360, height: 500 } },
  });

describe('LazyColumn', () => {
  it('builds entries in order until they reach a screen below the view, more as it scrolls, and keeps them', () => {
    const layOut = renderColumn({ a: 300, b: 300, c: 300, d: 300, e: 300, f: 300 });
    expect(ENTRIES.filter((e) => screen.queryByTestId(`e.${e}`) !== null)).toEqual(['a', 'b']);
    // 2 × 500: a to d (1200) reach past it, one entry at a time as each is laid out.
    let built: string[] = [];
    // A pass lays out at least one waiting entry, so six are enough for six entries.
    for (let i = 0; i < 6; i++) built = layOut();
    expect(built).toEqual(['a', 'b', 'c', 'd']);
    // The limit becomes 700 + 2 × 500 = 1700: 1200 and then 1500 fall short, so e and f follow.
    scrollTo(700);
    for (let i = 0; i < 6; i++) built = layOut();
    expect(built).toEqual(ENTRIES);
    scrollTo(0);
    expect(layOut()).toEqual(ENTRIES);
  });

  it('goes on past an entry that draws nothing', () => {
    // A height of 0 still counts as laid out. The sum goes 100, 100, 100, 200, then 2200 with e,
    // past 1000, so f stays unbuilt.
    const layOut = renderColumn({ a: 100, b: 0, c: 0, d: 100, e: 2000, f: 100 });
    let built: string[] = [];
    for (let i = 0; i < 6; i++) built = layOut();
    expect(built).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
