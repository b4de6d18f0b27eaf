/**
 * Turns answer bytes into text. UTF-8 is decoded strictly: malformed bytes are an
 * error, never a replacement character. Hermes may lack a TextDecoder (or have one
 * without `fatal`), so a decoder of our own stands behind it.
 */

export class MalformedTextError extends Error {
  constructor(charset: string, at: number) {
    super(`Bytes that are not valid ${charset} at offset ${at}`);
    this.name = 'MalformedTextError';
  }
}

const CHUNK = 8192;

function fromCodes(codes: number[], parts: string[]): void {
  parts.push(String.fromCharCode.apply(null, codes));
  codes.length = 0;
}

/** Strict UTF-8 (the WHATWG decoder with `fatal`); a leading byte-order mark is dropped. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const n = bytes.length;
  let i = n >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const parts: string[] = [];
  const codes: number[] = [];
  while (i < n) {
    const start = i;
    const b = bytes[i++];
    if (b < 0x80) {
      codes.push(b);
    } else {
      let need: number;
      let cp: number;
      // The first continuation byte's range rules out overlong forms, surrogates and > U+10FFFF.
      let lower = 0x80;
      let upper = 0xbf;
      if (b >= 0xc2 && b <= 0xdf) {
        need = 1;
        cp = b & 0x1f;
      } else if (b >= 0xe0 && b <= 0xef) {
        if (b === 0xe0) lower = 0xa0;
        if (b === 0xed) upper = 0x9f;
        need = 2;
        cp = b & 0x0f;
      } else if (b >= 0xf0 && b <= 0xf4) {
        if (b === 0xf0) lower = 0x90;
        if (b === 0xf4) upper = 0x8f;
        need = 3;
        cp = b & 0x07;
      } else {
        throw new MalformedTextError('UTF-8', start);
      }
      for (let k = 0; k < need; k++) {
        if (i >= n) throw new MalformedTextError('UTF-8', start);
        const c = bytes[i++];
        if (c < lower || c > upper) throw new MalformedTextError('UTF-8', start);
        lower = 0x80;
        upper = 0xbf;
        cp = (cp << 6) | (c & 0x3f);
      }
      if (cp > 0xffff) {
        cp -= 0x10000;
        codes.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
      } else {
        codes.push(cp);
      }
    }
    if (codes.length >= CHUNK) fromCodes(codes, parts);
  }
  if (codes.length > 0) fromCodes(codes, parts);
  return parts.join('');
}

type Decoder = { decode(bytes: Uint8Array): string };

let native: Decoder | null | undefined;

function nativeUtf8(): Decoder | null {
  if (native === undefined) {
    native = null;
    try {
      const Ctor = (globalThis as { TextDecoder?: new (label: string, options: object) => Decoder }).TextDecoder;
      if (Ctor) {
        const decoder = new Ctor('utf-8', { fatal: true });
        // A decoder that ignores `fatal` would let malformed bytes through: test it once.
        let strict = false;
        try {
          decoder.decode(new Uint8Array([0xff]));
        } catch {
          strict = true;
        }
        if (strict) native = decoder;
      }
    } catch {
      native = null;
    }
  }
  return native;
}

export function decodeUtf8(bytes: Uint8Array): string {
  const decoder = nativeUtf8();
  if (decoder) {
    try {
      return decoder.decode(bytes);
    } catch {
      throw new MalformedTextError('UTF-8', 0);
    }
  }
  return decodeUtf8Strict(bytes);
}

/** ISO-8859-1: every byte is the code point of the same number. */
export function decodeLatin1(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK) {
    parts.push(String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + CHUNK))));
  }
  return parts.join('');
}

function decodeAscii(bytes: Uint8Array): string {
  const bad = bytes.findIndex((b) => b > 0x7f);
  if (bad >= 0) throw new MalformedTextError('US-ASCII', bad);
  return decodeLatin1(bytes);
}

/** The charset parameter of a Content-Type value, lower-cased; null when there is none. */
export function charsetOf(contentType: string | null | undefined): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType);
  const name = match ? (match[1] ?? match[2] ?? '').trim().toLowerCase() : '';
  return name === '' ? null : name;
}

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const ASCII = new Set(['us-ascii', 'ascii', 'iso-ir-6', 'ansi_x3.4-1968', 'us', 'cp367', 'ibm367']);

/**
 * Decodes by the charset that a Content-Type names. Latin-1 when it names none, and
 * also for a charset we do not know, since every byte string is valid Latin-1.
 */
export function decodeByContentType(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset !== null && UTF8.has(charset)) return decodeUtf8(bytes);
  if (charset !== null && ASCII.has(charset)) return decodeAscii(bytes);
  return decodeLatin1(bytes);
}

export const BodyText = { decodeUtf8, decodeLatin1, decodeByContentType, charsetOf };
