/*
 * Gives the shared form state its login flavour: four factories wrap the common flag sets, and
 * with lets the inherited update and copyWith return a LoginState. Instances are never changed; a
 * new one is built for each change.
 */
import { EmailPasswordFormState, FORM_FLAGS, type FormFlags } from '@/Login/bloc/email_password_form_state';

/** The login form's state. */
export class LoginState extends EmailPasswordFormState<LoginState> {
  static empty(): LoginState {
    return new LoginState(FORM_FLAGS.empty);
  }
  static loading(): LoginState {
    return new LoginState(FORM_FLAGS.loading);
  }
  static failure(): LoginState {
    return new LoginState(FORM_FLAGS.failure);
  }
  static success(): LoginState {
    return new LoginState(FORM_FLAGS.success);
  }

  protected with(flags: FormFlags): LoginState {
    return new LoginState(flags);
  }

  override toString(): string {
    return this.describe('      LoginState', '\n        ', '\n      }\n      ');
  }
}
