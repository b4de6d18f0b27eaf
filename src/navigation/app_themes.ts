/*
 * Builds the navigator's theme from the library's dark one, replacing the primary colour and the
 * fonts while its other colours stay.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';

/**
 * One family serves all four font entries; only the weight differs.
 */
const font = AppFontFamily.voririre;

/** Dark, maroon as primary and accent colour, "Voririre" as the font. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: { ...DarkTheme.colors, primary: AppColors.maroon },
  fonts: {
    regular: { fontFamily: font, fontWeight: '400' },
    medium: { fontFamily: font, fontWeight: '500' },
    bold: { fontFamily: font, fontWeight: '600' },
    heavy: { fontFamily: font, fontWeight: '700' },
  },
};
