/*
 * Shows a grid of flags in a bottom sheet and stores the domain of the tapped site. The parent
 * owns visibility: the sheet never hides itself but calls onClose and waits for visible to turn
 * false. A tap on a cell starts the save and a timer from useTimedClose, and both run
 * independently of each other.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, useTimedClose } from '@/utiles/widgets/bottom_sheet';
import { AppImage } from '@/utiles/app_image';
import { list_language, type LanguageModel } from '@/utiles/list_language';
import { SharedPreferencesUtil } from '@/utiles/shared_preferences_util';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * Cells per row. A cell takes 100 / 5 = 20% of the grid's width and the grid wraps, so the sixth
 * site starts the second row.
 */
const COLUMNS = 5;

type Props = { visible: boolean; onClose: () => void };

/**
 * The football-data sites in a grid of flags. A choice stores the site's domain,
 * which later football requests use, and closes the sheet half a second later;
 * the sheet marks no current choice.
 */
export function ChooseSiteSheet({ visible, onClose }: Props) {
  const close = useCallback(() => onClose(), [onClose]);
  // Tied to the opening in which it is called: if the user closes the sheet within the delay, the
  // timer finds it hidden and does nothing.
  const closeLater = useTimedClose(visible, close);

  const choose = (site: LanguageModel) => {
    // Not awaited, and a failed save is swallowed, so the sheet closes in the same way whether or
    // not the domain was stored.
    SharedPreferencesUtil.saveUserData({ dominio_url: site.domain }).catch(() => undefined);
    closeLater();
  };

  return (
    <BottomSheet testID="profile.site_sheet" visible={visible} onClose={close} heightFraction={0.72}>
      <AppText style={styles.title}>Choose your Language?</AppText>
      <View style={styles.grid}>
        {list_language.map((site, index) => (
          <Pressable
            key={site.name}
            testID={`profile.site_sheet.cell.${index}`}
            accessibilityRole="button"
            onPress={() => choose(site)}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          >
            <View style={styles.card}>
              <AppImage source={site.flagUrl} contentFit="contain" style={styles.flag} />
              <AppText style={styles.name} numberOfLines={1}>
                {site.name}
              </AppText>
            </View>
          </Pressable>
        ))}
      </View>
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
  cell: { width: `${100 / COLUMNS}%`, padding: 4 },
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
});
