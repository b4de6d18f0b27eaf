// Shared view: the spinner.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';

type Props = { strokeWidth?: number; size?: number; color?: string; testID?: string };

/** A circular spinner whose line width can be set, which ActivityIndicator cannot do. */
export function AppSpinner({ strokeWidth = 4, size = 36, color = AppColors.maroon, testID }: Props) {
  // Held in a ref so that re-renders keep the same value; a new one each time would rerun the
  // effect and restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        // The web has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [turn]);
  // One lap takes 900 ms, so after 225 ms the value is 0.25 and the ring stands at 90 degrees. The
  // jump from 1 back to 0 does not show, as 360 and 0 degrees look the same.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading" style={{ width: size, height: size }}>
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
