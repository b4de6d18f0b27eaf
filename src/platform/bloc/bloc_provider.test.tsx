/*
 * Renders a small counter view under stacked providers to check the provider and both hooks
 * together. A press adds an event, the machine emits a new state, and that state both redraws the
 * text and reaches the listener. The cases differ in who owns the counter machine: one built by
 * the provider ends closed, one passed in stays open, and a missing one makes rendering throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Bloc } from '@/platform/bloc/bloc';
import { BlocProvider, useBloc } from '@/platform/bloc/bloc_provider';
import { useBlocListener } from '@/platform/bloc/use_bloc_listener';
import { useBlocState } from '@/platform/bloc/use_bloc_state';

class CounterBloc extends Bloc<'inc', number> {
  constructor(start = 0) {
    super(start);
  }
  protected *mapEventToState() {
    yield this.state + 1;
  }
}
class OtherBloc extends Bloc<never, string> {
  constructor() {
    super('other');
  }
  protected *mapEventToState(): Iterable<string> {}
}

/**
 * Looks up both machines by class, so the nearer provider has to be skipped for one of them.
 */
function Counter({ onState }: { onState: (n: number) => void }) {
  const bloc = useBloc(CounterBloc);
  const count = useBlocState(bloc);
  useBlocListener(bloc, onState);
  return (
    <Pressable testID="counter" onPress={() => bloc.add('inc')}>
      <Text>{`count ${count} ${useBlocState(useBloc(OtherBloc))}`}</Text>
    </Pressable>
  );
}

describe('BlocProvider and hooks', () => {
  it('creates the machine once, redraws per state, tells the listener of new states only, closes on removal', async () => {
    const create = jest.fn(() => new CounterBloc(5));
    const onState = jest.fn();
    const tree = (
      <BlocProvider create={() => new OtherBloc()}>
        <BlocProvider create={create}>
          <Counter onState={onState} />
        </BlocProvider>
      </BlocProvider>
    );
    const { rerender, unmount } = render(tree);
    expect(screen.getByText('count 5 other')).toBeTruthy();

    // The state changes only after the asynchronous handling of the event, so act is awaited to
    // let that and the redraw finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId('counter'));
    });
    expect(screen.getByText('count 6 other')).toBeTruthy();
    // The starting 5 is absent because the listener hook subscribes with skipCurrent.
    expect(onState.mock.calls).toEqual([[6]]);

    rerender(tree);
    expect(create).toHaveBeenCalledTimes(1);
    const bloc = create.mock.results[0].value as CounterBloc;
    unmount();
    // close sets the flag before it returns its promise, so the result shows right after
    // unmounting.
    expect(bloc.isClosed).toBe(true);
  });

  it('passes a given machine on without closing it', () => {
    const bloc = new CounterBloc();
    const { unmount } = render(
      <BlocProvider value={bloc}>
        <BlocProvider create={() => new OtherBloc()}>
          <Counter onState={() => {}} />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('count 0 other')).toBeTruthy();
    unmount();
    // With a given value the provider's owned machine is null, and its cleanup closes nothing.
    expect(bloc.isClosed).toBe(false);
  });

  it('names the missing machine when none is provided', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter onState={() => {}} />)).toThrow('No CounterBloc is provided above this view');
  });
});
