/*
 * Lists matches in a virtualised list, drawing each with the card shared with other screens.
 */
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { MatchLive } from '@/soccer/models/match_live';
import { ItemMatchLive } from '@/soccer/ui/widget/card_league_matches';

/**
 * Position serves as the key, so it is unique even if a match appears twice, but it doesn't follow
 * a match that moves.
 */
const keyOf = (_: MatchLive, index: number) => String(index);

const renderRow: ListRenderItem<MatchLive> = ({ item, index }) => <ItemMatchLive match={item} testID={`match.matchday.row.${index}`} />;

/** The other matches of the round; each row opens its own page. */
export function MatchdayList({ matches }: { matches: readonly MatchLive[] }) {
  return <FlatList testID="match.matchday" style={styles.list} data={matches} keyExtractor={keyOf} renderItem={renderRow} />;
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: 'white' } });
