/*
 * Tests registration from the login screen onwards, through the root view and a fake repository.
 * Every test opens the page with openRegistration, types into the two fields and checks the
 * button, the error lines or the snack bars. The successful case goes on to the home shell, where
 * the probe shows the new user's name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeUserRepository } from '@/testing/fake_user_repository';
import { renderRootView, settle, type } from '@/testing/root_view';

// The shell stands in as a probe that names the signed-in user.
jest.mock('@/home/ui/navigation_home_screen', () => jest.requireActual('@/testing/shell_probe'));

/** The root view on the login screen (a score is stored), with the registration page opened. */
async function openRegistration(repository: FakeUserRepository) {
  // No score is passed, so the helper's default applies; the login form has to stay put for the
  // next press to find its button.
  await renderRootView(repository);
  fireEvent.press(screen.getByTestId('login.create_account'));
  // Gives the page transition time to end before the page is looked for.
  await settle(1000);
  expect(screen.getByTestId('register.screen')).toBeOnTheScreen();
}

beforeEach(() => {
  // The fake clock has to be running before the app starts, as the tests step through delays with
  // settle.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RegisterScreen', () => {
  it("starts clean and disabled, shows the machine's verdicts, and follows emptied fields at its next state", async () => {
    await openRegistration(new FakeUserRepository());
    expect(screen.queryByText('Invalid Email')).toBeNull();
    expect(screen.getByTestId('register.submit')).toBeDisabled();

    await type('register.email.input', 'new@');
    expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
    await type('register.email.input', 'new@example.com');
    // Three letters are refused as a password, while 'abcdefg1' further down is accepted and, with
    // the valid address, enables the button.
    await type('register.password.input', 'abc');
    expect(screen.getByText('Invalid Password')).toBeOnTheScreen();
    expect(screen.getByTestId('register.submit')).toBeDisabled();

    await type('register.password.input', 'abcdefg1');
    expect(screen.getByTestId('register.submit')).toBeEnabled();
    // The password is still valid, so the emptied address alone disables the button again.
    await type('register.email.input', '');
    expect(screen.getByTestId('register.submit')).toBeDisabled();
  });

  it('creates the account with progress, closes itself and lets the home shell show', async () => {
    const repository = new FakeUserRepository();
    let finish!: () => void;
    // Kept so that the delayed call can still create the account in the fake after finish is
    // called.
    const signUp = repository.signUp.getMockImplementation()!;
    repository.signUp.mockImplementationOnce(async (e, p) => {
      // Holds the sign-up open while the progress bar and the disabled button are checked; finish
      // exists only once signUp has been called.
      await new Promise<void>((r) => (finish = r));
      return signUp(e, p);
    });
    await openRegistration(repository);
    await type('register.email.input', 'new@example.com');
    await type('register.password.input', 'abcdefg1');
    fireEvent.press(screen.getByTestId('register.submit'));
    await settle();
    expect(screen.getByTestId('register.snackbar.progress')).toBeOnTheScreen();
    expect(screen.getByTestId('register.submit')).toBeDisabled();

    finish();
    // The longer wait covers both the end of the sign-up and the closing of the page.
    await settle(1000);
    expect(screen.queryByTestId('register.screen')).toBeNull();
    expect(screen.getByTestId('home.user_name')).toHaveTextContent('new@example.com');
  });

  it('shows "Registration Failure" when the account cannot be made, and stays', async () => {
    const repository = new FakeUserRepository();
    // The address is already in the fake, so signing up with it fails although both fields are
    // valid and the button can be pressed.
    repository.accounts.set('taken@example.com', { uid: 'u1', email: 'taken@example.com', password: 'abcdefg1' });
    await openRegistration(repository);
    await type('register.email.input', 'taken@example.com');
    await type('register.password.input', 'abcdefg1');
    fireEvent.press(screen.getByTestId('register.submit'));
    await settle();
    expect(screen.getByTestId('register.snackbar.failure')).toHaveTextContent(/Registration Failure/);
    expect(screen.queryByTestId('register.snackbar.progress')).toBeNull();
    // Only success goes back, so after a failure the user can correct the texts on the same page.
    expect(screen.getByTestId('register.screen')).toBeOnTheScreen();
  });
});
