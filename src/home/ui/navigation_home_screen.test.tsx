/*
 * Runs the whole application with a signed-in fake user and drives the drawer as a user would:
 * open the menu, press a row, check the page. Time is faked, so drawer and screen animations
 * finish only when `settle` moves the clock, and a press is followed by a `settle` before its
 * result is read. The repository from `openShell` is the one the bloc uses, which lets the
 * sign-out test look at its calls.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TeamSoccer } from '@/app/team_soccer';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { AppStarted } from '@/Login/bloc/authentication_event';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { FakeUserRepository } from '@/testing/fake_user_repository';
import { APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';

// Jest lifts this call above the imports, so the application already loads with the stub and gets
// no token.
jest.mock('@/platform/push_token/push_token', () => ({ getPushToken: async () => null }));

/**
 * The async form lets promises resolve between timers; inside `act`, the state updates they cause
 * are rendered as well.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Rows of a closed drawer are mounted but hidden, and queries leave hidden elements out unless
 * told otherwise.
 */
const all = { includeHiddenElements: true };

/** The app with a signed-in user: the root view shows the shell. */
async function openShell() {
  jest.spyOn(ServicesTransfer.prototype, 'getCountLive').mockResolvedValue(APIResponse.ok({ matches: 3 }));
  const repository = new FakeUserRepository({ signedIn: { uid: 'u-shell', displayName: 'Shell User' } });
  const bloc = new AuthenticationBloc(repository);
  // Added before rendering: this event starts the session check that leads to the shell instead of
  // the login screen.
  bloc.add(new AppStarted());
  await renderAsync(
    <BlocProvider value={bloc}>
      <TeamSoccer userRepository={repository} />
    </BlocProvider>,
  );
  await settle(100);
  expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
  return repository;
}

async function chooseRow(id: string) {
  fireEvent.press(screen.getByTestId('drawer.menu'));
  await settle(500);
  fireEvent.press(screen.getByTestId(`drawer.row.${id}`, all));
  await settle(500);
}

const selected = (id: string) => screen.getByTestId(`drawer.row.${id}`, all).props.accessibilityState?.selected;

// The registration runs too; its backend is not reachable here, so it ends after its first request.
beforeAll(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:9\nKEY_TOKEN=t\nGEO_IP_ORIGIN=http://127.0.0.1:9'));
beforeEach(() => jest.useFakeTimers());
// Runs after each test, including one that failed midway, so neither the fake clock nor a replaced
// `Platform.OS` reaches the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NavigationHomeScreen', () => {
  it('opens on the tab home with Home selected; the same row keeps the screen, another row makes a new one', async () => {
    await openShell();
    expect(screen.getByTestId('tabs.page.0')).toBeOnTheScreen();
    expect(selected('home')).toBe(true);

    // Moving to tab 3 first makes the difference visible: a rebuilt home would start at page 0, so
    // still seeing page 3 proves the screen was kept. After the visit to the news page, the same
    // row does land on page 0.
    fireEvent.press(screen.getByTestId('tabs.tab.3'));
    await chooseRow('home');
    expect(screen.getByTestId('tabs.page.3')).toBeOnTheScreen();

    await chooseRow('news');
    expect(screen.getByTestId('news_page')).toBeOnTheScreen();
    expect(screen.getByText('NEWS QATAR 2022')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.screen')).toBeNull();
    expect(selected('news')).toBe(true);
    expect(selected('home')).toBe(false);

    await chooseRow('home');
    expect(screen.getByTestId('tabs.page.0')).toBeOnTheScreen();
  });

  it.each([
    ['ranking', 'ranking.screen'],
    ['favorite', 'favorites'],
    ['videos', 'youtube_main'],
    ['live', 'live.screen'],
    ['about', 'about.screen'],
  ])('row %s opens its page', async (row, page) => {
    await openShell();
    await chooseRow(row);
    expect(screen.getByTestId(page)).toBeOnTheScreen();
  });

  it.each([
    ['android', ' TOVANI APPS', 'apps.screen'],
    ['ios', ' SEARCH...', 'search.screen'],
  ] as const)('on %s the seventh row reads %j and opens its page', async (os, label, page) => {
    // Replaced before the shell renders, because the drawer builds its rows once, when it mounts.
    jest.replaceProperty(Platform, 'OS', os);
    await openShell();
    // The default normalizer trims text and would lose the leading space, so an identity function
    // is used to compare the label as written.
    expect(screen.getByText(label, { ...all, normalizer: (text) => text })).toBeTruthy();
    await chooseRow('apps');
    expect(screen.getByTestId(page)).toBeOnTheScreen();
  });

  it('opens the profile page from the drawer header, above the shell', async () => {
    await openShell();
    fireEvent.press(screen.getByTestId('drawer.menu'));
    await settle(500);
    fireEvent.press(screen.getByTestId('drawer.header', all));
    await settle(500);
    expect(screen.getByTestId('profile.appbar.back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile.appbar.back'));
    await settle(500);
    expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
  });

  it('signs out from the drawer and shows the login screen', async () => {
    const repository = await openShell();
    fireEvent.press(screen.getByTestId('drawer.menu'));
    await settle(500);
    fireEvent.press(screen.getByTestId('drawer.sign_out', all));
    await settle(500);
    // A single call shows that one press ends in one sign-out.
    expect(repository.signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.screen')).toBeNull();
  });
});
