/*
 * Turns a raw list of winners into a horizontal strip of players with photo, name and value, where
 * a tap opens the player. SlidePlayerMoreValue decodes its input with decodeWinners, and the list
 * draws one ValueItem per row. It fetches nothing itself: the data comes in as a prop of unknown
 * shape.
 */
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { openPlayer } from '@/navigation/open_page';
import { JsonLenient } from '@/utiles/requests/json_lenient';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

export type ValuedPlayer = { readonly picture: string; readonly player: string; readonly value: string; readonly playerId: string };

/** The rows that are objects, with their texts; absent rows give an empty strip. */
export function decodeWinners(winners: unknown): ValuedPlayer[] {
  const t = (v: unknown) => JsonLenient.text(v, '');
  return JsonLenient.maps(winners).map((w) => ({
    picture: t(w.picture),
    player: t(w.player),
    value: t(w.value),
    playerId: t(w.player_id),
  }));
}

const ValueItem = memo(function ValueItem({ row, testID }: { row: ValuedPlayer; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openPlayer(row.playerId, row.player)} style={styles.item}>
      <AppImage source={row.picture} style={styles.photo} contentFit="cover" />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {row.player}
        </AppText>
        <AppText style={styles.value} numberOfLines={1}>
          {row.value}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The index in front keeps keys apart when two rows share an id or have none.
 */
const rowKey = (r: ValuedPlayer, i: number) => `${i}.${r.playerId}`;

/**
 * Defined outside the component, so its identity stays the same across renders and gives the list
 * no reason to redraw its rows.
 */
const renderRow: ListRenderItem<ValuedPlayer> = ({ item, index }) => <ValueItem row={item} testID={`slide_more_value.item.${index}`} />;

/** The most valuable players with their market values, under the page's title. */
export function SlidePlayerMoreValue({ title, winners }: { title: string; winners: unknown }) {
  // Decodes again when winners is a different reference. Otherwise the rows keep their identity
  // between renders, which lets memo on ValueItem skip them; a list changed in place would not be
  // noticed.
  const rows = useMemo(() => decodeWinners(winners), [winners]);
  return (
    <View testID="slide_more_value" style={styles.column}>
      <AppText style={styles.heading}>{`   ${title}`}</AppText>
      <View style={styles.divider} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
      />
    </View>
  );
}

/**
 * flexGrow 0 holds the list at its 120 height, since a scroll view otherwise grows to fill its
 * parent.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: 'white', paddingTop: 6 },
  heading: { color: AppColors.maroon, fontSize: 15, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: '#BDBDBD', marginVertical: 4 },
  list: { height: 120, flexGrow: 0 },
  item: { alignItems: 'center', marginHorizontal: 4 },
  photo: { width: 60, height: 70, borderRadius: 6 },
  texts: { width: 80, alignItems: 'center' },
  name: { color: 'black', fontSize: 11, fontWeight: 'bold' },
  value: { color: AppColors.maroon, fontSize: 11 },
});
