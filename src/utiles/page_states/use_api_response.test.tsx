/*
 * Exercises the load hooks and the action hook through small components that hand their latest
 * hook result out to the test. For useApiResponse the test holds the resolver of each request, so
 * it picks the order in which answers arrive. For usePulledApiResponse the answers come from a
 * scripted list, one per load. The action tests unmount the view before answering, to show that a
 * late answer is replaced by the marker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { APIResponse } from '@/utiles/models/api_response';
import {
  type ApiResponseState,
  type PulledResponseState,
  useApiAction,
  useApiResponse,
  usePulledApiResponse,
  VIEW_CLOSED,
} from '@/utiles/page_states/use_api_response';

type Pending = { query: string; resolve: (r: APIResponse<string>) => void };

/**
 * Each load parks its resolver in pending, in call order: pending[0] belongs to the opening
 * request and pending[1] to the next one. Nothing finishes until a test resolves it.
 */
function setup() {
  const pending: Pending[] = [];
  const load = jest.fn((query: string) => new Promise<APIResponse<string>>((resolve) => pending.push({ query, resolve })));
  let state!: ApiResponseState<string>;
  function Screen() {
    const [query, setQuery] = useState('a');
    // Reassigned on each render, so state() must be called again after an update; a result kept
    // from earlier would hold old values.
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

    // Request a has id 1 and b has id 2. B arrives with id 2, equal to the latest, and is shown;
    // the stale A then arrives with id 1 and is dropped.
    await act(async () => pending[1].resolve(APIResponse.ok('B')));
    await act(async () => pending[0].resolve(APIResponse.ok('stale A')));
    expect(out()).toBe('B');
  });

  it('reload shows the spinner and settles when its load is done', async () => {
    const { pending, Screen, state } = setup();
    render(<Screen />);
    await act(async () => pending[0].resolve(APIResponse.failure('AN ERROR OCCURRED')));
    expect(out()).toBe('error AN ERROR OCCURRED');

    let settled = false;
    // The callback returns nothing, so act stays synchronous and the spinner can be checked while
    // the load is still pending.
    act(
      () =>
        void state()
          .reload()
          .then(() => (settled = true)),
    );
    expect(out()).toBe('loading');
    // Gives waiting promise callbacks a chance to run, so a reload that settled too early would be
    // caught by the next check.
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
    // refresh leaves loading as it is, so A stays in the tree while pending[1] is open.
    act(() => void state().refresh());
    expect(out()).toBe('A');
    await act(async () => pending[1].resolve(APIResponse.ok('A2')));
    expect(out()).toBe('A2');
  });

  it('turns a load that throws into the error state', async () => {
    function Thrower() {
      // The load is a new function on each render, yet the empty deps keep the effect from running
      // again.
      const s = useApiResponse<string>(() => Promise.reject(new Error('boom')), []);
      return <Text testID="out">{s.loading ? 'loading' : String(s.response?.errorMessage)}</Text>;
    }
    render(<Thrower />);
    expect(await screen.findByText('AN ERROR OCCURRED')).toBeTruthy();
  });
});

