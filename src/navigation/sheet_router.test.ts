/*
 * Drives a stack router with the sheet overrides laid over it through short lists of actions and
 * checks the history it ends with. No navigator is rendered: each state returned is passed by hand
 * into the next call. The history is flattened to route names and sheet ids, since route keys are
 * generated and differ from run to run.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';

import { sheetRouter } from '@/navigation/sheet_router';
import { SHEET_CLOSE, SHEET_OPEN, type SheetAction } from '@/utiles/screen/sheet_back';

const original = StackRouter({});
/**
 * The overrides must be spread last to replace the stack's own methods of the same name; the rest
 * stay the stack's.
 */
const router = { ...original, ...sheetRouter(original) };
const options = { routeNames: ['Home', 'Team', 'Player'], routeParamList: {}, routeGetIdList: {} };

type State = ReturnType<typeof original.getInitialState>;
/**
 * The function form is for an action that needs a route key, which is known only once the state
 * before it exists.
 */
type Action = Parameters<typeof original.getStateForAction>[1] | SheetAction | ((state: State) => Action);

const sheet = (type: SheetAction['type'], id: string): SheetAction => ({ type, payload: { id } });
const open = (id: string) => sheet(SHEET_OPEN, id);
const close = (id: string) => sheet(SHEET_CLOSE, id);

/** The state after each action in turn, as its history reads: route names and sheet ids. */
function historyAfter(actions: Action[]): string[] {
  let state: State = router.getInitialState(options);
  for (const given of actions) {
    const action = typeof given === 'function' ? given(state) : given;
    const next = router.getStateForAction(state, action as never, options);
    // A null state means the router refused the action; the marker makes the case fail with the
    // history reached so far.
    if (next === null) return [...historyOf(state), '(not handled)'];
    state = next as State;
  }
  return historyOf(state);
}

function historyOf(state: State): string[] {
  return (state.history as { type: string; key: string; id?: string }[]).map((e) =>
    e.type === 'sheet' ? `sheet ${e.id}` : (state.routes.find((r) => r.key === e.key)?.name ?? '?'),
  );
}

describe('sheetRouter', () => {
  // Where a sheet sits depends on the page focused when it opened: open a, push Team gives Home,
  // sheet a, Team. The last entry is then a page, so Back goes to the stack and pops Team.
  it.each<[string, Action[], string[]]>([
    ['a sheet opens over the page shown', [open('a')], ['Home', 'sheet a']],
    ['the same sheet twice is one entry', [open('a'), open('a')], ['Home', 'sheet a']],
    ['a sheet that closes gives its entry back', [open('a'), close('a')], ['Home']],
    ['Back takes the sheet before the page', [StackActions.push('Team'), open('a'), CommonActions.goBack()], ['Home', 'Team']],
    ['Back takes the newest of two sheets', [open('a'), open('b'), CommonActions.goBack()], ['Home', 'sheet a']],
    [
      'a page pushed from a sheet lies above it, and Back takes the page first',
      [open('a'), StackActions.push('Team'), CommonActions.goBack()],
      ['Home', 'sheet a'],
    ],
    [
      'a page that closes itself (its own Back) takes its sheets with it',
      [StackActions.push('Team'), open('a'), (state) => ({ ...CommonActions.goBack(), source: state.routes[state.index].key })],
      ['Home'],
    ],
    ['a page popped takes its sheets with it', [StackActions.push('Team'), open('a'), StackActions.pop()], ['Home']],
    [
      'without a sheet Back is the stack’s',
      [StackActions.push('Team'), StackActions.push('Player'), CommonActions.goBack()],
      ['Home', 'Team'],
    ],
    ['closing a sheet that is not open changes nothing', [open('a'), close('b')], ['Home', 'sheet a']],
  ])('%s', (_case, actions, history) => {
    expect(historyAfter(actions)).toEqual(history);
  });

  it('keeps the open sheets of the routes that stay when the state is rebuilt', () => {
    let state = router.getStateForAction(router.getInitialState(options), open('a') as never, options) as State;
    // The sheet survives because its entry carries Home's key and Home is still among the routes.
    state = router.getStateForRouteNamesChange(state, { ...options, routeKeyChanges: [] });
    expect(historyOf(state)).toEqual(['Home', 'sheet a']);
  });
});
