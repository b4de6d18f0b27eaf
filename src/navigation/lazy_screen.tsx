import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { LOADS_ON_DEMAND } from '@/navigation/loads_on_demand';
import { PageFullLoading } from '@/utiles/page_full_loading';

/** A page whose code comes in its own time; `preload` fetches it ahead, `loaded` tells whether it is in. */
export type LazyScreen<P> = ((props: P) => ReactNode) & {
  preload(): Promise<unknown>;
  loaded(): boolean;
};

/**
 * A page whose code loads when it is first opened (on the web a script of its own, fetched
 * then), so the first screen does not wait for pages the user may never open. Until the code
 * is in, the page shows `loading` (a sheet passes nothing, so the page below stays in view); a
 * failed load throws to the page's error boundary, whose retry mounts the page anew and so
 * loads it again. `now` gives the screen at once when its code is already in (its module then
 * runs), so a page whose script came earlier never shows the loading page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading = <PageFullLoading fullPage />, now }: { loading?: ReactNode; now?: () => ComponentType<P> | null } = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    const [state, setState] = useState<{ screen: ComponentType<P> | null; error?: unknown }>(() => ({
      screen: (loaded ??= now?.() ?? null),
    }));
    useEffect(() => {
      if (state.screen) return;
      let live = true;
      start().then(
        (screen) => live && setState({ screen }),
        (error: unknown) => live && setState({ screen: null, error: error ?? new Error('The page could not be loaded') }),
      );
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: the boundary's retry mounts the page anew
    }, []);
    if (state.error !== undefined) throw state.error;
    const Screen = state.screen;
    return Screen ? <Screen {...props} /> : loading;
  }
  if (!LOADS_ON_DEMAND) start().catch(() => undefined);
  return Object.assign(LazyScreen, { preload: start, loaded: () => loaded !== null });
}
