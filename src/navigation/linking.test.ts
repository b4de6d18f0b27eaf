/*
 * Checks that stateFromPath and pathFromState undo each other, and pins the cases where they
 * deliberately don't. Both work on plain objects, so no navigator is mounted: the helpers build
 * the nested states by hand and each test compares whole results. Addresses from a table go both
 * ways, and the pages in PAGE_PATHS are then taken one by one with sample parameters. The
 * remaining tests cover what writing leaves out of an address and which addresses reading turns
 * away.
 */
import { PAGE_PATHS, pathFromState, stateFromPath } from '@/navigation/linking';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/**
 * Three levels deep, as homeRouteFor nests them: Home, its HOME row, then the tab. A cup travels
 * as the tab's own params, so a HomeTab with cup 'champions' is written as '/champions'.
 */
const onTab = (tab: string, params?: object): Route => ({
  name: 'Home',
  state: { routes: [{ name: 'HOME', state: { routes: [params ? { name: tab, params } : { name: tab }] } }] },
});
/**
 * A drawer row sits directly in Home's state, with no tab level below it; homePath tells the two
 * shapes apart by whether the row is named HOME.
 */
const onRow = (row: string): Route => ({ name: 'Home', state: { routes: [{ name: row }] } });
/**
 * No index is set, so pathFromState falls back to the last route and writes the whole stack.
 */
const stack = (...routes: Route[]) => ({ routes });

