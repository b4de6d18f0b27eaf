// The patterns are kept as written: the local part allows U+2019 (’), not the ASCII apostrophe.
const EMAIL_PATTERN = '^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\\.[a-zA-Z0-9-]+)*$';
const PASSWORD_PATTERN = '^(?=.*[A-Za-z])(?=.*\\d)[A-Za-z\\d]{8,}$';

let emailRegExp: RegExp | undefined;
let passwordRegExp: RegExp | undefined;

/** The input checks of the sign-in and registration forms. */
export class Validators {
  static isValidEmail(email: string): boolean {
    emailRegExp ??= new RegExp(EMAIL_PATTERN);
    return emailRegExp.test(email);
  }

  static isValidPassword(password: string): boolean {
    passwordRegExp ??= new RegExp(PASSWORD_PATTERN);
    return passwordRegExp.test(password);
  }
}
