/*
 * Drives the profile page inside a real navigation stack with fake timers, so the delayed close,
 * Back and the result handed to the opener can be checked to the millisecond. A small home screen
 * opens the page and collects each result; the ranking request is mocked, while spies on the
 * preference store let its writes through. The helpers open the page, move the clock and read
 * image addresses. Each test starts with an empty result list and has to open the page itself.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { CreateAccountResult } from '@/Login/models/create_account_result';
import { UserMain } from '@/Login/models/user_main';
import { CreateAccountPage, usernameError } from '@/Login/ui/create_account_page';
import { openForResult } from '@/navigation/page_result';
import { RankingModel } from '@/soccer/models/ranking_model';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { APIResponse, CONECTATE_A_INTERNET } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';
import { AppTheme } from '@/utiles/theme/app_theme';

/**
 * The user travels as a plain JSON record, not as a class instance, and is rebuilt at the other
 * end.
 */
type Params = { Home: undefined; CreateAccount: { user: Record<string, string | boolean | null>; resultKey: string } };
const Stack = createNativeStackNavigator<Params>();

/**
 * The order sets each team's id and position: Brazil is t1 at position 1, Spain t6 at position 6,
 * and Japan t23 at position 23.
 */
const COUNTRIES = [
  'Brazil',
  'Belgium',
  'Argentina',
  'France',
  'England',
  'Spain',
  'Netherlands',
  'Portugal',
  'Denmark',
  'Germany',
  'Croatia',
  'Mexico',
  'Uruguay',
  'Switzerland',
  'USA',
  'Colombia',
  'Senegal',
  'Wales',
  'Iran',
  'Serbia',
  'Morocco',
  'Peru',
  'Japan',
];
const RANKING = COUNTRIES.map(
  (name, i) => new RankingModel(`t${i + 1}`, String(i + 1), name, `https://img.test/flagge/tiny/${i + 1}.png?tiny=1`),
);

/**
 * One entry per closed page, null when it closed without a result. The length therefore also shows
 * whether a page answered twice.
 */
let results: (CreateAccountResult | null)[];

function Home() {
  const navigation = useNavigation<never>() as { navigate: (name: string, params: object) => void };
  return (
    <Pressable
      testID="probe.open"
      onPress={() => {
        // "Lucía" has 5 characters, so a Save without any typing is already valid.
        const user = new UserMain({ id: 'u1', username: 'Lucía', is_anonymous: false, photoURL: null });
        void openForResult<CreateAccountResult>((resultKey) =>
          navigation.navigate('CreateAccount', { user: user.toJson(), resultKey }),
        ).then((r) => results.push(r));
      }}
    >
      <Text>probe home</Text>
    </Pressable>
  );
}

/**
 * Stands in for the app's own route and turns the record back into a UserMain.
 */
function CreateAccountRoute({ route }: { route: { params: Params['CreateAccount'] } }) {
  return <CreateAccountPage user={UserMain.fromJson(route.params.user)} resultKey={route.params.resultKey} />;
}

/**
 * Moves the fake clock inside act, so state changes made by timers and promises are drawn before
 * the next check. With 0 it only lets work that is already due finish.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openPage(ranking: APIResponse<RankingModel[]> = APIResponse.ok(RANKING)) {
  // Must come before the render, because the page asks for the ranking as soon as it mounts.
  jest.spyOn(ServicesTransfer.prototype, 'getRankingFifa').mockResolvedValue(ranking);
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="CreateAccount" component={CreateAccountRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('probe.open'));
  await settle(500);
  expect(screen.getByTestId('create_account.screen')).toBeOnTheScreen();
}

/** The address an image view loads; undefined for a bundled asset. */
const uriOf = (testID: string): string | undefined => {
  // The source may be an array or a single object; a bundled asset has no uri, so the result is
  // then undefined.
  const source = screen.getByTestId(testID).props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};
const isOpen = () => screen.queryByTestId('create_account.screen') !== null;

beforeAll(async () => {
  // The image origin is the same host as in the ranking's picture addresses.
  await DotEnv.load('API_URL_MAIN=http://127.0.0.1:9\nKEY_TOKEN=t\nFOOTBALL_IMAGE_ORIGIN=https://img.test');
});
beforeEach(() => {
  results = [];
  // Has to be in place before the page opens, so that its timers are created on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied prototype methods back, so no mocked ranking or recorded write reaches the next
  // test.
  jest.restoreAllMocks();
});

