/*
 * Checks the wording of past moments and the strict reading of ISO dates. The clock is frozen at
 * NOW, so each age in the table is exact.
 */
import { parseIsoDateTime, TimeAgo } from '@/utiles/text/time_ago';

/**
 * Months count from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('TimeAgo.getTimeAgo', () => {
  // Rows sit on both sides of each threshold: 8 days less 1 ms truncates to 7 days, and 365 days
  // give floor(365 / 30) = 12 months.
  it.each([
    [0, 'just now'],
    [9 * s + 999, 'just now'],
    [10 * s, '10 seconds ago'],
    [59 * s, '59 seconds ago'],
    [60 * s, '1 minute ago'],
    [2 * m, '2 minutes ago'],
    [h, '1 hour ago'],
    [23 * h + 59 * m, '23 hours ago'],
    [d, '1 day ago'],
    [7 * d, '7 days ago'],
    [8 * d - 1, '7 days ago'],
    [8 * d, '1 week ago'],
    [30 * d, '4 weeks ago'],
    [31 * d, '1 month ago'],
    [60 * d, '2 months ago'],
    [365 * d, '12 months ago'],
    [366 * d, '1 year ago'],
    [730 * d, '2 years ago'],
    [-h, 'just now'],
    [-400 * d, 'just now'],
  ])('%d ms ago reads %j', (before, text) => {
    expect(TimeAgo.getTimeAgo(new Date(NOW - before))).toBe(text);
  });

  // 10:00 at -01:00 is 11:00 UTC, one hour before NOW.
  it('compares a moment given with an offset as the instant it is', () => {
    expect(TimeAgo.getTimeAgo(new Date('2026-06-15T10:00:00-01:00'))).toBe('1 hour ago');
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    ['2022-12-18T21:30:00Z', Date.UTC(2022, 11, 18, 21, 30)],
    ['2022-12-18T21:30:00.250+02:00', Date.UTC(2022, 11, 18, 19, 30, 0, 250)],
    ['2022-12-18', Date.UTC(2022, 11, 18)],
  ])('reads %j', (text, time) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(time);
  });

  // The month 13 text matches the pattern and is refused only because its Date is invalid.
  it.each([[''], ['yesterday'], ['12/18/2022'], ['2022-13-45T99:99:00Z'], [null], [1671399000]])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
