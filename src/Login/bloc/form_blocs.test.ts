/*
 * Runs the login and registration machines through typing, submitting and failing, and compares
 * the flags of the states they publish as five-digit strings. A table of adapters lets one set of
 * tests drive both machines where they behave alike; sign-ins, account creation and printed texts
 * have their own tests. Time is faked throughout, so the 300 ms debounce is stepped to the exact
 * millisecond, and the async form of advancing also lets promise callbacks run in between.
 */
import { LoginBloc } from '@/Login/bloc/login_bloc';
import * as login from '@/Login/bloc/login_event';
import { LoginState } from '@/Login/bloc/login_state';
import { RegisterBloc } from '@/Login/bloc/register_bloc';
import * as register from '@/Login/bloc/register_event';
import { RegisterState } from '@/Login/bloc/register_state';
import type { UserRepository } from '@/Login/repository/user_repository';
import type { StateSource } from '@/platform/bloc/bloc';
import { FakeUserRepository } from '@/testing/fake_user_repository';

type Flags = Pick<LoginState, 'isEmailValid' | 'isPasswordValid' | 'isSubmitting' | 'isSuccess' | 'isFailure'>;
/**
 * One digit per flag, in the order e-mail valid, password valid, submitting, success, failure:
 * '01000' is a form whose e-mail is invalid, with nothing under way and no result.
 */
const flags = (s: Flags) => [s.isEmailValid, s.isPasswordValid, s.isSubmitting, s.isSuccess, s.isFailure].map((f) => (f ? 1 : 0)).join('');

const LOADING = '11100';
const SUCCESS = '11010';
const FAILURE = '11001';

/** Collects the flags of every published state, as '10000' strings. */
function record(bloc: StateSource<Flags>) {
  const seen: string[] = [];
  // The state held at subscription is left out, so the list starts with the first state published
  // in answer to an event.
  bloc.subscribe((s) => seen.push(flags(s)), { skipCurrent: true });
  return seen;
}

// The two form machines share their text handling and debounce: one table for both.
const machines = [
  {
    name: 'LoginBloc',
    // The machines have separate event classes; these factories and `method`, the repository call
    // a press leads to, hide the difference from the shared tests.
    make: (r: UserRepository) => new LoginBloc(r),
    email: (t: string) => new login.EmailChanged(t),
    password: (t: string) => new login.PasswordChanged(t),
    press: (e: string, p: string) => new login.LoginWithCredentialsPressed(e, p),
    method: 'signInWithCredentials' as const,
  },
  {
    name: 'RegisterBloc',
    make: (r: UserRepository) => new RegisterBloc(r),
    email: (t: string) => new register.EmailChanged(t),
    password: (t: string) => new register.PasswordChanged(t),
    press: (e: string, p: string) => new register.Submitted(e, p),
    method: 'signUp' as const,
  },
];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each(machines)('$name text events', (m) => {
  it('validates a burst of keystrokes once, with the last text, 300 ms after the last one', async () => {
    const repository = new FakeUserRepository();
    const bloc = m.make(repository);
    const seen = record(bloc);
    // Keystrokes fall at 0, 250 and 500 ms, and each restarts the wait. The last one is due at 800
    // ms: nothing is out at 799, one validation at 800.
    bloc.add(m.email('a'));
    await jest.advanceTimersByTimeAsync(250);
    bloc.add(m.email('a@'));
    await jest.advanceTimersByTimeAsync(250);
    bloc.add(m.email('a@b'));
    await jest.advanceTimersByTimeAsync(299);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['11000']);

    bloc.add(m.email('not an address'));
    await jest.advanceTimersByTimeAsync(300);
    expect(seen).toEqual(['11000', '01000']);
  });

  it('shares one debounce between the two fields: only the later field is validated', async () => {
    const bloc = m.make(new FakeUserRepository());
    const seen = record(bloc);
    bloc.add(m.email('bad'));
    await jest.advanceTimersByTimeAsync(100);
    // Restarts the shared wait at 100 ms and replaces the pending e-mail event. 'bad' is therefore
    // not validated and its flag keeps the starting value 1; just the password digit drops to 0.
    bloc.add(m.password('short'));
    await jest.advanceTimersByTimeAsync(300);
    expect(seen).toEqual(['10000']);
  });

  it('publishes two equal-looking validations one after the other', async () => {
    const bloc = m.make(new FakeUserRepository());
    const seen = record(bloc);
    // Both passwords are valid and give the same flags. Two entries are expected because form
    // states have no value equality, so the second is not swallowed as a repeat.
    bloc.add(m.password('abcdefg1'));
    await jest.advanceTimersByTimeAsync(300);
    bloc.add(m.password('abcdefg12'));
    await jest.advanceTimersByTimeAsync(300);
    expect(seen).toEqual(['11000', '11000']);
  });

  it('handles a press right after a keystroke first; the validation then clears the result flags', async () => {
    const repository = new FakeUserRepository();
    let finish!: () => void;
    // Holds the repository call open until the test calls `finish`, which makes the time between
    // loading and the result observable.
    repository[m.method].mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
    const bloc = m.make(repository);
    const seen = record(bloc);

    // The leading space makes this address invalid, which shows later as the first digit of
    // '01000'.
    bloc.add(m.email(' a@b.com'));
    bloc.add(m.press(' a@b.com', ' Secret1 '));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([LOADING]);
    // The debounced keystroke comes out meanwhile and waits for the press to finish.
    await jest.advanceTimersByTimeAsync(500);
    expect(seen).toEqual([LOADING]);
    finish();
    await jest.advanceTimersByTimeAsync(0);
    // The waiting keystroke is validated on top of the success state: `update` sets the e-mail
    // flag to false and resets success, turning 11010 into 01000. The repository gets both texts
    // with their spaces, since the machine does not trim them.
    expect(seen).toEqual([LOADING, SUCCESS, '01000']);
    expect(repository[m.method]).toHaveBeenCalledWith(' a@b.com', ' Secret1 ');
  });
});

