import { StyleSheet, Text, View } from 'react-native';

import type { MatchMain } from '@/soccer/data/match_models';
import { matchText } from '@/soccer/ui/screens/match/match_page';

/** The score column of the upcoming and finished pages. */
export function MatchMainMiddle({ main }: { main: MatchMain }) {
  return (
    <>
      <View style={styles.scoreRow}>
        <Text testID="match.score" style={[matchText.score, styles.shrink]} numberOfLines={1}>
          {main.match}
        </Text>
        <Text style={[matchText.small, styles.note]}>{main.note}</Text>
      </View>
      <Text style={matchText.line} numberOfLines={1}>{`Stadium: ${main.stadium}`}</Text>
      <Text style={matchText.line}>{main.referee}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  note: { marginLeft: 4 },
});
