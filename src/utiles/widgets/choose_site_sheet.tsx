// Shared view: the sheet that chooses the football-data site.
import { type ReactNode, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';
import { type LanguageModel, list_language } from '@/utiles/tables/list_language';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { BottomSheet, SHEET_CLOSE_MS, useTimedClose } from '@/utiles/widgets/bottom_sheet';

type Props = {
  visible: boolean;
  onClose: () => void;
  testID?: string;
  heightFraction?: number;
  columns?: number;
  /** How long the sheet stays after a choice. */
  closeAfterMs?: number;
  /** Grey cards with white names instead of white cards. */
  dark?: boolean;
  /** Drawn under the grid (a banner, say). */
  footer?: ReactNode;
};

/**
 * The football-data sites in a grid of flags. A choice stores the site's domain,
 * which later football requests use, and closes the sheet a moment later;
 * the sheet marks no current choice.
 */
export function ChooseSiteSheet({
  visible,
  onClose,
  testID = 'profile.site_sheet',
  heightFraction = 0.72,
  columns = 5,
  closeAfterMs = SHEET_CLOSE_MS,
  dark = false,
  footer,
}: Props) {
  const close = useCallback(() => onClose(), [onClose]);
  const closeLater = useTimedClose(visible, close, closeAfterMs);

  const choose = (site: LanguageModel) => {
    SharedPreferencesUtil.saveUserData({ dominio_url: site.domain }).catch(() => undefined);
    closeLater();
  };

  return (
    <BottomSheet
      testID={testID}
      label="Choose your Language?"
      visible={visible}
      onClose={close}
      heightFraction={heightFraction}
      style={dark && styles.darkSheet}
    >
      <AppText style={[styles.title, dark && styles.darkTitle]}>Choose your Language?</AppText>
      <View style={styles.grid}>
        {list_language.map((site, index) => (
          <Pressable
            key={site.name}
            testID={`${testID}.cell.${index}`}
            accessibilityRole="button"
            onPress={() => choose(site)}
            style={({ pressed }) => [styles.cell, { width: `${100 / columns}%` }, pressed && styles.pressed]}
          >
            <View style={[styles.card, dark && styles.darkCard]}>
              <AppImage source={site.flagUrl} contentFit="contain" style={[styles.flag, dark && styles.darkFlag]} />
              <AppText style={[styles.name, dark && styles.darkName]} numberOfLines={1}>
                {site.name}
              </AppText>
            </View>
          </Pressable>
        ))}
      </View>
      {footer}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    color: 'black',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { padding: 4 },
  card: {
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    paddingVertical: 8,
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
  flag: { width: 40, height: 28 },
  name: { color: 'black', fontSize: 11, marginTop: 6 },
  pressed: { opacity: 0.7 },
  darkSheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, borderWidth: 1, borderColor: 'grey', elevation: 8 },
  // A darker grey than 'grey', so the title on white and the names on the cards read.
  darkTitle: { color: 'dimgrey', height: 30, marginBottom: 4 },
  darkCard: { backgroundColor: 'dimgrey' },
  darkFlag: { width: 38, height: 26 },
  darkName: { color: 'white', fontSize: 15 },
});
