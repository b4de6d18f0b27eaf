import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

type Props = {
  /** The picture in the round white avatar: a flag or a league logo. */
  image: string;
  /** Flags fill the circle; logos fit inside it. */
  fit: 'cover' | 'contain';
  title: string;
  onPress: () => void;
  testID: string;
};

/** A country or league row: avatar, name, and the cup at the end. */
export const ExploreRow = memo(function ExploreRow({ image, fit, title, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <View style={styles.avatar}>
        <AppImage source={image} contentFit={fit} style={styles.avatarImage} />
      </View>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <AppImage source="assets/iconos/cup.png" placeholder={null} style={styles.cup} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    borderWidth: 0.8,
    borderColor: AppColors.border,
    paddingLeft: 12,
    paddingRight: 5,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: AppColors.pressed },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 32, height: 32 },
  title: { flex: 1, color: 'black', fontSize: 16, marginHorizontal: 14 },
  cup: { width: 30, height: 30 },
});
