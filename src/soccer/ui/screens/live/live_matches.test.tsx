/*
 * Renders the whole Live tab with its two service requests replaced by promises that each test
 * settles by hand, so the states before, during and after a load can be looked at one by one. The
 * arrays days and counts record the requests in the order they were made, and an index into them
 * names one request. Answers have the backend's raw shape and pass through the real decoding.
 * Navigation is checked by the actions dispatched, not by screens opening.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/open_page';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { dayKey, today } from '@/soccer/ui/screens/live/live_dates';
import { LiveMatches } from '@/soccer/ui/screens/live/live_matches';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';

type Answer = APIResponse<unknown>;

/**
 * A live row carries a score and a minute, any other a time and an empty minute. The status text
 * is set apart from isLive, so the two can disagree.
 */
const row = (id: string, status: string, isLive = false) => ({
  team_a: ` Home ${id} `,
  team_a_img: 'https://img.example/a.png',
  team_a_id: `a${id}`,
  id_play: id,
  team_b: `Away ${id}`,
  team_b_img: 'https://img.example/b.png',
  team_b_id: `b${id}`,
  match: isLive ? '1:0' : '20:00',
  status,
  play_status: isLive ? "65'" : '',
  is_live: isLive,
});
/**
 * Even blocks are local leagues and odd ones are not, which sends their header presses to
 * different pages.
 */
const block = (n: number, matches: unknown[]) => ({
  id_league: `L${n}`,
  league: `League ${n}`,
  league_img: `https://img.example/l${n}.png`,
  league_local: n % 2 === 0,
  matches,
});
/**
 * Three blocks cover a live row, a row with an empty id, an unfinished match and a competition
 * without matches. The strip's league name has stray spaces, which must be gone on screen.
 */
const DAY = {
  results: {
    matchday: [block(0, [row('1', 'Live', true), row('', 'Finished')]), block(1, [row('3', 'Unfinished')]), block(2, [])],
    list_live: [{ league: '  Premier   League ', league_img: '', match: row('1', 'Live', true) }],
  },
};

/**
 * Each entry keeps the resolve function of its pending promise; a request stays loading until a
 * test calls it.
 */
let days: { date: string; domain: string; resolve: (a: Answer) => void }[];
let counts: ((a: Answer) => void)[];

beforeEach(async () => {
  await DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t');
  days = [];
  counts = [];
  // Spying on the prototype catches the calls of whichever instance the screen uses.
  jest
    .spyOn(ServicesTransfer.prototype, 'getMatchesLive')
    .mockImplementation((date, domain) => new Promise<Answer>((resolve) => days.push({ date, domain, resolve })) as never);
  jest.spyOn(ServicesTransfer.prototype, 'getCountLive').mockImplementation(() => new Promise<Answer>((r) => counts.push(r)) as never);
  // No navigation container is rendered here, so readiness has to be faked.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  DotEnv.reset();
});

/**
 * The async act waits until the state updates that follow the answer have been rendered.
 */
const answer = (i: number, a: Answer) => act(async () => days[i].resolve(a));
/**
 * Usable only after a test has put a spy on dispatch; gives the payloads in the order of the
 * presses.
 */
const pushed = () => (navigationRef.dispatch as jest.Mock).mock.calls.map(([action]) => (action as { payload: unknown }).payload);

