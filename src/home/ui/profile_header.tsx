/*
 * Draws the picture-and-points strip of a profile from its props alone: it holds no state and
 * loads nothing, so the caller decides when the values change. Both pictures go through AppImage,
 * and the photo alone is given a placeholder picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

type Props = {
  photoUrl: string;
  /** A web address or an asset path. */
  crest: string;
  /**
   * Expected to be whole, because ".0" is appended as text: 120 reads "Points: 120.0".
   */
  score: number;
  /**
   * Also the prefix of the ids inside, such as ".photo" and ".points".
   */
  testID: string;
};

const AVATAR_PLACEHOLDER = 'assets/iconos/anonimo.jpeg';

/** The user's photo in the middle, the favourite crest at the left, the points at the right. */
export function ProfileHeader({ photoUrl, crest, score, testID }: Props) {
  return (
    <View testID={testID} style={styles.header}>
      <AppImage testID={`${testID}.crest`} source={crest} contentFit="cover" style={[styles.crest, styles.circle]} />
      <View style={styles.photoBox}>
        <AppImage
          testID={`${testID}.photo`}
          source={photoUrl}
          placeholder={AVATAR_PLACEHOLDER}
          contentFit="cover"
          style={[styles.photo, styles.circle]}
        />
      </View>
      <View style={styles.points}>
        <MaterialIcons name="check-circle" size={18} color="green" />
        <AppText testID={`${testID}.points`} style={styles.pointsText}>
          {'Points: ' + score + '.0'}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Crest and points are positioned absolutely, so their widths cannot push the photo off centre.
 * Each radius is half the picture's side (20 for 40, 50 for 100), which makes the circles.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', height: 130, justifyContent: 'center' },
  circle: { overflow: 'hidden', backgroundColor: AppColors.pictureBackground },
  crest: { position: 'absolute', top: 8, left: 12, width: 40, height: 40, borderRadius: 20 },
  photoBox: { alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  points: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  pointsText: { color: 'black', fontSize: 14, marginLeft: 4 },
});
