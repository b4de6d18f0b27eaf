/*
 * Renders the player page against a local HTTP server and a fake settings store, then checks what
 * it shows, which requests it sends and what the star saves. Before a test runs, the environment
 * points at the server's origin, the server gets a default answer, and `stored` and `saved` start
 * empty. The two SharedPreferencesUtil spies read and write those variables, so a test has to set
 * `stored` before it renders. Requests are judged by the paths the server recorded, favourites by
 * the JSON texts in `saved`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PlayerMain } from '@/soccer/ui/screens/players/player_main';
import { loadTestEnv } from '@/testing/client_test_env';
import { LocalServer } from '@/testing/local_server';
import { PLAYER_DOC } from '@/testing/player_document';
import { userData } from '@/testing/user_data';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil, type UserData } from '@/utiles/settings/shared_preferences_util';

// Jest lifts this call above the imports, so the page's modules get these stubs in place of the
// native linking module.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true), createURL: () => '/' }));

let server: LocalServer;
/**
 * Overrides that getUserData passes to userData. A saved favourites list is written back here, so
 * a later read sees it.
 */
let stored: Partial<UserData>;
/**
 * The favourites texts handed to saveUserData, in order, so a test can count the writes as well as
 * read them.
 */
let saved: string[];

/**
 * Ends at the slash before the site, so the prefix matches whatever site follows: "com", "co.uk"
 * or an empty one.
 */
const PLAYER_PATH = '/api/scraping/transfermarkt/player/28003/';
const playerRequests = () => server.requests.filter((r) => r.path.startsWith(PLAYER_PATH));

beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  await loadTestEnv(server.origin);
  server.reset();
  server.answer((r) => (r.path.startsWith(PLAYER_PATH) ? { json: PLAYER_DOC } : { json: { matches: [], teams: {} } }));
  stored = {};
  saved = [];
  // Reads `stored` at call time, so replacing the whole object in a test or in the save spy takes
  // effect at the next read.
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockImplementation(async () => userData(stored));
  jest.spyOn(SharedPreferencesUtil, 'saveUserData').mockImplementation(async (values) => {
    // A save that carries no favourites is ignored. Removing the last favourite still counts,
    // because an empty list arrives as text and not as null.
    if (values.players_favorite != null) {
      saved.push(values.players_favorite);
      stored = { ...stored, players_favorite: values.players_favorite };
    }
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  DotEnv.reset();
});

/**
 * favorite('1', '28003') gives the JSON text of two entries, P1 and P28003, with null pictures.
 * Repeated ids stay repeated, which the removal test relies on.
 */
const favorite = (...ids: string[]) => JSON.stringify(ids.map((id) => ({ id, name: `P${id}`, url_img: null })));
/**
 * The document comes over a real HTTP request, so the header gets up to five seconds to appear.
 */
const shown = () => screen.findByTestId('player.header', {}, { timeout: 5000 });

