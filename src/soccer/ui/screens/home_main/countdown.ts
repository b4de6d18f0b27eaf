/** The countdown's target, the world cup's kick-off: midnight at the start of 21 November 2022, local time. */
export function currentTime(): Date {
  return new Date(2022, 10, 21, 0, 0, 0, 0);
}

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

const ZERO: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** What is left from `now` until `target`, in whole seconds; zeros once the target is reached or passed. */
export function countdownParts(target: Date, now: Date): CountdownParts {
  const left = Math.floor((target.getTime() - now.getTime()) / 1000);
  if (!Number.isFinite(left) || left <= 0) return ZERO;
  return {
    days: Math.floor(left / 86_400),
    hours: Math.floor((left % 86_400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** The digits of a count, at least `width` of them. */
export function digitsOf(value: number, width = 2): number[] {
  return String(value).padStart(width, '0').split('').map(Number);
}
