import { LoginBloc } from '@/Login/bloc/login_bloc';
import { LoginWithCredentialsPressed, PasswordChanged } from '@/Login/bloc/login_event';
import { FakeUserRepository } from '@/Login/bloc/fake_user_repository';
import { SimpleBlocDelegate } from '@/Login/bloc/simple_bloc_delegate';
import { Bloc } from '@/platform/bloc/bloc';

afterEach(() => {
  Bloc.observer = {};
});

describe('SimpleBlocDelegate', () => {
  it('never prints the password, nor a token of a failed sign-in', async () => {
    const printed: string[] = [];
    Bloc.observer = new SimpleBlocDelegate((t) => printed.push(t));
    const repository = new FakeUserRepository();
    const refusal = Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
      customData: { _tokenResponse: { idToken: 'TOKEN-abc', oauthAccessToken: 'TOKEN-def' } },
    });
    repository.signInWithCredentials.mockRejectedValueOnce(refusal);
    const bloc = new LoginBloc(repository);

    bloc.add(new PasswordChanged('Hunter2secret'));
    bloc.add(new LoginWithCredentialsPressed('a@b.com', 'Hunter2secret'));
    await new Promise((r) => setTimeout(r, 350));
    // An error handed to the observer directly prints its text only.
    Bloc.observer.onError?.(bloc, refusal);

    expect(printed).toContain('PasswordChanged');
    expect(printed).toContain('LoginWithCredentials {email: a@b.com}');
    expect(printed).toContain('Error: Firebase: Error (auth/invalid-credential).');
    expect(printed.join('\n')).not.toMatch(/Hunter2secret|TOKEN-/);
  });

  it('prints a value without a text of its own by its class name, not its fields', () => {
    const printed: string[] = [];
    const delegate = new SimpleBlocDelegate((t) => printed.push(t));
    class Session {
      accessToken = 'TOKEN-xyz';
    }
    delegate.onEvent(new FakeBloc(), new Session());
    delegate.onError(new FakeBloc(), { accessToken: 'TOKEN-xyz' });
    expect(printed).toEqual(['Session', 'Object']);
  });
});

class FakeBloc extends Bloc<never, null> {
  constructor() {
    super(null);
  }
  protected *mapEventToState(): Iterable<null> {}
}
