/*
 * Pins how the cup decoder turns loosely typed records into the models the cup cards draw,
 * including what stands in for a missing or malformed field.
 */
import { groupLetter, readCupGroup, readFixturesEvent } from '@/soccer/data/cup_decoder';

describe('groupLetter', () => {
  // Exactly one space may precede the letter, so two spaces give null; text after the letter is
  // ignored.
  test.each([
    ['Group A', 'A'],
    ['Grupo H', 'H'],
    ['Group A extra', 'A'],
    ['Group', null],
    ['Group ', null],
    ['Group  B', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (title, letter) => {
    expect(groupLetter(title)).toBe(letter);
  });

  test('a title that is not text reads as missing, with no letter', () => {
    expect(readCupGroup({ title_group: 7 })).toMatchObject({ title: null, letter: null });
  });
});

describe('readFixturesEvent', () => {
  test('upper-cases the title, joins date and time and swaps every "tiny" crest for "head"', () => {
    const event = readFixturesEvent({
      title_event: 'Group Stage - Matchday 2',
      matches: [
        { date: 'Fri', datetime: '10:00', team_a_img: 'http://h/tiny/tiny/1.png', team_b_img: 'http://h/tiny/2.png', match: '0:1' },
        'bad',
      ],
    });
    expect(event.title).toBe('GROUP STAGE - MATCHDAY 2');
    // The bare string 'bad' is skipped without failing the whole event.
    expect(event.matches).toHaveLength(1);
    expect(event.matches[0]).toMatchObject({
      when: 'Fri - 10:00',
      homeImage: 'http://h/head/head/1.png',
      awayImage: 'http://h/head/2.png',
      score: '0:1',
      homeName: '',
    });
  });

  // The fallback keeps its mixed case, unlike a supplied title.
  test('a missing title is "No Data"', () => {
    expect(readFixturesEvent({}).title).toBe('No Data');
  });
});
