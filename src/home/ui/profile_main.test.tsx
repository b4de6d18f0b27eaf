/*
 * Checks the drawer header against a faked device store and a fake user repository, then the
 * card's transform as a plain function. The header is mounted as a screen of a real stack
 * navigator, so a press can be followed to the page it opens. It has no drawer around it, which
 * means the drawer status stays undefined and the header reads the store once. The environment is
 * loaded once before the tests, and the spies are restored after each of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { cardTransform, ProfileMain } from '@/home/ui/profile_main';
import { SharedUserRepository } from '@/Login/util/shared_user_repository';
import { FakeUserRepository } from '@/testing/fake_user_repository';
import { AppSettings } from '@/utiles/settings/app_settings';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil, type UserData } from '@/utiles/settings/shared_preferences_util';
import { AppTheme } from '@/utiles/theme/app_theme';

/**
 * A stack rather than a drawer: it gives useNavigation a real target without supplying a drawer
 * status.
 */
const Stack = createNativeStackNavigator();

/**
 * The spy has to be in place before rendering, because the header reads the store in its first
 * effects. The value 1 for the controller is the closed position.
 */
async function renderHeader(stored: Partial<UserData>, displayName: string | null = null) {
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockResolvedValue(stored as UserData);
  const repository = new FakeUserRepository({ signedIn: { displayName } });
  const Header = () => <ProfileMain iconController={makeMutable(1)} />;
  await renderAsync(
    <SharedUserRepository.Provider value={repository}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Drawer" component={Header} />
          <Stack.Screen name="ProfileUser">{() => <Text>profile page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SharedUserRepository.Provider>,
  );
  // Lets the promises of the two start-up reads settle. The card is not rendered until the stored
  // user has arrived, so the queries for its parts would otherwise find nothing.
  await act(async () => undefined);
}

/**
 * The image host may hold one source or a list of them; this takes the first in either case, and
 * gives undefined when there is no source.
 */
const uriOf = (testID: string) => {
  const source = screen.getByTestId(testID).props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

// Supplies the default avatar address before any header is rendered, since the component takes it
// as the initial value of its photo state.
beforeAll(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:9\nKEY_TOKEN=t\nDEFAULT_AVATAR_URL=https://img.test/avatar.png'));
afterEach(() => jest.restoreAllMocks());

describe('ProfileMain', () => {
  it('shows the defaults before anything is stored, and the fixed counters and rank', async () => {
    await renderHeader({});
    expect(screen.getByTestId('drawer.header.name')).toHaveTextContent('---');
    expect(screen.getByTestId('drawer.header.score')).toHaveTextContent('Score: 0');
    expect(uriOf('drawer.header.photo')).toBe(AppSettings.defaultAvatarUrl);
    expect(uriOf('drawer.header.crest')).toBe(AppTheme.escudo_web);
    // A text query matches the whole string, so the name "---" is not counted here: the four hits
    // are the four counters.
    expect(screen.getAllByText('-')).toHaveLength(4);
    for (const label of ['Level', 'Post', 'Followers', 'Following']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('drawer.header.rank')).toHaveTextContent('10');
    expect(screen.getByText('N°')).toBeOnTheScreen();
  });

  it('shows the stored name in capitals, the score, the photo and the crest', async () => {
    // Both a stored name and a display name are given, to show which one ends up on the card.
    await renderHeader(
      { name: 'Lucho', score: 120, photo: 'https://img.test/me.png', country_url: 'https://img.test/flag.png' },
      'Display Name',
    );
    expect(screen.getByTestId('drawer.header.name')).toHaveTextContent('LUCHO');
    expect(screen.getByTestId('drawer.header.score')).toHaveTextContent('Score: 120');
    expect(uriOf('drawer.header.photo')).toBe('https://img.test/me.png');
    expect(uriOf('drawer.header.crest')).toBe('https://img.test/flag.png');
  });

  it('opens the profile for a tap beside the card, not for a tap on it', async () => {
    await renderHeader({});
    // The card's own handler does nothing, yet it must take the press; if it let it through, the
    // header's handler would open the profile.
    fireEvent.press(screen.getByTestId('drawer.header.card'));
    // Gives a navigation time to happen, so that the absence checked next means something.
    await act(async () => undefined);
    expect(screen.queryByText('profile page')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer.header'));
    await act(async () => undefined);
    expect(screen.getByText('profile page')).toBeOnTheScreen();
  });
});

describe('cardTransform', () => {
  // The two end positions: closed (1) gives half size and 24 degrees, open (0) gives full size and
  // no turn.
  it.each([
    [1, 0.5, 24],
    [0, 1, 0],
  ])('at %d is scaled %d and turned %d degrees', (v, scale, degrees) => {
    const [s, r] = cardTransform(v) as [{ scale: number }, { rotate: string }];
    expect(s.scale).toBeCloseTo(scale);
    expect(parseFloat(r.rotate)).toBeCloseTo(degrees);
  });

  it('turns along the fast-out-slow-in curve, ahead of a straight line', () => {
    const [, r] = cardTransform(0.5) as [unknown, { rotate: string }];
    // At half way a straight line would give 12 degrees; the bound is 12 * 1.4 = 16.8, which a
    // linear turn would miss.
    expect(parseFloat(r.rotate)).toBeGreaterThan(12 * 1.4);
    expect(parseFloat(r.rotate)).toBeLessThan(24);
  });
});
