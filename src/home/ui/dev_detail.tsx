/*
 * Shows a card for one developer with photo, name and role, and two buttons that hand over to a
 * mail or WhatsApp app. The mail button builds an address from the card's email and opens it if
 * the device can. The chat button uses a contact from the settings instead of anything on the
 * card. Neither button reports a failure to the user.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { canOpenURL, openURL, sendWhatsApp } from '@/platform/links/links';
import { AppSettings } from '@/utiles/settings/app_settings';
import { AppTheme } from '@/utiles/theme/app_theme';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

type Props = {
  name: string;
  email: string;
  /**
   * Without a photo the card still passes a placeholder icon to the image.
   */
  photoUrl: string | null | undefined;
  role: string;
  /**
   * Prefix for the IDs of the photo and both buttons; cards shown together need different values
   * to be told apart.
   */
  testID?: string;
};

const WHATSAPP_GREEN = '#25D366';

/** The mail composer's address, with a fixed subject and greeting. */
export function developerMailUrl(email: string): string {
  // Subject and body are already percent-encoded because they become part of an address; a changed
  // text has to be encoded the same way.
  return 'mailto:' + email + '?subject=Acerca%20de%20la%20APP&body=Hola%20,%20Me%20Gusto%20la%20App%20';
}

async function writeMail(email: string): Promise<void> {
  const address = developerMailUrl(email);
  // Returns early only when the mail app was opened. A "no" from canOpenURL and an exception from
  // either call both fall through to the log line, so the promise does not reject and the press
  // handler can drop it.
  try {
    if (await canOpenURL(address)) {
      await openURL(address);
      return;
    }
  } catch {
    // the same as no mail app
  }
  console.log('cannot launch');
}

/**
 * Takes no arguments, so every card opens a chat with the same contact, whichever developer it
 * shows.
 */
function chat(): void {
  // Without WhatsApp nothing is shown; the web page is the launcher's own fallback.
  sendWhatsApp(AppSettings.about.contactWhatsApp, 'Hola Me Gusto la App de ' + AppTheme.app_name).catch(() => undefined);
}

/** One developer of the about screen, with buttons to mail or chat with the maker. */
export function DevDetail({ name, email, photoUrl, role, testID = 'dev_detail' }: Props) {
  return (
    <View testID={testID} style={styles.card}>
      <AppImage
        testID={`${testID}.photo`}
        source={photoUrl}
        placeholder={AppTheme.icon_team_main}
        contentFit="cover"
        style={styles.photo}
      />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.role} numberOfLines={2}>
          {role}
        </AppText>
      </View>
      <Pressable
        testID={`${testID}.mail`}
        accessibilityRole="button"
        accessibilityLabel="Email"
        hitSlop={6}
        onPress={() => void writeMail(email)}
        style={styles.button}
      >
        <MaterialIcons name="mail-outline" size={26} color="white" />
      </Pressable>
      <Pressable
        testID={`${testID}.whatsapp`}
        accessibilityRole="button"
        accessibilityLabel="WhatsApp"
        hitSlop={6}
        onPress={chat}
        style={styles.button}
      >
        <FontAwesome5 name="whatsapp" brand size={26} color={WHATSAPP_GREEN} />
      </Pressable>
    </View>
  );
}

/**
 * The photo's radius of 30 is half its 60 side, which makes it a circle. The texts take the width
 * left over, so a long name is cut short instead of pushing the buttons off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
  },
  photo: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { color: 'white', fontSize: 16 },
  role: { color: 'white', fontSize: 13, marginTop: 2 },
  button: { padding: 6, marginLeft: 2 },
});
