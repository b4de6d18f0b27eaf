/**
 * JSON text to values and back, keeping whole numbers beyond 2^53 exact: they become `bigint`,
 * so a count or a number of the backend shows as its digits instead of "1.2345678901234568e+24",
 * and is written back as the same digits.
 */

const NUMBER = /-?\d+(\.\d+)?([eE][+-]?\d+)?/y;
// Only a run this long can be an integer beyond the safe range.
const LONG_DIGITS = /\d{16}/;

function isUnsafeInteger(token: string): boolean {
  if (!/^-?\d+$/.test(token)) return false;
  const n = BigInt(token);
  return n > BigInt(Number.MAX_SAFE_INTEGER) || n < -BigInt(Number.MAX_SAFE_INTEGER);
}

/** `JSON.parse`, with the integers beyond the safe range as `bigint`; throws on text that is not JSON. */
export function parseJson(text: string): unknown {
  if (!LONG_DIGITS.test(text)) return JSON.parse(text);
  // Such integers are put in quotes behind a marker no other text of the document holds, then revived.
  const id = Math.random().toString(36).slice(2);
  const marker = `\u0000${id}:`;
  // Written as JSON writes the NUL, which no text may hold raw.
  const written = `\\u0000${id}:`;
  let out = '';
  let from = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') {
      inString = true;
      continue;
    }
    if (c !== '-' && (c < '0' || c > '9')) continue;
    NUMBER.lastIndex = i;
    const token = NUMBER.exec(text)?.[0];
    if (!token) continue;
    if (isUnsafeInteger(token)) {
      out += `${text.slice(from, i)}"${written}${token}"`;
      from = i + token.length;
    }
    i += token.length - 1;
  }
  if (from === 0) return JSON.parse(text);
  out += text.slice(from);
  return JSON.parse(out, (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(marker) ? BigInt(value.slice(marker.length)) : value,
  );
}

/** `JSON.stringify`, writing a `bigint` as its digits. */
export function stringifyJson(value: unknown): string {
  const marker = `\u0000${Math.random().toString(36).slice(2)}:`;
  let found = false;
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v !== 'bigint') return v;
    found = true;
    return `${marker}${v.toString()}`;
  });
  if (!found) return text;
  // The marker's NUL is written as \u0000 inside the quotes.
  const quoted = JSON.stringify(marker).slice(1, -1);
  return text
    .split(`"${quoted}`)
    .map((part, i) => (i === 0 ? part : part.replace(/^(-?\d+)"/, '$1')))
    .join('');
}
