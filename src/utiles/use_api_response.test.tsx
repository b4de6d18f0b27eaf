/*
 * Drives the hook through a small screen whose loads are promises settled by hand, so each case
 * decides when and in which order the answers arrive. Requests queue in `pending` in call order,
 * the rendered text tells which state the hook is in, and the captured state gives access to
 * reload and refresh. A request has to be started, by rendering, pressing or reloading, before its
 * entry can be resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { APIResponse } from '@/utiles/models/api_response';
import { type ApiResponseState, useApiResponse } from '@/utiles/use_api_response';

type Pending = { query: string; resolve: (r: APIResponse<string>) => void };

function setup() {
  const pending: Pending[] = [];
  // The mock never settles by itself; it stores the resolver, so pending[0] is the first request
  // and pending[1] the one after it.
  const load = jest.fn((query: string) => new Promise<APIResponse<string>>((resolve) => pending.push({ query, resolve })));
  let state!: ApiResponseState<string>;
  function Screen() {
    const [query, setQuery] = useState('a');
    // Reassigned at each render, which is why setup returns a getter: a plain value would be read
    // before the first render.
    state = useApiResponse(() => load(query), [query]);
    const text = state.loading ? 'loading' : state.response?.error ? `error ${state.response.errorMessage}` : state.response?.data;
    return (
      <>
        <Text testID="out">{text}</Text>
        <Button title="b" onPress={() => setQuery('b')} />
      </>
    );
  }
  return { pending, load, Screen, state: () => state };
}

const out = () => screen.getByTestId('out').props.children;

describe('useApiResponse', () => {
  it('loads when it opens, then shows the answer', async () => {
    const { pending, Screen } = setup();
    render(<Screen />);
    expect(out()).toBe('loading');
    await act(async () => pending[0].resolve(APIResponse.ok('A')));
    expect(out()).toBe('A');
  });

  it('drops an answer that arrives after a newer request started', async () => {
    const { pending, Screen } = setup();
    render(<Screen />);
    fireEvent.press(screen.getByText('b'));
    expect(pending.map((p) => p.query)).toEqual(['a', 'b']);

    await act(async () => pending[1].resolve(APIResponse.ok('B')));
    // This answer belongs to request 1 while the latest is 2, so the hook drops it and B stays.
    await act(async () => pending[0].resolve(APIResponse.ok('stale A')));
    expect(out()).toBe('B');
  });

  it('reload shows the spinner and settles when its load is done', async () => {
    const { pending, Screen, state } = setup();
    render(<Screen />);
    await act(async () => pending[0].resolve(APIResponse.failure('AN ERROR OCCURRED')));
    expect(out()).toBe('error AN ERROR OCCURRED');

    let settled = false;
    // `void` makes the callback return undefined, so act stays synchronous and does not wait for a
    // reload that is still open.
    act(
      () =>
        void state()
          .reload()
          .then(() => (settled = true)),
    );
    expect(out()).toBe('loading');
    // Lets queued promise callbacks run, so a reload that settled too early would already have set
    // the flag.
    await act(async () => undefined);
    expect(settled).toBe(false);

    await act(async () => pending[1].resolve(APIResponse.ok('A2')));
    expect(settled).toBe(true);
    expect(out()).toBe('A2');
  });

  it('refresh keeps the content until the new answer arrives', async () => {
    const { pending, Screen, state } = setup();
    render(<Screen />);
    await act(async () => pending[0].resolve(APIResponse.ok('A')));
    // Refresh leaves `loading` false, so A stays on screen while pending[1] is open.
    act(() => void state().refresh());
    expect(out()).toBe('A');
    await act(async () => pending[1].resolve(APIResponse.ok('A2')));
    expect(out()).toBe('A2');
  });

  it('turns a load that throws into the error state', async () => {
    function Thrower() {
      // The hook's catch discards 'boom' and puts its fixed failure text in the response.
      const s = useApiResponse<string>(() => Promise.reject(new Error('boom')), []);
      return <Text testID="out">{s.loading ? 'loading' : String(s.response?.errorMessage)}</Text>;
    }
    render(<Thrower />);
    expect(await screen.findByText('AN ERROR OCCURRED')).toBeTruthy();
  });
});
