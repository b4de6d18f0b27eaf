// Printed texts never show a password: the observer prints events as they are.
export abstract class RegisterEvent {
  /**
   * Forces every concrete event to state its text, since the observer prints it.
   */
  abstract toString(): string;
}

export class EmailChanged extends RegisterEvent {
  constructor(readonly email: string) {
    super();
  }
  override toString(): string {
    return 'EmailChanged {email: ' + this.email + '}';
  }
}

export class PasswordChanged extends RegisterEvent {
  /**
   * Needed for validation only; account creation takes the password from Submitted.
   */
  constructor(readonly password: string) {
    super();
  }
  override toString(): string {
    return 'PasswordChanged';
  }
}

/**
 * Brings its own email and password because RegisterState stores flags, not the typed texts.
 */
export class Submitted extends RegisterEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
  override toString(): string {
    return 'Submitted {email: ' + this.email + '}';
  }
}
