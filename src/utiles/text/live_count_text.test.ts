/*
 * Checks the badge text liveCountText gives: whole counts up to 99 as plain digits, larger ones as
 * "99+", and every other value, a failed answer included, as "-".
 */
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';

import { liveCountText } from './live_count_text';

describe('liveCountText', () => {
  // Negative zero passes the "below 0" check and String(-0) is "0". The text "1e+308" fails the
  // digits-only pattern, though the number 1e308 counts as whole.
  it.each([
    [{ matches: 13 }, '13'],
    [{ matches: 0 }, '0'],
    [{ matches: -0 }, '0'],
    [{ matches: 99 }, '99'],
    [{ matches: 100 }, '99+'],
    [{ matches: 1e308 }, '99+'],
    [{ matches: '7' }, '7'],
    [{ matches: '007' }, '7'],
    [{ matches: '1'.repeat(400) }, '99+'],
    [{ matches: -3 }, '-'],
    [{ matches: 2.5 }, '-'],
    [{ matches: Infinity }, '-'],
    [{ matches: NaN }, '-'],
    [{ matches: '1e+308' }, '-'],
    [{ matches: '-3' }, '-'],
    [{ matches: '2.5' }, '-'],
    [{ matches: ' 7' }, '-'],
    [{ matches: '' }, '-'],
    [{ matches: 'x'.repeat(400) }, '-'],
    [{ matches: true }, '-'],
    [{ matches: null }, '-'],
    [{}, '-'],
    [[13], '-'],
  ])('%j shows %j', (data, text) => {
    expect(liveCountText(APIResponse.ok(data))).toBe(text);
  });

  it('shows "-" on failure', () => {
    expect(liveCountText(APIResponse.failure(AN_ERROR_OCCURRED))).toBe('-');
  });
});
