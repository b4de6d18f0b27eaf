// Shared view: the switch (phones).
import { Switch } from 'react-native';

import type { AppSwitchProps } from '@/utiles/widgets/app_switch_props';

// The platform's switch already has a finger-sized touch box; a little more on iOS's.
const SLOP = { top: 8, bottom: 8 };

/** The app's one switch: the platform's own, named for readers. */
export function AppSwitch({ testID, accessibilityLabel, value, onValueChange, trackColor, thumbColor, style }: AppSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
      hitSlop={SLOP}
      style={style}
    />
  );
}
