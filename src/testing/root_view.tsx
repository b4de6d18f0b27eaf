import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TeamSoccer } from '@/app/team_soccer';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { AppStarted } from '@/Login/bloc/authentication_event';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import type { FakeUserRepository } from '@/testing/fake_user_repository';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

/** Lets pending handlers, debounces and redraws run (fake timers). */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Types into a field and waits out the fields' 300 ms debounce. */
export async function type(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle(300);
}

/**
 * The root view over a fake repository, with the stored score given (null: a first
 * start). `started` false leaves `AppStarted` to the test.
 */
export async function renderRootView(
  repository: FakeUserRepository,
  { score = 10, started = true }: { score?: number | null; started?: boolean } = {},
): Promise<AuthenticationBloc> {
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockResolvedValue({ score } as never);
  const bloc = new AuthenticationBloc(repository);
  if (started) bloc.add(new AppStarted());
  render(
    <BlocProvider value={bloc}>
      <TeamSoccer userRepository={repository} />
    </BlocProvider>,
  );
  await settle();
  return bloc;
}
