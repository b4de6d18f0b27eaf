/*
 * Checks that the indicator goes on with the pull and off however the load ends. A gate holds the
 * load open long enough to see the on state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from '@/utiles/page_states/use_pull_to_refresh';

describe('usePullToRefresh', () => {
  it.each([
    ['resolves', () => Promise.resolve('rows')],
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('bad state');
      },
    ],
    ['returns nothing', () => undefined],
  ])('is on while the load runs and off once it %s', async (_case, load) => {
    let finish: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (finish = resolve));
    // Inside then, a throwing load becomes a rejection, so this table covers only asynchronous
    // endings.
    const { result } = renderHook(() => usePullToRefresh(() => gate.then(load)));
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    await act(async () => finish());
    expect(result.current[0]).toBe(false);
  });

  it('a synchronous throw ends the pull too', async () => {
    const { result } = renderHook(() =>
      usePullToRefresh(() => {
        // Thrown before any promise exists, which takes the catch branch of runReload.
        throw new Error('bad state');
      }),
    );
    await act(async () => result.current[1]());
    expect(result.current[0]).toBe(false);
  });
});
