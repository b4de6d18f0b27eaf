import fc from 'fast-check';

import { charsetOf, decodeByContentType, decodeLatin1, decodeUtf8Strict, MalformedTextError } from './body_text';

const bytes = (...b: number[]) => Uint8Array.from(b);
const nodeStrict = new TextDecoder('utf-8', { fatal: true });

describe('decodeUtf8Strict (the decoder used where the platform has no strict one)', () => {
  it.each([
    ['ASCII', bytes(0x7b, 0x7d), '{}'],
    ['two-byte', bytes(0xc3, 0xb1), 'ñ'],
    ['three-byte', bytes(0xe2, 0x82, 0xac), '€'],
    ['four-byte', bytes(0xf0, 0x9f, 0x8f, 0x86), '🏆'],
    ['a leading byte-order mark is dropped', bytes(0xef, 0xbb, 0xbf, 0x41), 'A'],
    ['empty', bytes(), ''],
  ])('decodes %s', (_name, input, text) => {
    expect(decodeUtf8Strict(input)).toBe(text);
  });

  it.each([
    ['a Latin-1 byte', bytes(0x4d, 0xf6, 0x72)],
    ['a lone continuation byte', bytes(0x80)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a sequence cut at the end', bytes(0x41, 0xe2, 0x82)],
    ['a sequence cut by ASCII', bytes(0xe2, 0x41, 0x82)],
  ])('refuses %s', (_name, input) => {
    expect(() => decodeUtf8Strict(input)).toThrow(MalformedTextError);
  });

  it('agrees with a strict WHATWG decoder on any bytes', () => {
    const edgy = fc.constantFrom(0x00, 0x7f, 0x80, 0xbf, 0xc0, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff);
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.integer({ min: 0, max: 255 }), edgy), { maxLength: 40 }), (list) => {
        const input = Uint8Array.from(list);
        let expected: string | null;
        try {
          expected = nodeStrict.decode(input);
        } catch {
          expected = null;
        }
        let actual: string | null;
        try {
          actual = decodeUtf8Strict(input);
        } catch {
          actual = null;
        }
        expect(actual).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });

  it('decodes any text that was encoded as UTF-8, also past its chunk size', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 200 }), (text) => {
        expect(decodeUtf8Strict(new TextEncoder().encode(text))).toBe(text);
      }),
    );
    const long = 'ñ€🏆a'.repeat(10000);
    expect(decodeUtf8Strict(new TextEncoder().encode(long))).toBe(long);
  });
});

describe('decodeByContentType', () => {
  const latin1 = bytes(0x4d, 0x61, 0x6c, 0x6c, 0xf6, 0x72, 0x63, 0x61);

  it.each([
    [null, null],
    ['text/html', null],
    ['text/html; charset=UTF-8', 'utf-8'],
    ['text/html;charset="iso-8859-1"', 'iso-8859-1'],
    ['application/json; q=1; Charset = Latin1 ', 'latin1'],
  ])('finds the charset of %p', (type, charset) => {
    expect(charsetOf(type)).toBe(charset);
  });

  it.each([
    ['no charset: Latin-1', 'text/html', 'Mallörca'],
    ['Latin-1', 'text/html; charset=ISO-8859-1', 'Mallörca'],
    ['an unknown charset: Latin-1', 'text/html; charset=x-unknown', 'Mallörca'],
  ])('decodes with %s', (_name, type, text) => {
    expect(decodeByContentType(latin1, type)).toBe(text);
  });

  it.each(['text/html; charset=utf-8', 'text/html; charset=us-ascii'])('refuses bytes that are not valid in %p', (type) => {
    expect(() => decodeByContentType(latin1, type)).toThrow(MalformedTextError);
  });

  it('maps every byte to the same code point in Latin-1', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect([...decodeLatin1(all)].map((c) => c.charCodeAt(0))).toEqual([...all]);
  });
});
