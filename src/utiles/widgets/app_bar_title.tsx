// Shared view: the app bars' title texts.
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/utiles/theme/app_theme';
import { AppText } from '@/utiles/widgets/app_text';

/** The title of the main app bars: the app's name in capitals. */
export function AppBarTitle() {
  return <AppBarText text={AppTheme.app_name} />;
}

/** Shared with the world-cup title, which has the same look. */
export function AppBarText({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <AppText font="oswald" style={styles.title} numberOfLines={1}>
        {text.toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center' },
  title: {
    color: 'white',
    fontSize: 18,
    fontWeight: '400',
    letterSpacing: 2,
  },
});
