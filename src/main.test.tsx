import { act, render, screen } from '@testing-library/react-native';

import { AppRoot, main } from '@/main';
import { Bloc } from '@/platform/bloc/bloc';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

// Every start-up step records itself; a step named in mockFailing rejects.
const mockSteps: string[] = [];
let mockFailing: string | null = null;
function mockStep(name: string) {
  // The mock factories can run while the imports load, before the list and the flag are
  // initialised, so both are read only when the step is called.
  return jest.fn(async () => {
    mockSteps.push(name);
    if (mockFailing === name) throw new Error(`${name} failed`);
  });
}

jest.mock('@/utiles/settings/dot_env', () => ({ DotEnv: { load: mockStep('env') } }));
jest.mock('@/utiles/theme/app_fonts', () => ({
  ...jest.requireActual('@/utiles/theme/app_fonts'),
  loadAppFonts: mockStep('fonts'),
}));
jest.mock('@/utiles/settings/firebase_app', () => ({ initializeFirebase: mockStep('firebase') }));
jest.mock('@/ad_core/initialize_ads', () => ({ initializeAds: mockStep('ads') }));
jest.mock('@/platform/tracking/tracking', () => ({ requestTrackingAuthorization: mockStep('tracking') }));
jest.mock('@/navigation/portrait_lock', () => ({ lockPortrait: mockStep('portrait') }));
jest.mock('@/Login/repository/firebase_auth_api', () => {
  const { FakeUserRepository } = jest.requireActual('@/testing/fake_user_repository');
  return {
    FirebaseAuthAPI: class extends FakeUserRepository {
      constructor() {
        super();
        const { Bloc: MockBloc } = jest.requireActual('@/platform/bloc/bloc');
        const { SimpleBlocDelegate: MockDelegate } = jest.requireActual('@/Login/bloc/simple_bloc_delegate');
        // The entry holds whether the observer was in place at construction; a repository made
        // before it would record "false" and break the expected order.
        mockSteps.push(`repository (observer installed: ${String(MockBloc.observer instanceof MockDelegate)})`);
      }
    },
  };
});

beforeEach(() => {
  mockSteps.length = 0;
  mockFailing = null;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A score is stored: no visitor sign-in of its own.
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockResolvedValue({ score: 10 } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `main` assigns this static field directly, so restoring the spies would not undo it.
  Bloc.observer = {};
});

describe('main', () => {
  it('runs every step in order, then shows the login screen of a start without a user', async () => {
    render(<AppRoot />);
    await act(() => main());
    expect(mockSteps).toEqual(['env', 'fonts', 'firebase', 'ads', 'tracking', 'repository (observer installed: true)', 'portrait']);
    // `main` does not wait for the portrait lock's answer, so the screen is awaited here.
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    // The observer saw the first event of the sign-in machine.
    expect(console.log).toHaveBeenCalledWith('AppStarted');
  });

  it.each(['env', 'firebase', 'ads', 'portrait'])('shows the error of a failed %s step and runs no later step', async (failing) => {
    mockFailing = failing;
    render(<AppRoot />);
    await act(() => main());
    expect(await screen.findByTestId('startup.error')).toHaveTextContent(`${failing} failed`);
    // A step records its name before it throws, so a failing "firebase" leaves env, fonts,
    // firebase. "portrait" is last in any case and fails through the lock's own rejection handler.
    expect(mockSteps[mockSteps.length - 1]).toBe(failing);
    expect(screen.queryByTestId('login.screen')).toBeNull();
  });
});
