/*
 * Draws the round pressable that a sign-in button fills with its own colour, label and children.
 * Size, shape and shadow are fixed here, and a press only calls onTap.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';

/** The 48 x 48 round face of the sign-in buttons. */
export function SocialCircle({
  testID,
  color,
  onTap,
  label,
  children,
}: {
  testID: string;
  color: string;
  onTap: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.circle, { backgroundColor: color }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Has to stay above the styles, which read it while the module loads. The radius is half of it, 24
 * for 48, which turns the square into a circle.
 */
export const SOCIAL_SIZE = 48;

const styles = StyleSheet.create({
  circle: {
    width: SOCIAL_SIZE,
    height: SOCIAL_SIZE,
    borderRadius: SOCIAL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 2,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
