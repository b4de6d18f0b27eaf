// The switch's props, shared by its platform twins.
import type { StyleProp, ViewStyle } from 'react-native';

import type { Reach } from '@/utiles/theme/touch_box';

export type AppSwitchProps = {
  testID: string;
  /** What the switch turns on, as a reader says it; a switch has no text of its own. */
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  trackColor: { false: string; true: string };
  thumbColor?: string;
  /** The thumb's colour while on; the web draws it apart from `thumbColor`. */
  activeThumbColor?: string;
  /** Where the switch sits (its margins); the touch box is added inside. */
  style?: StyleProp<ViewStyle>;
  /** How far its touch box may reach past the drawn switch on a side. */
  reach?: Reach;
};
