/**
 * Reading decoded JSON by key with the types checked: a value of another type is an
 * error, which a client turns into its failure record (one bad row fails the list).
 */

export class JsonTypeError extends TypeError {
  constructor(what: string, expected: string, value: unknown) {
    super(`${what}: expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'bigint') return `bigint ${value.toString()}`;
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own members only: "constructor" or "__proto__" never reach Object.prototype. */
function member(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

const ISO_DATE = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * An ISO 8601 date or date-time. With "Z" or an offset it is an instant in UTC;
 * without, it is local time (also for a date alone, unlike `Date.parse`).
 */
export function parseIsoDate(text: string): Date {
  const m = ISO_DATE.exec(text);
  if (!m) throw new JsonTypeError('date', 'an ISO 8601 date text', text);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  // A day past its month's end would roll over into the next month, with or without a zone.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
    throw new JsonTypeError('date', 'an ISO 8601 date text', text);
  }
  let date: Date;
  if (m[8] === undefined) {
    date = new Date(2000, 0, 1, hour, minute, second, ms);
    date.setFullYear(year, month - 1, day);
  } else {
    let offset = 0;
    if (m[8] !== 'Z' && m[8] !== 'z') {
      const sign = m[8][0] === '-' ? -1 : 1;
      const digits = m[8].slice(1).replace(':', '');
      const [offsetHours, offsetMinutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2) || 0)];
      if (offsetHours > 23 || offsetMinutes > 59) throw new JsonTypeError('date', 'an ISO 8601 date text', text);
      offset = sign * (offsetHours * 60 + offsetMinutes);
    }
    const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
    utc.setUTCFullYear(year, month - 1, day);
    date = new Date(utc.getTime() - offset * 60000);
  }
  if (Number.isNaN(date.getTime())) {
    throw new JsonTypeError('date', 'an ISO 8601 date text', text);
  }
  return date;
}

export const JsonRead = {
  isMap,

  object(value: unknown, what = 'value'): JsonMap {
    if (!isMap(value)) throw new JsonTypeError(what, 'an object', value);
    return value;
  },

  array(value: unknown, what = 'value'): unknown[] {
    if (!Array.isArray(value)) throw new JsonTypeError(what, 'an array', value);
    return value;
  },

  /** Every element read in order; the first bad one fails the whole list. */
  list<T>(value: unknown, read: (element: unknown) => T, what = 'list'): T[] {
    return JsonRead.array(value, what).map(read);
  },

  /** A member of an object (undefined when absent). */
  member(value: unknown, key: string, what = 'value'): unknown {
    return member(JsonRead.object(value, what), key);
  },

  /** Text or null (absent counts as null). */
  text(map: JsonMap, key: string): string | null {
    const value = member(map, key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new JsonTypeError(`"${key}"`, 'text', value);
    return value;
  },

  /** A bool or null (absent counts as null). */
  bool(map: JsonMap, key: string): boolean | null {
    const value = member(map, key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw new JsonTypeError(`"${key}"`, 'a bool', value);
    return value;
  },

  /** An integer or null (absent counts as null); one beyond 2^53 as the nearest number. */
  int(map: JsonMap, key: string): number | null {
    const value = member(map, key);
    if (value === undefined || value === null) return null;
    if (typeof value === 'bigint') return Number(value);
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(`"${key}"`, 'an integer', value);
    return value;
  },

  /** A count or null (absent counts as null), exact: beyond 2^53 a `bigint`. */
  count(map: JsonMap, key: string): number | bigint | null {
    const value = member(map, key);
    return typeof value === 'bigint' ? value : JsonRead.int(map, key);
  },

  /** An integer that must be there. */
  requiredInt(map: JsonMap, key: string): number {
    const value = JsonRead.int(map, key);
    if (value === null) throw new JsonTypeError(`"${key}"`, 'an integer', member(map, key) ?? null);
    return value;
  },

  /** A date-time from ISO 8601 text that must be there. */
  isoDate(map: JsonMap, key: string): Date {
    const value = member(map, key);
    if (typeof value !== 'string') throw new JsonTypeError(`"${key}"`, 'an ISO 8601 date text', value ?? null);
    return parseIsoDate(value);
  },
};
