import { PAGE_PATHS, pathFromState, stateFromPath } from '@/navigation/linking';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

const onTab = (tab: string, params?: object): Route => ({
  name: 'Home',
  state: { routes: [{ name: 'HOME', state: { routes: [params ? { name: tab, params } : { name: tab }] } }] },
});
const onRow = (row: string): Route => ({ name: 'Home', state: { routes: [{ name: row }] } });
const stack = (...routes: Route[]) => ({ routes });

describe('addresses', () => {
  it.each([
    ['/', stack(onTab('HomeTab'))],
    ['/following', stack(onTab('FollowingTab'))],
    ['/ranking', stack(onRow('CHATS'))],
    ['/search', stack(onRow('APPS'))],
    // The shared links of before: over the first tab.
    ['/apps', stack(onTab('HomeTab'), { name: 'Apps' })],
    ['/team/1001', stack(onTab('HomeTab'), { name: 'TeamMain', params: { teamId: '1001' } })],
    // The whole stack, with the tab below it.
    [
      '/following/team/1001/player/28003/Lionel%20Messi',
      stack(
        onTab('FollowingTab'),
        { name: 'TeamMain', params: { teamId: '1001' } },
        { name: 'PlayerMain', params: { playerId: '28003', playerName: 'Lionel Messi' } },
      ),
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
    ['/explore/find', stack(onTab('ExploreTab'), { name: 'SearchMain' })],
    // The Home tab's chosen cup, and the pages above it.
    ['/champions', stack(onTab('HomeTab', { cup: 'champions' }))],
    ['/caf/fixtures/ACL', stack(onTab('HomeTab', { cup: 'caf' }), { name: 'CupFixtures', params: { code: 'ACL' } })],
  ])('%s is its state, and back', (path, state) => {
    expect(stateFromPath(path)).toEqual(state);
    expect(pathFromState(state)).toBe(path);
  });

  // A page whose address began as a tab's or a drawer row's would open that screen instead.
  it.each(Object.entries(PAGE_PATHS))('%s opens by its own address over the first tab and over a drawer row', (name, entry) => {
    const path = typeof entry === 'string' ? entry : entry.path;
    const params = Object.fromEntries(
      path
        .split('/')
        .filter((s) => s.startsWith(':'))
        .map((s) => [s.slice(1), name === 'StadiumMain' ? 2 : `${s.slice(1)} 1`]),
    );
    const page = Object.keys(params).length ? { name, params } : { name };
    for (const state of [stack(onTab('HomeTab'), page), stack(onRow('ABOUNT'), page, page)]) {
      expect(stateFromPath(pathFromState(state))).toEqual(state);
    }
  });

  it('puts each parameter in one segment, whatever it holds, and reads it back unchanged', () => {
    const teamId = '10/01?x=1#top %';
    const state = stack(onTab('LiveTab'), { name: 'TeamMain', params: { teamId } }, { name: 'NewsBingMain', params: { query: 'a/b & c' } });
    const path = pathFromState(state);
    expect(path).toBe('/live/team/10%2F01%3Fx%3D1%23top%20%25/news-search/a%2Fb%20%26%20c');
    expect(stateFromPath(path)).toEqual(state);
  });

  it('keeps the pages whose parameters are private or whole records out of the address', () => {
    const state = stack(
      onTab('ChatsTab'),
      { name: 'CommentsPage', params: { post: { id: 'p1', username: 'someone' } } },
      { name: 'CreateAccount', params: { user: { email: 'a@b.c' }, resultKey: 'page-result-1' } },
      { name: 'ProfileUpdate', params: { name: 'N', email: 'a@b.c' } },
    );
    expect(pathFromState(state)).toBe('/chats');
  });

  it('names the focused screens only: a tab left behind and pages above the index are not in it', () => {
    const tabs = { index: 2, routes: [{ name: 'HomeTab' }, { name: 'QatarTab' }, { name: 'LiveTab' }] };
    const home = { name: 'Home', state: { index: 0, routes: [{ name: 'HOME', state: tabs }, { name: 'NEWS' }] } };
    expect(pathFromState({ index: 0, routes: [home, { name: 'Apps' }] } as never)).toBe('/live');
    // Before the shell has shown (the login screen), the home page has no screens yet.
    expect(pathFromState(stack({ name: 'Home' }, { name: 'Register' }))).toBe('/register');
  });

  it('names the first tab without a cup that is none of its cups', () => {
    expect(pathFromState(stack(onTab('HomeTab', { cup: 'nope' })))).toBe('/');
    expect(pathFromState(stack(onTab('HomeTab', {})))).toBe('/');
  });

  it.each([
    ['/nowhere'],
    ['/team'],
    ['/team/%E0%A4%A'],
    ['/following/qatar'],
    ['/match/halftime/1'],
    ['/qatar/champions'],
    ['/champions/europa'],
  ])('%s names no screens and gives nothing', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });

  it('reads the path without its query and fragment', () => {
    expect(stateFromPath('/live?utm=x#top')).toEqual(stack(onTab('LiveTab')));
  });
});