describe('usePulledApiResponse', () => {
  type Step = APIResponse<string> | Error;

  /** A page whose every load answers the next step in turn (an Error is thrown). */
  function setupPulled(steps: Step[], accepted?: (a: APIResponse<string>) => boolean) {
    // Takes steps from the front, so the first entry answers the opening load. An exhausted list
    // throws too, which means an unexpected extra load appears as a failed one.
    const load = jest.fn(async () => {
      const step = steps.shift();
      if (step === undefined || step instanceof Error) throw step ?? new Error('no step');
      return step;
    });
    let state!: PulledResponseState<string>;
    function Page() {
      state = usePulledApiResponse(load, [], accepted);
      return (
        <Text testID="out">
          {state.loading ? 'loading' : state.response?.error ? `error ${state.response.errorMessage}` : state.response?.data}
        </Text>
      );
    }
    render(<Page />);
    return { state: () => state, load };
  }

  // All three endings become a failure answer before the accepted check, the undefined one because
  // it has no boolean error field. The default check refuses it and A is kept.
  it.each([
    ['fails', APIResponse.failure<string>('CONECTATE A INTERNET')],
    ['throws', new Error('socket hang up')],
    ['resolves to no answer', undefined as unknown as APIResponse<string>],
  ])('a pull whose request %s keeps what is shown, without the spinner', async (_, step) => {
    const { state } = setupPulled([APIResponse.ok('A'), step]);
    expect(await screen.findByText('A')).toBeTruthy();
    // Set only after pull() resolves, so a pull that rejected or hung could not pass for one that
    // kept the content.
    let settled = false;
    await act(async () => {
      await state().pull();
      settled = true;
    });
    expect(settled).toBe(true);
    expect(out()).toBe('A');
  });

  it('a pull shows an accepted answer, and one the page refuses leaves the old one', async () => {
    // An empty string is a successful answer, so the default check would show it. This one refuses
    // it: A stays after the first pull, and B replaces it on the second.
    const nonEmpty = (a: APIResponse<string>) => !a.error && a.data !== '';
    const { state } = setupPulled([APIResponse.ok('A'), APIResponse.ok(''), APIResponse.ok('B')], nonEmpty);
    expect(await screen.findByText('A')).toBeTruthy();
    await act(() => state().pull());
    expect(out()).toBe('A');
    await act(() => state().pull());
    expect(out()).toBe('B');
  });

  it('opening and reload show any answer, a thrown one as the error view; a pull from there shows a success', async () => {
    // The three steps serve opening, reload and pull in turn. The first two show even failures;
    // the pull then has the last failure as its kept answer, and the accepted A replaces it.
    const { state } = setupPulled([new Error('boom'), APIResponse.failure('CONECTATE A INTERNET'), APIResponse.ok('A')]);
    expect(await screen.findByText('error AN ERROR OCCURRED')).toBeTruthy();
    await act(() => state().reload());
    expect(out()).toBe('error CONECTATE A INTERNET');
    await act(() => state().pull());
    expect(out()).toBe('A');
  });
});

describe('useApiAction', () => {
  function setupAction() {
    let run!: ReturnType<typeof useApiAction>;
    function View() {
      run = useApiAction();
      return null;
    }
    const view = render(<View />);
    // The wrapper looks run up at call time, and it still works after unmount because the variable
    // keeps the last callback.
    return { run: <T,>(p: Promise<T>) => run(p), unmount: () => view.unmount() };
  }

  it('gives the answer while the view is open, and VIEW_CLOSED for one that arrives after it closed', async () => {
    const { run, unmount } = setupAction();
    await expect(run(Promise.resolve(APIResponse.ok(true)))).resolves.toEqual(APIResponse.ok(true));

    let answer!: (v: string) => void;
    const late = run(new Promise<string>((resolve) => (answer = resolve)));
    // Closing comes before the answer: the hook checks its mounted flag only after the await, so
    // this order gives VIEW_CLOSED instead of 'sent'.
    unmount();
    answer('sent');
    await expect(late).resolves.toBe(VIEW_CLOSED);
  });

  // Null can be a real answer, so a caller must compare with VIEW_CLOSED and not test for an empty
  // value.
  it('tells an answer of null from a closed view', async () => {
    const { run, unmount } = setupAction();
    await expect(run(Promise.resolve(null))).resolves.toBeNull();

    let answer!: (v: null) => void;
    const late = run(new Promise<null>((resolve) => (answer = resolve)));
    unmount();
    answer(null);
    await expect(late).resolves.toBe(VIEW_CLOSED);
  });

  // The hook catches nothing, so the caller has to handle the rejection.
  it('passes on a request that fails, so the view can say so', async () => {
    const { run } = setupAction();
    await expect(run(Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });
});
