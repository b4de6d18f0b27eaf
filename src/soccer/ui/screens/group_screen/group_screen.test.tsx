/*
 * Checks the group page from loading to answer: the table rows, the match cards, the place of the
 * small banner, the taps, and the reload page after a bad answer. `club`, `match` and `doc` build
 * an answer in the shape the service returns, and `pending` holds each call open until the test
 * answers it. The usual order is therefore draw, `flush`, look at the loading state if needed,
 * answer, then look at the content.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { openMatch, openTeam } from '@/navigation/open_page';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { GroupScreen, teamName } from '@/soccer/ui/screens/group_screen/group_screen';
import { APIResponse, CONECTATE_A_INTERNET } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';

jest.mock('@/navigation/open_page', () => ({ openMatch: jest.fn(), openTeam: jest.fn() }));

/**
 * The id is built from the number: club 3 has id `103`, which is what a tap on row 2 must open.
 */
const club = (n: number) => ({
  position: String(n),
  img: `https://img.test/${n}.png`,
  name: `Club ${n}`,
  partidos: '3',
  winner: '2',
  draw: '1',
  lost: '0',
  goals: '5:1',
  difference: '4',
  points: '7',
  id: `10${n}`,
});
/**
 * `i` is meant to be one digit: 5 gives `15:00` and `905`. `extra` is spread last, so it replaces
 * a default field.
 */
const match = (i: number, extra: Record<string, string> = {}) => ({
  datetime: `Mon, Nov 21 - 1${i}:00`,
  team_a_img: '',
  team_a: `Home ${i}`,
  match: '1:0',
  status: 'Finished',
  team_b_img: '',
  team_b: `Away ${i}`,
  id_play: `90${i}`,
  ...extra,
});
const doc = (matches: object[]) => ({
  results: {
    table_headers: {
      club: 'Club',
      matches: 'Matches',
      winners: 'W',
      draw: 'D',
      lost: 'L',
      goals: 'Goals',
      difference: '+/-',
      points_head: 'Pts',
    },
    clubs: [1, 2, 3, 4].map(club),
    matches,
  },
});

/**
 * Loads are noted in call order and stay unanswered until the test calls their `answer`, so the
 * loading state can be seen first. The spy sits on the prototype and so covers whichever instance
 * makes the call.
 */
function pending() {
  const calls: { args: string[]; answer: (r: APIResponse<unknown>) => Promise<void> }[] = [];
  jest.spyOn(ServicesTransfer.prototype, 'getCupInternationalGroup').mockImplementation(
    (...args) =>
      new Promise((resolve) => {
        calls.push({ args, answer: (r) => act(async () => resolve(r)) });
      }),
  );
  return calls;
}

/**
 * An empty async `act` lets effects and settled promises run, so that the load is in `calls`
 * before a test reaches for it.
 */
const flush = () => act(async () => undefined);

beforeEach(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t'));
afterEach(() => {
  DotEnv.reset();
  jest.restoreAllMocks();
  // These mocks come from the module factory and outlive a single test, so their calls are wiped
  // here.
  jest.mocked(openMatch).mockReset();
  jest.mocked(openTeam).mockReset();
});

describe('GroupScreen', () => {
  it('loads the group with the default site, then shows the table, the cards and a banner after the 4th of six', async () => {
    const calls = pending();
    await renderAsync(<GroupScreen code="WM22" group="A" />);
    await flush();
    expect(screen.getByTestId('page_full_loading')).toBeOnTheScreen();
    expect(screen.getByText('Group A')).toBeOnTheScreen();
    // The service takes the group before the code, the reverse of how the screen's props are
    // written.
    expect(calls[0].args).toEqual(['com', 'A', 'WM22']);

    await calls[0].answer(APIResponse.ok(doc([0, 1, 2, 3, 4, 5].map((i) => match(i)))));
    expect(screen.getAllByTestId(/^group\.table\.row\./)).toHaveLength(4);
    expect(screen.getByTestId('group.table')).toHaveTextContent(/N°ClubMatchesWDLGoals\+\/-Pts/);
    expect(screen.getAllByTestId(/^group\.match\./)).toHaveLength(6);
    expect(screen.getAllByTestId('ad.banner_small')).toHaveLength(1);
    // A `string` type marks a host element, which leaves out the components that pass the same
    // `testID` down; the Set drops the repeats that remain.
    const order = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.testID === 'string' && n.props.testID !== '' && typeof n.type === 'string',
    )
      .map((n) => n.props.testID as string)
      .filter((id) => /^group\.match\.\d$|^ad\.banner_small$/.test(id));
    expect([...new Set(order)]).toEqual([
      'group.match.0',
      'group.match.1',
      'group.match.2',
      'group.match.3',
      'ad.banner_small',
      'group.match.4',
      'group.match.5',
    ]);

    fireEvent.press(screen.getByTestId('group.table.row.2'));
    expect(openTeam).toHaveBeenCalledWith('103');
    fireEvent.press(screen.getByTestId('group.match.1'));
    // Comparing the whole argument list also shows that no third argument is passed.
    expect(jest.mocked(openMatch).mock.calls[0]).toEqual([expect.objectContaining({ id_play: '901', status: 'Finished' }), 'Page404']);
  });

  it('three matches give no small banner; a card without an id still goes to the routing rule with its 404 page', async () => {
    const calls = pending();
    await renderAsync(<GroupScreen code="CL" group="B" />);
    await flush();
    await calls[0].answer(APIResponse.ok(doc([match(0, { id_play: '' }), match(1), match(2)])));
    // With three matches the highest index is 2, so none reaches the first banner step at 3.
    expect(screen.queryByTestId('ad.banner_small')).toBeNull();
    fireEvent.press(screen.getByTestId('group.match.0'));
    expect(openMatch).toHaveBeenCalledWith(expect.objectContaining({ id_play: '' }), 'Page404');
  });

  it.each([
    ['a failed call', APIResponse.failure(CONECTATE_A_INTERNET), CONECTATE_A_INTERNET],
    ['an answer without "results"', APIResponse.ok({ clubs: [] }), CONECTATE_A_INTERNET],
  ])('%s shows the reload page under the bar with its back arrow; "Try again" loads again', async (_, answer, message) => {
    const calls = pending();
    await renderAsync(<GroupScreen code="WM22" group="C" />);
    await flush();
    await calls[0].answer(answer);
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent(message);
    expect(screen.getByTestId('group.appbar')).toBeOnTheScreen();
    expect(screen.getByText('Group C')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('page_reload.retry'));
    await flush();
    expect(calls).toHaveLength(2);
    await calls[1].answer(APIResponse.ok(doc([])));
    // An empty list of matches is a valid answer: the table still has its four rows.
    expect(screen.getAllByTestId(/^group\.table\.row\./)).toHaveLength(4);
  });

  it.each([
    ['  Costa   Rica ', 'Costa Rica'],
    ['Korea\t Republic', 'Korea Republic'],
    ['Qatar', 'Qatar'],
  ])('shows the team name %j as %j', (name, shown) => {
    expect(teamName(name)).toBe(shown);
  });
});
