/*
 * Tests the comments page from opening to sending, with every backend and settings answer held
 * back until the test releases it. That lets a test look at the states in between: the spinner, a
 * disabled Send, a send still under way. setUp installs the mocks and must run before the page is
 * rendered; the lists and sends then queue up in the order the page asks for them. The last two
 * tests feed scroll events to check when the top bar hides and returns.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { Comment } from '@/blog/models/comment';
import { Post } from '@/blog/models/post';
import { BlogServices } from '@/blog/repository/blog_services';
import { BAR_SLACK, CommentsPage } from '@/blog/ui/comments_page';
import { FirebaseAuthAPI } from '@/Login/repository/firebase_auth_api';
import { userData } from '@/testing/user_data';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SharedPreferencesUtil, type UserData } from '@/utiles/settings/shared_preferences_util';

// Only an empty mock is set here; setUp gives it an implementation whose returned object becomes
// the result of `new FirebaseAuthAPI()`.
jest.mock('@/Login/repository/firebase_auth_api', () => ({ FirebaseAuthAPI: jest.fn() }));

/**
 * The values are picked for the checks below: a count of 4 must be sent as 5, and a time two days
 * back must read "2 days ago".
 */
const POST = new Post({
  id: 'post-7',
  username: 'lucia_fdz',
  photoURL: 'https://img.example/lucia.png',
  imageURL: 'no data',
  title: '¡Qué final!',
  time_upload: new Date(Date.now() - 2 * 86400 * 1000),
  read: 4,
});
const comment = (n: number, text = `Comment ${n}`) =>
  new Comment({ id: n, username: `fan${n}`, photo: null, comment: text, post: 'post-7', user: `u${n}`, time: new Date() });

/**
 * One entry per call still waiting, in call order; calling an entry gives that call its answer.
 */
type Pending<T> = ((answer: T) => Promise<void>)[];
/**
 * Builds a mock whose promise stays open and puts its resolver into the list. The resolver runs
 * inside act, so the page has rendered the answer once the await returns.
 */
const held =
  <T,>(calls: Pending<T>) =>
  () =>
    new Promise<T>((resolve) => calls.push((answer) => act(async () => resolve(answer))));

function setUp() {
  const lists: Pending<APIResponse<Comment[]>> = [];
  const sends: Pending<APIResponse<boolean>> = [];
  // These do nothing until the page asks; the mocks below then replace them with the real
  // resolvers. Answering before the page is rendered would therefore have no effect.
  let answerUser: (u: { uid: string } | null) => Promise<void> = async () => undefined;
  let answerStore: (d: UserData) => Promise<void> = async () => undefined;
  jest.spyOn(BlogServices.prototype, 'getCommentsList').mockImplementation(held(lists));
  const create = jest.spyOn(BlogServices.prototype, 'createComments').mockImplementation(held(sends));
  const read = jest.spyOn(BlogServices.prototype, 'updatePostRead').mockResolvedValue(APIResponse.ok(true));
  // Each call overwrites the resolver, so only the latest request for the user can be answered.
  const getUser = jest.fn(() => new Promise((resolve) => (answerUser = (u) => act(async () => resolve(u)))));
  (FirebaseAuthAPI as unknown as jest.Mock).mockImplementation(() => ({ getUser }));
  jest
    .spyOn(SharedPreferencesUtil, 'getUserData')
    .mockImplementation(() => new Promise((resolve) => (answerStore = (d) => act(async () => resolve(d)))));
  return {
    lists,
    sends,
    create,
    read,
    // The wrappers look up the variable at the time of the call. Returning answerUser itself would
    // hand out the placeholder for good.
    answerUser: (u: { uid: string } | null) => answerUser(u),
    answerStore: (d: UserData) => answerStore(d),
  };
}

const input = () => screen.getByTestId('comments_page.input');
/**
 * A press on a disabled button does not reach its handler, so this can also be used to show that
 * nothing is sent.
 */
const send = () => fireEvent.press(screen.getByTestId('comments_page.send'));

/** The page with its comments shown and its user known. */
async function openReady() {
  // The order matters: lists[0] exists only once the rendered page has asked for its comments.
  // Send needs both the settings and the user.
  const s = setUp();
  await renderAsync(<CommentsPage post={POST} />);
  await s.lists[0](APIResponse.ok([comment(1)]));
  await s.answerStore(userData({ name: 'Hincha Nueve', photo: 'https://img.example/me.png' }));
  await s.answerUser({ uid: 'u-me' });
  return s;
}

