/*
 * Draws a matchday as a card of fixed-height rows and tells its height from the number of matches
 * alone. The same constants feed the styles and matchdayCardHeight, so the computed height and the
 * drawn one agree as long as both keep using them. MatchdayCard turns matches into Rows, passing
 * the press handler and the status flag through, and either lays them out in full or puts them in
 * CardRows when its own height is limited.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LeagueMatch, Matchday } from '@/soccer/data/league_local_decoder';
import { Team } from '@/soccer/ui/widget/card_league_matches';
import { CardRows } from '@/soccer/ui/widget/card_rows';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppText } from '@/utiles/widgets/app_text';

const LIVE_RED = '#C62828';
export const MATCHDAY_HEADER = 25;
export const MATCH_ROW = 35;
export const MATCHDAY_GAP = 8;

/** The height a matchday card takes, margin included: rows are fixed, so lists can place cards without measuring. */
export function matchdayCardHeight(day: Matchday): number {
  // Three matches take 25 + 35 × 3 + 8 = 138; a day without matches still takes 33 for its title
  // and margin.
  return MATCHDAY_HEADER + MATCH_ROW * day.matches.length + MATCHDAY_GAP;
}

/**
 * Memoized on its props, so a row is skipped when the card renders again with the same match and
 * handler. The handler takes the match as its argument, which lets all rows share one function.
 */
const Row = memo(function Row({
  match,
  odd,
  showStatus,
  onPress,
  testID,
}: {
  match: LeagueMatch;
  odd: boolean;
  showStatus: boolean;
  onPress?: (match: LeagueMatch) => void;
  testID: string;
}) {
  // The comparison is exact: "Live" turns both score and status red, and any other status leaves
  // them black.
  const colour = match.status === 'Live' ? LIVE_RED : 'black';
  const body = (
    <>
      <AppText font="system" style={styles.when} numberOfLines={1}>
        {match.datetime}
      </AppText>
      <View style={styles.line}>
        <Team name={match.homeName} image={match.homeImage} leftSide />
        <View style={styles.score}>
          <AppText font="system" style={[styles.scoreText, { color: colour }]}>
            {match.score}
          </AppText>
          {showStatus ? (
            <AppText font="system" style={[styles.status, { color: colour }]}>
              {match.status}
            </AppText>
          ) : null}
        </View>
        <Team name={match.awayName} image={match.awayImage} leftSide={false} />
      </View>
    </>
  );
  const style = [styles.row, odd && styles.odd];
  // Without a handler the row is a plain view, so it is not announced as a button.
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(match)} style={style}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {body}
    </View>
  );
});

/**
 * One matchday of a league: its title over its matches. The main tab's carousel shows the status
 * under the score and opens the match; the fixtures tab shows neither. In a carousel of a fixed
 * `height` a longer card shows the rows that fit whole and scrolls the others.
 */
export const MatchdayCard = memo(function MatchdayCard({
  day,
  showStatus,
  onPressMatch,
  height,
  testID,
}: {
  day: Matchday;
  showStatus: boolean;
  onPressMatch?: (match: LeagueMatch) => void;
  /**
   * Left out, the card grows with its matches; given, it is the whole room for the card, title and
   * bottom margin included.
   */
  height?: number;
  testID: string;
}) {
  // The index serves as key, as rows carry no state of their own here. Counting from zero, the
  // second, fourth and so on are shaded.
  const rows = day.matches.map((match, k) => (
    <Row key={k} match={match} odd={k % 2 === 1} showStatus={showStatus} onPress={onPressMatch} testID={`${testID}.match.${k}`} />
  ));
  // The title and margin come off the height before the rows are placed: a height of 200 leaves
  // 200 - 25 - 8 = 167, room for four whole rows of 35.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.head}>
        <AppText font="system" style={styles.title} numberOfLines={1}>
          {day.title}
        </AppText>
      </View>
      {height === undefined ? (
        rows
      ) : (
        <CardRows testID={`${testID}.rows`} heights={day.matches.map(() => MATCH_ROW)} room={height - MATCHDAY_HEADER - MATCHDAY_GAP}>
          {rows}
        </CardRows>
      )}
    </View>
  );
});

/**
 * The text sizes are bound to the row height: the date takes 1 + 10 of the 35, leaving 24 for the
 * score and status, which need 12 + 8. Larger line heights would be clipped by the row's hidden
 * overflow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 5,
    marginBottom: MATCHDAY_GAP,
    borderRadius: 5,
    overflow: 'hidden',
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
  head: {
    height: MATCHDAY_HEADER,
    backgroundColor: AppColors.maroon,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 18, textAlign: 'center', lineHeight: 24 },
  row: { height: MATCH_ROW, backgroundColor: 'white', overflow: 'hidden', paddingHorizontal: 4 },
  odd: { backgroundColor: '#E0E0E0' },
  when: { color: 'black', fontSize: 10, lineHeight: 10, fontFamily: AppFontFamily.oswald, textAlign: 'center', marginTop: 1 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  score: { paddingHorizontal: 12, alignItems: 'center' },
  scoreText: { fontSize: 12, lineHeight: 12, fontFamily: AppFontFamily.oswald },
  status: { fontSize: 8, lineHeight: 8, fontFamily: AppFontFamily.oswald },
});