describe('PlayerMain', () => {
  it('shows the spinner page, then the header, the title and five tabs, from the "com" site when none is stored', async () => {
    render(<PlayerMain playerId="28003" playerName="Lionel Messi" />);
    // render returns before the server has answered, so the header cannot be there yet.
    expect(screen.queryByTestId('player.header')).toBeNull();
    await shown();
    expect(screen.getByTestId('player.title')).toHaveTextContent('LIONEL MESSI');
    expect(screen.getByTestId('player.header.name')).toHaveTextContent(' LIONEL MESSI #30');
    for (const key of ['info', 'matchday', 'news', 'videos', 'history']) expect(screen.getByTestId(`player.tabs.tab.${key}`)).toBeTruthy();
    // The title may be in the tree more than once, so the pattern accepts NEWS repeated but no
    // other text.
    expect(screen.getByTestId('player.tabs.tab.news')).toHaveTextContent(/^(NEWS)+$/);
    // The loan ribbon is there, the loan line ("not data") is not.
    expect(screen.getByTestId('player.header.loan_ribbon')).toHaveTextContent('ON LOAN');
    expect(screen.queryByTestId('player.header.loan_line')).toBeNull();
    // The exact list proves two things: the site falls back to "com", and a page without a stored
    // favourite loads once.
    expect(playerRequests().map((r) => r.path)).toEqual([`${PLAYER_PATH}com`]);
  });

  it("opened by its address, with no name, takes its title and the news search from the player's record", async () => {
    render(<PlayerMain playerId="28003" />);
    await shown();
    expect(screen.getByTestId('player.title')).toHaveTextContent('LIONEL MESSI');
    await act(async () => fireEvent.press(screen.getByTestId('player.tabs.tab.news')));
    // The search keeps the record's own case, with the space encoded as %20; only the title is put
    // in capitals.
    await waitFor(() => expect(server.requests.some((r) => r.path === '/news/news/search' && r.query === 'q=Lionel%20Messi')).toBe(true));
  });

  it('sends an empty stored site as it is, through the one reader of the site', async () => {
    stored = { dominio_url: '' };
    render(<PlayerMain playerId="28003" />);
    // An empty string does not count as missing: the path ends right after the slash, with no
    // "com" filled in.
    await waitFor(() => expect(playerRequests().map((r) => r.path)).toEqual([PLAYER_PATH]));
  });

  it('asks the stored site, once however often the page redraws', async () => {
    stored = { dominio_url: 'co.uk' };
    const view = render(<PlayerMain playerId="28003" playerName="Lionel Messi" />);
    await shown();
    view.rerender(<PlayerMain playerId="28003" playerName="Lionel Messi" />);
    await act(async () => fireEvent.press(screen.getByTestId('player.tabs.tab.history')));
    // Gives a stray second request 50 ms to reach the server; without the wait the check could
    // pass before it was sent.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(playerRequests().map((r) => r.path)).toEqual([`${PLAYER_PATH}co.uk`]);
  });

  it.each([
    ['a failed answer', { status: 500 }],
    ['a document without the player card', { json: { results: { date_team_player: {} } } }],
    ['a document whose results are a list', { json: { results: [] } }],
  ])('shows "Error Ocurred" for %s, and "Try again" loads the page', async (_name, answer) => {
    // The queued answer serves the first request only. The retry gets the default answer from
    // beforeEach, which is why it succeeds and the server counts two requests.
    server.queue(answer);
    render(<PlayerMain playerId="28003" playerName="Lionel Messi" />);
    expect(await screen.findByText('Error Ocurred', {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('page_reload.retry')));
    await shown();
    expect(playerRequests()).toHaveLength(2);
  });
});

describe('the star', () => {
  it.each([
    ['opens hollow with nothing stored', undefined, false],
    ['opens hollow with another player stored', favorite('1'), false],
    ['opens filled with this player stored', favorite('1', '28003'), true],
    ['opens hollow with text that is no list', 'not json', false],
  ])('%s', async (_name, list, filled) => {
    // With undefined the key stays out of `stored` altogether, as for a user who has saved
    // nothing.
    if (list !== undefined) stored = { players_favorite: list };
    render(<PlayerMain playerId="28003" playerName="Lionel Messi" />);
    await shown();
    // The stored list is read asynchronously, so the star may settle only after the header is on
    // the screen.
    await waitFor(() =>
      expect(screen.getByTestId('player.star')).toHaveProp('accessibilityState', expect.objectContaining({ checked: filled })),
    );
    // A favourite found at opening loads the player once more; otherwise one load.
    await waitFor(() => expect(playerRequests()).toHaveLength(filled ? 2 : 1));
  });

  // Rows give the stored text before the tap and the list expected after it. With 28003, 1 and
  // 28003 stored, one tap has to drop both entries of the player and leave only player 1.
  it.each([
    ['the first tap stores one entry', undefined, [{ id: '28003', name: 'Lionel Messi', url_img: 'https://img/p.jpg' }]],
    [
      'a tap adds after the others',
      favorite('1'),
      [
        { id: '1', name: 'P1', url_img: null },
        { id: '28003', name: 'Lionel Messi', url_img: 'https://img/p.jpg' },
      ],
    ],
    ['a tap on a filled star removes every entry of the player', favorite('28003', '1', '28003'), [{ id: '1', name: 'P1', url_img: null }]],
    ['the last one removed leaves an empty list', favorite('28003'), []],
  ])('%s', async (_name, list, after) => {
    if (list !== undefined) stored = { players_favorite: list };
    render(<PlayerMain playerId="28003" playerName="Lionel Messi" />);
    await shown();
    // The star can be disabled at first, and a tap made then might be lost, so the test waits
    // until it is enabled.
    await waitFor(() =>
      expect(screen.getByTestId('player.star')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })),
    );
    await act(async () => fireEvent.press(screen.getByTestId('player.star')));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(JSON.parse(saved[0] as string)).toEqual(after);
  });

  it('reads as a checkbox named after the player the page loaded, checked once followed', async () => {
    // Opened by an address, the name the page was given may differ from the record's.
    render(<PlayerMain playerId="28003" playerName="messi" />);
    await shown();
    // Looks the star up again at each call, since a redraw may replace the element. The label
    // carries the record's name although the page was given "messi".
    const star = () => screen.getByRole('checkbox', { name: 'Follow Lionel Messi' });
    await waitFor(() => expect(star()).toBeEnabled());
    expect(star()).not.toBeChecked();
    await act(async () => fireEvent.press(star()));
    await waitFor(() => expect(star()).toBeChecked());
  });

  it('never writes over a stored list it cannot read', async () => {
    stored = { players_favorite: '{"broken"' };
    render(<PlayerMain playerId="28003" playerName="Lionel Messi" />);
    await shown();
    await act(async () => fireEvent.press(screen.getByTestId('player.star')));
    // Proving that nothing is saved needs time in which a write could have happened.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(saved).toEqual([]);
  });
});
