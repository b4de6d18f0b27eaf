import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/utiles/theme/app_theme';
import { AppImage } from '@/utiles/widgets/app_image';

/** An application's icon on a white card: the grid cell's picture and the app page's head. */
export function AppIconCard({ iconUrl, size, testID }: { iconUrl: string | null; size: number; testID?: string }) {
  return (
    <View style={[styles.card, { width: size, height: size }]}>
      <AppImage testID={testID} source={iconUrl} placeholder={AppTheme.icon_team_main} contentFit="cover" style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 4,
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  icon: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
