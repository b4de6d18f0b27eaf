import { cleanTeamName } from '@/utiles/tables/list_replace_string';

describe('cleanTeamName', () => {
  it.each([
    ['Club de Deportes Tolima', '  tolima'],
    ['Arsenal FC', 'arsenal '],
    ['Association Sportive de Monaco', ' sportive de monaco'],
    // The letters stand inside a word and go there too.
    ['Lefcourt Clubbers', 'leourt bers'],
    ['Real  Madrid', 'real  madrid'],
  ])('%s → %j', (name, cleaned) => {
    expect(cleanTeamName(name)).toBe(cleaned);
  });
});
