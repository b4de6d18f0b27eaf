/** The result of every web call: clients never throw, they answer with one of these. */
export class APIResponse<T> {
  constructor(
    readonly data: T | null = null,
    readonly error: boolean = false,
    readonly errorMessage: string | null = null,
  ) {}

  static ok<T>(data: T): APIResponse<T> {
    return new APIResponse<T>(data, false, null);
  }

  static failure<T>(errorMessage: string, data: T | null = null): APIResponse<T> {
    return new APIResponse<T>(data, true, errorMessage);
  }
}

export const AN_ERROR_OCCURRED = 'AN ERROR OCCURRED';
export const CONECTATE_A_INTERNET = 'CONECTATE A INTERNET';
