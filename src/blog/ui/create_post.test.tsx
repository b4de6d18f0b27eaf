/*
 * Renders the post form against mocked services and checks what is sent, what is shown and when
 * the page closes. setUp replaces the backend, the user, the settings and the location before open
 * mounts the form and lets the first reads finish. Sends stay pending until a test answers them,
 * which lets it act while a request is running. The hooks around each test load the settings and
 * undo mocks and fake timers, so tests do not affect one another.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { Post } from '@/blog/models/post';
import { BlogServices } from '@/blog/repository/blog_services';
import { CreatePost } from '@/blog/ui/create_post';
import { ServicesTovani } from '@/home/services/services_tovani';
import { FirebaseAuthAPI } from '@/Login/repository/firebase_auth_api';
import { userData } from '@/testing/user_data';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil, type UserData } from '@/utiles/settings/shared_preferences_util';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this constant. canGoBack is
 * a plain function, so resetting mocks does not change its answer.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the form renders, not when the factory runs, so the constant above has been assigned
  // by then.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/Login/repository/firebase_auth_api', () => ({ FirebaseAuthAPI: jest.fn() }));

/**
 * One function per pending call, in call order: sends[0] answers the first send, sends[1] the
 * second.
 */
type Pending<T> = ((answer: T) => Promise<void>)[];

/**
 * The default applies when `stored` is left out; an explicit null passes through and selects
 * settings that stay unread.
 */
function setUp({ stored = userData({ name: 'Hincha Nueve', photo: 'https://img.example/me.png' }) as UserData | null } = {}) {
  const sends: Pending<APIResponse<boolean>> = [];
  // The promise resolves inside act, so awaiting sends[n](answer) also lets the form handle the
  // answer and render before the next expectation.
  const create = jest
    .spyOn(BlogServices.prototype, 'createPost')
    .mockImplementation(() => new Promise((resolve) => sends.push((answer) => act(async () => resolve(answer)))));
  // A constructor that returns an object yields that object, so `new FirebaseAuthAPI()` gives this
  // stub with its fixed user.
  (FirebaseAuthAPI as unknown as jest.Mock).mockImplementation(() => ({
    getUser: jest.fn().mockResolvedValue({ uid: 'u-me', isAnonymous: false }),
  }));
  // null: the settings never answer.
  jest
    .spyOn(SharedPreferencesUtil, 'getUserData')
    .mockImplementation(() => (stored ? Promise.resolve(stored) : new Promise<UserData>(() => undefined)));
  const location = jest.spyOn(ServicesTovani.prototype, 'getLocationCountry');
  // The feed, read after a refused send: by default without the post.
  const feed = jest.spyOn(BlogServices.prototype, 'getPostList').mockResolvedValue(APIResponse.ok([]));
  return { sends, create, location, feed };
}

/**
 * An empty async act lets promises that have already settled reach the component's state.
 */
const settle = () => act(async () => undefined);
/**
 * Call setUp first: the form reads the user as it mounts, so the mocks have to be in place.
 */
async function open() {
  await renderAsync(<CreatePost author="u-me" />);
  await settle();
}
const textInput = () => screen.getByTestId('create_post.text.input');
/**
 * The Post handed to createPost in the given call, as the JSON it turns into.
 */
const sent = (create: jest.SpyInstance, call: number) => (create.mock.calls[call][0] as Post).toJson();

beforeEach(() => {
  DotEnv.load('API_URL_MAIN=http://127.0.0.1:9\nKEY_TOKEN=t\nDEFAULT_AVATAR_URL=https://img.example/avatar.png');
  mockNavigation.goBack.mockReset();
});
afterEach(() => {
  // One test switches to fake timers; left on, they would stall later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
  DotEnv.reset();
});

