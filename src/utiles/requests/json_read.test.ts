import { parseIsoDate } from './json_read';

describe('parseIsoDate', () => {
  it.each([
    ['2022-11-20T16:00:00Z', '2022-11-20T16:00:00.000Z'],
    ['2022-11-20T16:00:00.123456Z', '2022-11-20T16:00:00.123Z'],
    ['2022-11-20T19:00:00+03:00', '2022-11-20T16:00:00.000Z'],
    ['2022-11-20T13:30:00-0230', '2022-11-20T16:00:00.000Z'],
    ['2022-11-20 16:00:00z', '2022-11-20T16:00:00.000Z'],
    ['20221120T160000Z', '2022-11-20T16:00:00.000Z'],
    ['2024-02-29T10:00:00Z', '2024-02-29T10:00:00.000Z'],
    ['2000-02-29T10:00:00+01:00', '2000-02-29T09:00:00.000Z'],
    ['2022-04-30T23:30:00-01:00', '2022-05-01T00:30:00.000Z'],
  ])('reads %p with a zone as an instant', (text, iso) => {
    expect(parseIsoDate(text).toISOString()).toBe(iso);
  });

  it.each([
    ['2022-11-20T16:05:09.5', [2022, 10, 20, 16, 5, 9, 500]],
    ['2022-11-20', [2022, 10, 20, 0, 0, 0, 0]],
    ['0099-01-02T03:04', [99, 0, 2, 3, 4, 0, 0]],
  ])('reads %p without a zone as local time', (text, [y, mo, d, h, mi, s, ms]) => {
    const date = parseIsoDate(text);
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ]).toEqual([y, mo, d, h, mi, s, ms]);
  });

  it.each([
    '',
    'yesterday',
    '2022-13-01',
    '2022-02-30',
    '2022-11-20T25:00:00',
    '2022-11-20T16:00:00+3',
    '20-11-2022',
    '2022-11-20T16:00:00Z trailing',
    // Impossible days are refused with a zone as without one.
    '2022-02-30T10:00:00Z',
    '2022-02-29T10:00:00+02:00',
    '1900-02-29T00:00:00Z',
    '2022-04-31T10:00:00z',
    '2022-06-31',
    '2022-11-20T16:00:00+24:00',
    '2022-11-20T16:00:00+03:60',
  ])('refuses %p', (text) => {
    expect(() => parseIsoDate(text)).toThrow(TypeError);
  });
});
