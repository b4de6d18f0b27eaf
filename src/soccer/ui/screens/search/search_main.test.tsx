/*
 * Drives the search page with fake timers and searches answered by hand, and checks the wait
 * before a search, the order of answers, the contents of the cards and where their rows lead.
 * searchWebAPI is replaced by promises kept in a list, so a test decides when and in what order
 * searches end, and the clock moves only through `settle`. Navigation is mocked, so a press is
 * judged by the calls it makes. `searched` bundles the usual start: mount, type, wait 1500 ms,
 * answer.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { openPlayer, openTeam, pushPage } from '@/navigation/open_page';
import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import { SearchMain } from '@/soccer/ui/screens/search/search_main';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';

// Pressing a row then opens no page but leaves a recorded call with its arguments. Jest lifts this
// above the imports, so the search page gets the mocks too.
jest.mock('@/navigation/open_page', () => ({ pushPage: jest.fn(), openTeam: jest.fn(), openPlayer: jest.fn() }));

/**
 * Pairs complete entries with ones whose fields are empty or absent, because the page treats the
 * two differently for a country. "Vereinslos" becomes "---" for a player but stays as it is for a
 * coach, while "Karriereende" becomes "---" for both.
 */
const ANSWER = {
  clubs: [{ id: '1021', name: 'Real Madrid', logoImage: 'https://img.example/w/1021.png' }],
  players: [
    {
      id: '371998',
      playerName: 'Vinícius Júnior',
      playerImage: 'https://img.example/p.jpg',
      club: 'Real Madrid',
      nationImage: 'https://img.example/f/26.png',
    },
    { id: '1', playerName: 'Free Agent', club: 'Vereinslos', nationImage: '' },
    { id: '2', playerName: 'Retired', club: 'Karriereende' },
    { id: '3', playerName: 'No Club' },
  ],
  competitions: [
    {
      id: 'ES1',
      competitionName: 'LaLiga',
      competitionImage: 'https://img.example/l/es1.png',
      countryImage: 'https://img.example/f/157.png',
      country: 'Spain',
    },
    { id: 'CL', competitionName: 'UEFA Champions League', competitionImage: 'https://img.example/l/cl.png', countryImage: '', country: '' },
    { id: 'GC21', competitionName: 'Gold Cup' },
  ],
  coaches: [
    {
      coachName: 'Carlo Ancelotti',
      coachImage: 'https://img.example/c.jpg',
      club: 'Real Madrid',
      nationImage: 'https://img.example/f/75.png',
    },
    { coachName: 'Out Of Work', club: 'Vereinslos' },
    { coachName: 'Old Coach', club: 'Karriereende' },
  ],
};

/** Answers each search when the test says so, in any order. */
function pendingSearches() {
  // Grows by one entry per search, so calls[0] is the oldest. Tests hold this same array and see
  // later searches appear in it.
  const calls: { text: string; answer: (r: APIResponse<unknown>) => Promise<void> }[] = [];
  // Spying on the prototype catches the call whichever instance of the service the page uses.
  jest.spyOn(ServicesTransferWeb.prototype, 'searchWebAPI').mockImplementation(
    (text: string) =>
      new Promise((resolve) => {
        // Resolving inside act lets the updates that follow an answer finish before the test looks
        // at the screen.
        calls.push({ text, answer: (r) => act(async () => resolve(r)) });
      }),
  );
  return calls;
}

/**
 * The async form of the advance also lets promise callbacks run between timers. With 0 it moves no
 * time and only flushes what is due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.field.input'), text);
/**
 * The pattern is anchored at both ends, so "search.players.0" counts but its ".subtitle" and
 * ".end" parts do not. No match gives 0 instead of an error.
 */
const rowCount = (section: string) => screen.queryAllByTestId(new RegExp(`^search\\.${section}\\.\\d+$`)).length;

/**
 * Returns the list of searches so that a test can go on to answer later ones. Called again in the
 * same test, it starts a new list and mounts another page, and `screen` then refers to the newest
 * page.
 */
async function searched(text: string, answer: APIResponse<unknown> = APIResponse.ok(ANSWER)) {
  const calls = pendingSearches();
  await renderAsync(<SearchMain />);
  type(text);
  // Exactly the page's wait after the last change; with any less there would be no call to answer
  // below.
  await settle(1500);
  await calls[calls.length - 1].answer(answer);
  return calls;
}

beforeEach(async () => {
  // Has to come before the page mounts and sets its timer, or the 1500 ms would pass on the real
  // clock.
  jest.useFakeTimers();
  await DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t');
  // The navigation mocks are made once for the whole module, so calls from the previous test would
  // otherwise still be counted.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  DotEnv.reset();
});

