/*
 * Renders the national league page against stubbed services and checks its loading, tabs, carousel
 * height, navigation and star. Navigation is replaced as a module, so a press is judged by the
 * call it makes and no page opens. Before each test the user, favourite and league services are
 * replaced by spies; the test then gives the league call its document, waits for the MAIN tab and
 * works from there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openMatch, pushPage } from '@/navigation/open_page';
import { LeagueFavoriteModel } from '@/soccer/models/league_favorite_model';
import { Favorites } from '@/soccer/services/favorites';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { LeagueLocalMain } from '@/soccer/ui/screens/league_local/league_local_main';
import { loadTestEnv } from '@/testing/client_test_env';
import { userData } from '@/testing/user_data';
import { APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';
import { ServicesYoutube } from '@/youtube_core/services/services_youtube';

// Jest lifts this call above the imports, so the page under test and this file receive the same
// fake functions.
jest.mock('@/navigation/open_page', () => ({ openMatch: jest.fn(), openTeam: jest.fn(), pushPage: jest.fn(), openPlayer: jest.fn() }));

/**
 * Clubs are numbered from 0, so the row with index 2 on the TEAMS tab is "Club 2".
 */
const club = (i: number) => ({ id: `${i}`, name: `Club ${i}`, img: '', long: '25', age: '26.1', market: '€1m' });
/**
 * The spaces around the club name are there to be trimmed; the TABLE check below fails if they
 * stay. Points fall as the position grows: row 1 has 8 and row 3 has 6.
 */
const row = (i: number) => ({
  id: `${i}`,
  position: `${i}`,
  club_name: ` Club ${i} `,
  club_img: '',
  partidos: '3',
  diferencia: '0',
  puntos: `${9 - i}`,
});
/**
 * Only status and match id vary, as these are what the navigation check looks at.
 */
const match = (status: string, id_play: string) => ({
  datetime: 'Sat 12:30',
  team_a: 'Home',
  team_a_img: '',
  team_b: 'Away',
  team_b_img: '',
  match: '1:0',
  status,
  id_play,
});

/**
 * Builds the service's answer with a chosen number of clubs and matchdays; called without
 * arguments it gives 3 clubs and 2 matchdays. Every matchday holds a live row without a match id
 * and a finished one with id 77. The second table has a null title, and scorers and most valuable
 * players are both marked as errors.
 */
function leagueDocument({ clubs = 3, days = 2 } = {}) {
  return {
    results: {
      info_header: {
        title: 'Premier League',
        img: 'https://img.example/gb1.png',
        info: ['Number of teams: 20'],
        market: { title: 'Total market value', value: '€7.97bn' },
        flag_id: '189',
      },
      footer_table: { journal: '3', year: '2026' },
      teams: {
        title: 'Clubs',
        headers: { team: 'Club', long: 'Squad', age: 'Age', value: 'MV' },
        teams: Array.from({ length: clubs }, (_, i) => club(i)),
      },
      league_table: [
        { title: 'Table', teams: [row(1), row(2)] },
        { title: null, teams: [row(3)] },
      ],
      tab_matchday: Array.from({ length: days }, (_, d) => ({
        title: `Matchday ${d + 1}`,
        matchday: [match('Live', ''), match('Finished', '77')],
      })),
      goalscorers: { error: true },
      more_values: { error: true },
    },
  };
}

/**
 * Has no answer until a test sets one, so the answer must be set before the page is rendered.
 */
