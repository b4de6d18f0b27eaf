import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { LOADS_ON_DEMAND } from '@/navigation/loads_on_demand';
import { loadAfresh } from '@/platform/scripts/load_afresh';
import { AN_ERROR_OCCURRED } from '@/utiles/models/api_response';
import { PageFullLoading } from '@/utiles/page_states/page_full_loading';
import { PageReload } from '@/utiles/page_states/page_reload';

/** A page whose code comes in its own time; `preload` fetches it ahead, `loaded` tells whether it is in. */
export type LazyScreen<P> = ((props: P) => ReactNode) & {
  preload(): Promise<unknown>;
  loaded(): boolean;
};

/**
 * A page whose code loads when it is first opened (on the web a script of its own, fetched
 * then), so the first screen does not wait for pages the user may never open. Until the code
 * is in, the page shows `loading` (a sheet passes nothing, so the page below stays in view); a
 * failed load shows the error page, whose "Try again" fetches the code afresh. `now` gives the
 * screen at once when its code is already in (its module then runs), so a page whose script
 * came earlier never shows the loading page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading = <PageFullLoading fullPage />, now }: { loading?: ReactNode; now?: () => ComponentType<P> | null } = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = (attempt: () => Promise<ComponentType<P>> = load) =>
    (pending ??= attempt().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    const [state, setState] = useState<{ screen: ComponentType<P> | null; failed: boolean; retries: number }>(() => ({
      screen: (loaded ??= now?.() ?? null),
      failed: false,
      retries: 0,
    }));
    const { screen, failed, retries } = state;
    useEffect(() => {
      if (screen || failed) return;
      let live = true;
      // An opening loads as usual; "Try again" asks for the code afresh.
      start(retries > 0 ? () => loadAfresh(load) : load).then(
        (next) => live && setState((s) => ({ ...s, screen: next })),
        (error: unknown) => {
          console.warn('A page could not be loaded:', error instanceof Error ? error.message : String(error));
          if (live) setState((s) => ({ ...s, failed: true }));
        },
      );
      return () => {
        live = false;
      };
    }, [screen, failed, retries]);
    if (failed) {
      return <PageReload message={AN_ERROR_OCCURRED} onReload={() => setState((s) => ({ ...s, failed: false, retries: s.retries + 1 }))} />;
    }
    const Screen = screen;
    return Screen ? <Screen {...props} /> : loading;
  }
  if (!LOADS_ON_DEMAND) start().catch(() => undefined);
  return Object.assign(LazyScreen, { preload: start, loaded: () => loaded !== null });
}
