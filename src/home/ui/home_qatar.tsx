import { StyleSheet, View } from 'react-native';

import { HomeMain } from '@/soccer/ui/public';
import { AppBar, THEME_GRADIENT } from '@/utiles/widgets/app_bar';
import { AppBarTitleQatar } from '@/utiles/widgets/app_bar_title_qatar';

/** The Qatar tab: the world-cup page under its own title bar, whatever continent the user chose. */
export function HomeQatar() {
  return (
    <View testID="home_qatar" style={styles.page}>
      <AppBar height={32} gradient={THEME_GRADIENT} back={false} title={<AppBarTitleQatar />} testID="home_qatar.appbar" />
      <View style={styles.page}>
        <HomeMain code="WM22" name="conmebol" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
