/*
 * Draws the submit button of the registration form, whose one input, onPressed, decides both look
 * and behaviour. RegisterForm passes null until its state allows submitting.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

/** "Registrarse": dimmed, and deaf to presses, while it has no action. */
export function RegisterButton({ onPressed }: { onPressed?: (() => void) | null }) {
  // One flag drives the disabled prop and the dimming, so the two cannot disagree.
  const enabled = Boolean(onPressed);
  return (
    <Pressable
      testID="register.submit"
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      style={styles.touch}
    >
      <View style={[styles.button, !enabled && styles.dimmed]}>
        <AppText style={styles.label}>Registrarse</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The negative margin of the touch style takes back its 4 of padding above and below, so the
 * larger touch area does not push the neighbours away. Dimming also sets elevation to 0, which
 * removes the Android shadow.
 */
const styles = StyleSheet.create({
  // A 48-high touch box around the 40-high button.
  touch: { paddingVertical: 4, marginVertical: -4, zIndex: 1 },
  button: {
    height: 40,
    borderRadius: 4,
    backgroundColor: AppColors.maroon,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    elevation: 2,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  dimmed: { opacity: 0.45, elevation: 0 },
  label: { color: AppColors.white, fontSize: 15 },
});
