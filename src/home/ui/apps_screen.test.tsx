/*
 * Tests the grid of applications and the page of a single one, with navigation, expo-linking and
 * the list request replaced by mocks. The grid tests hold each request open and answer it by its
 * place in the list of calls, so they decide the order of answers, while fake timers drive the
 * search delay. The page tests change the platform and the linking answers, then press badges and
 * check what was opened, warned about or refused.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform, RefreshControl } from 'react-native';

import { AppModel } from '@/home/models/app_model';
import { ServicesTovani } from '@/home/services/services_tovani';
import { AppDataScreen } from '@/home/ui/app_data_screen';
import { AppsScreen } from '@/home/ui/apps_screen';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and rejects
 * factories that use other outer variables.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs; the factory can run while the imports
  // load, before the constant has its value.
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

/**
 * Every address is built from the id, so the expectations below can spell them out: id 1 gives the
 * Huawei address ending in C1 and the Apple one ending in id1.
 */
const app = (id: number, name: string) =>
  new AppModel(
    id,
    name,
    name.toLowerCase(),
    null,
    `https://img.example/${id}.png`,
    `https://play.google.com/store/apps/details?id=app${id}`,
    `https://apps.apple.com/app/id${id}`,
    `https://appgallery.huawei.com/app/C${id}`,
  );
const ALL = [app(1, 'Vendral Fútbol'), app(2, 'Liga Peruana Hoy'), app(3, 'Quiz Futbolero')];

/** Answers each request when the test says so, in any order. */
function pendingRequests() {
  const calls: { search: string; answer: (r: APIResponse<AppModel[]>) => Promise<void> }[] = [];
  // Spying on the prototype also covers an instance the screen's data code makes for itself.
  jest.spyOn(ServicesTovani.prototype, 'fetchAppsList').mockImplementation(
    (search) =>
      new Promise((resolve) => {
        // Resolving inside act lets the state updates caused by the answer finish before the test
        // goes on. A request nobody answers stays pending.
        calls.push({ search, answer: (r) => act(async () => resolve(r)) });
      }),
  );
  return calls;
}

