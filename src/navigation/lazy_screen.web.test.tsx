import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazy_screen';
import { PageErrorBoundary } from '@/utiles/page_states/page_error_boundary';

function Team({ teamId }: { teamId: string }) {
  return <Text>team {teamId}</Text>;
}

// The bundler's loader of split scripts, as the web build has it: it records what it is asked for.
const bundleLoader = globalThis as { __loadBundleAsync?: (path: string) => Promise<void> };
const asked: string[] = [];
bundleLoader.__loadBundleAsync = async (path) => {
  asked.push(path);
};

/** A loader whose answers the test gives, one per call. */
function deferredLoader() {
  // Each call of `load` adds its entry at once, so the length counts the requests and the index
  // picks the one to settle.
  const calls: { resolve: (c: typeof Team) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<typeof Team>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('lazyScreen on the web', () => {
  it('asks for nothing until first drawn, shows the loading page until the code is in, then the screen', async () => {
    const { load, calls } = deferredLoader();
    const Screen = lazyScreen(load);
    expect(calls).toHaveLength(0);
    const { unmount } = render(<Screen teamId="1001" />);
    expect(screen.getByTestId('page_full_loading')).toBeTruthy();
    await act(async () => calls[0].resolve(Team));
    expect(await screen.findByText('team 1001')).toBeTruthy();
    expect(Screen.loaded()).toBe(true);
    unmount();
    // Opened again: drawn at once, nothing asked again.
    render(<Screen teamId="7" />);
    // The code is kept by the lazy screen itself, not by the mounted component, so the new mount
    // finds it on its first draw and needs no waiting.
    expect(screen.getByText('team 7')).toBeTruthy();
    expect(screen.queryByTestId('page_full_loading')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('shows the error page for a failed load; its "Try again" asks for the code again, a fresh copy of its script', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = deferredLoader();
    // The code comes with a split script, as on the web build.
    const Screen = lazyScreen(() => (bundleLoader.__loadBundleAsync as (path: string) => Promise<void>)('/pages.js').then(load));
    render(
      <PageErrorBoundary>
        <Screen teamId="1001" />
      </PageErrorBoundary>,
    );
    // `load` runs only after the script loader's promise resolves, so its call comes later than
    // the first draw.
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].reject(new Error('offline')));
    expect(await screen.findByText('AN ERROR OCCURRED')).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    // The failure cleared the pending promise; otherwise the retry would get the same rejection
    // back and no second call would come.
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].resolve(Team));
    expect(await screen.findByText('team 1001')).toBeTruthy();
    // The first opening asks for the plain path; the first retry adds `?retry=1`, making it a
    // different address from the failed one.
    expect(asked).toEqual(['/pages.js', '/pages.js?retry=1']);
    jest.restoreAllMocks();
  });

  it('draws the screen without a loading page when its code came earlier', () => {
    const { load, calls } = deferredLoader();
    const Screen = lazyScreen(load, { now: () => Team });
    render(<Screen teamId="3303" />);
    expect(screen.getByText('team 3303')).toBeTruthy();
    expect(screen.queryByTestId('page_full_loading')).toBeNull();
    // With the screen already set from `now`, the loading effect returns early and `load` is never
    // called.
    expect(calls).toHaveLength(0);
  });
});
