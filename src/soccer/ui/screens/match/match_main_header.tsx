/*
 * Draws the middle of a match header: the score with its note beside it, then the stadium and the
 * referee. It returns a fragment, so the header's own column does the centring.
 */
import { StyleSheet, View } from 'react-native';

import type { MatchMain } from '@/soccer/data/match_decoder';
import { matchText } from '@/soccer/ui/screens/match/match_page';
import { AppText } from '@/utiles/widgets/app_text';

/** The score column of the upcoming and finished pages. */
export function MatchMainMiddle({ main }: { main: MatchMain }) {
  return (
    <>
      <View style={styles.scoreRow}>
        <AppText font="system" testID="match.score" style={[matchText.score, styles.shrink]} numberOfLines={1}>
          {main.match}
        </AppText>
        <AppText font="system" style={[matchText.small, styles.note]}>
          {main.note}
        </AppText>
      </View>
      <AppText font="system" style={matchText.line} numberOfLines={1}>{`Stadium: ${main.stadium}`}</AppText>
      <AppText font="system" style={matchText.line}>
        {main.referee}
      </AppText>
    </>
  );
}

/**
 * Only the score may shrink, so in a narrow column it is cut short while the note keeps its width.
 */
const styles = StyleSheet.create({
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  note: { marginLeft: 4 },
});
