/*
 * Tests the team page from the service answer to the screen: loading, failure, a broken section,
 * the squad, pull to refresh, a very long table and the follow star. The services are spied on at
 * their prototypes and the settings live in an in-memory store, so a test sets up its store and
 * answer first, then calls open. Timers are fake, so promises and delays move on through settle,
 * which has to run before the screen is checked.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { openPlayer, pushPage } from '@/navigation/open_page';
import { PlayerValueModel } from '@/soccer/models/player_value_model';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import { PlayersContent } from '@/soccer/ui/screens/team/players_content';
import { TeamMain } from '@/soccer/ui/screens/team/team_main';
import { userData } from '@/testing/user_data';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil, type UserData } from '@/utiles/settings/shared_preferences_util';

jest.mock('@/navigation/open_page');

/**
 * Advances the fake clock inside act and lets pending promises run. With 0 ms it still flushes
 * resolved answers and the renders that follow from them.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const TEAM = 'Real Madrid Club de Fútbol';
const CREST = 'https://img.example/wappen/head/418.png';

/**
 * Builds a fresh answer on each call, so a test can change its copy without affecting the others.
 * Player i gets id 100 + i and name P(i + 1): i = 18 is id 118, named P19.
 */
function document(): Record<string, unknown> {
  return {
    results: {
      info_header: [
        {
          title: TEAM,
          img_team: CREST,
          title_value: 'Total market value',
          value: '€1.2bn',
          img_torneo: 'https://img.example/logo/es1.png',
        },
        [{ trofeos_url: 'https://img.example/erfolge/1.png', trofeos_total: '35' }],
        ['League: LaLiga', 'Squad size: 20'],
      ],
      players: Array.from({ length: 20 }, (_, i) => ({
        id: String(100 + i),
        number: String(i + 1),
        name: `P${i + 1}`,
        img: '',
        position: 'MF',
        born: '20',
        nacion_img: '',
        value: '€1m',
      })),
      league_table: { title: 'LaLiga', teams: [], footer: { liga: 'ES1' } },
      goalscorers: { error: false, title: 'Top goalscorers', players: [] },
    },
  };
}

/** A settings store in memory that can be made to fail its reads. */
function store(teamsFavorite: string | null) {
  // The returned object is live: tests change data or failReads after the page is open, and the
  // next read sees it. saves records what was passed to each write that reaches this
  // implementation.
  const state = { data: userData({ teams_favorite: teamsFavorite }) as UserData, failReads: false, saves: [] as unknown[] };
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockImplementation(async () => {
    if (state.failReads) throw new Error('store down');
    // A copy is returned, so the page cannot alter the stored settings by changing the object it
    // read.
    return { ...state.data };
  });
  jest.spyOn(SharedPreferencesUtil, 'saveUserData').mockImplementation(async (values) => {
    state.saves.push(values);
    // Merged over the old data, so saving one setting leaves the others as they were.
    state.data = { ...state.data, ...values } as UserData;
  });
  return state;
}

/**
 * Null counts as an empty list. The order is kept, because the star tests also check where an
 * entry ends up.
 */
const ids = (text: string | null) => (JSON.parse(text ?? '[]') as { id: string }[]).map((e) => e.id);
const entry = (id: string) => ({ id, name: `Team ${id}`, url_img: null });

let teamCalls: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // Resets the call records of the module mocks, as tests read the first call or count calls.
  jest.clearAllMocks();
  await DotEnv.load(['API_URL_MAIN=http://127.0.0.1:1', 'KEY_TOKEN=t', 'FOOTBALL_IMAGE_ORIGIN=https://img.example'].join('\n'));
  teamCalls = jest.spyOn(ServicesTransfer.prototype, 'getTeamData').mockResolvedValue(APIResponse.ok(document()));
  // The matches request fails by default, which is why the tests expect the matches error on an
  // otherwise good page.
  jest.spyOn(ServicesTransferWeb.prototype, 'nextMatchesTeam').mockResolvedValue(APIResponse.failure(AN_ERROR_OCCURRED));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(teamId = '418') {
  await renderAsync(<TeamMain teamId={teamId} />);
  await settle();
}