describe('SearchMain', () => {
  it('opens with four empty cards and no request; one search 1500 ms after the last change, for the whole text', async () => {
    const calls = pendingSearches();
    await renderAsync(<SearchMain />);
    expect(['Teams', 'Players', 'Leagues', 'Coach'].map((t) => screen.getByText(t))).toHaveLength(4);
    expect(screen.getByPlaceholderText('Search for team, players or league')).toBeOnTheScreen();
    // "No data" belongs to an answer that lacks a key, so it must not appear before there is an
    // answer.
    expect(screen.queryByText('No data')).toBeNull();

    // Each change starts the wait again: 2000 ms pass in all after "r" without a request, since no
    // pause reaches 1500. After "rea" nothing is sent at 1499 ms, and the search goes out one
    // millisecond later.
    type('r');
    await settle(1000);
    type('re');
    await settle(1000);
    type('rea');
    await settle(1499);
    expect(calls).toHaveLength(0);
    await settle(1);
    expect(calls.map((c) => c.text)).toEqual(['rea']);
    expect(screen.getByTestId('page_full_loading')).toBeOnTheScreen();

    await calls[0].answer(APIResponse.ok(ANSWER));
    expect(screen.getByTestId('search.clubs.0')).toHaveTextContent('Real Madrid');
    // Deleting everything searches the empty text too.
    type('');
    await settle(1500);
    expect(calls.map((c) => c.text)).toEqual(['rea', '']);
  });

  it("shows only the newest search's answer, whatever order the answers come in", async () => {
    const calls = pendingSearches();
    await renderAsync(<SearchMain />);
    type('real');
    await settle(1500);
    type('barcelona');
    await settle(1500);
    // Answers the second search first. The late answer for "real" must then leave FC Barcelona in
    // place.
    await calls[1].answer(APIResponse.ok({ ...ANSWER, clubs: [{ id: '1022', name: 'FC Barcelona' }] }));
    expect(screen.getByTestId('search.clubs.0')).toHaveTextContent('FC Barcelona');
    await calls[0].answer(APIResponse.ok(ANSWER));
    expect(screen.getByTestId('search.clubs.0')).toHaveTextContent('FC Barcelona');
    expect(rowCount('clubs')).toBe(1);

    // An older answer arriving first does not end the newer search's spinner either.
    type('madrid');
    await settle(1500);
    type('madri');
    await settle(1500);
    // calls[2] is the older "madrid". Its failure must neither bring up the reload page nor end
    // the spinner that belongs to "madri", calls[3].
    await calls[2].answer(APIResponse.failure(AN_ERROR_OCCURRED));
    expect(screen.getByTestId('page_full_loading')).toBeOnTheScreen();
    await calls[3].answer(APIResponse.ok(ANSWER));
    expect(screen.getByTestId('search.clubs.0')).toHaveTextContent('Real Madrid');
  });

  // A response can succeed and still be unusable: a list where an object is expected ends in the
  // same error page as a failed request.
  it.each([
    ['a failed search', APIResponse.failure(AN_ERROR_OCCURRED)],
    ['an answer that is not an object', APIResponse.ok(['clubs'])],
  ])('shows the reload page for %s; its reload searches the text now in the field', async (_name, answer) => {
    const calls = await searched('real', answer);
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent(AN_ERROR_OCCURRED);
    type('real madrid');
    // No time passes between the change and this press, so the second search can only come from
    // the button. It is sent at once, without the 1500 ms wait, and with the new text instead of
    // the one that failed.
    fireEvent.press(screen.getByText('Try again'));
    expect(calls.map((c) => c.text)).toEqual(['real', 'real madrid']);
    await calls[1].answer(APIResponse.ok(ANSWER));
    expect(screen.getByTestId('search.clubs.0')).toHaveTextContent('Real Madrid');
  });

  it('shows each card\'s rows with their texts and pictures, and "No data" for a missing key, an empty card for an empty list', async () => {
    // `coaches` is present but empty, to set an empty card apart from a missing key, which the end
    // of this test covers.
    await searched(
      'real',
      APIResponse.ok({ clubs: ANSWER.clubs, players: ANSWER.players, competitions: ANSWER.competitions, coaches: [] }),
    );
    expect(screen.getByTestId('search.card.coaches')).toBeOnTheScreen();
    expect(rowCount('coaches')).toBe(0);
    expect(screen.queryByText('No data')).toBeNull();

    const sub = (id: string) => screen.getByTestId(`${id}.subtitle`);
    // Only the first player has a club worth showing; "Vereinslos", "Karriereende" and no club at
    // all read "---".
    expect([0, 1, 2, 3].map((i) => sub(`search.players.${i}`).props.children)).toEqual(['Real Madrid', '---', '---', '---']);
    // Reads the picture at the end of a row. One from the web has a `uri`; a bundled one has a
    // `testUri`, whose leading path is cut so that it starts at "assets/", as in
    // "assets/iconos/cup.png".
    const end = (id: string) => {
      const [source] = screen.getByTestId(`${id}.end`).props.source as { uri?: string; testUri?: string }[];
      return source.uri ?? source.testUri?.replace(/^.*assets\//, 'assets/');
    };
    // An empty or missing flag shows the player icon; a missing country picture the cup.
    expect([0, 1, 2].map((i) => end(`search.players.${i}`))).toEqual([
      'https://img.example/f/26.png',
      'assets/iconos/player.png',
      'assets/iconos/player.png',
    ]);
    expect([0, 1, 2].map((i) => end(`search.competitions.${i}`))).toEqual([
      'https://img.example/f/157.png',
      'assets/iconos/cup.png',
      'assets/iconos/cup.png',
    ]);
    expect(end('search.clubs.0')).toBe('assets/iconos/team.png');
    expect(screen.queryByTestId('search.clubs.0.subtitle')).toBeNull();

    // This answer has no `coaches` key at all, which is what brings up "No data" in that card.
    await searched('x', APIResponse.ok({ clubs: [], players: [], competitions: [] }));
    expect(within(screen.getByTestId('search.card.coaches.no_data')).getByText('No data')).toBeOnTheScreen();
  });

  it('shows a coach\'s club as it is, but "---" for a finished career', async () => {
    await searched('coach');
    // Unlike for players, "Vereinslos" stays readable here; only the finished career is replaced.
    expect([0, 1, 2].map((i) => screen.getByTestId(`search.coaches.${i}.subtitle`).props.children)).toEqual([
      'Real Madrid',
      'Vereinslos',
      '---',
    ]);
    // Coaches open nothing.
    fireEvent.press(screen.getByTestId('search.coaches.0'));
    expect(jest.mocked(pushPage)).not.toHaveBeenCalled();
  });

  it('opens the team, the player, and the competition or league page by the country rule', async () => {
    await searched('real');
    fireEvent.press(screen.getByTestId('search.clubs.0'));
    fireEvent.press(screen.getByTestId('search.players.0'));
    // The three competitions cover the country rule. ES1 has a country and opens the local page;
    // CL has an empty one and opens the global page with its name and picture; GC21 has none and
    // opens the local page. Ids are passed on in small letters, so "ES1" becomes "es1".
    fireEvent.press(screen.getByTestId('search.competitions.0'));
    fireEvent.press(screen.getByTestId('search.competitions.1'));
    fireEvent.press(screen.getByTestId('search.competitions.2'));
    expect(openTeam).toHaveBeenCalledWith('1021');
    expect(openPlayer).toHaveBeenCalledWith('371998', 'Vinícius Júnior');
    expect(jest.mocked(pushPage).mock.calls).toEqual([
      ['LeagueLocalMain', { leagueId: 'es1' }],
      [
        'LeagueGlobalMain',
        { league: { name: 'UEFA Champions League', image: 'https://img.example/l/cl.png', id: 'cl', searchName: 'uefa champions league' } },
      ],
      // No "country" at all is not an international competition.
      ['LeagueLocalMain', { leagueId: 'gc21' }],
    ]);
  });

  it('shows four empty cards for a search that finds nothing', async () => {
    // `referees` is a key without a card, and it must not disturb the four that have one.
    await searched('zzqx', APIResponse.ok({ players: [], clubs: [], competitions: [], coaches: [], referees: [] }));
    expect(screen.getByTestId('search.results')).toBeOnTheScreen();
    expect(['clubs', 'players', 'competitions', 'coaches'].map(rowCount)).toEqual([0, 0, 0, 0]);
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('folds and unfolds a card by its title', async () => {
    await searched('real');
    expect(rowCount('players')).toBe(4);
    fireEvent.press(screen.getByTestId('search.card.players'));
    // Folding takes the rows out of the tree instead of hiding them, so the count drops to 0 while
    // the other cards keep theirs.
    expect(rowCount('players')).toBe(0);
    expect(rowCount('clubs')).toBe(1);
    fireEvent.press(screen.getByTestId('search.card.players'));
    expect(rowCount('players')).toBe(4);
  });

  it('the cross empties the field, keeps the results and searches nothing, not even a pending text', async () => {
    const calls = await searched('real');
    // Starts a new wait that is still running when the cross is pressed.
    type('real madrid');
    fireEvent.press(screen.getByTestId('search.field.clear'));
    expect(screen.getByTestId('search.field.input').props.value).toBe('');
    // Twice the usual wait, so a search for the pending "real madrid" or for the emptied field
    // would have shown up as a second call. Deleting the text by typing differs: that does search
    // the empty text.
    await settle(3000);
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('search.clubs.0')).toHaveTextContent('Real Madrid');
  });
});
