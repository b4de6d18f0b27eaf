/*
 * Sets one crest image on both sides of a single-line name, for use on a dark bar, as the name is
 * white.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/** The app-bar title of the team pages: crest, the name upper-cased between blanks, crest. */
export function TeamTitle({ name, crest, testID }: { name: string; crest: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppImage source={crest} style={styles.crest} />
      <AppText testID={testID} style={styles.name} numberOfLines={1}>{` ${name.toUpperCase()} `}</AppText>
      <AppImage source={crest} style={styles.crest} />
    </View>
  );
}

/**
 * `flexShrink` defaults to 0 in React Native, so a long name gives way within the row while the
 * crests keep their width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  crest: { width: 26, height: 26 },
  name: { color: 'white', fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
});
