/*
 * Checks the calendar arithmetic and the tab labels on fixed dates, with today passed in, so the
 * machine's clock does not decide the result. Shifted days are compared through dayKey, as text.
 */
import { addDays, type CalendarDay, dayKey, dayTabLabels, getStringtDateTime, sameDay } from '@/soccer/ui/screens/live/live_dates';

const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });

describe('the Live tab day rules', () => {
  test.each([
    // Across the spring and autumn clock changes of Europe and the US, and month and year ends.
    ['spring forward (EU)', day(2026, 3, 28), 1, '2026-03-29'],
    ['spring forward (EU), two days', day(2026, 3, 28), 2, '2026-03-30'],
    ['fall back (EU)', day(2026, 10, 25), -1, '2026-10-24'],
    ['fall back (US)', day(2026, 11, 1), 3, '2026-11-04'],
    ['month end', day(2026, 1, 30), 2, '2026-02-01'],
    ['leap day', day(2028, 2, 28), 1, '2028-02-29'],
    ['year end backwards', day(2027, 1, 2), -3, '2026-12-30'],
  ])('%s: %j %+d days is %s', (_name, from, n, expected) => {
    expect(dayKey(addDays(from, n))).toBe(expected);
  });

  // 22 November 2022 is a Tuesday. Only the weekday is translated, month and day keep their order,
  // and "xx" has no locale and falls back to English.
  test.each([
    ['en', 'Tue, 11/22'],
    ['de', 'Di., 11/22'],
    ['es', 'mar, 11/22'],
    ['fr', 'mar., 11/22'],
    ['it', 'mar, 11/22'],
    ['pt', 'ter, 11/22'],
    ['ru', 'втр, 11/22'],
    ['xx', 'Tue, 11/22'],
  ])('labels 2022-11-22 in %s as %s', (language, expected) => {
    expect(getStringtDateTime(day(2022, 11, 22), language)).toBe(expected);
  });

  test.each([
    ['the same date', day(2026, 12, 15), true],
    ['the same day number of another month', day(2026, 11, 15), false],
    ['the same day and month of another year', day(2025, 12, 15), false],
  ])('"TODAY" for %s: %s', (_name, selected, isToday) => {
    const now = day(2026, 12, 15);
    expect(sameDay(selected, now)).toBe(isToday);
    const labels = dayTabLabels(selected, now, 'en');
    expect(labels).toHaveLength(7);
    // Index 3 is the selected day. The weeks around the other month and the other year do not
    // contain now, so no label there may read TODAY.
    expect(labels[3] === 'TODAY').toBe(isToday);
    expect(labels.filter((l) => l === 'TODAY')).toHaveLength(isToday ? 1 : 0);
  });

  // The week runs from Thursday 26 March over the European clock change on the 29th into April.
  it('lays the seven tabs out as calendar days around the selected one', () => {
    expect(dayTabLabels(day(2026, 3, 29), day(2026, 3, 29), 'en')).toEqual([
      'Thu, 03/26',
      'Fri, 03/27',
      'Sat, 03/28',
      'TODAY',
      'Mon, 03/30',
      'Tue, 03/31',
      'Wed, 04/01',
    ]);
  });
});