let league: jest.SpyInstance;
beforeEach(async () => {
  await loadTestEnv('http://127.0.0.1:1');
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockResolvedValue(userData());
  // The league starts out followed, so the first press on the star has to remove it.
  jest.spyOn(Favorites, 'contains').mockResolvedValue(true);
  league = jest.spyOn(ServicesTransfer.prototype, 'getCupLeagueLocal');
  // The sister-league strip and the fixtures tab load on their own.
  jest.spyOn(ServicesTransfer.prototype, 'getLeagueLocalAll').mockResolvedValue(APIResponse.ok([{ id: 'GB2', name: 'Championship' }]));
  jest.spyOn(ServicesTransfer.prototype, 'getCupLeagueLocalFixtures').mockResolvedValue(APIResponse.ok({ results: { fixtures: [] } }));
});
// The navigation functions come from the module mock and are not spies on real methods, so their
// recorded calls are cleared by name here; otherwise a call could leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(openMatch).mockReset();
  jest.mocked(pushPage).mockReset();
  DotEnv.reset();
});

/**
 * The MAIN list appears once the league has loaded, which makes it the point from which the other
 * checks can start.
 */
const opened = () => screen.findByTestId('league_local.main', {}, { timeout: 5000 });
/**
 * Presses a tab and waits for its body, so that a test does not look at the new tab before it is
 * mounted.
 */
async function tab(key: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`league_local.tab.${key}`)));
  return screen.findByTestId(`league_local.body.${key}`);
}

