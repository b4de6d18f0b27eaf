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

  protected override transformEvents(events: Observable<LoginEvent>): Observable<LoginEvent> {
    return debounceTextEvents(events, (e) => e instanceof EmailChanged || e instanceof PasswordChanged);
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState> {
    const repository = this.userRepository;
    if (event instanceof EmailChanged) {
      yield this.state.update({ isEmailValid: Validators.isValidEmail(event.email) });
    } else if (event instanceof PasswordChanged) {
      yield this.state.update({ isPasswordValid: Validators.isValidPassword(event.password) });
    } else if (event instanceof LoginWithGooglePressed) {
      yield await outcome(() => repository.signInWithGoogle());
    } else if (event instanceof LoginWithFacebookPressed) {
      yield await outcome(() => repository.signInWithFacebook());
    } else if (event instanceof LoginWithApplePressed) {
      yield await outcome(() => repository.signInWithApple());
    } else if (event instanceof AnonymousLoginPressed) {
      yield LoginState.loading();
      yield await outcome(() => repository.signInAnonymous());
    } else if (event instanceof LoginWithCredentialsPressed) {
      yield LoginState.loading();
      yield await outcome(() => repository.signInWithCredentials(event.email, event.password));
    }
  }
}

/** Any failure of the sign-in, whatever its cause, is the one failure state. */
async function outcome(signIn: () => Promise<unknown>): Promise<LoginState> {
  try {
    await signIn();
    return LoginState.success();
  } catch {
    return LoginState.failure();
  }
}
