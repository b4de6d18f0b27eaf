/*
 * Tests the two views of the news search, the full page and the slide, with the service method
 * replaced by prepared answers. Each test queues its answers, renders a view, moves the fake clock
 * on and then reads the screen or the calls made on tap. The clock matters because the slide keeps
 * its spinner for a fixed time after the answer. The environment is loaded once for the file, and
 * its news origin is what relative article paths are joined to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as openPage from '@/navigation/open_page';
import type { NewsCard } from '@/soccer/models/news_card';
import { ServicesBingEngine } from '@/soccer/services/services_bing_engine';
import { NewsBingMain, newsRows } from '@/soccer/ui/screens/news_bing_main/news_bing_main';
import { SlideNewsBing } from '@/soccer/ui/widget/slide_news_bing';
import { APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';
import { YoutubeNavigate } from '@/youtube_core/ui/youtube_navigate';

const ORIGIN = 'https://news.example/site';

function card(n: number, over: Partial<NewsCard> = {}): NewsCard {
  return {
    title: `Headline ${n}`,
    subtitle: `Snippet ${n}`,
    img: `https://news.example/th?id=${n}&w=234&h=132&c=7&w=234&h=132`,
    url: `https://paper.example/a/${n}`,
    footer_title: 'Daily Touchline',
    footer_img: 'https://news.example/logo.png',
    footer_ago: '3h',
    ...over,
  };
}

let api: jest.SpyInstance;
/**
 * Each call takes the next response, and the last one is kept for all further calls. With a
 * failure and an empty list queued, the first load fails and every later one gets the empty list.
 */
