/*
 * Checks the scroll arithmetic on its own, then the bar that uses it. The bar starts hidden, and
 * the test supplies the layouts it waits for: first its own width, then a box for every tab. Only
 * then can it compute an offset, scroll there and show. The same seven boxes serve both parts, so
 * the offsets agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { centredOffset, ScrollTabBar } from '@/utiles/widgets/scroll_tab_bar';

// Seven tabs of 90 side by side, in a bar 360 wide.
const boxes = Array.from({ length: 7 }, (_, i) => ({ x: i * 90, width: 90 }));

describe('centredOffset', () => {
  // The furthest offset is 630 - 360 = 270. Tab 3 gives 315 - 180 = 135; tab 0 gives -135, raised
  // to 0; tab 6 gives 405, cut to 270.
  it.each([
    ['the middle tab to the middle', 3, 3 * 90 + 45 - 180],
    ['the first tab: the strip stays at its start', 0, 0],
    ['the last tab: the strip stops at its end', 6, 7 * 90 - 360],
  ])('%s', (_case, index, offset) => {
    expect(centredOffset(boxes, index, 360)).toBe(offset);
  });
});

describe('ScrollTabBar', () => {
  const routes = boxes.map((_, i) => ({ key: String(i), title: `Day ${i}` }));
  const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 30 } } });

  it('shows the strip only once its tabs are measured and it is placed, then moves it with the choice', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const pressed: number[] = [];
    render(
      <ScrollTabBar
        routes={routes}
        index={3}
        position={new Animated.Value(3)}
        onTabPress={(i) => pressed.push(i)}
        testID="days"
        activeColor="white"
        inactiveColor="grey"
        indicatorColor="white"
      />,
    );
    const strip = () => screen.getByTestId('days.tab_bar');
    // Hidden because the chosen index is not 0; a bar starting on its first tab needs no scroll
    // and is never hidden.
    expect(StyleSheet.flatten(strip().props.style)?.opacity).toBe(0);
    act(() => fireEvent(strip().parent!, 'layout', layout(0, 360)));
    routes.forEach((r, i) => act(() => fireEvent(screen.getByTestId(`days.tab.${r.key}`), 'layout', layout(i * 90, 90))));
    // Once placed, the strip's style carries no opacity, so a missing value counts as 1.
    expect(StyleSheet.flatten(strip().props.style)?.opacity ?? 1).toBe(1);
    // Placed at once, before it shows; not slid there.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 135, animated: false });
    expect(screen.getByTestId('days.tab.3')).toBeSelected();
    expect(screen.getByTestId('days.tab.2')).not.toBeSelected();

    // The press only reports the position in the list; the selection follows the index prop.
    fireEvent.press(screen.getByTestId('days.tab.5'));
    expect(pressed).toEqual([5]);
  });
});
