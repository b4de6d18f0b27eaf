/*
 * Renders HomeMain against a test server and checks the loaded page, the error page with its
 * retry, the fallbacks for missing fields, the world cup's countdown and a failed refresh. Each
 * test sets the server's answers before rendering, then waits for an element that appears only
 * once the answer has been handled. Navigation and the news and video strips are mocked, so the
 * tests can read what the page passes to them.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { pushPage } from '@/navigation/open_page';
import { decodeCupPage } from '@/soccer/data/cup_decoder';
import { HomeMain } from '@/soccer/ui/screens/home_main/home_main';
import { useClientTestServer } from '@/testing/client_test_env';

jest.mock('@/navigation/open_page', () => ({ pushPage: jest.fn(), openTeam: jest.fn(), openPlayer: jest.fn() }));
// The strips are other pages' views; these stand-ins show what the page hands them.
function mockShows(testID: string, prop: string) {
  // Jest lifts jest.mock calls above the imports, so their factories may only use outer names that
  // begin with "mock", and React Native is required in here instead of imported.
  const { Text } = jest.requireActual('react-native');
  return (props: Record<string, string>) => <Text testID={testID}>{props[prop]}</Text>;
}
jest.mock('@/soccer/ui/widget/slide_news_bing', () => ({ SlideNewsBing: mockShows('news.query', 'query') }));
jest.mock('@/youtube_core/ui/public', () => ({ SlideYoutuveVideos: mockShows('videos.query', 'query') }));

const server = useClientTestServer();

const match = (a: string, b: string) => ({
  date: 'Fri, Dec 18, 2026',
  datetime: '10:00',
  team_a: a,
  team_a_id: '1',
  team_a_img: 'http://img/tiny/1.png',
  match: '0:1',
  team_b: b,
  team_b_id: '2',
  team_b_img: 'http://img/tiny/2.png',
});
/**
 * The title is unknown so that a test can leave it out; the page takes the group's letter from it.
 */
const group = (title: unknown) => ({
  title_group: title,
  table_headers: { club: 'Club', matches: 'M', difference: '+/-', points_head: 'Pts' },
  clubs: [{ position: '1', img: 'http://img/1.png', name: 'Qatar', partidos: '2', difference: '1', points: '4', id: '1' }],
});
/**
 * Two fixture cards and two groups are needed to tell "only the first is open" from "all are
 * open".
 */
const CUP = {
  results: {
    main_header: { img_cup: 'http://img/cl.png', name_cup: 'UEFA Champions League' },
    data_header: ['Participants: 32 teams', 'Host: Europe'],
    event_main: [
      { title_event: 'Group Stage - Matchday 5', matches: [match('Qatar', 'Senegal')] },
      { title_event: 'Group Stage - Matchday 6', matches: [match('England', 'Wales')] },
    ],
    tables_data: [group('Group A'), group('Group B')],
    goalscorers: { error: true },
    player_most_value: { title: 'Most valuable', winners: [] },
  },
};

const show = (code = 'CL', name = 'Champions League') => renderAsync(<HomeMain code={code} name={name} />);

