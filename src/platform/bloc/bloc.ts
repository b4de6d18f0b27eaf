import { concatMap, defer, type Observable, Subject, type Subscription } from 'rxjs';

/** One state change: the state before, the event whose handling caused it, the state after. */
export interface Transition<Event, State> {
  readonly currentState: State;
  readonly event: Event;
  readonly nextState: State;
}

/** The global watcher of every machine (`Bloc.observer`). */
export interface BlocObserver {
  onEvent?(bloc: AnyBloc, event: unknown): void;
  onTransition?(bloc: AnyBloc, transition: Transition<unknown, unknown>): void;
  onError?(bloc: AnyBloc, error: unknown): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any bloc, whatever its events and states; unknown would reject them (parameters are contravariant)
export type AnyBloc = Bloc<any, any>;

export type StateListener<State> = (state: State) => void;

/** What views need of a machine to follow its states. */
export interface StateSource<State> {
  readonly state: State;
  subscribe(listener: StateListener<State>, options?: { skipCurrent?: boolean }): () => void;
}

export interface BlocOptions<State> {
  /** Compares an emitted state with the current one; equal states are dropped. */
  equals?: (current: State, next: State) => boolean;
}

export class BlocClosedError extends Error {
  constructor(name: string) {
    super(`Cannot add new events to ${name} after calling close`);
    this.name = 'BlocClosedError';
  }
}

/** States that define `equals` compare by it; every other state compares by identity. */
function defaultEquals<State>(current: State, next: State): boolean {
  if (Object.is(current, next)) return true;
  const candidate = current as { equals?: unknown } | null;
  if (candidate !== null && typeof candidate === 'object' && typeof candidate.equals === 'function') {
    return Boolean((candidate.equals as (other: unknown) => boolean)(next));
  }
  return false;
}

/**
 * An event-to-state machine. Events queue and are handled one at a time in the
 * order they come out of `transformEvents`; each handling is an (async) sequence
 * of states that ends before the next event starts.
 */
export abstract class Bloc<Event, State> implements StateSource<State> {
  static observer: BlocObserver = {};

  private current: State;
  private closed = false;
  private readonly listeners = new Set<StateListener<State>>();
  private readonly equals: (current: State, next: State) => boolean;
  // Typed loosely so that machines of different event types can be held as one type.
  private events: Subject<unknown> | null = null;
  private subscription: Subscription | null = null;

  protected constructor(initialState: State, options: BlocOptions<State> = {}) {
    this.current = initialState;
    this.equals = options.equals ?? defaultEquals;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: Event): void {
    try {
      Bloc.observer.onEvent?.(this, event);
      if (this.closed) throw new BlocClosedError(this.constructor.name);
      this.pipeline().next(event);
    } catch (error) {
      this.reportError(error);
    }
  }

  /**
   * Calls the listener with every published state; with the current one first
   * unless `skipCurrent` is set. Returns the unsubscribe function.
   */
  subscribe(listener: StateListener<State>, options: { skipCurrent?: boolean } = {}): () => void {
    this.listeners.add(listener);
    if (!options.skipCurrent) listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops handling: queued events are dropped and late states are not published. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.subscription?.unsubscribe();
    this.events?.complete();
    this.listeners.clear();
  }

  /** Reports a failure to the observer without ending the handling. */
  protected addError(error: unknown): void {
    this.reportError(error);
  }

  /** The handling of one event: the states it emits, in order. */
  protected abstract mapEventToState(event: Event): AsyncIterable<State> | Iterable<State>;

  /** Reorders, filters, debounces or merges the added events before they are handled. */
  protected transformEvents(events: Observable<Event>): Observable<Event> {
    return events;
  }

  // Built at the first event rather than in the constructor, so a subclass's
  // transformEvents may use fields that its own constructor sets.
  private pipeline(): Subject<unknown> {
    if (this.events) return this.events;
    const events = new Subject<unknown>();
    this.events = events;
    this.subscription = this.transformEvents(events.asObservable() as Observable<Event>)
      .pipe(concatMap((event) => defer(() => this.handle(event))))
      .subscribe({ error: (error: unknown) => this.reportError(error) });
    return events;
  }

  private async handle(event: Event): Promise<void> {
    try {
      for await (const next of this.mapEventToState(event)) this.emit(next, event);
    } catch (error) {
      this.reportError(error);
    }
  }

  private emit(next: State, event: Event): void {
    if (this.closed || this.equals(this.current, next)) return;
    try {
      Bloc.observer.onTransition?.(this, { currentState: this.current, event, nextState: next });
    } catch (error) {
      this.reportError(error);
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  private reportError(error: unknown): void {
    try {
      Bloc.observer.onError?.(this, error);
    } catch {
      // An observer that fails while reporting must not take the machine down.
    }
  }
}