// The limits are tested on both sides, 3 and 4, 25 and 26, with outer spaces not counted.
describe('usernameError', () => {
  it.each([
    ['', 'user name is very short'],
    ['abc', 'user name is very short'],
    ['  abc   ', 'user name is very short'],
    ['abcd', null],
    ['  abcd  ', null],
    ['a'.repeat(25), null],
    [` ${'a'.repeat(25)} `, null],
    ['a'.repeat(26), 'user name is very long'],
  ])('%j gives %j', (text, error) => {
    expect(usernameError(text)).toBe(error);
  });
});

describe('CreateAccountPage', () => {
  it('validates the name from the first draw and stays on an invalid Save, storing the crest all the same', async () => {
    const save = jest.spyOn(SharedPreferencesUtil, 'saveUserData');
    await openPage();
    expect(screen.getByTestId('create_account.username.input').props.value).toBe('Lucía');
    expect(screen.queryByTestId('create_account.username.error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('create_account.username.input'), ' ab ');
    expect(screen.getByTestId('create_account.username.error')).toHaveTextContent('user name is very short');
    fireEvent.press(screen.getByTestId('create_account.save'));
    // Longer than the 2000 ms closing wait, so a close started by mistake would have happened by
    // now.
    await settle(3000);
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('create_account.welcome')).toBeNull();
    // The crest is written even though the name was refused; no team was chosen, so it is the
    // default one.
    expect(save).toHaveBeenCalledWith({ country_url: AppTheme.escudo_web });
    expect(results).toEqual([]);
  });

  it('closes once, 2 s after the first valid Save, with the latest valid name, and leaves the page below open', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('create_account.username.input'), '  Lucho ');
    fireEvent.press(screen.getByTestId('create_account.save'));
    await settle(0);
    expect(screen.getByTestId('create_account.welcome')).toHaveTextContent('Welcome:   Lucho ');

    await settle(1000);
    fireEvent.changeText(screen.getByTestId('create_account.username.input'), 'Lucho22');
    fireEvent.press(screen.getByTestId('create_account.save'));
    // The second Save comes 1000 ms after the first. At 1999 ms the page is still open and at 2000
    // ms it closes; a wait restarted by the second Save would have lasted until 3000 ms.
    await settle(999);
    expect(isOpen()).toBe(true);
    await settle(1);
    expect(isOpen()).toBe(false);
    expect(results).toEqual([{ username: 'Lucho22', country: AppTheme.escudo_web }]);

    // Passes the moment at which a second timer would have fired, to show that home stays in place
    // and no further result arrives.
    await settle(3000);
    expect(screen.getByText('probe home')).toBeOnTheScreen();
    expect(results).toHaveLength(1);
  });

  it('gives no result after Back, also during the wait, and the pending close does nothing more', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('create_account.save'));
    // Back is pressed 500 ms into the wait, with 1500 ms left on the timer.
    await settle(500);
    fireEvent.press(screen.getByTestId('create_account.back'));
    await settle(0);
    // The valid Save is discarded: leaving by Back gives null at once.
    expect(results).toEqual([null]);
    await settle(3000);
    expect(screen.getByText('probe home')).toBeOnTheScreen();
    expect(results).toEqual([null]);
  });

  it('searches the ranking by position or name, stores the chosen flag, and shows every team again at the next opening', async () => {
    const save = jest.spyOn(SharedPreferencesUtil, 'saveUserData');
    await openPage();
    fireEvent.press(screen.getByTestId('create_account.team_tile'));
    // A function, so each use looks the sheet up again instead of holding on to an element from an
    // earlier draw.
    const sheet = () => within(screen.getByTestId('favorite_team.sheet'));
    expect(sheet().getAllByTestId(/^favorite_team\.cell\./)).toHaveLength(COUNTRIES.length);

    fireEvent.changeText(sheet().getByTestId('favorite_team.search'), '1');
    // The filter waits 300 ms after typing: at 299 ms the full list still shows, and one more
    // millisecond applies it.
    await settle(299);
    expect(sheet().getAllByTestId(/^favorite_team\.cell\./)).toHaveLength(COUNTRIES.length);
    await settle(1);
    const positions = sheet()
      .getAllByTestId(/^favorite_team\.cell\./)
      .map((cell) => cell.props.testID.replace('favorite_team.cell.t', ''));
    // Position matches anywhere in the number, which is why 21 is found along with 1 and 10 to 19.
    expect(positions).toEqual(['1', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '21']);

    fireEvent.changeText(sheet().getByTestId('favorite_team.search'), 'SPA');
    await settle(300);
    fireEvent.press(sheet().getByTestId('favorite_team.cell.t6'));
    // The stored flag is the larger picture: both "tiny" parts of the ranking address, in path and
    // query, become "head".
    const flag = 'https://img.test/flagge/head/6.png?head=1';
    expect(save).toHaveBeenCalledWith({ country_url: flag, id_team_favorite: 't6' });
    // The sheet stays up for 500 ms after the choice, then closes.
    await settle(499);
    expect(screen.getByTestId('favorite_team.sheet')).toBeOnTheScreen();
    await settle(1);
    expect(screen.queryByTestId('favorite_team.sheet')).toBeNull();
    expect(uriOf('create_account.crest')).toBe(flag);
    expect(uriOf('create_account.team_tile.image')).toBe(flag);

    fireEvent.press(screen.getByTestId('create_account.team_tile'));
    // The earlier "SPA" must not survive the reopening, neither as text nor as a filter.
    expect(sheet().getByTestId('favorite_team.search').props.value).toBe('');
    expect(sheet().getAllByTestId(/^favorite_team\.cell\./)).toHaveLength(COUNTRIES.length);

    // The crest of the choice goes back with the name.
    fireEvent.press(screen.getByTestId('favorite_team.sheet.outside'));
    fireEvent.press(screen.getByTestId('create_account.save'));
    await settle(2000);
    expect(results).toEqual([{ username: 'Lucía', country: flag }]);
  });

  it('shows the reload page in the team sheet after a failed ranking load, and the grid after a retry', async () => {
    await openPage(APIResponse.failure(CONECTATE_A_INTERNET));
    fireEvent.press(screen.getByTestId('create_account.team_tile'));
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent(CONECTATE_A_INTERNET);
    expect(screen.queryByTestId('favorite_team.grid')).toBeNull();

    // Replaces the answer of the spy set by openPage, so only the request made by the retry
    // succeeds.
    (ServicesTransfer.prototype.getRankingFifa as jest.Mock).mockResolvedValue(APIResponse.ok(RANKING.slice(0, 3)));
    fireEvent.press(screen.getByTestId('page_reload.retry'));
    await settle(0);
    expect(screen.getAllByTestId(/^favorite_team\.cell\./)).toHaveLength(3);
  });

  it('stores the chosen continent (ASIA is index 3) and shows its logo on the tile', async () => {
    const save = jest.spyOn(SharedPreferencesUtil, 'saveUserData');
    await openPage();
    // Before a choice the tile shows a web picture; after it, a bundled logo, for which uriOf
    // gives undefined.
    expect(uriOf('create_account.continent_tile.image')).toMatch(/^https:/);
    fireEvent.press(screen.getByTestId('create_account.continent_tile'));
    // The order counts, because the stored init_index is the place in this list: uefa 0, conmebol
    // 1, concacaf 2, asia 3.
    expect(screen.getAllByTestId(/^favorite_continent\.cell\./).map((c) => c.props.testID)).toEqual(
      ['uefa', 'conmebol', 'concacaf', 'asia', 'africa'].map((n) => `favorite_continent.cell.${n}`),
    );
    fireEvent.press(screen.getByTestId('favorite_continent.cell.asia'));
    expect(save).toHaveBeenCalledWith({ init_index: 3, conf_name: 'asia', conf_img: 'assets/img/afc.jpg' });
    // The spy lets the write through, so the choice can be read back from the store itself.
    await expect(SharedPreferencesUtil.getUserData()).resolves.toMatchObject({ init_index: 3, conf_name: 'asia' });
    await settle(500);
    expect(screen.queryByTestId('favorite_continent.sheet')).toBeNull();
    expect(uriOf('create_account.continent_tile.image')).toBeUndefined();
  });
});
