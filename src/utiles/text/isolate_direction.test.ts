/*
 * Checks isolateDirection by exact comparison, so the invisible marks count too: left-to-right and
 * empty names must come back untouched, the others wrapped.
 */
import { isolateDirection } from '@/utiles/text/isolate_direction';

// The line's own direction, then the isolate.
const FSI = '\u200E\u2068';
const PDI = '\u2069';

describe('isolateDirection', () => {
  // The last two rows differ: U+202E stays inside the isolate, while U+2069 and U+2067 are
  // removed.
  it.each<[string, string, string]>([
    ['a left-to-right name, as it is', 'Goleador Norte', 'Goleador Norte'],
    ['an empty name, as it is', '', ''],
    ['an Arabic name, isolated', 'محمد صلاح', `${FSI}محمد صلاح${PDI}`],
    ['a Hebrew name with digits, isolated', 'דני 10', `${FSI}דני 10${PDI}`],
    ['a name with a right-to-left override, isolated', 'ab\u202Ecd', `${FSI}ab\u202Ecd${PDI}`],
    ['a name that closes an isolate of its own, without it', `x${PDI}y\u2067`, `${FSI}xy${PDI}`],
  ])('%s', (_case, name, shown) => {
    expect(isolateDirection(name)).toBe(shown);
  });
});