describe('LeagueLocalMain', () => {
  it('loads the league for its id on the "com" site by default, then shows its header and MAIN tab', async () => {
    league.mockResolvedValue(APIResponse.ok(leagueDocument()));
    render(<LeagueLocalMain leagueId="GB1" />);
    expect(screen.getByTestId('page_full_loading')).toBeTruthy();
    await opened();
    // The stubbed user data is built without overrides here, and the site passed on is then "com".
    expect(league).toHaveBeenCalledWith('GB1', 'com');
    expect(screen.getByTestId('league_local.appbar')).toHaveTextContent(/Premier League/);
    expect(screen.getByTestId('league_local.main.info')).toHaveTextContent(
      /PREMIER LEAGUE.*Number of teams: 20.*TOTAL MARKET VALUE.*€7.97BN/,
    );
    // Two matchdays open on the second; a row without a match id opens the "NO DATA" page whatever its status.
    await act(async () => fireEvent.press(screen.getByTestId('league_local.main.matchday.1.match.0')));
    // The id is empty, so the row's fallback page is named in the call; the "Live" status is
    // passed along but does not change that.
    expect(openMatch).toHaveBeenCalledWith({ id_play: '', status: 'Live' }, 'NoDataPage');
    // The sister league opens under its lower-case id.
    await act(async () => fireEvent.press(await screen.findByTestId('league_local.sisters.gb2')));
    // The stub's id is GB2, yet both the test id and the opened league use gb2.
    expect(pushPage).toHaveBeenCalledWith('LeagueLocalMain', { leagueId: 'gb2' });
  });

  // The heights follow from half the clubs times 41: 20 / 2 * 41 = 410 and 19 / 2 * 41 = 389.5,
  // without rounding.
  it.each([
    [20, 410],
    [19, 389.5],
  ])('with %p clubs the matchday carousel is %p high', async (clubs, height) => {
    league.mockResolvedValue(APIResponse.ok(leagueDocument({ clubs, days: 2 })));
    render(<LeagueLocalMain leagueId="GB1" />);
    await opened();
    expect(screen.getByTestId('league_local.main.matchdays')).toHaveStyle({ height });
  });

  // One matchday is present, so it is the missing clubs, with a height of 0, that keep the
  // carousel away.
  it('a league without clubs has a carousel of no height: none is drawn', async () => {
    league.mockResolvedValue(APIResponse.ok(leagueDocument({ clubs: 0, days: 1 })));
    render(<LeagueLocalMain leagueId="GB1" />);
    await opened();
    expect(screen.queryByTestId('league_local.main.matchdays')).toBeNull();
  });

  // The tabs are visited as VIDEOS, TABLE, VIDEOS; a body unmounted in between would ask again and
  // make the count 2.
  it('keeps VIDEOS alive: coming back to it makes no new request', async () => {
    league.mockResolvedValue(APIResponse.ok(leagueDocument()));
    const videos = jest.spyOn(ServicesYoutube.prototype, 'getYoutubeVideosAPI').mockResolvedValue(APIResponse.ok({ items: [] }));
    render(<LeagueLocalMain leagueId="GB1" />);
    await opened();
    await tab('videos');
    await tab('table');
    await tab('videos');
    expect(videos).toHaveBeenCalledTimes(1);
    // The search text is the title from the loaded document, since the page was opened with
    // nothing but an id.
    expect(videos).toHaveBeenCalledWith('Premier League');
  });

  it('shows every table on TABLE and every club on TEAMS, rebuilt from the loaded league', async () => {
    league.mockResolvedValue(APIResponse.ok(leagueDocument()));
    render(<LeagueLocalMain leagueId="GB1" />);
    await opened();
    await tab('table');
    expect(screen.getByTestId('league_local.table.0.title')).toHaveTextContent('Table');
    // A table whose title is null shows a question mark in its place.
    expect(screen.getByTestId('league_local.table.1.title')).toHaveTextContent('?');
    // The text runs the cells together: position 1, then the trimmed name "Club 1", then 3 matches
    // played, giving "1Club 13".
    expect(screen.getByTestId('league_local.table.0.row.0')).toHaveTextContent(/^1Club 13/);
    await tab('teams');
    expect(screen.getByTestId('league_local.teams.title')).toHaveTextContent('Clubs');
    // Again joined cells: the name "Club 2" followed by the squad size 25 reads "Club 225".
    expect(screen.getByTestId('league_local.teams.row.2')).toHaveTextContent(/Club 225/);
    // Left behind, the TABLE body is gone.
    expect(screen.queryByTestId('league_local.tables')).toBeNull();
  });

  it.each([
    ['a failed call', APIResponse.failure('AN ERROR OCCURRED'), 'AN ERROR OCCURRED'],
    ['a document without results', APIResponse.ok({ detail: 'Not found.' }), 'AN ERROR OCCURRED'],
  ])('shows the reload page for %s, with no tab loading anything; "Try again" loads again', async (_name, answer, message) => {
    // The bad answer is used up by the first load, so the press on retry gets the good document.
    league.mockResolvedValueOnce(answer).mockResolvedValue(APIResponse.ok(leagueDocument()));
    render(<LeagueLocalMain leagueId="GB1" />);
    expect(await screen.findByTestId('page_reload.message', {}, { timeout: 5000 })).toHaveTextContent(message);
    // The tabs are not built without a league, so the fixtures request must not have gone out.
    expect(ServicesTransfer.prototype.getCupLeagueLocalFixtures).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('page_reload.retry')));
    await opened();
  });

  it('unstars a followed league and stars it again as a national league under its lower-case id', async () => {
    league.mockResolvedValue(APIResponse.ok(leagueDocument()));
    // Returns the requested state as the result, so the star changes as if the write had worked
    // and can be pressed a second time.
    const set = jest.spyOn(Favorites, 'set').mockImplementation(async (_kind, _entry, follow) => ({ status: 'ok', followed: follow }));
    render(<LeagueLocalMain leagueId="GB1" />);
    await opened();
    // Wait for the stored state to show first, since the press acts on it: a star not yet known to
    // be followed could not be unfollowed.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Follow Premier League' })).toBeChecked());
    await act(async () => fireEvent.press(screen.getByTestId('league_local.star')));
    expect(set).toHaveBeenLastCalledWith('league_favorite', expect.objectContaining({ id: 'gb1' }), false);
    await act(async () => fireEvent.press(screen.getByTestId('league_local.star')));
    // The whole record is compared when following: lower-case id, title and image from the
    // document, and 'yes' where the international page stores 'no'.
    expect(set).toHaveBeenLastCalledWith(
      'league_favorite',
      new LeagueFavoriteModel('gb1', 'Premier League', 'https://img.example/gb1.png', 'yes'),
      true,
    );
  });
});
