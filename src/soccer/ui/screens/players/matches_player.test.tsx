/*
 * Checks the MATCHDAY tab against a local server, from the loading text to the cards, banners and
 * page openings. `match` and `answer` build the JSON the server sends, so the real request and
 * decoding run in each case. Navigation is mocked, and a press is judged by the arguments that
 * reached `pushPage`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushPage } from '@/navigation/open_page';
import { formatMatchTime } from '@/soccer/data/match_time';
import { MatchesPlayer } from '@/soccer/ui/screens/players/matches_player';
import { loadTestEnv } from '@/testing/client_test_env';
import { LocalServer } from '@/testing/local_server';
import { DotEnv } from '@/utiles/settings/dot_env';

jest.mock('@/navigation/open_page', () => ({ pushPage: jest.fn(), openTeam: jest.fn() }));

let server: LocalServer;
beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(() => server.close());
// The environment is loaded with the local server's origin before anything renders, so the tab's
// request goes there.
beforeEach(async () => {
  await loadTestEnv(server.origin);
  server.reset();
  // The mock function lives as long as the module, so calls from earlier tests must be cleared or
  // `not.toHaveBeenCalled` would fail.
  (pushPage as jest.Mock).mockClear();
});
afterEach(() => DotEnv.reset());

const TIME = 1671300000;
/**
 * `state` and `result` are added only when given, so `match(12)` has neither key. The home id is a
 * number and the away id a string, so both forms are exercised.
 */
const match = (id: number | string, state?: string, result?: string) => ({
  id,
  match: { home: 1, away: '2', time: TIME, ...(state === undefined ? {} : { state }), ...(result === undefined ? {} : { result }) },
  competition: { label: 'Ligue 1' },
});
/**
 * Team '2' is an empty object, which makes each away team nameless, while team '1' has both name
 * and image.
 */
const answer = (matches: unknown[]) => ({ json: { matches, teams: { '1': { name: 'PSG', image1x: 'https://img/1.png' }, '2': {} } } });

describe('MatchesPlayer', () => {
  it('shows "Loading..." until the answer, then "Not Matches" when it failed', async () => {
    server.answer({ status: 404 });
    render(<MatchesPlayer playerId="28003" />);
    // Checked directly after the render, before the answer can have arrived.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Not Matches')).toBeTruthy();
    expect(server.last().path).toBe('/site/ceapi/nextMatches/player/28003');
  });

  // Both answers arrive as valid JSON, but `matches` is missing or is not a list, and the tab
  // treats that like a failed request.
  it.each([[{ teams: {} }], [{ matches: 'x', teams: {} }]])('shows "Not Matches" for an answer without its list: %p', async (json) => {
    server.answer({ json });
    render(<MatchesPlayer playerId="28003" />);
    expect(await screen.findByText('Not Matches')).toBeTruthy();
  });

  it('shows one card per match with time, result, state and position, "no data" for what is missing', async () => {
    server.answer(answer([match(10, 'Playing', '1:0'), match(11, 'Played', '2:2'), match(12)]));
    render(<MatchesPlayer playerId="28003" />);
    await screen.findByTestId('player.matches.card.0');
    // The expected text comes from the formatter itself, so the test does not depend on how a date
    // is written.
    expect(screen.getByTestId('player.matches.card.0.time')).toHaveTextContent(formatMatchTime(TIME));
    // Red marks a match in state "Playing"; card 1 is "Played" and therefore grey.
    expect(screen.getByTestId('player.matches.card.0.result')).toHaveStyle({ color: '#B71C1C' });
    expect(screen.getByTestId('player.matches.card.1.result')).toHaveStyle({ color: 'grey' });
    expect(screen.getByTestId('player.matches.card.2.result')).toHaveTextContent('no data');
    // The last card's state and result, and the nameless away team of each of the three cards.
    expect(screen.getAllByText('no data')).toHaveLength(2 + 3);
    expect(screen.getByTestId('player.matches.card.0.position')).toHaveTextContent('1/3');
    expect(screen.getByTestId('player.matches.card.2.position')).toHaveTextContent('3/3');
  });

  // The second column lists the card indexes followed by a large banner. With 4 matches index 3 is
  // the last card and still gets one; with 7 the banners follow 3 and 6. All counts stay below the
  // ten items a FlatList renders at first by default, so every card is in the tree.
  it.each([
    [0, []],
    [4, [3]],
    [5, [3]],
    [7, [3, 6]],
  ])('with %i matches a large banner follows the cards %p, and a big banner closes the list', async (n, after) => {
    server.answer(answer(Array.from({ length: n }, (_, i) => match(i, 'Fixture'))));
    render(<MatchesPlayer playerId="28003" />);
    await screen.findByTestId('player.matches');
    // `findAll` walks the tree from top to bottom, so the collected ids stand in screen order.
    const order = screen
      .getByTestId('player.matches')
      .findAll((node) => /^(ad\.large_banner|ad\.banner_big|player\.matches\.card\.\d+)$/.test(String(node.props.testID)))
      .map((node) => node.props.testID as string)
      // Each view shows up as its component and its host view: one of each in a row.
      .filter((id, i, all) => id !== all[i - 1]);
    // For n = 4 this becomes card 0, 1, 2, 3 and then the large banner.
    const expected: string[] = [];
    for (let i = 0; i < n; i++) {
      expected.push(`player.matches.card.${i}`);
      if (after.includes(i)) expected.push('ad.large_banner');
    }
    expect(order.filter((id) => id !== 'ad.banner_big')).toEqual(expected);
    expect(order.filter((id) => id === 'ad.banner_big')).toHaveLength(1);
  });

  // A null page means that the press must open nothing, which holds for an unlisted state and for
  // a missing one.
  it.each([
    ['Fixture', 'MatchUnFinished'],
    ['Playing', 'MatchLiveNow'],
    ['Played', 'MatchFinished'],
    ['Postponed', null],
    [undefined, null],
  ])('a card in state %p opens %p', async (state, page) => {
    server.answer(answer([match(3900207, state)]));
    render(<MatchesPlayer playerId="28003" />);
    const card = await screen.findByTestId('player.matches.card.0');
    await act(async () => fireEvent.press(card));
    if (page === null) expect(pushPage).not.toHaveBeenCalled();
    else expect(pushPage).toHaveBeenCalledWith(page, { matchId: '3900207' });
  });
});
