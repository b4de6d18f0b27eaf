import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

type Props = {
  /** None while the button is disabled: it then looks the same and ignores taps. */
  onTap?: (() => void) | null;
  text: string;
  testID?: string;
};

export function LoginButton({ onTap, text, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={!onTap} onPress={onTap ?? undefined} style={styles.touch}>
      <View style={styles.bar}>
        <AppText style={styles.label}>{text}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 48-high touch box around the 40-high bar.
  touch: { paddingVertical: 4, marginVertical: -4, zIndex: 1 },
  bar: { height: 40, backgroundColor: AppColors.maroon, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, fontSize: 15 },
});
