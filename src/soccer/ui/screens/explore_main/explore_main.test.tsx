/*
 * Tests the country list and the league list of one country, with the service methods replaced by
 * requests that stay open until the test answers them. That makes the spinner visible before an
 * answer, and a retry shows up as a further entry in the recorded calls. Fake timers step through
 * the delay of the country filter to the millisecond. Navigation is replaced by a mock, so opening
 * a page is checked by its name and parameters.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { pushPage } from '@/navigation/open_page';
import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import { ExploreMain } from '@/soccer/ui/screens/explore_main/explore_main';
import { LeaguesByContry } from '@/soccer/ui/screens/explore_main/leagues_by_contry';
import { CountryModel } from '@/soccer/ui/screens/explore_main/models/country_model';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';

jest.mock('@/navigation/open_page', () => ({ pushPage: jest.fn() }));

/**
 * The filter checks depend on the letters of these names: "an" is found in England and Germany
 * only, and Spain alone has no "e".
 */
const COUNTRIES = [
  new CountryModel(9, 'Argentina'),
  new CountryModel(189, 'England'),
  new CountryModel(40, 'Germany'),
  new CountryModel(157, 'Spain'),
];

/** Answers each request when the test says so. */
function pending<K extends 'allCountry' | 'allCountryLeague'>(operation: K) {
  // The array is returned while still empty and grows with each request, so `calls[1]` exists only
  // after a second load.
  const calls: { args: unknown[]; answer: (r: APIResponse<unknown>) => Promise<void> }[] = [];
  jest.spyOn(ServicesTransferWeb.prototype, operation).mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve) => {
        // Resolving inside `act` means that the screen has taken in the answer once the test's
        // `await` returns.
        calls.push({ args, answer: (r) => act(async () => resolve(r as never)) });
      }) as never,
  );
  return calls;
}

/**
 * The order comes from `COUNTRIES` and not from the screen, so this tells which names are shown
 * but not how they are sorted.
 */
const shownCountries = () => COUNTRIES.filter((c) => screen.queryByText(c.name as string) !== null).map((c) => c.name);
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  // The image origin set here is the start of the flag address expected further down.
  await DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t\nFOOTBALL_IMAGE_ORIGIN=https://img.example');
  // The mock is created once for the whole file, so calls from an earlier test have to be dropped.
  jest.mocked(pushPage).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  DotEnv.reset();
});

describe('ExploreMain', () => {
  it('loads the countries behind a spinner; a failure shows the reload page, whose "Try again" loads again', async () => {
    const calls = pending('allCountry');
    await renderAsync(<ExploreMain />);
    expect(screen.getByTestId('page_full_loading')).toBeOnTheScreen();
    expect(screen.getByText('Explore')).toBeOnTheScreen();

    await calls[0].answer(APIResponse.failure(AN_ERROR_OCCURRED));
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent(AN_ERROR_OCCURRED);
    fireEvent.press(screen.getByText('Try again'));
    // The reload page gives way to the spinner at once, while the second request is still open.
    expect(screen.getByTestId('page_full_loading')).toBeOnTheScreen();
    expect(calls).toHaveLength(2);

    await calls[1].answer(APIResponse.ok(COUNTRIES));
    expect(shownCountries()).toEqual(['Argentina', 'England', 'Germany', 'Spain']);
    expect(screen.getByPlaceholderText('Search by country')).toBeOnTheScreen();
  });

  it('opens a country with its id, name and flag, and the search from the bar', async () => {
    const calls = pending('allCountry');
    await renderAsync(<ExploreMain />);
    await calls[0].answer(APIResponse.ok(COUNTRIES));
    // Row 1 is England. Its numeric id 189 is passed on as text and also ends the flag's file
    // name.
    fireEvent.press(screen.getByTestId('explore.country.1'));
    fireEvent.press(screen.getByTestId('explore.search'));
    expect(jest.mocked(pushPage).mock.calls).toEqual([
      ['LeaguesByContry', { countryId: '189', name: 'England', flagUrl: 'https://img.example/images/flagge/head/189.png' }],
      ['SearchMain'],
    ]);
  });

  it('filters 300 ms after the last change, from the whole list; the cross restores every country at once', async () => {
    const calls = pending('allCountry');
    await renderAsync(<ExploreMain />);
    await calls[0].answer(APIResponse.ok(COUNTRIES));
    const field = screen.getByTestId('explore.filter.input');

    fireEvent.changeText(field, 'A');
    // The second change comes at 200 ms and starts the wait anew: all four names are still shown
    // at 499 ms, and the filter runs at 500. The capitals also show that letter case is ignored.
    await settle(200);
    fireEvent.changeText(field, 'AN');
    await settle(299);
    expect(shownCountries()).toHaveLength(4);
    await settle(1);
    expect(shownCountries()).toEqual(['England', 'Germany']);

    // A narrower text and then a wider one: each run starts from the whole list.
    fireEvent.changeText(field, 'ger');
    await settle(300);
    expect(shownCountries()).toEqual(['Germany']);
    fireEvent.changeText(field, 'e');
    await settle(300);
    expect(shownCountries()).toEqual(['Argentina', 'England', 'Germany']);

    fireEvent.changeText(field, 'brazil');
    await settle(300);
    expect(shownCountries()).toEqual([]);
    // The field stays when nothing matches, so the text can still be changed.
    expect(screen.getByTestId('explore.filter')).toBeOnTheScreen();

    // The cross restores everything at once, and a filter still pending does not come back.
    fireEvent.changeText(field, 'spa');
    // Pressed while the run for "spa" is still waiting. If that run survived, only Spain would be
    // left after the next 300 ms.
    fireEvent.press(screen.getByTestId('explore.filter.clear'));
    expect(shownCountries()).toHaveLength(4);
    await settle(300);
    expect(shownCountries()).toHaveLength(4);
    expect(screen.getByTestId('explore.filter.input').props.value).toBe('');
    // With the text gone there is nothing to clear, so the cross goes too.
    expect(screen.queryByTestId('explore.filter.clear')).toBeNull();
    // One load only: filtering never asks the site again.
    expect(calls).toHaveLength(1);
  });

  it('shows the field and no rows for an empty list', async () => {
    const calls = pending('allCountry');
    await renderAsync(<ExploreMain />);
    await calls[0].answer(APIResponse.ok([]));
    // An empty list is a successful answer: the field and the banner appear, not the reload page.
    expect(screen.getByTestId('explore.filter')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^explore\.country\./)).toHaveLength(0);
    expect(screen.getByTestId('ad.banner_small')).toBeOnTheScreen();
  });
});

