/*
 * Gives the shared form state its registration flavour, with factories for the four named flag
 * sets and a with method that makes inherited copies come out as RegisterState. Its printed layout
 * is indented differently from the login form's.
 */
import { EmailPasswordFormState, FORM_FLAGS, type FormFlags } from '@/Login/bloc/email_password_form_state';

/** The registration form's state. */
export class RegisterState extends EmailPasswordFormState<RegisterState> {
  static empty(): RegisterState {
    return new RegisterState(FORM_FLAGS.empty);
  }
  static loading(): RegisterState {
    return new RegisterState(FORM_FLAGS.loading);
  }
  static failure(): RegisterState {
    return new RegisterState(FORM_FLAGS.failure);
  }
  static success(): RegisterState {
    return new RegisterState(FORM_FLAGS.success);
  }

  protected with(flags: FormFlags): RegisterState {
    return new RegisterState(flags);
  }

  override toString(): string {
    return this.describe(' RegisterState', '\n      ', '\n    }\n    ');
  }
}
