import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { type AuthenticationState, Unauthenticated } from '@/Login/bloc/authentication_state';
import { hasStarted } from '@/Login/data/favorite_team_data';
import { lazyScreen } from '@/navigation/lazy_screen';

// Metro's fetch of a module's script that does not run the module (a no-op where no script is split off).
declare function __prefetchImport(module: string): void;

type Pages = typeof import('@/app/signed_in_pages');
let pagesNow: Pages | null = null;
let prefetched = false;

/** The signed-in pages' script (on the web its own; the login form needs none of it). */
export const signedInPages = (): Promise<Pages> => import('@/app/signed_in_pages').then((m) => (pagesNow = m));

/**
 * At a first start (no score stored, nobody signed in) the login form signs a visitor in by
 * itself, and the shell follows: its script is fetched beside that sign-in, not after it. Its
 * modules run only when the shell first asks for them; a failed fetch is left to that ask, which
 * fetches again and shows the error page with its retry.
 */
export function usePrefetchForFirstStart(state: AuthenticationState): void {
  const unauthenticated = state instanceof Unauthenticated;
  useEffect(() => {
    if (!unauthenticated || prefetched || pagesNow) return;
    hasStarted().then(
      (started) => {
        if (started || prefetched) return;
        prefetched = true;
        __prefetchImport('@/app/signed_in_pages');
      },
      () => undefined,
    );
  }, [unauthenticated]);
}

/** A later page's screen: its code comes with the shell's script, its module runs at its first opening. */
export function laterPage<P extends object>(pick: (pages: Pages['laterPages']) => ComponentType<P>, loading?: ReactNode) {
  return lazyScreen(() => signedInPages().then((m) => pick(m.laterPages)), {
    loading,
    now: () => (pagesNow ? pick(pagesNow.laterPages) : null),
  });
}

export const ShellScreen = lazyScreen(() => signedInPages().then((m) => m.NavigationHomeScreen));
export const CreateAccountScreen = lazyScreen(() => signedInPages().then((m) => m.CreateAccountPage));

/**
 * Whether the shell can be drawn without waiting: once `needed`, its code and the
 * create-account page's are fetched, so a new user's road from the shell to that page never
 * waits on a script. A failed fetch also answers true: the shell's own load then shows the
 * error page with its retry.
 */
export function useShellReady(needed: boolean): boolean {
  const [ready, setReady] = useState(ShellScreen.loaded() && CreateAccountScreen.loaded());
  useEffect(() => {
    if (!needed || ready) return;
    let live = true;
    const done = () => live && setReady(true);
    Promise.all([ShellScreen.preload(), CreateAccountScreen.preload()]).then(done, done);
    return () => {
      live = false;
    };
  }, [needed, ready]);
  return ready;
}
