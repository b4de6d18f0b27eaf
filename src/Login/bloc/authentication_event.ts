/**
 * Three events without data drive the sign-in machine, which picks a handler by class; their texts
 * are what the observer prints.
 */
export abstract class AuthenticationEvent {
  abstract toString(): string;
}

export class AppStarted extends AuthenticationEvent {
  override toString(): string {
    return 'AppStarted';
  }
}

export class LoggedIn extends AuthenticationEvent {
  override toString(): string {
    return 'LoggedIn';
  }
}

export class LoggedOut extends AuthenticationEvent {
  override toString(): string {
    return 'LoggedOut';
  }
}
