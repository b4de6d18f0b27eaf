/*
 * Checks the INFO tab and the HISTORY tab of a player by rendering them with a decoded sample
 * document. A local server answers the requests made during a test, while the link and navigation
 * modules are replaced by mocks, so a press can be judged by the calls it caused. Each case builds
 * its own model through `model`, optionally changed first, and then looks elements up by testID.
 * Before each test the environment, the server and the link mocks are set up again, so no case
 * depends on an earlier one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { openTeam } from '@/navigation/open_page';
import { decodePlayer } from '@/soccer/data/player_decoder';
import { InfoPlayerScreen } from '@/soccer/ui/screens/players/info_player_screen';
import { PlayerHistoryScreen } from '@/soccer/ui/screens/players/player_history_screen';
import { loadTestEnv } from '@/testing/client_test_env';
import { LocalServer } from '@/testing/local_server';
import { PLAYER_DOC } from '@/testing/player_document';
import { DotEnv } from '@/utiles/settings/dot_env';
import { SnackBarHost } from '@/utiles/widgets/snack_bar';

// Jest lifts these mock calls above the imports, so the screen already receives the fakes when it
// is loaded.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(), createURL: () => '/' }));
jest.mock('@/navigation/open_page', () => ({ pushPage: jest.fn(), openTeam: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

let server: LocalServer;
beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  await loadTestEnv(server.origin);
  server.reset();
  // An empty JSON array is the standing answer for requests made by sections these tests do not
  // examine.
  server.answer({ json: [] });
  // `mockReset` drops the recorded calls and the behaviour set by the previous test, so the
  // success answer has to be given again after it.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  DotEnv.reset();
  jest.restoreAllMocks();
});

type Results = Record<string, unknown>;
/**
 * The document is cloned before `change` edits it, because PLAYER_DOC is shared by the tests.
 * Changes are made to the raw document, so they pass through `decodePlayer` as an answer would.
 */
const model = (change: (r: Results) => void = () => undefined) => {
  const doc = structuredClone(PLAYER_DOC) as { results: Results };
  change(doc.results);
  return decodePlayer(doc);
};
const info = (results = model()) =>
  render(
    <SnackBarHost>
      <InfoPlayerScreen playerId="28003" playerName="Lionel Messi" results={results} />
    </SnackBarHost>,
  );
/**
 * The async `act` also waits for promise steps behind the press, such as `canOpenURL` followed by
 * `openURL`.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('InfoPlayerScreen', () => {
  it('shows the social buttons, the club card with its lines, the position card and both history cards', async () => {
    info();
    expect(screen.getByTestId('player.info.social.facebook')).toBeTruthy();
    expect(screen.getByTestId('player.info.social.instagram')).toBeTruthy();
    // A network whose link is null gets no button at all, not a disabled one.
    expect(screen.queryByTestId('player.info.social.twitter')).toBeNull();
    expect(screen.getByTestId('player.info.club')).toHaveTextContent(/PARIS SAINT-GERMAIN/);
    expect(screen.getByTestId('player.info.club.line.1')).toHaveTextContent('Position: Right Winger');
    // The height is set from the same value as the width, so checking 35 here covers both.
    expect(screen.getByTestId('player.info.position.marker.0')).toHaveStyle({ width: 35, top: 12 });
    expect(screen.getByTestId('player.info.debut')).toBeTruthy();
    expect(screen.getByTestId('player.info.transfer')).toBeTruthy();
    await press('player.info.club');
    expect(openTeam).toHaveBeenCalledWith('583');
    // Gives work still pending in the mounted sections 100 ms to finish inside `act` before the
    // test ends.
    await act(() => new Promise((r) => setTimeout(r, 100)));
  });

  it('opens an https link and refuses one that is not, with the snack bar', async () => {
    info();
    await press('player.info.social.instagram');
    expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/leomessi/');
    expect(screen.queryByText('This link cannot be opened')).toBeNull();
    await press('player.info.social.facebook');
    // The count stays at the one call from the Instagram press, which shows that the refused
    // address never reached `openURL`.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText('This link cannot be opened')).toBeTruthy();
  });

  // The second column holds functions, run inside the test, because behaviour set while the table
  // is built would be wiped by `mockReset` in `beforeEach`.
  it.each([
    ['nothing can open it', () => canOpenURL.mockResolvedValue(false)],
    ['the launch fails', () => openURL.mockRejectedValue(new Error('no browser'))],
  ])('stays as it is when %s', async (_name, arrange) => {
    arrange();
    // The spy keeps the expected warning out of the output and records it; `restoreAllMocks` puts
    // the real `console.warn` back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    info();
    await press('player.info.social.instagram');
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(warn).toHaveBeenCalled();
    expect(screen.getByTestId('player.info.club')).toBeTruthy();
  });

  it('draws no markers for six points, and no social buttons without links', () => {
    info(
      model((r) => {
        r.list_red_social = [];
        // With six points `markerSize` gives null, so the pitch is drawn without markers, not even
        // the one at index 0.
        r.field_data = { title: 'Position', descriptions: [], points: ['1', '2', '3', '4', '5', '6'].map((value) => ({ value })) };
      }),
    );
    expect(screen.queryByTestId('player.info.position.marker.0')).toBeNull();
    expect(screen.queryByTestId('player.info.social.instagram')).toBeNull();
  });
});

describe('PlayerHistoryScreen', () => {
  it('shows both cards with their header and rows, as the INFO tab does', () => {
    render(<PlayerHistoryScreen results={model()} />);
    expect(screen.getByTestId('player.history.debut')).toHaveTextContent(/Debuts/);
    expect(screen.getByTestId('player.history.debut.row.0')).toHaveTextContent(/Paris Saint-Germain/);
    expect(screen.getByTestId('player.history.transfer.row.0')).toHaveTextContent(/FC Barcelona/);
    expect(screen.getByTestId('ad.banner_big')).toBeTruthy();
  });

  // The third column is the testID of the expected error view, or null when neither card nor error
  // may appear.
  it.each([
    ['a card with "error" true is left out', { error: true }, null],
    ['a card that cannot be read shows its error', { error: false, header: 'x', transfers: [] }, 'player.history.transfer.error'],
    ['a missing card shows its error', undefined, 'player.history.transfer.error'],
  ])('%s', (_name, transfer, shown) => {
    render(<PlayerHistoryScreen results={model((r) => (r.history_transfer = transfer))} />);
    expect(screen.queryByTestId('player.history.transfer')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toHaveTextContent('Not Data');
    else expect(screen.queryByTestId('player.history.transfer.error')).toBeNull();
    // The two cards are decoded and drawn independently, so a bad transfer member leaves the
    // debuts in place.
    expect(screen.getByTestId('player.history.debut')).toBeTruthy();
  });
});
