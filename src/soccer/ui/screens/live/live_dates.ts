import type { Locale } from 'date-fns';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { pt } from 'date-fns/locale/pt';
import { ru } from 'date-fns/locale/ru';

/** A day of the local calendar; the Live tab never needs the time of day. */
export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

const LOCALES: Readonly<Record<string, Locale>> = { en: enUS, de, es, fr, it, pt, ru };

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of an instant. */
export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function today(): CalendarDay {
  return calendarDayOf(new Date());
}

/**
 * The day n calendar days away. Counted on the calendar, not in 24-hour steps,
 * so a change of daylight-saving time never lands on the same or a skipped day.
 */
export function addDays(d: CalendarDay, n: number): CalendarDay {
  const utc = new Date(Date.UTC(d.year, d.month - 1, d.day + n));
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** "yyyy-MM-dd": what the backend's day request takes, and the key of a day page. */
export function dayKey(d: CalendarDay): string {
  return `${String(d.year).padStart(4, '0')}-${pad(d.month)}-${pad(d.day)}`;
}

/** The whole date, not only the day of the month. */
export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** A tab label, "EEE, MM/dd" in the app's language (English for any other). */
export function getStringtDateTime(d: CalendarDay, languageCode: string): string {
  // Noon is a time every day has, whatever the clock change.
  const noon = new Date(d.year, d.month - 1, d.day, 12);
  return format(noon, 'EEE, MM/dd', { locale: LOCALES[languageCode] ?? enUS });
}

/** The seven days of the tab, three before and three after the selected one. */
export function weekAround(selected: CalendarDay): CalendarDay[] {
  return [-3, -2, -1, 0, 1, 2, 3].map((n) => addDays(selected, n));
}

/** The labels of the seven tabs; the middle one is "TODAY" when it is today. */
export function dayTabLabels(selected: CalendarDay, now: CalendarDay, languageCode: string): string[] {
  return weekAround(selected).map((d, i) => (i === 3 && sameDay(d, now) ? 'TODAY' : getStringtDateTime(d, languageCode)));
}
