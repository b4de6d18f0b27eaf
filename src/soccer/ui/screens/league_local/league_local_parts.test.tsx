/*
 * Checks the pieces of the league page apart from the page itself: the pure helpers that pick a
 * carousel page, lay out the fixtures list and compute a scroll offset, then the rendered fixtures
 * tab, sister-league strip and simple table. Rendered cases that load data spy on the
 * ServicesTransfer prototype, so raw answers pass through the hooks and decoders before reaching
 * the screen. The setup before each test and the cleanup after it keep user data, timers and spies
 * from leaking between cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { initialMatchdayPage, type Matchday } from '@/soccer/data/league_local_decoder';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { fixtureEntries, LeagueLocalAllFixtures, matchdayOffset } from '@/soccer/ui/screens/league_local/league_local_all_fixtures';
import { SlideLeagueLocal } from '@/soccer/ui/screens/league_local/slide_league_local';
import { TableSimpleMain } from '@/soccer/ui/widget/table_simple_main';
import { loadTestEnv } from '@/testing/client_test_env';
import { userData } from '@/testing/user_data';
import { APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

// Jest hoists this above the imports, so the components under test receive these functions and a
// press navigates nowhere.
jest.mock('@/navigation/open_page', () => ({ openTeam: jest.fn(), pushPage: jest.fn(), openMatch: jest.fn() }));

// A matchday of `n` matches is 25 + 35 n + 8 high.
const day = (n: number, title = 'Matchday'): Matchday => ({
  title,
  matches: Array.from({ length: n }, () => ({
    datetime: '',
    homeName: 'A',
    homeImage: '',
    awayName: 'B',
    awayImage: '',
    score: '-:-',
    status: 'Unfinished',
    route: { id_play: '', status: '' },
  })),
});
/**
 * A matchday in the service's raw field names, unlike `day`, which builds the decoded shape. Each
 * has one match, so its card is 25 + 35 + 8 = 68 high; the second one is live.
 */
const rawDay = (i: number) => ({
  title: `Matchday ${i}`,
  matchday: [
    { datetime: 'Sat', team_a: 'A', team_a_img: '', team_b: 'B', team_b_img: '', match: '2:1', status: i === 2 ? 'Live' : 'Finished' },
  ],
});

// `dominio_url` is the site that the fixtures request must carry as its second argument.
beforeEach(async () => {
  await loadTestEnv('http://127.0.0.1:1');
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockResolvedValue(userData({ dominio_url: 'es' }));
});
// Restoring the spies matters because they sit on shared prototypes: calls recorded in one test
// would otherwise break a later `not.toHaveBeenCalled`. Real timers come back for the tests that
// wait with `findBy`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  DotEnv.reset();
});

// Up to five matchdays the page depends on the count, for instance page 3, the fourth card, for
// five; the longer lists tried, 6 and 12, open on the first page.
describe('the matchday carousel opens on', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 1],
    [4, 2],
    [5, 3],
    [6, 0],
    [12, 0],
  ])('%i matchdays: page %i', (count, page) => expect(initialMatchdayPage(count)).toBe(page));
});

describe('the fixtures list', () => {
  // Reduces the entries to their kinds, so the cases check order and banner places without regard
  // to the matches inside.
  const kinds = (days: Matchday[]) => fixtureEntries(days).map((e) => e.kind);
  // The closing banner is added even where a banner already follows the last day, hence two in a
  // row for three and five matchdays.
  it.each([
    ['one matchday: the closing banner only', 1, ['space', 'day', 'banner']],
    ['two matchdays: no banner between them', 2, ['space', 'day', 'day', 'banner']],
    ['three: a banner after the third and the closing one, back to back', 3, ['space', 'day', 'day', 'day', 'banner', 'banner']],
    ['five: banners after the third and the fifth', 5, ['space', 'day', 'day', 'day', 'banner', 'day', 'day', 'banner', 'banner']],
  ])('%s', (_name, count, expected) => expect(kinds(Array.from({ length: count }, () => day(2)))).toEqual(expected));

  // A null offset means there is nothing to scroll to. "3a" must give null too, although
  // `parseInt` would read it as 3.
  it.each([
    ['"1" stays at the top', '1', null],
    ['a text that is no whole number', '3a', null],
    ['"2" starts at the second card', '2', 4 + 103],
    ['"4" counts the banner after the third card', '4', 4 + 103 + 138 + 68 + 260],
    ['a matchday past the season goes to the last card', '9', 4 + 103 + 138 + 68 + 260],
  ])('%s', (_name, journal, offset) => {
    // The cards are 103, 138, 68 and 103 high. For "4" the offset is the top space of 4, the first
    // three cards and the banner of 260, 573 in all; "9" is clamped to that same last card.
    expect(matchdayOffset(fixtureEntries([day(2), day(3), day(1), day(2)]), journal)).toBe(offset);
  });
});

