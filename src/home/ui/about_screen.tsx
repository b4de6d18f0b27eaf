/*
 * Draws the about page: app texts, two developer cards and a floating button that asks for a store
 * rating. Pressing the button shows a snack bar, raises the button above it for as long as the bar
 * lasts, and requests the store's review prompt. The texts and contact details come from the theme
 * and the app settings. The only state kept here is whether the button is raised, together with
 * the timer that lowers it again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DevDetail } from '@/home/ui/dev_detail';
import { MadeWith } from '@/home/ui/made_with';
import { requestStoreReview } from '@/platform/store_review/store_review';
import { AppSettings } from '@/utiles/settings/app_settings';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppTheme } from '@/utiles/theme/app_theme';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppBarTitle } from '@/utiles/widgets/app_bar_title';
import { AppText } from '@/utiles/widgets/app_text';
import { messageSnackBar } from '@/utiles/widgets/message_snack_bar';
import { ShareAPP } from '@/utiles/widgets/share_app';
import { SNACK_BAR_MS, SnackBarHost, useSnackBar } from '@/utiles/widgets/snack_bar';

/** What the app is, who made it, and a button asking for five stars. */
export function AboutScreen() {
  // AboutBody is a component of its own because it calls useSnackBar: it has to sit below the
  // host, and a component cannot be inside what it renders itself.
  return (
    <SnackBarHost>
      <AboutBody />
    </SnackBarHost>
  );
}

function AboutBody() {
  const snackBar = useSnackBar();
  const title = AppTheme.app_name;
  // Both cards below take the same contact address and photo from here; only the name and the role
  // differ.
  const about = AppSettings.about;
  // The floating button moves up out of the snack bar's way while it shows.
  const [lifted, setLifted] = useState(false);
  // Kept in a ref so that the handle survives renders and changing it does not cause one.
  const lowerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref is read when the cleanup runs, so the latest timer is cancelled and none sets state
  // after the screen is gone. With no timer yet, clearTimeout receives undefined and does nothing.
  useEffect(() => () => clearTimeout(lowerTimer.current ?? undefined), []);

  const rateApp = () => {
    // Hiding comes before showing, so that a repeated press replaces the message instead of lining
    // up a second one.
    snackBar.hideCurrent();
    snackBar.show(messageSnackBar('about.snackbar.rate', 'Apoyanos Con 5 Estrellas'));
    setLifted(true);
    // Without this, a second press after 3 seconds would leave the first timer running, and the
    // button would drop 3 seconds before the new bar ends.
    clearTimeout(lowerTimer.current ?? undefined);
    lowerTimer.current = setTimeout(() => setLifted(false), SNACK_BAR_MS);
    // Neither awaited nor reported: the message and the raised button do not depend on whether the
    // prompt appears.
    requestStoreReview().catch(() => undefined);
  };

  // The button is a sibling of the scroll view, not part of it, so it stays in place while the
  // text scrolls. Coming last, it is drawn over the list.
  return (
    <View testID="about.screen" style={styles.page}>
      <AppBar
        height={48}
        testID="about.appbar"
        gradient={[AppColors.darkMaroon, AppColors.maroon]}
        title={<AppBarTitle />}
        right={<ShareAPP />}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <AppText font="oswald" style={[styles.heading, styles.centre]}>
          About This app
        </AppText>
        <AppText style={[styles.body, styles.centre]}>{'¡Bienvenido al App de ' + title + '!'}</AppText>
        <AppText style={styles.body}>
          {'Esta APP es Desarrollada con la intención de proveer información de ' +
            title +
            '.\n' +
            'Envianos tu Feedback o algun problema sobre la app. \n Apoyanos En La Play Store Comentando la App.'}
        </AppText>
        <AppText style={[styles.body, styles.centre]}>{'\nESTA APP NO ES OFFICIAL de ' + title}</AppText>
        <View style={styles.divider} />
        <AppText font="oswald" style={[styles.heading, styles.centre]}>
          Developers
        </AppText>
        <DevDetail
          testID="about.dev.0"
          name={about.firstDeveloperName}
          email={about.contactEmail}
          photoUrl={about.developerPhotoUrl}
          role="Mobile Application Developer."
        />
        <DevDetail
          testID="about.dev.1"
          name={about.secondDeveloperName}
          email={about.contactEmail}
          photoUrl={about.developerPhotoUrl}
          role="Backend Developer."
        />
        <MadeWith testID="about.made_with" />
      </ScrollView>
      <Pressable
        testID="about.rate"
        accessibilityRole="button"
        accessibilityLabel="5 Estrellas"
        onPress={rateApp}
        style={({ pressed }) => [styles.fab, lifted && styles.lifted, pressed && styles.pressed]}
      >
        <FontAwesome5 name="google-play" brand size={24} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The sizes of the button depend on each other. At rest it reaches 16 + 56 = 72 from the bottom,
 * so the list's padding of 96 leaves 24 free above it, and the radius of 28 is half its width.
 * "lifted" sets the bottom edge to 72, a move of 56, and works only because it follows "fab" in
 * the style array, where later entries win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // Room below the last card for the floating button.
  list: { paddingTop: 12, paddingBottom: 96 },
  centre: { textAlign: 'center' },
  heading: { color: 'black', fontSize: 22, marginVertical: 8 },
  body: { color: '#212121', fontSize: 15, lineHeight: 22, marginHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginHorizontal: 16, marginVertical: 12 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.maroon,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.35)',
  },
  lifted: { bottom: 72 },
  pressed: { opacity: 0.85 },
});
