/*
 * Runs the login page inside the whole root view, with a fake repository in place of the real
 * sign-in services. A test prepares accounts or replaces one repository call, starts the app with
 * a stored score or null, then types, presses and checks what is on screen by testID. The score
 * decides the path: a number leaves the form waiting for input, null sets off the automatic
 * visitor sign-in. Reaching the home shell is read from the user name that the probe prints.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FakeUserRepository } from '@/testing/fake_user_repository';
import { renderRootView, settle, type } from '@/testing/root_view';

// The shell stands in as a probe that names the signed-in user.
jest.mock('@/home/ui/navigation_home_screen', () => jest.requireActual('@/testing/shell_probe'));

/** The root view over a fake repository, with the stored score given (null: first start). */
const startApp = (repository: FakeUserRepository, score: number | null) => renderRootView(repository, { score });

/**
 * Holds the one account that the credential tests sign in to; the refused case uses the same
 * address with another password.
 */
function withAccount() {
  const repository = new FakeUserRepository();
  repository.accounts.set('fan@example.com', { uid: 'u-fan', email: 'fan@example.com', password: 'golazo22' });
  return repository;
}

beforeEach(() => {
  // Must come before the app starts, so that timers set by the blocs and snack bars run on the
  // fake clock and a test can stop at an exact millisecond.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the Platform.OS value replaced by the social row test, which would otherwise leak
  // into the tests after it.
  jest.restoreAllMocks();
});

