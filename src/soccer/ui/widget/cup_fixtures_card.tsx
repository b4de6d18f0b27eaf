import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CupFixturesEvent, type CupMatchRow } from '@/soccer/data/cup_decoder';
import { ExpandTile } from '@/soccer/ui/widget/expand_tile';
import { TeamRedirect } from '@/soccer/ui/widget/team_redirect';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppText } from '@/utiles/widgets/app_text';

const MatchRow = memo(function MatchRow({ row, testID }: { row: CupMatchRow; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <AppText font="system" style={styles.when}>
        {row.when}
      </AppText>
      <View style={styles.teams}>
        <TeamRedirect image={row.homeImage} name={row.homeName} teamId={row.homeId} testID={`${testID}.home`} />
        <View style={styles.gap} />
        <AppText font="system" style={styles.score}>
          {row.score}
        </AppText>
        <View style={styles.gap} />
        <TeamRedirect image={row.awayImage} name={row.awayName} teamId={row.awayId} testID={`${testID}.away`} />
      </View>
    </View>
  );
});

/**
 * The fixtures card of a cup: a title tile over one row per match; a team opens its page.
 *
 * Props:
 * - `event`: the card's model from `readFixturesEvent(element of "event_main")`, decoded in the page's load.
 * - `initiallyExpanded`: whether the tile starts open (the pages open the first card only).
 * - `sideMargin` (default 0): the card's left and right margin (the competition page uses 10).
 * - `testID`: the card's id; rows are `<testID>.match.<k>`, their teams `<testID>.match.<k>.home|away`,
 *   the title toggle `<testID>.tile.toggle`.
 */
export const CupFixturesCard = memo(function CupFixturesCard({
  event,
  initiallyExpanded,
  sideMargin = 0,
  testID,
}: {
  event: CupFixturesEvent;
  initiallyExpanded: boolean;
  sideMargin?: number;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.card, { marginHorizontal: sideMargin }]}>
      <ExpandTile title={event.title} initiallyExpanded={initiallyExpanded} testID={`${testID}.tile`}>
        {event.matches.map((row, k) => (
          <MatchRow key={k} row={row} testID={`${testID}.match.${k}`} />
        ))}
      </ExpandTile>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginVertical: 4, borderRadius: 4, boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)' },
  row: { height: 60, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D6D6D6' },
  when: { fontFamily: AppFontFamily.oswald, fontSize: 11, color: 'black', textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  gap: { width: 33 },
  score: { fontFamily: AppFontFamily.oswald, fontSize: 17, color: 'rgba(0, 0, 0, 0.54)', minWidth: 40, textAlign: 'center' },
});