/**
 * The async form also runs promise callbacks between timers, and act applies the renders they
 * cause.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // Fake timers must be in place before a screen is rendered, or its search delay would run on the
  // real clock.
  jest.useFakeTimers();
  await DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t');
  mockNavigation.navigate.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS where a test replaced it, so the platform does not leak into the
  // next test.
  jest.restoreAllMocks();
  DotEnv.reset();
});

describe('AppsScreen', () => {
  it('loads every app behind a spinner, then shows one cell per app in order', async () => {
    const calls = pendingRequests();
    await renderAsync(<AppsScreen />);
    expect(screen.getByTestId('apps.loading')).toBeOnTheScreen();
    expect(screen.getByText('Search APPS...')).toBeOnTheScreen();
    // The first request goes out without any typing; an empty text asks for the full list.
    expect(calls.map((c) => c.search)).toEqual(['']);

    await calls[0].answer(APIResponse.ok(ALL));
    expect(screen.getByTestId('apps.cell.0')).toHaveTextContent('Vendral Fútbol');
    expect(screen.getByTestId('apps.cell.2')).toHaveTextContent('Quiz Futbolero');

    fireEvent.press(screen.getByTestId('apps.cell.1'));
    // The route receives the plain toJson form, not the model object.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AppData', { app: ALL[1].toJson() });
  });

  it('a failed load shows the reload page, whose "Try again" loads the full list', async () => {
    const calls = pendingRequests();
    await renderAsync(<AppsScreen />);
    await calls[0].answer(APIResponse.failure(AN_ERROR_OCCURRED));
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent(AN_ERROR_OCCURRED);

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('apps.loading')).toBeOnTheScreen();
    // The text was already empty, so the second request can only come from a reload, not from a
    // changed search.
    expect(calls.map((c) => c.search)).toEqual(['', '']);
    await calls[1].answer(APIResponse.ok([]));
    expect(screen.getByTestId('apps.grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('apps.cell.0')).toBeNull();
  });

  it('searches once, 1300 ms after the last keystroke, with the whole text', async () => {
    const calls = pendingRequests();
    await renderAsync(<AppsScreen />);
    await calls[0].answer(APIResponse.ok(ALL));
    fireEvent.press(screen.getByTestId('apps.search.toggle'));
    // The keystrokes are 1000 ms apart, less than the 1300 ms delay, so each one restarts the
    // timer before it fires. After the last one 1000 + 299 = 1299 ms pass without a request, and
    // one more millisecond sends "liga".
    for (const text of ['l', 'li', 'lig', 'liga']) {
      fireEvent.changeText(screen.getByTestId('apps.search.input'), text);
      await settle(1000);
    }
    await settle(299);
    expect(calls).toHaveLength(1);
    await settle(1);
    expect(calls.map((c) => c.search)).toEqual(['', 'liga']);
    await calls[1].answer(APIResponse.ok([ALL[1]]));
    expect(screen.getByTestId('apps.cell.0')).toHaveTextContent('Liga Peruana Hoy');
  });

  it('closing the search shows "Search APPS", reloads the full list and drops a pending search', async () => {
    const calls = pendingRequests();
    await renderAsync(<AppsScreen />);
    await calls[0].answer(APIResponse.ok(ALL));
    fireEvent.press(screen.getByTestId('apps.search.toggle'));
    fireEvent.changeText(screen.getByTestId('apps.search.input'), 'quiz');
    fireEvent.press(screen.getByTestId('apps.search.toggle'));
    // Well past the 1300 ms delay: a timer that survived the closing would have added a "quiz"
    // request to the calls.
    await settle(2000);

    expect(screen.getByTestId('apps.title')).toHaveTextContent('Search APPS');
    expect(calls.map((c) => c.search)).toEqual(['', '']);
  });

  it('an older answer arriving after a newer one does not replace it', async () => {
    const calls = pendingRequests();
    await renderAsync(<AppsScreen />);
    await calls[0].answer(APIResponse.ok(ALL));
    fireEvent.press(screen.getByTestId('apps.search.toggle'));
    fireEvent.changeText(screen.getByTestId('apps.search.input'), 'quiz');
    await settle(1300);
    // Pull-to-refresh while the search runs: the full list is asked again.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(calls.map((c) => c.search)).toEqual(['', 'quiz', '']);

    // The newest request is answered first with three apps, then the older search with one. If the
    // late answer won, cell 0 would show "Quiz Futbolero" and cell 2 would be gone.
    await calls[2].answer(APIResponse.ok(ALL));
    await calls[1].answer(APIResponse.ok([ALL[2]]));
    expect(screen.getByTestId('apps.cell.0')).toHaveTextContent('Vendral Fútbol');
    expect(screen.getByTestId('apps.cell.2')).toBeOnTheScreen();
  });
});

describe('AppDataScreen', () => {
  const canOpenURL = Linking.canOpenURL as jest.Mock;
  const openURL = Linking.openURL as jest.Mock;
  beforeEach(() => {
    // Resetting and then setting the answer again keeps one test's override, such as canOpenURL
    // giving false, out of the next.
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
  });

  // The web row stands for platforms that are neither Android nor iOS: they get the ios badge as
  // well.
  it.each([
    ['android', ['android', 'ios', 'huawei']],
    ['ios', ['ios']],
    ['web', ['ios']],
  ])('on %s shows the badges %p', async (os, badges) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderAsync(<AppDataScreen app={ALL[0]} />);
    // The last part of the test ID is the badge's key, so "app_data.badge.huawei" gives "huawei".
    // The comparison covers the order too.
    const shown = screen.queryAllByTestId(/^app_data\.badge\./).map((b) => b.props.testID.split('.').pop());
    expect(shown).toEqual(badges);
  });

  it('a badge opens its store page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderAsync(<AppDataScreen app={ALL[0]} />);
    await act(async () => fireEvent.press(screen.getByTestId('app_data.badge.huawei')));
    expect(openURL).toHaveBeenCalledWith('https://appgallery.huawei.com/app/C1');
  });

  it('a store page nothing can open shows nothing and escapes nowhere', async () => {
    canOpenURL.mockResolvedValue(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderAsync(<AppDataScreen app={ALL[0]} />);
    await act(async () => fireEvent.press(screen.getByTestId('app_data.badge.ios')));
    expect(openURL).not.toHaveBeenCalled();
    // The "Error: " prefix comes from turning the Error object into a string.
    expect(warn).toHaveBeenCalledWith('Error: Could not launch https://apps.apple.com/app/id1');
    // The snack bar belongs to refused addresses; a web address that fails to launch leaves only
    // the warning.
    expect(screen.queryByTestId('app_data.snackbar.refused')).toBeNull();
  });

  it.each([['javascript:alert(document.cookie)'], ['intent://evil#Intent;end'], [null]])(
    'refuses the address %p with a snack bar and never opens it',
    async (address) => {
      // The seventh argument is the iOS address, the one badge present on every platform, so the
      // test does not have to set one.
      const odd = new AppModel(9, 'Odd', null, null, null, null, address, null);
      await renderAsync(<AppDataScreen app={odd} />);
      await act(async () => fireEvent.press(screen.getByTestId('app_data.badge.ios')));
      expect(screen.getByTestId('app_data.snackbar.refused')).toHaveTextContent('This link cannot be opened');
      // Not even the question whether it can be opened is asked: the refusal comes before the
      // launcher is involved.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
