import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { assetSource } from '@/utiles/theme/assets';

type Props = { testID: string; style?: ViewStyle; children?: ReactNode };

/**
 * The start image behind the login and splash screens. It covers the whole screen
 * at any size: the web's image background would draw it at its own size from the
 * top left, with the crest off to one side.
 */
export function StartBackground({ testID, style, children }: Props) {
  return (
    <View testID={testID} style={[styles.page, style]}>
      <Image
        testID={`${testID}.background`}
        // A backdrop: readers skip it (alt="" on the web).
        accessibilityLabel=""
        source={assetSource('assets/img/init_screen.png')}
        contentFit="cover"
        contentPosition="center"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
