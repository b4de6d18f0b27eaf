/*
 * Lays out player cards in a grid, either as a virtualised FlatList or as a plain wrapping View.
 * Both ways use the same PlayerCell, keys and testIDs, so the scroll flag changes how rows are
 * mounted and not what a card shows. The cell size comes from the screen width that useResponsive
 * reports.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { openPlayer } from '@/navigation/open_page';
import { squadFlag } from '@/soccer/data/team_decoder';
import type { PlayerValueModel } from '@/soccer/models/player_value_model';
import { AppColors } from '@/utiles/theme/app_colors';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * Sets both the cell width and the FlatList's numColumns, so the two agree.
 */
const COLUMNS = 4;
/**
 * Width over height: a cell 97 wide is 97 / 0.72, about 135, high.
 */
const CELL_RATIO = 0.72;

type CellProps = { player: PlayerValueModel; width: number; testID: string };

/**
 * Fields that are null or undefined become empty strings, both in the texts and in the call to
 * openPlayer, so a player without an id still gets a pressable card.
 */
const PlayerCell = memo(function PlayerCell({ player, width, testID }: CellProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openPlayer(player.id ?? '', player.name ?? '')}
      style={[styles.cell, { width, height: width / CELL_RATIO }]}
    >
      <View style={styles.photoBox}>
        <AppImage source={player.img} style={styles.photo} contentFit="cover" />
        <View style={styles.flag}>
          <AppImage source={squadFlag(player.nacionImg)} style={styles.flagImage} contentFit="cover" placeholder={null} />
        </View>
      </View>
      <AppText style={styles.name} numberOfLines={1}>
        {player.name ?? ''}
      </AppText>
      <AppText style={styles.small} numberOfLines={1}>
        {player.position ?? ''}
      </AppText>
      <AppText style={styles.small} numberOfLines={1}>
        {player.born ?? ''}
      </AppText>
      <AppText style={styles.value} numberOfLines={1}>
        {player.value ?? ''}
      </AppText>
    </Pressable>
  );
});

/**
 * The index keeps keys unique for repeated or absent ids: two players without one at 3 and 4 get
 * ".3" and ".4".
 */
const keyOf = (p: PlayerValueModel, i: number) => `${p.id ?? ''}.${i}`;

type Props = {
  players: readonly PlayerValueModel[];
  testID?: string;
  /** True gives the grid its own virtualised scrolling (the full squad); false takes the height of its rows. */
  scroll?: boolean;
};

/** The grid of player cards, four a row; a tap opens the player's page. */
export function PlayerValueMain({ players, testID = 'player_value', scroll = false }: Props) {
  const screen = useResponsive();
  // Rounding down keeps four cells within the row: 390 / 4 = 97.5 gives 97, and 4 × 97 = 388 fits.
  // Rounding up to 98 would need 392 and wrap the fourth cell.
  const width = Math.floor(screen.width / COLUMNS);
  // Used by the FlatList alone, but it stands before the branch because hooks must run in the same
  // order at each render.
  const renderItem = useCallback<ListRenderItem<PlayerValueModel>>(
    ({ item, index }) => <PlayerCell player={item} width={width} testID={`${testID}.cell.${index}`} />,
    [width, testID],
  );
  if (scroll) {
    return (
      <FlatList
        testID={testID}
        data={players as PlayerValueModel[]}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={12}
      />
    );
  }
  // Mounts every cell at once, so it suits short lists inside a page that already scrolls.
  return (
    <View testID={testID} style={styles.grid}>
      {players.map((p, i) => (
        <PlayerCell key={keyOf(p, i)} player={p} width={width} testID={`${testID}.cell.${i}`} />
      ))}
    </View>
  );
}

/**
 * The flag's negative offsets let it stick out past the photo's corner, so photoBox must not clip
 * its content.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', padding: 4 },
  photoBox: { width: '70%', aspectRatio: 1 },
  photo: { width: '100%', height: '100%', borderRadius: 6 },
  flag: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: '#EEEEEE',
  },
  flagImage: { width: '100%', height: '100%' },
  name: { color: 'black', fontSize: 12, fontWeight: 'bold', marginTop: 2 },
  small: { color: '#555555', fontSize: 10 },
  value: { color: AppColors.maroon, fontSize: 11, fontWeight: 'bold' },
});