// Loaded again for each test because the cleanup resets it. The avatar address is the one expected
// when no photo is stored.
beforeEach(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:9\nKEY_TOKEN=t\nDEFAULT_AVATAR_URL=https://img.example/avatar.png'));
// One test switches to fake timers, so the real ones are put back here even if it fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  DotEnv.reset();
});

describe('CommentsPage', () => {
  it('counts one view, shows the spinner, then the post and its comments; a failed reload shows "ERROR OCURRED"', async () => {
    const s = setUp();
    await renderAsync(<CommentsPage post={POST} />);
    expect(s.read).toHaveBeenCalledTimes(1);
    expect(s.read.mock.calls[0][0].read).toBe(5);
    expect(s.read.mock.calls[0][1]).toBe('post-7');
    // The comments are still held back at this point, so the page can only be waiting.
    expect(screen.getByTestId('page_full_loading')).toBeOnTheScreen();

    await s.lists[0](APIResponse.ok([comment(1), comment(2, '<script>x</script> https://example.com')]));
    expect(screen.getByTestId('comments_page.post.author')).toHaveTextContent('lucia_fdz - 2 days ago');
    expect(screen.getByTestId('comments_page.post.title.text')).toHaveTextContent('¡Qué final!');
    expect(screen.getByTestId('comments_page.comment.0.author')).toHaveTextContent(/^fan1 - /);
    // Another user's text is shown as typed, never as markup or a link.
    expect(screen.getByTestId('comments_page.comment.1.comment.text')).toHaveTextContent('<script>x</script> https://example.com');
    expect(screen.queryAllByRole('link')).toHaveLength(0);

    // The refresh handler is called directly in place of a pull gesture. It makes the page ask
    // again, which adds lists[1].
    await act(async () => screen.getByTestId('comments_page.list').props.refreshControl.props.onRefresh());
    await s.lists[1](APIResponse.failure(AN_ERROR_OCCURRED));
    expect(screen.getByTestId('comments_page.error')).toHaveTextContent('ERROR OCURRED');
  });

  it('cuts a comment of 141 characters at 140 with "show more", and shows it whole after the tap', async () => {
    const s = setUp();
    await renderAsync(<CommentsPage post={POST} />);
    // Both sides of the limit: 140 characters fit and get no toggle, 141 are cut to 140 plus
    // "...".
    await s.lists[0](APIResponse.ok([comment(1, 'a'.repeat(140)), comment(2, 'b'.repeat(141))]));
    expect(screen.queryByTestId('comments_page.comment.0.comment.toggle')).toBeNull();
    expect(screen.getByTestId('comments_page.comment.1.comment.text')).toHaveTextContent('b'.repeat(140) + '...');
    fireEvent.press(screen.getByTestId('comments_page.comment.1.comment.toggle'));
    expect(screen.getByTestId('comments_page.comment.1.comment.text')).toHaveTextContent('b'.repeat(141));
    expect(screen.getByText('show less')).toBeOnTheScreen();
  });

  it('keeps Send disabled until the settings and the user are read, so "..." is never sent', async () => {
    const s = setUp();
    await renderAsync(<CommentsPage post={POST} />);
    await s.lists[0](APIResponse.ok([]));
    fireEvent.changeText(input(), 'Vamos');
    expect(screen.getByTestId('comments_page.send')).toBeDisabled();
    await s.answerUser({ uid: 'u-me' });
    // The user is known but the settings are not, so the name is still the "..." placeholder and
    // this tap must do nothing.
    send();
    expect(s.create).not.toHaveBeenCalled();
    await s.answerStore(userData());
    expect(screen.getByTestId('comments_page.send')).toBeEnabled();
    send();
    // No name stored: the Firebase name, else the name the registration gave the backend.
    expect(s.create.mock.calls[0][0]).toMatchObject({ username: 'Username', photo: 'https://img.example/avatar.png', user: 'u-me' });
  });

  it('sends once however often Send is tapped, and clears the text only when the backend took it', async () => {
    const s = await openReady();
    // Three spaces count as a comment: the text is neither trimmed nor refused, and the body below
    // holds it unchanged.
    fireEvent.changeText(input(), '   ');
    send();
    // The first send has not been answered yet, so this second tap falls into the time when it
    // must be ignored.
    send();
    expect(s.create).toHaveBeenCalledTimes(1);
    expect(s.create.mock.calls[0][0].toJson()).toEqual({
      id: null,
      username: 'Hincha Nueve',
      photo: 'https://img.example/me.png',
      comment: '   ',
      post: 'post-7',
      user: 'u-me',
      time: null,
    });
    // Send stays disabled until the backend answers, even though the input still holds text.
    expect(screen.getByTestId('comments_page.send')).toBeDisabled();
    await s.sends[0](APIResponse.ok(true));
    expect(input().props.value).toBe('');
    // The list is read again after the send.
    expect(s.lists).toHaveLength(2);
  });

  it('keeps the typed text after a failed send, says so, and sends it again on the next tap', async () => {
    const s = await openReady();
    fireEvent.changeText(input(), 'Qué golazo');
    send();
    // The data is false because that is what createComments gives on a failure.
    await s.sends[0](APIResponse.failure(AN_ERROR_OCCURRED, false));
    expect(screen.getByTestId('comments_page.snackbar.error')).toHaveTextContent('Error Ocurred');
    expect(input().props.value).toBe('Qué golazo');
    // One read from the opening and one after the send: the list is read again after a failed send
    // too.
    expect(s.lists).toHaveLength(2);
    send();
    expect(s.create).toHaveBeenCalledTimes(2);
    expect(s.create.mock.calls[1][0].comment).toBe('Qué golazo');
  });

  it('asks for a comment for 1 second when the input is empty, and sends nothing', async () => {
    const s = await openReady();
    // Switched on after the page is ready but before the tap, so that the message's timer starts
    // on the fake clock.
    jest.useFakeTimers();
    send();
    expect(screen.getByTestId('comments_page.snackbar.empty')).toHaveTextContent('Write a comment');
    expect(s.create).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('comments_page.snackbar.empty')).toBeNull();
  });

  it('hides the bar while scrolling down and brings it back when scrolling up', async () => {
    await openReady();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('comments_page.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
    // Going from 0 to 120 is a scroll down and hides the bar; the later step back to 60 is far
    // enough up to show it again.
    scroll(120);
    expect(screen.queryByTestId('comments_page.appbar')).toBeNull();
    expect(screen.getByTestId('comments_page.appbar_hidden')).toBeOnTheScreen();
    scroll(60);
    expect(screen.getByTestId('comments_page.appbar')).toBeOnTheScreen();
  });

  it('keeps the bar as it is when the list moves by itself or the finger wobbles back a little', async () => {
    await openReady();
    const bar = () => (screen.queryByTestId('comments_page.appbar') ? 'shown' : 'hidden');
    // The content is 1000 high, so the furthest offset is 400 with a view of 600 and 371 with one
    // of 629.
    const scroll = (y: number, viewHeight = 600) =>
      fireEvent.scroll(screen.getByTestId('comments_page.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1000 },
          layoutMeasurement: { width: 400, height: viewHeight },
        },
      });
    // Down to the end of the list: the bar goes, and the list, 29 higher, ends 29 earlier.
    scroll(200);
    // This is the very end of the list while the bar still takes its 29 from the view: 1000 - 600
    // = 400.
    scroll(400);
    expect(bar()).toBe('hidden');
    // With the bar gone the view is 629 high and the end moves to 371. The offset drops by 29
    // without a finger, which must not pass for a scroll up.
    scroll(371, 629);
    expect(bar()).toBe('hidden');
    // Less than the slack back up keeps it hidden; a real scroll up brings it, once.
    scroll(371 - BAR_SLACK + 5, 629);
    expect(bar()).toBe('hidden');
    // From the end at 371 this is 71 back up, more than the slack, so the bar returns.
    scroll(300, 629);
    expect(bar()).toBe('shown');
    // The returning bar takes 29 from the view and the offset grows by as much, from 300 to 329.
    // Read as a scroll down, it would hide the bar again and make it flicker.
    scroll(329, 600);
    expect(bar()).toBe('shown');
  });
});
