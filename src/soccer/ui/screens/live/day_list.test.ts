/*
 * Checks where banners fall by joining bannerAfter's answers for all blocks into one string.
 */
import { bannerAfter } from '@/soccer/ui/screens/live/day_list';

describe('banners between the competitions of a day', () => {
  // A dash stands for null; the last block ends in one, as no block follows it.
  const layout = (count: number, ads: 'middle' | 'day') =>
    Array.from({ length: count }, (_, i) => bannerAfter(i, count, ads) ?? '-').join(' ');

  test.each([
    [1, 'middle', '-'],
    [3, 'middle', 'small - -'],
    [6, 'middle', 'small - small - small -'],
    [1, 'day', '-'],
    [4, 'day', 'small - large -'],
    [8, 'day', 'small - large - large - large -'],
  ] as const)('%d blocks on the %s page: %s', (count, ads, expected) => {
    expect(layout(count, ads)).toBe(expected);
  });
});