describe('CreatePost', () => {
  it('shows "Post is very short" at once, and an invalid text sends nothing', async () => {
    const { create } = setUp();
    await open();
    expect(screen.getByTestId('create_post.text.error')).toHaveTextContent('Post is very short');
    // Eight characters, but four without the outer spaces, and it is refused. The five of "abcde"
    // further down are enough.
    fireEvent.changeText(textInput(), '  abcd  ');
    fireEvent.press(screen.getByTestId('create_post.post'));
    expect(screen.getByTestId('create_post.snackbar.error')).toHaveTextContent('Error Ocurred');
    expect(create).not.toHaveBeenCalled();
    fireEvent.changeText(textInput(), 'abcde');
    expect(screen.queryByTestId('create_post.text.error')).toBeNull();
  });

  it('keeps both buttons disabled while the settings are not read, so "..." is never sent', async () => {
    const { create } = setUp({ stored: null });
    await open();
    expect(screen.getByTestId('create_post.name')).toHaveTextContent('...');
    // The text is valid, so the unread settings are the one thing left to disable the buttons.
    fireEvent.changeText(textInput(), 'Un post válido');
    expect(screen.getByTestId('create_post.post')).toBeDisabled();
    expect(screen.getByTestId('create_post.send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('create_post.send'));
    expect(create).not.toHaveBeenCalled();
  });

  it('sends once while a send runs; a failure keeps the texts, and the next send carries the same id', async () => {
    const { create, sends } = setUp();
    await open();
    fireEvent.changeText(textInput(), '  Vamos Perú  ');
    fireEvent.changeText(screen.getByTestId('create_post.location.input'), 'Cusco');
    fireEvent.press(screen.getByTestId('create_post.post'));
    // The icon in the bar and the button below the form share one send, so a press on either must
    // be ignored while the first runs.
    fireEvent.press(screen.getByTestId('create_post.send'));
    fireEvent.press(screen.getByTestId('create_post.post'));
    expect(create).toHaveBeenCalledTimes(1);
    const first = sent(create, 0);
    // The title keeps its outer spaces: they are left out of the length check but not of what is
    // sent.
    expect(first).toMatchObject({
      username: 'Hincha Nueve',
      photoURL: 'https://img.example/me.png',
      title: '  Vamos Perú  ',
      imageURL: 'no data',
      location: 'Cusco',
      read: 0,
      author: 'u-me',
      time_upload: null,
    });
    // A random UUID: version digit 4, then 8, 9, a or b at the start of the fourth group.
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    // The failure makes the form look for the post in the feed, which is empty by default, so the
    // error is shown.
    await sends[0](APIResponse.failure(AN_ERROR_OCCURRED));
    expect(screen.getAllByTestId('create_post.snackbar.error')).toHaveLength(1);
    expect(textInput().props.value).toBe('  Vamos Perú  ');
    expect(screen.getByTestId('create_post.location.input').props.value).toBe('Cusco');

    fireEvent.press(screen.getByTestId('create_post.send'));
    expect(create).toHaveBeenCalledTimes(2);
    // The same id marks the second send as a repeat of the first.
    expect(sent(create, 1).id).toBe(first.id);
  });

  it('takes a refused send whose post the feed holds as created (a lost answer, or a repeat of a stored id)', async () => {
    const { create, sends, feed } = setUp();
    await open();
    fireEvent.changeText(textInput(), 'Un post válido');
    fireEvent.press(screen.getByTestId('create_post.post'));
    // Set after the press, because the id is known only from the recorded call, and before the
    // answer, because the answer triggers the feed read.
    feed.mockImplementation(async () => APIResponse.ok([new Post({ id: sent(create, 0).id as string })]));
    await sends[0](APIResponse.failure(AN_ERROR_OCCURRED));
    expect(screen.getByTestId('create_post.snackbar.created')).toHaveTextContent('Post Create');
    expect(screen.queryByTestId('create_post.snackbar.error')).toBeNull();
    fireEvent.press(screen.getByTestId('create_post.post'));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('after "Post Create" never sends again, and closes 2 seconds later', async () => {
    const { create, sends } = setUp();
    await open();
    // Switched on once the form has settled, but before the answer that starts the closing timer.
    jest.useFakeTimers();
    fireEvent.changeText(textInput(), 'Un post válido');
    fireEvent.press(screen.getByTestId('create_post.post'));
    await sends[0](APIResponse.ok(true));
    expect(screen.getByTestId('create_post.snackbar.created')).toHaveTextContent('Post Create');
    fireEvent.press(screen.getByTestId('create_post.post'));
    fireEvent.press(screen.getByTestId('create_post.send'));
    expect(create).toHaveBeenCalledTimes(1);
    // 1999 ms leaves the page open and one more closes it, which pins the delay at exactly 2000.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Columns are the case name, the service's answer and the expected input text. City and country
  // join as "Lima - Peru"; an error or a missing city gives "none".
  it.each([
    ['an answer', APIResponse.ok({ city: 'Lima', country: 'Peru', countryCode: 'PE' }), 'Lima - Peru'],
    ['a failure', APIResponse.failure(AN_ERROR_OCCURRED), 'none'],
    ['an answer without a city', APIResponse.ok({ country: 'Peru' }), 'none'],
  ])('fills the location from %s, replacing what was typed', async (_name, answer, text) => {
    const { location } = setUp();
    location.mockResolvedValue(answer as APIResponse<unknown>);
    await open();
    fireEvent.changeText(screen.getByTestId('create_post.location.input'), 'typed');
    // The async act waits for the location answer to reach the input.
    await act(async () => fireEvent.press(screen.getByTestId('create_post.location.button')));
    expect(screen.getByTestId('create_post.location.input').props.value).toBe(text);
  });
});
