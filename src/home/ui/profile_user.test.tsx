/*
 * Renders the profile page under a real AuthenticationBloc and checks what it shows, what it saves
 * and where it navigates. setUp replaces the store's read and write and the ranking request with
 * spies, and it has to run before open, because the page reads as soon as it mounts. A test then
 * presses elements by test id and compares the complete list of saves, so an extra write or an
 * extra key fails too. Timers are fake, so a sheet's delayed close happens only when settle moves
 * the clock.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { ProfileUser } from '@/home/ui/profile_user';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { LoggedOut } from '@/Login/bloc/authentication_event';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { RankingModel } from '@/soccer/models/ranking_model';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { FakeUserRepository } from '@/testing/fake_user_repository';
import { userData } from '@/testing/user_data';
import { APIResponse, CONECTATE_A_INTERNET } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil, type UserData } from '@/utiles/settings/shared_preferences_util';

/**
 * One object serves every render, so effects that depend on the navigation don't run again. The
 * "mock" prefix is required: Jest lifts jest.mock above the imports and rejects a factory that
 * uses other outer variables. addListener returns an unsubscribe function because the page's focus
 * effect returns it as its cleanup.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  // Constantly true, so in the log-out test asPage alone decides whether the page closes.
  canGoBack: () => true,
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does; by then the constant has its
  // value.
  useNavigation: () => mockNavigation,
}));

/**
 * Moves the fake clock inside act, so state updates are applied before the next assertion. With 0
 * it just lets settled promises and timers that are already due run.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The first picture has "tiny" in both its path and its query, so the team test can check that
 * both are changed.
 */
const RANKING = [
  new RankingModel('3437', '1', 'Brazil', 'https://img.example/flagge/tiny/26.png?tiny=1'),
  new RankingModel('3377', '2', 'Argentina', 'https://img.example/flagge/tiny/9.png'),
];

/**
 * A pending promise may be passed as the stored user to hold the page in its loading state;
 * Promise.resolve returns that same promise.
 */
function setUp(stored: UserData | Promise<UserData> = userData(), ranking = APIResponse.ok(RANKING)) {
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockImplementation(() => Promise.resolve(stored));
  const save = jest.spyOn(SharedPreferencesUtil, 'saveUserData').mockResolvedValue();
  // Spied on the prototype, since the page's hook makes its request on an instance the test
  // doesn't hold.
  const rankingCalls = jest.spyOn(ServicesTransfer.prototype, 'getRankingFifa').mockResolvedValue(ranking);
  const bloc = new AuthenticationBloc(new FakeUserRepository());
  // No replacement is given, so the real add still runs and the spy just records the event.
  const add = jest.spyOn(bloc, 'add');
  return { save, add, bloc, rankingCalls };
}

async function open(bloc: AuthenticationBloc, asPage = false) {
  await renderAsync(
    <BlocProvider value={bloc}>
      <ProfileUser asPage={asPage} />
    </BlocProvider>,
  );
  // Lets the read started on mount finish; a store promise that is still pending leaves the
  // spinner in place.
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await DotEnv.load(
    [
      'API_URL_MAIN=http://127.0.0.1:1',
      'KEY_TOKEN=t',
      'DEFAULT_AVATAR_URL=https://img.example/avatar.png',
      'GLOBE_IMAGE_URL=https://img.example/globe.png',
      'FOOTBALL_IMAGE_ORIGIN=https://img.example',
    ].join('\n'),
  );
  // These mocks are shared by all tests, so earlier calls would spoil the counts. addListener is
  // not reset, as that would also remove the implementation that returns its unsubscribe function.
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  DotEnv.reset();
});

/**
 * The source prop is read as an array; an empty one gives undefined instead of throwing.
 */
const uri = (testID: string) => screen.getByTestId(testID).props.source[0]?.uri;

