// Shared view: the switch (web).
import { Pressable, StyleSheet, View } from 'react-native';

import { touchBox } from '@/utiles/theme/touch_box';
import type { AppSwitchProps } from '@/utiles/widgets/app_switch_props';

const WIDTH = 40;
const HEIGHT = 20;

/**
 * The app's one switch on the web, drawn as react-native-web draws its own (a 40 x 20 track
 * and thumb), whose native input only takes taps on that drawing: this one is a pressable
 * with a finger-sized touch box around it, read as a switch with its state.
 */
export function AppSwitch({
  testID,
  accessibilityLabel,
  value,
  onValueChange,
  trackColor,
  thumbColor,
  activeThumbColor,
  style,
  reach,
}: AppSwitchProps) {
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={value}
        onPress={() => onValueChange(!value)}
        style={touchBox(WIDTH, HEIGHT, reach)}
      >
        <View style={styles.root}>
          <View style={[styles.track, { backgroundColor: value ? trackColor.true : trackColor.false }]} />
          <View
            style={[
              styles.thumb,
              value ? styles.thumbOn : null,
              { backgroundColor: value ? (activeThumbColor ?? '#009688') : (thumbColor ?? '#FAFAFA') },
            ]}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: WIDTH, height: HEIGHT },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    height: '70%',
    margin: 'auto',
    width: '100%',
    borderRadius: HEIGHT / 2,
  },
  thumb: {
    alignSelf: 'flex-start',
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { marginLeft: WIDTH - HEIGHT },
});
