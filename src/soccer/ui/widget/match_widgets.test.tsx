/*
 * Checks the simple table and the team badge by the navigation actions that their presses send,
 * and the clean-up of names for a card. Spies stand in for navigationRef, so no navigator has to
 * be mounted; pushed reads the recorded actions back.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/open_page';
import { TeamModel } from '@/soccer/ui/screens/match/team_model';
import { TableSimpleMain } from '@/soccer/ui/widget/table_simple_main';
import { avatarName } from '@/soccer/ui/widget/team_avatar';

/**
 * All values are strings; a number for puntos is enough to make the row unreadable in a case
 * below.
 */
const ROW = { id: '131', position: '1', club_name: '  FC Barcelona ', club_img: '', partidos: '20', diferencia: '30', puntos: '50' };

let dispatch: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
// Puts the real methods back, so calls recorded in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());
/**
 * Payloads come in the order of the presses; the action's type is not compared.
 */
const pushed = () => dispatch.mock.calls.map(([a]) => (a as { payload: unknown }).payload);

describe('TableSimpleMain', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only unreadable rows', [{ ...ROW, puntos: 50 }, 'x']],
  ])('takes no room for %s', async (_name, teams) => {
    await renderAsync(<TableSimpleMain leagueId="GB1" teams={teams} title="T" linkable />);
    expect(screen.queryByTestId('table_simple')).toBeNull();
  });

  it('shows one row with its name trimmed; a row opens its team, a linkable title its league unchanged', async () => {
    // The row's texts are joined without separators: 1, FC Barcelona, 20, 30 and 50 read as "1FC
    // Barcelona203050". The second entry is dropped, and a null title is shown as text starting
    // with "?".
    await renderAsync(<TableSimpleMain leagueId="GB1" teams={[ROW, { bad: 1, position: 2 }]} title={null} linkable />);
    expect(screen.getByTestId('table_simple.title')).toHaveTextContent(/^\?/);
    expect(screen.getByTestId('table_simple.row.0')).toHaveTextContent(/^1FC Barcelona203050$/);
    expect(screen.queryByTestId('table_simple.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('table_simple.row.0'));
    fireEvent.press(screen.getByTestId('table_simple.title'));
    expect(pushed()).toEqual([
      { name: 'TeamMain', params: { teamId: '131' } },
      { name: 'LeagueLocalMain', params: { leagueId: 'GB1' } },
    ]);
  });

  // The row is valid, so the title is drawn; just the link is missing, and the press must dispatch
  // nothing.
  it('keeps its title inert when not linkable', async () => {
    await renderAsync(<TableSimpleMain leagueId="none" teams={[ROW]} title="LaLiga" linkable={false} />);
    fireEvent.press(screen.getByTestId('table_simple.title'));
    expect(pushed()).toEqual([]);
  });
});

describe('team badges', () => {
  it('opens the team of a header badge', async () => {
    await renderAsync(<TeamModel image="" name="Club Brugge" teamId="2282" testID="badge" />);
    fireEvent.press(screen.getByTestId('badge'));
    expect(pushed()).toEqual([{ name: 'TeamMain', params: { teamId: '2282' } }]);
  });

  // A run of spaces or a tab becomes one space, and spaces at the ends go.
  test.each([
    ['  Real   Madrid  ', 'Real Madrid'],
    ['Paris\tSaint-Germain', 'Paris Saint-Germain'],
    ['1. FC  Köln', '1. FC Köln'],
  ])('shows %j on a card as %j', (name, shown) => {
    expect(avatarName(name)).toBe(shown);
  });
});
