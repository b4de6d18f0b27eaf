/*
 * Checks which leading rows count towards a card's height when the room runs short.
 */
import { wholeRowsHeight } from '@/soccer/ui/widget/card_rows';

describe('wholeRowsHeight', () => {
  // Third case: 15 + 35 + 15 = 65 fits 70, then the trailing sub-title is dropped, leaving 50.
  it.each<[string, number[], number, boolean[], number]>([
    ['all rows when they fit', [35, 35], 100, [], 70],
    ['the leading rows that fit whole', [35, 35, 35], 100, [], 70],
    ['a sub-title is not left last', [15, 35, 15, 35], 70, [true, false, true, false], 50],
    ['a card of one sub-title keeps it', [15, 35], 20, [true, false], 15],
    ['no room: no rows', [35], 10, [], 0],
  ])('%s', (_, heights, room, headings, height) => {
    expect(wholeRowsHeight(heights, room, headings)).toBe(height);
  });
});
