/*
 * Checks the match and player strips, from decoding a raw answer to the text on screen and the
 * page a press opens. Pure functions such as the decoders and the time text are called directly,
 * while the widgets are rendered with the service methods spied on or with their data as props.
 * Answers from those spies are promises under fake timers, so a test waits with `settle` before it
 * looks at the screen. Navigation is mocked as a module, and opened pages are read back from the
 * recorded calls.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openPlayer, pushPage } from '@/navigation/open_page';
import { clubItems, clubMatchPage, decodeClubMatches } from '@/soccer/data/club_matches_decoder';
import { formatMatchTime } from '@/soccer/data/match_time';
import { decodeNextMatches, nextMatchPage } from '@/soccer/data/next_matches_decoder';
import { PlayerMostViewedModel } from '@/soccer/models/player_most_viewed_model';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import { AllMatchesClub } from '@/soccer/ui/screens/all_matches_club/all_matches_club';
import { PagedCarousel } from '@/soccer/ui/widget/paged_carousel';
import { decodeGoalscorers, SlideGoalscorers } from '@/soccer/ui/widget/slide_goalscorers';
import { SlideMatchesMain } from '@/soccer/ui/widget/slide_matches_main';
import { SlidePlayerMostViewed } from '@/soccer/ui/widget/slide_player_most_viewed';
import { userData } from '@/testing/user_data';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

// Jest's Babel transform lifts this call above the imports, so the widgets receive the mocked
// `pushPage` and `openPlayer` as well as this file.
jest.mock('@/navigation/open_page');

/**
 * Even with 0 ms the async form lets pending promise callbacks run, and `act` applies the state
 * updates they cause before the next assertion.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  // The navigation mocks live as long as the module, and some tests compare the whole call list,
  // so calls from an earlier test must be dropped first.
  jest.clearAllMocks();
  // The main API points at the loopback interface, so a request to it that no spy catches stays on
  // this machine.
  await DotEnv.load(['API_URL_MAIN=http://127.0.0.1:1', 'KEY_TOKEN=t'].join('\n'));
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockResolvedValue(userData());
});
afterEach(() => {
  // The spies sit on shared prototypes; left in place, they would answer for the next test too.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('match times', () => {
  // Takes a month counted from 1, while `Date` counts from 0, so 12 becomes 11, December. Building
  // the time in the local zone keeps the expected text the same wherever the tests run, and the
  // division turns milliseconds into seconds.
  const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).getTime() / 1000;
  // The rows also pin less obvious rules: 16:00 keeps its 24-hour form beside PM, a locale may be
  // written with an underscore, and the unknown 'xx' gives the English text.
  it.each([
    [local(2026, 12, 19, 16, 0), 'en', 'Saturday,  19/12/2026,  16:00 PM'],
    [local(2026, 12, 19, 9, 5), 'es', 'sábado,  19/12/2026,  09:05 AM'],
    [local(2026, 12, 19, 9, 5), 'de_DE', 'Samstag,  19/12/2026,  09:05 vorm.'],
    [local(2026, 12, 19, 9, 5), 'xx', 'Saturday,  19/12/2026,  09:05 AM'],
  ])('%p in %p is %p', (seconds, locale, text) => {
    expect(formatMatchTime(seconds, locale)).toBe(text);
  });

  // Zero is falsy in JavaScript, so a plain truthiness check in the formatter would wrongly treat
  // it like the missing values of the next test.
  it('shows a timestamp of 0 as the local time of 1970-01-01 00:00 UTC', () => {
    const d = new Date(0);
    const hh = String(d.getHours()).padStart(2, '0');
    expect(formatMatchTime(0, 'en')).toMatch(
      new RegExp(
        `^\\w+,  ${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()},  ${hh}:00 [AP]M$`,
      ),
    );
  });

  it.each([[null], ['soon'], [NaN], [{}]])('shows nothing for %p', (v) => expect(formatMatchTime(v, 'en')).toBe(''));
});

describe('which match page a card opens', () => {
  // The lookup is exact: 'played' in lower case finds nothing. 'constructor' is a name that plain
  // objects inherit, so a bare property lookup would return a function for it instead of null.
  it.each([
    ['Fixture', 'MatchUnFinished'],
    ['Playing', 'MatchLiveNow'],
    ['Played', 'MatchFinished'],
    ['Postponed', null],
    ['played', null],
    ['constructor', null],
  ])('next match %p opens %p', (state, page) => expect(nextMatchPage(state)).toBe(page));

  // Club fixtures go by a result code, not a state word, and have their own mapping: '100' and
  // '120' both open the finished page, while '1' and '-' open none.
  it.each([
    ['100', 'MatchFinished'],
    ['120', 'MatchFinished'],
    ['', 'MatchUnFinished'],
    ['1', null],
    ['-', null],
  ])('club fixture %p opens %p', (state, page) => expect(clubMatchPage(state)).toBe(page));
});

/**
 * Uneven on purpose of the checks below: ids come as numbers and as text, the third match has no
 * `result` and names team 9, which `teams` lacks, and team 3 has no image.
 */
