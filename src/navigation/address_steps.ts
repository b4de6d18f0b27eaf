import type { NavigationState, PartialState } from '@react-navigation/native';

import { stateFromPath } from '@/navigation/linking';
import type { HomeTabName, RouteName } from '@/navigation/routes';

/** One move of a user towards an address: a tab of the bottom-tab home, or a page pushed. */
export type AddressStep = { kind: 'tab'; name: HomeTabName } | { kind: 'page'; name: RouteName; params?: object };

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/**
 * An address opened afresh as the screens a user would have passed through to reach it: the
 * screen it starts from (the first tab, or the drawer row it names) and the steps from there
 * (its tab, then each page). Null when the address is a start of its own, or names no screens.
 */
export function addressSteps(path: string): { start: PartialState<NavigationState>; steps: AddressStep[] } | null {
  const state = stateFromPath(path) as { routes: Route[] } | undefined;
  if (!state) return null;
  const [home, ...pages] = state.routes;
  const row = home.state?.routes[0];
  const tab = row?.name === 'HOME' ? row.state?.routes[0] : undefined;
  const overOtherTab = tab !== undefined && tab.name !== 'HomeTab';
  const steps: AddressStep[] = [
    ...(overOtherTab ? [{ kind: 'tab' as const, name: tab.name as HomeTabName }] : []),
    ...pages.map((page): AddressStep => ({ kind: 'page', name: page.name as RouteName, ...(page.params ? { params: page.params } : {}) })),
  ];
  if (steps.length === 0) return null;
  const start = overOtherTab ? stateFromPath('/') : { routes: [home] };
  return { start: start as PartialState<NavigationState>, steps };
}
