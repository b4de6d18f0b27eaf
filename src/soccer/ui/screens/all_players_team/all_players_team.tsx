/*
 * Shows a squad either as a table or as a grid of cards and fades between the two when the bar's
 * icon is tapped. One boolean says which view is wanted; the fade hook watches it, remembers the
 * view being left and drives one progress value. While a fade runs the page draws both views over
 * each other, the old one with the reverse of that progress as its opacity and without touch. When
 * the fade completes the old view is dropped.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { openPlayer } from '@/navigation/open_page';
import type { PlayerValueModel } from '@/soccer/models/player_value_model';
import { PlayerValueMain } from '@/soccer/ui/widget/player_value_main';
import { TeamTitle } from '@/soccer/ui/widget/team_title';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

const FADE_MS = 1500;

/**
 * The header is a data row, so it scrolls with the players. `index` counts players only: the first
 * has 0 although it is second in the list.
 */
type Row = { header: true } | { header: false; player: PlayerValueModel; index: number };

/**
 * The column shares must match those of `PlayerRow`. Both add up to 15: "Player" takes 6 here,
 * which covers the picture's 2 and the name's 4 there, and the rest is 1, 3, 2 and 3 in both.
 */
const HeaderRow = memo(function HeaderRow() {
  return (
    <View testID="all_players.table.header" style={[styles.row, styles.headerRow]}>
      <AppText style={[styles.headerText, { flex: 1 }]}>N°</AppText>
      <AppText style={[styles.headerText, { flex: 6 }]}>Player</AppText>
      <AppText style={[styles.headerText, { flex: 3 }]}>Age</AppText>
      <AppText style={[styles.headerText, { flex: 2 }]}>Club</AppText>
      <AppText style={[styles.headerText, { flex: 3 }]}>Market V.</AppText>
    </View>
  );
});

/**
 * Blanks are trimmed for display only; the player page gets the id and name as stored, or empty
 * texts when they are missing.
 */
const PlayerRow = memo(function PlayerRow({ player, index }: { player: PlayerValueModel; index: number }) {
  return (
    <Pressable
      testID={`all_players.table.row.${index}`}
      accessibilityRole="button"
      onPress={() => openPlayer(player.id ?? '', player.name ?? '')}
      style={[styles.row, styles.playerRow]}
    >
      <AppText style={[styles.cell, styles.centred, { flex: 1 }]}>{player.number ?? ''}</AppText>
      <View style={[styles.imageCell, { flex: 2 }]}>
        <AppImage source={player.img} style={styles.fill} contentFit="cover" />
      </View>
      <AppText style={[styles.cell, { flex: 4 }]} numberOfLines={2}>
        {(player.name ?? '').trim()}
      </AppText>
      <AppText style={[styles.cell, { flex: 3 }]} numberOfLines={2}>
        {(player.born ?? '').trim()}
      </AppText>
      <View style={[styles.imageCell, { flex: 2 }]}>
        <AppImage source={player.nacionImg} style={styles.fill} contentFit="cover" placeholder={null} />
      </View>
      <AppText style={[styles.cell, { flex: 3 }]} numberOfLines={1}>
        {(player.value ?? '').trim()}
      </AppText>
    </Pressable>
  );
});

/**
 * The index keeps keys distinct when ids repeat or are missing: a second player with id 77 gets
 * `1.77`.
 */
const rowKey = (row: Row) => (row.header ? 'header' : `${row.index}.${row.player.id ?? ''}`);

const renderRow: ListRenderItem<Row> = ({ item }) => (item.header ? <HeaderRow /> : <PlayerRow player={item.player} index={item.index} />);

function SquadTable({ players }: { players: readonly PlayerValueModel[] }) {
  // Built once per mount, so the list's data keeps its identity while a fade re-renders the page.
  // Another `players` array is not taken up by a table that is already mounted.
  const [rows] = useState<Row[]>(() => [{ header: true }, ...players.map((player, index) => ({ header: false as const, player, index }))]);
  return (
    <FlatList
      testID="all_players.table"
      style={styles.table}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      initialNumToRender={14}
    />
  );
}

/** Cross-fades from the view that was shown to the new one whenever the key changes. */
function useCrossFade<K>(key: K): { previous: K | null; progress: Animated.Value } {
  // Null means that no fade is running. The key can itself be false, for the grid, so callers must
  // compare with null and not test for truth.
  const [previous, setPrevious] = useState<K | null>(null);
  // Starts at 1, so the first view is fully visible without a fade.
  const progress = useRef(new Animated.Value(1)).current;
  const last = useRef(key);
  useEffect(() => {
    // The effect also runs on mount, when nothing has changed yet; this keeps the page from fading
    // in on opening.
    if (last.current === key) return;
    // The old key has to be read before the next line overwrites it.
    setPrevious(last.current);
    last.current = key;
    // Back to the start: the new view is transparent and the old one opaque until the timing moves
    // on.
    progress.setValue(0);
    // On the JS driver: the views it fades are swapped while it runs.
    const run = Animated.timing(progress, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      // A run stopped by the cleanup reports `finished` as false and so leaves `previous` alone;
      // after a tap in mid-fade the next run decides when to clear it.
      if (finished) setPrevious(null);
    });
    // Ends the running fade on the next change or on unmount, so two runs do not drive the same
    // value.
    return () => run.stop();
  }, [key, progress]);
  return { previous, progress };
}

/** The whole squad of a team, as a table or as the card grid. */
export function AllPlayersTeam({ teamName, teamImage, players }: { teamName: string; teamImage: string; players: PlayerValueModel[] }) {
  const [showTable, setShowTable] = useState(true);
  const { previous, progress } = useCrossFade(showTable);
  const view = useCallback(
    (table: boolean) => (table ? <SquadTable players={players} /> : <PlayerValueMain players={players} scroll testID="all_players.grid" />),
    [players],
  );
  // The mirror of the new view's opacity: at a progress of 0.25 the old view is at 0.75.
  const fadeOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View testID="all_players.screen" style={styles.page}>
      <AppBar
        height={48}
        testID="all_players.appbar"
        title={<TeamTitle name={teamName} crest={teamImage} testID="all_players.title" />}
        right={
          <Pressable
            testID="all_players.switch"
            accessibilityRole="button"
            accessibilityLabel="grid"
            onPress={() => setShowTable((v) => !v)}
            hitSlop={8}
          >
            <MaterialIcons name="grid-on" size={24} color="white" />
          </Pressable>
        }
      />
      <View style={styles.body}>
        {previous !== null ? (
          <Animated.View key={previous ? '1' : '2'} style={[StyleSheet.absoluteFill, { opacity: fadeOut }]} pointerEvents="none">
            {view(previous)}
          </Animated.View>
        ) : null}
        <Animated.View
          key={showTable ? '1' : '2'}
          testID={showTable ? 'all_players.view.table' : 'all_players.view.grid'}
          style={[styles.fill, { opacity: progress }]}
        >
          {view(showTable)}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `row` centres its children instead of stretching them, so pictures that fill their parent need
 * the fixed height of `imageCell`. At 40 in a row of 48 it leaves about 4 above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  fill: { flex: 1 },
  table: { flex: 1, margin: 6, borderWidth: 2, borderColor: AppColors.maroon, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  headerRow: { backgroundColor: AppColors.maroon, height: 32 },
  headerText: { color: 'white', fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  playerRow: { height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCCCCC' },
  cell: { color: 'black', fontSize: 11, paddingHorizontal: 2 },
  centred: { textAlign: 'center' },
  imageCell: { height: 40, paddingHorizontal: 2 },
});
