import { useEffect, useState } from 'react';

import { lazyScreen } from '@/navigation/lazy_screen';

/** The signed-in pages' script (on the web its own; the login form needs none of it). */
export const signedInPages = () => import('@/navigation/signed_in_pages');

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
