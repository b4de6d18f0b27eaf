/*
 * Runs the three match pages through one table of shared cases, then checks tabs that belong to
 * the upcoming page alone. Each entry of the table holds a rendered page, a way to mock its
 * service call, a well-formed answer with the values it should put on screen, and malformed
 * answers that must end in the error text. Nearly every test goes the same way: mock the answer,
 * render, flush the pending promise, then query the screen. Mocks and settings are set up before
 * each test and undone after it, so a spy has to be created inside the test that uses it.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/navigation/open_page';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { MatchFinished } from '@/soccer/ui/screens/match/match_finished';
import { MatchLiveNow } from '@/soccer/ui/screens/match/match_live_now';
import { MatchUnFinished } from '@/soccer/ui/screens/match/match_unfinished';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

/**
 * Shared by the upcoming and the finished answers, which is why both of those entries expect the
 * score 2:1 and the away id 2282.
 */
const MAIN = {
  title_img: 'https://img.example/gb1.png',
  title: 'Premier League - Matchday 21',
  team_a_logo: 'https://img.example/a.png',
  team_a: 'FC Barcelona',
  team_a_id: '131',
  team_b_logo: 'https://img.example/b.png',
  team_b: 'Club Brugge',
  team_b_id: '2282',
  match: '2:1',
  note: '(1:0)',
  stadium: 'Camp Nou',
  referee: 'Referee: A. Ref',
  date: 'Monday, December 21, 2026 - 20:00',
};
/**
 * The two status texts differ on purpose of the matchday check: "Finished" must appear there and
 * "FT" must not, so they can't be given the same value.
 */
const ROW = {
  team_a: 'Arsenal FC',
  team_a_img: '',
  team_a_id: '11',
  id_play: '77',
  team_b: 'Chelsea FC',
  team_b_img: '',
  team_b_id: '631',
  match: '1:1',
  status: 'Finished',
  play_status: 'FT',
  is_live: false,
};
/**
 * The club name has a space at each end, while the standings check expects none around it, so the
 * test also covers the trimming.
 */
const TEAM_ROW = { id: '131', position: '1', club_name: ' FC Barcelona ', club_img: '', partidos: '20', diferencia: '+30', puntos: '50' };

const UPCOMING = {
  results: {
    match_main: MAIN,
    list_play_matchday: [ROW],
    table_teams: { header: { title: 'LaLiga 26/27' }, teams: [TEAM_ROW] },
    title_compare_team: 'Team comparison',
    compare_team: {
      team_a: 'FC Barcelona',
      team_b: 'Club Brugge',
      total_market_title: 'Total market value',
      team_a_market: '€1bn',
      team_b_market: '€200m',
    },
    players_value: [{ value_title: 'Most valuable players', list_data: ['Pedri'] }],
    coaches: [],
    header_last_match: { last_match: 'Previous meetings' },
    list_match_meet: [],
  },
};
const FINISHED = { results: { match_main: MAIN, matchday: [ROW] } };
/**
 * This answer nests everything under "match" and names the crests differently from MAIN; its own
 * score and away id show that the live page reads this shape.
 */
const LIVE = {
  results: {
    match: {
      liga_img: '',
      liga_name: 'Premier League',
      team_a_img: '',
      team_a: 'Fulham FC',
      team_a_id: '931',
      team_b_img: '',
      team_b: 'Newcastle United',
      team_b_id: '762',
      list_data: ["65'", 'Half-time: 0:0'],
      match: '1:0',
      stadium: 'Craven Cottage',
      referee: 'Referee: B',
    },
  },
};

/**
 * `spy` is a function rather than a ready spy because mocks are restored after each test; one
 * created while the table is built would no longer be attached from the second test on. Each
 * `broken` pair is a case name and the body to answer with.
 */
type Page = {
  name: string;
  view: ReactElement;
  spy: () => jest.SpyInstance;
  good: unknown;
  tab: string;
  score: string;
  teamB: string;
  broken: [string, unknown][];
};

