import type { AnyBloc, BlocObserver, Transition } from '@/platform/bloc/bloc';

/**
 * The printed form of an event or state: its own text, which never holds a
 * password or a token; a value without a text of its own prints only its class
 * name, never its fields (user records carry access tokens).
 */
function describe(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value);
  if ((value as object).toString !== Object.prototype.toString) return String(value);
  return (value as object).constructor?.name ?? 'Object';
}

// Errors print as their text only: a sign-in error object may carry the token response.
function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  return describe(error);
}

/**
 * The global observer of the sign-in machines: prints events, transitions and errors in
 * development builds. Their texts hold e-mail addresses and user ids, so a release build
 * prints nothing and never writes them to the device log.
 */
export class SimpleBlocDelegate implements BlocObserver {
  private readonly print: (text: string) => void;

  constructor(print: (text: string) => void = (text) => console.log(text), development: boolean = __DEV__) {
    this.print = development ? print : () => undefined;
  }

  onEvent(_bloc: AnyBloc, event: unknown): void {
    this.print(describe(event));
  }

  onTransition(_bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    this.print(
      'Transition { currentState: ' +
        describe(transition.currentState) +
        ', event: ' +
        describe(transition.event) +
        ', nextState: ' +
        describe(transition.nextState) +
        ' }',
    );
  }

  onError(_bloc: AnyBloc, error: unknown): void {
    this.print(errorText(error));
  }
}
