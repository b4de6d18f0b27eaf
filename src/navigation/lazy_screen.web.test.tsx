import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazy_screen';
import { PageErrorBoundary } from '@/utiles/page_error_boundary';

function Team({ teamId }: { teamId: string }) {
  return <Text>team {teamId}</Text>;
}

/** A loader whose answers the test gives, one per call. */
function deferredLoader() {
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
    expect(screen.getByText('team 7')).toBeTruthy();
    expect(screen.queryByTestId('page_full_loading')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('leaves a failed load to the error page, whose retry asks for the code again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = deferredLoader();
    const Screen = lazyScreen(load);
    render(
      <PageErrorBoundary>
        <Screen teamId="1001" />
      </PageErrorBoundary>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    fireEvent.click(await screen.findByText('Try again'));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Team));
    expect(await screen.findByText('team 1001')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('draws the screen without a loading page when its code came earlier', () => {
    const { load, calls } = deferredLoader();
    const Screen = lazyScreen(load, { now: () => Team });
    render(<Screen teamId="3303" />);
    expect(screen.getByText('team 3303')).toBeTruthy();
    expect(screen.queryByTestId('page_full_loading')).toBeNull();
    expect(calls).toHaveLength(0);
  });
});
