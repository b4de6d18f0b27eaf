/*
 * Renders small cup widgets with navigation mocked, so a tap is judged by the route call it makes.
 * Settings are loaded before each test and reset afterwards along with the recorded calls, because
 * some tests compare the complete call list. Name tidying and the ticket label are checked as
 * plain functions.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { openTeam, pushPage } from '@/navigation/open_page';
import { ListLeagues } from '@/soccer/ui/widget/list_leagues';
import { TableSimpleCup } from '@/soccer/ui/widget/table_simple_cup';
import { TeamRedirect, tidyTeamName } from '@/soccer/ui/widget/team_redirect';
import { ticketLabel, TicketMain } from '@/soccer/ui/widget/ticket_main';
import { DotEnv } from '@/utiles/settings/dot_env';

// Jest's Babel transform hoists this above the imports, so the widgets receive the mocks as well.
jest.mock('@/navigation/open_page', () => ({ openTeam: jest.fn(), pushPage: jest.fn() }));

// The image origin is the prefix of the logo addresses expected in the last test.
beforeEach(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nFOOTBALL_IMAGE_ORIGIN=http://img.test/cdn/'));
afterEach(() => {
  jest.clearAllMocks();
  DotEnv.reset();
});

test.each([
  ['  Real   Madrid ', 'Real Madrid'],
  ['Paris\tSaint-Germain', 'Paris Saint-Germain'],
  ['Bayern', 'Bayern'],
])('the badge shows %j as %j', (name, shown) => {
  expect(tidyTeamName(name)).toBe(shown);
});

test('a badge opens its team', async () => {
  await renderAsync(<TeamRedirect image="http://img/1.png" name="  Ajax " teamId="610" />);
  expect(screen.getByText('Ajax')).toBeTruthy();
  fireEvent.press(screen.getByTestId('team_redirect'));
  expect(openTeam).toHaveBeenCalledWith('610');
});

test('a group of four clubs gives a header and four rows; a row opens its club', async () => {
  const clubs = [1, 2, 3, 4].map((n) => ({
    position: String(n),
    img: '',
    name: `Club ${n}`,
    partidos: '2',
    difference: '0',
    points: '3',
    id: `${n}0`,
  }));
  // The stray string after the four clubs must be dropped, so there is no row 4; row 3 is the
  // fourth club, with id '40'.
  await renderAsync(<TableSimpleCup group={{ table_headers: { club: 'Club', points_head: 'Pts' }, clubs: [...clubs, 'junk'] }} />);
  expect(screen.getByText('Pts')).toBeTruthy();
  expect(screen.queryByTestId('table_simple_cup.row.4')).toBeNull();
  fireEvent.press(screen.getByTestId('table_simple_cup.row.3'));
  expect(openTeam).toHaveBeenCalledWith('40');
});

test('the ranking banner opens the ranking at every tap, but not from its medal', async () => {
  // The platform is passed as an argument, so both labels can be checked in one run.
  expect([ticketLabel('android'), ticketLabel('ios')]).toEqual(['RANKING FIFA', 'RANKING TEAMS']);
  await renderAsync(<TicketMain />);
  // The medal is pressed first, while the call list is still empty; after the banner's taps the
  // check would prove nothing.
  fireEvent.press(screen.getByTestId('ticket_main.medal'));
  expect(pushPage).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('ticket_main'));
  fireEvent.press(screen.getByTestId('ticket_main'));
  expect(jest.mocked(pushPage).mock.calls).toEqual([['HomeRankingFifa'], ['HomeRankingFifa']]);
});

test('the other-tournaments strip opens the Gold Cup with its upper-case code and logos from the image server', async () => {
  await renderAsync(<ListLeagues />);
  fireEvent.press(screen.getByTestId('list_leagues.tile.GC21'));
  fireEvent.press(screen.getByTestId('list_leagues.tile.em20'));
  // The id keeps its case, 'GC21', while the image file name is lower-case, 'gc21.png'. The order
  // of the two taps counts too.
  expect(jest.mocked(pushPage).mock.calls).toEqual([
    [
      'LeagueGlobalMain',
      {
        league: {
          name: 'Gold Cup',
          searchName: 'gold cup',
          id: 'GC21',
          image: 'http://img.test/cdn/images/logo/header/gc21.png?lm=1599125746',
        },
      },
    ],
    [
      'LeagueGlobalMain',
      { league: { name: 'Eurocopa', searchName: 'euro', id: 'em20', image: 'http://img.test/cdn/images/logo/normal/em20.png' } },
    ],
  ]);
});
