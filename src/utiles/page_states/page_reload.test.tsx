/*
 * Calls the refresh control's own handlers and reads its props to follow the pull indicator
 * through a reload that is pending, done or failed. The button takes the other path, which runs
 * the same callback but leaves the indicator off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl } from 'react-native';

import { PageReload } from '@/utiles/page_states/page_reload';

/**
 * The Promise executor runs synchronously, so resolve is already assigned when the object is
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

// The test renderer draws the native refresh control without props: read the element's own.
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;
const refreshing = () => refreshControl().refreshing;

describe('PageReload', () => {
  it('shows the message and keeps the pull indicator until the reload has finished', async () => {
    const load = deferred();
    const onReload = jest.fn(() => load.promise);
    render(<PageReload message="AN ERROR OCCURRED" onReload={onReload} />);
    expect(screen.getByText('AN ERROR OCCURRED')).toBeTruthy();

    act(() => refreshControl().onRefresh());
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);

    // The async act lets the promise callbacks run, so setRefreshing(false) is applied before the
    // check.
    await act(async () => load.resolve());
    expect(refreshing()).toBe(false);
  });

  it('ends the pull indicator when the reload fails too', async () => {
    render(<PageReload message="x" onReload={() => Promise.reject(new Error('offline'))} />);
    await act(async () => refreshControl().onRefresh());
    expect(refreshing()).toBe(false);
  });

  it('"Try again" starts the reload at once without the pull indicator', () => {
    // A promise that stays pending, so an indicator wrongly switched on would still be on at the
    // check.
    const onReload = jest.fn(() => new Promise<void>(() => {}));
    render(<PageReload message="x" onReload={onReload} />);
    fireEvent.press(screen.getByText('Try again'));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(false);
  });

  it('fills the whole screen so the pull works on a short page', () => {
    render(<PageReload message="x" onReload={() => undefined} />);
    const box = screen.getByTestId('page_reload.message').parent?.parent;
    // The style is a nested array; it is flattened and merged left to right, so later entries win
    // as they do in React Native.
    const style = Object.assign({}, ...[box?.props.style].flat(2));
    const { width, height } = Dimensions.get('window');
    expect(style).toMatchObject({ width, height });
  });
});
