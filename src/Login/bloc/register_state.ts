type Flags = {
  isEmailValid: boolean;
  isPasswordValid: boolean;
  isSubmitting: boolean;
  isSuccess: boolean;
  isFailure: boolean;
};

/**
 * The registration form's state. It has no value equality on purpose: every state a
 * handler emits is published, even one whose flags equal the current ones.
 */
export class RegisterState {
  private constructor(
    readonly isEmailValid: boolean,
    readonly isPasswordValid: boolean,
    readonly isSubmitting: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
  ) {}

  static empty(): RegisterState {
    return new RegisterState(true, true, false, false, false);
  }
  static loading(): RegisterState {
    return new RegisterState(true, true, true, false, false);
  }
  static failure(): RegisterState {
    return new RegisterState(true, true, false, false, true);
  }
  static success(): RegisterState {
    return new RegisterState(true, true, false, true, false);
  }

  update(changes: { isEmailValid?: boolean; isPasswordValid?: boolean } = {}): RegisterState {
    return this.copyWith({
      isEmailValid: changes.isEmailValid,
      isPasswordValid: changes.isPasswordValid,
      isSubmitting: false,
      isSuccess: false,
      isFailure: false,
    });
  }

  copyWith(changes: Partial<Flags>): RegisterState {
    return new RegisterState(
      changes.isEmailValid ?? this.isEmailValid,
      changes.isPasswordValid ?? this.isPasswordValid,
      changes.isSubmitting ?? this.isSubmitting,
      changes.isSuccess ?? this.isSuccess,
      changes.isFailure ?? this.isFailure,
    );
  }

  toString(): string {
    return (
      ' RegisterState{\n      isEmailValid: ' +
      this.isEmailValid +
      ',\n      isPasswordValid: ' +
      this.isPasswordValid +
      ',\n      isSubmitting: ' +
      this.isSubmitting +
      ',\n      isSuccess: ' +
      this.isSuccess +
      ',\n      isFailure: ' +
      this.isFailure +
      '\n    }\n    '
    );
  }
}
