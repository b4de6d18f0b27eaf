import { addressSteps } from '@/navigation/address_steps';
import { stateFromPath } from '@/navigation/linking';

const home = (address: string) => stateFromPath(address)?.routes[0];

describe('addressSteps', () => {
  it.each(['/', '/champions', '/ranking'])('%s is a start of its own: nothing to walk', (path) => {
    expect(addressSteps(path)).toBeNull();
  });

  it.each([
    ['/qatar', '/', [{ kind: 'tab', name: 'QatarTab' }]],
    [
      '/following/team/1001/player/28003',
      '/',
      [
        { kind: 'tab', name: 'FollowingTab' },
        { kind: 'page', name: 'TeamMain', params: { teamId: '1001' } },
        { kind: 'page', name: 'PlayerMain', params: { playerId: '28003' } },
      ],
    ],
    // Over the first tab (its cup kept), or over a drawer row: only the pages are steps.
    ['/team/1001', '/', [{ kind: 'page', name: 'TeamMain', params: { teamId: '1001' } }]],
    ['/champions/fixtures/CL', '/champions', [{ kind: 'page', name: 'CupFixtures', params: { code: 'CL' } }]],
    ['/news/search', '/news', [{ kind: 'page', name: 'SearchMain' }]],
    // An address that names no screens: the not-found page over the first tab.
    ['/nowhere', '/', [{ kind: 'page', name: 'Page404' }]],
    ['/following/qatar', '/', [{ kind: 'page', name: 'Page404' }]],
  ])('%s starts at %s and walks up', (path, start, steps) => {
    const plan = addressSteps(path);
    expect(plan?.steps).toEqual(steps);
    expect(plan?.start.routes[0]).toEqual(home(start));
    expect(plan?.start.routes).toHaveLength(1);
  });
});
