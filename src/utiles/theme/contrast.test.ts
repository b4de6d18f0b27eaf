/*
 * Checks contrastRatio against known pairs, then uses it to hold the snack-bar colours of
 * AppColors to a readable minimum, so a change of those colours can fail here.
 */
import { AppColors } from '@/utiles/theme/app_colors';
import { contrastRatio } from '@/utiles/theme/contrast';

describe('contrastRatio', () => {
  // Black and white come in both orders because the result must not depend on it: 1.05 / 0.05 = 21
  // either way.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#777777', 1],
    // The snack bar's old pairs: hard to read.
    [AppColors.darkRed, AppColors.snackDark, 1.95],
    [AppColors.green, AppColors.snackDark, 2.5],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // One decimal digit means a difference below 0.05 passes.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => contrastRatio('green', '#FFFFFF')).toThrow('not a #RRGGBB colour');
  });
});

describe('snack-bar texts are readable (at least 4.5:1)', () => {
  it.each([
    ['error red', AppColors.darkRed, AppColors.snackLight],
    ['success green', AppColors.green, AppColors.snackLight],
    ['white', '#FFFFFF', AppColors.snackDark],
  ])('%s on its background', (_, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
