import type { MessageLookup } from '@/generated/intl/message_lookup';

/** "pt-br" and "pt_br" become "pt_BR"; short or other texts stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name[0]}${name[1]}_${region}`;
}

/** The language part of a locale name ("pt" for "pt_BR"). */
export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/** The first of the name, its canonical form and its short form that passes `known`, or null. */
export function verifiedLocale(name: string, known: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (known(candidate)) return candidate;
  }
  return null;
}

// The process-wide message registry: one table per registered locale, and the default locale.
const tables = new Map<string, MessageLookup>();
let defaultLocale: string | null = null;

export const AppIntl = {
  /** The locale that texts, dates and numbers use when none is named; null before the first load. */
  get defaultLocale(): string | null {
    return defaultLocale;
  },
  set defaultLocale(name: string | null) {
    defaultLocale = name;
  },

  /** Registers the table that `find` gives for a locale name; a locale is registered once. */
  addLocale(localeName: string, find: (localeName: string) => MessageLookup | null): void {
    if (tables.has(localeName)) return;
    const table = find(localeName);
    if (table) tables.set(localeName, table);
  },

  /** The text of a key in the default locale, or `ifAbsent` when that locale or key has none. */
  message(key: string, ifAbsent: string): string {
    const name = defaultLocale ?? 'en_US';
    const found = verifiedLocale(name, (c) => tables.has(c));
    return (found !== null ? tables.get(found)?.lookupMessage(key) : undefined) ?? ifAbsent;
  },
};
