/*
 * Exercises the edit page from typed text to backend request, device store and closing, with the
 * edges replaced: navigation, the auth API, the user service's two calls and the shared
 * preferences. Each test calls setUp first, then opens the page and presses SAVE through the
 * helpers. Time is faked, so the delay before closing can be checked to the millisecond and
 * waiting promises are flushed by settle. The mocks set by setUp are shared through the module,
 * which lets a test change the signed-in user while a request is under way.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProfileUpdate } from '@/home/ui/profile_update';
import { UserMain } from '@/Login/models/user_main';
import { FirebaseAuthAPI } from '@/Login/repository/firebase_auth_api';
import { UserService } from '@/Login/repository/user_service';
import { userData } from '@/testing/user_data';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil, type UserData } from '@/utiles/settings/shared_preferences_util';
import { contrastRatio } from '@/utiles/theme/contrast';

/**
 * One object for the whole module, so every render gets the same goBack and its calls can be
 * counted. The "mock" prefix is what lets Jest's hoisted factory below refer to it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs; jest.mock is hoisted
  // above the constant, which has no value yet at that point.
  useNavigation: () => mockNavigation,
}));
// A bare mock constructor; setUp gives it its behaviour before each page is rendered.
jest.mock('@/Login/repository/firebase_auth_api', () => ({ FirebaseAuthAPI: jest.fn() }));

/**
 * Kept outside setUp so that a test can replace the signed-in user after the page has opened.
 */
const getUser = jest.fn();

/** The contrast of a snack bar's text with the bar's own background. */
function snackContrast(testID: string): number {
  // Compares the colours actually rendered, with style arrays flattened first, so a change to
  // either colour reaches the contrast checks.
  const bar = screen.getByTestId(testID);
  const text = within(bar).getByText(/./);
  return contrastRatio(StyleSheet.flatten(text.props.style).color, StyleSheet.flatten(bar.props.style).backgroundColor);
}
/**
 * With 0 it flushes pending promises and timers already due without moving the clock, so the
 * helpers that use it do not eat into the delay before closing.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The defaults describe the good case: a signed-in user, a backend record with a country, and
 * accepted requests. A test names only what differs.
 */
function setUp({
  stored = userData(),
  uid = 'u-fan' as string | null,
  record = APIResponse.ok(new UserMain({ id: 'u-fan', country: 'https://img.example/flags/head/pe.png' })),
  patch = [] as APIResponse<boolean>[],
}: {
  stored?: UserData;
  /**
   * Null means signed out. Leaving it out is not the same: the default "u-fan" then applies.
   */
  uid?: string | null;
  record?: APIResponse<UserMain>;
  patch?: APIResponse<boolean>[];
} = {}) {
  getUser.mockResolvedValue(uid === null ? null : { uid, isAnonymous: false });
  // The mock is called with new, and the object returned here becomes the instance, so its getUser
  // is the shared mock.
  (FirebaseAuthAPI as unknown as jest.Mock).mockImplementation(() => ({ getUser }));
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockResolvedValue(stored);
  const save = jest.spyOn(SharedPreferencesUtil, 'saveUserData').mockResolvedValue();
  jest.spyOn(UserService.prototype, 'getUserMain').mockResolvedValue(record);
  // Answers are used up in order, and once the list is empty each request succeeds. A list with
  // one failure therefore refuses the first SAVE and accepts the second.
  const answers = [...patch];
  const sent = jest.spyOn(UserService.prototype, 'patchUserMain').mockImplementation(async () => answers.shift() ?? APIResponse.ok(true));
  return { save, sent };
}

async function open(name = 'lucia_fdz', email = 'lucia@example.com') {
  await renderAsync(<ProfileUpdate name={name} email={email} />);
  // Lets the start-up reads finish: SAVE is disabled until the user id has arrived.
  await settle();
}

async function save() {
  fireEvent.press(screen.getByTestId('profile_update.save'));
  // Lets the chain of awaits after the press run to its end, as far as the mocked answers allow.
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t\nDEFAULT_AVATAR_URL=https://img.example/avatar.png');
  // This mock outlives each test, so its calls are cleared here; otherwise a goBack from one test
  // would count in the next.
  mockNavigation.goBack.mockReset();
});
// Real timers, the spied methods and the environment are put back, so each test starts from what
// beforeEach and setUp establish.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  DotEnv.reset();
});

