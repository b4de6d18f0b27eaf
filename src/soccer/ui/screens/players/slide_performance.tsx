/*
 * Shows a player's performance rows as a sideways strip of cards under a title. SlidePerformance
 * takes the answer from usePlayerPerformance and draws one of three things: a placeholder while
 * loading, a short line on failure, or the list, in which a decoded row becomes one
 * PerformanceCard. The row's values go to ItemValue unchanged, so how a missing count or a
 * percentage reads is not decided here.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type PerformanceRow } from '@/soccer/data/performance_decoder';
import { usePlayerPerformance } from '@/soccer/data/player_data';
import { ItemValue } from '@/soccer/ui/screens/players/item_value';
import { isApiSuccess } from '@/utiles/requests/decode_response';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * Shared by the games line and the minutes line.
 */
const FIELD = 'assets/iconos/field_small.png';
/**
 * Shared by the assists line and the goal participation line.
 */
const ASSISTS = 'assets/iconos/assists.png';

/**
 * Matches the title's style: 8 of padding above a line height of 20 makes 28.
 */
const TITLE_HEIGHT = 28;
const DIVIDER_HEIGHT = 9;
/**
 * Fits a card exactly: 210 high with a margin of 5 above and below makes 220. A change to the
 * card's height or margin has to be made here too.
 */
const STRIP_HEIGHT = 220;
// The title, its divider and the strip: the room that "Loading..." keeps for them.
const LOADED_HEIGHT = TITLE_HEIGHT + DIVIDER_HEIGHT + STRIP_HEIGHT;

/**
 * Position is unique even when two rows carry the same title. The key belongs to the place and not
 * to the row, so a reordered list updates the cards where they stand.
 */
const rowKey = (_row: PerformanceRow, i: number) => String(i);

/**
 * Drawn again only when the row object or the id changes. The id is put together anew at each
 * render of the list, but strings compare by value, so that alone does not defeat the memo.
 */
const PerformanceCard = memo(function PerformanceCard({ row, testID }: { row: PerformanceRow; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.heading}>
        <AppImage source={row.logo} style={styles.logo} />
        <AppText font="system" style={styles.headingText} numberOfLines={1}>
          {row.title}
        </AppText>
      </View>
      <View style={styles.columns}>
        <View style={styles.countsColumn}>
          <ItemValue testID={`${testID}.games`} asset={FIELD} label="Games: " value={row.games} />
          <ItemValue testID={`${testID}.goals`} asset="assets/iconos/goals.png" label="Goals: " value={row.goals} />
          <ItemValue testID={`${testID}.assists`} asset={ASSISTS} label="Assists: " value={row.assists} />
        </View>
        <View style={styles.cardsColumn}>
          <ItemValue testID={`${testID}.yellow`} asset="assets/iconos/card_yellow.png" label="Yellow Cards: " value={row.yellow} />
          <ItemValue
            testID={`${testID}.second_yellow`}
            asset="assets/iconos/card_yellow_2.png"
            label="Seconds Yellows: "
            value={row.secondYellow}
          />
          <ItemValue testID={`${testID}.red`} asset="assets/iconos/card_red.png" label="Red cards: " value={row.red} />
        </View>
      </View>
      <ItemValue testID={`${testID}.minutes`} asset={FIELD} label="Game Minutes: " value={row.minutes} />
      <ItemValue testID={`${testID}.participation`} asset={ASSISTS} label="Goal participation: " value={row.participation} />
    </View>
  );
});

/** The player's performance by competition and season: one card each in a sideways strip. */
export function SlidePerformance({ playerId }: { playerId: string }) {
  const state = usePlayerPerformance(playerId);
  // Root of the ids: the placeholder adds ".loading", the failure line ".error", and the first
  // card ".card.0", whose lines go on as ".card.0.games" and so on.
  const testID = 'player.performance';

  // Loading wins over a response already held, so a reload shows the placeholder again. It takes
  // 28 + 9 + 220 = 257, the height of the loaded section, so what lies below does not jump when
  // the cards arrive; that height comes last in the style array to override the 20 of `line`.
  if (state.loading || state.response === null) {
    return (
      <View testID={`${testID}.loading`} style={[styles.line, { height: LOADED_HEIGHT }]}>
        <AppText font="system" style={styles.lineText}>
          Loading...
        </AppText>
      </View>
    );
  }
  // Has to come after the check above, which rules out a null response. The failure line keeps the
  // small height of 20, so the section shrinks when there is nothing to show.
  if (!isApiSuccess(state.response)) {
    return (
      <View testID={`${testID}.error`} style={styles.line}>
        <AppText font="system" style={styles.lineText}>
          Not Data
        </AppText>
      </View>
    );
  }
  // An empty list is a success: the title and divider stand over a strip that keeps its 220
  // without any card.
  return (
    <View testID={testID}>
      <AppText font="system" style={styles.title}>
        {'Performance Data'.toUpperCase()}
      </AppText>
      <View style={styles.divider} />
      <FlatList
        testID={`${testID}.list`}
        horizontal
        // A strip that only scrolls takes the focus, so keys and readers can move along it.
        tabIndex={0}
        role="group"
        accessibilityLabel="Performance Data"
        data={state.response.data}
        keyExtractor={rowKey}
        style={styles.strip}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => <PerformanceCard row={item} testID={`${testID}.card.${index}`} />}
      />
    </View>
  );
}

/**
 * The two columns take 41% and 57%, and space-between turns the remaining 2% into the gap. Inside
 * a card that is about 5 of the 253 left by a width of 265 with 6 of padding on both sides.
 */
const styles = StyleSheet.create({
  line: { height: 20, alignItems: 'center', justifyContent: 'center' },
  lineText: { fontSize: 13, color: '#616161' },
  title: { height: TITLE_HEIGHT, paddingTop: 8, fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: 'black', marginHorizontal: 10 },
  divider: { height: 1, backgroundColor: '#BDBDBD', marginHorizontal: 10, marginVertical: (DIVIDER_HEIGHT - 1) / 2 },
  strip: { height: STRIP_HEIGHT },
  card: {
    width: 265,
    height: 210,
    margin: 5,
    padding: 6,
    borderRadius: 6,
    backgroundColor: 'white',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  logo: { width: 24, height: 24, borderRadius: 12, marginRight: 6 },
  headingText: { flex: 1, fontSize: 12, fontWeight: 'bold', color: 'black' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  // The card labels are the longer ones ("Seconds Yellows: "): their column takes more of the card.
  countsColumn: { width: '41%' },
  cardsColumn: { width: '57%' },
});
