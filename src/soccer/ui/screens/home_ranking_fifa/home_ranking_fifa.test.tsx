/*
 * Drives the ranking screen through loading, search, failure, retry and closing, with the service
 * call and the clock under the test's control. The pending helper replaces getRankingFifa and
 * collects one resolver per request, so a test decides when and how a load ends. Fake timers let
 * the 300 ms search delay be checked to the millisecond. The pending helper has to run before the
 * screen is rendered, because the first request starts with it.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { openTeam } from '@/navigation/open_page';
import { RankingModel } from '@/soccer/models/ranking_model';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { HomeRankingFifa } from '@/soccer/ui/screens/home_ranking_fifa/home_ranking_fifa';
import { filterRanking } from '@/soccer/ui/screens/home_ranking_fifa/ranking_filter';
import { APIResponse, CONECTATE_A_INTERNET } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';

jest.mock('@/navigation/open_page', () => ({ openTeam: jest.fn() }));
// Wraps the real filter in a mock: searches still give real results, while the last test can see
// whether the filter was called.
jest.mock('@/soccer/ui/screens/home_ranking_fifa/ranking_filter', () => {
  const actual = jest.requireActual('@/soccer/ui/screens/home_ranking_fifa/ranking_filter');
  return { filterRanking: jest.fn(actual.filterRanking) };
});

/**
 * The id defaults to "t" plus the rank, so the team ranked 3 opens as "t3".
 */
const team = (position: string, contry: string, id = `t${position}`) =>
  new RankingModel(id, position, contry, '', '26', '27.1', '€1.09bn', 'CONMEBOL', '1841.30');
/**
 * Chosen so that searches overlap: "bra" is in Brazil and Gibraltar, and "2" is in the ranks 2 and
 * 21.
 */
const LIST = [team('1', 'Brazil'), team('2', 'Belgium'), team('3', 'Argentina'), team('21', 'Gibraltar')];

/**
 * Stubs the service and returns the list of resolvers, which grows with each request: calls[0]
 * answers the first load, calls[1] the first retry. Each resolver runs inside act, so the screen
 * has settled once it is awaited.
 */
function pending() {
  const calls: ((r: APIResponse<RankingModel[]>) => Promise<void>)[] = [];
  jest.spyOn(ServicesTransfer.prototype, 'getRankingFifa').mockImplementation(
    () =>
      new Promise((resolve) => {
        calls.push((r) => act(async () => resolve(r)));
      }),
  );
  return calls;
}
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The ids of the rows now rendered; the header's id does not match the pattern, so it is not
 * counted.
 */
const shown = () => screen.queryAllByTestId(/^ranking\.row\./).map((r) => r.props.testID as string);
const rowText = (i: number) => screen.getByTestId(`ranking.row.${i}`);

beforeEach(async () => {
  jest.useFakeTimers();
  await DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t');
});
// Real timers and the unmocked service come back after each test, and openTeam forgets its calls,
// so no test sees another's state.
afterEach(() => {
  jest.useRealTimers();
  DotEnv.reset();
  jest.restoreAllMocks();
  jest.mocked(openTeam).mockReset();
});

describe('HomeRankingFifa', () => {
  it('shows the ranking under its header; a row opens the team; the search filters 300 ms after the last key and closing restores', async () => {
    const calls = pending();
    await renderAsync(<HomeRankingFifa />);
    expect(screen.getByTestId('page_full_loading')).toBeOnTheScreen();
    expect(screen.getByText('RANKING TEAMS ...')).toBeOnTheScreen();
    await calls[0](APIResponse.ok(LIST));
    expect(screen.getByTestId('ranking.header')).toHaveTextContent(/N°.*Nation.*Avg\.age.*T\.Value.*League.*Points/);
    expect(shown()).toHaveLength(4);
    expect(rowText(0)).toHaveTextContent(/1Brazil27\.1 years€1\.09bnCONMEBOL1841\.30/);
    // Rows count from 0 without the header, so row 2 is Argentina, whose id is t3.
    fireEvent.press(rowText(2));
    expect(openTeam).toHaveBeenCalledWith('t3');

    fireEvent.press(screen.getByTestId('ranking.search.toggle'));
    const input = screen.getByTestId('ranking.search.input');
    expect(input.props.autoFocus).toBe(true);
    fireEvent.changeText(input, 'B');
    await advance(200);
    // The second key comes 200 ms after the first and restarts the wait. Had "B" still been
    // pending, it would have run 100 ms later and left three rows (Brazil, Belgium, Gibraltar);
    // the four rows at 299 ms show that it was dropped.
    fireEvent.changeText(input, 'bRa');
    await advance(299);
    expect(shown()).toHaveLength(4);
    await advance(1);
    expect(shown()).toHaveLength(2);
    expect(rowText(0)).toHaveTextContent(/Brazil/);
    expect(rowText(1)).toHaveTextContent(/Gibraltar/);
    fireEvent.changeText(input, '2');
    await advance(300);
    expect(shown()).toHaveLength(2);
    expect(rowText(0)).toHaveTextContent(/Belgium/);

    fireEvent.press(screen.getByTestId('ranking.search.toggle'));
    expect(screen.queryByTestId('ranking.search.input')).toBeNull();
    expect(shown()).toHaveLength(4);
  });

  it('a failed load shows the reload page under the bar; a failed retry keeps it, a filled one shows the list', async () => {
    const calls = pending();
    await renderAsync(<HomeRankingFifa />);
    await calls[0](APIResponse.failure(CONECTATE_A_INTERNET));
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent(CONECTATE_A_INTERNET);
    expect(screen.getByTestId('ranking.appbar')).toBeOnTheScreen();

    // Nothing stored: a search changes nothing and does not fail.
    fireEvent.press(screen.getByTestId('ranking.search.toggle'));
    fireEvent.changeText(screen.getByTestId('ranking.search.input'), 'bra');
    await advance(300);
    expect(screen.getByTestId('page_reload')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('page_reload.retry'));
    // On a retry, an empty list counts as bringing nothing, so the reload page stays. The next
    // test shows that a first load with an empty list is accepted.
    await calls[1](APIResponse.ok([]));
    expect(screen.getByTestId('page_reload')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('page_reload.retry'));
    await calls[2](APIResponse.ok(LIST));
    expect(shown()).toHaveLength(4);
    expect(screen.queryByTestId('page_full_loading')).toBeNull();
  });

  it('an empty ranking shows the header alone; a filter still pending when the page closes never runs', async () => {
    const calls = pending();
    const page = await renderAsync(<HomeRankingFifa />);
    await calls[0](APIResponse.ok([]));
    expect(screen.getByTestId('ranking.header')).toBeOnTheScreen();
    expect(shown()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('ranking.search.toggle'));
    fireEvent.changeText(screen.getByTestId('ranking.search.input'), 'bra');
    // Clears the recorded calls but keeps the wrapped filter, so the check below counts only calls
    // made from here on.
    jest.mocked(filterRanking).mockClear();
    await page.unmountAsync();
    // Well past the 300 ms delay, so a filter that outlived the page would have run by now.
    await advance(1000);
    expect(filterRanking).not.toHaveBeenCalled();
  });
});