describe('ProfileUpdate', () => {
  it('with nothing stored shows the default avatar, Points: 0.0 and "  Male"', async () => {
    setUp();
    await open();
    expect(screen.getByTestId('profile_update.header.points')).toHaveTextContent('Points: 0.0');
    expect(screen.getByTestId('profile_update.gender.value')).toHaveTextContent('Male');
    // The image host receives its source as a list, hence the array around the matcher.
    expect(screen.getByTestId('profile_update.header.photo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/avatar.png' }),
    ]);
    expect(screen.getByTestId('profile_update.username.input').props.defaultValue).toBe('lucia_fdz');
  });

  // The first row types seven characters, four of them spaces, and still expects the short
  // message. The rows of 30 and 31 sit on both sides of the upper limit. The last row has two
  // faults and expects both messages at once.
  it.each([
    ['  abc  ', 'lucia@example.com', 'Username is very short', null],
    ['x'.repeat(30), 'lucia@example.com', null, null],
    ['x'.repeat(31), 'lucia@example.com', 'Username is very long', null],
    ['lucia_fdz', '    ', null, 'Email is very short'],
    ['abc', '', 'Username is very short', 'Email is very short'],
  ])('username %p, e-mail %p: %p / %p', async (username, email, usernameError, emailError) => {
    // The spy is renamed because save is already the helper that presses the button.
    const { sent, save: store } = setUp();
    await open();
    fireEvent.changeText(screen.getByTestId('profile_update.username.input'), username);
    fireEvent.changeText(screen.getByTestId('profile_update.email.input'), email);
    await save();

    // A field without an error has no error element at all, so a missing element reads as null and
    // matches the table.
    const shown = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
    expect(shown('profile_update.username.error')).toBe(usernameError);
    expect(shown('profile_update.email.error')).toBe(emailError);
    if (usernameError || emailError) {
      expect(screen.getByTestId('profile_update.snackbar.error')).toHaveTextContent('Error Ocurred');
      expect(snackContrast('profile_update.snackbar.error')).toBeGreaterThanOrEqual(4.5);
      // A failed validation must stop before both the request and the device store.
      expect(sent).not.toHaveBeenCalled();
      expect(store).not.toHaveBeenCalled();
    } else {
      expect(sent).toHaveBeenCalledTimes(1);
    }
  });

  it("sends the texts as typed with the gender and the backend record's country, then stores and closes", async () => {
    // The stored crest differs from the country of the backend record, so the expectation shows
    // which of the two is sent.
    const { sent, save: store } = setUp({ stored: userData({ gender: 'Female', country_url: 'https://img.example/old.png' }) });
    await open();
    fireEvent.changeText(screen.getByTestId('profile_update.username.input'), ' Lucía F ');
    fireEvent.press(screen.getByTestId('profile_update.gender'));
    fireEvent.press(screen.getByTestId('profile_update.gender.Others'));
    await save();

    const [user, id] = sent.mock.calls[0];
    expect(id).toBe('u-fan');
    // The username keeps its outer spaces, on the request as well as in the store.
    expect([user.username, user.email, user.gender, user.country]).toEqual([
      ' Lucía F ',
      'lucia@example.com',
      'Others',
      'https://img.example/flags/head/pe.png',
    ]);
    expect(store).toHaveBeenCalledWith({ name: ' Lucía F ', email: 'lucia@example.com', gender: 'Others' });
    expect(screen.getByTestId('profile_update.snackbar.saved')).toHaveTextContent('SAVE');
    expect(snackContrast('profile_update.snackbar.saved')).toBeGreaterThanOrEqual(4.5);
    // 999 ms is one short of the delay and the next step supplies the last one, so the page must
    // close at exactly 1000 ms after the success.
    await settle(999);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await settle(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the record cannot be read', APIResponse.failure<UserMain>(AN_ERROR_OCCURRED)],
    ['the record has no country', APIResponse.ok(new UserMain({ id: 'u-fan' }))],
  ])('when %s, the stored favourite crest is sent as the country, never an asset path', async (_, record) => {
    // Both rows leave the backend without a usable country, one through a failed read and one
    // through an empty field, and expect the same fallback.
    const { sent } = setUp({ record, stored: userData({ country_url: 'https://img.example/flags/head/ar.png' }) });
    await open();
    await save();
    expect(sent.mock.calls[0][0].country).toBe('https://img.example/flags/head/ar.png');
  });

  it('a backend refusal shows "Error Ocurred", keeps the store and the page, and SAVE works again', async () => {
    // Only the first request is refused; the list is then empty and the second SAVE gets the
    // default success.
    const { sent, save: store } = setUp({ patch: [APIResponse.failure(AN_ERROR_OCCURRED, false)] });
    await open();
    fireEvent.changeText(screen.getByTestId('profile_update.username.input'), 'new_name');
    await save();
    expect(screen.getByTestId('profile_update.snackbar.error')).toHaveTextContent('Error Ocurred');
    expect(store).not.toHaveBeenCalled();
    // Twice the closing delay, long enough to show that a refusal starts no timer.
    await settle(2000);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await save();
    expect(sent).toHaveBeenCalledTimes(2);
    expect(store).toHaveBeenCalledTimes(1);
    // The new answer's message replaces the old one at once, before the page closes.
    expect(screen.getByTestId('profile_update.snackbar.saved')).toBeOnTheScreen();
  });

  it('a store write that fails says the change was not saved and keeps the page open', async () => {
    const { save: store } = setUp();
    // The backend has accepted the change by now; only the write on the device fails, and only
    // once.
    store.mockRejectedValueOnce(new Error('QuotaExceededError'));
    await open();
    await save();
    expect(screen.getByTestId('profile_update.snackbar.not_saved')).toHaveTextContent('This change could not be saved');
    expect(screen.queryByTestId('profile_update.snackbar.saved')).toBeNull();
    await settle(2000);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The first success starts the timer at 0 ms and the second SAVE comes at 500 ms. The page
  // closes at 1000 ms, not 1500, and the 2000 ms that follow bring no second close.
  it('two SAVEs send two requests and close the page once, 1 s after the first success', async () => {
    const { sent } = setUp();
    await open();
    await save();
    await settle(500);
    await save();
    expect(sent).toHaveBeenCalledTimes(2);
    await settle(500);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await settle(2000);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', null],
    ['signed out, and another user signed in', { uid: 'u-other', isAnonymous: false }],
  ])('an answer that arrives after its user %s is not stored', async (_name, nextUser) => {
    const { sent, save: store } = setUp();
    // Holds the resolver of the pending request, so the test decides when the backend answers. It
    // is a no-op until the request is made.
    let answer: (value: APIResponse<boolean>) => void = () => undefined;
    sent.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await save();
    expect(sent).toHaveBeenCalledTimes(1);
    // The user changes between request and answer, which is the moment the page's second look at
    // the user id is there for.
    getUser.mockResolvedValue(nextUser);
    await act(async () => answer(APIResponse.ok(true)));
    await settle();
    expect(store).not.toHaveBeenCalled();
  });

  // The counterpart of the case above: the same late answer must be stored when the user has not
  // changed, so the id check does not reject too much.
  it('an answer that arrives while the same user is still signed in is stored', async () => {
    const { sent, save: store } = setUp();
    let answer: (value: APIResponse<boolean>) => void = () => undefined;
    sent.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await save();
    await act(async () => answer(APIResponse.ok(true)));
    await settle();
    expect(store).toHaveBeenCalledWith({ name: 'lucia_fdz', email: 'lucia@example.com', gender: 'Male' });
  });

  it('SAVE stays disabled while no user is signed in, so nothing is sent', async () => {
    const { sent } = setUp({ uid: null });
    await open();
    // The id stays null without a user, and the button's disabled state depends on nothing else.
    expect(screen.getByTestId('profile_update.save')).toBeDisabled();
    await save();
    expect(sent).not.toHaveBeenCalled();
  });
});