describe('HomeMain', () => {
  it('loads the cup behind a spinner, then shows the header, fixtures, groups and strips', async () => {
    // The executor assigns this at once, but TypeScript cannot see that, hence the "!".
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.answer(() => ({ json: CUP }));
    // Taken before the spy is installed; otherwise the mock would call itself.
    const original = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
      await held;
      return original(...args);
    });
    await show();
    expect(screen.getByTestId('page_full_loading')).toBeTruthy();
    // The answer is held until here, so the spinner check above cannot lose a race against a fast
    // response.
    await act(async () => release());
    await screen.findByText('UEFA Champions League');
    expect(server.last().path).toBe('/api/scraping/transfermarkt_cup_international/CL/com/2021');
    expect(screen.getByText('Host: Europe')).toBeTruthy();
    // Only the first fixtures card is open; every group table is.
    expect(screen.getByText('GROUP STAGE - MATCHDAY 5')).toBeTruthy();
    expect(screen.getByTestId('home_main.CL.fixtures.0.match.0')).toBeTruthy();
    expect(screen.queryByTestId('home_main.CL.fixtures.1.match.0')).toBeNull();
    expect(screen.getByTestId('home_main.CL.group.1.table.row.0')).toBeTruthy();
    expect(screen.getByText('TABLE GROUP B')).toBeTruthy();
    // The news query adds "qatar 2022" to the cup's name, while the video query is the name alone.
    expect(screen.getByTestId('news.query').props.children).toBe('Champions League qatar 2022');
    expect(screen.getByTestId('videos.query').props.children).toBe('Champions League');
    expect(screen.queryByTestId('home_main.CL.countdown')).toBeNull();

    fireEvent.press(screen.getByTestId('home_main.CL.group.1.button'));
    // "Group B" is reduced to its letter for the group page.
    expect(pushPage).toHaveBeenCalledWith('GroupScreen', { code: 'CL', group: 'B' });
  });

  it('shows the error with "Try again", which loads again', async () => {
    // The queued failure meets the first request, and the standing answer serves the retry.
    server.queue({ status: 500, json: {} });
    server.answer({ json: CUP });
    await show();
    await screen.findByText('CONECTATE A INTERNET');
    fireEvent.press(screen.getByTestId('page_reload.retry'));
    await screen.findByText('UEFA Champions League');
    expect(server.requests).toHaveLength(2);
  });

  it('a document without results is an error, not a blank page', async () => {
    // The body is readable JSON, so it is the absent results that must lead to the retry page.
    server.answer({ json: { detail: 'nothing' } });
    await show();
    await screen.findByTestId('page_reload.retry');
  });

  it('falls back to "No Data" and disables a group button without a letter', async () => {
    server.answer({
      json: {
        results: {
          main_header: {},
          event_main: [{ matches: [] }],
          tables_data: [group(undefined), group('Final')],
          player_most_value: {},
        },
      },
    });
    await show();
    await screen.findByTestId('home_main.CL.fixtures.0');
    expect(screen.getAllByText('No Data').length).toBe(4); // cup name, card title, button, tile title
    // Decoding a bare document directly shows that the tile's fallback title comes from the
    // decoder, not from the view.
    expect(decodeCupPage({ results: { player_most_value: {} } })?.mostValueTitle).toBe('No Data');
    expect(screen.getByText('Final')).toBeTruthy();
    // Neither the missing title nor "Final" yields a group letter, so pressing either button must
    // not navigate.
    fireEvent.press(screen.getByTestId('home_main.CL.group.0.button'));
    fireEvent.press(screen.getByTestId('home_main.CL.group.1.button'));
    expect(pushPage).not.toHaveBeenCalled();
    expect(screen.getByTestId('home_main.CL.group.1.button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('the world cup shows its countdown at zero after kick-off and searches news for the tournament', async () => {
    server.answer({ json: CUP });
    // The name differs from the tournament on purpose: for WM22 the news query must not contain
    // it.
    await show('WM22', 'conmebol');
    await screen.findByTestId('home_main.WM22.countdown');
    for (const part of ['days', 'hours', 'minutes', 'seconds']) {
      // The label is read because the text of each sliding digit always includes 0 to 9.
      expect(screen.getByTestId(`home_main.WM22.countdown.${part}`).props.accessibilityLabel).toBe('00');
    }
    expect(screen.getByTestId('news.query').props.children).toBe('qatar 2022');
  });

  it('a failed pull keeps the content on screen', async () => {
    server.answer({ json: CUP });
    await show();
    await screen.findByText('UEFA Champions League');
    // Changed only after the first load, so just the refresh fails.
    server.answer({ status: 500, json: {} });
    const list = screen.getByTestId('home_main.CL.list');
    await act(async () => {
      // Calls the handler directly in place of a pull gesture.
      list.props.refreshControl.props.onRefresh();
    });
    // Waiting for the second request, then flushing, keeps the checks below from passing before
    // the failure has arrived.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByText('UEFA Champions League')).toBeTruthy();
    expect(screen.queryByTestId('page_reload')).toBeNull();
  });
});

// Clears the recorded calls between tests; without it, the check that pushPage was not called
// would see the first test's call.
afterEach(() => jest.clearAllMocks());
