// The inert view's props, shared by its platform twins.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InertViewProps = {
  /** Hidden from readers, the keyboard and taps while set. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
