/*
 * Turns the registration form's events into states: field changes are validated against the
 * current state after a shared debounce, and a submission creates the account through the
 * repository, publishing loading and then success or failure.
 */
import type { Observable } from 'rxjs';

import { EmailChanged, PasswordChanged, type RegisterEvent, Submitted } from '@/Login/bloc/register_event';
import { RegisterState } from '@/Login/bloc/register_state';
import { debounceTextEvents } from '@/Login/bloc/text_debounce';
import type { UserRepository } from '@/Login/repository/user_repository';
import { Validators } from '@/Login/util/validators';
import { Bloc } from '@/platform/bloc/bloc';

/** Validates the registration form as it is typed and creates the account. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(readonly userRepository: UserRepository) {
    super(RegisterState.empty());
  }

  /**
   * Submitted is not a text event and passes at once, possibly ahead of a keystroke still waiting.
   */
  protected override transformEvents(events: Observable<RegisterEvent>): Observable<RegisterEvent> {
    return debounceTextEvents(events, (e) => e instanceof EmailChanged || e instanceof PasswordChanged);
  }

  protected async *mapEventToState(event: RegisterEvent): AsyncGenerator<RegisterState> {
    if (event instanceof EmailChanged) yield* this._mapEmailChangedToState(event.email);
    else if (event instanceof PasswordChanged) yield* this._mapPasswordChangedToState(event.password);
    else if (event instanceof Submitted) yield* this._mapFormSubmittedToState(event.email, event.password);
  }

  /**
   * Changes the e-mail flag alone; the password flag is carried over, and an earlier success or
   * failure is cleared.
   */
  private async *_mapEmailChangedToState(email: string): AsyncGenerator<RegisterState> {
    yield this.state.update({ isEmailValid: Validators.isValidEmail(email) });
  }

  private async *_mapPasswordChangedToState(password: string): AsyncGenerator<RegisterState> {
    yield this.state.update({ isPasswordValid: Validators.isValidPassword(password) });
  }

  /**
   * Does not test validity itself: the values go to `signUp` exactly as the event holds them.
   */
  private async *_mapFormSubmittedToState(email: string, password: string): AsyncGenerator<RegisterState> {
    yield RegisterState.loading();
    let registered = true;
    // Whatever the cause, an existing account or a lost connection, a rejection ends in the same
    // failure state and the error itself is dropped.
    try {
      await this.userRepository.signUp(email, password);
    } catch {
      registered = false;
    }
    yield registered ? RegisterState.success() : RegisterState.failure();
  }
}