describe('TeamMain', () => {
  it('shows the spinner page, then the team with its first sections, asking the stored site or "com"', async () => {
    store(null);
    let answer!: (r: APIResponse<unknown>) => void;
    // The promise stays pending until answer is called, which holds the page in its loading state
    // long enough to check the spinner.
    teamCalls.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await open();
    expect(screen.getByTestId('page_full_loading')).toBeTruthy();
    await act(async () => answer(APIResponse.ok(document())));
    await settle();
    expect(teamCalls).toHaveBeenCalledWith('418', 'com');
    expect(screen.getByTestId('team.title').props.children).toBe(` ${TEAM.toUpperCase()} `);
    expect(screen.getByTestId('team.header.name').props.children).toBe(TEAM.toUpperCase());
    expect(screen.getByTestId('slide_matches.error')).toBeTruthy();
    // Further sections wait until they scroll into view.
    expect(screen.queryByTestId('team.entry.most_viewed')).toBeNull();
  });

  it('shows the reload page on a failed answer and loads again from "Try again"', async () => {
    store(null);
    // Only the first call fails; the retry falls back to the good answer set in beforeEach.
    teamCalls.mockResolvedValueOnce(APIResponse.failure(AN_ERROR_OCCURRED));
    await open();
    expect(screen.getByTestId('page_reload.message').props.children).toBe(AN_ERROR_OCCURRED);
    expect(screen.queryByTestId('team.star')).toBeNull();
    fireEvent.press(screen.getByTestId('page_reload.retry'));
    await settle();
    expect(teamCalls).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('team.list')).toBeTruthy();
  });

  it('shows a broken section as its own error and the rest of the page', async () => {
    store(null);
    const doc = document();
    // Puts a string where the list of trophies belongs. The header section fails on it, while the
    // title in element 0 can still be read.
    (doc.results as { info_header: unknown[] }).info_header[1] = 'none';
    teamCalls.mockResolvedValueOnce(APIResponse.ok(doc));
    await open();
    expect(screen.getByTestId('team.section.header.error')).toBeTruthy();
    expect(screen.getByTestId('team.title').props.children).toBe(` ${TEAM.toUpperCase()} `);
    expect(screen.getByTestId('slide_matches.error')).toBeTruthy();
  });

  it('opens a player of the short grid and the full squad, last-received first', async () => {
    const players = (document().results as { players: unknown[] }).players.map((j) => PlayerValueModel.fromJson(j));
    await renderAsync(<PlayersContent players={players} teamName={TEAM} teamImage={CREST} />);
    expect(screen.getAllByTestId(/^team\.players\.grid\.cell\.\d+$/)).toHaveLength(8);
    fireEvent.press(screen.getByTestId('team.players.grid.cell.0'));
    // Cell 0 is P19 (i = 18, id 118), although the full squad below starts with P20: the short
    // grid is not simply the first eight of the full list.
    expect(openPlayer).toHaveBeenCalledWith('118', 'P19');
    fireEvent.press(screen.getByTestId('team.players.all'));
    const [[name, params]] = jest.mocked(pushPage).mock.calls as unknown as [[string, { teamName: string; players: { name: string }[] }]];
    expect(name).toBe('AllPlayersTeam');
    expect(params.teamName).toBe(TEAM);
    expect(params.players.map((p) => p.name)).toHaveLength(20);
    expect(params.players.map((p) => p.name).slice(0, 2)).toEqual(['P20', 'P19']);
  });

  it('keeps the page as it is while the pull indicator shows for one second', async () => {
    store(null);
    await open();
    const list = screen.getByTestId('team.list');
    // Calls the handler of the refresh control directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('team.list').props.refreshControl.props.refreshing).toBe(true);
    await settle(999);
    expect(screen.getByTestId('team.list').props.refreshControl.props.refreshing).toBe(true);
    // 999 ms plus this 1 ms marks the exact second at which the indicator goes away.
    await settle(1);
    expect(screen.getByTestId('team.list').props.refreshControl.props.refreshing).toBe(false);
    // Still the one call from opening the page: the pull does not request the team again.
    expect(teamCalls).toHaveBeenCalledTimes(1);
  });
});

