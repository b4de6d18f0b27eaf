// Touch boxes of at least 48 x 48 around small controls.
import type { ViewStyle } from 'react-native';

/** The smallest touch box of a control: Android's 48 (iOS asks 44). */
export const MIN_TOUCH = 48;

/** How far a touch box may reach past its drawing on a side: as far as the screen's edge or a neighbour. */
export type Reach = { left?: number; right?: number; top?: number; bottom?: number };

function split(extra: number, near: number | undefined, other: number | undefined): [number, number] {
  let a = extra / 2;
  let b = extra / 2;
  if (near !== undefined && a > near) [a, b] = [near, extra - near];
  else if (other !== undefined && b > other) [a, b] = [extra - other, other];
  return [a, b];
}

const back = (pad: number) => (pad === 0 ? 0 : -pad);

/**
 * Grows a pressable drawn `width` x `height` to a touch box of at least 48 x 48 by padding, and
 * takes the padding back with negative margins, so nothing drawn moves. The web ignores
 * `hitSlop`, so the pressable itself must be that large. `reach` keeps the box inside the
 * screen for a control near its edge: the rest goes to the other side.
 */
export function touchBox(width: number, height = width, reach: Reach = {}): ViewStyle {
  const [left, right] = split(Math.max(0, MIN_TOUCH - width), reach.left, reach.right);
  const [top, bottom] = split(Math.max(0, MIN_TOUCH - height), reach.top, reach.bottom);
  return {
    paddingLeft: left,
    paddingRight: right,
    paddingTop: top,
    paddingBottom: bottom,
    marginLeft: back(left),
    marginRight: back(right),
    marginTop: back(top),
    marginBottom: back(bottom),
  };
}
