// Keeps a strip's sideways swipes from turning the tab pages (web).
import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** How far a finger goes sideways before the strip under it takes the gesture, ahead of the pager's 12. */
const SLOP = 4;

type Start = { x: number; y: number; onStrip: boolean };

/**
 * Whether the element a touch starts on lies in a strip that moves sideways by itself, below the
 * guard's own child (the tab view, whose touch-action only keeps the browser's Back swipe away):
 * a list that scrolls sideways, or a carousel (its gesture sets touch-action to pan-y).
 */
function startsOnStrip(target: Element | null, guard: Element): boolean {
  for (let el = target; el && el !== guard && el.parentElement !== guard; el = el.parentElement) {
    const style = getComputedStyle(el);
    if (/auto|scroll/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1) return true;
    if (style.touchAction === 'pan-y') return true;
  }
  return false;
}

const touchOf = (e: GestureResponderEvent) => (e.nativeEvent as unknown as TouchEvent).touches?.[0];

/**
 * Props for a view around a tab view: a sideways gesture that starts on a strip (a list or a
 * carousel) inside a tab page stays the strip's. The view takes the touch from the pager as soon
 * as the finger goes more sideways than up or down (the pager asks later, after 12 px), and
 * keeps it; the strip scrolls on by itself meanwhile, the browser's or its carousel's.
 */
export function useStripSwipeGuard(): ViewProps {
  const start = useRef<Start | null>(null);
  return useMemo<ViewProps>(
    () => ({
      onTouchStartCapture: (e: GestureResponderEvent) => {
        const touch = touchOf(e);
        start.current = touch
          ? {
              x: touch.pageX,
              y: touch.pageY,
              onStrip: startsOnStrip(e.target as unknown as Element, e.currentTarget as unknown as Element),
            }
          : null;
      },
      onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
        const s = start.current;
        const touch = touchOf(e);
        if (!s?.onStrip || !touch) return false;
        const dx = Math.abs(touch.pageX - s.x);
        return dx > SLOP && dx > Math.abs(touch.pageY - s.y);
      },
      onResponderTerminationRequest: () => false,
    }),
    [],
  );
}
