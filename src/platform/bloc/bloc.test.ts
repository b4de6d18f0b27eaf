/*
 * Runs small blocs through lists of events and checks which states come out, in what order, and
 * what the observer is told. Most tests use a bloc whose events are scripts, so a test can make a
 * handling emit, pause on a promise it holds, or fail at a chosen step. The observer is a static
 * field shared by every bloc, so a fresh recorder is installed before each test and cleared after
 * it. Handling is asynchronous, so a test lets pending work run before it looks at the results.
 */
import { debounceTime, filter, merge, type Observable } from 'rxjs';

import { Bloc, BlocClosedError, type BlocObserver, type Transition } from '@/platform/bloc/bloc';

/** A promise with its resolve and reject at hand. */
function deferred<T = void>() {
  // The promise runs its executor synchronously, so both functions are assigned by the time they
  // are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The timeout fires after pending promise callbacks, so all handling that is not blocked on an
 * open promise has moved on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

type Step = { emit: string } | { wait: Promise<unknown> } | { fail: Error };

/** Each event is a script of states to emit, waits and failures. */
class ScriptBloc extends Bloc<Step[], string> {
  constructor(options?: { equals?: (a: string, b: string) => boolean }) {
    super('init', options);
  }
  /**
   * Each yield offers a state and each await holds the handling open. A throw ends the generator,
   * so the steps after it do not run.
   */
  protected async *mapEventToState(steps: Step[]) {
    for (const step of steps) {
      if ('emit' in step) yield step.emit;
      else if ('wait' in step) await step.wait;
      else throw step.fail;
    }
  }
}

function recordingObserver() {
  const log: string[] = [];
  const errors: unknown[] = [];
  const observer: BlocObserver = {
    onEvent: () => log.push('event'),
    // States are logged through their string form, which is why a state class needs its own
    // toString to be readable here.
    onTransition: (_bloc, t: Transition<unknown, unknown>) => log.push(`${t.currentState}->${t.nextState}`),
    onError: (_bloc, error) => errors.push(error),
  };
  return { observer, log, errors };
}

let recorder: ReturnType<typeof recordingObserver>;
beforeEach(() => {
  recorder = recordingObserver();
  Bloc.observer = recorder.observer;
});
afterEach(() => {
  Bloc.observer = {};
});

describe('Bloc event handling', () => {
  it('finishes one handling, waits included, before the next event starts', async () => {
    const bloc = new ScriptBloc();
    const published: string[] = [];
    bloc.subscribe((s) => published.push(s));
    const slow = deferred();
    const fast = deferred();

    bloc.add([{ emit: 'a1' }, { wait: slow.promise }, { emit: 'a2' }]);
    bloc.add([{ emit: 'b1' }, { wait: fast.promise }, { emit: 'b2' }]);
    bloc.add([{ emit: 'c1' }]);
    // The second event's wait is over before the first's. Were the handlings to overlap, b1 and b2
    // would show up in the check below.
    fast.resolve();
    await flush();
    expect(published).toEqual(['init', 'a1']);

    slow.resolve();
    await flush();
    expect(published).toEqual(['init', 'a1', 'a2', 'b1', 'b2', 'c1']);
    // The three events are logged ahead of the first transition: an event is reported when it is
    // added, not when its turn comes.
    expect(recorder.log).toEqual(['event', 'event', 'event', 'init->a1', 'a1->a2', 'a2->b1', 'b1->b2', 'b2->c1']);
  });

  it("drops an emitted state equal to the current one, by the states' equals or a custom comparer", async () => {
    class Count {
      constructor(readonly n: number) {}
      equals(other: unknown) {
        return other instanceof Count && other.n === this.n;
      }
      toString() {
        return `#${this.n}`;
      }
    }
    class CountBloc extends Bloc<number[], Count> {
      constructor() {
        super(new Count(0));
      }
      protected *mapEventToState(values: number[]) {
        for (const n of values) yield new Count(n);
      }
    }
    const counts = new CountBloc();
    const seen: number[] = [];
    counts.subscribe((s) => seen.push(s.n), { skipCurrent: true });
    // The start state is 0, so the first 0 is dropped, 1 is published, the repeated 1 is dropped
    // and 2 is published.
    counts.add([0, 1, 1, 2]);
    await flush();
    expect(seen).toEqual([1, 2]);
    expect(recorder.log).toEqual(['event', '#0->#1', '#1->#2']);

    const caseless = new ScriptBloc({ equals: (a, b) => a.toLowerCase() === b.toLowerCase() });
    // INIT equals the start state without regard to case and is dropped; x is taken; X equals x
    // and is dropped, so the state keeps the lower-case x.
    caseless.add([{ emit: 'INIT' }, { emit: 'x' }, { emit: 'X' }]);
    await flush();
    expect(caseless.state).toBe('x');
  });

  it('publishes every new object of an identity-compared state, equal contents or not', async () => {
    class Flags {
      constructor(readonly on: boolean) {}
    }
    class FlagsBloc extends Bloc<null, Flags> {
      constructor() {
        super(new Flags(false));
      }
      /**
       * The class has no equals method, so states are compared as objects: both new ones count as
       * changes, though their contents match each other and the start state.
       */
      protected *mapEventToState() {
        yield new Flags(false);
        yield new Flags(false);
      }
    }
    const bloc = new FlagsBloc();
    const seen: Flags[] = [];
    bloc.subscribe((s) => seen.push(s), { skipCurrent: true });
    bloc.add(null);
    await flush();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('reports a failing handling to the observer, keeps its state and goes on with the next event', async () => {
    const bloc = new ScriptBloc();
    const boom = new Error('boom');
    // The failure ends only this script. The state a stays, and the next event moves on from it,
    // hence a->b in the log.
    bloc.add([{ emit: 'a' }, { fail: boom }, { emit: 'never' }]);
    bloc.add([{ emit: 'b' }]);
    await flush();
    expect(recorder.errors).toEqual([boom]);
    expect(recorder.log).toEqual(['event', 'event', 'init->a', 'a->b']);
  });

  it('does not publish a state whose transition report fails, but goes on with the handling', async () => {
    const bloc = new ScriptBloc();
    const published: string[] = [];
    bloc.subscribe((s) => published.push(s), { skipCurrent: true });
    // Only the transition hook is replaced; the recorder's error hook stays and receives the error
    // thrown for the bad state.
    Bloc.observer = {
      ...recorder.observer,
      onTransition: (_b, t) => {
        if (t.nextState === 'bad') throw new Error('no text');
      },
    };
    bloc.add([{ emit: 'bad' }, { emit: 'good' }]);
    await flush();
    expect(published).toEqual(['good']);
    expect(recorder.errors).toHaveLength(1);
  });

  it('lets transformEvents debounce some events and merge them with the others', async () => {
    // The fake clock must be running before the first event so that the debounce sets its timer on
    // it.
    jest.useFakeTimers();
    try {
      class TypingBloc extends Bloc<string, string> {
        constructor() {
          super('');
        }
        protected override transformEvents(events: Observable<string>) {
          // Typed events wait for 300 ms of quiet among themselves, while the others pass straight
          // through, so a press neither waits nor restarts the timer.
          const typed = events.pipe(
            filter((e) => e.startsWith('type:')),
            debounceTime(300),
          );
          return merge(events.pipe(filter((e) => !e.startsWith('type:'))), typed);
        }
        protected *mapEventToState(event: string) {
          yield event;
        }
      }
      const bloc = new TypingBloc();
      const seen: string[] = [];
      bloc.subscribe((s) => seen.push(s), { skipCurrent: true });

      // The clock reads 0 at type:a, 200 at type:ab, which discards the first, and 400 at the
      // press. The debounce is due at 200 + 300 = 500: the step of 99 stops at 499, the last 1
      // reaches it.
      bloc.add('type:a');
      jest.advanceTimersByTime(200);
      bloc.add('type:ab');
      jest.advanceTimersByTime(200);
      bloc.add('press');
      // 300 ms after the last typed event, not after the press.
      await jest.advanceTimersByTimeAsync(99);
      expect(seen).toEqual(['press']);
      await jest.advanceTimersByTimeAsync(1);
      expect(seen).toEqual(['press', 'type:ab']);
    } finally {
      // Real timers must come back even after a failed check, since the other tests wait on a real
      // timeout.
      jest.useRealTimers();
    }
  });
});

describe('Bloc.close', () => {
  it('drops states of a handling still running and queued events, and refuses new events', async () => {
    const bloc = new ScriptBloc();
    const gate = deferred();
    const published: string[] = [];
    bloc.subscribe((s) => published.push(s), { skipCurrent: true });
    bloc.add([{ emit: 'a' }, { wait: gate.promise }, { emit: 'late' }]);
    bloc.add([{ emit: 'queued' }]);
    await flush();

    // The first handling is still paused at the gate, and closing resolves all the same; the gate
    // opens only afterwards, so the late state arrives at a closed bloc.
    await bloc.close();
    gate.resolve();
    bloc.add([{ emit: 'after' }]);
    await flush();

    expect(published).toEqual(['a']);
    expect(bloc.state).toBe('a');
    // The fourth event entry is the one added after the close: it is still reported, then refused
    // through the observer's error hook instead of throwing at the caller. The queued event leaves
    // no transition.
    expect(recorder.log).toEqual(['event', 'event', 'init->a', 'event']);
    expect(recorder.errors).toHaveLength(1);
    expect(recorder.errors[0]).toBeInstanceOf(BlocClosedError);
  });
});
