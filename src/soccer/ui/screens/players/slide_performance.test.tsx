/*
 * Renders the performance strip against a local HTTP server and checks its outcomes: a failure, a
 * filled list and an empty one. The tests share one server, which is reset before each of them,
 * and the environment is pointed at its origin. A test sets the answer before it renders, because
 * the component asks for its data on mounting.
 */
import { render, screen } from '@testing-library/react-native';

import { SlidePerformance } from '@/soccer/ui/screens/players/slide_performance';
import { loadTestEnv } from '@/testing/client_test_env';
import { LocalServer } from '@/testing/local_server';
import { DotEnv } from '@/utiles/settings/dot_env';

let server: LocalServer;
beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(() => server.close());
beforeEach(async () => {
  await loadTestEnv(server.origin);
  server.reset();
});
afterEach(() => DotEnv.reset());

describe('SlidePerformance', () => {
  // An object holding `rows` fails just like a 500: the answer itself has to be the list.
  it.each([[{ status: 500 }], [{ json: { rows: [] } }]])('shows "Loading..." then "Not Data" for %p', async (answer) => {
    server.answer(answer);
    render(<SlidePerformance playerId="28003" />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Not Data')).toBeTruthy();
    expect(screen.queryByText('PERFORMANCE DATA')).toBeNull();
    expect(server.last().path).toBe('/site/ceapi/player/28003/performance');
  });

  it('shows a card per row, counts as numbers or texts, percentages cut to whole numbers, "-" for what is missing', async () => {
    // Mixes numbers, the text "7", zeros and a missing red card count, so one row covers the
    // different kinds of value.
    server.answer({
      json: [
        {
          logo: 'https://img/fr1.png',
          competitionDescription: 'Ligue 1',
          nameSeason: '22/23',
          gamesPlayed: 14,
          goalsScored: '7',
          assists: 0,
          yellowCards: 0,
          secondYellowCards: 0,
          minutesPlayedPercent: 66.7,
          goalsContributedPercent: 100,
        },
      ],
    });
    render(<SlidePerformance playerId="28003" />);
    expect(await screen.findByText('PERFORMANCE DATA')).toBeTruthy();
    const value = (line: string) => screen.getByTestId(`player.performance.card.0.${line}.value`);
    expect(screen.getByText('Ligue 1    22/23')).toBeTruthy();
    expect(value('games')).toHaveTextContent('14');
    expect(value('goals')).toHaveTextContent('7');
    expect(value('assists')).toHaveTextContent('0');
    // Only a missing count becomes "-"; the zero assists above still read 0.
    expect(value('red')).toHaveTextContent('-');
    // 66.7 is cut to 66; rounding would give 67.
    expect(value('minutes')).toHaveTextContent('66%');
    expect(value('participation')).toHaveTextContent('100%');
  });

  it('shows the title over an empty strip for an empty answer', async () => {
    server.answer({ json: [] });
    render(<SlidePerformance playerId="28003" />);
    expect(await screen.findByText('PERFORMANCE DATA')).toBeTruthy();
    // Cards are numbered from 0, so without this one there are none.
    expect(screen.queryByTestId('player.performance.card.0')).toBeNull();
  });
});
