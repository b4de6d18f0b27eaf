type Flags = {
  isEmailValid: boolean;
  isPasswordValid: boolean;
  isSubmitting: boolean;
  isSuccess: boolean;
  isFailure: boolean;
};

/**
 * The login form's state. It has no value equality on purpose: every state a
 * handler emits is published, even one whose flags equal the current ones.
 */
export class LoginState {
  private constructor(
    readonly isEmailValid: boolean,
    readonly isPasswordValid: boolean,
    readonly isSubmitting: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
  ) {}

  static empty(): LoginState {
    return new LoginState(true, true, false, false, false);
  }
  static loading(): LoginState {
    return new LoginState(true, true, true, false, false);
  }
  static failure(): LoginState {
    return new LoginState(true, true, false, false, true);
  }
  static success(): LoginState {
    return new LoginState(true, true, false, true, false);
  }

  update(changes: { isEmailValid?: boolean; isPasswordValid?: boolean } = {}): LoginState {
    return this.copyWith({
      isEmailValid: changes.isEmailValid,
      isPasswordValid: changes.isPasswordValid,
      isSubmitting: false,
      isSuccess: false,
      isFailure: false,
    });
  }

  copyWith(changes: Partial<Flags>): LoginState {
    return new LoginState(
      changes.isEmailValid ?? this.isEmailValid,
      changes.isPasswordValid ?? this.isPasswordValid,
      changes.isSubmitting ?? this.isSubmitting,
      changes.isSuccess ?? this.isSuccess,
      changes.isFailure ?? this.isFailure,
    );
  }

  toString(): string {
    return (
      '      LoginState{\n        isEmailValid: ' +
      this.isEmailValid +
      ',\n        isPasswordValid: ' +
      this.isPasswordValid +
      ',\n        isSubmitting: ' +
      this.isSubmitting +
      ',\n        isSuccess: ' +
      this.isSuccess +
      ',\n        isFailure: ' +
      this.isFailure +
      '\n      }\n      '
    );
  }
}
