/*
 * Checks the winners' data through buildVendralPeriods and the taps through the rendered
 * VendralHome. Navigation is mocked, so a tap shows up as a recorded openPlayer call. Each test
 * starts from settings without a photo host; the one that checks photo addresses loads its own.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { openPlayer } from '@/navigation/open_page';
import { buildVendralPeriods, VendralHome } from '@/soccer/ui/screens/vendral_home/vendral_home';
import { DotEnv } from '@/utiles/settings/dot_env';

// Jest hoists this above the imports, so the page under test already receives the mocks.
jest.mock('@/navigation/open_page', () => ({ openPlayer: jest.fn(), pushPage: jest.fn(), openTeam: jest.fn() }));

beforeEach(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:1'));
// Clearing the recorded calls keeps the press of one test out of the "not called" check of the
// next.
afterEach(() => {
  jest.clearAllMocks();
  DotEnv.reset();
});

describe('the award table', () => {
  it('holds 68 winners in seven periods, newest first, 13 of them with one of three player ids', async () => {
    await DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nAWARD_PHOTO_ORIGIN=http://photos.test/award/');
    const periods = buildVendralPeriods();
    expect(periods.map((p) => [p.title, p.players.length])).toEqual([
      ['2011  -  2021', 11],
      ['2001  -  2010', 10],
      ['1991  -  2000', 11],
      ['1981  -  1990', 11],
      ['1971  -  1980', 10],
      ['1961  -  1970', 10],
      ['1956  -  1960', 5],
    ]);
    const all = periods.flatMap((p) => p.players);
    const withId = all.filter((p) => p.playerId !== '-');
    expect(withId.map((p) => p.year)).toEqual([
      '2021',
      '2019',
      '2018',
      '2017',
      '2016',
      '2015',
      '2014',
      '2013',
      '2012',
      '2011',
      '2010',
      '2009',
      '2008',
    ]);
    expect(new Set(withId.map((p) => p.playerId)).size).toBe(3);
    expect(withId.every((p) => /^\d+$/.test(p.playerId))).toBe(true);
    expect(all.filter((p) => p.year.includes(' - ')).map((p) => p.year)).toEqual([
      '2013 - Honorífico',
      '1995 - Honorífico',
      '1989 - Súper Vendral',
    ]);
    // Winners known by one name have no page here.
    expect(all.filter((p) => p.lastName === '').every((p) => p.playerId === '-')).toBe(true);
    // Index 8 is the ninth row of the newest period. Its accents are gone, and the empty last name
    // leaves no dash at the end.
    expect(all[8].imageUrl).toBe('http://photos.test/award/2013-honorifico-pele.png');
    // Several people won more than once; the year in the file name keeps their photos apart.
    expect(new Set(all.map((p) => p.imageUrl)).size).toBe(68);
  });

  it('has no photo address without a photo host', () => {
    expect(buildVendralPeriods()[0].players[0].imageUrl).toBe('');
  });
});

describe('VendralHome', () => {
  it('opens the player of a winner with an id, joining the names as they are', async () => {
    await renderAsync(<VendralHome />);
    fireEvent.press(screen.getByTestId('vendral_home.period.0.player.2'));
    // Two blanks: the first name ends with one and the join adds another.
    expect(openPlayer).toHaveBeenCalledWith('27992', 'Luka  Modrić');
  });

  it('a winner without an id shows "NOT DATA"; a second tap replaces the notice', async () => {
    await renderAsync(<VendralHome />);
    fireEvent.press(screen.getByTestId('vendral_home.period.0.player.8'));
    // Player 8 is the honorary 2013 row, whose id is "-".
    fireEvent.press(screen.getByTestId('vendral_home.period.0.player.8'));
    expect(screen.getAllByTestId('vendral_home.not_data')).toHaveLength(1);
    expect(screen.getByText('NOT DATA')).toBeTruthy();
    expect(openPlayer).not.toHaveBeenCalled();
  });
});
