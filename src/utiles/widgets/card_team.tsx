// Shared view: a team's small card.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * `imageUrl` goes to AppImage as it is, null included; the card draws no fallback of its own.
 * Without a `testID` the name gets none either, while "card" gives "card.name".
 */
type Props = { name: string; imageUrl: string | null | undefined; testID?: string };

/** A small white card with a team's crest in a gradient ring and its name on one line. */
export function CardTeam({ name, imageUrl, testID }: Props) {
  // The ring is the part of the 50-wide gradient left uncovered by the centred 40-wide avatar: 5
  // on each side.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.ringShadow}>
        <LinearGradient colors={['white', AppColors.maroon]} style={styles.ring}>
          <View style={styles.avatar}>
            <AppImage source={imageUrl} style={styles.crest} contentFit="contain" />
          </View>
        </LinearGradient>
      </View>
      <View style={styles.nameBox}>
        <AppText testID={testID ? `${testID}.name` : undefined} style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Each radius is half the box it rounds, 25 for the ring and its shadow, 20 for the avatar, so a
 * changed size needs its radius changed too. The fixed 60 width of the name box is where a long
 * name gets cut.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 6,
    margin: 4,
    alignItems: 'center',
    elevation: 8,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.3)',
  },
  ringShadow: { borderRadius: 25, boxShadow: `0px 2px 6px ${AppColors.maroon}` },
  ring: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Fitted to the avatar's height.
  crest: { height: 40, width: 40 },
  nameBox: { width: 60, marginTop: 4 },
  name: { color: 'black', fontSize: 11, textAlign: 'center' },
});
