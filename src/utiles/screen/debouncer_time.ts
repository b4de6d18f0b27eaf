// The input debouncer of the search fields.
import { useEffect, useRef } from 'react';

/** A one-shot timer restarted on each call: only the last of a burst runs, the delay after it. */
export class DebouncerTime {
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.milliseconds);
  }

  /** Drops a pending action; for the owner's unmount, since the action refers to its screen. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** A debouncer that lives as long as the component and drops its pending action at unmount. */
export function useDebouncerTime(milliseconds: number): DebouncerTime {
  const ref = useRef<DebouncerTime | null>(null);
  if (ref.current === null || ref.current.milliseconds !== milliseconds) {
    ref.current?.dispose();
    ref.current = new DebouncerTime(milliseconds);
  }
  const debouncer = ref.current;
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  return debouncer;
}
