// The Live tab badge's text.
import type { APIResponse } from '@/utiles/models/api_response';
import { JsonRead } from '@/utiles/requests/json_read';

/** Above this the badge would crowd the tab bar. */
const MAX_SHOWN = 99;

/**
 * The badge text for a live-count answer: the number of matches being played, a whole
 * number from 0 up (as a number or as digits), "99+" above 99, and "-" for anything else.
 */
export function liveCountText(answer: APIResponse<unknown>): string {
  if (answer.error) return '-';
  const matches = JsonRead.isMap(answer.data) ? answer.data.matches : undefined;
  let count: number;
  if (typeof matches === 'number') count = matches;
  else if (typeof matches === 'string' && /^\d+$/.test(matches)) {
    // Digits only; a long run of them is a large count, not Infinity.
    const digits = matches.replace(/^0+(?=\d)/, '');
    count = digits.length > 3 ? MAX_SHOWN + 1 : Number(digits);
  } else return '-';
  if (!Number.isInteger(count) || count < 0) return '-';
  return count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count);
}
