// Shared view: the back arrow.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, Pressable } from 'react-native';

import { type Reach, touchBox } from '@/utiles/theme/touch_box';

type Props = {
  testID: string;
  /** What Back does; closes the page by default. */
  onPress?: () => void;
  color?: string;
  size?: number;
  /** How far its touch box may reach past the arrow on a side (near the screen's edge); a bar's 8 to the left by default. */
  reach?: Reach;
};

const BAR_EDGE: Reach = { left: 8 };

/** The app's one back arrow: the platform's own shape, closing the page unless told otherwise. */
export function BackButton({ testID, onPress, color = 'white', size = 24, reach = BAR_EDGE }: Props) {
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress ?? (() => navigation?.goBack())}
      style={touchBox(size, size, reach)}
    >
      <MaterialIcons name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'} size={size} color={color} />
    </Pressable>
  );
}
