import { Text, type TextProps } from 'react-native';

import { AppFontFamily } from '@/utiles/app_fonts';

export type AppFont = keyof typeof AppFontFamily;

export type AppTextProps = TextProps & {
  /** One of the app's families; the theme font when left out. */
  font?: AppFont;
};

/** A text in the app's default font, or in one of its other families. A family set in `style` wins. */
export function AppText({ font = 'voririre', style, ...props }: AppTextProps) {
  return <Text {...props} style={[{ fontFamily: AppFontFamily[font] }, style]} />;
}
