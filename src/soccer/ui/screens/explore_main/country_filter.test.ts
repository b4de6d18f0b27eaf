/*
 * Runs filterCountries over a fixed list of six countries and compares the ids that remain, order
 * included.
 */
import { filterCountries } from '@/soccer/ui/screens/explore_main/country_filter';
import { CountryModel } from '@/soccer/ui/screens/explore_main/models/country_model';

/**
 * The ids are out of numeric order, so a result sorted by id would fail.
 */
const COUNTRIES = [
  new CountryModel(9, 'Argentina'),
  new CountryModel(189, 'England'),
  new CountryModel(40, 'Germany'),
  new CountryModel(122, 'Netherlands'),
  new CountryModel(157, 'Spain'),
  new CountryModel(1, null),
];

describe('filterCountries', () => {
  // For 'an' the matches are Engl-an-d, Germ-an-y and Netherl-an-ds; Argentina and Spain do not
  // hold the two letters side by side.
  it.each([
    ['an empty text keeps every country, the nameless one too', '', [9, 189, 40, 122, 157, 1]],
    ['a start of a name', 'Spa', [157]],
    ['a text in the middle, in order', 'an', [189, 40, 122]],
    ['capitals like small letters', 'AN', [189, 40, 122]],
    ['mixed case inside a name', 'hErLaN', [122]],
    ['a text no name holds', 'brazil', []],
    ['a space is a letter like any other', ' ', []],
    ['regular-expression signs as plain text', '.*', []],
  ])('%s', (_name, text, ids) => {
    expect(filterCountries(COUNTRIES, text).map((c) => c.id)).toEqual(ids);
  });
});
