import { debounceTime, filter, merge, type Observable } from 'rxjs';

export const TEXT_DEBOUNCE_MS = 300;

/**
 * One debounce shared by the two field events: only the last of a burst of
 * either kind comes out, 300 ms after it; every other event passes at once.
 */
export function debounceTextEvents<E>(events: Observable<E>, isText: (event: E) => boolean): Observable<E> {
  return merge(events.pipe(filter((event) => !isText(event))), events.pipe(filter(isText), debounceTime(TEXT_DEBOUNCE_MS)));
}
