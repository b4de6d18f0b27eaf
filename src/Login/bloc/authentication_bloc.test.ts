/*
 * Checks how the sign-in machine turns start, sign-in and sign-out events into states, with a fake
 * repository behind it. Most tests add events, let pending promises run with `flush`, then compare
 * the machine's state or `printed`, the lines a SimpleBlocDelegate collects as observer. That
 * observer is a single slot on Bloc shared by the machines, so it is set before each test and
 * emptied after it.
 */
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { AppStarted, LoggedIn, LoggedOut } from '@/Login/bloc/authentication_event';
import { AnonymousLogin, Authenticated, Unauthenticated } from '@/Login/bloc/authentication_state';
import { SimpleBlocDelegate } from '@/Login/bloc/simple_bloc_delegate';
import { Bloc } from '@/platform/bloc/bloc';
import { FakeUserRepository } from '@/testing/fake_user_repository';

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * handlers that wait on promises alone have finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let printed: string[];
// The observer is in place before a bloc is built, so the empty `printed` right after construction
// shows that the first state is not reported as a transition.
beforeEach(() => {
  printed = [];
  Bloc.observer = new SimpleBlocDelegate((text) => printed.push(text));
});
afterEach(() => {
  Bloc.observer = {};
});

const transition = (from: string, event: string, to: string) => `Transition { currentState: ${from}, event: ${event}, nextState: ${to} }`;

describe('AuthenticationBloc start check', () => {
  it('prints nothing for its first state and one transition for a start without a user', async () => {
    const bloc = new AuthenticationBloc(new FakeUserRepository());
    expect(printed).toEqual([]);
    bloc.add(new AppStarted());
    await flush();
    expect(bloc.state).toBeInstanceOf(Unauthenticated);
    expect(printed).toEqual(['AppStarted', transition('No inicializado', 'AppStarted', 'No autenticado')]);
  });

  it.each([
    ['a signed-in user', { signedIn: { uid: 'u7' } }, Authenticated],
    ['an anonymous user, who still counts as Authenticated', { signedIn: { uid: 'u7', isAnonymous: true } }, Authenticated],
    ['nobody', {}, Unauthenticated],
  ])('with %s', async (_case, options, expected) => {
    const bloc = new AuthenticationBloc(new FakeUserRepository(options));
    bloc.add(new AppStarted());
    await flush();
    expect(bloc.state).toBeInstanceOf(expected);
  });

  it('turns a failing sign-in service into Unauthenticated', async () => {
    const repository = new FakeUserRepository({ signedIn: {} });
    // The fake has a user, so without this single rejection the start would end in Authenticated;
    // the result below comes from the handler's catch.
    repository.isSignedIn.mockRejectedValueOnce(new Error('unreachable'));
    const bloc = new AuthenticationBloc(repository);
    bloc.add(new AppStarted());
    await flush();
    expect(bloc.state).toBeInstanceOf(Unauthenticated);
  });
});

describe('AuthenticationBloc sign-in and sign-out', () => {
  it('publishes Authenticated then AnonymousLogin per LoggedIn, each with a new user record', async () => {
    const repository = new FakeUserRepository({ signedIn: { uid: 'u1', isAnonymous: true } });
    const bloc = new AuthenticationBloc(repository);
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s), { skipCurrent: true });
    bloc.add(new AppStarted());
    bloc.add(new LoggedIn());
    bloc.add(new LoggedIn());
    await flush();

    // One state for the start and two per LoggedIn: 1 + 2 + 2 = 5. The user is anonymous, yet the
    // start gives Authenticated because the handler tests isSignedIn before isSignedInAnonymous.
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      'Authenticated',
      'Authenticated',
      'AnonymousLogin',
      'Authenticated',
      'AnonymousLogin',
    ]);
    // The event lines come first because all three events are added before a handler gets past its
    // first await. The second transition has the same text on both sides and is still published,
    // as its state holds a new user record.
    expect(printed).toEqual([
      'AppStarted',
      'LoggedIn',
      'LoggedIn',
      transition('No inicializado', 'AppStarted', 'Autenticado - displayName : u1'),
      transition('Autenticado - displayName : u1', 'LoggedIn', 'Autenticado - displayName : u1'),
      transition('Autenticado - displayName : u1', 'LoggedIn', 'AnonymousInit - State : true'),
      transition('AnonymousInit - State : true', 'LoggedIn', 'Autenticado - displayName : u1'),
      transition('Autenticado - displayName : u1', 'LoggedIn', 'AnonymousInit - State : true'),
    ]);
  });

  it('reports a LoggedIn without a current user and keeps its state', async () => {
    const bloc = new AuthenticationBloc(new FakeUserRepository());
    bloc.add(new LoggedIn());
    await flush();
    expect(bloc.state.constructor.name).toBe('Uninitialized');
    // The handler asks for the user twice and reports each miss, hence two equal error lines and
    // no transition.
    expect(printed).toEqual([
      'LoggedIn',
      'NoCurrentUserError: There is no signed-in user',
      'NoCurrentUserError: There is no signed-in user',
    ]);
  });

  it('publishes Unauthenticated without waiting for the sign-out, and ignores its failure', async () => {
    const repository = new FakeUserRepository({ signedIn: {} });
    let finishSignOut!: (e: Error) => void;
    // Keeps the reject function so the test decides when the sign-out fails; it is assigned once
    // LoggedOut is handled, during the first flush.
    repository.signOut.mockImplementationOnce(() => new Promise((_res, rej) => (finishSignOut = rej)));
    const bloc = new AuthenticationBloc(repository);
    const kinds: string[] = [];
    bloc.subscribe((s) => kinds.push(s.constructor.name), { skipCurrent: true });
    bloc.add(new LoggedIn());
    bloc.add(new LoggedOut());
    bloc.add(new LoggedIn());
    await flush();
    // The second LoggedIn was handled while the sign-out was still running.
    expect(kinds).toEqual(['Authenticated', 'AnonymousLogin', 'Unauthenticated', 'Authenticated', 'AnonymousLogin']);
    finishSignOut(new Error('offline'));
    await flush();
    expect(bloc.state).toBeInstanceOf(AnonymousLogin);
    expect(printed.filter((p) => p.includes('offline'))).toEqual([]);
  });

  it('signs out all the same when already Unauthenticated, without a transition', async () => {
    const repository = new FakeUserRepository();
    const bloc = new AuthenticationBloc(repository);
    bloc.add(new AppStarted());
    await flush();
    // Drops the lines of the start, so that what is compared below belongs to LoggedOut alone.
    printed.length = 0;
    bloc.add(new LoggedOut());
    await flush();
    expect(printed).toEqual(['LoggedOut']);
    expect(repository.signOut).toHaveBeenCalledTimes(1);
  });
});