describe('LeaguesByContry', () => {
  const open = () => renderAsync(<LeaguesByContry countryId="189" name="England" flagUrl="https://img.example/f/189.png" />);

  it("loads the country's leagues; a league opens its page by its lower-case id", async () => {
    const calls = pending('allCountryLeague');
    await open();
    expect(calls[0].args).toEqual(['189']);
    expect(screen.getByTestId('page_full_loading')).toBeOnTheScreen();
    expect(screen.getByTestId('leagues_by_contry.title')).toHaveTextContent('England');

    await calls[0].answer(
      APIResponse.ok([
        { id: 'GB1', name: 'Premier League' },
        { id: 'GB2', name: 'Championship' },
      ]),
    );
    expect(screen.getByTestId('leagues_by_contry.league.0')).toHaveTextContent('Premier League');
    fireEvent.press(screen.getByTestId('leagues_by_contry.league.0'));
    // The site's `GB1` becomes `gb1` in the route parameter.
    expect(pushPage).toHaveBeenCalledWith('LeagueLocalMain', { leagueId: 'gb1' });
    expect(screen.getByTestId('ad.banner_big')).toBeOnTheScreen();
  });

  // In the second case the request itself succeeds, but its body is an object. The page must treat
  // that like a failed load and show the same message.
  it.each([
    ['a failed load', APIResponse.failure(AN_ERROR_OCCURRED)],
    ['an answer that is not a list', APIResponse.ok({ id: 'GB1' })],
  ])('shows the reload page for %s, and "Try again" loads again', async (_name, answer) => {
    const calls = pending('allCountryLeague');
    await open();
    await calls[0].answer(answer);
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent(AN_ERROR_OCCURRED);
    fireEvent.press(screen.getByText('Try again'));
    // Answers the second request, which exists only because "Try again" started it.
    await calls[1].answer(APIResponse.ok([{ id: 'GB1', name: 'Premier League' }]));
    expect(screen.getByTestId('leagues_by_contry.league.0')).toHaveTextContent('Premier League');
  });

  it('leaves out entries without an id, and shows a nameless one empty', async () => {
    const calls = pending('allCountryLeague');
    await open();
    // Of the four entries only `FAC` stays: the first has no id, the second is a bare text, and an
    // empty id counts as none.
    await calls[0].answer(APIResponse.ok([{ name: 'No id' }, 'GB1', { id: 'FAC' }, { id: '', name: 'Empty' }]));
    // The pattern ends after the number, so only the rows themselves are counted and not longer
    // ids that start the same way.
    expect(screen.queryAllByTestId(/^leagues_by_contry\.league\.\d+$/)).toHaveLength(1);
    // Rows are numbered after the filtering: `FAC` came third in the answer but is row 0.
    fireEvent.press(screen.getByTestId('leagues_by_contry.league.0'));
    expect(pushPage).toHaveBeenCalledWith('LeagueLocalMain', { leagueId: 'fac' });
  });
});
