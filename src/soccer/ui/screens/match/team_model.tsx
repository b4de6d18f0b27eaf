/*
 * Draws a club's crest in a white circle above its name, as one pressable button. A press passes
 * the team id to the navigation helper; the name doubles as the accessibility label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openTeam } from '@/navigation/open_page';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/** The badge of one club in a match header; a tap opens its page. */
export function TeamModel({ image, name, teamId, testID }: { image: string; name: string; teamId: string; testID?: string }) {
  // The name gets 21% of the screen width, 84 on a width of 400, and wraps to two lines at most,
  // so a long name can't push into the middle of the header.
  const screen = useResponsive();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={() => openTeam(teamId)} style={styles.column}>
      <View style={styles.box}>
        <AppImage source={image} style={styles.crest} />
      </View>
      <AppText font="system" style={[styles.name, { width: screen.width * 0.21 }]} numberOfLines={2}>
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius of 20 is half the side of 40, which makes the box round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  crest: { width: 30, height: 30 },
  name: { color: 'white', fontSize: 12, textAlign: 'center', marginTop: 4, fontFamily: AppFontFamily.oswald },
});
