import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '@/utiles/app_fonts';
import { AppTheme } from '@/utiles/app_theme';

/** The title of the main app bars: the app's name in capitals. */
export function AppBarTitle() {
  return <AppBarText text={AppTheme.app_name} />;
}

/** Shared with the world-cup title, which has the same look. */
export function AppBarText({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {text.toUpperCase()}
      </Text>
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
    fontFamily: AppFontFamily.oswald,
  },
});
