/*
 * Checks what the sign-in observer prints and, above all, what it leaves out: passwords, tokens,
 * fields of objects without their own text, and everything in a release build. Most tests install
 * a delegate as the shared observer, drive a real LoginBloc over a fake repository and search the
 * collected lines; others call the delegate's methods directly. The observer is emptied after each
 * test so that later blocs do not print into an old list.
 */
import { LoginBloc } from '@/Login/bloc/login_bloc';
import { EmailChanged, LoginWithCredentialsPressed, PasswordChanged } from '@/Login/bloc/login_event';
import { SimpleBlocDelegate } from '@/Login/bloc/simple_bloc_delegate';
import { Bloc } from '@/platform/bloc/bloc';
import { FakeUserRepository } from '@/testing/fake_user_repository';

afterEach(() => {
  Bloc.observer = {};
});

describe('SimpleBlocDelegate', () => {
  it('never prints the password, nor a token of a failed sign-in', async () => {
    const printed: string[] = [];
    Bloc.observer = new SimpleBlocDelegate((t) => printed.push(t));
    const repository = new FakeUserRepository();
    // Tokens sit in a property beside the message. String(error) gives name and message alone, so
    // they must not turn up in the output.
    const refusal = Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
      customData: { _tokenResponse: { idToken: 'TOKEN-abc', oauthAccessToken: 'TOKEN-def' } },
    });
    repository.signInWithCredentials.mockRejectedValueOnce(refusal);
    const bloc = new LoginBloc(repository);

    bloc.add(new PasswordChanged('Hunter2secret'));
    bloc.add(new LoginWithCredentialsPressed('a@b.com', 'Hunter2secret'));
    // Real time, longer than the 300 ms debounce, so the password's validation and its transition
    // are printed too before the lines are searched.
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
    // Neither an Error nor an object with its own toString, so the delegate falls back to the
    // constructor's name, 'Object'.
    delegate.onError(new FakeBloc(), { accessToken: 'TOKEN-xyz' });
    expect(printed).toEqual(['Session', 'Object']);
  });
});

describe('SimpleBlocDelegate by build', () => {
  // Produces lines of all three kinds, events, transitions and errors, with an e-mail address or a
  // user id in them. The last two calls go to the delegate directly, so they do not depend on what
  // the bloc publishes.
  const signIn = async (delegate: SimpleBlocDelegate) => {
    Bloc.observer = delegate;
    const repository = new FakeUserRepository();
    const bloc = new LoginBloc(repository);
    bloc.add(new EmailChanged('fan@example.com'));
    bloc.add(new LoginWithCredentialsPressed('fan@example.com', 'Hunter2secret'));
    await new Promise((r) => setTimeout(r, 350));
    delegate.onTransition(bloc, { currentState: 'a', event: 'e', nextState: 'Autenticado - displayName : uid-123' });
    delegate.onError(bloc, new Error('auth failed for fan@example.com'));
  };

  it('prints the texts with e-mail addresses and user ids in a development build', async () => {
    const printed: string[] = [];
    // Passes the build flag explicitly, so the result does not depend on the value of __DEV__ in
    // the test run.
    await signIn(new SimpleBlocDelegate((t) => printed.push(t), true));
    expect(printed).toContain('EmailChanged {email: fan@example.com}');
    expect(printed.join('\n')).toMatch(/uid-123/);
  });

  it.each([
    ['told it is a release build', (print: (t: string) => void) => new SimpleBlocDelegate(print, false)],
    ['built with __DEV__ false', (print: (t: string) => void) => withDev(false, () => new SimpleBlocDelegate(print))],
  ])('prints nothing when %s', async (_name, make) => {
    const printed: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signIn(make((t) => printed.push(t)));
    // A second round without a print function covers the default that writes to console.log; the
    // spy shows it stays silent too.
    await signIn(withDev(false, () => new SimpleBlocDelegate()));
    expect(printed).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

/**
 * The delegate reads __DEV__ as a default argument and picks its printer in the constructor, so
 * the flag has to be changed just while `make` runs. The finally restores it even when `make`
 * throws.
 */
function withDev<T>(value: boolean, make: () => T): T {
  const globals = globalThis as { __DEV__?: boolean };
  const before = globals.__DEV__;
  globals.__DEV__ = value;
  try {
    return make();
  } finally {
    globals.__DEV__ = before;
  }
}

class FakeBloc extends Bloc<never, null> {
  constructor() {
    super(null);
  }
  protected *mapEventToState(): Iterable<null> {}
}