function answer(...responses: APIResponse<unknown>[]) {
  api.mockImplementation(() => Promise.resolve(responses.length > 1 ? responses.shift()! : responses[0]));
}
/**
 * Runs the timers due within `ms` and the promises between them inside `act`, so state updates are
 * rendered before the next check. Zero is enough for an answer that is already resolved.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => DotEnv.load(`API_URL_MAIN=http://127.0.0.1:9\nKEY_TOKEN=t\nNEWS_SEARCH_ORIGIN=${ORIGIN}`));
beforeEach(() => {
  jest.useFakeTimers();
  api = jest.spyOn(ServicesBingEngine.prototype, 'getNewsBing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewsBingMain', () => {
  it('shows the spinner, then the cards; a tap opens the article, with a path made absolute', async () => {
    const show = jest.spyOn(YoutubeNavigate, 'show');
    // The second card has a path for its url and no picture, so this also covers drawing a card
    // without an image.
    answer(APIResponse.ok([card(0), card(1, { url: '/articles/B1?q=qatar', img: null })]));
    render(<NewsBingMain query="qatar 2022" showAppBar={false} />);
    expect(screen.getByTestId('page_full_loading')).toBeOnTheScreen();
    await settle();
    expect(api).toHaveBeenCalledWith('qatar 2022');
    expect(screen.getByTestId('news_bing_main.card.0.title')).toHaveTextContent('Headline 0');
    expect(screen.getAllByText('Daily Touchline · 3h')).toHaveLength(2);
    expect(screen.queryByTestId('news_bing_main.appbar')).toBeNull();

    fireEvent.press(screen.getByTestId('news_bing_main.card.0'));
    fireEvent.press(screen.getByTestId('news_bing_main.card.1'));
    expect(show.mock.calls).toEqual([['https://paper.example/a/0'], [`${ORIGIN}/articles/B1?q=qatar`]]);
  });

  // A missing url, an empty one and two schemes that are not web pages. The tap still reaches the
  // viewer, but with null in place of the card's text.
  it.each([[null], [''], ['javascript:alert(1)'], ['intent://x#Intent;end']])(
    'hands a card whose url is %j to the viewer as one it refuses',
    async (url) => {
      const show = jest.spyOn(YoutubeNavigate, 'show');
      answer(APIResponse.ok([card(0, { url })]));
      render(<NewsBingMain query="q" showAppBar />);
      await settle();
      fireEvent.press(screen.getByTestId('news_bing_main.card.0'));
      expect(show).toHaveBeenCalledWith(null);
    },
  );

  it('shows the error with "Try again", and an empty state for no news', async () => {
    // The first load takes the failure and the retry takes the empty list; the two counted calls
    // show that the retry asks the service again.
    answer(APIResponse.failure('AN ERROR OCCURRED'), APIResponse.ok([]));
    render(<NewsBingMain query="nothing" showAppBar />);
    await settle();
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent('AN ERROR OCCURRED');
    fireEvent.press(screen.getByTestId('page_reload.retry'));
    await settle();
    expect(screen.getByTestId('news_bing_main.empty')).toHaveTextContent('No news found for “nothing”');
    expect(api).toHaveBeenCalledTimes(2);
  });

  // A banner follows each full pair of news and one more closes the list. Two cards therefore end
  // in two banners, while the odd fifth card is followed by the closing banner alone.
  it.each([
    [1, 'n b'],
    [2, 'n n b b'],
    [5, 'n n b n n b n b'],
  ])('with %d cards the rows are %j', (n, kinds) => {
    // Only the kind of each row is compared, so models holding nothing but a key are enough.
    const models = Array.from({ length: n }, (_, i) => ({ key: String(i) }) as never);
    expect(
      newsRows(models)
        .map((r) => (r.kind === 'news' ? 'n' : 'b'))
        .join(' '),
    ).toBe(kinds);
  });

  it('shows the list pictures at twice the size, every occurrence', async () => {
    answer(APIResponse.ok([card(0)]));
    render(<NewsBingMain query="q" showAppBar />);
    await settle();
    // The address carries its width and height twice. Both pairs go from 234 by 132 to 468 by 264,
    // and `c=7` stays as it was.
    expect(JSON.stringify(screen.toJSON())).toContain('"uri":"https://news.example/th?id=0&w=468&h=264&c=7&w=468&h=264"');
  });
});

describe('SlideNewsBing', () => {
  it('holds the spinner a second after the answer, then the header and the cards as given', async () => {
    const push = jest.spyOn(openPage, 'pushPage').mockReturnValue(true);
    answer(APIResponse.ok([card(0), card(1)]));
    render(<SlideNewsBing query="Lionel Messi" />);
    // The answer is there at once, yet the spinner must still show at 999 ms; the next step
    // reaches the full 1000.
    await settle(999);
    expect(screen.getByTestId('slide_news_bing.loading')).toBeOnTheScreen();
    await settle(1);
    expect(screen.getByText('N E W S')).toBeOnTheScreen();
    expect(screen.getByTestId('slide_news_bing.card.1.title')).toHaveTextContent('Headline 1');
    // Unlike the list, the slide leaves the picture address at 234 by 132.
    expect(JSON.stringify(screen.toJSON())).toContain('"uri":"https://news.example/th?id=1&w=234&h=132&c=7&w=234&h=132"');

    fireEvent.press(screen.getByTestId('slide_news_bing.show_more'));
    expect(push).toHaveBeenCalledWith('NewsBingMain', { query: 'Lionel Messi' });
  });

  it('takes no room after a failure, and says so when there is no news', async () => {
    answer(APIResponse.failure('AN ERROR OCCURRED'));
    const failed = render(<SlideNewsBing query="q" />);
    await settle(1000);
    expect(failed.toJSON()).toBeNull();
    // Removes the failed slide, so that the next checks concern only the one rendered with the
    // empty answer.
    failed.unmount();

    answer(APIResponse.ok([]));
    render(<SlideNewsBing query="q" />);
    await settle(1000);
    // An empty answer keeps the header with its button, where a failure renders nothing.
    expect(screen.getByTestId('slide_news_bing.show_more')).toBeOnTheScreen();
    expect(screen.getByTestId('slide_news_bing.empty')).toHaveTextContent('No news found');
  });
});
