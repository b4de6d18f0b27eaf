/*
 * Runs the video screens, the strip and the card against a faked search method, so decoding, state
 * handling and drawing are the real ones and only the backend's answer is made up. Each test sets
 * its answers first, renders, then lets the fake clock settle before it looks at the screen. The
 * texts searched are read back from the spy's calls, which shows both what was searched and how
 * often.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as openPage from '@/navigation/open_page';
import { APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { AppTabView } from '@/utiles/widgets/app_tab_view';
import { decodeVideos } from '@/youtube_core/models/video_model';
import { ServicesYoutube } from '@/youtube_core/services/services_youtube';
import { ListVideosMatch } from '@/youtube_core/ui/list_videos_match';
import { SlideYoutuveVideos } from '@/youtube_core/ui/slide_youtuve_videos';
import { videoRows } from '@/youtube_core/ui/video_list';
import { VideosPlayerScreen } from '@/youtube_core/ui/videos_player_screen';
import { YoutubeMain } from '@/youtube_core/ui/youtube_main';
import { YoutubeNavigate } from '@/youtube_core/ui/youtube_navigate';

/**
 * The fake clock starts at this instant and the records are dated from it, so "3 hours ago" comes
 * out the same on every run.
 */
const NOW = Date.UTC(2026, 5, 15, 12);

/**
 * A record under the backend's field names, as decodeVideos reads them. The second argument is
 * unknown so that a test can pass a date that cannot be parsed.
 */
function video(n: number, published: unknown = new Date(NOW - 3 * 3600_000).toISOString()) {
  return {
    url_image: `https://img.example/${n}.jpg`,
    title: `Video ${n}`,
    channel_title: `Channel ${n}`,
    published,
    url_video: `https://videos.example/watch/${n}`,
  };
}
const videos = (n: number) => Array.from({ length: n }, (_, i) => video(i));

let api: jest.SpyInstance;
/**
 * Answers are used up in order and the last one repeats: with a failure and a success, the first
 * search fails and all later ones succeed. Calling this again replaces the answers but keeps the
 * calls recorded so far.
 */
function answer(...responses: APIResponse<unknown>[]) {
  api.mockImplementation(() => Promise.resolve(responses.length > 1 ? responses.shift()! : responses[0]));
}
const searched = () => api.mock.calls.map((c) => c[0]);
/**
 * Even with 0 ms this lets pending promises finish, so an answer reaches the screen; act applies
 * the state changes it causes.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The list's rows in order, as kinds. */
function rows(testID: string): string[] {
  // The pattern ends at the card's number, so the title and subtitle IDs inside a card are not
  // counted as rows.
  const list = screen.getByTestId(`${testID}.list`);
  return within(list)
    .queryAllByTestId(/^(ad\.banner_small|ad\.banner_big|ad\.large_banner|.*\.video\.\d+)$/)
    .map((node) => {
      const id = node.props.testID as string;
      return id.startsWith('ad.') ? id.slice(3) : 'video';
    });
}

