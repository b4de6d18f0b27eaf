/*
 * Covers the tab view in two ways: rendered with small bodies, to see which ones stay mounted and
 * what scroll props they get, and through the pure function that turns list offsets into the
 * header's push. The rendered cases record mounts or arguments in arrays outside the components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppTabView, headerPush } from '@/utiles/widgets/app_tab_view';

describe('AppTabView', () => {
  it('keeps a kept-alive body mounted and rebuilds the others when they come back', async () => {
    const mounts: string[] = [];
    function Body({ name }: { name: string }) {
      useEffect(() => {
        // A body's name stays the same, so the effect runs once per mount and a mere re-render
        // adds no entry.
        mounts.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    render(
      <AppTabView
        testID="t"
        tabs={[
          { key: 'main', title: 'MAIN', keepAlive: true, render: () => <Body name="main" /> },
          { key: 'news', title: 'NEWS', render: () => <Body name="news" /> },
        ]}
      />,
    );
    expect(screen.getByTestId('t.body.main')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('t.tab.news')));
    expect(screen.getByTestId('t.body.news')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('t.tab.main')));
    await act(async () => fireEvent.press(screen.getByTestId('t.tab.news')));
    // MAIN stayed, so it mounted once; NEWS was rebuilt at its second view.
    expect(mounts).toEqual(['main', 'news', 'news']);
  });

  it('opens on the initial tab and gives its body the collapsing header scroll props', () => {
    const seen: unknown[] = [];
    render(
      <AppTabView
        testID="t"
        initialIndex={1}
        header={<Text>header</Text>}
        headerHeight={120}
        tabs={[
          { key: 'a', title: 'A', render: () => <Text>a</Text> },
          { key: 'b', title: 'B', render: (scroll) => (seen.push(scroll), (<Text>b</Text>)) },
        ]}
      />,
    );
    expect(screen.getByText('b')).toBeTruthy();
    // Bodies are lazy, so a tab that was not opened has drawn nothing.
    expect(screen.queryByText('a')).toBeNull();
    // The header's 120 plus the default bar height of 46, as both lie over the top of the list.
    expect(seen[0]).toMatchObject({ contentContainerStyle: { paddingTop: 120 + 46 } });
  });
});

// In the first case 100 pushes 100, 300 would make 300 but is capped at 134, and going back to 250
// takes off 50, leaving 84.
describe('headerPush', () => {
  // Offsets of one list in turn, its end, and how far the header is pushed after each (range 134).
  it.each<[string, [offset: number, end: number][], number[]]>([
    [
      'down, then back up part of the way',
      [
        [100, 2000],
        [300, 2000],
        [250, 2000],
      ],
      [100, 134, 84],
    ],
    [
      'a bounce above the top pushes nothing',
      [
        [-40, 2000],
        [30, 2000],
      ],
      [0, 30],
    ],
    // One fast scroll lands past the end the list will have once its rows are measured.
    [
      'the list growing shorter under an offset at its end',
      [
        [1943, 1943],
        [1723, 1723],
      ],
      [134, 134],
    ],
    [
      'a real scroll up from the end',
      [
        [1723, 1723],
        [1600, 1723],
      ],
      [134, 11],
    ],
  ])('%s', (_case, offsets, pushed) => {
    // Each result is the next call's `previous`, so the offsets of a case depend on their order.
    let state = { value: 0, last: 0 };
    const seen = offsets.map(([offset, end]) => {
      // Dropping from 1943 to 1723 with the end also at 1723 counts as the list shrinking, so 134
      // stays. Going from 1723 to 1600 is well above the end, so 123 comes off and 11 is left.
      state = headerPush(state, offset, end, 134);
      return state.value;
    });
    expect(seen).toEqual(pushed);
  });
});
