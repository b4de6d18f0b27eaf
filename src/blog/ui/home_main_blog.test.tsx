/*
 * Renders the feed page with its outside parts replaced, then drives it by presses and by answers
 * the test holds back. setUp stubs the post list, the user check and the stored user data, and
 * open puts the page under a BlocProvider. Because requests stay pending until a test resolves
 * them, the page can be checked both before and after an answer arrives. The dispatch mock is
 * shared by the tests and reset before each one; spies are restored after each.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Post } from '@/blog/models/post';
import { BlogServices } from '@/blog/repository/blog_services';
import { HomeMainBlog, POLICY_TEXT } from '@/blog/ui/home_main_blog';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { LoggedOut } from '@/Login/bloc/authentication_event';
import { FirebaseAuthAPI } from '@/Login/repository/firebase_auth_api';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { FakeUserRepository } from '@/testing/fake_user_repository';
import { userData } from '@/testing/user_data';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil, type UserData } from '@/utiles/settings/shared_preferences_util';

/**
 * The "mock" prefix matters: jest.mock calls are hoisted above the imports, and their factories
 * may refer to outer variables only when the name starts that way. The object is read when
 * useNavigation runs, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
// The real module is spread in so that StackActions still builds genuine actions; the tests look
// at the action that reaches dispatch.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The bare mock returns nothing useful by itself; setUp gives it a getUser before the page is
// rendered.
jest.mock('@/Login/repository/firebase_auth_api', () => ({ FirebaseAuthAPI: jest.fn() }));

type User = { uid: string; isAnonymous: boolean } | null;

/**
 * 3 * 3600 * 1000 is 10,800,000 ms, which the cards show as "3 hours ago". Taken once at load, so
 * two calls of post(1) carry the same time and compare equal.
 */
const THREE_HOURS_AGO = new Date(Date.now() - 3 * 3600 * 1000);
/**
 * The number also becomes the read count, so post(0) shows "Go View" and post(2) shows "2 Views".
 * Overrides are spread last and win over the defaults.
 */
const post = (n: number, fields: Partial<Post> = {}) =>
  new Post({
    id: `post-${n}`,
    username: `fan${n}`,
    photoURL: `https://img.example/u${n}.png`,
    imageURL: 'no data',
    title: `Post number ${n}`,
    location: 'Lima - Peru',
    time_upload: THREE_HOURS_AGO,
    read: n,
    ...fields,
  });

/** Each list request and the user check wait until the test answers them. */
function setUp({ stored = userData() as UserData } = {}) {
  // One entry per request, in call order, so the length also counts the requests made. Resolving
  // inside act lets the page redraw before the next expectation runs.
  const lists: ((r: APIResponse<Post[]>) => Promise<void>)[] = [];
  jest
    .spyOn(BlogServices.prototype, 'getPostList')
    .mockImplementation(() => new Promise((resolve) => lists.push((r) => act(async () => resolve(r)))));
  // Does nothing until the page calls getUser, which swaps in the real resolver.
  let answerUser: (u: User) => Promise<void> = async () => undefined;
  const getUser = jest.fn(() => new Promise<User>((resolve) => (answerUser = (u) => act(async () => resolve(u)))));
  // A constructor that returns an object hands that object to the caller of new, so the page's
  // code gets this getUser.
  (FirebaseAuthAPI as unknown as jest.Mock).mockImplementation(() => ({ getUser }));
  jest.spyOn(SharedPreferencesUtil, 'getUserData').mockResolvedValue(stored);
  const save = jest.spyOn(SharedPreferencesUtil, 'saveUserData').mockResolvedValue();
  const bloc = new AuthenticationBloc(new FakeUserRepository());
  const add = jest.spyOn(bloc, 'add');
  // answerUser is wrapped so that it reads the variable at call time; returning the variable
  // itself would hand out the initial no-op.
  return { lists, answerUser: (u: User) => answerUser(u), save, bloc, add };
}

