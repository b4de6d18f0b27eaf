/*
 * Drives the debouncer with Jest's fake clock, so delays are checked to the millisecond without
 * waiting.
 */
import { DebouncerTime } from '@/utiles/screen/debouncer_time';

describe('DebouncerTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of three calls 100 ms apart, 300 ms after it', () => {
    const debouncer = new DebouncerTime(300);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push('second'));
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push('third'));

    // The third call came at 200 ms, so its action is due at 500: nothing at 499, then one run.
    // The extra second shows that the earlier timers were cancelled.
    jest.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['third']);
  });

  it('drops a pending action when disposed', () => {
    const debouncer = new DebouncerTime(300);
    const action = jest.fn();
    debouncer.run(action);
    debouncer.dispose();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
