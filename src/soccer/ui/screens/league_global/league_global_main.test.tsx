/*
 * Renders the international competition page against a stubbed cup service and checks loading,
 * retrying and starring. Before each test the user data, the favourite lookup and the service
 * method are replaced by spies, and each test then sets the answer the cup call gives. Favourite
 * writes are spied on separately in the tests that press the star, because they check what would
 * be stored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LeagueFavoriteModel } from '@/soccer/models/league_favorite_model';
import { Favorites } from '@/soccer/services/favorites';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { LeagueGlobalMain } from '@/soccer/ui/screens/league_global/league_global_main';
import { loadTestEnv } from '@/testing/client_test_env';
import { userData } from '@/testing/user_data';
import { APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

/**
 * The upper-case id matters: the service is expected to get GC21 as it stands, while the favourite
 * is stored as gc21.
 */
const GOLD_CUP = { name: 'Gold Cup', image: 'https://img.example/gc21.png', id: 'GC21', searchName: 'gold cup' };

/**
 * The sample is uneven on purpose of the checks below: a number sits between two header strings,
 * the second trophy has no total, and the list of most valuable players is empty.
 */
const cupDocument = {
  results: {
    main_header: { img_cup: 'https://img.example/cup.png', name_cup: 'Gold Cup' },
    data_header: ['Participants: 16 teams', 7, 'Goals: 70'],
    trofeos_winner: [{ trofeos_url: 'https://img.example/t1.png', trofeos_total: '8' }, { trofeos_url: 'https://img.example/t2.png' }],
    event_main: [{ title_event: 'Final', matches: [] }],
    tables_data: [{ title_group: 'Group A', clubs: [] }],
    goalscorers: { error: true },
    player_most_value: { title: 'Most valuable', winners: [] },
  },
};

/**
 * Shared by the tests, which each give it an answer before rendering; it is created anew in
 * beforeEach because restoreAllMocks undoes it.
 */
let cup: jest.SpyInstance;
beforeEach(async () => {
  await loadTestEnv('http://127.0.0.1:1');
  // The site "de" set here is what the first test expects as the second argument of the cup call.
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockResolvedValue(userData({ dominio_url: 'de' }));
  // The competition starts out unfollowed, so the first press on the star has to ask for follow =
  // true.
  jest.spyOn(Favorites, 'contains').mockResolvedValue(false);
  cup = jest.spyOn(ServicesTransfer.prototype, 'getCupInternational');
});
/** The star, once the stored list has been read (or found unreadable). */
async function star(enabled: boolean) {
  // The star is drawn only after the cup has loaded, so wait for it to exist before waiting for
  // its enabled state, which settles separately.
  await screen.findByTestId('league_global.star', {}, { timeout: 5000 });
  await waitFor(
    () =>
      enabled
        ? expect(screen.getByTestId('league_global.star')).toBeEnabled()
        : expect(screen.getByTestId('league_global.star')).toBeDisabled(),
    {
      timeout: 5000,
    },
  );
  return screen.getByTestId('league_global.star');
}

afterEach(() => {
  // Spies are undone first and the loaded environment is dropped after that, so the next
  // beforeEach starts from the real methods again.
  jest.restoreAllMocks();
  DotEnv.reset();
});

describe('LeagueGlobalMain', () => {
  it('loads the cup for its code and site behind the spinner, then shows its header and tabs', async () => {
    cup.mockResolvedValue(APIResponse.ok(cupDocument));
    render(<LeagueGlobalMain league={GOLD_CUP} />);
    expect(screen.getByTestId('page_full_loading')).toBeTruthy();
    // The header is the sign that the document has arrived; the checks after it can then read the
    // screen without waiting.
    expect(await screen.findByTestId('league_global.header', {}, { timeout: 5000 })).toHaveTextContent(/Participants: 16 teams.*Goals: 70/);
    expect(cup).toHaveBeenCalledWith('GC21', 'de');
    expect(screen.getByTestId('league_global.appbar')).toHaveTextContent(/GOLD CUP/);
    // A trophy without a count shows an empty circle.
    expect(screen.getByText('8')).toBeTruthy();
    for (const key of ['main', 'events', 'groups', 'videos', 'news']) expect(screen.getByTestId(`league_global.tab.${key}`)).toBeTruthy();
    expect(screen.getByTestId('league_global.body.main')).toBeTruthy();
    // An empty list of most valuable players shows no strip.
    expect(screen.queryByTestId('placeholder.slide_player_more_value')).toBeNull();
  });

  it.each([
    ['a failed call', APIResponse.failure('CONECTATE A INTERNET'), 'CONECTATE A INTERNET'],
    ['a document without results', APIResponse.ok({ results: [] }), 'AN ERROR OCCURRED'],
  ])('shows the reload page for %s; "Try again" loads again', async (_name, answer, message) => {
    // The first call gets the bad answer and later calls get the good one, so the retry press is
    // call two and the count at the end must be exactly 2.
    cup.mockResolvedValueOnce(answer).mockResolvedValue(APIResponse.ok(cupDocument));
    render(<LeagueGlobalMain league={GOLD_CUP} />);
    expect(await screen.findByTestId('page_reload.message')).toHaveTextContent(message);
    await act(async () => fireEvent.press(screen.getByTestId('page_reload.retry')));
    expect(await screen.findByTestId('league_global.header')).toBeTruthy();
    expect(cup).toHaveBeenCalledTimes(2);
  });

  it('stars the competition under its lower-case code as an international one, and unstars it', async () => {
    cup.mockResolvedValue(APIResponse.ok(cupDocument));
    // The stub echoes the requested state as the new one, so the star turns on after the first
    // press and off after the second without touching storage.
    const set = jest.spyOn(Favorites, 'set').mockImplementation(async (_kind, _entry, follow) => ({ status: 'ok', followed: follow }));
    render(<LeagueGlobalMain league={GOLD_CUP} />);
    const button = await star(true);
    await act(async () => fireEvent.press(button));
    expect(set).toHaveBeenLastCalledWith('league_favorite', new LeagueFavoriteModel('gc21', 'Gold Cup', GOLD_CUP.image, 'no'), true);
    expect(screen.getByRole('checkbox', { name: 'Follow Gold Cup' })).toBeChecked();
    // The star is looked up again, so the press goes to the element as it is after the first
    // change.
    await act(async () => fireEvent.press(screen.getByTestId('league_global.star')));
    expect(set).toHaveBeenLastCalledWith('league_favorite', expect.objectContaining({ id: 'gc21' }), false);
  });

  it('keeps the star still while the stored list cannot be read', async () => {
    cup.mockResolvedValue(APIResponse.ok(cupDocument));
    // Null means the list could not be read, which differs from false, a list that was read and
    // lacks the competition.
    jest.spyOn(Favorites, 'contains').mockResolvedValue(null);
    const set = jest.spyOn(Favorites, 'set');
    render(<LeagueGlobalMain league={GOLD_CUP} />);
    const button = await star(false);
    // The press is still sent although the star is disabled, to show that it leads to no write.
    await act(async () => fireEvent.press(button));
    expect(set).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Follow Gold Cup' })).not.toBeChecked();
  });
});
