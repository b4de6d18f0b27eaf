/*
 * Checks the figures of a player's performance strip: the two formatters alone first, then the
 * whole decoder on a mixed list. Together the cases keep a real zero, shown as '0' or '0%', apart
 * from a missing figure, which is null.
 */
import { countText, decodePerformance, percentText } from '@/soccer/data/performance_decoder';

describe('performance figures', () => {
  // 99.99 must give '99%' and 12.5 '12%': rounding to the nearest whole would show 100 and 13.
  it.each([
    [66.7, '66%'],
    [100, '100%'],
    [0, '0%'],
    [99.99, '99%'],
    [12.5, '12%'],
    ['40.9', '40%'],
    [undefined, null],
    [null, null],
    ['n/a', null],
    [true, null],
  ])('percentage %p shows %p', (value, shown) => {
    expect(percentText(value)).toBe(shown);
  });

  // Any string passes through unchanged, even '-', while an object gives null.
  it.each([
    [0, '0'],
    [17, '17'],
    ['17', '17'],
    ['-', '-'],
    [undefined, null],
    [null, null],
    [{}, null],
  ])('count %p shows %p', (value, shown) => {
    expect(countText(value)).toBe(shown);
  });

  // `redCards` and `goalsContributedPercent` are left out on purpose to give null beside the
  // zeros, and the text entry must become a row titled '-' instead of failing the list.
  it('reads each row leniently and titles it by competition and season', () => {
    const rows = decodePerformance([
      {
        logo: 'https://img/gb1.png',
        competitionDescription: 'Premier League',
        nameSeason: '22/23',
        gamesPlayed: 0,
        goalsScored: '0',
        assists: 0,
        yellowCards: 0,
        secondYellowCards: 0,
        minutesPlayedPercent: 66.7,
      },
      'not a row',
    ]);
    expect(rows[0]).toEqual({
      logo: 'https://img/gb1.png',
      title: 'Premier League    22/23',
      games: '0',
      goals: '0',
      assists: '0',
      yellow: '0',
      secondYellow: '0',
      red: null,
      minutes: '66%',
      participation: null,
    });
    expect(rows[1]?.title).toBe('-');
  });

  it.each([[{}], [null], ['text']])('fails on an answer that is no array: %p', (data) => {
    expect(() => decodePerformance(data)).toThrow();
  });
});
