/*
 * Checks both directions of the JSON conversion: integers outside ±(2^53 - 1) arrive as bigint and
 * go back as the same digits, while other values follow JSON.parse and JSON.stringify. The last
 * case feeds written text back into the parser, so the two functions must agree on one form.
 */
import { parseJson, stringifyJson } from '@/utiles/requests/json_text';

describe('parseJson', () => {
  // Expected bigints are built from strings, since a number literal of that length would be
  // rounded first. The first row's 9007199254740991 is the largest integer kept as a number; its
  // 16 digits still send the text through the scan.
  it.each<[string, string, unknown]>([
    [
      'numbers of the safe range as numbers',
      '{"a": 9007199254740991, "b": -12.5e3, "c": 1.2345678901234567e30}',
      { a: 9007199254740991, b: -12500, c: 1.2345678901234567e30 },
    ],
    ['a whole number beyond 2^53 exactly', '{"read": 1234567890123456789012345}', { read: BigInt('1234567890123456789012345') }],
    ['a negative one too, in a list', '[-9007199254740993, 1]', [BigInt('-9007199254740993'), 1]],
    [
      'digits inside texts as texts, escapes and all',
      '{"t": "id \\"1234567890123456789\\" 1234567890123456789", "n": 12345678901234567890}',
      { t: 'id "1234567890123456789" 1234567890123456789', n: BigInt('12345678901234567890') },
    ],
    [
      'a text that looks like the marker as text',
      '{"t": "\\u0000abc:1", "n": 99999999999999999}',
      { t: '\u0000abc:1', n: BigInt('99999999999999999') },
    ],
  ])('reads %s', (_case, text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  it('throws on text that is not JSON, as JSON.parse does', () => {
    // Twenty digits take the scanning path, where the unclosed object fails in the final
    // JSON.parse; "<html>" has no long digit run and goes there directly.
    expect(() => parseJson('{"read": 12345678901234567890')).toThrow(SyntaxError);
    expect(() => parseJson('<html>')).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('writes a bigint as its digits and everything else as JSON.stringify does', () => {
    const value = { read: BigInt('1234567890123456789012346'), n: -BigInt('9007199254740993'), t: 'a "quoted" text', list: [1, null] };
    const text = stringifyJson(value);
    expect(text).toBe('{"read":1234567890123456789012346,"n":-9007199254740993,"t":"a \\"quoted\\" text","list":[1,null]}');
    expect(parseJson(text)).toEqual(value);
    // Without a bigint, the text is returned before any marker is removed.
    expect(stringifyJson({ a: 1 })).toBe(JSON.stringify({ a: 1 }));
  });
});
