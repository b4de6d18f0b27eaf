/*
 * Checks which page a match row opens and what the opening helpers send to the navigator.
 * matchPageOf is pure and is tested by a table; the helpers end in pushPage, so their tests
 * replace the methods of the shared navigationRef and read the recorded actions.
 */
import { matchPageOf, navigationRef, openLiveMatch, openMatch, openPlayer, openTeam } from '@/navigation/open_page';

describe('matchPageOf', () => {
  it.each([
    [{ id_play: '3900201', status: 'Finished' }, 'Page404', 'MatchFinished'],
    [{ id_play: '3900202', status: 'Live' }, 'Page404', 'MatchLiveNow'],
    [{ id_play: '3900207', status: 'Unfinished' }, 'NoDataPage', 'MatchUnFinished'],
    // An empty or missing id opens the row kind's dead end, whatever the status says.
    [{ id_play: '', status: 'Live' }, 'Page404', 'Page404'],
    [{ id_play: '', status: 'Live' }, 'NoDataPage', 'NoDataPage'],
    [{ status: 'Finished' }, 'Page404', 'Page404'],
    [{ id_play: 12, status: 'Finished' }, 'Page404', 'Page404'],
    // Any other status is inert: the comparison is whole and case-sensitive.
    [{ id_play: '1', status: 'live' }, 'Page404', null],
    [{ id_play: '1', status: 'Live ' }, 'Page404', null],
    [{ id_play: '1' }, 'Page404', null],
    [{ id_play: '1', status: 'toString' }, 'Page404', null],
    [{ id_play: '1', status: null }, 'Page404', null],
  ] as const)('%j with %s opens %s', (row, errorPage, expected) => {
    // The id is judged before the status, so an empty id with 'Live' gives the error page, not
    // null. 'toString' stays inert because the lookup accepts own keys only.
    expect(matchPageOf(row, errorPage)).toBe(expected);
  });
});

describe('opening pages', () => {
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  // pushPage returns false without dispatching while the navigator is not ready, and none is
  // mounted here.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const pushed = () => dispatch.mock.calls.map(([action]) => (action as { payload: unknown }).payload);
  // mockClear forgets the recorded calls but keeps the stubbed implementation, so each test sees
  // only its own pushes.
  beforeEach(() => dispatch.mockClear());

  it('pushes the match page with the id unchanged, and a new page at each tap', () => {
    openMatch({ id_play: ' 39 ', status: 'Finished' });
    openMatch({ id_play: ' 39 ', status: 'Finished' });
    expect(pushed()).toEqual([
      { name: 'MatchFinished', params: { matchId: ' 39 ' } },
      { name: 'MatchFinished', params: { matchId: ' 39 ' } },
    ]);
  });

  it('pushes nothing for an inert row', () => {
    expect(openMatch({ id_play: '1', status: 'Postponed' })).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('opens the live page for a live card whatever its status, and the error page for an empty id', () => {
    openLiveMatch({ id_play: '5', status: 'Finished' });
    openLiveMatch({ id_play: '', status: 'Live' });
    // The first card would open MatchFinished through openMatch; openLiveMatch reads only the id.
    // The error page is pushed without params, hence the undefined.
    expect(pushed()).toEqual([
      { name: 'MatchLiveNow', params: { matchId: '5' } },
      { name: 'Page404', params: undefined },
    ]);
  });

  it('opens the team and player pages by their typed routes', () => {
    openTeam('1001');
    openPlayer('28003', 'Lionel Messi');
    expect(pushed()).toEqual([
      { name: 'TeamMain', params: { teamId: '1001' } },
      { name: 'PlayerMain', params: { playerId: '28003', playerName: 'Lionel Messi' } },
    ]);
  });
});
