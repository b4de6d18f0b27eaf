/*
 * Follows the squad page through a full round, from table to grid and back, on a fake clock. The
 * clock is stopped once in the middle of a fade and then moved past its end, to see both views
 * together and then only the new one.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { openPlayer } from '@/navigation/open_page';
import { PlayerValueModel } from '@/soccer/models/player_value_model';
import { AllPlayersTeam } from '@/soccer/ui/screens/all_players_team/all_players_team';

jest.mock('@/navigation/open_page');

/**
 * Names, ages and values have blanks around them, so the checks can tell shown text from stored
 * text.
 */
const squad = Array.from(
  { length: 30 },
  (_, i) =>
    new PlayerValueModel(String(i), String(i + 1), `  P${i}  `, '', 'MF', ' 20 ', 'https://img.example/flagge/verysmall/9.png', ' €1m '),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens on the table of 31 rows, cross-fades to the grid and back at each tap of the grid icon', async () => {
  await renderAsync(<AllPlayersTeam teamName="Argentina" teamImage="" players={squad} />);
  expect(screen.getByTestId('all_players.title').props.children).toBe(' ARGENTINA ');
  // Thirty players and the header, which is a row of the list data.
  expect(screen.getByTestId('all_players.table').props.data).toHaveLength(31);
  expect(screen.getByTestId('all_players.table.header')).toBeTruthy();
  // Outer blanks go; the table shows the flag as it comes.
  expect(screen.getByText('P0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('all_players.table.row.0'));
  // The row shows `P0`, but the player page is opened with the name as stored, blanks included.
  expect(openPlayer).toHaveBeenCalledWith('0', '  P0  ');

  fireEvent.press(screen.getByTestId('all_players.switch'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Both views are on screen while the fade runs.
  expect(screen.getByTestId('all_players.view.grid')).toBeTruthy();
  expect(screen.getByTestId('all_players.table')).toBeTruthy();
  // 1600 ms after the tap, past the 1500 ms fade.
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(screen.queryByTestId('all_players.table')).toBeNull();
  expect(screen.getByTestId('all_players.grid').props.data).toHaveLength(30);

  fireEvent.press(screen.getByTestId('all_players.switch'));
  await act(() => jest.advanceTimersByTimeAsync(1600));
  expect(screen.getByTestId('all_players.view.table')).toBeTruthy();
  expect(screen.queryByTestId('all_players.grid')).toBeNull();
});
