/*
 * Shows one application's page: its icon, its name and a column of store badges chosen by
 * platform. A press on a badge first has the kind of its address checked; a web address goes on to
 * launchURL, which asks whether it can be opened before opening it. A refused address ends in a
 * snack bar, a failed launch in a console warning.
 */
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppModel } from '@/home/models/app_model';
import { AppIconCard } from '@/home/ui/app_card';
import { linkKind } from '@/platform/links/link_policy';
import { canOpenURL, openURL } from '@/platform/links/links';
import { assetSource } from '@/utiles/theme/assets';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppText } from '@/utiles/widgets/app_text';
import { LINK_REFUSED, messageSnackBar } from '@/utiles/widgets/message_snack_bar';
import { SnackBarHost, useSnackBar } from '@/utiles/widgets/snack_bar';

/** Opens a store page; rejects with "Could not launch <url>" when nothing can open it. */
export async function launchURL(url: string): Promise<true> {
  if (!(await canOpenURL(url))) throw new Error('Could not launch ' + url);
  // A rejection from openURL itself reaches the caller unchanged, so callers have two failures to
  // handle.
  return openURL(url);
}

type Badge = { key: 'android' | 'ios' | 'huawei'; asset: string; url: string | null };

/** One of the maker's applications with a badge per store it is in. */
export function AppDataScreen({ app }: { app: AppModel }) {
  // AppData calls useSnackBar, so it is rendered inside the host instead of rendering the host
  // itself.
  return (
    <SnackBarHost>
      <AppData app={app} />
    </SnackBarHost>
  );
}

function AppData({ app }: { app: AppModel }) {
  const snackBar = useSnackBar();
  const android = Platform.OS === 'android';
  // The array order is the order on screen: Android gets android, ios, huawei; any other platform,
  // web included, gets ios alone. A null address still gets its badge, and the press is then
  // refused.
  const badges: Badge[] = [
    ...(android ? [{ key: 'android', asset: 'assets/img/play_store.png', url: app.url_android } as const] : []),
    { key: 'ios', asset: 'assets/img/app_store.png', url: app.url_ios },
    ...(android ? [{ key: 'huawei', asset: 'assets/img/app_gallery.png', url: app.url_huawei } as const] : []),
  ];

  const open = (url: string | null) => {
    // Store addresses come from the backend: only web pages are opened from here.
    if (linkKind(url) !== 'web') {
      snackBar.show(messageSnackBar('app_data.snackbar.refused', LINK_REFUSED));
      return;
    }
    // Nothing awaits the press handler, so without this catch a failed launch would be an
    // unhandled rejection. The cast is needed because the check on the kind does not narrow the
    // type.
    launchURL(url as string).catch((e: unknown) => console.warn(String(e)));
  };

  return (
    <View testID="app_data.screen" style={styles.page}>
      <AppBar
        height={48}
        testID="app_data.appbar"
        title={
          <AppText style={styles.title} numberOfLines={1}>
            {app.name ?? ''}
          </AppText>
        }
      />
      <ScrollView contentContainerStyle={styles.column}>
        <AppIconCard testID="app_data.icon" iconUrl={app.icon_url} size={110} />
        <AppText testID="app_data.name" style={styles.name} numberOfLines={2}>
          {app.name ?? ''}
        </AppText>
        {badges.map((badge) => (
          <Pressable
            key={badge.key}
            testID={`app_data.badge.${badge.key}`}
            accessibilityRole="link"
            onPress={() => open(badge.url)}
            style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
          >
            <Image source={assetSource(badge.asset)} resizeMode="contain" style={styles.badgeImage} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The column uses flexGrow, not flex: short content is centred in the page, and taller content can
 * still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 18 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { color: 'black', fontSize: 20, textAlign: 'center', marginVertical: 16 },
  badge: { marginVertical: 6 },
  badgeImage: { width: 180, height: 54 },
  pressed: { opacity: 0.7 },
});
