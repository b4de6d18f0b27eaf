import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/** A name with its blanks tidied: trimmed, and each run of blanks before or after a word made one. */
export function avatarName(name: string): string {
  return name.trim().replace(/\s+\b|\b\s/g, ' ');
}

/**
 * The crest-and-name badge of a match card. It takes no tap of its own, so a
 * tap on it opens the card's match; `teamId` is there for callers that want it.
 */
export function TeamAvatar({ image, name, testID }: { image: string; name: string; teamId: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.column}>
      <AppImage source={image} style={styles.crest} />
      <AppText font="system" style={styles.name} numberOfLines={2}>
        {avatarName(name)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', maxWidth: 110 },
  crest: { width: 26, height: 26 },
  name: { color: 'black', fontSize: 12, textAlign: 'center', marginTop: 2 },
});