describe('a league table of 10,000 rows', () => {
  const ROWS = 10_000;
  // Reads the row numbers from the test ids, "table_simple.row.24" giving 24, in the order in
  // which the rows are rendered.
  const rowIds = () => screen.queryAllByTestId(/^table_simple\.row\.\d+$/).map((r) => Number(String(r.props.testID).split('.').pop()));

  /** Lays out the list 860 high and each entry built since, a table piece as its 25 rows of 42. */
  function layOutBuilt(laidOut: Set<string>) {
    // Nothing is measured in the test renderer, so the list learns heights only from these events.
    // Entries already in laidOut are skipped, so each is reported once.
    for (const wrapper of screen.queryAllByTestId(/^team\.entry\./)) {
      const id = String(wrapper.props.testID);
      if (laidOut.has(id)) continue;
      laidOut.add(id);
      // A table piece counts as 25 rows of 42, so 1050 high, which is more than the 860 of the
      // visible list.
      const height = id.startsWith('team.entry.table') ? 25 * 42 : 100;
      act(() => fireEvent(wrapper.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
    }
  }

  it('builds the table piece by piece as it comes near: its first rows, not the whole table', async () => {
    store(null);
    const doc = document();
    const teams = Array.from({ length: ROWS }, (_, i) => ({
      id: String(i),
      position: String(i + 1),
      club_name: `Club ${i}`,
      club_img: '',
      partidos: '1',
      diferencia: '0',
      puntos: '3',
    }));
    (doc.results as { league_table: unknown }).league_table = { title: 'LaLiga', teams, footer: { liga: 'ES1' } };
    teamCalls.mockResolvedValueOnce(APIResponse.ok(doc));
    await open();
    act(() => fireEvent(screen.getByTestId('team.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 860 } } }));
    const laidOut = new Set<string>();
    // Each layout can make the list build further entries, which then need a layout of their own;
    // the passes repeat so that this can come to rest.
    for (let i = 0; i < 30; i++) layOutBuilt(laidOut);
    expect(screen.getByTestId('table_simple.title')).toHaveTextContent(/LaLiga/);
    const built = rowIds();
    // Numbered on from piece to piece, in order from the first row.
    expect(built).toEqual(built.map((_, i) => i));
    expect(built.length).toBeGreaterThanOrEqual(25);
    // At least one piece of 25 rows, but fewer than four pieces out of the 10,000 rows.
    expect(built.length).toBeLessThan(100);
    expect(screen.queryByTestId('team.entry.goalscorers')).toBeNull();

    // Scrolled to the end of what is built, the next pieces follow and the first stay.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('team.list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 0 }, layoutMeasurement: { width: 360, height: 860 } },
      });
    // Scrolls by the height of the rows built so far; 50 rows, for example, would give an offset
    // of 2100.
    act(() => scrollTo(built.length * 42));
    for (let i = 0; i < 30; i++) layOutBuilt(laidOut);
    const more = rowIds();
    expect(more.length).toBeGreaterThan(built.length);
    // Numbering without a gap from 0 shows that the first rows are still there after scrolling.
    expect(more).toEqual(more.map((_, i) => i));
    expect(screen.queryByTestId(`table_simple.row.${ROWS - 1}`)).toBeNull();
  });
});

describe('the star against the store', () => {
  // As a reader hears it: the star is a checkbox, checked while the team is followed.
  const followed = () => screen.queryByRole('checkbox', { name: /^Follow /, checked: true }) !== null;

  // Columns: name, stored list, whether the star starts checked, number of taps, ids stored
  // afterwards. In the second row the list 418, 1 becomes 1 after the first tap and 1, 418 after
  // the second, because a followed team is added at the end.
  it.each([
    ['a team not followed: two taps leave the list as it was', [entry('1')], false, 2, ['1']],
    ['a followed team: two taps leave it once, at the end', [entry('418'), entry('1')], true, 2, ['1', '418']],
    ['a team stored twice shows gold and one tap removes both', [entry('418'), entry('1'), entry('418')], true, 1, ['1']],
    ['no list stored: one tap stores only this team', null, false, 1, ['418']],
  ])('%s', async (_name, list, gold, taps, after) => {
    // Null is passed on as null and not as the text "null", so that case really has no stored
    // list.
    const state = store(list === null ? null : JSON.stringify(list));
    await open();
    expect(followed()).toBe(gold);
    for (let i = 0; i < taps; i++) {
      fireEvent.press(screen.getByTestId('team.star'));
      // Lets each tap finish its read and write before the next one starts from the stored result.
      await settle();
    }
    expect(ids(state.data.teams_favorite)).toEqual(after);
    expect(followed()).toBe(after.includes('418'));
  });

  it('stores the display name as it comes and the crest', async () => {
    const state = store(null);
    await open();
    fireEvent.press(screen.getByTestId('team.star'));
    await settle();
    // The page shows the name in capitals, but the stored entry keeps the spelling of the answer.
    expect(JSON.parse(state.data.teams_favorite ?? '')).toEqual([{ id: '418', name: TEAM, url_img: CREST }]);
  });

  it('never overwrites a stored list that cannot be decoded', async () => {
    const state = store('{not json');
    await open();
    expect(followed()).toBe(false);
    fireEvent.press(screen.getByTestId('team.star'));
    await settle();
    // No write at all is expected, so the unreadable text stays in the store unchanged.
    expect(state.saves).toEqual([]);
    expect(state.data.teams_favorite).toBe('{not json');
  });

  it('writes nothing when the read at the tap fails, and the star goes back', async () => {
    const state = store(JSON.stringify([entry('1')]));
    await open();
    // Set after open, so the page's first read succeeds and the one at the tap fails.
    state.failReads = true;
    fireEvent.press(screen.getByTestId('team.star'));
    await settle();
    expect(state.saves).toEqual([]);
    expect(followed()).toBe(false);
  });

  it('leaves the star as it was and says so when the list cannot be stored', async () => {
    const state = store(JSON.stringify([entry('1')]));
    await open();
    // Replaces the store's implementation for one call, so neither saves nor data changes; the
    // second tap reaches the store again.
    (SharedPreferencesUtil.saveUserData as jest.Mock).mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent.press(screen.getByTestId('team.star'));
    await settle();
    expect(followed()).toBe(false);
    expect(ids(state.data.teams_favorite)).toEqual(['1']);
    expect(screen.getByTestId('favorite.not_saved')).toHaveTextContent('This change could not be saved');
    // The next tap tries again.
    fireEvent.press(screen.getByTestId('team.star'));
    await settle();
    expect(followed()).toBe(true);
    expect(ids(state.data.teams_favorite)).toEqual(['1', '418']);
  });

  it('re-reads the store at the tap: a team followed elsewhere meanwhile is kept', async () => {
    const state = store(JSON.stringify([entry('1')]));
    await open();
    // Changes the store behind the open page. Writing back the list read at opening would lose
    // team 7; the expected result keeps it and adds 418 at the end.
    state.data = { ...state.data, teams_favorite: JSON.stringify([entry('1'), entry('7')]) };
    fireEvent.press(screen.getByTestId('team.star'));
    await settle();
    expect(ids(state.data.teams_favorite)).toEqual(['1', '7', '418']);
  });
});
