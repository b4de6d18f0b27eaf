// Shared view: the maroon button.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

export type ButtonSaveProps = {
  onTap: () => void;
  splashColor: string;
  text: string;
  /** Accepted for callers that pass it; the button is always drawn maroon. */
  color?: string;
  testID?: string;
  disabled?: boolean;
  /** Outer box, for a width or a margin of the caller's. */
  style?: StyleProp<ViewStyle>;
};

/** The standard maroon button: a 40-high gradient box with a white label. */
export function ButtonSave({ onTap, splashColor, text, testID, disabled, style }: ButtonSaveProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.box, disabled && styles.disabled, style]}>
      <LinearGradient
        colors={[AppColors.maroon, AppColors.maroon80]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onTap}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        // Android draws a real ripple; elsewhere the splash colour washes over the box while pressed.
        android_ripple={{ color: splashColor }}
        style={styles.touch}
      >
        <View style={styles.press}>
          {pressed && Platform.OS !== 'android' ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.splash, { backgroundColor: splashColor }]} />
          ) : null}
          <AppText style={styles.label} numberOfLines={1}>
            {text}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    margin: 5,
    borderRadius: 15,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.35)',
  },
  disabled: { opacity: 0.5 },
  round: { borderRadius: 15 },
  // The touch box reaches 4 above and below the 40-high box: 48 high, nothing drawn moves.
  touch: { position: 'absolute', top: -4, bottom: -4, left: 0, right: 0, paddingVertical: 4, zIndex: 1 },
  press: {
    flex: 1,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  splash: { borderRadius: 20, opacity: 0.35 },
  label: {
    color: 'white',
    fontSize: 20,
    fontWeight: '600',
    letterSpacing: 2,
  },
});
