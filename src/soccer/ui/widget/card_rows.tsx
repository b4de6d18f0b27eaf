import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

/**
 * The height of the leading rows that fit into `room` whole; a sub-title (`headings`) is not
 * left last, apart from the rows it heads.
 */
export function wholeRowsHeight(heights: readonly number[], room: number, headings: readonly boolean[] = []): number {
  let count = 0;
  let total = 0;
  while (count < heights.length && total + heights[count] <= room + 0.01) total += heights[count++];
  while (count > 1 && headings[count - 1] === true) total -= heights[--count];
  return total;
}

/**
 * The rows of a card in a carousel of a fixed height: all of them when they fit `room`; else
 * as many whole rows as fit, and the rest scrolls into the card, so no row shows cut through.
 */
export function CardRows({
  heights,
  headings,
  room,
  testID,
  children,
}: {
  heights: readonly number[];
  headings?: readonly boolean[];
  room: number;
  testID: string;
  children: ReactNode;
}) {
  const total = heights.reduce((n, h) => n + h, 0);
  if (total <= room + 0.01) return <View testID={testID}>{children}</View>;
  return (
    <ScrollView testID={testID} nestedScrollEnabled style={[styles.rows, { height: wholeRowsHeight(heights, room, headings) }]}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // On the web a wheel that reaches the card's end does not carry on into the page.
  rows: Platform.OS === 'web' ? ({ flexGrow: 0, overscrollBehavior: 'contain' } as object) : { flexGrow: 0 },
});
