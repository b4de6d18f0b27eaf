import { dragCloses } from '@/utiles/widgets/bottom_sheet';

describe('dragCloses', () => {
  it.each([
    // dy, vy, sheet height, closes
    [0, 0, 400, false],
    [99, 0, 400, false],
    [101, 0, 400, true],
    [40, 1.2, 400, true], // a quick flick down closes early
    [5, 3, 400, false], // a tap that jitters is no fling
    [-150, -2, 400, false], // pulled up
  ])('dy %d at %d px/ms on a %d px sheet: %s', (dy, vy, height, closes) => {
    expect(dragCloses(dy, vy, height)).toBe(closes);
  });
});