describe('LeagueLocalAllFixtures', () => {
  it('loads the season for the league, site and year, then glides to the current matchday after 300 ms over 2.5 s', async () => {
    // The fake clock must be in place before the render, so that the timers the component starts
    // are under the test's control.
    jest.useFakeTimers();
    const fixtures = jest
      .spyOn(ServicesTransfer.prototype, 'getCupLeagueLocalFixtures')
      .mockResolvedValue(APIResponse.ok({ results: { fixtures: [rawDay(1), rawDay(2), rawDay(3)] } }));
    // The spy still calls the real method and only records the offsets, so the whole glide can be
    // read from its calls.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<LeagueLocalAllFixtures leagueId="ES1" journal="3" year="2026" />);
    expect(screen.getByTestId('page_full_loading')).toBeTruthy();
    // Advancing by zero lets the resolved promises settle, which replaces the loading page with
    // the list without using up the 300 ms delay.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fixtures).toHaveBeenCalledWith('ES1', 'es', '2026');
    expect(screen.getByTestId('league_local.fixtures.day.1')).toHaveTextContent(/Matchday 2.*2:1/);
    // Ten milliseconds short of the delay, so no frame of the glide may have run.
    await act(() => jest.advanceTimersByTimeAsync(290));
    expect(scroll).not.toHaveBeenCalled();
    // The clock now stands at 1590 ms, which is 1290 ms into the 2500 ms glide, just past its
    // half.
    await act(() => jest.advanceTimersByTimeAsync(1300));
    const midway = scroll.mock.calls.at(-1)![0].offset;
    // At 2890 ms the glide, due to end at 2800 ms, is over and the last recorded call holds its
    // final offset.
    await act(() => jest.advanceTimersByTimeAsync(1300));
    // The third card starts after the top space and two cards of one match each.
    const target = 4 + 2 * (25 + 35 + 8);
    // The target is 4 + 2 × 68 = 140. `animated` is false because the glide sets each position
    // itself; a native animation on top would compete with it.
    expect(scroll.mock.calls.at(-1)![0]).toEqual({ offset: target, animated: false });
    // Fast out, slow in: past two thirds of the way at the half.
    expect(midway).toBeGreaterThan(target * 0.66);
    expect(midway).toBeLessThan(target);
  });

  it('shows the reload page when the season cannot be loaded, and does not scroll', async () => {
    // The first answer fails and every later one succeeds, so the press on retry is what brings
    // the season in.
    jest
      .spyOn(ServicesTransfer.prototype, 'getCupLeagueLocalFixtures')
      .mockResolvedValueOnce(APIResponse.failure('AN ERROR OCCURRED'))
      .mockResolvedValue(APIResponse.ok({ results: { fixtures: [rawDay(1)] } }));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<LeagueLocalAllFixtures leagueId="ES1" journal="1" year="2026" />);
    expect(await screen.findByTestId('page_reload.message')).toHaveTextContent('AN ERROR OCCURRED');
    // The async `act` lets the reload's promise and the state updates that follow it settle before
    // the next check.
    await act(async () => fireEvent.press(screen.getByTestId('page_reload.retry')));
    expect(await screen.findByTestId('league_local.fixtures.day.0')).toBeTruthy();
    // With journal "1" the offset is null, so the list stays at the top even after the successful
    // reload.
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('SlideLeagueLocal', () => {
  it('asks for the lower-case country id; a failed strip offers its reload, then shows the leagues under lower-case ids', async () => {
    // The second answer mixes a complete league with one lacking an id, to check in the same pass
    // that "GB2" becomes "gb2" and that the other is dropped.
    const all = jest
      .spyOn(ServicesTransfer.prototype, 'getLeagueLocalAll')
      .mockResolvedValueOnce(APIResponse.failure('AN ERROR OCCURRED'))
      .mockResolvedValue(APIResponse.ok([{ id: 'GB2', name: 'Championship' }, { name: 'no id' }]));
    render(<SlideLeagueLocal flagId="GB" />);
    // The pattern is tied to the start only, so text drawn after the message, such as the reload
    // icon's, does not matter.
    expect(await screen.findByTestId('league_local.sisters.error')).toHaveTextContent(/^AN ERROR OCCURRED/);
    expect(all).toHaveBeenCalledWith('gb');
    await act(async () => fireEvent.press(screen.getByTestId('league_local.sisters.reload')));
    expect(await screen.findByTestId('league_local.sisters.gb2')).toHaveTextContent(/^Championship/);
    // An element without an id cannot open a page: no card.
    expect(screen.queryByTestId('league_local.sisters.')).toBeNull();
  });
});

describe('TableSimpleMain', () => {
  // Numbers are given as strings, and the position is one more than the index: the row with test
  // id 0 has position "1".
  const standings = (names: string[]) =>
    names.map((n, i) => ({ id: `${i}`, position: `${i + 1}`, club_name: n, club_img: '', partidos: '1', diferencia: '0', puntos: '3' }));
  // The same mounted table goes from no rows to one and then two. Rows copied into state at the
  // first render would fail here, as "Alpha" would stay in place of "Beta".
  it('shows nothing without rows, and follows the rows it is given', () => {
    const view = render(<TableSimpleMain leagueId="none" teams={[]} title="T" linkable={false} />);
    expect(screen.toJSON()).toBeNull();
    view.rerender(<TableSimpleMain leagueId="none" teams={standings(['Alpha'])} title="T" linkable={false} />);
    expect(screen.getByTestId('table_simple.row.0')).toHaveTextContent(/Alpha/);
    view.rerender(<TableSimpleMain leagueId="none" teams={standings(['Beta', 'Gamma'])} title="T" linkable={false} />);
    expect(screen.getByTestId('table_simple.row.0')).toHaveTextContent(/Beta/);
    expect(screen.getByTestId('table_simple.row.1')).toHaveTextContent(/Gamma/);
  });
});
