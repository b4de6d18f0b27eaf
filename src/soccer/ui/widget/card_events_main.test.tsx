/*
 * Checks CardEventsMain and its height rule against raw answers made by the small builders title,
 * row and doc. The service call is replaced by a promise that each test settles by hand, so the
 * loading page, the cards and the reload page can be looked at in turn. The height cases pass
 * through decodeEvents first, so rowsHeight gets the same decoded groups as in the app. Navigation
 * is mocked and only records its calls.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openMatch } from '@/navigation/open_page';
import { decodeEvents } from '@/soccer/data/cup_decoder';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { CardEventsMain, rowsHeight } from '@/soccer/ui/widget/card_events_main';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';

jest.mock('@/navigation/open_page', () => ({ openMatch: jest.fn() }));

const title = (t: string) => ({ is_title: true, title: t });
/**
 * A finished match unless told otherwise; tests vary just the id and the status.
 */
const row = (id: string, status = 'Finished') => ({
  is_title: false,
  datetime: 'Sun, 20/11/22 - 17:00',
  team_a_img: '',
  team_a: 'Qatar',
  team_b_img: '',
  team_b: 'Ecuador',
  match: '0:2',
  status,
  id_play: id,
});
const doc = (events: unknown) => ({ results: { events } });

/**
 * Replaces the method on the prototype, so it holds for whichever instance the component uses.
 * Each call is recorded with its arguments and a way to answer it: calls[0] is the first load,
 * calls[1] the one after a retry. Answering inside act lets React finish its updates before the
 * next expectation.
 */
function pending() {
  const calls: { args: string[]; answer: (r: APIResponse<unknown>) => Promise<void> }[] = [];
  jest.spyOn(ServicesTransfer.prototype, 'getCupInternationalEvents').mockImplementation(
    (...args) =>
      new Promise((resolve) => {
        calls.push({ args, answer: (r) => act(async () => resolve(r)) });
      }),
  );
  return calls;
}
/**
 * An empty async act lets waiting effects and promises run, so that the load has started before a
 * test reads calls[0].
 */
const flush = () => act(async () => undefined);

