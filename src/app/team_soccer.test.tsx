/*
 * Drives the root view through sign-in and sign-out events and checks which page ends up on
 * screen. A fake repository holds the user, events go into the bloc that startApp returns, and
 * settle lets the resulting state changes reach the screen. The home screen is replaced by a small
 * probe that shows "shell", counts its mounts and can sign out, so the switch is tested without
 * the real shell. Each test runs on fake timers, and settle has to come before the checks that
 * depend on an event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStarted, LoggedIn } from '@/Login/bloc/authentication_event';
import { FakeUserRepository } from '@/testing/fake_user_repository';
import { renderRootView, settle } from '@/testing/root_view';

// The shell stands in as a probe that counts how often it starts.
const mockShellStarts = jest.fn();
jest.mock('@/home/ui/navigation_home_screen', () => ({
  NavigationHomeScreen: function Probe() {
    // The modules are required inside the component because Jest hoists this factory above the
    // imports, whose bindings it may not use.
    const { useBloc: mockUseBloc } = jest.requireActual('@/platform/bloc/bloc_provider');
    const { AuthenticationBloc: MockAuthenticationBloc } = jest.requireActual('@/Login/bloc/authentication_bloc');
    const { LoggedOut: MockLoggedOut } = jest.requireActual('@/Login/bloc/authentication_event');
    const bloc = mockUseBloc(MockAuthenticationBloc);
    const { useEffect: mockUseEffect } = jest.requireActual('react');
    const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
    // The empty dependency list makes this count mounts: a re-render adds nothing, a remount adds
    // one.
    mockUseEffect(() => mockShellStarts(), []);
    return (
      <MockPressable testID="probe.sign_out" onPress={() => bloc.add(new MockLoggedOut())}>
        <MockText>shell</MockText>
      </MockPressable>
    );
  },
}));

const startApp = (repository: FakeUserRepository, { started = true } = {}) => renderRootView(repository, { started });

beforeEach(() => {
  jest.useFakeTimers();
  // The counter belongs to the module and outlives a test, so an exact count needs it emptied
  // first.
  mockShellStarts.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TeamSoccer sign-in switch', () => {
  it('shows the login screen until the start check finds a signed-in user, then the shell', async () => {
    const bloc = await startApp(new FakeUserRepository({ signedIn: { uid: 'u1' } }), { started: false });
    expect(screen.getByTestId('login.screen')).toBeOnTheScreen();
    bloc.add(new AppStarted());
    await settle();
    expect(screen.getByText('shell')).toBeOnTheScreen();
  });

  it('starts the shell once for Authenticated followed by AnonymousLogin', async () => {
    const repository = new FakeUserRepository();
    const bloc = await startApp(repository);
    await repository.signInAnonymous();
    bloc.add(new LoggedIn());
    await settle();
    // The state did move on to the second signed-in kind, so the single start below means the
    // shell survived that change.
    expect(bloc.state.constructor.name).toBe('AnonymousLogin');
    expect(mockShellStarts).toHaveBeenCalledTimes(1);
  });

  it('swaps only the home page: a page pushed above it stays until it is closed', async () => {
    const repository = new FakeUserRepository();
    const bloc = await startApp(repository);
    fireEvent.press(screen.getByTestId('login.create_account'));
    await settle(1000);

    // The sign-in happens while the register page covers the home page, so the swap takes place
    // underneath it.
    await repository.signInAnonymous();
    bloc.add(new LoggedIn());
    await settle(1000);
    expect(screen.getByTestId('register.screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(/back/i));
    await settle(1000);
    expect(screen.getByText('shell')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('probe.sign_out'));
    await settle(1000);
    expect(screen.getByTestId('login.screen')).toBeOnTheScreen();
    expect(repository.signOut).toHaveBeenCalledTimes(1);
  });

  it('follows a sign-out made in another browser tab to the login screen, and signs nobody out again', async () => {
    const repository = new FakeUserRepository({ signedIn: { uid: 'u1' } });
    await startApp(repository);
    expect(screen.getByText('shell')).toBeOnTheScreen();
    // Nothing on screen is pressed here, so act is needed to flush the updates this change causes.
    await act(async () => repository.signOutElsewhere());
    await settle(1000);
    expect(screen.getByTestId('login.screen')).toBeOnTheScreen();
    expect(screen.queryByText('shell')).toBeNull();
    // The session has already ended, so the app must only follow it and not call signOut itself.
    expect(repository.signOut).not.toHaveBeenCalled();
  });
});