beforeAll(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:9\nKEY_TOKEN=t'));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Spied on the prototype because each search makes a new ServicesYoutube. It is set again for
  // each test, since the restore after each one removes it.
  api = jest.spyOn(ServicesYoutube.prototype, 'getYoutubeVideosAPI');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both screens must pass the same tests. The look picks the banner expected after every third
// video; a spinner given as "loading" is completed with the screen's ID, the other is an ID of its
// own.
describe.each([
  ['ListVideosMatch', 'list_videos_match', (q: string) => <ListVideosMatch query={q} />, 'page', 'loading'],
  ['VideosPlayerScreen', 'videos_player_screen', (q: string) => <VideosPlayerScreen query={q} />, 'tab', 'page_full_loading'],
] as const)('%s', (_name, id, make, look, spinner) => {
  it('shows the spinner, then the cards between their banners', async () => {
    // Four videos make seven rows: small banner, three videos, separator, the fourth video, big
    // banner. The first batch is four rows, so it ends at the third video.
    answer(APIResponse.ok(videos(4)));
    render(make('Peru Chile'));
    // Has to come before settling, while the answer is still pending.
    expect(screen.getByTestId(spinner === 'loading' ? `${id}.loading` : spinner)).toBeOnTheScreen();
    await settle();
    // The list renders its first rows; the rest come as it scrolls.
    expect(rows(id)).toEqual(['banner_small', 'video', 'video', 'video']);
    expect(screen.getByTestId(`${id}.video.0.subtitle`)).toHaveTextContent('Channel 0 - 3 hours ago');
    expect(searched()).toEqual(['Peru Chile']);
  });

  // With six videos a separator follows the sixth as well, so two banners stand together at the
  // end. With none, only the opening and closing banners are left.
  it.each([
    [0, ['small', 'big']],
    [3, ['small', 'video', 'video', 'video', 'SEP', 'big']],
    [4, ['small', 'video', 'video', 'video', 'SEP', 'video', 'big']],
    [6, ['small', 'video', 'video', 'video', 'SEP', 'video', 'video', 'video', 'SEP', 'big']],
  ])('with %d videos the rows are %j', (n, expected) => {
    // Tests the row builder directly, because a rendered list would show only its first rows.
    const models = decodeVideos(videos(n)) ?? [];
    expect(videoRows(models, look).map((r) => r.kind)).toEqual(expected.map((r) => (r === 'SEP' ? (look === 'tab' ? 'large' : 'big') : r)));
  });

  it('shows the error with "Try again", which searches the same text again', async () => {
    answer(APIResponse.failure('AN ERROR OCCURRED'), APIResponse.ok(videos(1)));
    render(make('Peru Chile'));
    await settle();
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent('AN ERROR OCCURRED');
    fireEvent.press(screen.getByTestId('page_reload.retry'));
    await settle();
    expect(rows(id)).toEqual(['banner_small', 'video', 'banner_big']);
    expect(searched()).toEqual(['Peru Chile', 'Peru Chile']);
  });

  it('fails a document that is not a list instead of drawing it', async () => {
    // The request itself succeeds here; the decoder returns null for anything but an array, and
    // that is what brings up the error page.
    answer(APIResponse.ok({ videos: [] }));
    render(make('x'));
    await settle();
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent('AN ERROR OCCURRED');
  });
});

describe('in a tab view', () => {
  it('keeps the video tab with its list, while the match list is built and searched anew', async () => {
    answer(APIResponse.ok(videos(2)));
    render(
      <AppTabView
        testID="t"
        tabs={[
          { key: 'player', title: 'VIDEOS', keepAlive: true, render: () => <VideosPlayerScreen query="Messi" /> },
          { key: 'match', title: 'MATCH', render: () => <ListVideosMatch query="Peru Chile" /> },
          { key: 'other', title: 'OTHER', render: () => null },
        ]}
      />,
    );
    await settle();
    // Messi is searched once at the start. Each of the two visits to the match tab searches Peru
    // Chile, as going to another tab drops that list, while both returns to the player tab search
    // nothing: three searches in all.
    for (const tab of ['match', 'other', 'player', 'match', 'other', 'player']) {
      await act(async () => fireEvent.press(screen.getByTestId(`t.tab.${tab}`)));
      await settle();
    }
    expect(searched()).toEqual(['Messi', 'Peru Chile', 'Peru Chile']);
    expect(screen.getByTestId('videos_player_screen.video.1')).toBeOnTheScreen();
  });
});

describe('VideoItem', () => {
  it('opens its video in the viewer, and shows only the channel when the date cannot be read', async () => {
    const show = jest.spyOn(YoutubeNavigate, 'show');
    // The second record has a number for its title and lacks the other fields; it still becomes a
    // card, with the number shown as text.
    answer(APIResponse.ok([video(7, 'last tuesday'), { title: 5 }]));
    render(<ListVideosMatch query="x" />);
    await settle();
    expect(screen.getByTestId('list_videos_match.video.0.subtitle')).toHaveTextContent('Channel 7');
    expect(screen.getByTestId('list_videos_match.video.1.title')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('list_videos_match.video.0'));
    expect(show).toHaveBeenCalledWith('https://videos.example/watch/7');
  });
});

describe('YoutubeMain', () => {
  it('searches its text, debounces typing to one search, and reloads the text it has now', async () => {
    answer(APIResponse.ok(videos(2)));
    render(<YoutubeMain query="Qatar 2022" />);
    await settle();
    expect(screen.getByTestId('youtube_main.title')).toHaveTextContent('Videos');

    fireEvent.press(screen.getByTestId('youtube_main.search.toggle'));
    const input = screen.getByTestId('youtube_main.search.input');
    // Each key restarts the wait. The last one is followed by 300 + 999 = 1299 ms without a
    // search, and one more millisecond starts the single search for "messi".
    for (const text of ['m', 'me', 'mes', 'mess', 'messi']) {
      fireEvent.changeText(input, text);
      await settle(300);
    }
    await settle(1299 - 300);
    expect(searched()).toEqual(['Qatar 2022']);
    await settle(1);
    expect(searched()).toEqual(['Qatar 2022', 'messi']);

    // The same text typed again fails, the retry succeeds and the refresh repeats that success,
    // which makes the three searches after the first two.
    answer(APIResponse.failure('AN ERROR OCCURRED'), APIResponse.ok(videos(1)));
    fireEvent.changeText(input, 'messi');
    await settle(1300);
    fireEvent.press(screen.getByTestId('page_reload.retry'));
    await settle();
    expect(screen.getByTestId('youtube_main.list')).toBeOnTheScreen();
    act(() => screen.getByTestId('youtube_main.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(searched().slice(2)).toEqual(['messi', 'messi', 'messi']);

    // Closing the field does not bring back the text the page was opened with; it searches the app
    // tag.
    fireEvent.press(screen.getByTestId('youtube_main.search.toggle'));
    await settle();
    expect(screen.getByTestId('youtube_main.title')).toHaveTextContent('Search Video...');
    expect(searched().at(-1)).toBe('vendral');
  });

  it('searches the app tag when it has no text', async () => {
    answer(APIResponse.ok([]));
    render(<YoutubeMain />);
    await settle();
    expect(searched()).toEqual(['vendral']);
  });

  it('drops a search still waiting when the field closes', async () => {
    answer(APIResponse.ok([]));
    render(<YoutubeMain query="a" />);
    await settle();
    fireEvent.press(screen.getByTestId('youtube_main.search.toggle'));
    fireEvent.changeText(screen.getByTestId('youtube_main.search.input'), 'typed');
    fireEvent.press(screen.getByTestId('youtube_main.search.toggle'));
    // Longer than the 1300 ms wait, so a search for "typed" that was still pending would show up
    // in the list.
    await settle(2000);
    expect(searched()).toEqual(['a', 'vendral']);
  });
});

describe('SlideYoutuveVideos', () => {
  it('keeps only a gap while loading, then the heading and the cards; "Show more" opens the video screen', async () => {
    // Replaced so that the press opens no page and only its arguments are checked.
    const push = jest.spyOn(openPage, 'pushPage').mockReturnValue(true);
    answer(APIResponse.ok(videos(5)));
    render(<SlideYoutuveVideos query="Argentina" />);
    expect(screen.getByTestId('slide_youtuve_videos.loading')).toBeOnTheScreen();
    await settle();
    // The strip's title ends in a space, which the text query trims before comparing.
    expect(screen.getByText('VIDEOS')).toBeOnTheScreen();
    expect(screen.getByTestId('slide_youtuve_videos.video.0.title')).toHaveTextContent('Video 0');
    fireEvent.press(screen.getByTestId('slide_youtuve_videos.show_more'));
    expect(push).toHaveBeenCalledWith('YoutubeMain', { query: 'Argentina' });
  });

  it('shows the error button after a failure, whose tap fills the row; shows nothing for no videos', async () => {
    answer(APIResponse.failure('AN ERROR OCCURRED'), APIResponse.ok(videos(2)));
    render(<SlideYoutuveVideos query="Argentina" />);
    await settle();
    fireEvent.press(screen.getByTestId('slide_youtuve_videos.retry'));
    await settle();
    expect(screen.getByTestId('slide_youtuve_videos.video.1')).toBeOnTheScreen();
    expect(searched()).toEqual(['Argentina', 'Argentina']);

    answer(APIResponse.ok([]));
    // A second strip, because the first keeps its cards. Null output means that neither a heading
    // nor a gap is left on the page.
    const empty = render(<SlideYoutuveVideos query="nobody" />);
    await settle();
    expect(empty.toJSON()).toBeNull();
  });
});