describe('ProfileUser', () => {
  it('shows a spinner until the stored values are read', async () => {
    let finish!: (d: UserData) => void;
    // The promise executor runs at once, so finish is assigned before the page is opened.
    const { bloc } = setUp(new Promise<UserData>((r) => (finish = r)));
    await open(bloc);
    expect(screen.getByTestId('profile.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.list')).toBeNull();
    // The async act also waits for the page's continuation after the read, which fills in the
    // profile and removes the spinner.
    await act(async () => finish(userData({ name: 'lucia_fdz', score: 10 })));
    expect(screen.getByTestId('profile.name')).toHaveTextContent('LUCIA_FDZ');
    expect(screen.getByTestId('profile.header.points')).toHaveTextContent('Points: 10.0');
  });

  it('an empty store shows "---", Points: 0.0, the default pictures and both switches on', async () => {
    const { bloc } = setUp();
    await open(bloc);
    expect(screen.getByTestId('profile.name')).toHaveTextContent('---');
    expect(screen.getByTestId('profile.header.points')).toHaveTextContent('Points: 0.0');
    expect(uri('profile.header.photo')).toBe('https://img.example/avatar.png');
    expect(uri('profile.header.crest')).toBe('https://img.example/images/wappen/head/default.png');
    expect(uri('profile.favorite_continent.image')).toBe('https://img.example/globe.png');
    expect(screen.getByTestId('profile.notification.switch').props.value).toBe(true);
    expect(screen.getByTestId('profile.reward.switch').props.value).toBe(true);
  });

  it('names each switch after its row, as a reader reads it, with its state', async () => {
    const { bloc } = setUp(userData({ notification: false }));
    await open(bloc);
    expect(screen.getByRole('switch', { name: 'Notificaciones' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Reward (Premios)' })).toBeChecked();
  });

  it.each([
    ['profile.notification.switch', { notification: false }],
    ['profile.reward.switch', { reward: false }],
  ])('turning %s writes only its own value', async (testID, written) => {
    const { bloc, save } = setUp();
    await open(bloc);
    fireEvent(screen.getByTestId(testID), 'valueChange', false);
    expect(screen.getByTestId(testID).props.value).toBe(false);
    // Comparing whole calls proves that there was a single write and that it held one key, so the
    // other settings stay untouched.
    expect(save.mock.calls).toEqual([[written]]);
  });

  it('"Edit Profile" opens the editor with the stored name and e-mail', async () => {
    const { bloc } = setUp(userData({ name: 'lucia_fdz' }));
    await open(bloc);
    fireEvent.press(screen.getByTestId('profile.edit'));
    // No stored e-mail: the screen's own default.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileUpdate', { name: 'lucia_fdz', email: '@' });
  });

  it('pull-to-refresh reads the store again', async () => {
    const { bloc } = setUp(userData({ name: 'old' }));
    await open(bloc);
    // Changed after the first read, so "NEW" can appear only if the refresh reads again.
    (SharedPreferencesUtil.getUserData as jest.Mock).mockResolvedValue(userData({ name: 'new' }));
    await act(async () => screen.getByTestId('profile.list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('profile.name')).toHaveTextContent('NEW');
  });

  it('a site choice stores its domain, changes nothing on the screen and closes the sheet after 500 ms', async () => {
    const { bloc, save } = setUp(userData({ name: 'lucia_fdz' }));
    await open(bloc);
    fireEvent.press(screen.getByTestId('profile.site'));
    expect(screen.getByText('Choose your Language?')).toBeOnTheScreen();
    // The 15th row is the United Kingdom's site.
    fireEvent.press(screen.getByTestId('profile.site_sheet.cell.14'));
    expect(save.mock.calls).toEqual([[{ dominio_url: 'co.uk' }]]);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await settle(499);
    expect(screen.getByTestId('profile.site_sheet')).toBeOnTheScreen();
    await settle(1);
    expect(screen.queryByTestId('profile.site_sheet')).toBeNull();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('LUCIA_FDZ');
  });

  it('a close timer of an earlier opening leaves a reopened sheet open', async () => {
    const { bloc } = setUp();
    await open(bloc);
    fireEvent.press(screen.getByTestId('profile.site'));
    fireEvent.press(screen.getByTestId('profile.site_sheet.cell.0'));
    // Closing by hand comes before the timer of the chosen cell has fired. The clock stands still
    // during these presses, so the 600 ms below pass the moment when that timer would have closed
    // the reopened sheet.
    fireEvent.press(screen.getByTestId('profile.site_sheet.outside'));
    fireEvent.press(screen.getByTestId('profile.site'));
    await settle(600);
    expect(screen.getByTestId('profile.site_sheet')).toBeOnTheScreen();
  });

  it('a team choice stores the head-size flag with the id, and the crest shows in the header and on the tile', async () => {
    const { bloc, save } = setUp();
    await open(bloc);
    fireEvent.press(screen.getByTestId('profile.favorite_team'));
    const sheet = within(screen.getByTestId('favorite_team.sheet'));
    fireEvent.press(sheet.getByTestId('favorite_team.cell.3437'));
    // Made from ".../tiny/26.png?tiny=1": both the folder and the query name become "head".
    const flag = 'https://img.example/flagge/head/26.png?head=1';
    expect(save.mock.calls).toEqual([[{ country_url: flag, id_team_favorite: '3437' }]]);
    await settle(500);
    expect(screen.queryByTestId('favorite_team.sheet')).toBeNull();
    expect(uri('profile.header.crest')).toBe(flag);
    expect(uri('profile.favorite_team.image')).toBe(flag);
  });

  it('a failed ranking load shows its text in the team sheet, whose "Try again" loads again', async () => {
    const { bloc, rankingCalls } = setUp(userData(), APIResponse.failure(CONECTATE_A_INTERNET));
    await open(bloc);
    fireEvent.press(screen.getByTestId('profile.favorite_team'));
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent(CONECTATE_A_INTERNET);
    rankingCalls.mockResolvedValue(APIResponse.ok(RANKING));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // One call comes from mounting the page and one from "Try again"; opening the sheet adds none.
    expect(rankingCalls).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^favorite_team\.cell\./)).toHaveLength(2);
  });

  it('a continent choice stores it and shows its logo on the tile in place of the globe', async () => {
    const { bloc, save } = setUp();
    await open(bloc);
    fireEvent.press(screen.getByTestId('profile.favorite_continent'));
    fireEvent.press(screen.getByTestId('favorite_continent.cell.asia'));
    expect(save.mock.calls).toEqual([[{ init_index: 3, conf_name: 'asia', conf_img: 'assets/img/afc.jpg' }]]);
    // The logo is given as an asset path rather than a web address, so the check is just that the
    // globe is gone.
    expect(screen.getByTestId('profile.favorite_continent.image').props.source).not.toEqual([
      expect.objectContaining({ uri: 'https://img.example/globe.png' }),
    ]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('as a page of its own %p, "Log out" signs out and closes the page %p times', async (asPage, closes) => {
    const { bloc, add } = setUp();
    await open(bloc, asPage);
    fireEvent.press(screen.getByTestId('profile.log_out'));
    expect(add).toHaveBeenCalledWith(expect.any(LoggedOut));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes);
  });
});
