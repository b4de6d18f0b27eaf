export type FormFlags = {
  readonly isEmailValid: boolean;
  readonly isPasswordValid: boolean;
  readonly isSubmitting: boolean;
  readonly isSuccess: boolean;
  readonly isFailure: boolean;
};

/** The four named states every e-mail and password form starts from. */
export const FORM_FLAGS = {
  empty: { isEmailValid: true, isPasswordValid: true, isSubmitting: false, isSuccess: false, isFailure: false },
  loading: { isEmailValid: true, isPasswordValid: true, isSubmitting: true, isSuccess: false, isFailure: false },
  failure: { isEmailValid: true, isPasswordValid: true, isSubmitting: false, isSuccess: false, isFailure: true },
  success: { isEmailValid: true, isPasswordValid: true, isSubmitting: false, isSuccess: true, isFailure: false },
} as const satisfies Record<string, FormFlags>;

/**
 * The state of an e-mail and password form (login, registration). It has no value
 * equality on purpose: every state a handler emits is published, even one whose
 * flags equal the current ones.
 */
export abstract class EmailPasswordFormState<S extends EmailPasswordFormState<S>> implements FormFlags {
  readonly isEmailValid: boolean;
  readonly isPasswordValid: boolean;
  readonly isSubmitting: boolean;
  readonly isSuccess: boolean;
  readonly isFailure: boolean;

  protected constructor(flags: FormFlags) {
    this.isEmailValid = flags.isEmailValid;
    this.isPasswordValid = flags.isPasswordValid;
    this.isSubmitting = flags.isSubmitting;
    this.isSuccess = flags.isSuccess;
    this.isFailure = flags.isFailure;
  }

  /** The submit button's rule: both fields valid and filled in, and nothing under way. */
  canSubmit(isPopulated: boolean): boolean {
    return this.isEmailValid && this.isPasswordValid && isPopulated && !this.isSubmitting;
  }

  /** A new state of the same form with these flags. */
  protected abstract with(flags: FormFlags): S;

  update(changes: { isEmailValid?: boolean; isPasswordValid?: boolean } = {}): S {
    return this.copyWith({
      isEmailValid: changes.isEmailValid,
      isPasswordValid: changes.isPasswordValid,
      isSubmitting: false,
      isSuccess: false,
      isFailure: false,
    });
  }

  copyWith(changes: Partial<FormFlags>): S {
    return this.with({
      isEmailValid: changes.isEmailValid ?? this.isEmailValid,
      isPasswordValid: changes.isPasswordValid ?? this.isPasswordValid,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      isSuccess: changes.isSuccess ?? this.isSuccess,
      isFailure: changes.isFailure ?? this.isFailure,
    });
  }

  /** The printed form: `head`, then one field a line after `indent`, then `tail`. */
  protected describe(head: string, indent: string, tail: string): string {
    const fields = (['isEmailValid', 'isPasswordValid', 'isSubmitting', 'isSuccess', 'isFailure'] as const)
      .map((name) => `${indent}${name}: ${this[name]}`)
      .join(',');
    return `${head}{${fields}${tail}`;
  }
}