describe('LiveMatches', () => {
  it('loads today behind a spinner, then shows the strip and one card per competition, a banner after the first', async () => {
    await renderAsync(<LiveMatches />);
    await act(async () => undefined);
    // One request only: the other six day pages must not load before they come into view.
    expect(days.map((d) => [d.date, d.domain])).toEqual([[dayKey(today()), 'com']]);
    expect(screen.getByTestId('page_full_loading')).toBeTruthy();
    // The pattern lets the tab hold its label more than once, but no other text.
    expect(screen.getByTestId('live.days.tab.3')).toHaveTextContent(/^(TODAY)+$/);

    await answer(0, APIResponse.ok(DAY));
    expect(screen.getByTestId('live.card.0.header')).toHaveTextContent(/LEAGUE 0/);
    // Block 2 has no matches and still gets its header.
    expect(screen.getByTestId('live.card.2.header')).toHaveTextContent(/LEAGUE 2/);
    expect(screen.getByTestId('live.card.0.row.0')).toHaveTextContent(/HOME 1.*1:0.*Live.*AWAY 1/);
    expect(screen.getByTestId('live.strip.card.0')).toHaveTextContent(/^Premier League/);
    // Middle page: a small banner after the first block only (the last block has none after it).
    expect(screen.getAllByTestId('ad.banner_small')).toHaveLength(1);

    // The count stays "-" until it is known, and after a failure.
    expect(screen.getByTestId('live.count.text')).toHaveTextContent('-');
    await act(async () => counts[0](APIResponse.ok({ matches: 13 })));
    expect(screen.getByTestId('live.count.text')).toHaveTextContent('13');
  });

  it('shows the failure count as "-", never "0"', async () => {
    await renderAsync(<LiveMatches />);
    // Only the count is answered; the day stays pending, which shows that the two do not wait for
    // each other.
    await act(async () => counts[0](APIResponse.failure(AN_ERROR_OCCURRED)));
    expect(screen.getByTestId('live.count.text')).toHaveTextContent('-');
  });

  // Only the first case is a failed request. The other three succeed with a body that cannot be
  // decoded, and one bad row is enough to turn the whole day into the reload page.
  it.each([
    ['a failed request', APIResponse.failure<unknown>(AN_ERROR_OCCURRED)],
    ['an answer without "matchday"', APIResponse.ok<unknown>({ results: { list_live: [] } })],
    [
      'a block whose matches are not a list',
      APIResponse.ok<unknown>({ results: { matchday: [{ league: 'X', matches: 'none' }], list_live: [] } }),
    ],
    [
      'a row with a number for a name',
      APIResponse.ok<unknown>({ results: { matchday: [block(0, [{ ...row('1', 'Live'), team_a: 7 }])], list_live: [] } }),
    ],
  ])('shows the reload page for %s, and "Try again" loads the day again', async (_name, bad) => {
    await renderAsync(<LiveMatches />);
    await answer(0, bad);
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent(AN_ERROR_OCCURRED);
    fireEvent.press(screen.getByTestId('page_reload.retry'));
    await act(async () => undefined);
    expect(days).toHaveLength(2);
    await answer(1, APIResponse.ok(DAY));
    expect(screen.getByTestId('live.card.1.header')).toBeTruthy();
  });

  it('loads the middle day again behind the spinner on a pull, and asks for the count again', async () => {
    await renderAsync(<LiveMatches />);
    await answer(0, APIResponse.ok(DAY));
    const list = screen.getByTestId(`live.day.${dayKey(today())}.content.list`);
    // Calls the pull handler straight from the list's props. Its promise is dropped, not awaited,
    // because the second request is still open and has to be seen loading.
    await act(async () => {
      void (list.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
    });
    expect(days).toHaveLength(2);
    expect(screen.getByTestId('page_full_loading')).toBeTruthy();
    // The second count request comes from the screen's wrapped reload, not from the day request
    // itself.
    expect(counts).toHaveLength(2);
    await answer(1, APIResponse.ok(DAY));
    expect(screen.getByTestId('live.card.0.header')).toBeTruthy();
  });

  // The live entries are sent on purpose: an empty day must return before the strip is considered.
  it('shows "NO DATA" for a day without competitions, and no strip even with live entries', async () => {
    await renderAsync(<LiveMatches />);
    await answer(0, APIResponse.ok({ results: { matchday: [], list_live: DAY.results.list_live } }));
    expect(screen.getByText('NO DATA')).toBeTruthy();
    expect(screen.queryByTestId('live.strip')).toBeNull();
  });

  it('opens each row by its state, the empty id on the error page, and the strip card on the live page', async () => {
    // Swallows the actions, and must be in place before pushed reads the calls.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await renderAsync(<LiveMatches />);
    await answer(0, APIResponse.ok(DAY));
    fireEvent.press(screen.getByTestId('live.card.0.row.0'));
    fireEvent.press(screen.getByTestId('live.card.0.row.1'));
    fireEvent.press(screen.getByTestId('live.card.1.row.0'));
    fireEvent.press(screen.getByTestId('live.strip.card.0'));
    fireEvent.press(screen.getByTestId('live.card.0.header'));
    fireEvent.press(screen.getByTestId('live.card.1.header'));
    expect(dispatch).toHaveBeenCalled();
    // The order follows the six presses above. The row with the empty id opens Page404 without
    // parameters, and the global league hands over a whole object where the local one needs only
    // its id.
    expect(pushed()).toEqual([
      { name: 'MatchLiveNow', params: { matchId: '1' } },
      { name: 'Page404', params: undefined },
      { name: 'MatchUnFinished', params: { matchId: '3' } },
      { name: 'MatchLiveNow', params: { matchId: '1' } },
      { name: 'LeagueLocalMain', params: { leagueId: 'L0' } },
      {
        name: 'LeagueGlobalMain',
        params: { league: { name: 'League 1', image: 'https://img.example/l1.png', id: 'L1', searchName: 'League 1' } },
      },
    ]);
  });

  it('narrows the middle page to the live list for the loaded day, and the reset loads today again', async () => {
    await renderAsync(<LiveMatches />);
    await answer(0, APIResponse.ok(DAY));
    expect(screen.getByRole('switch', { name: 'Live only' })).not.toBeChecked();
    // The switch replaces the middle page with a list that makes a request of its own, which
    // becomes days[1].
    fireEvent(screen.getByRole('switch', { name: 'Live only' }), 'valueChange', true);
    await act(async () => undefined);
    expect(screen.getByRole('switch', { name: 'Live only' })).toBeChecked();
    // The live-only list asks for the day of the last load.
    expect(days[1]).toMatchObject({ date: dayKey(today()), domain: 'com' });
    await answer(1, APIResponse.ok({ results: { matchday: [], list_live: [] } }));
    expect(within(screen.getByTestId('live_now')).getByText('0 LIVE')).toBeTruthy();

    fireEvent.press(screen.getByTestId('live.reset'));
    await act(async () => undefined);
    // The reset makes request 2 for the day itself. While it runs the day page with its spinner
    // stands in for the live list.
    expect(days[2].date).toBe(dayKey(today()));
    expect(screen.getByTestId('page_full_loading')).toBeTruthy();
    await answer(2, APIResponse.ok(DAY));
    await act(async () => undefined);
    // Once the day is loaded the live list is mounted anew and asks for itself, as request 3; the
    // switch has stayed on through the reset.
    expect(days[3].date).toBe(dayKey(today()));
    await answer(3, APIResponse.ok(DAY));
    expect(screen.getByTestId('live_now.card.0')).toHaveTextContent(/Premier League/);
  });
});