const PAGES: Page[] = [
  {
    name: 'MatchUnFinished',
    view: <MatchUnFinished matchId="3900207" />,
    spy: () => jest.spyOn(ServicesTransfer.prototype, 'getMatchUnFinished'),
    good: UPCOMING,
    tab: 'compared',
    score: '2:1',
    teamB: '2282',
    broken: [
      ['no "match_main"', { results: { ...UPCOMING.results, match_main: undefined } }],
      ['a matchday that is not a list', { results: { ...UPCOMING.results, list_play_matchday: {} } }],
      ['a title that is a number', { results: { ...UPCOMING.results, match_main: { ...MAIN, title: 5 } } }],
    ],
  },
  {
    name: 'MatchFinished',
    view: <MatchFinished matchId="3900201" />,
    spy: () => jest.spyOn(ServicesTransfer.prototype, 'getMatchFinished'),
    good: FINISHED,
    tab: 'videos',
    score: '2:1',
    teamB: '2282',
    broken: [
      ['no "results"', {}],
      ['no "matchday"', { results: { match_main: MAIN } }],
    ],
  },
  {
    name: 'MatchLiveNow',
    view: <MatchLiveNow matchId="3900202" />,
    spy: () => jest.spyOn(ServicesTransfer.prototype, 'getMatchLive'),
    good: LIVE,
    tab: 'news',
    score: '1:0',
    teamB: '762',
    broken: [
      ['no "match"', { results: {} }],
      ['"list_data" that is not a list', { results: { match: { ...LIVE.results.match, list_data: 'x' } } }],
    ],
  },
];

beforeEach(async () => {
  await DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t');
  // No navigation container is mounted in these tests, so the ref would otherwise report that it
  // is not ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  DotEnv.reset();
});

describe.each(PAGES)('$name', ({ view, spy, good, tab, score, teamB, broken }) => {
  it('opens on its tab with the header, and a team badge opens the team', async () => {
    // Replaced by a no-op that still records its calls, so the action can be inspected without a
    // navigator.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const call = spy().mockResolvedValue(APIResponse.ok(good));
    await renderAsync(view);
    // An empty async act lets the mocked promise settle and the state update it causes render
    // before anything is queried.
    await act(async () => undefined);
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('match.score')).toHaveTextContent(score);
    expect(screen.getByTestId(`${tabsOf()}.body.${tab}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('match.team_b'));
    // Takes the last dispatched action; for the live page its payload must be TeamMain with teamId
    // "762".
    expect((dispatch.mock.calls.at(-1)?.[0] as { payload: unknown }).payload).toEqual({ name: 'TeamMain', params: { teamId: teamB } });
  });

  // One failed request plus the page's malformed bodies, the latter wrapped as successful answers
  // so that the rejection has to come from reading the body. The upcoming page gets 1 + 3 = 4
  // cases, the other two 1 + 2 = 3 each.
  const failures: [string, APIResponse<unknown>][] = [
    ['a failed request', APIResponse.failure(AN_ERROR_OCCURRED)],
    ...broken.map(([n, d]): [string, APIResponse<unknown>] => [n, APIResponse.ok(d)]),
  ];
  it.each(failures)('shows "Error Ocurred" for %s', async (_name, answer) => {
    spy().mockResolvedValue(answer);
    await renderAsync(view);
    await act(async () => undefined);
    expect(screen.getByTestId('match.error')).toHaveTextContent('Error Ocurred');
    expect(screen.queryByTestId('page_reload')).toBeNull();
  });
});

/**
 * Finds which page is on screen by its root id and derives the tab prefix, such as
 * "match_finished.tabs". It needs a rendered page and throws when there is none.
 */
function tabsOf(): string {
  for (const id of ['match_unfinished', 'match_finished', 'match_live_now']) if (screen.queryByTestId(id)) return `${id}.tabs`;
  throw new Error('no match page');
}

describe('the upcoming page', () => {
  it('reads the site from the settings, and its table and matchday tabs show their rows', async () => {
    // Saved before rendering, since the value is expected as the second argument of the request.
    await SharedPreferencesUtil.saveUserData({ dominio_url: 'de' });
    const call = jest.spyOn(ServicesTransfer.prototype, 'getMatchUnFinished').mockResolvedValue(APIResponse.ok(UPCOMING));
    await renderAsync(<MatchUnFinished matchId="3900207" />);
    await act(async () => undefined);
    expect(call).toHaveBeenCalledWith('3900207', 'de');
    // Only one player entry: no player section.
    expect(screen.queryByTestId('match.compared.players')).toBeNull();
    expect(screen.queryByTestId('match.compared.meetings')).toBeNull();

    fireEvent.press(screen.getByTestId('match_unfinished.tabs.tab.table'));
    await act(async () => undefined);
    expect(screen.getByTestId('match.table.standings.title')).toHaveTextContent('LaLiga 26/27');
    // The cells are read as one string: "1", "FC Barcelona", "20", "+30", "50". The anchors reject
    // any extra text in the row.
    expect(screen.getByTestId('match.table.standings.row.0')).toHaveTextContent(/^1FC Barcelona20\+3050$/);

    fireEvent.press(screen.getByTestId('match_unfinished.tabs.tab.matchday'));
    await act(async () => undefined);
    // The state-of-play text is blanked on the matchday tab.
    expect(screen.getByTestId('match.matchday.row.0')).not.toHaveTextContent(/FT/);
    expect(screen.getByTestId('match.matchday.row.0')).toHaveTextContent(/1:1Finished/);
  });
});