async function open(bloc: AuthenticationBloc) {
  await renderAsync(
    <BlocProvider value={bloc}>
      <HomeMainBlog />
    </BlocProvider>,
  );
}

beforeAll(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:9\nKEY_TOKEN=t'));
// The mock outlives a single test. Without the reset, mock.calls[0] could be a push made by an
// earlier test.
beforeEach(() => mockNavigation.dispatch.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('HomeMainBlog', () => {
  it('shows the spinner, then the cards; a failed pull shows the reload page, and "Try again" brings the list back', async () => {
    // A stored show_ugc of false keeps the policy dialog away, so the test meets the feed alone.
    const { lists, bloc } = setUp({ stored: userData({ show_ugc: false }) });
    await open(bloc);
    expect(screen.getByTestId('page_full_loading')).toBeOnTheScreen();
    expect(lists).toHaveLength(1);

    await lists[0](APIResponse.ok([post(0), post(1, { imageURL: 'https://img.example/p1.png' }), post(2)]));
    expect(screen.getByTestId('home_main_blog.post.0.author')).toHaveTextContent('fan0 - 3 hours ago');
    expect(screen.getByTestId('home_main_blog.post.0.location')).toHaveTextContent('Lima - Peru');
    expect(screen.getByTestId('home_main_blog.post.0.views')).toHaveTextContent('Go View');
    expect(screen.getByTestId('home_main_blog.post.2.views')).toHaveTextContent('2 Views');
    // Post 0 carries "no data", which counts as having no picture; post 1 overrides it with an
    // address.
    expect(screen.queryByTestId('home_main_blog.post.0.picture')).toBeNull();
    expect(screen.getByTestId('home_main_blog.post.1.picture')).toBeOnTheScreen();
    expect(screen.getByTestId('home_main_blog.post.0.title').props.numberOfLines).toBe(6);

    // A pull keeps the list until its answer, then shows the failure.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(lists).toHaveLength(2);
    expect(screen.getByTestId('home_main_blog.post.0')).toBeOnTheScreen();
    await lists[1](APIResponse.failure(AN_ERROR_OCCURRED));
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent(AN_ERROR_OCCURRED);

    fireEvent.press(screen.getByTestId('page_reload.retry'));
    // The press sends the third request at once; the list returns when that request is answered.
    expect(lists).toHaveLength(3);
    await lists[2](APIResponse.ok([post(5)]));
    expect(screen.getByTestId('home_main_blog.post.0.author')).toHaveTextContent(/^fan5 - /);
  });

  it("shows another user's text as it is: markup and links stay plain text", async () => {
    const { lists, bloc } = setUp({ stored: userData({ show_ugc: false }) });
    await open(bloc);
    const title = '<b>Gol</b> <a href="javascript:alert(1)">mira</a> https://example.com';
    await lists[0](APIResponse.ok([post(0, { title, username: '<i>x</i>' })]));
    expect(screen.getByTestId('home_main_blog.post.0.title')).toHaveTextContent(title);
    expect(screen.getByTestId('home_main_blog.post.0.author')).toHaveTextContent('<i>x</i> - 3 hours ago');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it("opens a post's comments with the post as plain data", async () => {
    const { lists, bloc } = setUp({ stored: userData({ show_ugc: false }) });
    await open(bloc);
    await lists[0](APIResponse.ok([post(0), post(1)]));
    fireEvent.press(screen.getByTestId('home_main_blog.post.1'));
    const action = mockNavigation.dispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'CommentsPage' } });
    // Sends the parameter through JSON text and back, so anything that does not survive as plain
    // data, such as a Date left unconverted, would make the rebuilt post differ from post(1).
    expect(Post.fromJson(JSON.parse(JSON.stringify(action.payload.params.post)))).toEqual(post(1));
  });

  // An absent value counts as not yet accepted; of the three, an explicit false is what hides the
  // policy.
  it.each([
    ['absent', null, true],
    ['true', true, true],
    ['false', false, false],
  ])('with show_ugc %s the policy shows: %p', async (_name, showUgc, shown) => {
    const { bloc } = setUp({ stored: userData({ show_ugc: showUgc }) });
    await open(bloc);
    // The raw children are compared because toHaveTextContent collapses white space, and the
    // policy text depends on its line breaks and runs of spaces.
    if (shown) expect(screen.getByTestId('home_main_blog.policy.message').props.children).toBe(POLICY_TEXT);
    else expect(screen.queryByTestId('home_main_blog.policy')).toBeNull();
  });

  it('stores the policy as accepted only on "OK "; a tap outside closes it and stores nothing', async () => {
    let s = setUp();
    await open(s.bloc);
    // An opening line, four promises, a line of blanks and a closing line make seven.
    expect(POLICY_TEXT.split('\n')).toHaveLength(7);
    fireEvent.press(screen.getByTestId('home_main_blog.policy.outside'));
    expect(screen.queryByTestId('home_main_blog.policy')).toBeNull();
    expect(s.save).not.toHaveBeenCalled();
    await screen.unmountAsync();

    // A fresh page is needed, since the first one has already dismissed its dialog.
    s = setUp();
    await open(s.bloc);
    expect(screen.getByText('OK ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home_main_blog.policy.ok'));
    expect(s.save).toHaveBeenCalledWith({ show_ugc: false });
    expect(screen.queryByTestId('home_main_blog.policy')).toBeNull();
  });

  it('before the user check answers, Post offers registration with "Go Register" disabled, so a signed-in user is not signed out', async () => {
    const { bloc, add, answerUser } = setUp({ stored: userData({ show_ugc: false }) });
    await open(bloc);
    fireEvent.press(screen.getByTestId('home_main_blog.post_button'));
    expect(screen.getByTestId('home_main_blog.anonymous.message')).toHaveTextContent('Do you need to register?');
    const register = screen.getByTestId('home_main_blog.anonymous.register');
    expect(register).toBeDisabled();
    // Pressing a disabled control must not reach its handler, so no event may arrive at the bloc.
    fireEvent.press(register);
    expect(add).not.toHaveBeenCalled();

    // The check finds an account: still never signed out from here; OK closes, and Post now writes.
    await answerUser({ uid: 'u-fan', isAnonymous: false });
    // The reason for disabling has changed: before the answer it was the pending check, now it is
    // that the user is not anonymous.
    expect(screen.getByTestId('home_main_blog.anonymous.register')).toBeDisabled();
    fireEvent.press(screen.getByTestId('home_main_blog.anonymous.ok'));
    expect(screen.queryByTestId('home_main_blog.anonymous')).toBeNull();
    fireEvent.press(screen.getByTestId('home_main_blog.post_button'));
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'CreatePost', params: { author: 'u-fan' } },
    });
    expect(add).not.toHaveBeenCalled();
  });

  // Both rows end up anonymous with the check answered, which is the one combination that enables
  // the button. A null answer counts as an answer, not as still waiting.
  it.each([
    ['an anonymous user', { uid: 'u-anon', isAnonymous: true } as User],
    ['nobody signed in', null],
  ])('for %s "Go Register" signs out once the check has answered', async (_name, user) => {
    const { bloc, add, answerUser } = setUp({ stored: userData({ show_ugc: false }) });
    await open(bloc);
    await answerUser(user);
    fireEvent.press(screen.getByTestId('home_main_blog.post_button'));
    fireEvent.press(screen.getByTestId('home_main_blog.anonymous.register'));
    expect(add).toHaveBeenCalledWith(expect.any(LoggedOut));
    expect(screen.queryByTestId('home_main_blog.anonymous')).toBeNull();
    // Signing out is all the page does here; it pushes no screen itself.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
