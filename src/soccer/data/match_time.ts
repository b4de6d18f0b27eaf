// A match's kick-off time as the cards write it.
import { format } from 'date-fns';
import { de, enUS, es, fr, it, type Locale, pt, ru } from 'date-fns/locale';

import { AppIntl } from '@/generated/intl/intl';

const LOCALES: Readonly<Record<string, Locale>> = { en: enUS, de, es, fr, it, pt, ru };

/** Two blanks after each comma; 24-hour hours with the AM/PM marker, as the site's cards show them. */
export const MATCH_TIME_PATTERN = 'EEEE,  dd/MM/yyyy,  HH:mm a';

/**
 * The local date and time of a match given in seconds since 1970-01-01 UTC, in
 * the app's language; an empty text when the seconds are no number.
 */
export function formatMatchTime(seconds: unknown, localeName: string = AppIntl.defaultLocale ?? 'en'): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const date = new Date(value * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const language = localeName.split(/[_-]/)[0]?.toLowerCase() ?? 'en';
  return format(date, MATCH_TIME_PATTERN, { locale: LOCALES[language] ?? enUS });
}