describe('LoginScreen form', () => {
  it('starts without error texts and with the log-in button disabled', async () => {
    // A stored score of 10 keeps the visitor sign-in from starting and disturbing the form.
    await startApp(withAccount(), 10);
    expect(screen.getByTestId('login.form')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid Email')).toBeNull();
    expect(screen.queryByText('Invalid Password')).toBeNull();
    expect(screen.getByTestId('login.submit')).toBeDisabled();
  });

  it('shows the validation of the machine and follows the texts only with its next state', async () => {
    await startApp(withAccount(), 10);
    // The address has no domain yet, so the bloc rejects it; completing it two lines further on
    // clears the error.
    await type('login.email.input', 'fan@');
    expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
    await type('login.email.input', 'fan@example.com');
    await type('login.password.input', 'golazo22');
    expect(screen.queryByText('Invalid Email')).toBeNull();
    expect(screen.getByTestId('login.submit')).toBeEnabled();

    // Fires the change directly instead of through the type helper, so that the test itself
    // decides how much time passes before the bloc answers.
    fireEvent.changeText(screen.getByTestId('login.password.input'), '');
    // At 299 ms the emptied password has produced no new state, so the button is still enabled
    // from the last render; the next millisecond makes 300, and the error and the disabled button
    // appear together.
    await settle(299);
    expect(screen.getByTestId('login.submit')).toBeEnabled();
    await settle(1);
    expect(screen.getByText('Invalid Password')).toBeOnTheScreen();
    expect(screen.getByTestId('login.submit')).toBeDisabled();
  });

  it('signs in with the typed texts: progress, then the home shell', async () => {
    const repository = withAccount();
    let finish!: () => void;
    // The fake's normal behaviour is taken before it is overridden, so the held call can still
    // perform the real lookup once it is released.
    const signIn = repository.signInWithCredentials.getMockImplementation()!;
    repository.signInWithCredentials.mockImplementationOnce(async (e, p) => {
      // The sign-in hangs on this promise until the test calls finish, which leaves time to look
      // at the progress state. finish is assigned only when signInWithCredentials is called, so
      // the press and settle must come first.
      await new Promise<void>((r) => (finish = r));
      return signIn(e, p);
    });
    await startApp(repository, 10);
    await type('login.email.input', 'fan@example.com');
    await type('login.password.input', 'golazo22');
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle();

    expect(screen.getByTestId('login.snackbar.progress')).toBeOnTheScreen();
    // Both texts are valid and filled here, so the running sign-in is what disables the button.
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    finish();
    await settle();
    expect(repository.signInWithCredentials).toHaveBeenCalledWith('fan@example.com', 'golazo22');
    expect(screen.getByTestId('home.user_name')).toHaveTextContent('fan@example.com');
  });

  it('shows "Login Failure" for refused credentials and keeps the texts', async () => {
    await startApp(withAccount(), 10);
    await type('login.email.input', 'fan@example.com');
    // The address exists, so the refusal comes from the password alone; it also has to be
    // well-formed, or the button would stay disabled and the press would do nothing.
    await type('login.password.input', 'wrongpass1');
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle();
    expect(screen.getByTestId('login.snackbar.failure')).toHaveTextContent(/Login Failure/);
    expect(screen.queryByTestId('login.snackbar.progress')).toBeNull();
    // The texts are still there: the rule that needs both filled holds.
    expect(screen.getByTestId('login.submit')).toBeEnabled();
  });

  it('replaces the progress of a cancelled Google sign-in with "Login Failure"', async () => {
    const repository = withAccount();
    // The rejection applies to one call only and plays the part of a user closing the Google
    // dialog.
    repository.signInWithGoogle.mockRejectedValueOnce(new Error('cancelled'));
    await startApp(repository, 10);
    fireEvent.press(screen.getByTestId('login.google'));
    // Checked before any settle: the progress bar has to be there straight after the press.
    expect(screen.getByTestId('login.snackbar.progress')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('login.snackbar.failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('login.snackbar.progress')).toBeNull();
    // The failure bar goes away by itself, at the latest after these 4000 ms.
    await settle(4000);
    expect(screen.queryByTestId('login.snackbar.failure')).toBeNull();
  });

  // Each row gives the platform, the testID that must be present and the one that must be absent;
  // the second row swaps the two.
  it.each([
    ['ios', 'login.apple', 'login.apple.placeholder'],
    ['android', 'login.apple.placeholder', 'login.apple'],
  ])('on %s shows %s in the third slot of the social row', async (os, shown, absent) => {
    // Has to precede startApp, because the form reads Platform.OS while it renders.
    jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    await startApp(withAccount(), 10);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});

describe('LoginScreen first-start visitor sign-in', () => {
  it('signs a visitor in by itself when no score is stored', async () => {
    const repository = new FakeUserRepository();
    let finish!: () => void;
    repository.signInAnonymous.mockImplementationOnce(async () => {
      await new Promise<void>((r) => (finish = r));
      // The visitor becomes the current user only after finish, so the progress bar can be checked
      // first. Name and email are null, and the probe then prints 'Anonymous'.
      repository.current = { uid: 'v1', displayName: null, email: null, photoURL: null, phoneNumber: null, isAnonymous: true };
    });
    await startApp(repository, null);
    expect(screen.getByTestId('login.snackbar.progress')).toBeOnTheScreen();
    finish();
    await settle();
    expect(screen.getByTestId('home.user_name')).toHaveTextContent('Anonymous');
  });

  it('does nothing by itself once a score, even 0, is stored', async () => {
    const repository = new FakeUserRepository();
    // Zero is falsy, so this fails if the stored score is ever tested for truth instead of for
    // presence.
    await startApp(repository, 0);
    await settle(1000);
    expect(repository.signInAnonymous).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.form')).toBeOnTheScreen();
  });

  it('does not replace a user who is already signed in', async () => {
    const repository = new FakeUserRepository({ signedIn: { email: 'kept@example.com' } });
    // A start check slower than the read of the stored data.
    repository.isSignedIn.mockImplementationOnce(() => new Promise((r) => setTimeout(() => r(true), 500)));
    // The null score alone would start the visitor sign-in; the check that answers true after 500
    // ms has to prevent it.
    await startApp(repository, null);
    // The form is on screen while the check is still pending, which is the moment when a visitor
    // sign-in could wrongly begin.
    expect(screen.getByTestId('login.form')).toBeOnTheScreen();
    await settle(1000);
    expect(repository.signInAnonymous).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.user_name')).toHaveTextContent('kept@example.com');
  });
});

describe('LoginScreen to the registration page', () => {
  // Both buttons lead to the same page, so one body runs once for each testID.
  it.each(['login.email_register', 'login.create_account'])('%s opens it; Back keeps the login texts', async (button) => {
    await startApp(withAccount(), 10);
    await type('login.email.input', 'not-an-address');
    fireEvent.press(screen.getByTestId(button));
    await settle(1000);
    expect(screen.getByTestId('register.screen')).toBeOnTheScreen();
    expect(screen.getByText('REGISTRATE')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(/back/i));
    await settle(1000);
    expect(screen.queryByTestId('register.screen')).toBeNull();
    // The error belongs to the address typed before leaving; seeing it again shows that the login
    // form and its bloc state survived the visit.
    expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
  });
});
