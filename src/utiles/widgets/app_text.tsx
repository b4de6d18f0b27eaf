// Shared view: text in the app's fonts.
import { Text, type TextProps } from 'react-native';

import { AppFontFamily } from '@/utiles/theme/app_fonts';

export type AppFont = keyof typeof AppFontFamily;

export type AppTextProps = TextProps & {
  /** One of the app's families, or "system" for the platform's own; the theme font when left out. */
  font?: AppFont | 'system';
};

/** A text in the app's default font, or in one of its other families. A family set in `style` wins. */
export function AppText({ font = 'voririre', style, ...props }: AppTextProps) {
  if (font === 'system') return <Text {...props} style={style} />;
  return <Text {...props} style={[{ fontFamily: AppFontFamily[font] }, style]} />;
}
