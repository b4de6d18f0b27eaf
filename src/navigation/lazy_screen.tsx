import { createElement, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';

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
 * loads it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loading: ReactNode = <PageFullLoading fullPage />,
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
    // Chosen once per mount: a page that switched from the loading branch would mount again.
    const [request] = useState(() => (loaded ? null : start()));
    const Screen = loaded;
    if (request === null && Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={loading}>
        <Loaded request={request as Promise<ComponentType<P>>} props={props} />
      </Suspense>
    );
  }
  if (!LOADS_ON_DEMAND) start().catch(() => undefined);
  return Object.assign(LazyScreen, { preload: start, loaded: () => loaded !== null });
}

function Loaded<P extends object>({ request, props }: { request: Promise<ComponentType<P>>; props: P }) {
  return createElement(use(request), props);
}
