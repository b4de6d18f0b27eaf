// Reading JSON members with fallbacks instead of errors.
import type { JsonMap } from '@/utiles/requests/json_read';

/**
 * Lenient reads for what a page shows with a fallback: a missing or ill-typed
 * member gives the fallback instead of failing the page. `JsonRead` is the
 * strict twin for what the page cannot do without.
 */

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own members only: "constructor" or "__proto__" never reach Object.prototype. */
function own(value: unknown, key: string | number): unknown {
  if (typeof key === 'number') return Array.isArray(value) ? value[key] : undefined;
  return isMap(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
}

export const JsonLenient = {
  isMap,

  /** The value down a path of keys and indexes; undefined where the path breaks. */
  at(value: unknown, ...path: (string | number)[]): unknown {
    return path.reduce<unknown>((v, key) => own(v, key), value);
  },

  /** An object, or an empty one. */
  map(value: unknown): JsonMap {
    return isMap(value) ? value : {};
  },

  /** An array, or an empty one. */
  list(value: unknown): unknown[] {
    return Array.isArray(value) ? value : [];
  },

  /** The elements that are objects; the others are skipped. */
  maps(value: unknown): JsonMap[] {
    return Array.isArray(value) ? value.filter(isMap) : [];
  },

  /** Text as it is, a finite number as its text (feeds send counts either way), else the fallback. */
  text(value: unknown, fallback = ''): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    // A whole number beyond 2^53, as the digits it came with.
    if (typeof value === 'bigint') return value.toString();
    return fallback;
  },

  /** Text that is there and not empty, else the fallback. */
  filled(value: unknown, fallback: string): string {
    const text = JsonLenient.text(value, '');
    return text === '' ? fallback : text;
  },

  /** A finite number, or a text that is one, else the fallback. */
  number(value: unknown, fallback: number | null = null): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
    if (typeof value === 'bigint') return Number(value);
    if (typeof value === 'string' && value.trim() !== '') {
      const n = Number(value);
      return Number.isFinite(n) ? n : fallback;
    }
    return fallback;
  },

  bool(value: unknown, fallback = false): boolean {
    return typeof value === 'boolean' ? value : fallback;
  },
};
