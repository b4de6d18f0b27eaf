import { memo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { LeagueDocument } from '@/soccer/ui/screens/league_local/league_local_model';
import { TableSimpleMain } from '@/soccer/ui/widget/table_simple_main';

type Table = LeagueDocument['tables'][number];

const keyExtractor = (_t: Table, i: number) => String(i);
const TableItem = memo(function TableItem({ table, index }: { table: Table; index: number }) {
  return <TableSimpleMain leagueId="none" teams={table.teams} title={table.title} linkable={false} testID={`league_local.table.${index}`} />;
});
const renderItem: ListRenderItem<Table> = ({ item, index }) => <TableItem table={item} index={index} />;

/**
 * The league page's TABLE tab: one standings table per table of the league. It scrolls by itself
 * under the page's pinned header, so a tall table can be read to its last row.
 */
export function TableLocalScreen({ results }: { results: LeagueDocument }) {
  return (
    <FlatList
      testID="league_local.tables"
      data={results.tables}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 16 },
});
