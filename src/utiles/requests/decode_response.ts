// Decoding an answer's data into a page's model, a bad document as a failure.
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';

/** A finished call that succeeded and carries its data. */
export function isApiSuccess<T>(response: APIResponse<T> | null | undefined): response is APIResponse<T> & { data: T } {
  return response != null && !response.error && response.data !== null && response.data !== undefined;
}

/**
 * Turns a client's answer into the page's view model inside the load, so render
 * reads only a model that is whole: a decoder that throws or answers null makes
 * the call a failure with `message`, shown as the page's error view.
 */
export async function decodeResponse<T, V>(
  request: Promise<APIResponse<T>>,
  decode: (data: T) => V | null,
  message: string = AN_ERROR_OCCURRED,
): Promise<APIResponse<V>> {
  const response = await request;
  if (!isApiSuccess(response)) return APIResponse.failure<V>(response.errorMessage ?? message);
  try {
    const model = decode(response.data);
    return model === null || model === undefined ? APIResponse.failure<V>(message) : APIResponse.ok(model);
  } catch {
    return APIResponse.failure<V>(message);
  }
}
