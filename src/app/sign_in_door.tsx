import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { AnonymousLogin, Authenticated, type AuthenticationState, Unauthenticated } from '@/Login/bloc/authentication_state';
import { navigationRef } from '@/navigation/open_page';
import type { RouteName } from '@/navigation/routes';
import { useBloc } from '@/platform/bloc/bloc_provider';

/** Whether somebody is signed in; unknown until the start check has answered. */
export type Standing = 'unknown' | 'signed-in' | 'signed-out';

type Side = 'open' | 'signed-in' | 'signed-out';

// Open to anybody: the home page is the sign-in switch itself, the dead ends show nobody's data.
const OPEN = new Set<string>(['Home', 'Page404', 'NoDataPage'] satisfies RouteName[]);
// The login screen's own page.
const SIGNED_OUT = new Set<string>(['Register'] satisfies RouteName[]);

const sideOf = (name: string): Side => (OPEN.has(name) ? 'open' : SIGNED_OUT.has(name) ? 'signed-out' : 'signed-in');

export function standingOf(state: AuthenticationState): Standing {
  if (state instanceof Authenticated || state instanceof AnonymousLogin) return 'signed-in';
  if (state instanceof Unauthenticated) return 'signed-out';
  return 'unknown';
}

type StackRoute = { readonly key: string; readonly name: string; readonly params?: object };
type Page = { readonly name: string; readonly params?: object };

/**
 * Which pages of the root stack may be drawn. A page is drawn when anybody may see it, when it
 * belongs to the present sign-in standing, or when it was drawn at the moment the standing last
 * changed: the sign-in switch swaps only the home page, and pages open then stay until closed.
 * Any other page (opened by an address, brought back by the browser's Forward) is shut once the
 * start check has answered: taken off the stack and, when it is a signed-in page, held until
 * somebody signs in.
 */
export class SignInDoor {
  private standing: Standing = 'unknown';
  private kept = new Set<string>();
  private held: Page[] = [];
  private version = 0;
  private readonly listeners = new Set<() => void>();

  isOpen(route: StackRoute): boolean {
    const side = sideOf(route.name);
    return side === 'open' || this.kept.has(route.key) || side === this.standing;
  }

  /** Takes a new sign-in state; `routes` are the stack's pages as they are drawn now. */
  follow(state: AuthenticationState, routes: readonly StackRoute[]): void {
    const next = standingOf(state);
    if (next === this.standing) return;
    this.kept = new Set(routes.filter((r) => this.isOpen(r)).map((r) => r.key));
    this.standing = next;
    this.changed();
  }

  /**
   * What to do with the stack as it is now: the pages to take off it, or the held pages whose
   * side is now signed in, to open above it (once no page of the other side is still open).
   */
  review(routes: readonly StackRoute[]): { shut: StackRoute[]; open: Page[] } {
    const present = new Set(routes.map((r) => r.key));
    this.kept = new Set([...this.kept].filter((key) => present.has(key)));
    // Until the start check answers nothing is taken off: the pages wait undrawn, so a reload
    // keeps them where the browser history has them.
    const shut = this.standing === 'unknown' ? [] : routes.filter((r) => !this.isOpen(r));
    if (shut.length > 0) {
      // Signed in, only the login screen's own page is shut: nobody needs it any more.
      this.held = this.standing === 'signed-in' ? [] : shut.map(({ name, params }) => ({ name, params }));
      return { shut, open: [] };
    }
    const settled = this.standing !== 'unknown' && routes.every((r) => [this.standing, 'open'].includes(sideOf(r.name)));
    const open = settled ? this.held.filter((p) => sideOf(p.name) === this.standing) : [];
    if (open.length > 0) this.held = this.held.filter((p) => !open.includes(p));
    return { shut, open };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  private changed(): void {
    this.version++;
    this.listeners.forEach((l) => l());
  }
}

const DoorContext = createContext<SignInDoor | null>(null);

/** The door of the root stack, following the sign-in state for as long as the stack is shown. */
export function SignInDoorProvider({ children }: { children: ReactNode }) {
  const bloc = useBloc(AuthenticationBloc);
  const [door] = useState(() => new SignInDoor());
  useEffect(() => bloc.subscribe((state) => door.follow(state, navigationRef.getRootState()?.routes ?? [])), [bloc, door]);
  return <DoorContext.Provider value={door}>{children}</DoorContext.Provider>;
}

function useDoor(): SignInDoor {
  const door = useContext(DoorContext);
  if (!door) throw new Error('The root stack has no sign-in door above it');
  useSyncExternalStore(door.subscribe, door.snapshot, door.snapshot);
  return door;
}

/** Whether the page may be drawn now; a shut page draws nothing until the door takes it off. */
export function useOpenPage(route: StackRoute): boolean {
  return useDoor().isOpen(route);
}

/** Takes shut pages off the stack and opens the held ones once their side is signed in. */
export function DoorKeeper({
  state,
  navigation,
}: {
  state: StackNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
}) {
  const door = useDoor();
  const version = door.snapshot();
  useEffect(() => {
    const { shut, open } = door.review(state.routes);
    if (shut.length > 0) {
      const routes = state.routes.filter((r) => !shut.includes(r));
      navigation.dispatch({ ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }), target: state.key });
    }
    for (const page of open) navigation.dispatch({ ...StackActions.push(page.name, page.params), target: state.key });
  }, [door, navigation, state, version]);
  return null;
}
