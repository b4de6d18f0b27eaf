// The not-found page: "ERROR 404" and a way back.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppTheme } from '@/utiles/theme/app_theme';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { ButtonSave } from '@/utiles/widgets/button_save';

/** The dead end for a match without an id: "ERROR 404" and a way back. */
export function Page404() {
  // Read straight from the context, which gives undefined when no navigator surrounds the page.
  // The useNavigation hook would throw there, and the page could not be drawn on its own.
  const navigation = useContext(NavigationContext);
  return (
    <View testID="page_404" style={styles.page}>
      <AppBar
        height={35}
        testID="page_404.appbar"
        title={<AppText style={styles.title}>PAGE ERROR</AppText>}
        right={<AppImage source={AppTheme.icon_team_main} placeholder={null} style={styles.icon} />}
      />
      <View style={styles.body}>
        <AppText style={styles.error}>ERROR 404</AppText>
        <View style={styles.row}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.maroon} />
          <ButtonSave
            testID="page_404.back"
            text="BACK"
            splashColor="white"
            style={styles.button}
            onTap={() => {
              // Two cases end here without action: no navigator, where the optional call gives
              // undefined, and a navigator with no earlier screen. With List and then Error on the
              // stack, canGoBack() is true and goBack() pops to List.
              if (navigation?.canGoBack()) navigation.goBack();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The body keeps a fixed 120 from the bar instead of centring vertically; its alignItems centres
 * only across, because a View lays out its children as a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 18 },
  icon: { width: 28, height: 28 },
  body: { marginTop: 120, alignItems: 'center' },
  error: { color: 'black', fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  button: { width: 100 },
});
