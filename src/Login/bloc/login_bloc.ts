/*
 * Turns the login form's events into states: field changes are validated, and presses run a
 * sign-in on the repository. Events first pass `transformEvents`, which delays typing but not
 * presses, then `mapEventToState` picks the handler by event class. Validation builds on the
 * current state, while sign-ins publish fresh named states and leave the success or failure
 * decision to `outcome`.
 */
import type { Observable } from 'rxjs';

import {
  AnonymousLoginPressed,
  EmailChanged,
  type LoginEvent,
  LoginWithApplePressed,
  LoginWithCredentialsPressed,
  LoginWithFacebookPressed,
  LoginWithGooglePressed,
  PasswordChanged,
} from '@/Login/bloc/login_event';
import { LoginState } from '@/Login/bloc/login_state';
import { debounceTextEvents } from '@/Login/bloc/text_debounce';
import type { UserRepository } from '@/Login/repository/user_repository';
import { Validators } from '@/Login/util/validators';
import { Bloc } from '@/platform/bloc/bloc';

/** Validates the login form as it is typed and runs the five kinds of sign-in. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(readonly userRepository: UserRepository) {
    super(LoginState.empty());
  }

  /**
   * A press can overtake a keystroke made just before it. The press carries its own e-mail and
   * password, so it does not depend on that validation having run.
   */
  protected override transformEvents(events: Observable<LoginEvent>): Observable<LoginEvent> {
    return debounceTextEvents(events, (e) => e instanceof EmailChanged || e instanceof PasswordChanged);
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState> {
    if (event instanceof EmailChanged) yield* this._mapEmailChangedToState(event.email);
    else if (event instanceof PasswordChanged) yield* this._mapPasswordChangedToState(event.password);
    else if (event instanceof LoginWithGooglePressed) yield* this._mapLoginWithGooglePressedToState();
    else if (event instanceof LoginWithFacebookPressed) yield* this._mapLoginWithFacebookPressedToState();
    else if (event instanceof LoginWithApplePressed) yield* this._mapLoginWithApplePressedToState();
    else if (event instanceof AnonymousLoginPressed) yield* this._mapAnonymousLoginPressed();
    else if (event instanceof LoginWithCredentialsPressed) yield* this._mapLoginWithCredentialsPressedToState(event.email, event.password);
  }

  /**
   * `update` keeps the other field's flag but clears submitting, success and failure, so typing
   * after a failed sign-in also removes the failure.
   */
  private async *_mapEmailChangedToState(email: string): AsyncGenerator<LoginState> {
    yield this.state.update({ isEmailValid: Validators.isValidEmail(email) });
  }

  private async *_mapPasswordChangedToState(password: string): AsyncGenerator<LoginState> {
    yield this.state.update({ isPasswordValid: Validators.isValidPassword(password) });
  }

  /**
   * Publishes no loading state first, so isSubmitting does not change while the sign-in is open;
   * the same holds for the next two handlers.
   */
  private async *_mapLoginWithGooglePressedToState(): AsyncGenerator<LoginState> {
    yield await outcome(() => this.userRepository.signInWithGoogle());
  }

  private async *_mapLoginWithFacebookPressedToState(): AsyncGenerator<LoginState> {
    yield await outcome(() => this.userRepository.signInWithFacebook());
  }

  private async *_mapLoginWithApplePressedToState(): AsyncGenerator<LoginState> {
    yield await outcome(() => this.userRepository.signInWithApple());
  }

  private async *_mapAnonymousLoginPressed(): AsyncGenerator<LoginState> {
    yield LoginState.loading();
    yield await outcome(() => this.userRepository.signInAnonymous());
  }

  /**
   * Loading comes out before the call starts, and its isSubmitting makes `canSubmit` false until
   * the result. The texts are passed on as typed, without a check here.
   */
  private async *_mapLoginWithCredentialsPressedToState(email: string, password: string): AsyncGenerator<LoginState> {
    yield LoginState.loading();
    yield await outcome(() => this.userRepository.signInWithCredentials(email, password));
  }
}

/** Any failure of the sign-in, whatever its cause, is the one failure state. */
async function outcome(signIn: () => Promise<unknown>): Promise<LoginState> {
  try {
    // The await has to stay inside the try: a promise returned without it would reject past the
    // catch. Taking a function instead of a promise also covers a sign-in that throws before
    // returning one.
    await signIn();
    return LoginState.success();
  } catch {
    return LoginState.failure();
  }
}