describe('LoginBloc sign-ins', () => {
  // The last column lists what comes before the result: credentials and visitor publish loading
  // first, the other three go straight to success or failure.
  it.each([
    ['credentials', new login.LoginWithCredentialsPressed('a@b.com', 'abcdefg1'), 'signInWithCredentials', [LOADING]],
    ['visitor', new login.AnonymousLoginPressed(), 'signInAnonymous', [LOADING]],
    ['Google', new login.LoginWithGooglePressed(), 'signInWithGoogle', []],
    ['Facebook', new login.LoginWithFacebookPressed(), 'signInWithFacebook', []],
    ['Apple', new login.LoginWithApplePressed(), 'signInWithApple', []],
  ] as const)('%s: emits %s then success, or failure when the sign-in fails', async (_kind, event, method, before) => {
    const repository = new FakeUserRepository();
    // Needed by the credentials row, whose sign-in has to find a matching account.
    repository.accounts.set('a@b.com', { uid: 'u1', email: 'a@b.com', password: 'abcdefg1' });
    const bloc = new LoginBloc(repository);
    const seen = record(bloc);
    bloc.add(event);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([...before, SUCCESS]);

    // Fails one call, so the same event gives success in the first round and failure in the
    // second.
    repository[method].mockRejectedValueOnce(new Error('cancelled'));
    bloc.add(event);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([...before, SUCCESS, ...before, FAILURE]);
  });
});

describe('RegisterBloc submission', () => {
  it('emits loading then success, and loading then failure when the account exists', async () => {
    const repository = new FakeUserRepository();
    const bloc = new RegisterBloc(repository);
    const seen = record(bloc);
    bloc.add(new register.Submitted('new@b.com', 'abcdefg1'));
    await jest.advanceTimersByTimeAsync(0);
    // The first submission created this account in the fake, so the same address is refused now.
    bloc.add(new register.Submitted('new@b.com', 'abcdefg1'));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([LOADING, SUCCESS, LOADING, FAILURE]);
    expect(repository.accounts.get('new@b.com')?.password).toBe('abcdefg1');
  });
});

describe('form state texts', () => {
  it('prints each flag on its own line in the fixed layout', () => {
    expect(String(LoginState.loading())).toBe(
      '      LoginState{\n        isEmailValid: true,\n        isPasswordValid: true,\n        isSubmitting: true,\n' +
        '        isSuccess: false,\n        isFailure: false\n      }\n      ',
    );
    // Starts from a failure state to show that `update` clears it: isFailure prints false although
    // the call changes just the e-mail flag.
    expect(String(RegisterState.failure().update({ isEmailValid: false }))).toBe(
      ' RegisterState{\n      isEmailValid: false,\n      isPasswordValid: true,\n      isSubmitting: false,\n' +
        '      isSuccess: false,\n      isFailure: false\n    }\n    ',
    );
  });
});
