import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, Pressable } from 'react-native';

type Props = {
  testID: string;
  /** What Back does; closes the page by default. */
  onPress?: () => void;
  color?: string;
  size?: number;
};

/** The app's one back arrow: the platform's own shape, closing the page unless told otherwise. */
export function BackButton({ testID, onPress, color = 'white', size = 24 }: Props) {
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress ?? (() => navigation?.goBack())}
    >
      <MaterialIcons name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'} size={size} color={color} />
    </Pressable>
  );
}
