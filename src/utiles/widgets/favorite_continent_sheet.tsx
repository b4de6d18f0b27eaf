// Shared view: the sheet that chooses the favourite continent.
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';
import { type Confederation, list_confederation } from '@/utiles/tables/list_confederation';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { BottomSheet, choiceCell, useTimedClose } from '@/utiles/widgets/bottom_sheet';

type Props = {
  visible: boolean;
  /** The chosen confederation's logo asset, already stored as "conf_img". */
  onChosen: (confImg: string) => void;
  /**
   * Runs for a tap outside, a drag down or Back, and from the timer after a choice. The sheet
   * keeps no open state, so it stays up until the parent turns `visible` off.
   */
  onClose: () => void;
};

/**
 * The Favorite Continent sheet: the five confederations. A choice stores its
 * index, name and logo and closes the sheet half a second later.
 */
export function FavoriteContinentSheet({ visible, onChosen, onClose }: Props) {
  const close = useCallback(() => onClose(), [onClose]);
  const closeLater = useTimedClose(visible, close);

  const choose = (row: Confederation) => {
    // Not awaited, so the parent hears of the choice without waiting for storage; a rejected save
    // is dropped here instead of surfacing as an unhandled rejection.
    void SharedPreferencesUtil.saveUserData({
      init_index: row.id,
      conf_name: row.conf_name,
      conf_img: row.conf_img,
    }).catch(() => undefined);
    onChosen(row.conf_img);
    // The cells stay active until the timer fires: a second tap saves and reports its own row too,
    // and the sheet still closes on the first tap's timer.
    closeLater();
  };

  // The fraction leaves out the bottom inset, which the sheet adds: on an 800-high screen with an
  // inset of 34 it is 240 + 34 = 274 high.
  return (
    <BottomSheet visible={visible} onClose={close} heightFraction={0.3} testID="favorite_continent.sheet" label="Favorite Continent...?">
      <AppText style={styles.title}>Favorite Continent...?</AppText>
      <View style={styles.grid}>
        {list_confederation.map((row) => (
          <Pressable
            key={row.id}
            testID={`favorite_continent.cell.${row.conf_name}`}
            accessibilityRole="button"
            onPress={() => choose(row)}
            style={({ pressed }) => [choiceCell.card, styles.cell, pressed && choiceCell.pressed]}
          >
            <AppImage source={row.conf_img} style={styles.logo} contentFit="cover" />
            <AppText style={styles.name} numberOfLines={1}>
              {row.conf_name.toUpperCase()}
            </AppText>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * The cells share one row that doesn't wrap, so each further confederation would narrow them all.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 18,
    color: 'black',
    marginTop: 16,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', paddingHorizontal: 4 },
  cell: {
    flex: 1,
    margin: 3,
    paddingVertical: 8,
  },
  logo: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  name: { marginTop: 6, fontSize: 10, color: 'black' },
});
