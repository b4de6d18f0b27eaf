// How long ago a moment was, as text.
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function ago(n: number, unit: string): string {
  return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
}

/** The short English text for how long ago a moment was ("3 hours ago"). */
export const TimeAgo = {
  /** Reads only the device clock; a moment in the future is "just now". */
  getTimeAgo(time: Date): string {
    const diff = Date.now() - time.getTime();
    const days = Math.trunc(diff / DAY);
    // The thresholds sit one step past the divisors: 365 days are still 12 months, 30 days 4 weeks.
    if (days >= 366) return ago(Math.floor(days / 365), 'year');
    if (days >= 31) return ago(Math.floor(days / 30), 'month');
    if (days >= 8) return ago(Math.floor(days / 7), 'week');
    if (days >= 1) return ago(days, 'day');
    const hours = Math.trunc(diff / HOUR);
    if (hours >= 1) return ago(hours, 'hour');
    const minutes = Math.trunc(diff / MINUTE);
    if (minutes >= 1) return ago(minutes, 'minute');
    const seconds = Math.trunc(diff / SECOND);
    if (seconds >= 10) return `${seconds} seconds ago`;
    return 'just now';
  },
};

const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/** An ISO 8601 date and time as a moment, or null for any other text. */
export function parseIsoDateTime(text: unknown): Date | null {
  if (typeof text !== 'string' || !ISO_8601.test(text.trim())) return null;
  const time = new Date(text.trim().replace(',', '.'));
  return Number.isNaN(time.getTime()) ? null : time;
}
