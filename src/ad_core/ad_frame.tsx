import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

/**
 * Where the browser build, which serves no ads, shows one: a thin frame of the unit's size
 * marked "Ad", so that a page reads as it will on a phone and not as content gone missing.
 */
export function AdFrame({ width, height, testID }: { width: DimensionValue; height: number; testID?: string }) {
  return (
    <View testID={testID} style={[styles.frame, { width, height }]} accessibilityLabel="Ad">
      <Text style={styles.label}>Ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: '#C8C8C8',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The lightest grey that still reads on white.
  label: { color: '#767676', fontSize: 11, letterSpacing: 1 },
});
