import type { NavigationAction, ParamListBase, PartialState, Router, StackNavigationState } from '@react-navigation/native';

import { openSheets, SHEET_CLOSE, SHEET_OPEN, type SheetAction, type SheetEntry } from '@/utiles/screen/sheet_back';

type State = StackNavigationState<ParamListBase>;
type RouteEntry = { type: 'route'; key: string };

/**
 * The stack's history: each route up to the focused one, each followed by the sheets open over
 * it. Its length is what the web linking compares, so an open sheet is a browser entry too.
 */
function withSheets(next: State, sheets: readonly SheetEntry[]): State {
  const history: (RouteEntry | SheetEntry)[] = next.routes
    .slice(0, next.index + 1)
    .flatMap((route) => [{ type: 'route' as const, key: route.key }, ...sheets.filter((s) => s.key === route.key)]);
  const same =
    next.history !== undefined &&
    next.history.length === history.length &&
    history.every((entry, i) => {
      const was = next.history?.[i] as Partial<SheetEntry> | undefined;
      return was?.type === entry.type && was.key === entry.key && was.id === (entry as Partial<SheetEntry>).id;
    });
  return same ? next : { ...next, history };
}

const isSheetAction = (action: NavigationAction): action is NavigationAction & SheetAction =>
  action.type === SHEET_OPEN || action.type === SHEET_CLOSE;

/**
 * The root stack's router with sheets in its history: a sheet that opens adds an entry over the
 * focused page, one that closes removes its own, and Back removes the last sheet before any page.
 */
export function sheetRouter<S extends State, Action extends NavigationAction>(original: Router<S, Action>): Partial<Router<S, Action>> {
  const stack = original as unknown as Router<State, Action>;
  return sheetStackRouter(stack) as unknown as Partial<Router<S, Action>>;
}

function sheetStackRouter<Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> {
  const rebuilt = (next: State | null, previous: State | PartialState<State> | undefined) =>
    next === null || next.stale !== false ? next : withSheets(next, openSheets(previous as State | undefined));
  return {
    getInitialState: (options) => withSheets(original.getInitialState(options), []),
    getRehydratedState: (partial, options) => withSheets(original.getRehydratedState(partial, options), openSheets(partial as State)),
    getStateForRouteNamesChange: (state, options) => withSheets(original.getStateForRouteNamesChange(state, options), openSheets(state)),
    getStateForRouteFocus: (state, key) => withSheets(original.getStateForRouteFocus(state, key), openSheets(state)),
    getStateForAction(state, action, options) {
      const sheets = openSheets(state);
      if (isSheetAction(action)) {
        const { id } = action.payload;
        const others = sheets.filter((s) => s.id !== id);
        if (action.type === SHEET_CLOSE) return others.length === sheets.length ? state : withSheets(state, others);
        if (others.length < sheets.length) return state;
        return withSheets(state, [...sheets, { type: 'sheet', key: state.routes[state.index].key, id }]);
      }
      // The Back of the browser or the phone has no source; a page that closes itself names itself.
      const last = state.history?.[state.history.length - 1];
      if (action.type === 'GO_BACK' && action.source === undefined && sheets.includes(last as SheetEntry)) {
        return withSheets(
          state,
          sheets.filter((s) => s !== last),
        );
      }
      return rebuilt(original.getStateForAction(state, action, options) as State | null, state);
    },
  };
}
