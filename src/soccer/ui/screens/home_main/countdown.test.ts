/*
 * Checks how the time left is split into days, hours, minutes and seconds, that it stops at zero
 * for a passed target or an invalid clock, and how a count becomes digits.
 */
import { countdownParts, currentTime, digitsOf } from '@/soccer/ui/screens/home_main/countdown';

describe('countdownParts', () => {
  const target = currentTime();
  const before = (ms: number) => new Date(target.getTime() - ms);

  // In the first case 90,061 seconds are left: 86,400 make one day, and the remaining 3,661 split
  // into one hour, one minute and one second.
  test.each([
    [
      'a day, an hour, a minute and a second before',
      before(((24 + 1) * 60 + 1) * 60_000 + 1000),
      { days: 1, hours: 1, minutes: 1, seconds: 1 },
    ],
    ['half a second before (whole seconds only)', before(500), { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['100 days before', before(100 * 86_400_000), { days: 100, hours: 0, minutes: 0, seconds: 0 }],
    ['59 seconds before', before(59_000), { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    ['at the target', target, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['a second after', new Date(target.getTime() + 1000), { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['years after', new Date(2026, 11, 21), { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['an invalid clock', new Date(NaN), { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_, now, parts) => {
    expect(countdownParts(target, now)).toEqual(parts);
  });

  test('the target is local midnight of 21 November 2022', () => {
    // getMonth counts from zero, so 10 is November.
    expect([target.getFullYear(), target.getMonth(), target.getDate(), target.getHours(), target.getMinutes()]).toEqual([
      2022, 10, 21, 0, 0,
    ]);
  });

  // The 5 is padded to "05" before it is split.
  test('digits keep at least two places and grow for three-digit days', () => {
    expect(digitsOf(5)).toEqual([0, 5]);
    expect(digitsOf(123)).toEqual([1, 2, 3]);
  });
});