describe('addresses', () => {
  it.each([
    ['/', stack(onTab('HomeTab'))],
    ['/following', stack(onTab('FollowingTab'))],
    ['/ranking', stack(onRow('CHATS'))],
    ['/search-main', stack(onRow('APPS'))],
    // The shared links of before: over the first tab.
    ['/apps', stack(onTab('HomeTab'), { name: 'Apps' })],
    ['/team/1001', stack(onTab('HomeTab'), { name: 'TeamMain', params: { teamId: '1001' } })],
    // The whole stack, with the tab below it.
    [
      '/following/team/1001/player/28003',
      stack(onTab('FollowingTab'), { name: 'TeamMain', params: { teamId: '1001' } }, { name: 'PlayerMain', params: { playerId: '28003' } }),
    ],
    [
      '/qatar/fixtures/WM22/match/finished/3900201',
      stack(
        onTab('QatarTab'),
        { name: 'CupFixtures', params: { code: 'WM22' } },
        { name: 'MatchFinished', params: { matchId: '3900201' } },
      ),
    ],
    ['/favorite/stadium/3', stack(onRow('FAVORITE'), { name: 'StadiumMain', params: { index: 3 } })],
    ['/live/live-now/2026-07-01/com.ar', stack(onTab('LiveTab'), { name: 'LiveNow', params: { date: '2026-07-01', domain: 'com.ar' } })],
    ['/explore/search', stack(onTab('ExploreTab'), { name: 'SearchMain' })],
    // The Home tab's chosen cup, and the pages above it.
    ['/champions', stack(onTab('HomeTab', { cup: 'champions' }))],
    ['/caf/fixtures/ACL', stack(onTab('HomeTab', { cup: 'caf' }), { name: 'CupFixtures', params: { code: 'ACL' } })],
  ])('%s is its state, and back', (path, state) => {
    // For '/favorite/stadium/3' the first segment is used up by the FAVORITE row, then
    // 'stadium/:index' takes the next two and its form turns '3' into the number 3. The
    // '/search-main' entry holds only where Platform.OS is not 'android', as ROW_PATHS picks
    // another word there.
    expect(stateFromPath(path)).toEqual(state);
    expect(pathFromState(state)).toBe(path);
  });

  // A page whose address began as a tab's or a drawer row's would open that screen instead.
  const SAMPLE: Record<string, string | number> = {
    date: '2026-07-01',
    domain: 'com.ar',
    group: 'B',
    code: 'WM22',
    leagueId: 'GB1',
    index: 2,
  };
  // A page added to PAGE_PATHS is tested here without further work, unless it has a parameter
  // whose form refuses '1001'. Such a parameter needs an entry in SAMPLE, or pagePath drops the
  // page and the comparison fails.
  it.each(Object.entries(PAGE_PATHS))('%s opens by its own address over the first tab and over a drawer row', (name, entry) => {
    const path = typeof entry === 'string' ? entry : entry.path;
    // The pattern 'cup/:code/group/:group' gives { code: 'WM22', group: 'B' }. The sample index is
    // a number because reading returns one, and toEqual tells 2 from '2'.
    const params = Object.fromEntries(
      path
        .split('/')
        .filter((s) => s.startsWith(':'))
        .map((s) => [s.slice(1), SAMPLE[s.slice(1)] ?? '1001']),
    );
    // toEqual treats an empty params object as different from none, and pageAt leaves the key off
    // for pages without parameters.
    const page = Object.keys(params).length ? { name, params } : { name };
    // The second state holds the same page twice, as in '/about/team/1001/team/1001': reading must
    // go on right after the first page's segments and must not merge duplicates.
    for (const state of [stack(onTab('HomeTab'), page), stack(onRow('ABOUNT'), page, page)]) {
      expect(stateFromPath(pathFromState(state))).toEqual(state);
    }
  });

  it('writes only parameters of their form, so every address it writes reads back as the same pages', () => {
    const page = (name: string, params: object) => ({ name, params });
    // A parameter of another form (say, an id from a list that is not a number) keeps its page out of the address.
    const state = stack(onTab('LiveTab'), page('TeamMain', { teamId: '10/01?x=1' }), page('LeagueLocalMain', { leagueId: 'GB1' }));
    // The slash and question mark make '10/01?x=1' fail the id form, so TeamMain is skipped while
    // the league above it is still written. Reading this address back therefore gives one page
    // fewer than the state had.
    expect(pathFromState(state)).toBe('/live/league/GB1');
    // The player's name and the search texts are free text: never in the address.
    const named = stack(onTab('HomeTab'), page('PlayerMain', { playerId: '28003', playerName: 'OFFICIAL: Messi banned' }));
    // pagePath looks up only the keys its pattern names, so an extra parameter such as playerName
    // is ignored and does not keep the page out.
    expect(pathFromState(named)).toBe('/player/28003');
    const searches = stack(onTab('HomeTab'), page('NewsBingMain', { query: 'a/b & c' }), page('YoutubeMain', { query: '<b>x</b>' }));
    expect(pathFromState(searches)).toBe('/');
  });

  it('keeps the pages whose parameters are private or whole records out of the address', () => {
    const state = stack(
      onTab('ChatsTab'),
      { name: 'CommentsPage', params: { post: { id: 'p1', username: 'someone' } } },
      { name: 'CreateAccount', params: { user: { email: 'a@b.c' }, resultKey: 'page-result-1' } },
      { name: 'ProfileUpdate', params: { name: 'N', email: 'a@b.c' } },
    );
    // None of the three pages has an entry in PAGE_PATHS, so pagePath answers null for them
    // whatever their params hold.
    expect(pathFromState(state)).toBe('/chats');
  });

  it('names the focused screens only: a tab left behind and pages above the index are not in it', () => {
    const tabs = { index: 2, routes: [{ name: 'HomeTab' }, { name: 'QatarTab' }, { name: 'LiveTab' }] };
    // Without index 0 the last route, NEWS, would count as the focused one.
    const home = { name: 'Home', state: { index: 0, routes: [{ name: 'HOME', state: tabs }, { name: 'NEWS' }] } };
    expect(pathFromState({ index: 0, routes: [home, { name: 'Apps' }] } as never)).toBe('/live');
    // Before the shell has shown (the login screen), the home page has no screens yet.
    expect(pathFromState(stack({ name: 'Home' }, { name: 'Register' }))).toBe('/register');
  });

  it('names the first tab without a cup that is none of its cups', () => {
    expect(pathFromState(stack(onTab('HomeTab', { cup: 'nope' })))).toBe('/');
    expect(pathFromState(stack(onTab('HomeTab', {})))).toBe('/');
  });

  const NOT_FOUND = stack(onTab('HomeTab'), { name: 'Page404' });
  it.each([
    // Unknown, partial and over-long addresses.
    '/nowhere',
    '/team',
    '/player',
    '/following/qatar',
    '/match/halftime/1',
    '/qatar/champions',
    '/champions/europa',
    '/team/1001/more',
    '/player/28003/OFFICIAL%3A%20Messi%20banned',
    // Parameters of the wrong form.
    '/team/%E0%A4%A',
    '/team/abc',
    '/team/-5',
    '/team/0',
    '/team/1e309',
    '/team/1234567890123456',
    '/team/%20',
    '/team/%00',
    '/team/..%2F..%2Fmy-profile',
    '/team/%3Cscript%3E',
    '/stadium/abc',
    '/stadium/1.5',
    '/stadium/100',
    '/live-now/zz/com',
    '/live-now/2026-02-30/com',
    '/live-now/1999-12-31/com',
    '/live-now/2026-07-01/zz',
    '/cup/WM22/group/AB',
    '/cup/WM%2022/group/A',
    '/league/GB1%3Bdrop',
    '/fixtures/javascript:alert(1)',
    `/team/${'9'.repeat(100_000)}`,
  ])('%s opens the not-found page over the first tab', (path) => {
    // One bad segment discards the whole address, even the good team in '/team/1001/more'. Tab
    // words count only in first place, so 'qatar' after 'following' is looked up as a page.
    // Segments are decoded after the split, so an encoded slash stays inside its segment and fails
    // the form. Date.UTC rolls 2026-02-30 over to 2 March, which no longer matches the month asked
    // for, and sixteen digits are one more than an id may have.
    expect(stateFromPath(path)).toEqual(NOT_FOUND);
  });

  // The drawer's LIVE row and the search page had other words before.
  it.each(['/matches', '/find', '/explore/find', '/news/find'])('%s, an address of before, opens the not-found page', (path) => {
    // In '/explore/find' the tab is recognised, yet the result still lies over HomeTab, since
    // notFound builds its state afresh.
    expect(stateFromPath(path)).toEqual(NOT_FOUND);
  });

  it('names the drawer rows after what they open, apart from the tab and the page that show the same screen', () => {
    expect(stateFromPath('/live-matches')).toEqual(stack(onRow('LIVE')));
    expect(pathFromState(stack(onRow('LIVE')))).toBe('/live-matches');
    expect(stateFromPath('/search')).toEqual(stack(onTab('HomeTab'), { name: 'SearchMain' }));
  });

  it.each([
    ['/stadium/0', { index: 0 }],
    ['/live-now/2024-02-29/com', { date: '2024-02-29', domain: 'com' }],
    ['/live-now/2222-01-01/co', { date: '2222-01-01', domain: 'co' }],
  ])('%s is a page of its form', (path, params) => {
    // Index 0 guards against a falsy check in pageAt, which must refuse only undefined. The dates
    // are a real leap day and the last day of the span, which is itself included. A refused
    // address would put Page404 without params at routes[1].
    expect(stateFromPath(path).routes[1]).toEqual({ name: expect.any(String), params });
  });

  it('reads the path without its query and fragment', () => {
    // Left uncut, the first segment would be 'live?utm=x#top', which matches no tab.
    expect(stateFromPath('/live?utm=x#top')).toEqual(stack(onTab('LiveTab')));
  });
});
