import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/utiles/app_colors';
import { AppFontFamily } from '@/utiles/app_fonts';

type Props = {
  /** None while the button is disabled: it then looks the same and ignores taps. */
  onTap?: (() => void) | null;
  text: string;
  testID?: string;
};

export function LoginButton({ onTap, text, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={!onTap} onPress={onTap ?? undefined} style={styles.bar}>
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: AppColors.maroon, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 15, fontFamily: AppFontFamily.voririre },
});