const NEXT = {
  matches: [
    { id: 4001, match: { home: 1, away: 2, time: 0, result: '-:-', state: 'Fixture' }, competition: { label: 'LaLiga' } },
    { id: '4002', match: { home: 2, away: 3, time: 0, result: '1:0', state: 'Playing' }, competition: { label: 'Cup' } },
    { id: 4003, match: { home: 1, away: 9, time: 0, state: 'Delayed' }, competition: { label: 'Cup' } },
  ],
  teams: {
    1: { name: 'Uno', image1x: 'https://img.example/1.png' },
    2: { name: 'Dos', image1x: 'https://img.example/2.png' },
    3: { name: 'Tres' },
  },
};

describe('the next-matches strip', () => {
  it('reads the teams by the ids as text and shows "no data" for what is missing', () => {
    const [a, , c] = decodeNextMatches(NEXT);
    expect(a).toMatchObject({ id: '4001', label: 'LaLiga', home: { id: '1', name: 'Uno' }, away: { id: '2', name: 'Dos' } });
    expect(c).toMatchObject({ result: 'no data', away: { id: '9', name: 'no data', image: 'no data' } });
  });

  // Each row breaks the shape differently: both parts absent, `matches` not a list, `teams` a list
  // instead of a map. An empty `matches` list with a `teams` object is valid, as the player-mode
  // test below relies on.
  it.each([[{}], [{ matches: {}, teams: {} }], [{ matches: [], teams: [] }]])('is a failure for %p', (data) => {
    expect(() => decodeNextMatches(data)).toThrow();
  });

  it('shows "Loading...", then cards with the counter, opens the page of each state and the club fixtures', async () => {
    // Keeps the promise's resolver, so the request stays pending until the loading text has been
    // checked. The `!` is needed because TypeScript does not see that the promise executor assigns
    // it.
    let answer!: (r: APIResponse<unknown>) => void;
    jest.spyOn(ServicesTransferWeb.prototype, 'nextMatchesTeam').mockReturnValue(new Promise((r) => (answer = r)));
    await renderAsync(<SlideMatchesMain id="1" isTeam />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The live match first: the carousel builds only the cards near the one in view.
    await act(async () => answer(APIResponse.ok({ ...NEXT, matches: [NEXT.matches[1], NEXT.matches[0], NEXT.matches[2]] })));
    await settle();
    expect(screen.getByTestId('slide_matches.card.0.counter').props.children).toBe('1/3');
    expect(StyleSheet.flatten(screen.getByTestId('slide_matches.card.0.result').props.style).color).toBe('#B71C1C');
    // Calls the carousel's callback directly in place of a swipe. The counter follows the reported
    // page plus one, not the card's own index, so card 0 now reads 2/3.
    await act(async () => screen.UNSAFE_getByType(PagedCarousel).props.onPage(1));
    expect(screen.getByTestId('slide_matches.card.0.counter').props.children).toBe('2/3');
    fireEvent.press(screen.getByTestId('slide_matches.card.0'));
    fireEvent.press(screen.getByTestId('slide_matches.header'));
    // Comparing the full list proves the order and that nothing else was opened. Card 0 holds
    // match 4002 because the answer put the 'Playing' match first.
    expect(jest.mocked(pushPage).mock.calls).toEqual([
      ['MatchLiveNow', { matchId: '4002' }],
      ['AllMatchesClub', { clubId: '1' }],
    ]);
  });

  // An empty list is a successful answer and keeps the carousel; a failed request is what brings
  // up the text.
  it('has no header in player mode, shows an empty carousel for no matches and "Not Matches" for a failure', async () => {
    jest.spyOn(ServicesTransferWeb.prototype, 'nextMatchesPlayer').mockResolvedValue(APIResponse.ok({ matches: [], teams: {} }));
    await renderAsync(<SlideMatchesMain id="7" isTeam={false} />);
    await settle();
    expect(screen.getByTestId('slide_matches.carousel')).toBeTruthy();
    expect(screen.queryByTestId('slide_matches.header')).toBeNull();
    // The player strip is taken down first, so the team strip mounts afresh and makes its own
    // request.
    await screen.unmountAsync();
    jest.spyOn(ServicesTransferWeb.prototype, 'nextMatchesTeam').mockResolvedValue(APIResponse.failure(AN_ERROR_OCCURRED));
    await renderAsync(<SlideMatchesMain id="1" isTeam />);
    await settle();
    expect(screen.getByText('Not Matches')).toBeTruthy();
  });
});

/**
 * Builds one raw fixture, with ids running from 500, so `club(1)` is '501'. `extra` is spread last
 * and replaces whole fields: a given `resultObject` is not merged with the default one.
 */
const club = (i: number, extra: Record<string, unknown> = {}) => ({
  id: String(500 + i),
  timestamp: 0,
  competitionName: 'LaLiga',
  homeClubID: '1',
  homeClubImage: '',
  homeClubName: 'Uno',
  awayClubID: '2',
  awayClubImage: '',
  awayClubName: 'Dos',
  resultObject: { state: '' },
  ...extra,
});

describe('the club fixtures page', () => {
  // Shortens each list item to the first letter of its kind, so a whole page layout can be
  // compared as one string.
  const kinds = (n: number) =>
    clubItems(decodeClubMatches({ playClubMatches: Array.from({ length: n }, (_, i) => club(i)) }))
      .map((x) => x.kind[0])
      .join('');
  // With 7 matches an "s" follows the 1st, 4th and 7th "m", and one "b" closes the list. With 1
  // match the same rule gives "msb", and with none just the closing "b" is left.
  it.each([
    [7, 'msmmmsmmmsb'],
    [1, 'msb'],
    [0, 'b'],
  ])('places the banners for %p matches', (n, pattern) => {
    expect(kinds(n)).toBe(pattern);
  });

  it('shows the spinner, the reload page with "Try again", then the cards; "- : -" without a result; opens by result code', async () => {
    // The first request fails and later ones succeed, so the list can appear only if the retry
    // press really asks again.
    const calls = jest
      .spyOn(ServicesTransferWeb.prototype, 'allMatchesTeam')
      .mockResolvedValueOnce(APIResponse.failure(AN_ERROR_OCCURRED))
      .mockResolvedValue(
        APIResponse.ok({
          playClubMatches: [club(0), club(1, { result: '2:1', resultObject: { state: '120' } }), club(2, { resultObject: { state: '1' } })],
        }),
      );
    await renderAsync(<AllMatchesClub clubId="418" />);
    await settle();
    expect(screen.getByTestId('page_reload.message').props.children).toBe(AN_ERROR_OCCURRED);
    fireEvent.press(screen.getByTestId('page_reload.retry'));
    await settle();
    expect(calls).toHaveBeenCalledWith('418');
    expect(screen.getByTestId('club_matches.card.0.result').props.children).toBe('- : -');
    fireEvent.press(screen.getByTestId('club_matches.card.0'));
    fireEvent.press(screen.getByTestId('club_matches.card.1'));
    fireEvent.press(screen.getByTestId('club_matches.card.2'));
    // Three cards were pressed but two pages opened: the code '1' of the third card maps to no
    // page, so its press must leave no call.
    expect(jest.mocked(pushPage).mock.calls).toEqual([
      ['MatchUnFinished', { matchId: '500' }],
      ['MatchFinished', { matchId: '501' }],
    ]);
  });

  it('is a failure without its list', () => expect(() => decodeClubMatches({ playClubMatches: 'x' })).toThrow());
});

describe('the player strips', () => {
  it.each([
    ['a block with error true shows nothing', { error: true }, 'slide_goalscorers.empty'],
    ['players that are no list show the error', { error: false, title: 'T', players: {} }, 'slide_goalscorers.error'],
    ['an empty list shows the heading', { error: false, title: 'T', players: [] }, 'slide_goalscorers'],
  ])('%s', async (_name, block, id) => {
    await renderAsync(<SlideGoalscorers goalscorers={block} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('titles a block without "title" and opens a scorer', async () => {
    expect(decodeGoalscorers({ error: false, players: [] })?.title).toBe('Top goalscorers');
    await renderAsync(
      <SlideGoalscorers
        goalscorers={{ error: false, title: 'T', players: [{ id: '9', name: 'Nueve', img: '', position: 'CF', goals: '7' }] }}
      />,
    );
    fireEvent.press(screen.getByTestId('slide_goalscorers.card.0'));
    expect(openPlayer).toHaveBeenCalledWith('9', 'Nueve');
  });

  // Cards 1 and 4 are placeholders, marked by '-' in their fields, while 2 and 3 are complete. A
  // function hands out new models at each call, since completing a card changes the list's
  // content.
  const viewed = () => [
    new PlayerMostViewedModel('1', '-', '-', '-', '-', '-', '-'),
    new PlayerMostViewedModel('2', 'Dos', '', '', 'Club', '', '€1m'),
    new PlayerMostViewedModel('3', 'Tres', '', '', 'Club', '', '€1m'),
    new PlayerMostViewedModel('4', '-', '-', '-', '-', '-', '-'),
  ];

  it('completes a placeholder when paged to, never the first, and asks nothing for a complete card', async () => {
    // Kept in a variable because the test later looks into this same list to see whether the card
    // was completed.
    const list = viewed();
    jest.spyOn(ServicesTransfer.prototype, 'getTransfermarktMain').mockResolvedValue(APIResponse.ok(list));
    const details = jest
      .spyOn(ServicesTransfer.prototype, 'getPlayerViewed')
      .mockResolvedValueOnce(APIResponse.failure(AN_ERROR_OCCURRED))
      .mockResolvedValue(
        APIResponse.ok({ results: { player: { name: 'Cuatro', img: '', country_img: '', team_name: 'C', team_img: '', market: '€2m' } } }),
      );
    await renderAsync(<SlidePlayerMostViewed />);
    await settle();
    const carousel = screen.UNSAFE_getByType(PagedCarousel);
    // Page 0 is a placeholder but the first card, and page 1 is already complete, so neither may
    // ask for details.
    await act(async () => carousel.props.onPage(0));
    await act(async () => carousel.props.onPage(1));
    expect(details).not.toHaveBeenCalled();
    await act(async () => carousel.props.onPage(3));
    await settle();
    // A failed answer leaves the placeholder; paging to it again tries again.
    expect(list[3].name).toBe('-');
    await act(async () => carousel.props.onPage(3));
    await settle();
    // Page 3 holds player '4'. The two equal calls are the failed attempt and the one that
    // succeeded.
    expect(details.mock.calls).toEqual([
      ['4', 'com'],
      ['4', 'com'],
    ]);
    // The answer carries no id, so the '4' must survive from the placeholder.
    expect(list[3]).toMatchObject({ id: '4', name: 'Cuatro', market: '€2m' });
    expect(screen.getByTestId('most_viewed.card.0.placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('most_viewed.card.0'));
    expect(openPlayer).toHaveBeenCalledWith('1', '-');
  });

  it('hides the section when the list fails', async () => {
    jest.spyOn(ServicesTransfer.prototype, 'getTransfermarktMain').mockResolvedValue(APIResponse.failure(AN_ERROR_OCCURRED));
    await renderAsync(<SlidePlayerMostViewed />);
    await settle();
    // The hidden state has a test id of its own, so the test can look for it and need not infer it
    // from missing cards.
    expect(screen.getByTestId('most_viewed.hidden')).toBeTruthy();
  });
});
