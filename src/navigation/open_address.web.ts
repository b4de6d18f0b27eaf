import { type InitialState, type NavigationState, StackActions, TabActions } from '@react-navigation/native';

import { type AddressStep, addressSteps } from '@/navigation/address_steps';
import { navigationRef } from '@/navigation/open_page';

type Node = { key?: string; stale?: boolean; type?: string; index?: number; routes: { name: string; state?: Node }[] };

/** The bottom-tab home's navigator once it is drawn (the shell shows at its first tab). */
function shownTabs(root: NavigationState | undefined): Node | undefined {
  const shell = (root as Node | undefined)?.routes[0]?.state;
  const row = shell?.stale === false ? shell.routes[shell.index ?? 0] : undefined;
  const tabs = row?.name === 'HOME' ? row.state : undefined;
  return tabs?.stale === false && tabs.type === 'tab' ? tabs : undefined;
}

/**
 * Takes the steps one at a time, each once the linking has written the one before into the
 * browser history (so each becomes an entry of its own); a tab waits until the shell shows
 * (after the sign-in, say).
 */
function walk(steps: readonly AddressStep[]): void {
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    timer = undefined;
    const root = navigationRef.getRootState();
    const todo = steps[next];
    if (!todo || !root) return;
    if (todo.kind === 'tab') {
      const tabs = shownTabs(root);
      if (!tabs) return;
      next++;
      navigationRef.dispatch({ ...TabActions.jumpTo(todo.name), target: tabs.key });
    } else {
      next++;
      navigationRef.dispatch({ ...StackActions.push(todo.name, todo.params), target: root.key });
    }
    if (next === steps.length) off();
  };
  // After the linking's own handling of the change, which runs queued behind it.
  const later = () => {
    if (timer === undefined) timer = setTimeout(step, 0);
  };
  const off = navigationRef.addListener('state', later);
  later();
}

/**
 * An address opened afresh (typed, or followed from outside) gets the screens a user would have
 * come through below it in the browser history: the app starts at the first tab (or at the
 * drawer row the address names), and the navigator then goes to the address's tab and pages
 * one by one, so Back from there walks down to the first tab and not out of the app. A reload
 * or a return from another site finds those entries already there (its history entry carries
 * the navigator's mark) and opens the address as it is.
 */
export function openAddress(): { initialState?: InitialState; onReady?: () => void } {
  const fresh = (window.history.state as { id?: unknown } | null)?.id === undefined;
  const plan = fresh ? addressSteps(window.location.pathname) : null;
  if (!plan) return {};
  return { initialState: plan.start as InitialState, onReady: () => walk(plan.steps) };
}
