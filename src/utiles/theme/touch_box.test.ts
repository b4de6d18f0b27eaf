import { touchBox } from '@/utiles/theme/touch_box';

type Box = { paddingLeft: number; paddingRight: number; paddingTop: number; paddingBottom: number };

/** The touch box a style draws around a control of `w` x `h`: [left, top, width, height] from the drawing's corner. */
function box(w: number, h: number, s: Box) {
  return [0 - s.paddingLeft, 0 - s.paddingTop, w + s.paddingLeft + s.paddingRight, h + s.paddingTop + s.paddingBottom];
}

describe('touchBox', () => {
  it.each([
    ['a 24 icon, centred', 24, 24, {}, [-12, -12, 48, 48]],
    ['a 40 x 20 switch', 40, 20, {}, [-4, -14, 48, 48]],
    ['a wide bar: only its height grows', 300, 40, {}, [0, -4, 300, 48]],
    ['already large enough: nothing', 60, 50, {}, [0, 0, 60, 50]],
    ['8 from the left edge: the rest goes right', 24, 24, { left: 8 }, [-8, -12, 48, 48]],
    ['8 from the right edge: the rest goes left', 24, 24, { right: 8 }, [-16, -12, 48, 48]],
    ['3 below the top: the rest goes down', 24, 24, { top: 3 }, [-12, -3, 48, 48]],
    ['nothing below: all of it up', 18, 16, { bottom: 0 }, [-15, -32, 48, 48]],
    ['room enough on the near side: centred', 24, 24, { left: 20 }, [-12, -12, 48, 48]],
  ])('%s', (_name, w, h, reach, expected) => {
    const s = touchBox(w, h, reach) as Box & Record<string, number>;
    expect(box(w, h, s)).toEqual(expected);
    // The margins take the padding back: nothing around it moves.
    expect([
      s.marginLeft + s.paddingLeft,
      s.marginRight + s.paddingRight,
      s.marginTop + s.paddingTop,
      s.marginBottom + s.paddingBottom,
    ]).toEqual([0, 0, 0, 0]);
  });
});
