// Printed texts never show a password: the observer prints events as they are.
export abstract class LoginEvent {
  /**
   * Abstract, so a new event does not compile until it chooses its own text instead of inheriting
   * the one from Object.
   */
  abstract toString(): string;
}

export class EmailChanged extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }
  override toString(): string {
    return 'EmailChanged {email: ' + this.email + '}';
  }
}

export class PasswordChanged extends LoginEvent {
  /**
   * Read only by the validator; the sign-in uses the password carried by the press event.
   */
  constructor(readonly password: string) {
    super();
  }
  override toString(): string {
    return 'PasswordChanged';
  }
}

/**
 * Carries both texts itself, because LoginState holds only flags and the machine keeps no copy of
 * what was typed.
 */
export class LoginWithCredentialsPressed extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
  override toString(): string {
    // The printed name is shorter than the class name, which matters to anything that matches on
    // the output.
    return 'LoginWithCredentials {email: ' + this.email + '}';
  }
}

export class AnonymousLoginPressed extends LoginEvent {
  override toString(): string {
    return 'AnonymousLoginPressed';
  }
}

export class LoginWithGooglePressed extends LoginEvent {
  override toString(): string {
    return 'LoginWithGooglePressed';
  }
}

export class LoginWithFacebookPressed extends LoginEvent {
  override toString(): string {
    return 'LoginWithFacebookPressed';
  }
}

export class LoginWithApplePressed extends LoginEvent {
  override toString(): string {
    return 'LoginWithApplePressed';
  }
}
