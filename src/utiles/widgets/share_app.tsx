// Shared view: the share button and its text.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, Share, StyleSheet, View } from 'react-native';

import { useBackCloses } from '@/utiles/screen/sheet_back';
import { AppSettings } from '@/utiles/settings/app_settings';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppTheme } from '@/utiles/theme/app_theme';
import { type Reach, touchBox } from '@/utiles/theme/touch_box';
import { AppText } from '@/utiles/widgets/app_text';

/** The invitation text and subject of the share sheet. */
export function shareContent(): { message: string; subject: string } {
  return {
    message: 'Hola, Descargate Esta APP ' + AppSettings.storeUrlAndroid + '  De  ' + AppTheme.app_name,
    subject: 'APP ' + AppTheme.app_name.toUpperCase(),
  };
}

async function share(): Promise<void> {
  const { message, subject } = shareContent();
  try {
    // "title" is the mail subject on Android (and the title on the web), "subject" on iOS.
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
  } catch {
    // A dismissed or unavailable share sheet leaves the dialog as it is.
  }
}

const TITLE = 'Deseas compartir esta app?';
const BAR_EDGE: Reach = { right: 8 };

/** The share icon of app bars; its dialog invites the user to share the app. */
export function ShareAPP({ reach = BAR_EDGE }: { reach?: Reach } = {}) {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  return (
    <>
      <Pressable
        testID="share_app.button"
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => setOpen(true)}
        style={touchBox(30, 30, reach)}
      >
        <View style={styles.icon}>
          <MaterialIcons name="share" size={24} color="white" />
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} accessibilityLabel={TITLE}>
        <View style={styles.backdrop}>
          <View testID="share_app.dialog" style={styles.dialog}>
            <AppText style={styles.title}>{TITLE}</AppText>
            <AppText style={styles.body}>Puedes Compartir esta app con tus amigos para mejorar la comunidad de Fans.</AppText>
            <View style={styles.actions}>
              <Pressable testID="share_app.share" accessibilityRole="button" onPress={() => void share()} style={styles.action}>
                <AppText style={[styles.actionText, { color: 'green' }]}>Compartir </AppText>
              </Pressable>
              <Pressable testID="share_app.no" accessibilityRole="button" onPress={() => setOpen(false)} style={styles.action}>
                <AppText style={[styles.actionText, { color: 'red' }]}>No</AppText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: AppColors.scrim, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: 'white',
    borderRadius: 15,
    marginHorizontal: 40,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    maxWidth: 400,
  },
  title: { color: 'black', fontSize: 20, marginBottom: 16 },
  body: { color: 'rgba(0, 0, 0, 0.7)', fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  // A finger's box: taller than drawn by the negative margins, never narrower than 48.
  action: { paddingHorizontal: 8, paddingVertical: 15, marginVertical: -5, marginLeft: 8, minWidth: 48, alignItems: 'center' },
  actionText: { fontSize: 14 },
});