beforeEach(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t'));
// Restoring brings back the real service method; openMatch comes from the module mock and is reset
// by itself.
afterEach(() => {
  DotEnv.reset();
  jest.restoreAllMocks();
  jest.mocked(openMatch).mockReset();
});

describe('rowsHeight', () => {
  // The fallback to an empty list covers a decoder result of null or undefined.
  const groups = (events: unknown[]) => decodeEvents(doc(events)) ?? [];
  // In the first case the cards measure 22 + 3 × 41 = 145 and 5 × 41 = 205; their mean is 175, and
  // 2 more make 177. Without cards there is nothing to divide by, so the result is the fixed 33.
  it.each([
    [
      'the mean of the cards plus 2',
      [{ events: [title('A'), row('1'), row('2'), row('3')] }, { events: [1, 2, 3, 4, 5].map((i) => row(`${i}`)) }],
      177,
    ],
    [
      'sub-titles count 22, a row without "is_title" 41',
      [{ events: [title('A'), title('B'), { ...row('1'), is_title: undefined }] }],
      22 + 22 + 41 + 2,
    ],
    ['a card without rows', [{ title: 'Final', events: [] }], 2],
    ["no cards at all: the empty card's frame, no NaN", [], 25 + 8],
  ])('%s', (_, events, height) => {
    expect(rowsHeight(groups(events))).toBe(height);
  });
});

describe('CardEventsMain', () => {
  it('loads the events, then shows one card per stage whose rows go through the routing rule with the NO DATA page', async () => {
    const calls = pending();
    await renderAsync(<CardEventsMain code="WM22" />);
    await flush();
    expect(screen.getByTestId('page_full_loading')).toBeOnTheScreen();
    expect(calls[0].args).toEqual(['com', 'WM22']);

    await calls[0].answer(
      APIResponse.ok(
        doc([
          { title: 'Matchday 1', events: [title('Group A'), row('11', 'Live'), row('', 'Finished'), row('13')] },
          { title: 'Final', events: [row('99', 'Unfinished')] },
        ]),
      ),
    );
    expect(screen.getByTestId('card_events.card.0')).toHaveTextContent(/Matchday 1/);
    // The answer says "Group A"; the capitals are added on the way to the screen.
    expect(screen.getByTestId('card_events.card.0')).toHaveTextContent(/GROUP A/);
    expect(screen.getAllByTestId('ad.banner_big')).toHaveLength(2);

    // A live row is red; rows alternate by position in the card, sub-title included.
    expect(StyleSheet.flatten(screen.getByText('Live').props.style).color).toBe('#C62828');
    expect(StyleSheet.flatten(screen.getByTestId('card_events.row.0.1').props.style).backgroundColor).toBe('#E0E0E0');
    expect(StyleSheet.flatten(screen.getByTestId('card_events.row.0.2').props.style).backgroundColor).toBe('white');

    fireEvent.press(screen.getByTestId('card_events.row.0.1'));
    fireEvent.press(screen.getByTestId('card_events.row.0.2'));
    // Comparing the whole list of calls also proves that the two presses made no further ones. The
    // row with an empty id is still handed to openMatch.
    expect(jest.mocked(openMatch).mock.calls).toEqual([
      [expect.objectContaining({ id_play: '11', status: 'Live' }), 'NoDataPage'],
      [expect.objectContaining({ id_play: '', status: 'Finished' }), 'NoDataPage'],
    ]);
    // A sub-title goes through the same routing: without an id it opens the "NO DATA" page.
    fireEvent.press(screen.getByTestId('card_events.row.0.0'));
    expect(jest.mocked(openMatch).mock.calls[2]).toEqual([expect.objectContaining({ id_play: undefined }), 'NoDataPage']);
  });

  it('draws the carousel as high as the mean; a longer card shows the rows that fit whole and scrolls the rest', async () => {
    // One sub-title and two matches, so four groups give the first card 4 sub-titles and 8
    // matches.
    const group = (g: string) => [title(g), row(`${g}1`), row(`${g}2`)];
    const calls = pending();
    await renderAsync(<CardEventsMain code="CS" />);
    await flush();
    await calls[0].answer(
      APIResponse.ok(
        doc([
          { title: 'Matchday 1', events: [...group('A'), ...group('B'), ...group('C'), ...group('D')] },
          { title: 'Final', events: [row('99')] },
        ]),
      ),
    );
    // (4 × 22 + 8 × 41 + 41) ÷ 2 + 2
    expect(screen.getByTestId('card_events.carousel')).toHaveStyle({ height: 230.5 });
    // 197.5 under the title bar: two whole groups (15 + 35 + 35, twice); the third's sub-title would fit but is not left alone.
    const rows = screen.getByTestId('card_events.card.0.rows');
    expect(rows.type).toBe('RCTScrollView');
    // The 197.5 is the carousel's 230.5 less the frame's 33. After two groups, at 170, the third
    // sub-title would reach 185 and still fit, but its first match would end at 220, so the cut
    // stays at 170.
    expect(rows).toHaveStyle({ height: 170 });
  });

  it('an empty "events" list shows one empty card', async () => {
    const calls = pending();
    await renderAsync(<CardEventsMain code="CL" />);
    await flush();
    await calls[0].answer(APIResponse.ok(doc([])));
    expect(screen.getByTestId('card_events.card.0')).toBeOnTheScreen();
    // Together with the line above, this proves there is exactly one card.
    expect(screen.queryByTestId('card_events.card.1')).toBeNull();
    expect(screen.queryByTestId(/^card_events\.row\./)).toBeNull();
  });

  // The two failures differ in their text: a failed call shows the message it carries, while a
  // successful answer whose events are an object and not a list gets a fixed one.
  it.each([
    ['a failed call', APIResponse.failure(AN_ERROR_OCCURRED), AN_ERROR_OCCURRED],
    ['an answer without an events list', APIResponse.ok({ results: { events: {} } }), 'CONECTATE A INTERNET'],
  ])('%s shows the reload page; "Try again" loads again', async (_, answer, message) => {
    const calls = pending();
    await renderAsync(<CardEventsMain code="WM22" />);
    await flush();
    await calls[0].answer(answer);
    expect(screen.getByTestId('page_reload.message')).toHaveTextContent(message);
    fireEvent.press(screen.getByTestId('page_reload.retry'));
    await flush();
    // There is a second recorded call only if the retry really loaded again; otherwise the test
    // stops here.
    await calls[1].answer(APIResponse.ok(doc([{ title: 'Final', events: [row('99')] }])));
    expect(screen.getByTestId('card_events.row.0.0')).toBeOnTheScreen();
  });
});
